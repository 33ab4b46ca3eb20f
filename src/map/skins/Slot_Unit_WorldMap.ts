import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';
import { LOCATION_BTN } from './worldMapLayout';

const W = LOCATION_BTN.width;
const H = LOCATION_BTN.height;

/** A location button: its normal face with the pressed face over it while held, the name picture, the level text, the selection frame and the arrow. */
export const Slot_Unit_WorldMap: SkinData = {
  name: 'Slot_Unit_WorldMap',
  hostComponent: 'SlotUnitWorldMap_Comp',
  width: W,
  height: H,
  children: [
    { type: 'Image', id: 'img_normal', horizontalCenter: 0, top: 0, width: 96, height: 72 },
    { type: 'Image', id: 'img_down', horizontalCenter: 0, top: 0, width: 96, height: 72, props: { visible: false, touchEnabled: false } },
    { type: 'Rect', id: 'img_select', horizontalCenter: 0, top: -4, width: 108, height: 80, props: { fillAlpha: 0, strokeColor: C.accent, strokeWeight: 4, cornerRadius: 12, visible: false, touchEnabled: false } },
    { type: 'Image', id: 'img_name', horizontalCenter: 0, top: 74, width: 130, height: 28 },
    { type: 'Label', id: 'lbl_lv', horizontalCenter: 0, top: 104, props: { size: 18, textColor: C.text, stroke: 2, strokeColor: 0x000000 } },
    { type: 'Image', id: 'jiantou', horizontalCenter: 0, top: -44, width: 36, height: 36, props: { source: 'UI_ZV_WorldMap_Arrow_png', visible: false, touchEnabled: false } },
  ],
};
