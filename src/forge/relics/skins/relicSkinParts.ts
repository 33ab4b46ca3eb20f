import type { SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The relic pictures' folder as the skins name it. */
export const YW = 'resource/assets/resource/YW/';
/** The item icons' marks. */
export const MAIN_IMAGES = 'resource/assets/resource/MainImages/';
/** Side of a grid cell. */
export const CELL = 70;
/** Side of a relic slot icon. */
export const SLOT = 96;
/** The progress bars of the relic panels: with the value text, and without it. */
export const RELIC_BAR = 'Bar_YW_Progress';
export const RELIC_RATE_BAR = 'Bar_YW_Rate';

/** A fixed caption. */
export const caption = (x: number, y: number, text: string, extra: Record<string, string | number | boolean> = {}): SkinNode => ({
  type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted, ...extra },
});

/** A label part. */
export const text = (id: string, x: number, y: number, width: number, extra: Record<string, string | number | boolean> = {}): SkinNode => ({
  type: 'Label', id, x, y, width, props: { size: F.small, textColor: C.text, ...extra },
});

/** A framed ground filling its host. */
export const ground = (fill: number = C.panel): SkinNode => ({
  type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: fill, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false },
});

/** A scrolling grid of relic slot icons, `columns` to a row. */
export const slotGrid = (scrollerId: string, listId: string, columns: number, box: { x: number; y: number; width: number; height: number }): SkinNode => ({
  type: 'Scroller',
  id: scrollerId,
  ...box,
  props: { scrollPolicyH: 'off' },
  children: [{ type: 'List', id: listId, left: 0, right: 0, props: { itemRendererName: 'SlotUnitYWItem_Rnder', useVirtualLayout: false }, layout: { type: 'TileLayout', requestedColumnCount: columns, horizontalGap: 8, verticalGap: 8 } }],
});

/** The parts of a relic slot icon: the shared item icon, the suit icon, the selected and on-grid marks and the level. */
export const relicSlotParts = (): SkinNode[] => [
  { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
  { type: 'SlotUnitItem_Comp', id: 'n1', x: 8, y: 8, props: { skinName: 'Slot_Unit_Item_YW', showName: false } },
  { type: 'Image', id: 'I0', right: 2, top: 2, width: 30, height: 30, props: { touchEnabled: false } },
  { type: 'Image', id: 'I1', x: 8, y: 8, width: 80, height: 80, props: { source: MAIN_IMAGES + 'UI_ZV_Backpack_Item_select.png', visible: false, touchEnabled: false } },
  { type: 'Image', id: 'I2', x: 4, bottom: 4, width: 28, height: 28, props: { source: YW + 'Yiwu_main23.png', visible: false, touchEnabled: false } },
  { type: 'Label', id: 'T0', right: 8, bottom: 6, props: { size: 20, textColor: 0xffe066, bold: true, stroke: 2, strokeColor: 0x000000, touchEnabled: false } },
];
