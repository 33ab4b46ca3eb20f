/*
 * Makes the panel framework's windows, base panels, widgets and list renderers available by name,
 * together with the skins they are drawn with. One call registers the login page's basics, then
 * the remaining classes in the given class registry, and last the whole skin list in the shared
 * skin registry. The string keys are the link between the two sides, since a skin names its parts
 * by type string and not by import. A new framework class therefore needs its line in the
 * function, and a new skin its entry in the list.
 */
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import type { SkinData } from '../engine/ui/skin/SkinData';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { AlertSocial } from './AlertSocial';
import { AlertGuildListUI, AlertSocialListUI } from './AlertSocialRows';
import { BaseFirstUI } from './BaseFirstUI';
import { BasePopUI } from './BasePopUI';
import { BaseSecondUI } from './BaseSecondUI';
import { CountDownTxt } from './CountDownTxt';
import { Effect } from './Effect';
import { MainComInstrution_Comp } from './MainComInstrution_Comp';
import { Main_Com_Instrutionlist_Comp } from './Main_Com_Instrutionlist_Comp';
import { MarqueenComp } from './MarqueenComp';
import { MenuListUI } from './MenuListUI';
import { PanelInstructionUI } from './PanelInstructionUI';
import { PanelInstrutionList } from './PanelInstrutionList';
import { PopWindow } from './PopWindow';
import { StoryUI } from './StoryUI';
import { TitleNoticeUI } from './TitleNoticeUI';
import { TITLE_NOTICE_CLASS } from './titleNoticeNames';
import { ActNightPrompSkin } from './skins/ActNightPrompSkin';
import { AlertGuildListSkin } from './skins/AlertGuildListSkin';
import { AlertSocialListSkin } from './skins/AlertSocialListSkin';
import { AlertSocialSkin } from './skins/AlertSocialSkin';
import { liebiaoSkin } from './skins/liebiaoSkin';
import { MainNotable } from './skins/MainNotable';
import { Main_Com_Instrution } from './skins/Main_Com_Instrution';
import { Main_Com_Instrutionlist } from './skins/Main_Com_Instrutionlist';
import { MenuSkin } from './skins/MenuSkin';
import { paomadeng_Comp } from './skins/paomadeng_Comp';
import { Panel_InstrutionListSkin } from './skins/Panel_InstrutionListSkin';
import { Panel_InstrutionSkin } from './skins/Panel_InstrutionSkin';
import { UIConst } from '../defs/UIConst';
import { PANEL_BASICS_SKINS, registerPanelBasics } from './registerPanelBasics';
import { AddNumUI } from './AddNumUI';
import { BtnRoleCommon_Comp } from './BtnRoleCommon_Comp';
import { CircleProgressBar } from './CircleProgressBar';
import { EffectImage } from './EffectImage';
import { ItemListScroller } from './ItemListScroller';
import { MaskProgressBar } from './MaskProgressBar';
import { SelectedListMulItemRender } from './SelectedListMulItemRender';
import { SelectedListSingleItemRender } from './SelectedListSingleItemRender';
import { AddNumButtonSkin, AddNumSkin } from './skins/AddNumSkin';
import { Bar_Progress_Circle } from './skins/Bar_Progress_Circle';
import { Bar_Progress_ComNG } from './skins/Bar_Progress_ComNG';
import { Btn_Com_Function } from './skins/Btn_Com_Function';
import { Slot_Prop_Text } from './skins/Slot_Prop_Text';
import { Slot_Suit_Text } from './skins/Slot_Suit_Text';
import { SlotPropText_Comp } from './SlotPropText_Comp';
import { SlotSuitText_Rnder } from './SlotSuitText_Rnder';
import { TipsButton } from './TipsButton';

