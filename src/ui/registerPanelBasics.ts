import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import type { SkinData } from '../engine/ui/skin/SkinData';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { AlertTips } from './AlertTips';
import { BaseButton } from './BaseButton';
import { BaseGroup } from './BaseGroup';
import { BaseImage } from './BaseImage';
import { BaseInput } from './BaseInput';
import { BaseLabel } from './BaseLabel';
import { SoftInput } from './SoftInput';
import { BaseButtonSkin } from './skins/BaseButtonSkin';
import { Main_Com_tips } from './skins/Main_Com_tips';
import { ShuRuSkin } from './skins/ShuRuSkin';

/** The skins of the basics the login page needs: the alert dialog, the base button and the soft input. */
export const PANEL_BASICS_SKINS: readonly SkinData[] = [Main_Com_tips, BaseButtonSkin, ShuRuSkin];

/**
 * Registers what the login page needs of the panel framework: the alert
 * dialog, the base widgets that its screens and skins name, and the soft
 * input, with their skins. Safe to call more than once; start-up calls it
 * after the UI kit's `registerUIClasses`.
 */
export function registerPanelBasics(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registry.register('AlertTips', AlertTips);
  registry.register('BaseLabel', BaseLabel);
  registry.register('BaseImage', BaseImage);
  registry.register('BaseInput', BaseInput);
  registry.register('BaseGroup', BaseGroup);
  registry.register('BaseButton', BaseButton);
  registry.register('SoftInput', SoftInput);
  SkinRegistry.getInstance().registerAll(PANEL_BASICS_SKINS);
}
