/*
 * Lays out the equipment tip's body as fixed coordinates: an information column 470 wide and, to
 * its right, a column of action buttons generated from the id list of the panel. The skin's states
 * decide which of the lower sections exist, through the `includeIn` lists, while the upper
 * sections are common to all states. The button nodes are built while the module loads, so the id
 * list must already be initialised by then.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { EQUIP_TIP_BUTTONS } from '../PanelEquipTip';
import { box, caption, label, rowList } from './tipSkinParts';

/**
 * Centred on the 720 by 1280 panel, this size leaves 40 at each side and 80 above and below.
 */
export const EQUIP_TIP_WIDTH = 640;
export const EQUIP_TIP_HEIGHT = 1120;
/** The info column's width; the button column lies to its right. */
const INFO = 470;
/**
 * This gives x = 490; with a width of 130 the buttons end at 620, inside the 640 wide body.
 */
const BTN_X = INFO + 20;
const BTN_W = 130;
/**
 * With the gap of 12 the buttons repeat every 76: the first is at y = 24 and the eighth at 24 + 7
 * * 76 = 556, ending at 620. `btn_bg` counts eight rows by a literal, so a longer id list needs
 * that number changed too.
 */
const BTN_H = 64;

/**
 * The zodiac state must stay out of this list, because `group_qianghua` takes the same band, y 680
 * to 800, in that state.
 */
const VARN = ['SuitType', 'SpeEquip'];
/**
 * States that show the suit name and the two suit lists; each entry must be spelled as in the
 * skin's `states`.
 */
const SUIT = ['Equiped', 'SuitType', 'shengxiao', 'zhuque'];

/** The action buttons: the eight used ones top to bottom in logical order, then the unused `Btn_07`. */
const buttons: SkinNode[] = [
  ...EQUIP_TIP_BUTTONS.map((id, i): SkinNode => ({ type: 'Button', id, x: BTN_X, y: 24 + i * (BTN_H + 12), width: BTN_W, height: BTN_H, props: { label: '' } })),
  { type: 'Button', id: 'Btn_07', x: BTN_X, y: 24, width: BTN_W, height: BTN_H, visible: false, props: { label: '' } },
];

/** The equipment tip's body: the information column on the left, the action buttons on the right. */
export const Main_Item_TipSkin: SkinData = {
  name: 'Main_Item_TipSkin',
  hostComponent: 'MainItemTip_Comp',
  width: EQUIP_TIP_WIDTH,
  height: EQUIP_TIP_HEIGHT,
  states: ['Equiped', 'SuitType', 'SpeEquip', 'shengxiao', 'zhuque'],
  children: [
    { type: 'Group', x: 0, y: 0, width: INFO, height: EQUIP_TIP_HEIGHT, children: [box()] },
    { type: 'Image', id: 'color_bg', x: 2, y: 2, width: INFO - 4, height: 130 },
    { type: 'Rect', id: 'btn_bg', x: INFO + 8, y: 8, width: BTN_W + 24, height: 8 * (BTN_H + 12) + 20, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 } },
    { type: 'SlotUnitItem_Comp', id: 'icon', x: 20, y: 24 },
    label('equip_name', 120, 24, 330, { size: F.body, bold: true }),
    { type: 'Label', id: 'puton_mark', x: 380, y: 100, props: { text: '已装备', size: F.small, textColor: 0x3fcf4f } },
    caption(120, 62, '战斗力'),
    label('force', 190, 62, 160, { textColor: C.accent, bold: true }),
    label('lucky_plus_lv', 120, 96, 250),
    rowList('base_props', 10, 140, 450, 120),
    caption(20, 270, '基础属性', { textColor: C.accent }),
    rowList('lst_props', 10, 300, 450, 210),
    caption(20, 520, '随机属性', { textColor: C.accent }),
    rowList('rand_props', 10, 550, 450, 120),
    { ...caption(20, 680, '传说属性', { textColor: C.accent }), includeIn: VARN },
    { ...rowList('varn_props', 10, 710, 450, 90), includeIn: VARN },
    {
      type: 'Group', id: 'grp_preview', x: 250, y: 674, width: 200, height: 36,
      children: [{ type: 'Label', left: 0, right: 0, top: 0, bottom: 0, props: { text: '点击预览传说属性', size: F.small, textColor: 0xff9f1f, textAlign: 'right', verticalAlign: 'middle' } }],
    },
    { ...label('lbl_suit_name', 20, 810, 430, { textColor: 0x3fcf4f }), includeIn: SUIT },
    { type: 'List', id: 'lst_suit_pos', x: 10, y: 840, width: 450, height: 90, layout: { type: 'VerticalLayout', gap: 0 }, includeIn: SUIT },
    { type: 'List', id: 'lst_suit_prop', x: 10, y: 930, width: 450, height: 60, layout: { type: 'VerticalLayout', gap: 0 }, includeIn: SUIT },
    {
      type: 'Group', id: 'group_qianghua', x: 0, y: 680, width: INFO, height: 120, includeIn: ['shengxiao'],
      children: [caption(20, 0, '强化属性', { textColor: C.accent }), rowList('lst_Strength_prop', 10, 30, 450, 90)],
    },
    caption(20, 1000, '回收价格'),
    label('price', 120, 1000, 120),
    label('lbl_recitm', 250, 1000, 210),
    {
      type: 'Group', id: 'coster', x: 0, y: 1040, width: INFO, height: 60,
      children: [caption(20, 0, '鉴定师'), label('appraiser', 100, 0, 350, { wordWrap: true })],
    },
    ...buttons,
  ],
};
