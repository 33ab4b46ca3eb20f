/*
 * Makes mining panels, pages and rows known to the engine by name, so that a skin's `type` or a
 * panel id can be turned into a class. Classes go in first, then the skins, each under its own
 * `name`, which is the string a component sets as its `skinName`.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { Main_WaKuang_Comp } from './Main_WaKuang_Comp';
import { Main_WaKuang_ManList_Comp } from './Main_WaKuang_ManList_Comp';
import { PanelWaKuangMain, PanelWaKuangMainList } from './miningShells';
import { Main_WaKuang_manlist, Panel_WaKuang_manlistSkin, Slot_WaKuang_man } from './skins/miningHireSkins';
import { Main_WaKuang, Panel_WaKuang_mainSkin, Slot_WaKuang_Player } from './skins/miningMainSkins';
import { Slot_WaKuang_Man_Comp } from './Slot_WaKuang_Man_Comp';
import { Slot_WaKuang_Player_Comp } from './Slot_WaKuang_Player_Comp';

/** The skins of the mining panels and rows. */
export const MINING_SKINS = [Panel_WaKuang_mainSkin, Main_WaKuang, Slot_WaKuang_Player, Panel_WaKuang_manlistSkin, Main_WaKuang_manlist, Slot_WaKuang_man] as const;

/** Registers the mining panels, their pages and rows with their skins (again is a no-op). */
export function registerMiningPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.PANEL_WAKUANG_MAIN, PanelWaKuangMain],
    ['Main_WaKuang_Comp', Main_WaKuang_Comp],
    ['Slot_WaKuang_Player_Comp', Slot_WaKuang_Player_Comp],
    [UIConst.PANEL_WAKUANG_MAIN_LIST, PanelWaKuangMainList],
    ['Main_WaKuang_ManList_Comp', Main_WaKuang_ManList_Comp],
    ['Slot_WaKuang_Man_Comp', Slot_WaKuang_Man_Comp],
  ];
  // A name already taken keeps the class it has, which is what makes a second call harmless.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // Skins go to the shared registry even when the caller passes its own `classes`.
  const skins = SkinRegistry.getInstance();
  for (const skin of MINING_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
