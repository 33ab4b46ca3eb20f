import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { MAP_CELL } from '../../../map/skins/Slot_MiniMap_Name';

const DOWN = ['down', 'upAndSelected', 'downAndSelected'];

/** A route-map cell, the size of the minimap's so that its route lines fit: the face, the current room's picture or a room's name, the scene affix's icon and the cover of a room not open yet. */
export const Slot_TejieshandianMap_Name: SkinData = {
  name: 'Slot_TejieshandianMap_Name',
  hostComponent: 'SlotTjsdMiniMapName_Comp',
  width: MAP_CELL.width,
  height: MAP_CELL.height,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected', 'disabled'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, alpha: 0.85, cornerRadius: 8, touchEnabled: false }, stateProps: Object.fromEntries(DOWN.map((s) => [s, { alpha: 1 }])) },
    { type: 'Image', id: 'img_name', horizontalCenter: 0, verticalCenter: 0, width: 100, height: 40, props: { visible: false, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', left: 4, right: 4, verticalCenter: 0, props: { size: F.small, textColor: C.text, textAlign: 'center', truncate: true, touchEnabled: false } },
    { type: 'Image', id: 'img_citiao', right: 2, top: 2, width: 24, height: 24, props: { visible: false, touchEnabled: false } },
    { type: 'Rect', id: 'img_cover', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, alpha: 0.55, cornerRadius: 8, visible: false, touchEnabled: false } },
  ],
};
