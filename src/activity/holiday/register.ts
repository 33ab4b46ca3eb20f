/*
 * Fills two registries for the holiday events: one maps names to UI classes, the other holds skin
 * data. The strings are what ties the two together, since a skin names its host class, its child
 * parts and its row renderers as text, and the classes are registered here under such text. A
 * caller may pass its own class registry, otherwise the shared instance is used. Both loops look a
 * name up before adding it, so an entry that is already present stays as it is.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { MainHDTYQB } from './MainHDTYQB';
import { TYQB_SKINS } from './skins/tyqbSkins';
import { SLGG_SKINS } from './skins/slggSkins';
import { DUANWU_SKINS } from './skins/duanWuSkins';
import { MainDuanWu_Comp, PanelDuanWu, SlotDuanWuItem_Comp, SlotDuanWuRenWu_Comp } from './duanWuPage';
import { GroupSLGG_Comp, PanelSLGGUI, SLGGInfoComp, SLGGLineButton, SLGGTaskItem } from './slggBoard';
import { PanelXSRWtips, SLGGSubmitItems, SLGGSubmitItemsInfo_Comp } from './slggHandIn';
import { MainHDTYQBGifts, PanelHDTYQB, PanelHDTYQBGifts } from './tyqbPanels';
import { GroupUpdateCompensation, PanelUpdateCompensationUI } from './updateCompensation';
import { Main_Activity_QuickList_Comp, Panel_Activity_QuickList, QuickListItem } from './activityQuickList';
import { QUICK_LIST_SKINS } from './skins/quickListSkins';
import { HDkuaniangiftlist, MainKuanNianactivite, PanelKuaNianactivite } from './kuaNianGifts';
import { KUANIAN_SKINS } from './skins/kuaNianSkins';
import { GroupMainGEActivity, GroupMainGEDuiHuan, PanelThanksDHUI, PanelThanksUI, ThanksDHItems } from './thanksPages';
import { THANKS_SKINS } from './skins/thanksSkins';
import { GroupTimeDuiHuan_Comp, HuoDongDHItem, HuoDongKHDHItem, Main_Huodong2DH_Comp, PanelHuoDongDH, PanelJiZiUI } from './itemExchanges';
import { ITEM_EXCHANGE_SKINS } from './skins/itemExchangeSkins';
import { UPDATE_COMPENSATION_SKINS } from './skins/updateCompensationSkins';
import { GroupactiviteTYQBlist, GroupactiviteTYQBrenwu, MainHDTYQBname } from './tyqbRows';

/** Registers the holiday events' pages, parts and rows with their skins (again is a no-op). */
export function registerHolidayEvents(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // Panels are keyed by UIConst constants, while page parts and rows are keyed by literal strings.
  // The literals have to match the skins letter for letter: 'SlotDuanWuItem_Comp', for example, is
  // both the host of its slot skin and the renderer named by the exchange list. The compiler does
  // not link these strings, so a rename has to be made in both places.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_HDTYQB, PanelHDTYQB],
    [UIConst.Panel_HDTYQBGifts, PanelHDTYQBGifts],
    ['MainHDTYQB', MainHDTYQB],
    ['MainHDTYQBGifts', MainHDTYQBGifts],
    ['MainHDTYQBname', MainHDTYQBname],
    ['GroupactiviteTYQBrenwu', GroupactiviteTYQBrenwu],
    ['GroupactiviteTYQBlist', GroupactiviteTYQBlist],
    [UIConst.PANEL_SHILIUGONGGE, PanelSLGGUI],
    [UIConst.PANEL_SUBMITITEMS, PanelXSRWtips],
    ['GroupSLGG_Comp', GroupSLGG_Comp],
    ['SLGGTaskItem', SLGGTaskItem],
    ['SLGGLineButton', SLGGLineButton],
    ['SLGGInfoComp', SLGGInfoComp],
    ['SLGGSubmitItems', SLGGSubmitItems],
    ['SLGGSubmitItemsInfo_Comp', SLGGSubmitItemsInfo_Comp],
    [UIConst.PANEL_DUWANWU, PanelDuanWu],
    ['MainDuanWu_Comp', MainDuanWu_Comp],
    ['SlotDuanWuRenWu_Comp', SlotDuanWuRenWu_Comp],
    ['SlotDuanWuItem_Comp', SlotDuanWuItem_Comp],
    [UIConst.PANEL_UPDATE_COMPENSATION_UI, PanelUpdateCompensationUI],
    ['GroupUpdateCompensation', GroupUpdateCompensation],
    [UIConst.PANEL_ACTIVITY_QUICKLIST, Panel_Activity_QuickList],
    ['Main_Activity_QuickList_Comp', Main_Activity_QuickList_Comp],
    ['QuickListItem', QuickListItem],
    [UIConst.PANEL_KUA_NIAN_ACTIVITE, PanelKuaNianactivite],
    ['MainKuanNianactivite', MainKuanNianactivite],
    ['HDkuaniangiftlist', HDkuaniangiftlist],
    [UIConst.PANEL_THANKS_ACT, PanelThanksUI],
    [UIConst.PANEL_THANKS_DH, PanelThanksDHUI],
    ['GroupMainGEActivity', GroupMainGEActivity],
    ['GroupMainGEDuiHuan', GroupMainGEDuiHuan],
    ['ThanksDHItems', ThanksDHItems],
    [UIConst.PANEL_JIZIHUODONG, PanelJiZiUI],
    [UIConst.PANEL_HUODONG_DUIHUAN, PanelHuoDongDH],
    ['GroupTimeDuiHuan_Comp', GroupTimeDuiHuan_Comp],
    ['Main_Huodong2DH_Comp', Main_Huodong2DH_Comp],
    ['HuoDongDHItem', HuoDongDHItem],
    ['HuoDongKHDHItem', HuoDongKHDHItem],
  ];
  // The test is made per name, not once for the whole table, so a registry that already holds some
  // of the names receives just the others.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // Skins go to the shared registry even when the caller passed its own class registry.
  const skins = SkinRegistry.getInstance();
  // Skins are keyed by their own name, not by their host. Should two lists carry the same skin
  // name, the earlier list wins and the later skin is skipped silently.
  for (const skin of [...TYQB_SKINS, ...SLGG_SKINS, ...DUANWU_SKINS, ...UPDATE_COMPENSATION_SKINS, ...QUICK_LIST_SKINS, ...KUANIAN_SKINS, ...THANKS_SKINS, ...ITEM_EXCHANGE_SKINS]) if (!skins.has(skin.name)) skins.register(skin);
}
