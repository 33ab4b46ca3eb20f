import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupTimeLimitMallItem_Render } from './GroupTimeLimitMallItem_Render';
import { GroupTimeLimitShopItem_Comp, GroupTimeLimitShop_Comp } from './GroupTimeLimitShop_Comp';
import { GroupTimeLimitShopItem_Render } from './GroupTimeLimitShopItem_Render';
import { GroupTimeLimitShopNew_Comp } from './GroupTimeLimitShopNew_Comp';
import { GroupXSZGComp } from './GroupXSZGComp';
import { SlotBuyMallItem, SlotMallItem_Render, SlotUnitNeedItem } from './mallCells';
import { PanelLimitTimeMallItemTip } from './PanelLimitTimeMallItemTip';
import { TIME_LIMIT_SHOP_SKINS } from './skins/timeLimitShopSkins';
import { ZIXUAN_SKINS } from './skins/zixuanSkins';
import { Slot_Unit_ForgeEquip } from '../../forge/npc/skins/Slot_Unit_ForgeEquip';
import { Slot_Unit_ListItem } from '../../item/icon/skins/Slot_Unit_ListItem';
import { XSZGGradeItemComp, XSZGZXItemComp } from './XSZGGradeItemComp';
import { GroupSCzixuanTip, PanelSCzixuanTip, XSZGZXItemlistComp } from './zixuanPicker';

/**
 * Registers the shop hub's holiday tabs (the time-limited shop, the new
 * time-limited shop with its confirmation tip, the limited direct purchase
 * with its picker), their rows and cells, and the shared cost cell, with
 * their skins (again is a no-op).
 */
export function registerHolidayShops(): void {
  const classes = ClassRegistry.getInstance();
  const named: [string, UIClass][] = [
    ['GroupTimeLimitShop_Comp', GroupTimeLimitShop_Comp],
    ['GroupTimeLimitShopItem_Render', GroupTimeLimitShopItem_Render],
    ['GroupTimeLimitShopItem_Comp', GroupTimeLimitShopItem_Comp],
    ['GroupTimeLimitShopNew_Comp', GroupTimeLimitShopNew_Comp],
    ['GroupTimeLimitMallItem_Render', GroupTimeLimitMallItem_Render],
    [UIConst.PANEL_LIMITTIMEMALLITEM_TIP, PanelLimitTimeMallItemTip],
    ['SlotMallItem_Render', SlotMallItem_Render],
    ['SlotBuyMallItem', SlotBuyMallItem],
    ['SlotUnitNeedItem', SlotUnitNeedItem],
    ['GroupXSZGComp', GroupXSZGComp],
    ['XSZGGradeItemComp', XSZGGradeItemComp],
    ['XSZGZXItemComp', XSZGZXItemComp],
    [UIConst.PANEL_TIPS_ZIXUAN_ITEMS, PanelSCzixuanTip],
    ['GroupSCzixuanTip', GroupSCzixuanTip],
    ['XSZGZXItemlistComp', XSZGZXItemlistComp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  // The picker's cell and the cost cell wear layouts of the forge's and the icons' own, registered here too for
  // hosts that come without those features.
  for (const skin of [...TIME_LIMIT_SHOP_SKINS, ...ZIXUAN_SKINS, Slot_Unit_ForgeEquip, Slot_Unit_ListItem]) if (!skins.has(skin.name)) skins.register(skin);
}
