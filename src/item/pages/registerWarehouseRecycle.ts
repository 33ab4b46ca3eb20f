import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupItemRecycle_Comp } from './GroupItemRecycle_Comp';
import { GroupMainCangKu_Comp } from './GroupMainCangKu_Comp';
import { Group_MainCangKu } from './skins/Group_MainCangKu';
import { Group_Item_Recycle } from './skins/Group_Item_Recycle';
import { Slot_Item_NpcRecovery, Slot_Item_RecycleUnit } from './skins/Slot_Item_RecycleUnit';
import { Slot_Unit_ItemCangKu } from './skins/Slot_Unit_ItemCangKu';
import { SlotItemNpcRecovery_Comp } from './SlotItemNpcRecovery_Comp';
import { SlotItemRecycleUnit_Comp } from './SlotItemRecycleUnit_Comp';
import { SlotUnitItemCangKu_Rnder } from './SlotUnitItemCangKu_Rnder';

/** The warehouse and recycle pages' skins. */
export const WAREHOUSE_RECYCLE_SKINS = [Group_MainCangKu, Slot_Unit_ItemCangKu, Group_Item_Recycle, Slot_Item_RecycleUnit, Slot_Item_NpcRecovery] as const;

/** Registers the warehouse page and its cell, the recycle page and its rows, and the NPC recycle row, with their skins. Safe to call more than once. */
export function registerWarehouseRecyclePages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['GroupMainCangKu_Comp', GroupMainCangKu_Comp],
    ['SlotUnitItemCangKu_Rnder', SlotUnitItemCangKu_Rnder],
    ['GroupItemRecycle_Comp', GroupItemRecycle_Comp],
    ['SlotItemRecycleUnit_Comp', SlotItemRecycleUnit_Comp],
    ['SlotItemNpcRecovery_Comp', SlotItemNpcRecovery_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of WAREHOUSE_RECYCLE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
