/*
 * Makes the collection UI creatable by name: component classes go into a class registry and skin
 * data into the skin registry. The two are joined only by strings, since a skin names its
 * `hostComponent` and `itemRendererName`, while a component names its `skinName`. Registration
 * therefore has to run before the panel or a tip is opened.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupSuitList_Comp } from './GroupSuitList_Comp';
import { Group_Suit_List } from './skins/Group_Suit_List';
import { Main_Com_Suit_Instrution } from './skins/Main_Com_Suit_Instrution';
import { Main_Com_Suit_Instrution2 } from './skins/Main_Com_Suit_Instrution2';
import { Panel_MainComSuitInstrution } from './skins/Panel_MainComSuitInstrution';
import { Panel_MainComSuitInstrution2 } from './skins/Panel_MainComSuitInstrution2';
import { Panel_SuitList } from './skins/Panel_SuitList';
import { Slot_Suit_Equip } from './skins/Slot_Suit_Equip';
import { Slot_Suit_Text_Quality } from './skins/Slot_Suit_Text_Quality';
import { Slot_Unit_ItemSuit_Add } from './skins/Slot_Unit_ItemSuit_Add';
import { Slot_Unit_ListPowerItem } from './skins/Slot_Unit_ListPowerItem';
import { SlotSuitEquip_Comp } from './SlotSuitEquip_Comp';
import { SlotUnitItemSuit_Add_Comp } from './SlotUnitItemSuit_Add_Comp';
import { SlotUnitListPowerItem_Rnder } from './SlotUnitListPowerItem_Rnder';
import { TuJianPanelUI } from './TuJianPanelUI';
import { MainComSuitInstrution2_Comp, TuJianPropShowTip } from './TuJianPropShowTip';
import { MainComSuitInstrution_Comp, TuJianUnlockTip } from './TuJianUnlockTip';

/** The skins of the collection panel, its two tips and their rows. */
export const COLLECTION_SKINS = [
  Panel_SuitList, Group_Suit_List, Slot_Suit_Equip, Slot_Unit_ListPowerItem, Slot_Unit_ItemSuit_Add,
  Panel_MainComSuitInstrution2, Main_Com_Suit_Instrution2, Slot_Suit_Text_Quality, Panel_MainComSuitInstrution, Main_Com_Suit_Instrution,
] as const;

/** Registers the collection panel, its bonus and unlock tips, their bodies and rows, with their skins (again is a no-op). */
export function registerCollectionPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // Each key must equal the string used elsewhere: `SlotSuitEquip_Comp`, for example, is the
  // `itemRendererName` of `grp_content` in the Group_Suit_List skin, so renaming one side alone
  // breaks the link without a type error.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_TUJIAN, TuJianPanelUI],
    ['GroupSuitList_Comp', GroupSuitList_Comp],
    ['SlotSuitEquip_Comp', SlotSuitEquip_Comp],
    ['SlotUnitListPowerItem_Rnder', SlotUnitListPowerItem_Rnder],
    ['SlotUnitItemSuit_Add_Comp', SlotUnitItemSuit_Add_Comp],
    [UIConst.PANEL_TUJIAN_PROP_SHOW_TIP, TuJianPropShowTip],
    ['MainComSuitInstrution2_Comp', MainComSuitInstrution2_Comp],
    [UIConst.PANEL_TUJIAN_UNLOCK_TIP, TuJianUnlockTip],
    ['MainComSuitInstrution_Comp', MainComSuitInstrution_Comp],
  ];
  // Names are checked one by one, so a partly filled registry is completed, and a class already
  // held under a name stays in place.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // Skins go to the shared registry even when the caller passes its own `classes`, so a separate
  // class registry does not isolate them.
  const skins = SkinRegistry.getInstance();
  for (const skin of COLLECTION_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
