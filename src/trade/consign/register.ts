import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { AslotUnitConsignForSale_Rnder } from './AslotUnitConsignForSale_Rnder';
import { Group_SaleItem_Type_Comp } from './Group_SaleItem_Type_Comp';
import { JiShouBuySureUI } from './JiShouBuySureUI';
import { JiShouSure } from './JiShouSure';
import { MainConsignForSale_Comp } from './MainConsignForSale_Comp';
import { MainConsignSelected_Comp } from './MainConsignSelected_Comp';
import { Aslot_Unit_ConsignForSale } from './skins/Aslot_Unit_ConsignForSale';
import { Group_SaleItem_Type } from './skins/Group_SaleItem_Type';
import { JiShouBuySureSkin, JiShouSureSkin } from './skins/JiShouSureSkin';
import { Main_ConsignForSale } from './skins/Main_ConsignForSale';
import { Main_ConsignSelected, Slot_ConsignDrop } from './skins/Main_ConsignSelected';
import { Slot_Unit_ItemSale } from './skins/Slot_Unit_ItemSale';
import { SlotUnitItemSale_Rnder } from './SlotUnitItemSale_Rnder';

/** The skins of the consignment pages. */
export const CONSIGN_SKINS = [
  Main_ConsignForSale, Slot_Unit_ItemSale, Aslot_Unit_ConsignForSale, Main_ConsignSelected, Slot_ConsignDrop, Group_SaleItem_Type, JiShouSureSkin, JiShouBuySureSkin,
] as const;

/**
 * Registers the local consignment market: the component the shop hub makes
 * by name on its consignment tab, its rows and parts, the sell and buy
 * confirmations under their panel names, and their skins. Again is a no-op.
 */
export function registerConsignment(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['MainConsignForSale_Comp', MainConsignForSale_Comp],
    ['SlotUnitItemSale_Rnder', SlotUnitItemSale_Rnder],
    ['AslotUnitConsignForSale_Rnder', AslotUnitConsignForSale_Rnder],
    ['MainConsignSelected_Comp', MainConsignSelected_Comp],
    ['Group_SaleItem_Type_Comp', Group_SaleItem_Type_Comp],
    ['JiShouSure', JiShouSure],
    ['JiShouBuySureUI', JiShouBuySureUI],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of CONSIGN_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
