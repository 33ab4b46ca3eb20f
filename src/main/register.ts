/*
 * Makes the main screen's components, panels and skins available by name and connects two server
 * modules to their command objects. Components go into the class registry one by one, skins come
 * from a single list, and the routes go to the router that the caller passes or to the shared one.
 * Nothing is built or shown here; the function only fills lookups that other code reads later. It
 * therefore has to run before anything asks for one of these names.
 */
import { UIConst } from '../defs/UIConst';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { MessageLogic } from '../net/MessageLogic';
import { EffPreviewPanelUI } from './gm/EffPreviewPanelUI';
import { GMButton } from './gm/GMButton';
import { GMUI } from './gm/GMUI';
import { MainRoleEffPreview_Comp } from './gm/MainRoleEffPreview_Comp';
import { TestCommand } from './gm/TestCommand';
import { TestProtocol } from './gm/testMessages';
import { BtnBossType_Rnder } from './BtnBossType_Rnder';
import { MainCom_UI } from './MainCom_UI';
import { MainComUI_Comp } from './MainComUI_Comp';
import { BtnMainCommon_Comp } from './bottom/BtnMainCommon_Comp';
import { GroupMainBottum_Comp } from './bottom/GroupMainBottum_Comp';
import { GroupMainEvent_Comp } from './event/GroupMainEvent_Comp';
import { PanelEventUI } from './event/PanelEventUI';
import { SlotUnitEventComp } from './event/SlotUnitEventComp';
import { GroupMainCityView_Comp, GroupMainView_Comp } from './middle/GroupMainCityView_Comp';
import { GroupMainMiddlePart_Comp } from './middle/GroupMainMiddlePart_Comp';
import { MainTitle_Comp } from './MainTitle_Comp';
import { MainGameSetting_Comp } from './settings/MainGameSetting_Comp';
import { Panel_QianRuUI } from './settings/Panel_QianRuUI';
import { PanelSetting } from './settings/PanelSetting';
import { Btn_Main_Common } from './skins/Btn_Main_Common';
import { GMButtonSkin } from './skins/GMButtonSkin';
import { BtnBossType_RnderSkin } from './skins/BtnBossType_RnderSkin';
import { GroupMain_Bottum } from './skins/GroupMain_Bottum';
import { GroupMainEvent } from './skins/GroupMainEvent';
import { Group_MainCityView } from './skins/Group_MainCityView';
import { Group_MainView } from './skins/Group_MainView';
import { GroupMain_Middle_Part } from './skins/GroupMain_Middle_Part';
import { Btn_Event_Tab } from './skins/Btn_Event_Tab';
import { Panel_MainEventSkin } from './skins/Panel_MainEventSkin';
import { Slot_Unit_Event1 } from './skins/Slot_Unit_Event1';
import { GMUISkin } from './skins/GMUISkin';
import { MainCom_UISkin } from './skins/MainCom_UISkin';
import { MainMenuTabSkin } from './skins/MainMenuTabSkin';
import { Panel_MainUISkin } from './skins/Panel_MainUISkin';
import { Main_GameSetting } from './skins/Main_GameSetting';
import { Main_RoleEff_Preview } from './skins/Main_RoleEff_Preview';
import { MainTittle } from './skins/MainTittle';
import { Panel_QianRuSkin } from './skins/Panel_QianRuSkin';
import { Panel_RoleEff_PreviewSkin } from './skins/Panel_RoleEff_PreviewSkin';
import { Panel_SettingSkin } from './skins/Panel_SettingSkin';
import { SettingDropRowSkin, SettingDropSkin } from './skins/SettingDropSkins';
import { TipsBtnItemSkin } from './skins/TipsBtnItemSkin';
import { SystemInfoCommand } from './SystemInfoCommand';
import { SystemInfoProtocol } from './systemInfoMessages';
import { TipsBtnItemUI } from './TipsBtnItemUI';

