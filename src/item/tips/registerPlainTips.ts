/*
 * Does for the plain and older item tips what the equipment registration does for its own: it puts
 * classes under the names their skins use, then adds the skins from two lists. Both registries are
 * shared singletons, so an entry made earlier under the same name wins over the one here.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { BagTipsEquip } from './BagTipsEquip';
import { BagTipsEquipBody } from './BagTipsEquipBody';
import { BagTipsItem } from './BagTipsItem';
import { MainItemComTip_Comp, MainItemComUse_Comp, MainTipsChuanshuo_Comp, SlotChuanshuoAttr_Rnder } from './itemTipBodies';
import { TipsBtn } from './TipsBtn';
import { PanelChuanShuoAttrTip } from './PanelChuanShuoAttrTip';
import { PanelItemExUseTip } from './PanelItemExUseTip';
import { PanelItemRmbBuyTip } from './PanelItemRmbBuyTip';
import { PanelItemTip } from './PanelItemTip';
import { LEGACY_TIP_SKINS } from './skins/legacyTipSkins';
import { PLAIN_TIP_SKINS } from './skins/plainTipSkins';

/**
 * Registers the plain item tip, the use-with-count popup, the direct-purchase
 * tip, the Varn preview and the older item and equipment tips, with their
 * bodies and skins (again is a no-op).
 */
export function registerPlainItemTips(): void {
  const classes = ClassRegistry.getInstance();
  // The `never[]` parameter type lets classes whose constructors take arguments into the list as
  // well.
  const named: [string, new (...args: never[]) => object][] = [
    [UIConst.PANEL_ITEMTIP, PanelItemTip],
    [UIConst.PANEL_ITEM_EX_USE_TIP, PanelItemExUseTip],
    [UIConst.PANEL_ITEMRMBBUY_TIP, PanelItemRmbBuyTip],
    [UIConst.PANEL_CHUANSHUO_ATTR_TIP, PanelChuanShuoAttrTip],
    [UIConst.CLASS_UI_TIPS_EQUIP, BagTipsEquip],
    [UIConst.CLASS_UI_TIPS_ITEM, BagTipsItem],
    ['MainItemComTip_Comp', MainItemComTip_Comp],
    ['MainItemComUse_Comp', MainItemComUse_Comp],
    ['MainTipsChuanshuo_Comp', MainTipsChuanshuo_Comp],
    ['BagTipsEquipBody', BagTipsEquipBody],
    ['SlotChuanshuoAttr_Rnder', SlotChuanshuoAttr_Rnder],
    ['TipsBtn', TipsBtn],
  ];
  // The cast drops the constructor's parameters from the type, so the compiler will not notice a
  // class that cannot be built without arguments.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls as unknown as new () => object);
  const skins = SkinRegistry.getInstance();
  // A skin is keyed by its own `name`; if both lists held the same name, the one from the plain
  // list would stay.
  for (const skin of [...PLAIN_TIP_SKINS, ...LEGACY_TIP_SKINS]) if (!skins.has(skin.name)) skins.register(skin);
}
