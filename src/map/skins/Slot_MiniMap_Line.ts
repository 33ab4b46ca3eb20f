import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { MAP_CELL } from './Slot_MiniMap_Name';

/** The gaps between the grid's cells. */
export const MAP_GAP = { x: 24, y: 6 } as const;
const COLOUR = 0xd8c27a;
const WEIGHT = 6;

const cx = (col: number): number => col * (MAP_CELL.width + MAP_GAP.x) + MAP_CELL.width / 2;
const cy = (row: number): number => row * (MAP_CELL.height + MAP_GAP.y) + MAP_CELL.height / 2;

/** A connector drawn from the middle of the gap between two cells (column, row), turned to point from one to the other. */
function connector(k: number, a: [number, number], b: [number, number]): SkinNode {
  const [x0, y0, x1, y1] = [cx(a[0]), cy(a[1]), cx(b[0]), cy(b[1])];
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Only the stretch outside both cells shows: the length across the gap.
  const gap = dx === 0 ? MAP_GAP.y : dy === 0 ? MAP_GAP.x : Math.hypot(MAP_GAP.x, MAP_GAP.y) + 8;
  const id = (k < 10 ? 'n00' : 'n0') + k;
  return {
    type: 'Rect',
    id,
    x: (x0 + x1) / 2,
    y: (y0 + y1) / 2,
    width: gap,
    height: WEIGHT,
    props: { fillColor: COLOUR, anchorOffsetX: gap / 2, anchorOffsetY: WEIGHT / 2, rotation: (Math.atan2(dy, dx) * 180) / Math.PI, visible: false, touchEnabled: false },
  };
}

/** Cells by (column, row): the centre is (1, 1). */
const C: [number, number] = [1, 1];

/** The twelve connectors: 1 to 8 from the centre (up, down, left, right, then the corners), 9 to 12 along the outer edges of the top and bottom rows. */
export const Slot_MiniMap_Line: SkinData = {
  name: 'Slot_MiniMap_Line',
  hostComponent: 'SlotMiniMapLine_Comp',
  width: 3 * MAP_CELL.width + 2 * MAP_GAP.x,
  height: 3 * MAP_CELL.height + 2 * MAP_GAP.y,
  props: { touchEnabled: false, touchChildren: false },
  children: [
    connector(1, [1, 0], C),
    connector(2, C, [1, 2]),
    connector(3, [0, 1], C),
    connector(4, C, [2, 1]),
    connector(5, [0, 0], C),
    connector(6, [2, 0], C),
    connector(7, [0, 2], C),
    connector(8, [2, 2], C),
    connector(9, [0, 0], [1, 0]),
    connector(10, [1, 0], [2, 0]),
    connector(11, [0, 2], [1, 2]),
    connector(12, [1, 2], [2, 2]),
  ],
};
