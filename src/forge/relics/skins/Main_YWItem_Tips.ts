/*
 * Describes the tip's body as two columns whose positions all derive from the information column's
 * width. The buttons start with empty labels, and their ground is a part with its own id, so the
 * tip can fill or hide them according to the actions it is given. When they are hidden, the
 * information column has to be centred by moving the whole body.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { box, caption, label, rowList } from '../../../item/tips/skins/tipSkinParts';

/**
 * The rows, pictures and button column are placed from this width, so changing it moves them
 * together.
 */
const INFO = 440;
/** The width of the information column, the whole body but the button column. */
export const RELIC_TIP_INFO_WIDTH = INFO;
/**
 * The button ground starts at INFO + 8, which leaves 10 between its edge and the buttons.
 */
const BTN_X = INFO + 18;
const BTN_W = 130;
/**
 * Each button takes 64 + 12 in height, putting Btn_02 at 24 and Btn_01 at 100.
 */
const BTN_H = 64;
/**
 * 440 + 130 + 36 = 606; the ground ends at 598, so 8 remain on the right.
 */
export const RELIC_TIP_WIDTH = INFO + BTN_W + 36;
export const RELIC_TIP_HEIGHT = 560;

/** The relic tip's body: the information column on the left, the two action buttons on the right. */
export const Main_YWItem_Tips: SkinData = {
  name: 'Main_YWItem_Tips',
  hostComponent: 'MainYWItemTips_Comp',
  width: RELIC_TIP_WIDTH,
  height: RELIC_TIP_HEIGHT,
  children: [
    { type: 'Group', x: 0, y: 0, width: INFO, height: RELIC_TIP_HEIGHT, children: [box()] },
    { type: 'Image', id: 'color_bg', x: 2, y: 2, width: INFO - 4, height: 126 },
    { type: 'Rect', id: 'btn_bg', x: INFO + 8, y: 8, width: BTN_W + 20, height: 2 * (BTN_H + 12) + 20, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 } },
    { type: 'SlotUnitItem_Comp', id: 'n2', x: 20, y: 24, props: { showName: false } },
    label('equip_name', 116, 22, 220, { size: F.body, bold: true }),
    { type: 'Image', id: 'img_shape', x: INFO - 92, y: 22, width: 72, height: 72 },
    caption(116, 60, '等级'),
    label('lbl_lv', 176, 60, 100, { textColor: 0xffe066, bold: true }),
    caption(116, 94, '战斗力'),
    label('force', 196, 94, 140, { textColor: C.accent, bold: true }),
    rowList('base_props', 10, 140, INFO - 20, 40),
    caption(20, 190, '当前属性', { textColor: C.accent }),
    rowList('lst_curprops', 10, 220, INFO - 20, 120),
    caption(20, 350, '下级属性', { textColor: C.accent }),
    rowList('lst_nxtprops', 10, 380, INFO - 20, 120),
    caption(20, 510, '回收价格'),
    label('price', 130, 510, 200),
    { type: 'Button', id: 'Btn_02', x: BTN_X, y: 24, width: BTN_W, height: BTN_H, props: { label: '' } },
    { type: 'Button', id: 'Btn_01', x: BTN_X, y: 24 + BTN_H + 12, width: BTN_W, height: BTN_H, props: { label: '' } },
  ],
};
