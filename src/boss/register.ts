/*
 * Joins the boss screens to the two registries by which the UI builds them from strings. A panel
 * is opened by name, the name gives its class, the class sets a `skinName`, and the skin's
 * children name further classes in their `type`. Each link in that chain is plain text, so the
 * names used here have to agree with those in the skins and constructors. Importing the module
 * registers nothing; `registerBossScreens` has to run before the first of these panels is opened.
 */
import { UIConst } from '../defs/UIConst';
import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { MainBossAutoAttAfirm_Comp } from './hosting/MainBossAutoAttAfirm_Comp';
import { Main_ComBoss_AutoSet_Comp } from './hosting/Main_ComBoss_AutoSet_Comp';
import { PanelBossAutoAttAfirm } from './hosting/PanelBossAutoAttAfirm';
import { PanelComBossAutoSet } from './hosting/PanelComBossAutoSet';
import { Slot_ComBoss_AutoSet_Com } from './hosting/Slot_ComBoss_AutoSet_Com';
import { Main_BossAutoAtt_Afirm } from './hosting/skins/Main_BossAutoAtt_Afirm';
import { Main_ComBoss_AutoSet } from './hosting/skins/Main_ComBoss_AutoSet';
import { Panel_BossAutoAtt_AfirmSkin } from './hosting/skins/Panel_BossAutoAtt_AfirmSkin';
import { Panel_ComBoss_AutoSetSkin } from './hosting/skins/Panel_ComBoss_AutoSetSkin';
import { Slot_BossAuto_Setting } from './hosting/skins/Slot_BossAuto_Setting';
import { GroupMainbossactivite } from './everyday/GroupMainbossactivite';
import { GroupMainbossactivitegift, GroupMainbossactiviterank, SlotactivitebossRankGiftlistRender, SlotactivitebossRanklistRender } from './everyday/mrBossPages';
import { PanelMainbossactivite, PanelMainbossactivitegift, PanelMainbossactiviterank } from './everyday/PanelMainbossactivite';
import {
  Main_boss_activite, Main_boss_activite_gift, Main_boss_activite_rank, Panel_Main_boss_activite_giftSkin, Panel_Main_boss_activite_rankSkin, Panel_Main_boss_activiteSkin,
  Slot_activite_bossRank_list, Slot_activite_bossRankGift_list,
} from './everyday/skins/mrBossSkins';
import { GroupBossHome_Comp } from './home/GroupBossHome_Comp';
import { GroupMainBossHomePart_Comp } from './home/GroupMainBossHomePart_Comp';
import { PanelBossHome } from './home/PanelBossHome';
import { PanelBossHomeMapInfoUI } from './home/PanelBossHomeMapInfoUI';
import { GroupMain_BossHome_Part } from './home/skins/GroupMain_BossHome_Part';
import { Group_BossHome } from './home/skins/Group_BossHome';
import { Group_Bosshome_Info } from './home/skins/Group_Bosshome_Info';
import { Panel_BossHomeSkin } from './home/skins/Panel_BossHomeSkin';
import { MainBossLootMsg_Comp } from './loot/MainBossLootMsg_Comp';
import { LOOT_PANEL, PanelBossLootMsg } from './loot/PanelBossLootMsg';
import { Main_BossLoot_msg } from './loot/skins/Main_BossLoot_msg';
import { Panel_BossLoot_msgSkin } from './loot/skins/Panel_BossLoot_msgSkin';
import { BarProgressBossHP_Comp } from './screen/BarProgressBossHP_Comp';
import { GroupMainBossListPart_Comp } from './screen/GroupMainBossListPart_Comp';
import { SlotBossRefreshDesc_Comp } from './screen/SlotBossRefreshDesc_Comp';
import { Bar_Progress_BossHP } from './screen/skins/Bar_Progress_BossHP';
import { GroupMain_Boss_ListPart } from './screen/skins/GroupMain_Boss_ListPart';
import { Slot_BossRefresh_Desc } from './screen/skins/Slot_BossRefresh_Desc';

