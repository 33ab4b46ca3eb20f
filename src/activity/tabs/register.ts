/*
 * Makes the three tab renderers and their skins known to the UI registries, classes first and then
 * skins. A list can then refer to a renderer by its string name, and each skin is checked and
 * stored under its own name.
 */
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { BtnComFW01_Render, BtnComHDTYQBbar_Render, BtnComTongyong_Rnder } from './RedDotTabRender';
import { Btn_Com_FW01 } from './skins/Btn_Com_FW01';
import { Btn_Com_HD_TYQB_bar } from './skins/Btn_Com_HD_TYQB_bar';
import { Btn_Com_Tongyong } from './skins/Btn_Com_Tongyong';

/** Registers the activity pages' red-dot tab buttons with their skins (again is a no-op). */
export function registerActivityTabs(): void {
  const classes = ClassRegistry.getInstance();
  const named: [string, UIClass][] = [
    ['BtnComFW01_Render', BtnComFW01_Render],
    ['BtnComHDTYQBbar_Render', BtnComHDTYQBbar_Render],
    ['BtnComTongyong_Rnder', BtnComTongyong_Rnder],
  ];
  // A name that is already taken keeps its present class, which is what makes repeated calls
  // harmless.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of [Btn_Com_FW01, Btn_Com_HD_TYQB_bar, Btn_Com_Tongyong]) if (!skins.has(skin.name)) skins.register(skin);
}
