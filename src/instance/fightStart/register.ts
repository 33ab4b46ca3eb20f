/*
 * Ties the start-fight count's panel id to its component class and adds its skin to the shared
 * skin registry, each behind its own check.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { PanelStartFightTimeDown } from './PanelStartFightTimeDown';
import { Panel_AttScenes_Loading } from './skins/Panel_AttScenes_Loading';

/** Registers the start-fight count and its skin (again is a no-op). */
export function registerFightStartPanel(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  if (!classes.has(UIConst.PANEL_START_FIGHT_TIME_DOWN)) classes.register(UIConst.PANEL_START_FIGHT_TIME_DOWN, PanelStartFightTimeDown);
  const skins = SkinRegistry.getInstance();
  // Skins go to the singleton registry even when the caller passes its own `classes`.
  if (!skins.has(Panel_AttScenes_Loading.name)) skins.register(Panel_AttScenes_Loading);
}
