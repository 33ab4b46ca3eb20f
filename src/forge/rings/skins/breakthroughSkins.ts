// The breakthrough panel's layouts: its shell, the page ("T1" offers the breakthroughs, "T2" the save
// and the cancel of the talents waiting) and the material cell with its main, vice and lucky marks.
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { box, caption, dimmer, label, rowList } from '../../../item/tips/skins/tipSkinParts';

const W = 680;
const H = 1100;
/**
 * 204 px for a talent list. The main and vice lists start at y 250 and end at 454, above the
 * caption at 470; the result list runs from 500 to 704, above the luck caption at 724. A taller
 * value would push the lists into those captions.
 */
const TALENT_H = 6 * 34;

/**
 * Builds one corner mark, hidden until code sets its id visible. `place` is spread after the
 * default size, so a caller can widen the mark as the lucky one does with 52, and the background
 * Rect, pinned to all four sides, follows that width.
 */
const mark = (id: string, text: string, colour: number, place: Partial<SkinNode>): SkinNode => ({
  type: 'Group', id, width: 40, height: 26, visible: false, props: { touchEnabled: false }, ...place,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: colour, cornerRadius: 6 } },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text, size: F.small - 4, textColor: C.text, bold: true } },
  ],
});

/**
 * At 100 px wide, six cells with the gap of 8 fill the material list exactly: 6 × 100 + 5 × 8 =
 * 640. The main and vice marks share the top left corner, so only one of them can be read at a
 * time; the lucky mark has the opposite corner and can stand beside either.
 */
export const Slot_Unit_TejieItem: SkinData = {
  name: 'Slot_Unit_TejieItem',
  hostComponent: 'SlotUnitSpRing_Rnder',
  width: 100,
  height: 100,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 2, cornerRadius: 8, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'itm', horizontalCenter: 0, verticalCenter: 0 },
    mark('img_main', '主', C.accentDown, { left: 2, top: 2 }),
    mark('img_vice', '副', 0x2f7fcf, { left: 2, top: 2 }),
    mark('img_lucky', '幸运', 0x3f9f4f, { right: 2, bottom: 2, width: 52 }),
  ],
};

/**
 * Each button belongs to a single state, which lets the T1 and T2 pairs share the same two places
 * (x 200 and 440) without showing together.
 */
const button = (id: string, x: number, text: string, state: string): SkinNode => ({
  type: 'Button', id, x, y: H - 96, width: 200, height: 70, includeIn: [state], props: { label: text },
});

/**
 * The ring list's gap of 236 plus a 104 px cell gives the 340 px step between the captions at 112
 * and 452, so the first item must be the main ring and the second the vice. `img_luck_full`
 * reaches 4 px past the luck bar on each side and starts transparent; `Tween_001` finds it by id
 * and pulses its alpha to 0.5 and back, so renaming one means changing the other.
 */
export const Main_Tips_Tejieronghe: SkinData = {
  name: 'Main_Tips_Tejieronghe',
  hostComponent: 'Main_Tips_Tejieronghe_Comp',
  width: W,
  height: H,
  states: ['T1', 'T2'],
  children: [
    box(),
    caption(0, 20, '特戒突破', { width: W, textAlign: 'center', size: F.body, textColor: C.accent, bold: true }),
    { type: 'Button', id: 'Btn_3', x: W - 84, y: 10, width: 70, height: 56, props: { label: '关闭' } },
    caption(112, 70, '主戒'),
    caption(452, 70, '副戒'),
    {
      type: 'List', id: 'lst_ring', x: 80, y: 100, width: 440 + 104, height: 104,
      props: { itemRendererName: 'SlotUnitItemSuit_Rnder', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 236 },
    },
    caption(20, 214, '战斗力'),
    label('lbl_main_force', 100, 214, 200, { textColor: C.accent, bold: true }),
    rowList('lst_main', 20, 250, 300, TALENT_H),
    rowList('lst_vice', 360, 250, 300, TALENT_H),
    caption(20, 470, '突破结果', { textColor: C.accent }),
    { type: 'SlotUnitItem_Comp', id: 'itm_preview', x: 30, y: 504 },
    caption(20, 614, '战斗力'),
    label('lbl_preview_force', 20, 644, 100, { textColor: C.accent, bold: true }),
    { type: 'Image', id: 'img_arrow', x: 96, y: 640, width: 30, height: 30, visible: false },
    rowList('lst_tmp', 140, 500, 520, TALENT_H),
    caption(20, 724, '幸运值'),
    { type: 'Rect', id: 'img_luck_full', x: 116, y: 720, width: 408, height: 30, props: { fillColor: C.accent, fillAlpha: 0, cornerRadius: 6, touchEnabled: false } },
    { type: 'MaskProgressBar', id: 'bar_luck', x: 120, y: 724, width: 400, height: 22, props: { skinName: 'Bar_Progress_ComNG' } },
    label('lbl_luck_hint', 20, 760, 420, { textColor: 0x9fe07f }),
    caption(470, 760, '元宝'),
    label('lbl_price', 530, 760, 120, { textColor: C.accent }),
    {
      type: 'SkinAnimation', id: 'Tween_001',
      props: { tracks: [{ target: 'img_luck_full', steps: [{ set: { fillAlpha: 0 } }, { to: { fillAlpha: 0.5 }, duration: 500 }, { to: { fillAlpha: 0 }, duration: 500 }] }] },
    },
    caption(20, 804, '材料'),
    label('L0', 80, 804, 100),
    {
      type: 'List', id: 'lst_mat', x: 20, y: 836, width: W - 40, height: 108,
      props: { itemRendererName: 'SlotUnitSpRing_Rnder', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 8 },
    },
    { type: 'Label', id: 'desc', x: 20, y: H - 74, props: { text: '突破说明', size: F.small, textColor: 0x5fb0ff, touchEnabled: true } },
    button('Btn_1', 200, '突 破', 'T1'),
    button('Btn_5', 440, '幸运突破', 'T1'),
    button('Btn_4', 200, '保 存', 'T2'),
    button('Btn_0', 440, '取 消', 'T2'),
  ],
};

/**
 * Children draw in order, so the dimmer lies under the page. Centring the 680 × 1100 page leaves
 * 20 px at the sides and 90 px above and below.
 */
export const Panel_Item_TejietupoSkin: SkinData = {
  name: 'Panel_Item_TejietupoSkin',
  hostComponent: 'Panel_Item_Tejietupo',
  width: 720,
  height: 1280,
  children: [dimmer, { type: 'Main_Tips_Tejieronghe_Comp', id: 'n1', horizontalCenter: 0, verticalCenter: 0 }],
};
