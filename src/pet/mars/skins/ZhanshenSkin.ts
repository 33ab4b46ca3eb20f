/*
 * Builds a fixed node tree for a 720 by 1280 skin and leaves the live values to code: changing
 * texts start empty, and the parts shown only at times start invisible. Small helpers return the
 * nodes of repeated parts, and the child list spreads them in by index, so ids such as `tab_0` and
 * `group_equip_3` end in a zero-based index. Vertical positions are counted from `T`, the title
 * bar's height, and the finished list goes through `dialogFrame` with the title and the size.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/**
 * The centred and right-hand positions follow this width, such as the figure's x of (680 − 240) /
 * 2 = 220, but the tab row does not.
 */
const W = 680;
const H = 1098;
const T = S.titleBar;
/**
 * Five tabs with gaps of 8 take 5 × 124 + 4 × 8 = 652, which leaves 14 on either side of the 680
 * width; a change to `W` needs a new value here too.
 */
const TAB_W = 124;
/**
 * In order of tier index. The child list names the indices 0 to 4 itself, so a sixth name alone
 * adds no tab.
 */
const TAB_NAMES = ['屠龙', '开天', '狂雷', '地煞', '天罡'];
/** The box where the weapon lies over the body; the pictures are drawn to this size. */
const FIGURE = { x: (W - 240) / 2, y: T + 160, width: 240, height: 360 };
/**
 * Shared by the summon and give-back buttons, which lie on the same spot, so one has to be hidden
 * while the other shows. The glow groups take their centre from it: T + 930 + 36 = T + 966.
 */
const BUTTON = { horizontalCenter: 0, y: T + 930, width: 240, height: 72 };
const ATTR_Y = T + 580;
/**
 * The cells start 36 lower and are 80 high, so they end at T + 800, just above the limit line at T
 * + 812.
 */
const EQUIP_Y = T + 684;

/**
 * Carries no id because its text is fixed.
 */
const caption = (text: string, x: number, y: number): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.body, textColor: C.accent, bold: true, touchEnabled: false } });
/**
 * Returns two nodes, so callers spread the result; the id goes to the second label, the one code
 * fills. A value at x 60 runs from 170 to 350, which clears the right column at 360.
 */
const value = (id: string, name: string, x: number, y: number): SkinNode[] => [
  { type: 'Label', x, y, props: { text: name, size: F.body, textColor: C.textMuted, touchEnabled: false } },
  { type: 'Label', id, x: x + 110, y, width: 180, props: { text: '', size: F.body, textColor: C.text, touchEnabled: false } },
];

/** One tier tab with its in-use tag in the corner. */
const tab = (k: number): SkinNode[] => [
  { type: 'ToggleButton', id: `tab_${k}`, x: 14 + k * (TAB_W + 8), y: T + 12, width: TAB_W, height: 60, props: { label: TAB_NAMES[k] ?? '' } },
  { type: 'Group', id: `img_use_${k}`, x: 14 + k * (TAB_W + 8) + TAB_W - 62, y: T + 2, width: 66, height: 26, props: { visible: false, touchEnabled: false, touchChildren: false }, children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.danger, cornerRadius: 8 } },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '召唤中', size: 16, textColor: 0xffffff } },
  ] },
];

/** An equipment cell, its icon added in code. */
const equipCell = (k: number): SkinNode => ({ type: 'Group', id: `group_equip_${k}`, x: 80 + k * 140, y: EQUIP_Y + 36, width: 80, height: 80 });

/** The war-god summon panel: the five tier tabs, the tier's looks, attributes and equipment, the limit, count and refill lines, the give-back, and the summon and give-back buttons with their glows. */
export const ZhanshenSkin: SkinData = {
  name: 'ZhanshenSkin',
  hostComponent: 'Zhanshen',
  width: 720,
  height: 1280,
  children: dialogFrame('战神召唤', W, H, [
    ...[0, 1, 2, 3, 4].flatMap(tab),
    { type: 'Image', id: 'img_bg', x: 20, y: T + 84, width: W - 40, height: 440, props: { touchEnabled: false } },
    { type: 'Image', id: 'img_name', horizontalCenter: 0, y: T + 92, width: 240, height: 72, props: { touchEnabled: false } },
    { type: 'Image', id: 'img_cloth', ...FIGURE, props: { touchEnabled: false } },
    { type: 'Image', id: 'img_weapon', ...FIGURE, props: { touchEnabled: false } },
    { type: 'Image', id: 'img_desc', x: W - 230, y: T + 184, width: 200, height: 120, props: { touchEnabled: false } },
    { type: 'Image', id: 'img_back', x: 34, y: T + 184, width: 160, height: 120, props: { visible: false, touchEnabled: false } },
    { type: 'Label', x: W / 2 - 130, y: T + 538, props: { text: '攻击', size: F.body, textColor: C.text, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_power', x: W / 2 - 60, y: T + 534, width: 220, props: { text: '', size: F.title, textColor: C.accent, bold: true, touchEnabled: false } },
    caption('属性', 40, ATTR_Y),
    ...value('lbl_attack', '攻击', 60, ATTR_Y + 36),
    ...value('lbl_defend', '防御', 360, ATTR_Y + 36),
    ...value('lbl_hp', '生命', 60, ATTR_Y + 70),
    ...value('lbl_hrp', '生命恢复', 360, ATTR_Y + 70),
    caption('装备', 40, EQUIP_Y + 4),
    ...[0, 1, 2, 3].map(equipCell),
    { type: 'Label', id: 'lbl_limit', x: 20, y: T + 812, width: W - 40, props: { text: '', size: F.body, textColor: 0xff6a5a, textAlign: 'center', touchEnabled: false } },
    { type: 'Label', id: 'lbl_count', x: 20, y: T + 850, width: W - 40, props: { text: '', size: F.body, textColor: C.text, textAlign: 'center', touchEnabled: false } },
    { type: 'Label', id: 'lbl_refill', x: W / 2 + 10, y: T + 850, width: W / 2 - 30, props: { text: '', size: F.body, textColor: 0x5ad06a, visible: false, touchEnabled: false } },
    { type: 'Label', id: 'lbl_days', x: 20, y: T + 888, width: W - 40, props: { text: '', size: F.body, textColor: C.accent, textAlign: 'center', visible: false, touchEnabled: false } },
    { type: 'Button', id: 'btn_summon', ...BUTTON, props: { label: '召  唤' } },
    { type: 'Button', id: 'btn_back', ...BUTTON, props: { label: '领取返还', visible: false } },
    // The glows sit at the buttons' centre: the clips are drawn round that point.
    { type: 'Group', id: 'group_glow', x: W / 2, y: BUTTON.y + BUTTON.height / 2, width: 0, height: 0, props: { touchEnabled: false, touchChildren: false } },
    { type: 'Group', id: 'group_back_glow', x: W / 2, y: BUTTON.y + BUTTON.height / 2, width: 0, height: 0, props: { touchEnabled: false, touchChildren: false } },
  ]),
};
