/*
 * Lays out the boss page as evenly spaced lines counted from TOP, with the two action buttons
 * anchored to the bottom instead. The page has no secondary tab row, so its title starts near the
 * top edge.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { GUILD_PAGE, caption, pageGround, value } from './guildSkinParts';

/**
 * Line n sits at TOP + ROW * n: the openings at 104, the HP bar at 424. Captions are set 4 lower
 * than the values beside them, to line up the smaller text with the larger.
 */
const ROW = 64;
const TOP = 40;

/** The guild boss: openings and challenge left, floor, fighter, the floor's HP bar, and the open, challenge and help buttons. */
export const GuildBossSkin: SkinData = {
  name: 'GuildBossSkin',
  hostComponent: 'GuildBossUI',
  ...GUILD_PAGE,
  children: [
    pageGround,
    { type: 'Label', x: 32, y: TOP, props: { text: '帮会首领', size: F.title, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'btn_help', right: 24, top: TOP - 8, width: 120, height: 56, props: { label: '说明' } },
    caption('本周开启次数', 32, TOP + ROW * 1 + 4),
    value('lbl_open', 260, TOP + ROW * 1),
    caption('今日挑战次数', 32, TOP + ROW * 2 + 4),
    value('lbl_challenge', 260, TOP + ROW * 2),
    value('lbl_floor', 32, TOP + ROW * 3),
    value('lbl_player', 32, TOP + ROW * 4, { textColor: C.accent }),
    caption('首领剩余血量', 32, TOP + ROW * 5 + 4),
    { type: 'ProgressBar', id: 'bar_hp', left: 32, right: 32, top: TOP + ROW * 6, height: 36, props: { touchEnabled: false } },
    { type: 'Button', id: 'btn_open', x: 60, bottom: 48, width: 240, height: S.control, props: { label: '开启' } },
    { type: 'Button', id: 'btn_challenge', right: 60, bottom: 48, width: 240, height: S.control, props: { label: '挑战' } },
  ],
};
