import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { CELL, MAIN_IMAGES } from './relicSkinParts';

/** A shape frame drawn by the shape's last cell: `rows` × `cols` cells reaching up and to the left of it. */
const frame = (k: number, rows: number, cols: number): SkinNode => ({
  type: 'Rect',
  id: `item_${k}`,
  x: -(cols - 1) * CELL + 2,
  y: -(rows - 1) * CELL + 2,
  width: cols * CELL - 4,
  height: rows * CELL - 4,
  visible: false,
  props: { fillAlpha: 0, strokeColor: C.accent, strokeWeight: 3, cornerRadius: 8, touchEnabled: false },
});

/**
 * A cell of the relic grid: its ground, the lock shade, the relic picture
 * and the six shape frames (row of 4, column of 4, 2 × 2, row of 3, column
 * of 3, single); frame and picture only take no touches, so a touch goes
 * to the cell under the finger.
 */
export const Slot_Unit_YW: SkinData = {
  name: 'Slot_Unit_YW',
  hostComponent: 'SlotUnitYW_Rnder',
  width: CELL,
  height: CELL,
  children: [
    { type: 'Rect', left: 1, right: 1, top: 1, bottom: 1, props: { fillColor: 0x2a3550, strokeColor: C.border, strokeWeight: 1, cornerRadius: 4, touchEnabled: false } },
    {
      type: 'Group', id: 'img_s', left: 0, right: 0, top: 0, bottom: 0, visible: false, props: { touchEnabled: false, touchChildren: false },
      children: [
        { type: 'Rect', left: 1, right: 1, top: 1, bottom: 1, props: { fillColor: 0x000000, fillAlpha: 0.6, cornerRadius: 4 } },
        { type: 'Image', horizontalCenter: 0, verticalCenter: 0, width: 28, height: 28, props: { source: MAIN_IMAGES + 'UI_ZV_Backpack_Item_lock.png' } },
      ],
    },
    { type: 'Image', id: 'tupian', x: 0, y: 0, width: CELL, height: CELL, props: { touchEnabled: false } },
    frame(0, 1, 4),
    frame(1, 4, 1),
    frame(2, 2, 2),
    frame(3, 1, 3),
    frame(4, 3, 1),
    frame(5, 1, 1),
  ],
};
