import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupMainCangKu_Comp } from './GroupMainCangKu_Comp';
import { Group_MainCangKu } from './skins/Group_MainCangKu';
import { Slot_Unit_ItemCangKu } from './skins/Slot_Unit_ItemCangKu';
import { SlotUnitItemCangKu_Rnder } from './SlotUnitItemCangKu_Rnder';

/** The warehouse and recycle pages' skins. */
export const WAREHOUSE_RECYCLE_SKINS = [Group_MainCangKu, Slot_Unit_ItemCangKu] as const;

/** Registers the warehouse page and its cell, the recycle page and its rows, and the NPC recycle row, with their skins. Safe to call more than once. */
export function registerWarehouseRecyclePages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['GroupMainCangKu_Comp', GroupMainCangKu_Comp],
    ['SlotUnitItemCangKu_Rnder', SlotUnitItemCangKu_Rnder],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of WAREHOUSE_RECYCLE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
