import type { SkinData } from '../../engine/ui/skin/SkinData';

/** One character slot: an empty-slot look, or class icon, class label, name and level. */
export const Slot_Unit_SelectRole: SkinData = {
  name: 'Slot_Unit_SelectRole',
  hostComponent: 'SlotUnitSelectRole_Comp',
  width: 600,
  height: 120,
  states: ['NewType', 'Normal'],
  children: [
    { type: 'ToggleButton', id: 'Btn_01', left: 0, right: 0, top: 0, bottom: 0, props: { skinName: 'RoleSlotButtonSkin', label: '', autoSelected: false } },
    { type: 'ToggleButton', id: 'Btn_02', right: 16, verticalCenter: 0, width: 60, height: 60, props: { skinName: 'RoleSlotMarkSkin', label: '', autoSelected: false } },
    { type: 'Label', id: 'lbl_new', horizontalCenter: 0, verticalCenter: 0, includeIn: ['NewType'], props: { text: '创建角色', size: 30, textColor: 0xffd34d } },
    { type: 'Image', id: 'img_icon', x: 16, verticalCenter: 0, width: 88, height: 88, includeIn: ['Normal'] },
    { type: 'Image', id: 'img_job', x: 120, y: 20, includeIn: ['Normal'] },
    { type: 'Label', id: 'lbl_name', x: 120, y: 64, includeIn: ['Normal'], props: { size: 30, textColor: 0xffffff } },
    { type: 'Label', id: 'lbl_level', x: 400, y: 68, includeIn: ['Normal'], props: { size: 24, textColor: 0xd6dcea } },
  ],
};
