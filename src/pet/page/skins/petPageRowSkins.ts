import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** A pet skill: icon and name; locked, dimmed with its unlock floor. */
export const Slot_Pet_ItemTalent: SkinData = {
  name: 'Slot_Pet_ItemTalent',
  hostComponent: 'SlotPetItemTalent_Rnder',
  width: 120,
  height: 130,
  states: ['Unlock', 'Locked'],
  children: [
    { type: 'Rect', x: 24, y: 0, width: 72, height: 72, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
    { type: 'Image', id: 'img_icon', x: 24, y: 0, width: 72, height: 72, props: { touchEnabled: false }, stateProps: { Locked: { alpha: 0.35 } } },
    { type: 'Label', id: 'lbl_name', x: 0, y: 78, width: 120, props: { size: F.small, textColor: C.text, textAlign: 'center', touchEnabled: false } },
    { type: 'Label', id: 'lbl_lock', x: 0, y: 104, width: 120, props: { size: 16, textColor: C.danger, textAlign: 'center', touchEnabled: false }, includeIn: ['Locked'] },
  ],
};

/** An item icon with its count text beneath. */
export const Slot_Unit_PetEggSelect: SkinData = {
  name: 'Slot_Unit_PetEggSelect',
  hostComponent: 'SlotUnitPetEggSelect_Rnder',
  width: 110,
  height: 130,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.accent, fillAlpha: 0.3, strokeColor: C.accent, strokeWeight: 3, cornerRadius: 10, touchEnabled: false }, includeIn: ['upAndSelected', 'downAndSelected'] },
    { type: 'SlotUnitItem_Comp', id: 'icon', x: 7, y: 4, props: { enabled: false } },
    { type: 'Label', id: 'lbl_num', x: 0, y: 104, width: 110, props: { size: F.small, textColor: C.text, textAlign: 'center', touchEnabled: false } },
  ],
};

/** An advance material: its icon and "owned/needed". */
export const Slot_Unit_PetLevelCost: SkinData = {
  name: 'Slot_Unit_PetLevelCost',
  hostComponent: 'SlotUnitPetLevelCost_Rnder',
  width: 110,
  height: 130,
  children: [
    { type: 'SlotUnitItem_Comp', id: 'icon', x: 7, y: 4 },
    { type: 'Label', id: 'lbl_num', x: 0, y: 104, width: 110, props: { size: F.small, textColor: C.text, textAlign: 'center', touchEnabled: false } },
  ],
};
