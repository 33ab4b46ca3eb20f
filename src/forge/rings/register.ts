import { UIConst } from '../../defs/UIConst';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { Main_ItemRing_Tip_Comp } from './Main_ItemRing_Tip_Comp';
import { PanelItemRingTip } from './PanelItemRingTip';
import { Main_ItemRing_TipSkin, Panel_ItemRing_TipSkin } from './skins/ringTipSkins';

/** The skins of the special-ring panels. */
export const RING_SKINS = [Main_ItemRing_TipSkin, Panel_ItemRing_TipSkin];

/** Registers the special ring's tip, breakthrough, comparison and box page with their cells and skins (again is a no-op). */
export function registerRingPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new () => object][] = [
    [UIConst.PANEL_SPECIAL_RING_TIP, PanelItemRingTip],
    ['Main_ItemRing_Tip_Comp', Main_ItemRing_Tip_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of RING_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