/** The panel framework's skins, in the flat sample theme. */
export const PANEL_FRAMEWORK_SKINS: readonly SkinData[] = [
  ...PANEL_BASICS_SKINS,
  AddNumSkin,
  AddNumButtonSkin,
  Bar_Progress_Circle,
  Bar_Progress_ComNG,
  Btn_Com_Function,
  Slot_Prop_Text,
  Slot_Suit_Text,
  Main_Com_Instrution,
  Panel_InstrutionSkin,
  Main_Com_Instrutionlist,
  Panel_InstrutionListSkin,
  MenuSkin,
  liebiaoSkin,
  MainNotable,
  ActNightPrompSkin,
  paomadeng_Comp,
  AlertSocialSkin,
  AlertSocialListSkin,
  AlertGuildListSkin,
];

/**
 * Registers the panel framework's classes (the basics, the shared windows,
 * the bases, the renderers that skins name) and its skins. Safe to call
 * more than once; the game's features call it after the login page's basics.
 */
export function registerPanelFramework(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  // The registry is passed on so that a caller with its own gets the basics there too; without the
  // argument they would go to the shared instance.
  registerPanelBasics(registry);
  // A key is plain text that the compiler does not tie to the class. Renaming the class leaves the
  // key as it was, and changing the key breaks each skin or lookup that still uses the old text.
  registry.register('EffectImage', EffectImage);
  registry.register('TipsButton', TipsButton);
  registry.register('AddNumUI', AddNumUI);
  registry.register('CircleProgressBar', CircleProgressBar);
  registry.register('MaskProgressBar', MaskProgressBar);
  registry.register('BtnRoleCommon_Comp', BtnRoleCommon_Comp);
  registry.register('SlotPropText_Comp', SlotPropText_Comp);
  registry.register('SlotSuitText_Rnder', SlotSuitText_Rnder);
  registry.register('SelectedListSingleItemRender', SelectedListSingleItemRender);
  registry.register('SelectedListMulItemRender', SelectedListMulItemRender);
  registry.register('ItemListScroller', ItemListScroller);
  // The order of these lines does not follow inheritance and need not: the imports have already
  // defined each class in full, and registering only files it under a name.
  registry.register('BaseFirstUI', BaseFirstUI);
  registry.register('StoryUI', StoryUI);
  registry.register('BaseSecondUI', BaseSecondUI);
  registry.register('BasePopUI', BasePopUI);
  registry.register('PopWindow', PopWindow);
  registry.register('Effect', Effect);
  registry.register('MainComInstrution_Comp', MainComInstrution_Comp);
  // Here the key comes from a constant, and its value is the name to look up. Code that opens this
  // window should use the same constant and not assume that the class name works as well.
  registry.register(UIConst.PANEL_INSTRUCTION, PanelInstructionUI);
  registry.register('Main_Com_Instrutionlist_Comp', Main_Com_Instrutionlist_Comp);
  registry.register(UIConst.PANEL_INSTRUCTION_LIST, PanelInstrutionList);
  registry.register(UIConst.CLASS_UI_MENU_LIST, MenuListUI);
  registry.register('CountDownTxt', CountDownTxt);
  // The class name and the constant differ in wording here: `AlertSocial` is found under the alert
  // list's constant, while its two row classes below go by their own names.
  registry.register(UIConst.CLASS_UI_ALERT_LIST, AlertSocial);
  registry.register('AlertGuildListUI', AlertGuildListUI);
  registry.register('AlertSocialListUI', AlertSocialListUI);
  // The name lives in a module apart from the class, so code that only needs to name this window
  // can import the constant without importing `TitleNoticeUI` directly.
  registry.register(TITLE_NOTICE_CLASS, TitleNoticeUI);
  registry.register('MarqueenComp', MarqueenComp);
  // Skins go to the shared `SkinRegistry` whichever class registry was passed, so a call with a
  // private `registry` still changes the skins for everyone. The list opens with the 3 basic skins
  // that `registerPanelBasics` has just registered, followed by 19 more, so those 3 are registered
  // twice in each call. `registerAll` must therefore keep accepting a skin it already holds.
  SkinRegistry.getInstance().registerAll(PANEL_FRAMEWORK_SKINS);
}
