import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { relicSlotParts, SLOT } from './relicSkinParts';

/** A relic slot icon as a list row. */
export const Slot_Unit_YWItem: SkinData = {
  name: 'Slot_Unit_YWItem',
  hostComponent: 'SlotUnitYWItem_Rnder',
  width: SLOT,
  height: SLOT,
  children: relicSlotParts(),
};