/** The main screen's skins: root, body, difficulty entry, title bar, tip button, settings panel and move-in window, GM console, log overlay and effect preview. */
export const MAIN_SKINS = [
  MainTittle,
  TipsBtnItemSkin,
  SettingDropSkin,
  SettingDropRowSkin,
  Main_GameSetting,
  Panel_SettingSkin,
  Panel_QianRuSkin,
  GMButtonSkin,
  GMUISkin,
  Main_RoleEff_Preview,
  Panel_RoleEff_PreviewSkin,
  Panel_MainUISkin,
  MainCom_UISkin,
  MainMenuTabSkin,
  BtnBossType_RnderSkin,
  GroupMain_Bottum,
  Btn_Main_Common,
  GroupMainEvent,
  Slot_Unit_Event1,
  Panel_MainEventSkin,
  Btn_Event_Tab,
  GroupMain_Middle_Part,
  Group_MainCityView,
  Group_MainView,
] as const;

/**
 * Registers the main screen's frame, parts and panels with their skins (title bar,
 * tip button, settings panel, move-in window, GM console,
 * effect preview), and routes module 23 to the notice command and module 50
 * to the test command (call once at start; again is a no-op).
 */
export function registerMainClasses(router: MessageLogic = MessageLogic.getInstance()): void {
  // The class and skin registries are shared instances, while the router is a parameter. A caller
  // with its own router gets the two routes there, but the classes and skins still land in the
  // shared registries.
  const classes = ClassRegistry.getInstance();
  // Components are keyed by literal text, so renaming a class in code leaves its key unchanged,
  // and whatever looks it up by that text must be kept in step by hand. These calls have no check
  // in front of them: a second run passes the same pairs again.
  classes.register('MainTitle_Comp', MainTitle_Comp);
  classes.register('TipsBtnItemUI', TipsBtnItemUI);
  classes.register('MainCom_UI', MainCom_UI);
  classes.register('MainComUI_Comp', MainComUI_Comp);
  classes.register('BtnBossType_Rnder', BtnBossType_Rnder);
  // This component sets its skin name to "Main_GameSetting" in its constructor, so the skin of
  // that name has to stay in the list of skins registered below.
  classes.register('MainGameSetting_Comp', MainGameSetting_Comp);
  // Panels use a UIConst value as their key instead of literal text, so a lookup through the same
  // constant follows along when its value changes.
  classes.register(UIConst.PANEL_SETTING, PanelSetting);
  classes.register(UIConst.PANEL_QIANRU, Panel_QianRuUI);
  classes.register('GMButton', GMButton);
  classes.register(UIConst.CLASS_UI_GM, GMUI);
  classes.register('MainRoleEffPreview_Comp', MainRoleEffPreview_Comp);
  classes.register(UIConst.PANEL_EFF_PREVIEW, EffPreviewPanelUI);
  classes.register('GroupMainBottum_Comp', GroupMainBottum_Comp);
  classes.register('BtnMainCommon_Comp', BtnMainCommon_Comp);
  classes.register('GroupMainEvent_Comp', GroupMainEvent_Comp);
  classes.register('SlotUnitEventComp', SlotUnitEventComp);
  classes.register(UIConst.PANEL_EVENT, PanelEventUI);
  classes.register('GroupMainMiddlePart_Comp', GroupMainMiddlePart_Comp);
  // Both view classes come from one module but need an entry each, since a lookup goes by the
  // single name.
  classes.register('GroupMainCityView_Comp', GroupMainCityView_Comp);
  classes.register('GroupMainView_Comp', GroupMainView_Comp);
  const skins = SkinRegistry.getInstance();
  // A name that is already present is skipped, so an earlier skin of the same name stays and a
  // repeated run adds nothing. A skin added to the list is picked up here by itself, whereas a new
  // component needs its own call above.
  for (const skin of MAIN_SKINS) if (!skins.has(skin.name)) skins.register(skin);
  // The check goes by module id but the registration by command name, so the two must belong to
  // the same module. A route that already exists is kept. The command is passed as a function,
  // which leaves it to the router when the instance is fetched.
  if (!router.isRouted(SystemInfoProtocol.moduleId)) router.registerCommand('SystemInfoCommand', () => SystemInfoCommand.getInstance());
  // The test command follows the same pattern with its own check, so one module being routed
  // already does not stop the other from being connected.
  if (!router.isRouted(TestProtocol.moduleId)) router.registerCommand('TestCommand', () => TestCommand.getInstance());
}
