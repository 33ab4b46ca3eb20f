import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { ButtonStrength_Comp } from './ButtonStrength_Comp';
import { GroupMainShengxiao_Comp } from './GroupMainShengxiao_Comp';
import { GroupMainStrengthen_Comp } from './GroupMainStrengthen_Comp';
import { GroupMainZhuFu_Comp } from './GroupMainZhuFu_Comp';
import { MainTips_qianghua1_Comp } from './MainTips_qianghua1_Comp';
import { MainTips_qianghua2_Comp } from './MainTips_qianghua2_Comp';
import { PanelQianghuaTextUI } from './PanelQianghuaTextUI';
import { SlotUnitItembig_Comp } from './SlotUnitItembig_Comp';
import { Btn_Main_Strenght2 } from './skins/Btn_Main_Strenght2';
import { Group_MainStrengthen } from './skins/Group_MainStrengthen';
import { Group_MainStrengthen_SX } from './skins/Group_MainStrengthen_SX';
import { Group_MainZhuFu } from './skins/Group_MainZhuFu';
import { Main_Tips_qianghua1 } from './skins/Main_Tips_qianghua1';
import { Panel_Qianghua_TextSkin } from './skins/Panel_Qianghua_TextSkin';
import { Slot_Unit_Itembig } from './skins/Slot_Unit_Itembig';
import { StrengthenProSkin } from './skins/StrengthenProSkin';
import { PANEL_QIANGHUA_TEXT } from './strengthenRules';
import { StrengthenProUI } from './StrengthenProUI';

/** The skins of the Strengthen tab's pages, their tips and shell, the large position icon and the family's two holders. */
export const STRENGTHEN_SKINS = [
  Group_MainStrengthen, Group_MainZhuFu, Group_MainStrengthen_SX, Slot_Unit_Itembig, Panel_Qianghua_TextSkin, Main_Tips_qianghua1, StrengthenProSkin, Btn_Main_Strenght2,
] as const;

/**
 * Registers the strengthen, blessing and zodiac pages (the role window
 * makes them by these names in place of its stand-ins), the tips' shell
 * under its panel name, the tips, the large position icon and the two
 * holders, with their skins (again is a no-op).
 */
export function registerStrengthenPages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['GroupMainStrengthen_Comp', GroupMainStrengthen_Comp],
    ['GroupMainZhuFu_Comp', GroupMainZhuFu_Comp],
    ['GroupMainShengxiao_Comp', GroupMainShengxiao_Comp],
    ['SlotUnitItembig_Comp', SlotUnitItembig_Comp],
    [PANEL_QIANGHUA_TEXT, PanelQianghuaTextUI],
    ['MainTips_qianghua1_Comp', MainTips_qianghua1_Comp],
    ['MainTips_qianghua2_Comp', MainTips_qianghua2_Comp],
    ['StrengthenProUI', StrengthenProUI],
    ['ButtonStrength_Comp', ButtonStrength_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of STRENGTHEN_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
