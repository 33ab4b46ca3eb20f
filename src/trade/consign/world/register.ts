import { UIConst } from '../../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../../engine/ui/skin/SkinRegistry';
import { CrossConsignment_Comp } from './CrossConsignment_Comp';
import { CrossJiShouSure } from './CrossJiShouSure';
import { GroupConsignRecord_Comp } from './GroupConsignRecord_Comp';
import { PanelAutoConsignTip } from './PanelAutoConsignTip';
import { PanelConsignRecord } from './PanelConsignRecord';
import { PanelConsignTip } from './PanelConsignTip';
import { Aslot_Unit_Tressil } from './skins/Aslot_Unit_Tressil';
import { CrossJiShouSureSkin, Panel_Tressil_AutoBidSkin, Panel_Tressil_BidSkin } from './skins/bidSkins';
import { Main_Tressil } from './skins/Main_Tressil';
import { Group_Tressil_Record, Panel_ConsignRecord, Slot_Tressil_Record } from './skins/recordSkins';
import { SlotConsignRecord_Comp } from './SlotConsignRecord_Comp';
import { SlotCrossConsign_Rnder } from './SlotCrossConsign_Rnder';

/** The skins of the world auction. */
export const WORLD_CONSIGN_SKINS = [
  Main_Tressil, Aslot_Unit_Tressil, Panel_Tressil_BidSkin, Panel_Tressil_AutoBidSkin, CrossJiShouSureSkin, Panel_ConsignRecord, Group_Tressil_Record, Slot_Tressil_Record,
] as const;

/**
 * Registers the world auction: the component the shop hub makes by name
 * beside the local market, its rows and parts, the bid, automatic-bid,
 * record and listing dialogs under their panel names, and their skins.
 * Again is a no-op.
 */
export function registerWorldConsignment(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['CrossConsignment_Comp', CrossConsignment_Comp],
    ['SlotCrossConsign_Rnder', SlotCrossConsign_Rnder],
    ['GroupConsignRecord_Comp', GroupConsignRecord_Comp],
    ['SlotConsignRecord_Comp', SlotConsignRecord_Comp],
    [UIConst.PANEL_CONSIGNTIPS, PanelConsignTip],
    [UIConst.PANEL_AUTO_CONSIGNTIPS, PanelAutoConsignTip],
    [UIConst.PANEL_CONSIGNRECORD, PanelConsignRecord],
    ['CrossJiShouSure', CrossJiShouSure],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of WORLD_CONSIGN_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
