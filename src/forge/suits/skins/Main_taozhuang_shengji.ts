/*
 * Lays out, as plain data, the box in which an imprint is upgraded; the only code that runs is the
 * arithmetic for a few positions when the module loads. The component named as host works on the
 * parts by their ids, so an id must change in both places at once. The list, the result icon and
 * the button stay in both states, while the rest of the lower box switches with the state.
 * Backgrounds come first among the children and the success effect last, so that it lies over the
 * arrow; it takes no touches and runs 250 + 700 + 400 = 1350 ms.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/**
 * The imprint list fills its scroller exactly: five cells of 116 and four gaps of 10 make 620,
 * which is W - 40. A smaller W would cut into the fifth column, and the fixed x values further
 * down would not move with it.
 */
const W = 660;
const H = 1000;
/**
 * Used both to include and to exclude parts: with two states, excluding this one leaves "manji"
 * alone. A third state would also show the excluded parts. The string must match the entry in
 * `states`.
 */
const UPGRADE = ['shengji'];
/**
 * The default width of 120 centres a caption over an 80-wide icon placed 20 further right: x 80
 * gives the middle 140, as does the icon at x 100. The result has no state filter, so callers
 * spread it and add their own.
 */
const muted = (text: string, x: number, y: number, width = 120) => ({ type: 'Label', x, y, width, props: { text, size: F.small, textColor: C.textMuted, textAlign: 'center' } });

/**
 * The suit upgrade's body, in its own box: the title with the close button
 * `Btn_04`, the imprint list, then the main imprint and the one it yields
 * with the vice materials and the coin ("shengji"), or the top-level imprint
 * alone with its note ("manji"), the upgrade button `Btn_1`, and the success
 * effect `img_eff` that the animation `a1` fades in and out.
 */
export const Main_taozhuang_shengji: SkinData = {
  name: 'Main_taozhuang_shengji',
  hostComponent: 'Main_taozhuang_shengji_Comp',
  width: W,
  height: H,
  states: ['shengji', 'manji'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '套装升级', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
    { type: 'Button', id: 'Btn_04', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
    { type: 'Label', x: 24, y: 86, props: { text: '选择要升级的印记', size: F.small, textColor: C.textMuted } },
    {
      type: 'Scroller',
      x: 20,
      y: 120,
      width: W - 40,
      height: 344,
      children: [
        {
          type: 'List',
          id: 'list_yinji',
          left: 0,
          right: 0,
          props: { itemRendererName: 'SlotUnitYinjiListItem_Comp', useVirtualLayout: false },
          layout: { type: 'TileLayout', requestedColumnCount: 5, horizontalGap: 10, verticalGap: 10 },
        },
      ],
    },
    { type: 'Rect', x: 20, y: 478, width: W - 40, height: 390, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    { ...muted('主印记', 80, 490), includeIn: UPGRADE },
    { type: 'SlotUnitItem_Comp', id: 'itm_main', x: 100, y: 522, includeIn: UPGRADE },
    { type: 'Label', horizontalCenter: 0, y: 540, props: { text: '➜', size: 40, textColor: C.accent }, includeIn: UPGRADE },
    { ...muted('升级后', 460, 490), includeIn: UPGRADE },
    { ...muted('已满阶', 270, 490), excludeFrom: UPGRADE },
    { type: 'SlotUnitItem_Comp', id: 'itm_result', x: 480, y: 522, stateProps: { manji: { x: (W - 80) / 2 } } },
    { type: 'Label', horizontalCenter: 0, y: 700, props: { text: '该印记已达最高阶，无法继续升级', size: F.body, textColor: C.accent }, excludeFrom: UPGRADE },
    { type: 'Label', x: 40, y: 680, props: { text: '材料', size: F.small, textColor: C.textMuted }, includeIn: UPGRADE },
    {
      type: 'List',
      id: 'list_vice',
      x: 110,
      y: 640,
      height: 136,
      props: { itemRendererName: 'Slot_Unit_ListItem_fuwen_Comp', useVirtualLayout: false },
      layout: { type: 'HorizontalLayout', gap: 12 },
      includeIn: UPGRADE,
    },
    { type: 'Label', x: 40, y: 808, props: { text: '消耗', size: F.small, textColor: C.textMuted }, includeIn: UPGRADE },
    { type: 'Image', id: 'img_coin', x: 104, y: 800, width: 36, height: 36, props: { source: 'UI_ZV_NumGame_Icon_01_png' }, includeIn: UPGRADE },
    { type: 'Label', id: 'lbl_coin', x: 150, y: 806, props: { size: F.body, textColor: C.text }, includeIn: UPGRADE },
    { type: 'Button', id: 'Btn_1', horizontalCenter: 0, bottom: 36, width: 240, height: S.control, props: { label: '升级' } },
    {
      type: 'Group',
      id: 'img_eff',
      horizontalCenter: 0,
      y: 552,
      width: 220,
      height: 76,
      alpha: 0,
      props: { touchEnabled: false, touchChildren: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.75, cornerRadius: 12 } },
        { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '升级成功', size: 40, bold: true, textColor: C.accent, stroke: 3, strokeColor: 0x000000 } },
      ],
    },
    {
      type: 'SkinAnimation',
      id: 'a1',
      props: { tracks: [{ target: 'img_eff', steps: [{ set: { alpha: 0 } }, { to: { alpha: 1 }, duration: 250 }, { wait: 700 }, { to: { alpha: 0 }, duration: 400 }] }] },
    },
  ],
};
