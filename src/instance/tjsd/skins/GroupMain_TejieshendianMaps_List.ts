/*
 * Lays out the temple's page from the shared map-cell, gap and floor-button sizes, so a change to
 * those moves everything here together. The page is stacked from the top: floor strip, grid, an
 * 8-pixel gap, then the foot. The line layer and the cell list take the same rectangle, which
 * keeps their coordinates aligned, and the lines come first so that the cells are drawn over them.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { MAP_GAP } from '../../../map/skins/Slot_MiniMap_Line';
import { MAP_CELL } from '../../../map/skins/Slot_MiniMap_Name';
import { FLOOR_BTN } from './Slot_Tejieshendian_Floor';

/**
 * Three cells have two gaps between them and none outside; this is also the page width.
 */
const GRID_W = 3 * MAP_CELL.width + 2 * MAP_GAP.x;
const GRID_H = 3 * MAP_CELL.height + 2 * MAP_GAP.y;
/**
 * The extra 8 separates the buttons from the grid.
 */
const STRIP_H = FLOOR_BTN.height + 8;
const FOOT_H = 32;
/**
 * Spreads the buttons evenly: column 0 sits at the left edge, 1 in the middle, 2 flush right. A
 * grid 400 wide with buttons of 100 would give 0, 150 and 300.
 */
const floor = (id: string, col: number) => ({ type: 'GroupTJSDFloor_Comp', id, left: col * ((GRID_W - FLOOR_BTN.width) / 2), top: 0 });

/** The temple page: the floor strip, the route map (lines under the nine cells), and the essence with the instructions link under it. */
export const GroupMain_TejieshendianMaps_List: SkinData = {
  name: 'GroupMain_TejieshendianMaps_List',
  hostComponent: 'GroupMainTjsdPart_Comp',
  width: GRID_W,
  height: STRIP_H + GRID_H + 8 + FOOT_H,
  children: [
    floor('floor1', 0), floor('floor2', 1), floor('floor3', 2),
    { type: 'SlotMiniMapLine_Comp', id: 'lineComp', left: 0, top: STRIP_H, width: GRID_W, height: GRID_H },
    {
      type: 'List', id: 'lst', left: 0, top: STRIP_H, width: GRID_W, height: GRID_H, props: { useVirtualLayout: false },
      layout: { type: 'TileLayout', requestedColumnCount: 3, columnWidth: MAP_CELL.width, rowHeight: MAP_CELL.height, horizontalGap: MAP_GAP.x, verticalGap: MAP_GAP.y },
    },
    {
      type: 'Group', left: 0, right: 0, top: STRIP_H + GRID_H + 8, height: FOOT_H, props: { touchEnabled: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, alpha: 0.7, cornerRadius: 8, touchEnabled: false } },
        { type: 'Label', left: 8, verticalCenter: 0, props: { text: '不朽点', size: F.small, textColor: C.text, touchEnabled: false } },
        { type: 'Label', id: 'lbl_essence', left: 80, verticalCenter: 0, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
        { type: 'Label', id: 'lbl_desc', right: 8, verticalCenter: 0, props: { size: F.small, textColor: C.accent, touchEnabled: true } },
      ],
    },
  ],
};
