/*
 * Fills the two shared registries that let the item icon's classes and layouts be found by name. A
 * renderer gives its skin as a string, and a skin in turn names its host class and may hold a
 * child such as 'SlotUnitItem_Comp' by class name, so both sides must be registered before a list
 * builds such a row. The classes go in first, then the skins. Entries already present are left
 * alone, which makes the call repeatable.
 */
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { Item } from './Item';
import { SlotItemPropText_Comp, SlotItemPropTextGoldEquip, SlotXiLianPropText_Comp, Slot_ItemProp_Text_DF_comp, Slot_ItemProp_Text_DFnew_comp, Slot_ItemProp_Text_FW_EFF_Comp } from './rows/attrRows';
import { SlotItemPropSuit_Text_Comp, Slot_Group_SuitCount_Comp, Slot_Group_SuitCount_SX_Comp, Slot_ItemPartProp_Text_Comp } from './rows/suitRows';
import { ROW_SKINS } from './skins/rowSkins';
import { SlotUnitHdItem_Comp } from './SlotUnitHdItem_Comp';
import { SlotUnitItem_Comp } from './SlotUnitItem_Comp';
import { SlotUnitItemSuit_Rnder } from './SlotUnitItemSuit_Rnder';
import { SlotUnitListItem_Comp, SlotUnitListItemSmall_Comp } from './SlotUnitListItem_Comp';
import { ItemSkin } from './skins/ItemSkin';
import { Slot_Unit_hd_Item } from './skins/Slot_Unit_hd_Item';
import { Slot_Unit_Item } from './skins/Slot_Unit_Item';
import { Slot_Unit_ItemSuit } from './skins/Slot_Unit_ItemSuit';
import { Slot_Unit_ListItem, Slot_Unit_ListItemSmall } from './skins/Slot_Unit_ListItem';

/** Registers the item icons, their list rows (plain and with lock and add marks), the older item cell and the attribute rows by class name, with their skins (again is a no-op). */
export function registerItemIconClasses(): void {
  const classes = ClassRegistry.getInstance();
  // The names are written out as strings so that they stay fixed even if a bundler renames the
  // classes. They have to match the skins' `hostComponent` and child `type` strings.
  const named: [string, new () => object][] = [
    ['SlotUnitItem_Comp', SlotUnitItem_Comp],
    ['SlotUnitListItem_Comp', SlotUnitListItem_Comp],
    ['SlotUnitListItemSmall_Comp', SlotUnitListItemSmall_Comp],
    ['SlotUnitItemSuit_Rnder', SlotUnitItemSuit_Rnder],
    ['SlotUnitHdItem_Comp', SlotUnitHdItem_Comp],
    ['Item', Item],
    ['SlotItemPropTextGoldEquip', SlotItemPropTextGoldEquip],
    ['SlotItemPropText_Comp', SlotItemPropText_Comp],
    ['SlotXiLianPropText_Comp', SlotXiLianPropText_Comp],
    ['Slot_Group_SuitCount_Comp', Slot_Group_SuitCount_Comp],
    ['Slot_Group_SuitCount_SX_Comp', Slot_Group_SuitCount_SX_Comp],
    ['Slot_ItemPartProp_Text_Comp', Slot_ItemPartProp_Text_Comp],
    ['SlotItemPropSuit_Text_Comp', SlotItemPropSuit_Text_Comp],
    ['Slot_ItemProp_Text_DF_comp', Slot_ItemProp_Text_DF_comp],
    ['Slot_ItemProp_Text_DFnew_comp', Slot_ItemProp_Text_DFnew_comp],
    ['Slot_ItemProp_Text_FW_EFF_Comp', Slot_ItemProp_Text_FW_EFF_Comp],
  ];
  // The first registration of a name wins: a class already held under it stays, even if it is a
  // different one.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  // Skins carry their own key in `name`, so two skins with the same name would leave only the
  // first in use.
  for (const skin of [Slot_Unit_Item, Slot_Unit_ListItem, Slot_Unit_ListItemSmall, Slot_Unit_ItemSuit, Slot_Unit_hd_Item, ItemSkin, ...ROW_SKINS]) if (!skins.has(skin.name)) skins.register(skin);
}