/** The skins of the boss screens. */
export const BOSS_SKINS = [
  GroupMain_Boss_ListPart, Slot_BossRefresh_Desc, Bar_Progress_BossHP,
  Panel_ComBoss_AutoSetSkin, Main_ComBoss_AutoSet, Slot_BossAuto_Setting, Panel_BossAutoAtt_AfirmSkin, Main_BossAutoAtt_Afirm,
  Panel_BossLoot_msgSkin, Main_BossLoot_msg,
  Panel_BossHomeSkin, Group_BossHome, Group_Bosshome_Info, GroupMain_BossHome_Part,
  Panel_Main_boss_activiteSkin, Main_boss_activite, Panel_Main_boss_activite_giftSkin, Main_boss_activite_gift, Panel_Main_boss_activite_rankSkin,
  Main_boss_activite_rank, Slot_activite_bossRankGift_list, Slot_activite_bossRank_list,
] as const;

/**
 * Registers the boss screens (the main screen's boss list and bar, the
 * hunting settings and confirm panels, the loot messages, the boss home's
 * panels and its page of the main screen, the everyday boss's pages) under the names
 * the skins and the panel manager make them by, with their skins (again is
 * a no-op).
 */
export function registerBossScreens(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // Each pair ties a lookup name to a class, and the compiler does not check that the two belong
  // together. For example, `LOOT_PANEL` gives `PanelBossLootMsg`, whose skin holds a child of type
  // "MainBossLootMsg_Comp", which is found through the pair below it. Renaming a class therefore
  // means changing its string here and in every skin that uses it. The panels take their names
  // from constants shared with the code that opens them, the parts from literals as the skins
  // write them.
  const named: [string, UIClass][] = [
    ['GroupMainBossListPart_Comp', GroupMainBossListPart_Comp],
    ['SlotBossRefreshDesc_Comp', SlotBossRefreshDesc_Comp],
    ['BarProgressBossHP_Comp', BarProgressBossHP_Comp],
    [UIConst.PANEL_MAIN_COMBOSS_AUTOSET, PanelComBossAutoSet],
    ['Main_ComBoss_AutoSet_Comp', Main_ComBoss_AutoSet_Comp],
    ['Slot_ComBoss_AutoSet_Com', Slot_ComBoss_AutoSet_Com],
    [UIConst.PANEL_MAIN_BOSSAUTO_ATTFIRM, PanelBossAutoAttAfirm],
    ['MainBossAutoAttAfirm_Comp', MainBossAutoAttAfirm_Comp],
    [LOOT_PANEL, PanelBossLootMsg],
    ['MainBossLootMsg_Comp', MainBossLootMsg_Comp],
    [UIConst.PANEL_BOSS_HOME, PanelBossHome],
    ['GroupBossHome_Comp', GroupBossHome_Comp],
    [UIConst.PANEL_BOSSHOME_MAP_INFO, PanelBossHomeMapInfoUI],
    ['GroupMainBossHomePart_Comp', GroupMainBossHomePart_Comp],
    [UIConst.PANEL_MAIN_BOSS_ACTIVITE, PanelMainbossactivite],
    ['GroupMainbossactivite', GroupMainbossactivite],
    [UIConst.PANEL_MAIN_BOSS_ACTIVITE_GIFT, PanelMainbossactivitegift],
    ['GroupMainbossactivitegift', GroupMainbossactivitegift],
    [UIConst.PANEL_MAIN_BOSS_ACTIVITE_RANK, PanelMainbossactiviterank],
    ['GroupMainbossactiviterank', GroupMainbossactiviterank],
    ['SlotactivitebossRankGiftlistRender', SlotactivitebossRankGiftlistRender],
    ['SlotactivitebossRanklistRender', SlotactivitebossRanklistRender],
  ];
  // The first registration of a name wins: a class already in `classes` stays, and a second pair
  // with the same name in the list above would be skipped without an error.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // The skins go into the shared registry even when the caller passes a class registry of its own.
  // A second call with a fresh `classes` thus fills that one with every class and finds the skins
  // already there.
  const skins = SkinRegistry.getInstance();
  // A skin is filed under its `name` field, not under the constant it is exported as, and that
  // field is what a component's `skinName` must match: `MainBossLootMsg_Comp` asks for
  // "Main_BossLoot_msg". A new skin has to be added to `BOSS_SKINS` to be reached by this loop;
  // importing it is not enough.
  for (const skin of BOSS_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
