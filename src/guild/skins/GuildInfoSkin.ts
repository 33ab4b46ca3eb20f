/*
 * Lays out the information page in four bands from top to bottom: identity, bonuses, notice and
 * actions, the last three each placed from its own constant. The two helpers treat their last
 * argument differently: value merges it into the label's props, while caption replaces the whole
 * props object. That is why the accented headings repeat their text, size and touch setting.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { GUILD_PAGE, caption, pageGround, value } from './guildSkinParts';

/**
 * The bonus panel starts 16 above this, at 184, and is 210 high, so it ends at 394, before the
 * notice heading.
 */
const BONUS_Y = 200;
/**
 * The notice panel runs from 430 + 50 = 480 to 730, leaving 30 above the action buttons.
 */
const NOTICE_Y = 430;
/**
 * The leave and dissolve buttons share one place at x 456 on this line, so only one of them can be
 * used at a time; while both are visible, dissolve lies on top, being later in the list. The
 * donation line follows 90 lower.
 */
const ACTIONS_Y = 760;
/**
 * Right-aligned buttons compute x from their width: 680 - 150 - 24 = 506, so a changed width needs
 * a changed x.
 */
const button = (id: string, label: string, x: number, y: number, width = 150) => ({
  type: 'Button', id, x, y, width, height: S.control - 8, props: { label },
});

/**
 * The guild's information: name, level, funds and the own post; the attack
 * bonuses of this level and the next; the notice with its edit button; the
 * level buttons, the donation input and button, leaving or dissolving, and help.
 */
export const GuildInfoSkin: SkinData = {
  name: 'GuildInfoSkin',
  hostComponent: 'GuildInfoUI',
  ...GUILD_PAGE,
  children: [
    pageGround,
    caption('帮会名称', 28, 28),
    value('lbl_name', 140, 24),
    caption('帮会等级', 28, 74),
    value('lbl_level', 140, 70),
    caption('帮会资金', 28, 120),
    value('lbl_money', 140, 116),
    caption('我的职位', 360, 28),
    value('lbl_post', 470, 24),
    button('btn_help', '说明', GUILD_PAGE.width - 150 - 24, 104),

    { type: 'Rect', x: 16, y: BONUS_Y - 16, width: GUILD_PAGE.width - 32, height: 210, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    caption('帮会加成', 28, BONUS_Y, { props: { text: '帮会加成', size: F.small, textColor: C.accent, bold: true, touchEnabled: false } }),
    caption('当前等级', 200, BONUS_Y),
    caption('下一等级', 440, BONUS_Y),
    caption('物理攻击', 28, BONUS_Y + 44),
    caption('魔法攻击', 28, BONUS_Y + 88),
    caption('道术攻击', 28, BONUS_Y + 132),
    value('lbl_cur1', 200, BONUS_Y + 40, { textColor: 0x30d050 }),
    value('lbl_cur2', 200, BONUS_Y + 84, { textColor: 0x30d050 }),
    value('lbl_cur3', 200, BONUS_Y + 128, { textColor: 0x30d050 }),
    value('lbl_next1', 440, BONUS_Y + 40, { textColor: 0x30d050 }),
    value('lbl_next2', 440, BONUS_Y + 84, { textColor: 0x30d050 }),
    value('lbl_next3', 440, BONUS_Y + 128, { textColor: 0x30d050 }),

    caption('帮会公告', 28, NOTICE_Y, { props: { text: '帮会公告', size: F.small, textColor: C.accent, bold: true, touchEnabled: false } }),
    button('btn_notice', '编辑公告', GUILD_PAGE.width - 150 - 24, NOTICE_Y - 12),
    { type: 'Rect', x: 16, y: NOTICE_Y + 50, width: GUILD_PAGE.width - 32, height: 250, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', id: 'lbl_notice', x: 32, y: NOTICE_Y + 66, width: GUILD_PAGE.width - 64, height: 220, props: { size: F.small, textColor: C.text, wordWrap: true, touchEnabled: false } },

    button('btn_up', '升级帮会', 24, ACTIONS_Y, 200),
    button('btn_down', '降低等级', 240, ACTIONS_Y, 200),
    button('btn_leave', '退出帮会', GUILD_PAGE.width - 200 - 24, ACTIONS_Y, 200),
    button('btn_dissolve', '解散帮会', GUILD_PAGE.width - 200 - 24, ACTIONS_Y, 200),
    { type: 'TextInput', id: 'txt_donate', x: 24, y: ACTIONS_Y + 90, width: 400, props: { maxChars: 10 } },
    button('btn_donate', '捐献铜币', GUILD_PAGE.width - 200 - 24, ACTIONS_Y + 90, 200),
  ],
};
