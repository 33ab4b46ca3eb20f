import { DataBaseJson } from '../../data/DataBaseJson';
import { getSwfLangStrVar } from '../../data/langText';
import { EventID } from '../../defs/EventID';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import type { PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { WorldDataManager } from '../../world/WorldDataManager';
import { YyhdManager } from '../../world/YyhdManager';

/** Mining, the special-ring temple, the cross-server hall and the boss home open at these levels; the temple also needs this server age. */
const WAKUANG_LEVEL = 35;
const TJSD_LEVEL = 50;
const TJSD_SERVER_DAYS = 3;
const CROSS_LEVEL = 80;
const LHD_LEVEL = 50;

/** Opens a feature panel by name (an unbuilt one logs its line); true, so gates chain with `&&`. */
function open(panel: string, arg: PanelArg | null = null): boolean {
  UIManager.getInstance().showOrCreateUI(panel, 0, arg);
  return true;
}

/** False with the notice "str_556" filled with `level` when the own character is below it. */
function needLevel(level: number): boolean {
  if (ownRole().Level >= level) return true;
  MessageUtil.showMessage(getSwfLangStrVar('str_556', [level]));
  return false;
}

/** The level gate of a holiday: its `HOLIDAY_PROP_LEVEL`, none without it. */
export function levelGate(switchId: number): boolean {
  const level = YyhdManager.getInstance().getYyhdProp(switchId, HolidayProp.HOLIDAY_PROP_LEVEL);
  return level === undefined || needLevel(level);
}

const holidayId = (type: number): number => YyhdManager.getInstance().getSwitchIdByHolidayType(type);
const gated = (type: number, panel: string) => (): void => void (levelGate(holidayId(type)) && open(panel));
const whenOpen = (type: number, panel: string) => (): void => void (YyhdManager.getInstance().isOpen(holidayId(type)) && open(panel));

/** The confirmation of a cross-server trip: sends 5/570 for the hall and goes back to the map on acceptance. */
function confirmCross(eventId: number): void {
  UIManager.getInstance().ShowAlert({
    text: getSwfLangStrVar('Text_bosshome_16', []),
    okbtnstr: 'str_83',
    okCall: () => {
      PlayerCommand.getInstance().MsgEnterCrossRequest(eventId);
      UIManager.getInstance().closeAllUI();
      MessageUtil.changeMainTab();
    },
  });
}

/** The tap actions of the event list's rows, by the names the list gives them. */
export const eventActions = {
  open,
  needLevel,
  clickDuanWu: (): void => void open(UIConst.PANEL_DUWANWU),
  clickHuoDongDH: whenOpen(H.HOLIDAY_JI_ZI_ACTIVITY, UIConst.PANEL_JIZIHUODONG),
  clickHuoDongHJ: whenOpen(H.HOLIDAY_YUE_GONG_HUAN_JING, UIConst.PANEL_YUEGONGHUANJING),
  clickSamsara: (): void => {
    const row = DataBaseJson.getInstance().getTableRow('gdEventData', String(EventID.EVENT_JJC)) as { requirelvl?: unknown } | undefined;
    if (needLevel(Number(row?.requirelvl) || 0)) open(UIConst.PANEL_SAMSARA);
  },
  clickWaKuang: (): void => void (needLevel(WAKUANG_LEVEL) && open(UIConst.PANEL_WAKUANG_MAIN)),
  clickTJSD: (): void => {
    const days = WorldDataManager.getInstance().serverDays?.server_days ?? 0;
    if (ownRole().Level < TJSD_LEVEL || days < TJSD_SERVER_DAYS) MessageUtil.showMessageByStrId('Text_Desc_59');
    else open(UIConst.PANEL_TEJIESHENDIAN);
  },
  clickSLGG: gated(H.HOLIDAY_SHI_LIU_GONG_GE, UIConst.PANEL_SHILIUGONGGE),
  clickRavePartyGift: gated(H.HOLIDAY_RAVE_PARTY_GIFT, UIConst.PANEL_HUODONG_DUIHUAN),
  clickRaveParty: gated(H.HOLIDAY_RAVE_PARTY, UIConst.PANEL_HUODONG_KUANG_HUAN),
  clickGNHD: gated(H.HOLIDAY_THANKS_ACT, UIConst.PANEL_THANKS_ACT),
  clickGNDH: gated(H.HOLIDAY_THANKS_GIFT, UIConst.PANEL_THANKS_DH),
  clickMRBS: gated(H.HOLIDAY_EVERYDAY_BOSS, UIConst.PANEL_MAIN_BOSS_ACTIVITE),
  clickShuangDan: gated(H.HOLIDAY_SHUANG_DAN, UIConst.PANEL_KUA_NIAN_ACTIVITE),
  clickTYQB: gated(H.HOLIDAY_TIANYUN_TASK, UIConst.PANEL_HDTYQB),
  clickQCT: gated(H.HOLIDAY_QIANCHONGTA, UIConst.PANEL_QIAN_CHONG_TA),
  clickDBJY: (): void => {},
  /** No row uses these four. */
  clickTalkHome: (): void => {
    if (ownRole().Level < CROSS_LEVEL) MessageUtil.showMessage(getSwfLangStrVar('str_3074', [5]));
    else confirmCross(EventID.EVENT_KFPD);
  },
  clickLHD: (): void => void (needLevel(LHD_LEVEL) && open(UIConst.PANEL_LHD)),
  clickBossHome: (): void => {
    if (ownRole().Level < CROSS_LEVEL) MessageUtil.showMessage(getSwfLangStrVar('str_3074', [5]));
    else open(UIConst.PANEL_BOSS_HOME);
  },
  clickMZSL: (): void => void open(UIConst.PANEL_SHENZHILINGYU),
};
