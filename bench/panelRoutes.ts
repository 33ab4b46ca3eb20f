// How a player reaches each panel in the sample world: the controls tapped from the main screen,
// through the panels and tabs before it, the last one opening it (or, for a tab's page, showing it).
// Each step of a control's place is a name (the first object of that name below, depth first) or
// the index of a child.
import type { Place } from './panelPage';

export interface PanelRoute {
  /** The panel's class name. */
  panel: string;
  /** The taps, the last one opening the panel or showing its page. */
  taps: readonly Place[];
  /** For a tab's page: the panel's layout state once it shows. */
  state?: string;
}

const main = (...path: (string | number)[]): Place => ({ from: 'MainCom_UI', path });
const inPanel = (from: string, ...path: (string | number)[]): Place => ({ from, path });

/** The main screen's bottom bar: role, welfare, events, guild, shop. */
const bar = (i: number): Place => main('GroupMain_Btns_Part', 'list_menu', i);
const middle = (name: string): Place => main('GroupMainMiddlePart_Comp', name);
const title = (name: string): Place => main('Maintitle_Part', name);
/** The town's row of NPC shortcuts. */
const npc = (i: number): Place => main('GroupMainCityView_Comp', 'group_npc', i);

const ROLE = bar(0);
const WELFARE = bar(1);
const EVENTS = bar(2);
const GUILD = bar(3);
const CHARGE = title('btn_charge');
const SETTINGS = middle('guaji');
const roleTab = (i: number): Place => inPanel('RolePanelUI', 'list_tab', i);
const welfareTab = (i: number): Place => inPanel('PanelActivityUI', 'n0', i);
const chargeRow = (i: number, ...rest: (string | number)[]): Place => inPanel('PanelGroupChargeUI', 'group_list', i, ...rest);

export const PANEL_ROUTES: readonly PanelRoute[] = [
  { panel: 'PanelGroupChargeUI', taps: [CHARGE] },
  { panel: 'PanelItemTip', taps: [CHARGE, chargeRow(1, 'ItemList', 0, 'itm')] },
  { panel: 'PanelEquipTip', taps: [CHARGE, chargeRow(1, 'ItemList', 1, 'itm')] },
  { panel: 'PanelZhiFuUI', taps: [CHARGE, chargeRow(1, 'btn_buy')] },
  { panel: 'PanelPrivilegeTuoGuangBuyUI', taps: [CHARGE, chargeRow(2, 'btn_renew')] },
  { panel: 'PanelGoldTip', taps: [title('lbl_gold')] },
  { panel: 'PanelMail', taps: [middle('youjian')] },
  { panel: 'PanelNewFirstChargeUI', taps: [middle('Btn_sc')] },
  { panel: 'PanelWorldMap', taps: [middle('ditu')] },
  { panel: 'PanelWorldMapDetail', taps: [middle('ditu'), inPanel('PanelWorldMap', 'wilds')] },
  { panel: 'PanelComBossAutoSet', taps: [middle('Btn_003')] },
  { panel: 'PanelInstructionUI', taps: [middle('Btn_003'), inPanel('PanelComBossAutoSet', 'description')] },
  { panel: 'PanelSceneDetailsUI', taps: [middle('xinxi')] },
  { panel: 'PanelBossLootMsg', taps: [middle('Btn_004')] },
  { panel: 'PanelSetting', taps: [SETTINGS] },
  { panel: 'PanelItmSelctTip', taps: [SETTINGS, inPanel('PanelSetting', 'Btn_01')] },
  { panel: 'PanelOfflineGuaJi', taps: [SETTINGS, inPanel('PanelSetting', 'btn_offline')] },
  { panel: 'Panel_QianRuUI', taps: [SETTINGS, inPanel('PanelSetting', 'btn_in')] },
  { panel: 'PanelForceGuideDesc', taps: [middle('bianqiang')] },
  { panel: 'Panel_Activity_QuickList', taps: [middle('Btn_006')] },
  { panel: 'PanelKuaNianactivite', taps: [middle('Btn_006'), inPanel('Panel_Activity_QuickList', 'btn_go')] },
  { panel: 'Panel_TransNpc', taps: [npc(0)] },
  { panel: 'CityNpcPanelUI', taps: [npc(1)] },
  { panel: 'PanelTuJianRankUI', taps: [npc(7)] },
  { panel: 'RolePanelUI', taps: [ROLE] },
  { panel: 'RolePanelUI', state: 'Skill', taps: [ROLE, roleTab(1)] },
  { panel: 'RolePanelUI', state: 'Strengthen', taps: [ROLE, roleTab(2)] },
  { panel: 'RolePanelUI', state: 'Reborn', taps: [ROLE, roleTab(3)] },
  { panel: 'TuJianPanelUI', taps: [ROLE, inPanel('RolePanelUI', 'roleEquip', 'Btn_02')] },
  { panel: 'TuJianPropShowTip', taps: [ROLE, inPanel('RolePanelUI', 'roleEquip', 'Btn_02'), inPanel('TuJianPanelUI', 'grp_content', 0, 'btn_tip')] },
  { panel: 'AllEqpEffUI', taps: [ROLE, inPanel('RolePanelUI', 'roleEquip', 'Btn_04')] },
  { panel: 'AllEquipPropShowTip', taps: [ROLE, inPanel('RolePanelUI', 'roleEquip', 'Btn_04'), inPanel('AllEqpEffUI', 'lst_eff', 3, 'btn_attr')] },
  { panel: 'Panel_RoleBasicProp', taps: [ROLE, inPanel('RolePanelUI', 'roleEquip', 'list_prop', 0)] },
  { panel: 'PanelBagExtersionTip', taps: [ROLE, inPanel('RolePanelUI', 'Btn_BagBuy')] },
  { panel: 'PanelTipsSkillfuwen', taps: [ROLE, roleTab(1), inPanel('RolePanelUI', 'list_skill', 0, 'btn_rune')] },
  { panel: 'PanelSkillUpTip', taps: [ROLE, roleTab(1), inPanel('RolePanelUI', 'list_skill', 1, 'btn_up')] },
  { panel: 'PanelActivityUI', taps: [WELFARE] },
  { panel: 'PanelActivityUI', state: 'wanfa', taps: [WELFARE, welfareTab(1)] },
  { panel: 'PanelActivityUI', state: 'huodong', taps: [WELFARE, welfareTab(2)] },
  { panel: 'PanelEventUI', taps: [EVENTS] },
  { panel: 'PanelDuanWu', taps: [EVENTS, inPanel('PanelEventUI', 'group_event', 0, 'list', 0)] },
  { panel: 'PanelJiZiUI', taps: [EVENTS, inPanel('PanelEventUI', 'group_event', 0, 'list', 1)] },
  { panel: 'Guild', taps: [GUILD] },
  { panel: 'GuildCreateUI', taps: [GUILD, inPanel('Guild', 'btn_create')] },
  { panel: 'ShopPanelUI', taps: [bar(4)] },
];
