// The ring tip's layouts: its shell and its body, the information column on the left and the six
// action buttons on the right.
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { box, caption, dimmer, label, rowList } from '../../../item/tips/skins/tipSkinParts';

const WIDTH = 640;
const HEIGHT = 900;
const INFO = 470;
/**
 * Starts the buttons 12 px inside their background, which begins at INFO + 8 = 478 and ends at
 * 632; the buttons run from 490 to 620, leaving 12 px on the right as well.
 */
const BTN_X = INFO + 20;
const BTN_W = 130;
/**
 * With the gap of 12, one button takes 76 px. Six of them make the background 6 × 76 + 20 = 476
 * high, from y 8 to 484, and the last button ends at 24 + 5 × 76 + 64 = 468. The background counts
 * its six rows on its own, so a longer `SLOT_ORDER` needs that number raised too.
 */
const BTN_H = 64;
/** The body's buttons top to bottom in the order of the slots they serve. */
const SLOT_ORDER = ['Btn_02', 'Btn_01', 'Btn_05', 'Btn_07', 'Btn_04', 'Btn_03'];

/**
 * `color_bg` comes after the box and before the icon and texts, so it tints the head without
 * hiding them. The state names are matched as written, "Equiped" included. `Eff_Point` at (60, 64)
 * is the centre of an 80 px icon placed at (20, 24). The buttons have empty labels here, so their
 * texts have to be set at run time.
 */
export const Main_ItemRing_TipSkin: SkinData = {
  name: 'Main_ItemRing_TipSkin',
  hostComponent: 'Main_ItemRing_Tip_Comp',
  width: WIDTH,
  height: HEIGHT,
  states: ['Equiped', 'Unequiped'],
  children: [
    { type: 'Group', x: 0, y: 0, width: INFO, height: HEIGHT, children: [box()] },
    { type: 'Image', id: 'color_bg', x: 2, y: 2, width: INFO - 4, height: 130 },
    { type: 'Rect', id: 'btn_bg', x: INFO + 8, y: 8, width: BTN_W + 24, height: 6 * (BTN_H + 12) + 20, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 } },
    { type: 'SlotUnitItem_Comp', id: 'icon', x: 20, y: 24 },
    { type: 'Group', id: 'Eff_Point', x: 60, y: 64, width: 1, height: 1, props: { touchEnabled: false } },
    label('equip_name', 120, 24, 330, { size: F.body, bold: true }),
    { type: 'Label', x: 380, y: 100, includeIn: ['Equiped'], props: { text: '已装备', size: F.small, textColor: 0x3fcf4f } },
    caption(120, 62, '战斗力'),
    label('force', 190, 62, 160, { textColor: C.accent, bold: true }),
    caption(120, 96, '天赋战力'),
    label('skill', 210, 96, 150, { textColor: C.accent }),
    label('desc', 20, 146, 430, { wordWrap: true, textColor: 0x9fe07f }),
    label('talentLv', 20, 236, 220),
    { type: 'MaskProgressBar', id: 'expBar', x: 20, y: 270, width: 300, height: 22, props: { skinName: 'Bar_Progress_ComNG' } },
    caption(250, 236, '培养材料'),
    label('cost', 350, 236, 100, { textColor: C.accent }),
    caption(20, 310, '基础属性', { textColor: C.accent }),
    rowList('lst_props', 10, 340, 450, 240),
    caption(20, 590, '天赋资质', { textColor: C.accent }),
    rowList('talent_props', 10, 620, 450, 260),
    ...SLOT_ORDER.map((id, i): SkinNode => ({ type: 'Button', id, x: BTN_X, y: 24 + i * (BTN_H + 12), width: BTN_W, height: BTN_H, props: { label: '' } })),
  ],
};

/**
 * The 640 × 900 body is centred above the dimmer, 40 px from the sides and 190 px from the top and
 * bottom.
 */
export const Panel_ItemRing_TipSkin: SkinData = {
  name: 'Panel_ItemRing_TipSkin',
  hostComponent: 'Panel_ItemRing_Tip',
  width: 720,
  height: 1280,
  children: [dimmer, { type: 'Main_ItemRing_Tip_Comp', id: 'n1', horizontalCenter: 0, verticalCenter: 0 }],
};
