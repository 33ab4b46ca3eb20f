import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { UIConst } from '../../defs/UIConst';
import { GroupYGHJ_Comp, Main_KuangHuan_Comp } from './GroupYGHJ_Comp';
import { Main_KuangHuanTips_Comp } from './Main_KuangHuanTips_Comp';
import { PanelHuanJingUI, PanelHuoDongKuangHuan, PanelKuangHuanTips } from './holidayShells';
import { Main_CCHJ, Main_Com_KuangHuanTips, Main_KuangHuan, PanelHuanJingUISkin, PanelHuoDongKuangHuanSkin, PanelKuangHuanTipsSkin } from './skins/holidayEntrySkins';

/** The skins of the holiday instances' entry pages, the party's tip and their panels. */
export const HOLIDAY_INSTANCE_SKINS = [Main_CCHJ, Main_KuangHuan, Main_Com_KuangHuanTips, PanelHuanJingUISkin, PanelHuoDongKuangHuanSkin, PanelKuangHuanTipsSkin] as const;

/** Registers the illusion's and the party's entry panels, the party's tip and their skins (again is a no-op). */
export function registerHolidayInstancePanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.PANEL_YUEGONGHUANJING, PanelHuanJingUI],
    [UIConst.PANEL_HUODONG_KUANG_HUAN, PanelHuoDongKuangHuan],
    [UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS, PanelKuangHuanTips],
    ['GroupYGHJ_Comp', GroupYGHJ_Comp],
    ['Main_KuangHuan_Comp', Main_KuangHuan_Comp],
    ['Main_KuangHuanTips_Comp', Main_KuangHuanTips_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of HOLIDAY_INSTANCE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
