import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';
import { MAP_GAP } from './Slot_MiniMap_Line';
import { MAP_CELL } from './Slot_MiniMap_Name';

const GRID_W = 3 * MAP_CELL.width + 2 * MAP_GAP.x;
const GRID_H = 3 * MAP_CELL.height + 2 * MAP_GAP.y;
const TASK_H = 32;
/** Between the grid and its quest line. */
const TASK_GAP = 4;

/** The neighbouring-maps grid: the connectors under the three-by-three list of cells, and the quest line below (shown in "QuestEnable"). */
export const GroupMain_Maps_List: SkinData = {
  name: 'GroupMain_Maps_List',
  hostComponent: 'GroupMainMapsList_Comp',
  width: GRID_W,
  height: GRID_H + TASK_GAP + TASK_H,
  states: ['QuestDisable', 'QuestEnable'],
  children: [
    { type: 'SlotMiniMapLine_Comp', id: 'lineComp', left: 0, top: 0, width: GRID_W, height: GRID_H },
    {
      type: 'List',
      id: 'lst',
      left: 0,
      top: 0,
      width: GRID_W,
      height: GRID_H,
      layout: { type: 'TileLayout', requestedColumnCount: 3, columnWidth: MAP_CELL.width, rowHeight: MAP_CELL.height, horizontalGap: MAP_GAP.x, verticalGap: MAP_GAP.y },
    },
    {
      type: 'Group',
      id: 'Group_MidTask',
      left: 0,
      right: 0,
      top: GRID_H + TASK_GAP,
      height: TASK_H,
      visible: false,
      // Its text takes the tap; the strip around it lets taps through to the map.
      props: { touchEnabled: false },
      stateProps: { QuestEnable: { visible: true } },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, alpha: 0.7, cornerRadius: 8, touchEnabled: false } },
        { type: 'Label', id: 'lbl_task', left: 8, right: 8, verticalCenter: 0, props: { size: F.small, textColor: C.text, truncate: true, touchEnabled: true } },
      ],
    },
  ],
};
