import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { Slot_Item_NpcPharmacy } from './skins/Slot_Item_NpcPharmacy';
import { SlotItemNpcPharmacy_Comp } from './SlotItemNpcPharmacy_Comp';

/** Registers the town NPC page's shop row with its skin. Safe to call more than once. */
export function registerShopRows(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  if (!classes.has('SlotItemNpcPharmacy_Comp')) classes.register('SlotItemNpcPharmacy_Comp', SlotItemNpcPharmacy_Comp);
  const skins = SkinRegistry.getInstance();
  if (!skins.has(Slot_Item_NpcPharmacy.name)) skins.register(Slot_Item_NpcPharmacy);
}
