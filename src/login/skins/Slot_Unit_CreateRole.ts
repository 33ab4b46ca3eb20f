import type { SkinData } from '../../engine/ui/skin/SkinData';

/** One class button of the creation carousel: icon and the class label (shown twice). */
export const Slot_Unit_CreateRole: SkinData = {
  name: 'Slot_Unit_CreateRole',
  hostComponent: 'SlotUnitCreateRole_Comp',
  width: 180,
  height: 200,
  states: ['up', 'down'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x24324f, cornerRadius: 16, touchEnabled: false }, stateProps: { down: { fillColor: 0x3f6fb5 } } },
    { type: 'Image', id: 'img_icon', horizontalCenter: 0, y: 14, width: 120, height: 120 },
    { type: 'Image', id: 'img_label0', horizontalCenter: 0, y: 146, width: 128, height: 40 },
    { type: 'Image', id: 'img_label1', horizontalCenter: 0, y: 146, width: 128, height: 40, props: { visible: false } },
  ],
};
