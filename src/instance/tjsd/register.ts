/*
 * Makes the temple's panels, pages, rows and skins available to the UI engine by name. A local
 * table pairs each class with its key for the class registry, and a second pass enters the members
 * of TEMPLE_SKINS under their own names. Both passes skip a name that is already present, so the
 * earlier entry wins. Classes and skins meet only through strings: a skin gives its host class,
 * its temple child types and its row renderers as text, and these texts have to match the keys
 * used here. The code itself opens no panel; it only fills the two registries.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupMainTjsdPart_Comp } from './GroupMainTjsdPart_Comp';
import { GroupTJSD_Comp } from './GroupTJSD_Comp';
import { GroupTJSDFloor_Comp } from './GroupTJSDFloor_Comp';
import { SlotTjsdMiniMapName_Comp } from './SlotTjsdMiniMapName_Comp';
import { GroupTJSDPlayerList_Comp, GroupTJSDReward_Comp, GroupTjsdInstruction_comp, SlotTjsdOrderItem, SlotTjsdRewardItem_comp } from './tjsdLists';
import { GroupTjsdJieSuan_Comp } from './GroupTjsdJieSuan_Comp';
import { GroupTjsdReBirth_Comp } from './GroupTjsdReBirth_Comp';
import { GroupTjsdResult_comp } from './GroupTjsdResult_comp';
import { GroupTjsdSkillList_Comp, GroupTjsdSkillTip_Comp } from './tjsdAffixPanels';
import { SlotTjsdItem, SlotTjsdItemMini } from './tjsdAffixSlots';
import { GroupTJSDCityView_Comp } from './GroupTJSDCityView_Comp';
import { SlotTjsdCityHuiFu_Comp, SlotTjsdCityNShop_Comp, SlotTjsdCityRandom_Comp, SlotTjsdCityShenXiang_Comp, SlotTjsdCityShop_Comp } from './tjsdCitySlots';
import { SlotTjsdShopItem, SlotTjsdShopItemMini } from './tjsdShopSlots';
import {
  PanelTJSDOrderUI, PanelTJSDRewardUI, PanelTJSDUI, PanelTjsdInstructionUI,
  PanelTjsdJieSuanUI, PanelTjsdReBirthUI, PanelTjsdResultUI, PanelTjsdSkillTipUI, PanelTjsdSkillUI,
} from './tjsdShells';
import { Main_Tejieshendian } from './skins/Main_Tejieshendian';
import { Main_Tejieshendian_Instruction } from './skins/Main_Tejieshendian_Instruction';
import { Main_Tejieshendian_Playerlist } from './skins/Main_Tejieshendian_Playerlist';
import { Main_Tejieshendian_Ranklist } from './skins/Main_Tejieshendian_Ranklist';
import { Panel_TejieshendianSkin } from './skins/Panel_TejieshendianSkin';
import { Panel_Tejieshendian_InstructionSkin } from './skins/Panel_Tejieshendian_InstructionSkin';
import { Panel_Tejieshendian_PlayerSkin } from './skins/Panel_Tejieshendian_PlayerSkin';
import { Panel_Tejieshendian_RewardSkin } from './skins/Panel_Tejieshendian_RewardSkin';
import { Slot_BuXiuShenDian_Player } from './skins/Slot_BuXiuShenDian_Player';
import { Slot_Tejieshendian_paiming } from './skins/Slot_Tejieshendian_paiming';
import { GroupMain_TejieshendianMaps_List } from './skins/GroupMain_TejieshendianMaps_List';
import { Slot_TejieshandianMap_Name } from './skins/Slot_TejieshandianMap_Name';
import { Slot_Tejieshendian_Floor } from './skins/Slot_Tejieshendian_Floor';
import { Main_Tejieshendian_WinReward } from './skins/Main_Tejieshendian_WinReward';
import { Main_Tejieshendian_Revive } from './skins/Main_Tejieshendian_Revive';
import { Main_Tejieshendian_Result } from './skins/Main_Tejieshendian_Result';
import { Main_Tejieshendian_Skilllist } from './skins/Main_Tejieshendian_Skilllist';
import { Main_Tejieshendian_SkillTip } from './skins/Main_Tejieshendian_SkillTip';
import { Panel_Tejieshendian_WinRewardSkin } from './skins/Panel_Tejieshendian_WinRewardSkin';
import { Panel_Tejieshendian_ReBirthSkin } from './skins/Panel_Tejieshendian_ReBirthSkin';
import { Panel_Tejieshendian_ResultSkin } from './skins/Panel_Tejieshendian_ResultSkin';
import { Panel_Tejieshendian_SkillListSkin } from './skins/Panel_Tejieshendian_SkillListSkin';
import { Panel_Tejieshendian_SkillTipSkin } from './skins/Panel_Tejieshendian_SkillTipSkin';
import { Slot_Tejieshendian_Item } from './skins/Slot_Tejieshendian_Item';
import { Slot_Tejieshendian_ItemMini } from './skins/Slot_Tejieshendian_ItemMini';
import { Group_MainTejieshendianView } from './skins/Group_MainTejieshendianView';
import { Slot_MainTejieshendianHuiFu } from './skins/Slot_MainTejieshendianHuiFu';
import { Slot_MainTejieshendianNShop } from './skins/Slot_MainTejieshendianNShop';
import { Slot_MainTejieshendianRandom } from './skins/Slot_MainTejieshendianRandom';
import { Slot_MainTejieshendianShenXiang } from './skins/Slot_MainTejieshendianShenXiang';
import { Slot_MainTejieshendianShop } from './skins/Slot_MainTejieshendianShop';
import { Slot_Tejieshendian_ShopItem } from './skins/Slot_Tejieshendian_ShopItem';
import { Slot_Tejieshendian_ShopUnit } from './skins/Slot_Tejieshendian_ShopUnit';

/** The skins of the temple's entry, rank, reward and instruction panels and their rows, of its page on the main screen, of the run's settlement, revive, result and affix panels, and of the event-room view with its rooms and goods. */
export const TEMPLE_SKINS = [
  Main_Tejieshendian, Main_Tejieshendian_Instruction, Main_Tejieshendian_Playerlist, Main_Tejieshendian_Ranklist,
  Panel_TejieshendianSkin, Panel_Tejieshendian_InstructionSkin, Panel_Tejieshendian_PlayerSkin, Panel_Tejieshendian_RewardSkin,
  Slot_BuXiuShenDian_Player, Slot_Tejieshendian_paiming,
  GroupMain_TejieshendianMaps_List, Slot_TejieshandianMap_Name, Slot_Tejieshendian_Floor,
  Main_Tejieshendian_WinReward, Main_Tejieshendian_Revive, Main_Tejieshendian_Result, Main_Tejieshendian_Skilllist, Main_Tejieshendian_SkillTip,
  Panel_Tejieshendian_WinRewardSkin, Panel_Tejieshendian_ReBirthSkin, Panel_Tejieshendian_ResultSkin, Panel_Tejieshendian_SkillListSkin, Panel_Tejieshendian_SkillTipSkin,
  Slot_Tejieshendian_Item, Slot_Tejieshendian_ItemMini,
  Group_MainTejieshendianView, Slot_MainTejieshendianShop, Slot_MainTejieshendianNShop, Slot_MainTejieshendianShenXiang,
  Slot_MainTejieshendianHuiFu, Slot_MainTejieshendianRandom, Slot_Tejieshendian_ShopItem, Slot_Tejieshendian_ShopUnit,
] as const;

