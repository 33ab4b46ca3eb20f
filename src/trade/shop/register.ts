import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { BagSuiItem } from './BagSuiItem';
import { BagSuiUI } from './BagSuiUI';
import { GroupFangShiInfo_Rnder } from './GroupFangShiInfo_Rnder';
import { MainItemBuyTip_Comp } from './MainItemBuyTip_Comp';
import { PanelGoldTip } from './PanelGoldTip';
import { PanelItemBuyTip } from './PanelItemBuyTip';
import { ShopPanelUI } from './ShopPanelUI';
import { BagSuiItemSkin } from './skins/BagSuiItemSkin';
import { BagSuiSkin } from './skins/BagSuiSkin';
import { Btn_Shop_Tab } from './skins/Btn_Shop_Tab';
import { Group_FangShi_Info } from './skins/Group_FangShi_Info';
import { Main_ItemBuyTip } from './skins/Main_ItemBuyTip';
import { PanelItemBuyTipSkin } from './skins/PanelItemBuyTipSkin';
import { Panel_BuyGoldSkin } from './skins/Panel_BuyGoldSkin';
import { ShopPanelUISkin } from './skins/ShopPanelUISkin';
import { Slot_Item_NpcPharmacy } from './skins/Slot_Item_NpcPharmacy';
import { SlotItemNpcPharmacy_Comp } from './SlotItemNpcPharmacy_Comp';

/** The skins of the shop pages. */
export const SHOP_SKINS = [
  ShopPanelUISkin, Btn_Shop_Tab, Group_FangShi_Info, PanelItemBuyTipSkin, Main_ItemBuyTip, Panel_BuyGoldSkin, Slot_Item_NpcPharmacy, BagSuiSkin, BagSuiItemSkin,
] as const;

/**
 * Registers the shops: the shop hub, the buy dialog and the coin purchase
 * window under their panel names, the hub's row, the town NPC page's shop
 * row (which that page makes by this name), the in-bag quick shop (which the
 * bag page hosts by this name) with its row, and their skins. Again is a
 * no-op.
 */
export function registerShops(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.PANEL_SHOP, ShopPanelUI],
    [UIConst.PANEL_ITEMBUYTIP, PanelItemBuyTip],
    [UIConst.PANEL_SPEICALBUGTIP, PanelGoldTip],
    ['MainItemBuyTip_Comp', MainItemBuyTip_Comp],
    ['GroupFangShiInfo_Rnder', GroupFangShiInfo_Rnder],
    ['SlotItemNpcPharmacy_Comp', SlotItemNpcPharmacy_Comp],
    ['BagSuiUI', BagSuiUI],
    ['BagSuiItem', BagSuiItem],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of SHOP_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
