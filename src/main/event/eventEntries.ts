/*
 * Builds the rows of the event list from the holiday store, the server's day count, the own
 * character's level and the feature managers behind their seam. A build makes a fresh lookup
 * helper, fills a fixed sequence of rows, then appends one row per update-compensation holiday.
 * Hidden rows are built too and carry `show: false`, so their texts and counts are read as well. A
 * row is a snapshot: its texts stay as they were until the next build, while its click functions
 * check level or opening at the moment of the tap.
 */
import { getSwfLangStr } from '../../data/langText';
import { EventID } from '../../defs/EventID';
import { GlobalData } from '../../defs/GlobalData';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import { ownRole } from '../../net/roleSeam';
import { HolidayShow, YyhdManager } from '../../world/YyhdManager';
import { WorldDataManager } from '../../world/WorldDataManager';
import { eventFeaturesSeam, type RemainAll } from './eventFeatures';
import { eventActions, levelGate } from './eventActions';

/** One row of the event list, built anew on every refresh. */
export interface EventEntry {
  title: string;
  name: string;
  /** A count such as "3/5"; shown only when a non-empty text or a non-zero number. */
  time: string | number;
  /** The row's background address, bound by the row's layout. */
  bg: string;
  /**
   * A tap calls this with the row itself, then `clickfunc2` with the row's `switch_id`, or 0
   * without one. A row that set both would run both.
   */
  clickfunc?: (entry: EventEntry) => void;
  clickfunc2?: (switchId: number) => void;
  /** The period text; undefined when there is none. */
  opentime?: string;
  show: boolean;
  /**
   * Red-dot node of the row; left undefined, the row never shows a dot.
   */
  redid?: number;
  /**
   * The holiday a tap acts on, for rows whose click function needs to know which one it was.
   */
  switch_id?: number;
}

/** The treasure-hunt row's red-dot node. */
export const TREASURE_RED_ID = 61;
/** The canyon team instance needs this level and server age. */
export const MRXG_LEVEL = 60;
export const MRXG_SERVER_DAYS = 3;

const bg = (file: string): string => GlobalData.newResUrl + 'WK/' + file;
/**
 * Two tries left of five give "2/5". With nothing known yet it gives "0/0", which is a non-empty
 * text and therefore still shown as a count.
 */
const remainAll = (m: RemainAll): string => `${m.GetRemainTime()}/${m.GetAllTime()}`;
/**
 * The row treats any defined period, even an empty text, as limited time and lights the badge.
 * Turning '' into undefined hides the badge and brings up the default period text instead.
 */
const orNone = (text: string): string | undefined => (text === '' ? undefined : text);

/** The server's day count; 0 before the servers said. */
export function serverDays(): number {
  return WorldDataManager.getInstance().serverDays?.server_days ?? 0;
}

/** The canyon opens from server day 3 at level 60. */
export function mrxgCheckOpen(): boolean {
  // Both limits are inclusive: day 3 at level 60 passes, day 3 at level 59 does not. As the day
  // count is 0 until the server sends it, the canyon stays hidden until then.
  return serverDays() >= MRXG_SERVER_DAYS && ownRole().Level >= MRXG_LEVEL;
}

/** The holiday lookups the entries are built from. */
class Holidays {
  private readonly y = YyhdManager.getInstance();
  /**
   * Holiday type to switch id, kept for one build only, since every build makes a new helper. A
   * longer-lived cache would go on giving an old id after the holidays change.
   */
  private readonly ids = new Map<number, number>();

  /** The first shown holiday of `type`, 0 when none. */
  id(type: number): number {
    let id = this.ids.get(type);
    // Compares with undefined rather than testing for falsy, so a cached 0 ("none") is a hit and
    // isn't looked up again.
    if (id === undefined) {
      id = this.y.getSwitchIdByHolidayType(type);
      this.ids.set(type, id);
    }
    return id;
  }
  shownId(id: number): boolean {
    return this.y.isShow(id) === HolidayShow.SHOWN;
  }
  shown(type: number): boolean {
    return this.shownId(this.id(type));
  }
  open(type: number): boolean {
    return this.y.isOpen(this.id(type));
  }
  textOf(id: number): string {
    // A holiday without this text gives '', so a row's `name` is always a string.
    return this.y.getYyhdString(id, HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION) ?? '';
  }
  text(type: number): string {
    return this.textOf(this.id(type));
  }
  period(type: number): string | undefined {
    return orNone(this.y.getOpenTimeStr(type));
  }
}

