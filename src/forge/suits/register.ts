import { UIConst } from '../../defs/UIConst';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupMainYinJi_Comp } from './GroupMainYinJi_Comp';
import { Main_chongzhu_tip_Comp } from './Main_chongzhu_tip_Comp';
import { Main_taozhuang_shengji_Comp } from './Main_taozhuang_shengji_Comp';
import { PanelMainChongzhuTip } from './PanelMainChongzhuTip';
import { PanelMainTaoZhuangShengJi } from './PanelMainTaoZhuangShengJi';
import { Group_Mainchongzhu } from './skins/Group_Mainchongzhu';
import { Main_chongzhu_tip } from './skins/Main_chongzhu_tip';
import { Main_taozhuang_shengji } from './skins/Main_taozhuang_shengji';
import { Panel_Main_chongzhu_tipSkin } from './skins/Panel_Main_chongzhu_tipSkin';
import { Panel_Main_taozhuang_shengjiSkin } from './skins/Panel_Main_taozhuang_shengjiSkin';
import { Slot_Unit_taozhuangltemlist } from './skins/Slot_Unit_taozhuangltemlist';
import { SlotUnitYinjiListItem_Comp } from './SlotUnitYinjiListItem_Comp';

/** The skins of the imprint page, its material chooser and the suit upgrade. */
export const SUIT_SKINS = [Group_Mainchongzhu, Panel_Main_chongzhu_tipSkin, Main_chongzhu_tip, Panel_Main_taozhuang_shengjiSkin, Main_taozhuang_shengji, Slot_Unit_taozhuangltemlist];

/**
 * Registers the imprint page (the role window makes it by its class name),
 * the material chooser and the suit upgrade panels under their panel names,
 * their bodies and the upgrade's list row, and the skins (again is a no-op).
 */
export function registerSuitPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new (...args: never[]) => object][] = [
    ['GroupMainYinJi_Comp', GroupMainYinJi_Comp],
    [UIConst.PANEL_MAIN_CHONZHU_TIP, PanelMainChongzhuTip],
    ['Main_chongzhu_tip_Comp', Main_chongzhu_tip_Comp],
    [UIConst.PANEL_MAIN_TAOZHUANG_SHENGJI, PanelMainTaoZhuangShengJi],
    ['Main_taozhuang_shengji_Comp', Main_taozhuang_shengji_Comp],
    ['SlotUnitYinjiListItem_Comp', SlotUnitYinjiListItem_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls as unknown as new () => object);
  const skins = SkinRegistry.getInstance();
  for (const skin of SUIT_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
