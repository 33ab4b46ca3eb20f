/*
 * Ties the names that the equipment tip and comparison skins use, such as `MainItemTip_Comp` in a
 * `type` or `hostComponent`, to the classes and skin data behind them. One call fills two shared
 * registries, classes first and then skins, and a name that is already taken keeps its present
 * entry.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupEquipCompare01_Comp, GroupEquipCompare02_Comp, GroupEquipCompare03_Comp } from './equipCompareColumns';
import { MainItemTip_Comp } from './MainItemTip_Comp';
import { MainEquipCompare_Comp, PanelEquipCompare } from './PanelEquipCompare';
import { PanelEquipTip } from './PanelEquipTip';
import { GroupShengXiaoCompare01_Comp, GroupShengXiaoCompare02_Comp, MainShengXiaoCompare_Comp, PanelShengXiaoCompare } from './PanelShengXiaoCompare';
import { COMPARE_SKINS } from './skins/compareSkins';
import { Main_Item_TipSkin } from './skins/Main_Item_TipSkin';
import { Panel_Item_TipSkin } from './skins/Panel_Item_TipSkin';

/** Registers the equipment tip and the two comparisons, their bodies and columns, with their skins (again is a no-op). */
export function registerEquipTipClasses(): void {
  const classes = ClassRegistry.getInstance();
  // The plain string names must match the skins' `type` and `hostComponent` strings letter for
  // letter, since the compiler does not compare them.
  const named: [string, new () => object][] = [
    [UIConst.PANEL_EQUIPTIP, PanelEquipTip],
    ['MainItemTip_Comp', MainItemTip_Comp],
    [UIConst.PANEL_EQUIP_COMPARE, PanelEquipCompare],
    ['MainEquipCompare_Comp', MainEquipCompare_Comp],
    ['GroupEquipCompare01_Comp', GroupEquipCompare01_Comp],
    ['GroupEquipCompare02_Comp', GroupEquipCompare02_Comp],
    ['GroupEquipCompare03_Comp', GroupEquipCompare03_Comp],
    [UIConst.PANEL_SHENG_XIAO_COMPARE, PanelShengXiaoCompare],
    ['MainShengXiaoCompare_Comp', MainShengXiaoCompare_Comp],
    ['GroupShengXiaoCompare01_Comp', GroupShengXiaoCompare01_Comp],
    ['GroupShengXiaoCompare02_Comp', GroupShengXiaoCompare02_Comp],
  ];
  // The check is made per name, so a second call, or one after a partial registration, adds just
  // what is absent.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of [Main_Item_TipSkin, Panel_Item_TipSkin, ...COMPARE_SKINS]) if (!skins.has(skin.name)) skins.register(skin);
}
