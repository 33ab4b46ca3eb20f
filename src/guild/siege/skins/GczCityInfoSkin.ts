/*
 * Describes the city dialog as data, with labels that start empty and parts wrapped by
 * dialogFrame. The winner line, the note and both buttons start with visible false, so each stays
 * hidden until code turns it on. btn_choose and btn_fight share one place and size, so show at
 * most one of them at a time.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { caption, heads, note, ranking, rewardRow } from './siegeSkinParts';

const W = 680;
/**
 * Parts placed from T stay put when this changes, but the winner line and the buttons hang from
 * the bottom. A smaller height brings them up towards the ranking, which ends at T + 766 (366 +
 * 400).
 */
const H = 1000;
const T = S.titleBar;

/** The city panel: the city and its boss, the reward, the challenges left, the guilds' damage and the two action buttons. */
export const GczCityInfoSkin: SkinData = {
  name: 'GczCityInfoSkin',
  hostComponent: 'GczCityInfo',
  width: 720,
  height: 1280,
  children: dialogFrame('城池详情', W, H, [
    { type: 'Label', id: 'lbl_city', x: 40, y: T + 24, props: { text: '', size: F.title, textColor: C.accent, bold: true, touchEnabled: false } },
    caption('守城首领', 40, T + 76),
    { type: 'Label', id: 'lbl_boss', x: 160, y: T + 72, props: { text: '', size: F.body, textColor: C.text, touchEnabled: false } },
    caption('城池奖励', 40, T + 120),
    rewardRow('list_reward', 40, T + 156),
    { type: 'Label', id: 'lbl_times', x: 40, y: T + 284, width: W - 80, props: { text: '', size: F.body, textColor: C.text, touchEnabled: false } },
    ...heads(T + 330, [['排名', 56], ['帮会', 100], ['总伤害', 540]]),
    ranking('Slot_Guild_Damage', T + 366, 400),
    note('暂无帮会挑战', T + 520),
    { type: 'Label', id: 'lbl_winner', x: 40, bottom: 104, width: W - 80, props: { text: '', size: F.body, textColor: C.accent, touchEnabled: false, visible: false } },
    { type: 'Button', id: 'btn_choose', horizontalCenter: 0, bottom: 24, width: 220, height: S.control, props: { label: '选择城池', visible: false } },
    { type: 'Button', id: 'btn_fight', horizontalCenter: 0, bottom: 24, width: 220, height: S.control, props: { label: '前往挑战', visible: false } },
  ]),
};
