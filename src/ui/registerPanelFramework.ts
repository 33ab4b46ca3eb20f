import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import type { SkinData } from '../engine/ui/skin/SkinData';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { AlertSocial } from './AlertSocial';
import { AlertGuildListUI, AlertSocialListUI } from './AlertSocialRows';
import { BaseButton } from './BaseButton';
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
import { SoftInput } from './SoftInput';
import { StoryUI } from './StoryUI';
import { TitleNoticeUI } from './TitleNoticeUI';
import { ActNightPrompSkin } from './skins/ActNightPrompSkin';
import { AlertGuildListSkin } from './skins/AlertGuildListSkin';
import { AlertSocialListSkin } from './skins/AlertSocialListSkin';
import { AlertSocialSkin } from './skins/AlertSocialSkin';
import { BaseButtonSkin } from './skins/BaseButtonSkin';
import { liebiaoSkin } from './skins/liebiaoSkin';
import { MainNotable } from './skins/MainNotable';
import { Main_Com_Instrution } from './skins/Main_Com_Instrution';
import { Main_Com_Instrutionlist } from './skins/Main_Com_Instrutionlist';
import { MenuSkin } from './skins/MenuSkin';
import { paomadeng_Comp } from './skins/paomadeng_Comp';
import { Panel_InstrutionListSkin } from './skins/Panel_InstrutionListSkin';
import { Panel_InstrutionSkin } from './skins/Panel_InstrutionSkin';
import { ShuRuSkin } from './skins/ShuRuSkin';
import { UIConst } from '../defs/UIConst';
import { AddNumUI } from './AddNumUI';
import { AlertTips } from './AlertTips';
import { BaseGroup } from './BaseGroup';
import { BaseImage } from './BaseImage';
import { BaseInput } from './BaseInput';
import { BaseLabel } from './BaseLabel';
import { BtnRoleCommon_Comp } from './BtnRoleCommon_Comp';
import { CircleProgressBar } from './CircleProgressBar';
import { EffectImage } from './EffectImage';
import { ItemListScroller } from './ItemListScroller';
import { MaskProgressBar } from './MaskProgressBar';
import { SelectedListMulItemRender } from './SelectedListMulItemRender';
import { SelectedListSingleItemRender } from './SelectedListSingleItemRender';
import { AddNumSkin } from './skins/AddNumSkin';
import { Bar_Progress_Circle } from './skins/Bar_Progress_Circle';
import { Bar_Progress_ComNG } from './skins/Bar_Progress_ComNG';
import { Btn_Com_Function } from './skins/Btn_Com_Function';
import { Main_Com_tips } from './skins/Main_Com_tips';
import { Slot_Prop_Text } from './skins/Slot_Prop_Text';
import { Slot_Suit_Text } from './skins/Slot_Suit_Text';
import { SlotPropText_Comp } from './SlotPropText_Comp';
import { SlotSuitText_Rnder } from './SlotSuitText_Rnder';
import { TipsButton } from './TipsButton';

/** The panel framework's skins, in the flat sample theme. */
export const PANEL_FRAMEWORK_SKINS: readonly SkinData[] = [
  Main_Com_tips,
  AddNumSkin,
  Bar_Progress_Circle,
  Bar_Progress_ComNG,
  Btn_Com_Function,
  Slot_Prop_Text,
  Slot_Suit_Text,
  BaseButtonSkin,
  ShuRuSkin,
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
 * Registers the panel framework's classes (the alert dialog, the base
 * widgets and bases, the shared windows, the renderers that skins name)
 * and its skins. Safe to call
 * more than once; start-up calls it after the UI kit's `registerUIClasses`.
 */
export function registerPanelFramework(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registry.register('AlertTips', AlertTips);
  registry.register('BaseLabel', BaseLabel);
  registry.register('BaseImage', BaseImage);
  registry.register('BaseInput', BaseInput);
  registry.register('BaseGroup', BaseGroup);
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
  registry.register('BaseFirstUI', BaseFirstUI);
  registry.register('StoryUI', StoryUI);
  registry.register('BaseSecondUI', BaseSecondUI);
  registry.register('BasePopUI', BasePopUI);
  registry.register('PopWindow', PopWindow);
  registry.register('Effect', Effect);
  registry.register('BaseButton', BaseButton);
  registry.register('SoftInput', SoftInput);
  registry.register('MainComInstrution_Comp', MainComInstrution_Comp);
  registry.register(UIConst.PANEL_INSTRUCTION, PanelInstructionUI);
  registry.register('Main_Com_Instrutionlist_Comp', Main_Com_Instrutionlist_Comp);
  registry.register(UIConst.PANEL_INSTRUCTION_LIST, PanelInstrutionList);
  registry.register(UIConst.CLASS_UI_MENU_LIST, MenuListUI);
  registry.register('CountDownTxt', CountDownTxt);
  registry.register(UIConst.CLASS_UI_ALERT_LIST, AlertSocial);
  registry.register('AlertGuildListUI', AlertGuildListUI);
  registry.register('AlertSocialListUI', AlertSocialListUI);
  registry.register('TitleNoticeUI', TitleNoticeUI);
  registry.register('MarqueenComp', MarqueenComp);
  SkinRegistry.getInstance().registerAll(PANEL_FRAMEWORK_SKINS);
}