/**
 * The entries of the event list in list order, every condition evaluated
 * now; those whose `show` is false are left out by the list.
 */
export function buildEventEntries(): EventEntry[] {
  const h = new Holidays();
  const f = eventFeaturesSeam.get();
  const a = eventActions;
  // Row for a type with a single holiday of interest. `extra` is spread last, so it can replace
  // any default: the mooncake-style rows pass `time` for their count, and the treasure row adds
  // its `redid`.
  const holidayRow = (title: string, type: number, file: string, clickfunc: () => void, extra: Partial<EventEntry> = {}): EventEntry => ({
    title, name: h.text(type), time: '', bg: bg(file), opentime: h.period(type), show: h.shown(type), clickfunc, ...extra,
  });
  // Recharge row. The caller passes `show` because the continuous recharge needs two holidays
  // shown at once, while the other two need one.
  const recharge = (title: string, type: number, file: string, panel: string, show: boolean): EventEntry => {
    const id = h.id(type);
    return {
      title, name: h.textOf(id), time: '', bg: bg(file), opentime: h.period(type), show, switch_id: id,
      // Reads the id back from the tapped row. The level gate shows its own notice when it
      // refuses, and `&&` then keeps the panel from opening; a holiday without a level property
      // passes.
      clickfunc: (e) => levelGate(e.switch_id ?? 0) && a.open(panel),
    };
  };
  // The order here is the order on screen, since the list filters out hidden rows but doesn't
  // sort.
  const entries: EventEntry[] = [
    { title: '端午节活动', name: h.text(H.HOLIDAY_DUANWU_RENWU), time: '', bg: bg('UI_Wanfan_dwhd_Bkg.png'), opentime: h.period(H.HOLIDAY_DUANWU_RENWU),
      show: h.shown(H.HOLIDAY_DUANWU_RENWU) && h.shown(H.HOLIDAY_DUANWU_DUIHUAN), clickfunc: a.clickDuanWu },
    holidayRow('集字兑换活动', H.HOLIDAY_JI_ZI_ACTIVITY, 'UI_Wanfan_Dh_Bkg.png', a.clickHuoDongDH, { time: f.jiZiCount() }),
    holidayRow('月宫幻境', H.HOLIDAY_YUE_GONG_HUAN_JING, 'UI_Wanfan_HJ_Bkg.png', a.clickHuoDongHJ, { time: f.hjCount() }),
    { title: '演武场', name: getSwfLangStr('Text_Event_02'), time: remainAll(f.samsara), bg: bg('UI_Wanfan_jjc_Bkg.png'), opentime: getSwfLangStr('Text_JJC_12'),
      show: WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_EVENT, EventID.EVENT_JJC),
      clickfunc: a.clickSamsara },
    { title: '龙虎斗', name: getSwfLangStr('Text_Event_03'), time: '', bg: bg('UI_Wanfan_lhd_Bkg.png'), show: true, clickfunc: a.clickLHD },
    { title: '天山矿坑', name: getSwfLangStr('Text_Event_01'), time: `${f.waKuang.getGYCount()}/${f.waKuang.getMaxGYCount()}`, bg: bg('UI_Wanfan_Wk_Bkg.png'),
      show: true, clickfunc: a.clickWaKuang },
    { title: '神之领域', name: getSwfLangStr('Text_Event_04'), time: '', bg: bg('UI_Wanfan_szly_Bkg.png'), show: true, clickfunc: a.clickMZSL },
    { title: '百花剑阵', name: getSwfLangStr('Text_tjsd_1'), time: remainAll(f.tjsd), bg: bg('UI_Wanfan_TJSD_Bkg.png'), show: true, clickfunc: a.clickTJSD },
    holidayRow('十六宫格', H.HOLIDAY_SHI_LIU_GONG_GE, 'UI_Wanfan_xsrw_Bkg.png', a.clickSLGG, { time: f.slggRewardCount() }),
    holidayRow('狂欢兑换', H.HOLIDAY_RAVE_PARTY_GIFT, 'UI_Wanfan_khdh_Bkg.png', a.clickRavePartyGift),
    holidayRow('狂欢派对', H.HOLIDAY_RAVE_PARTY, 'UI_Wanfan_khpd_Bkg.png', a.clickRaveParty, { time: f.partyCount() }),
    holidayRow('感恩活动', H.HOLIDAY_THANKS_ACT, 'UI_Wanfan_qcxd_Bkg.png', a.clickGNHD),
    holidayRow('感恩兑换', H.HOLIDAY_THANKS_GIFT, 'UI_Wanfan_jldh_Bkg.png', a.clickGNDH),
    holidayRow('异兽来袭', H.HOLIDAY_EVERYDAY_BOSS, 'UI_Wanfan_BOSS_Bkg.png', a.clickMRBS),
    holidayRow('登录豪礼', H.HOLIDAY_SHUANG_DAN, 'UI_ZV_activity_newYear_entry01.png', a.clickShuangDan),
    holidayRow('天运奇宝', H.HOLIDAY_TIANYUN_TASK, 'UI_ZV_activity_newYear_entry02.png', a.clickTYQB, { redid: TREASURE_RED_ID }),
    holidayRow('千重塔', H.HOLIDAY_QIANCHONGTA, 'UI_Wanfan_qct_Bkg.png', a.clickQCT),
    { title: '无尽深渊', name: getSwfLangStr('Text_Event_06'), time: '', bg: bg('UI_Wanfan_wjsy_Bkg.png'), show: true, clickfunc: () => a.open(UIConst.PANEL_ENDLESSWAR) },
    { title: '末日峡谷', name: getSwfLangStr('Text_Mrxg_1'), time: remainAll(f.mrxg), bg: bg('UI_Wanfan_mrxg_Bkg.png'), show: mrxgCheckOpen(), clickfunc: () => f.mrxg.openPage() },
    { title: '多倍经验', name: getSwfLangStr('Text_Event_05'), time: '', bg: bg('UI_Wanfan_dbjy_Bkg.png'), opentime: h.period(H.HOLIDAY_EXP_MULTIPLE), show: h.shown(H.HOLIDAY_EXP_MULTIPLE), clickfunc: a.clickDBJY },
    { title: '除恶榜', name: getSwfLangStr('Text_jsph_1'), time: '', bg: bg('UI_ZV_JSWF.png'), show: true, switch_id: 0, clickfunc: () => a.open(UIConst.PANEL_KILL_BOSS_SPEED_UI) },
    recharge('累计充值', H.HOLIDAY_RECHARGE_TOTAL, 'HD_CH_BG_Comp_Sum.png', UIConst.PANEL_RECHARGE_TOTAL_UI, h.shown(H.HOLIDAY_RECHARGE_TOTAL)),
    recharge('单笔充值', H.HOLIDAY_RECHARGE_SINGLE, 'HD_CH_BG_Comp_Single.png', UIConst.PANEL_RECHARGE_SINGLE_UI, h.shown(H.HOLIDAY_RECHARGE_SINGLE)),
    recharge('连续充值', H.HOLIDAY_RECHARGE_CONTINUE, 'HD_CH_BG_Comp_Day.png', UIConst.PANEL_RECHARGE_CONTINUE_UI,
      h.shown(H.HOLIDAY_RECHARGE_CONTINUE) && h.shown(H.HOLIDAY_RECHARGE_CONTINUE_EX)),
  ];
  const y = YyhdManager.getInstance();
  // Unlike the other types, which use one id each, several compensation holidays can run side by
  // side, and each gets its own row after the fixed ones.
  for (const id of y.getAllSwitchIdByHolidayType(H.HOLIDAY_UPDATE_COMPENSATION)) {
    // Ids of 0 or below stand for no holiday here and get no row.
    if (id <= 0) continue;
    entries.push({
      title: '', name: h.textOf(id), time: f.compensation.getActivityTimes(id), bg: bg('UI_ZV_activity_gxbc.png'),
      opentime: orNone(f.compensation.getOpenTime(id)), show: h.shownId(id) && f.compensation.isGetReward(id), switch_id: id,
      // Opening is checked at the tap, because the holiday may have ended since the row was built.
      // The id travels on to the panel so that it knows which of the compensation holidays was
      // chosen.
      clickfunc2: (switchId) => y.isOpen(switchId) && a.open(UIConst.PANEL_UPDATE_COMPENSATION_UI, { switch_id: switchId }),
    });
  }
  return entries;
}