/** Registers the temple's entry, rank, reward and instruction panels, their pages and rows, its route-map page the run's panels and the event-room view with its rooms and goods, with their skins (again is a no-op). */
export function registerTemplePages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // Two kinds of key share this table. The UIConst keys belong to the panel shells and are what
  // callers pass to open one, as TjsdManager does with PANEL_TEJIESHENDIAN_JIESUAN after a won
  // fight. The literal keys belong to pages and rows and are repeated in the skins, for example
  // 'GroupTJSDFloor_Comp' as a child type in the route-map page and 'SlotTjsdOrderItem' as the row
  // of the rank list. Spelling counts to the letter: some names end in '_Comp' and others in
  // '_comp', so a key tidied here alone no longer matches its skin. A new temple component needs
  // its own row.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_TEJIESHENDIAN, PanelTJSDUI],
    [UIConst.PANEL_TEJIESHENDIAN_ORDER, PanelTJSDOrderUI],
    [UIConst.PANEL_TEJIESHENDIAN_REWARD, PanelTJSDRewardUI],
    [UIConst.PANEL_TEJIESHENDIAN_DESC, PanelTjsdInstructionUI],
    ['GroupTJSD_Comp', GroupTJSD_Comp],
    ['GroupTJSDPlayerList_Comp', GroupTJSDPlayerList_Comp],
    ['GroupTJSDReward_Comp', GroupTJSDReward_Comp],
    ['GroupTjsdInstruction_comp', GroupTjsdInstruction_comp],
    ['SlotTjsdOrderItem', SlotTjsdOrderItem],
    ['SlotTjsdRewardItem_comp', SlotTjsdRewardItem_comp],
    ['GroupMainTjsdPart_Comp', GroupMainTjsdPart_Comp],
    ['GroupTJSDFloor_Comp', GroupTJSDFloor_Comp],
    ['SlotTjsdMiniMapName_Comp', SlotTjsdMiniMapName_Comp],
    [UIConst.PANEL_TEJIESHENDIAN_JIESUAN, PanelTjsdJieSuanUI],
    [UIConst.PANEL_TEJIESHENDIAN_REBIRTH, PanelTjsdReBirthUI],
    [UIConst.PANEL_TEJIESHENDIAN_RESULT, PanelTjsdResultUI],
    [UIConst.PANEL_TEJIESHENDIAN_SKILLLIST, PanelTjsdSkillUI],
    [UIConst.PANEL_TEJIESHENDIAN_SKILL_TIP, PanelTjsdSkillTipUI],
    ['GroupTjsdJieSuan_Comp', GroupTjsdJieSuan_Comp],
    ['GroupTjsdReBirth_Comp', GroupTjsdReBirth_Comp],
    ['GroupTjsdResult_comp', GroupTjsdResult_comp],
    ['GroupTjsdSkillList_Comp', GroupTjsdSkillList_Comp],
    ['GroupTjsdSkillTip_Comp', GroupTjsdSkillTip_Comp],
    ['SlotTjsdItem', SlotTjsdItem],
    ['SlotTjsdItemMini', SlotTjsdItemMini],
    ['GroupTJSDCityView_Comp', GroupTJSDCityView_Comp],
    ['SlotTjsdCityShop_Comp', SlotTjsdCityShop_Comp],
    ['SlotTjsdCityNShop_Comp', SlotTjsdCityNShop_Comp],
    ['SlotTjsdCityShenXiang_Comp', SlotTjsdCityShenXiang_Comp],
    ['SlotTjsdCityHuiFu_Comp', SlotTjsdCityHuiFu_Comp],
    ['SlotTjsdCityRandom_Comp', SlotTjsdCityRandom_Comp],
    ['SlotTjsdShopItem', SlotTjsdShopItem],
    ['SlotTjsdShopItemMini', SlotTjsdShopItemMini],
  ];
  // The test is made per name, not once for the whole table, so a registry that already holds some
  // of these names still receives the others. A class registered earlier under one of the keys
  // stays in place and the one from the table is dropped without a message. To put another class
  // behind a key, register it before this function runs. The check and the write both use the
  // registry passed in.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // The skin registry is the shared one even when the caller hands in its own class registry. With
  // a second, empty class registry, for example, a later call fills in all the classes again but
  // finds the skins of the first call already there and leaves them alone. Only the class half can
  // therefore be kept apart by the caller.
  const skins = SkinRegistry.getInstance();
  // The name field inside the skin is what is looked up, not the name of the exported constant, so
  // the two should be kept the same when a skin is renamed. Two skins with one name would leave
  // only the first in the list. A skin that is imported above but left out of TEMPLE_SKINS is not
  // registered by this loop.
  for (const skin of TEMPLE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
