/*
 * Makes the potion picker creatable by name, adding its classes and then its skins to the
 * registries. Both passes skip names already present, so an earlier registration under the same
 * name stays in force.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { MainSupplySelect_Comp } from './MainSupplySelect_Comp';
import { PanelItmSelctTip } from './PanelItmSelctTip';
import { Main_SupplySelect } from './skins/Main_SupplySelect';
import { Panel_SupplySelect } from './skins/Panel_SupplySelect';

/** The potion picker's skins. */
export const ITEM_SELECT_SKINS = [Panel_SupplySelect, Main_SupplySelect] as const;

/** Registers the potion picker, its body and skins. Safe to call more than once. */
export function registerItemSelectPanel(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.PANEL_SELECTITEM_TIP, PanelItmSelctTip],
    ['MainSupplySelect_Comp', MainSupplySelect_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // Skins go to the shared registry even when the caller passes its own `classes`, so a separate
  // class registry does not isolate them.
  const skins = SkinRegistry.getInstance();
  for (const skin of ITEM_SELECT_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
