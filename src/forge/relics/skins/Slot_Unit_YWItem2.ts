import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { relicSlotParts, SLOT } from './relicSkinParts';

/** A single relic slot icon: a choice or the result of the mix panel. */
export const Slot_Unit_YWItem2: SkinData = {
  name: 'Slot_Unit_YWItem2',
  hostComponent: 'SlotUnitYWItem2_Comp',
  width: SLOT,
  height: SLOT,
  children: relicSlotParts(),
};
