import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import type { SkinData } from '../engine/ui/skin/SkinData';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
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
];

/**
 * Registers the panel framework's classes (the alert dialog, the base
 * widgets and the renderers that skins name) and its skins. Safe to call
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
  SkinRegistry.getInstance().registerAll(PANEL_FRAMEWORK_SKINS);
}
