import { UIConst } from '../defs/UIConst';
import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { MainComCrossReBirth_Comp } from './revive/MainComCrossReBirth_Comp';
import { MainComReBirth_Comp } from './revive/MainComReBirth_Comp';
import { Panel_CrossReBirthUI } from './revive/Panel_CrossReBirthUI';
import { Panel_ReBirthUI } from './revive/Panel_ReBirthUI';
import { Main_Com_BossReBirth } from './skins/Main_Com_BossReBirth';
import { Main_Com_ReBirth } from './skins/Main_Com_ReBirth';
import { Panel_BossReBirthSkin } from './skins/Panel_BossReBirthSkin';
import { Panel_ReBirthSkin } from './skins/Panel_ReBirthSkin';

/** The skins of the combat panels. */
export const COMBAT_SKINS = [Panel_ReBirthSkin, Main_Com_ReBirth, Panel_BossReBirthSkin, Main_Com_BossReBirth] as const;

/** Registers the revive panels and their bodies, with their skins. Safe to call more than once. */
export function registerCombatPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.PANEL_RELIVE, Panel_ReBirthUI],
    ['MainComReBirth_Comp', MainComReBirth_Comp],
    [UIConst.PANEL_CROSSRELIVE, Panel_CrossReBirthUI],
    ['MainComCrossReBirth_Comp', MainComCrossReBirth_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of COMBAT_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
