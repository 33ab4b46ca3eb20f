/*
 * Enters the relic panels, their bodies and cells, and their skins under the names by which they
 * are looked up. Classes go to the registry the caller passes in, skins to the shared
 * `SkinRegistry`. Both loops skip a name that is already taken, so the first registration under a
 * name stays.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { MainSQ_Comp } from './MainSQ_Comp';
import { MainYW_Comp } from './MainYW_Comp';
import { MainYWRH_Comp } from './MainYWRH_Comp';
import { MainYWItemTips_Comp, PanelRemainsItemTip } from './PanelRemainsItemTip';
import { RemainsMixPanel } from './RemainsMixPanel';
import { MainYWlist_Comp, RemainsSuitPanel } from './RemainsSuitPanel';
import { ShenQiPanel } from './ShenQiPanel';
import { Bar_YW_Progress } from './skins/Bar_YW_Progress';
import { Bar_YW_Rate } from './skins/Bar_YW_Rate';
import { Main_SQ } from './skins/Main_SQ';
import { Main_YW } from './skins/Main_YW';
import { Main_YWItem_Tips } from './skins/Main_YWItem_Tips';
import { Main_YWlist } from './skins/Main_YWlist';
import { Main_YWRH } from './skins/Main_YWRH';
import { Panel_SQ } from './skins/Panel_SQ';
import { Panel_YWHC } from './skins/Panel_YWHC';
import { Panel_YWList } from './skins/Panel_YWList';
import { Panel_YWTips } from './skins/Panel_YWTips';
import { Slot_Unit_Item_YW } from './skins/Slot_Unit_Item_YW';
import { Slot_Unit_YW } from './skins/Slot_Unit_YW';
import { Slot_Unit_YW2 } from './skins/Slot_Unit_YW2';
import { Slot_Unit_YWItem } from './skins/Slot_Unit_YWItem';
import { Slot_Unit_YWItem2 } from './skins/Slot_Unit_YWItem2';
import { SlotUnitYW2_Rnder } from './SlotUnitYW2_Rnder';
import { SlotUnitYW_Rnder } from './SlotUnitYW_Rnder';
import { SlotUnitYWItem2_Comp } from './SlotUnitYWItem2_Comp';
import { SlotUnitYWItem_Rnder } from './SlotUnitYWItem_Rnder';

/** The skins of the artifact window, the mix and suit panels, the relic tip and their cells. */
export const RELIC_SKINS = [
  Panel_SQ, Main_SQ, Main_YW, Slot_Unit_YW, Slot_Unit_YWItem, Slot_Unit_YWItem2, Slot_Unit_Item_YW, Bar_YW_Progress, Bar_YW_Rate,
  Panel_YWHC, Main_YWRH, Panel_YWList, Main_YWlist, Slot_Unit_YW2, Panel_YWTips, Main_YWItem_Tips,
] as const;

/** Registers the artifact window, the relic mix and suit panels, the relic tip, their bodies and cells, with their skins (again is a no-op). */
export function registerRelicPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // Windows take their names from `UIConst`; bodies and cells are entered under a written-out text
  // equal to the class name. Renaming a class therefore leaves its registered name unchanged until
  // the text here is edited as well.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_SHENQI, ShenQiPanel],
    ['MainSQ_Comp', MainSQ_Comp],
    ['MainYW_Comp', MainYW_Comp],
    ['SlotUnitYW_Rnder', SlotUnitYW_Rnder],
    ['SlotUnitYWItem_Rnder', SlotUnitYWItem_Rnder],
    ['SlotUnitYWItem2_Comp', SlotUnitYWItem2_Comp],
    [UIConst.PANEL_REMAINS_MIX, RemainsMixPanel],
    ['MainYWRH_Comp', MainYWRH_Comp],
    [UIConst.PANEL_REMAINS_SUIT, RemainsSuitPanel],
    ['MainYWlist_Comp', MainYWlist_Comp],
    ['SlotUnitYW2_Rnder', SlotUnitYW2_Rnder],
    [UIConst.PANEL_REMAINS_ITEM_TIP, PanelRemainsItemTip],
    ['MainYWItemTips_Comp', MainYWItemTips_Comp],
  ];
  // The check is made per name, so a call after a partial registration adds just the missing
  // entries. A name already held by a different class keeps that class, without an error.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // The skins do not follow the `classes` argument: a second call with a fresh class registry
  // fills that registry but finds the skins already present.
  const skins = SkinRegistry.getInstance();
  for (const skin of RELIC_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
