import { UIConst } from '../../defs/UIConst';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { registerRingPanels } from '../rings/register';
import { MainTipsGoldequipAdvance } from './MainTipsGoldequipAdvance';
import { PanelTipsGoldequipAdvance } from './PanelTipsGoldequipAdvance';
import { GOLD_SKINS } from './skins/goldAdvanceSkins';

/** Registers the gold-equipment breakthrough panel, its page and skins; its material cell is the special rings' (again is a no-op). */
export function registerGoldPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  registerRingPanels(classes);
  const named: [string, new () => object][] = [
    [UIConst.PANEL_TIPS_GOLD_EQUIP_ADVANCE, PanelTipsGoldequipAdvance],
    ['MainTipsGoldequipAdvance', MainTipsGoldequipAdvance],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of GOLD_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
