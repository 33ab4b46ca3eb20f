import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Size of a grid cell: three and their gaps fit between the main screen's message box and its tip
 * buttons, and three rows with the quest line under them fit the band below the middle of the map.
 */
export const MAP_CELL = { width: 100, height: 40 } as const;

const DOWN = ['down', 'upAndSelected', 'downAndSelected'];

/** A grid cell: its normal and pressed faces (the pressed one also while selected), the current map's name picture or a neighbour's name. */
export const Slot_MiniMap_Name: SkinData = {
  name: 'Slot_MiniMap_Name',
  hostComponent: 'SlotMiniMapName_Comp',
  width: MAP_CELL.width,
  height: MAP_CELL.height,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected', 'disabled'],
  children: [
    { type: 'Image', id: 'up', left: 0, top: 0, width: MAP_CELL.width, height: MAP_CELL.height, props: { touchEnabled: false }, stateProps: Object.fromEntries(DOWN.map((s) => [s, { visible: false }])) },
    { type: 'Image', id: 'down', left: 0, top: 0, width: MAP_CELL.width, height: MAP_CELL.height, props: { visible: false, touchEnabled: false }, stateProps: Object.fromEntries(DOWN.map((s) => [s, { visible: true }])) },
    { type: 'Image', id: 'img_name', horizontalCenter: 0, verticalCenter: 0, width: 100, height: 32, props: { visible: false, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', left: 4, right: 4, verticalCenter: 0, props: { size: F.small, textColor: C.text, textAlign: 'center', truncate: true, touchEnabled: false } },
  ],
};
