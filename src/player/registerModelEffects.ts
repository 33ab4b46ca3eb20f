/*
 * Enters the model effects panel, the attribute popup and their components in a class registry
 * under fixed names, then enters the matching skins in the shared skin registry. Each entry is
 * looked up before it is added, so a repeated call fills in just what is still absent. No panel is
 * created here.
 */
import { UIConst } from '../defs/UIConst';
import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { AllEqpEffUI } from './AllEqpEffUI';
import { AllEquipPropShowTip } from './AllEquipPropShowTip';
import { MainComSuitModelEffect_Comp } from './MainComSuitModelEffect_Comp';
import { MainModelEffect_Comp } from './MainModelEffect_Comp';
import { MainModelEffectGroup_Rnder } from './MainModelEffectGroup_Rnder';
import { Main_Com_Suit_ModelEffect } from './skins/Main_Com_Suit_ModelEffect';
import { Main_ModelEffect } from './skins/Main_ModelEffect';
import { Main_ModelEffect_group } from './skins/Main_ModelEffect_group';
import { Panel_Com_Suit_ModelEffect } from './skins/Panel_Com_Suit_ModelEffect';
import { Panel_ModelEffect } from './skins/Panel_ModelEffect';

/** The model effects panel's and its attribute popup's skins. */
export const MODEL_EFFECT_SKINS = [Panel_ModelEffect, Main_ModelEffect, Main_ModelEffect_group, Panel_Com_Suit_ModelEffect, Main_Com_Suit_ModelEffect] as const;

/** Registers the model effects panel, its rows, the attribute popup and their skins. Safe to call more than once. */
export function registerModelEffectPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.PANEL_ALL_EQUIP_EFFECT, AllEqpEffUI],
    ['MainModelEffect_Comp', MainModelEffect_Comp],
    ['MainModelEffectGroup_Rnder', MainModelEffectGroup_Rnder],
    [UIConst.PANEL_ALLEQUIP_PROP_SHOW_TIP, AllEquipPropShowTip],
    ['MainComSuitModelEffect_Comp', MainComSuitModelEffect_Comp],
  ];
  // A name that is already taken keeps its present class, so whatever was registered earlier under
  // it wins over this list.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // Skins go to the shared instance even when the caller passes its own class registry.
  const skins = SkinRegistry.getInstance();
  for (const skin of MODEL_EFFECT_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
