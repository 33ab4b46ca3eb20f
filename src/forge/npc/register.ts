import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupAppraiser_Comp } from './GroupAppraiser_Comp';
import { GroupForgeEquip_Comp } from './GroupForgeEquip_Comp';
import { Group_Appraiser } from './skins/Group_Appraiser';
import { Group_ForgeEquip_Skin } from './skins/Group_ForgeEquip_Skin';
import { Slot_Unit_ForgeEquip } from './skins/Slot_Unit_ForgeEquip';
import { SlotUnitForgeEquip_Rnder } from './SlotUnitForgeEquip_Rnder';

/** The skins of the blacksmith's and the appraiser's pages and their equipment cell. */
export const FORGE_NPC_SKINS = [Group_ForgeEquip_Skin, Group_Appraiser, Slot_Unit_ForgeEquip];

/**
 * Registers the blacksmith's page and the appraiser's page under the class
 * names the city NPC page makes them by, the equipment cell their lists
 * use, and the skins (again is a no-op).
 */
export function registerForgeNpcPages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new () => object][] = [
    ['GroupForgeEquip_Comp', GroupForgeEquip_Comp],
    ['GroupAppraiser_Comp', GroupAppraiser_Comp],
    ['SlotUnitForgeEquip_Rnder', SlotUnitForgeEquip_Rnder],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of FORGE_NPC_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
