/*
 * Makes the recharge pages and their parts buildable by name. One function puts the classes into
 * the shared ClassRegistry and then the skins into the SkinRegistry. The strings tie the two
 * together: a skin names its class in hostComponent, and other skins place that class by using the
 * same string as a node's type or a list's itemRendererName. It therefore has to run before any of
 * these panels is shown, and a name changed here must be changed in the skins as well.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupCharge_Comp } from './GroupCharge_Comp';
import { GroupChargeCodeComp } from './GroupChargeCodeComp';
import { GroupChargeCount_Comp } from './GroupChargeCount_Comp';
import { GroupChargeTaofaJiaqiangComp } from './GroupChargeTaofaJiaqiangComp';
import { GroupChargeTuoGuangComp } from './GroupChargeTuoGuangComp';
import { GroupMianGuangGao_Comp } from './GroupMianGuangGao_Comp';
import { PanelGroupChargeUI } from './PanelGroupChargeUI';
import { GroupMonthAndYear_Comp } from './GroupMonthAndYear_Comp';
import { PanelPrivilegeTipsUI, PrivilegeBuyPanel, PrivilegeTipsPanel } from './privilegePanels';
import { GroupPrivilegeMonthText_Comp, GroupPrivilegeYearText_Comp, GroupTuoGuanGuaji_Comp, MainComPrivilegeMonth_Comp, MainComPrivilegeYear_Comp } from './privilegeTexts';
import { CHARGE_PAGE_SKINS } from './skins/chargeSkins';
import { PRIVILEGE_SKINS } from './skins/privilegeSkins';
import { FIRST_CHARGE_SKINS } from './skins/firstChargeSkins';
import { GroupFirstCharge_Comp } from './GroupFirstCharge_Comp';
import { PanelNewFirstChargeUI } from './PanelNewFirstChargeUI';
import { SlotUnitItemFirstCharge_Comp } from './SlotUnitItemFirstCharge_Comp';
import { MainRMBItemBuyTip_Comp, SlotUnitItemRMB_Render } from './MainRMBItemBuyTip_Comp';
import { GroupDaijinquanAlert_Comp, PanelDaijinquanAlert } from './voucherAlert';
import { VOUCHER_SKINS } from './skins/voucherSkins';
import { PanelContinueRewardTipsUI, PanelRechargeContinueUI, PanelRechargeSingleUI, PanelRechargeTotalUI } from './rechargeHolidayPanels';
import { SlotHolidayRechargeRnder } from './SlotHolidayRechargeRnder';
import { RECHARGE_HOLIDAY_SKINS } from './skins/rechargeHolidaySkins';
import { Slot_Unit_ItemCangKu } from '../../item/pages/skins/Slot_Unit_ItemCangKu';

/** Registers the recharge page, its blocks, the recharge holidays' pages, the privilege cards' blocks and panels, the first-recharge gifts, the voucher alert and the direct-purchase gift's body with their skins (again is a no-op). */
export function registerChargePanels(): void {
  const classes = ClassRegistry.getInstance();
  // One class can stand under several names: PrivilegeBuyPanel serves three buy panels and
  // PrivilegeTipsPanel two tip panels, told apart by the skin whose hostComponent carries the
  // name. SlotHolidayRechargeRnder is reached only through the lists' itemRendererName in the
  // holiday skins, so a misspelling here would not be caught by the type checker.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_CHARGE, PanelGroupChargeUI],
    ['GroupCharge_Comp', GroupCharge_Comp],
    ['GroupChargeCodeComp', GroupChargeCodeComp],
    ['GroupChargeCount_Comp', GroupChargeCount_Comp],
    ['GroupMianGuangGao_Comp', GroupMianGuangGao_Comp],
    ['GroupChargeTaofaJiaqiangComp', GroupChargeTaofaJiaqiangComp],
    ['GroupChargeTuoGuangComp', GroupChargeTuoGuangComp],
    ['GroupMonthAndYear_Comp', GroupMonthAndYear_Comp],
    ['GroupPrivilegeMonthText_Comp', GroupPrivilegeMonthText_Comp],
    ['GroupPrivilegeYearText_Comp', GroupPrivilegeYearText_Comp],
    ['MainComPrivilegeMonth_Comp', MainComPrivilegeMonth_Comp],
    ['MainComPrivilegeYear_Comp', MainComPrivilegeYear_Comp],
    ['GroupTuoGuanGuaji_Comp', GroupTuoGuanGuaji_Comp],
    ['PanelPrivilegeMonthBuyUI', PrivilegeBuyPanel],
    ['PanelPrivilegeSeasonBuyUI', PrivilegeBuyPanel],
    ['PanelPrivilegeTuoGuangBuyUI', PrivilegeBuyPanel],
    ['PanelPrivilegeMonthTipsUI', PrivilegeTipsPanel],
    ['PanelPrivilegeSeasonTipsUI', PrivilegeTipsPanel],
    ['PanelPrivilegeTipsUI', PanelPrivilegeTipsUI],
    [UIConst.PANEL_NEW_FIRST_CHARGE_UI, PanelNewFirstChargeUI],
    ['GroupFirstCharge_Comp', GroupFirstCharge_Comp],
    ['SlotUnitItemFirstCharge_Comp', SlotUnitItemFirstCharge_Comp],
    [UIConst.PANEL_DAIJINQUAN_ALERT, PanelDaijinquanAlert],
    ['GroupDaijinquanAlert_Comp', GroupDaijinquanAlert_Comp],
    ['MainRMBItemBuyTip_Comp', MainRMBItemBuyTip_Comp],
    ['SlotUnitItemRMB_Render', SlotUnitItemRMB_Render],
    [UIConst.PANEL_RECHARGE_TOTAL_UI, PanelRechargeTotalUI],
    [UIConst.PANEL_RECHARGE_SINGLE_UI, PanelRechargeSingleUI],
    [UIConst.PANEL_RECHARGE_CONTINUE_UI, PanelRechargeContinueUI],
    [UIConst.PANEL_CONTINUE_REWARD_TIPS_UI, PanelContinueRewardTipsUI],
    ['SlotHolidayRechargeRnder', SlotHolidayRechargeRnder],
  ];
  // The check is made for each name, not once for the whole call, so a name that is already taken
  // keeps its first class and the entry here is passed over without an error, while the remaining
  // names are still added.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  // Skins are keyed by their own name field, so two skins sharing a name would leave only the
  // first one registered. Slot_Unit_ItemCangKu comes from the item pages and is in none of the
  // recharge lists, so it is added singly; the check lets it pass if it is already registered.
  for (const skin of [...CHARGE_PAGE_SKINS, ...PRIVILEGE_SKINS, ...FIRST_CHARGE_SKINS, ...VOUCHER_SKINS, ...RECHARGE_HOLIDAY_SKINS, Slot_Unit_ItemCangKu]) if (!skins.has(skin.name)) skins.register(skin);
}
