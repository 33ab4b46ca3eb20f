import { MsgEvent } from '../net/events/MsgEvent';
import { HolidayEventID } from '../defs/HolidayEventID';
import { HolidayProp } from '../defs/HolidayProp';
import { HolidayWorldProp } from '../defs/HolidayWorldProp';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { getSwfLangStrVar } from '../data/langText';
import { listenRecord } from '../net/listenRecord';
import { noticeSeam } from '../net/noticeSeam';
import { ownEventRecord, ownRole } from '../net/roleSeam';
import { serverClock } from './serverClock';
import { HolidayCommand } from './HolidayCommand';
import {
  MsgHolidayGradeNotify,
  MsgHolidayInfoFinishNotify,
  MsgHolidayInfoNotify,
  MsgHolidayItemNotify,
  MsgHolidayRemoveNofity,
  MsgHolidayRewardResponse,
  MsgHolidayStatusNotify,
  MsgHolidaySyncFinishNotify,
  type sHolidayGrade,
  type sHolidayInfo,
  type sHolidayItem,
  type sHolidayPropInt,
  type sHolidayPropString,
} from './holidayMessages';
import { WorldDataManager } from './WorldDataManager';

/** A record that carries holiday property lists. */
interface WithProps {
  readonly vint: readonly sHolidayPropInt[];
  readonly vstring: readonly sHolidayPropString[];
}

/** `isShow` results. */
export const HolidayShow = Object.freeze({
  /** To be shown. */
  SHOWN: 0,
  /** Outside the show window. */
  OUTSIDE_WINDOW: 1,
  /** Below the holiday's minimum level. */
  LEVEL_TOO_LOW: 3,
  /** No such holiday. */
  NONE: -1,
} as const);

/** `checkReward` results. */
export const GradeRewardState = Object.freeze({
  /** Not reachable (missing grade, nothing earned, level too low, world limit reached). */
  UNREACHED: 0,
  /** Claimed as far as allowed. */
  CLAIMED: 1,
  /** Can be claimed now. */
  CLAIMABLE: 2,
} as const);

/** Items of a grade are numbered grade index × this + their own number. */
const ITEMS_PER_GRADE = 1000;

const intProp = (r: WithProps | undefined, prop: number): number | undefined => r?.vint.find((p) => p.prop === prop)?.value;
const strProp = (r: WithProps | undefined, prop: number): string | undefined => r?.vstring.find((p) => p.prop === prop)?.value;
const byIndex = (a: { index: number }, b: { index: number }): number => a.index - b.index;

/**
 * The holiday schedule the servers push: per switch id a holiday's
 * description, its grades and their items. Holiday features find their
 * running holiday by type (`getSwitchIdByHolidayType`) and address it by
 * switch id from then on. Shown and open are never stored: each query
 * compares the windows with the server clock, so holidays open and close on
 * time. Raises "HolidayUpdate", "HolidayStatus", "HolidayEventUpdate" and
 * "HolidayWorldUpdate" (data: the id) on itself.
 */
export class YyhdManager extends EventDispatcher implements SubscriptionOwner {
  /** The holiday schedule. */
  static getInstance(): YyhdManager {
    return singleton('world.YyhdManager', () => new YyhdManager());
  }

  /** Holiday description by switch id. */
  readonly yyhdInfo = new Map<number, sHolidayInfo>();
  /** Grades by switch id, ascending `index`. */
  readonly yyhdGrade = new Map<number, sHolidayGrade[]>();
  /** Items by switch id, ascending `index`. */
  readonly yyhdItem = new Map<number, sHolidayItem[]>();
  /** True once the initial holiday list is complete. */
  finish = false;
  /** The holiday module's messages, heard for the page's life once `initCommand` ran: `clear` forgets data, not these. */
  readonly subscriptions = new SubscriptionBag();
  private listening = false;

  private constructor() {
    super();
  }

  /** Starts listening to the holiday module; later calls do nothing. */
  initCommand(): void {
    if (this.listening) return;
    this.listening = true;
    const cmd = HolidayCommand.getInstance();
    listenRecord(cmd, MsgHolidayInfoNotify, (r) => this.yyhdInfo.set(r.switch_id, r.info), this);
    listenRecord(cmd, MsgHolidayGradeNotify, (r) => this.storeSorted(this.yyhdGrade, r.switch_id, r.vgrade), this);
    listenRecord(cmd, MsgHolidayItemNotify, (r) => this.storeSorted(this.yyhdItem, r.switch_id, r.vitem), this);
    listenRecord(cmd, MsgHolidayRemoveNofity, this.holidayRemoved, this);
    listenRecord(cmd, MsgHolidayInfoFinishNotify, () => (this.finish = true), this);
    listenRecord(cmd, MsgHolidayRewardResponse, this.rewardResponse, this);
    listenRecord(cmd, MsgHolidayStatusNotify, this.statusNotify, this);
    listenRecord(cmd, MsgHolidaySyncFinishNotify, (r) => this.raise('HolidayUpdate', r.switch_id), this);
  }

  /** The description of holiday `switchId`, or undefined. */
  getYyhdInfo(switchId: number): sHolidayInfo | undefined {
    return this.yyhdInfo.get(switchId);
  }

  /** The grades of holiday `switchId` in ascending index, or undefined. */
  getYyhdGrades(switchId: number): readonly sHolidayGrade[] | undefined {
    return this.yyhdGrade.get(switchId);
  }

  /** The grade of `index`, or undefined. */
  getGrade(switchId: number, index: number): sHolidayGrade | undefined {
    return this.yyhdGrade.get(switchId)?.find((g) => g.index === index);
  }

  /** The items of grade `index` in item order (an item's index divided by 1000 is its grade). */
  getGradeItem(switchId: number, index: number): sHolidayItem[] {
    return (this.yyhdItem.get(switchId) ?? []).filter((it) => Math.trunc(it.index / ITEMS_PER_GRADE) === index);
  }

  /** An integer property of the holiday's description, or undefined. */
  getYyhdProp(switchId: number, prop: number): number | undefined {
    return intProp(this.yyhdInfo.get(switchId), prop);
  }

  /** A text property of the holiday's description, or undefined. */
  getYyhdString(switchId: number, prop: number): string | undefined {
    return strProp(this.yyhdInfo.get(switchId), prop);
  }

  /** An integer property of a grade, or undefined. */
  getGradeProp(grade: sHolidayGrade | undefined, prop: number): number | undefined {
    return intProp(grade, prop);
  }

  /** A text property of a grade, or undefined. */
  getGradeString(grade: sHolidayGrade | undefined, prop: number): string | undefined {
    return strProp(grade, prop);
  }

  /** An integer property of an item, or undefined. */
  getItemProp(item: sHolidayItem | undefined, prop: number): number | undefined {
    return intProp(item, prop);
  }

  /** A text property of an item, or undefined. */
  getItemString(item: sHolidayItem | undefined, prop: number): string | undefined {
    return strProp(item, prop);
  }

  /** The world id of a grade's world-wide values, or undefined. */
  getGradeWorldID(switchId: number, index: number): number | undefined {
    return this.getGrade(switchId, index)?.world_id;
  }

  /** The event id of a grade's player counters, or undefined. */
  getGradeEventID(switchId: number, index: number): number | undefined {
    return this.getGrade(switchId, index)?.event_id;
  }

  /** The holiday's title, or undefined. */
  getYyhdTitle(switchId: number): string | undefined {
    return this.yyhdInfo.get(switchId)?.str_title;
  }

  /** The holiday's description text, or undefined. */
  getYyhdcontent(switchId: number): string | undefined {
    return this.yyhdInfo.get(switchId)?.str_content;
  }

  /** The holiday type of `switchId`, or undefined. */
  getHolidayTypebySwitchId(switchId: number): number | undefined {
    return this.yyhdInfo.get(switchId)?.type;
  }

  /** The lowest switch id running holiday `type` (with `showTest`, only among shown ones); 0 when none. */
  getSwitchIdByHolidayType(type: number, showTest = true): number {
    for (const id of this.switchIds()) {
      if (this.yyhdInfo.get(id)!.type === type && (!showTest || this.isShow(id) === HolidayShow.SHOWN)) return id;
    }
    return 0;
  }

  /** Every shown switch id of holiday `type`, ascending. */
  getAllSwitchIdByHolidayType(type: number): number[] {
    return this.switchIds().filter((id) => this.yyhdInfo.get(id)!.type === type && this.isShow(id) === HolidayShow.SHOWN);
  }

  /** Whether holiday `switchId` is shown now: a `HolidayShow` value. */
  isShow(switchId: number): number {
    const info = this.yyhdInfo.get(switchId);
    if (!info) return HolidayShow.NONE;
    const now = serverClock.serverNow();
    if (now < info.begin_show_time || now >= info.end_show_time) return HolidayShow.OUTSIDE_WINDOW;
    const level = intProp(info, HolidayProp.HOLIDAY_PROP_LEVEL);
    if (level !== undefined && level > ownRole().Level) return HolidayShow.LEVEL_TOO_LOW;
    return HolidayShow.SHOWN;
  }

  /** True while holiday `switchId` is open: inside its open window, `state` 1 and not marked ended. */
  isOpen(switchId: number): boolean {
    const info = this.yyhdInfo.get(switchId);
    if (!info) return false;
    const now = serverClock.serverNow();
    if (now < info.begin_time || now >= info.end_time) return false;
    if (info.state !== 1) return false;
    return !intProp(info, HolidayProp.HOLIDAY_PROP_IS_END);
  }

  /** Seconds until the holiday opens, else until it closes, else until (or, negative, since) its show window ends; 0 without it. */
  getHolidayLastTime(switchId: number): number {
    const info = this.yyhdInfo.get(switchId);
    if (!info) return 0;
    const now = serverClock.serverNow();
    if (now < info.begin_time) return info.begin_time - now;
    if (now < info.end_time) return info.end_time - now;
    return info.end_show_time - now;
  }

  /** The open period of the shown holiday of `type` as the language text "Text_yyhd_2" (month, day, hour of begin and end); "" when none is shown. */
  getOpenTimeStr(type: number): string {
    return this.getOpenTimeBySwitchId(this.getSwitchIdByHolidayType(type)) ?? '';
  }

  /** The open period of holiday `switchId` as "Text_yyhd_2" (begin and end month, day and hour in local time); null without its description. */
  getOpenTimeBySwitchId(switchId: number): string | null {
    const info = this.yyhdInfo.get(switchId);
    if (!info) return null;
    const begin = new Date(info.begin_time * 1000);
    const end = new Date(info.end_time * 1000);
    return getSwfLangStrVar('Text_yyhd_2', [
      begin.getMonth() + 1, begin.getDate(), begin.getHours(), end.getMonth() + 1, end.getDate(), end.getHours(),
    ].map(String));
  }

  /** Claims, buys or enters grade `index` while the holiday is open; otherwise sends nothing. */
  onGetGradeReward(switchId: number, index: number): void {
    if (this.isOpen(switchId)) HolidayCommand.getInstance().holidayRewardRequestRequest(switchId, index, 0);
  }

  /** A grade's reward state from the player's counters and the world count: a `GradeRewardState` value. */
  checkReward(switchId: number, index: number): number {
    const grade = this.getGrade(switchId, index);
    if (!grade) return GradeRewardState.UNREACHED;
    const counters = ownEventRecord(grade.event_id);
    const earned = counters?.datax ?? 0;
    const claimed = counters?.datay ?? 0;
    if (earned <= 0) return GradeRewardState.UNREACHED;
    const level = intProp(grade, HolidayProp.HOLIDAY_GRADE_PROP_LEVEL);
    if (level !== undefined && level > ownRole().Level) return GradeRewardState.UNREACHED;
    const worldLimit = intProp(grade, HolidayProp.HOLIDAY_GRADE_PROP_WORLD_LIMIT) ?? 0;
    if (worldLimit > 0 && this.worldCount(grade) >= worldLimit) return GradeRewardState.UNREACHED;
    const limit = intProp(grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT) ?? 0;
    if ((limit > 0 && claimed >= limit) || claimed >= earned) return GradeRewardState.CLAIMED;
    return GradeRewardState.CLAIMABLE;
  }

  /** What is left of a grade's world-wide limit (at least 0); 0 without the grade or a positive limit. */
  getYyhdWorldLimit(switchId: number, index: number): number {
    const grade = this.getGrade(switchId, index);
    const worldLimit = intProp(grade, HolidayProp.HOLIDAY_GRADE_PROP_WORLD_LIMIT) ?? 0;
    if (!grade || worldLimit <= 0) return 0;
    return Math.max(0, worldLimit - this.worldCount(grade));
  }

  /**
   * The count a grade of a counting event stands at: while the player has
   * earned more than claimed, the grade's world-wide limit (0 without one,
   * or once the world count has reached it); otherwise what the player
   * earned, or 0 while a player limit has not been reached by it. 0 without
   * the grade. Nothing calls it.
   */
  getAttackNum(switchId: number, index: number): number {
    const grade = this.getGrade(switchId, index);
    if (!grade) return 0;
    const counters = ownEventRecord(grade.event_id);
    const earned = counters?.datax ?? 0;
    const claimed = counters?.datay ?? 0;
    if (earned > claimed) {
      const worldLimit = intProp(grade, HolidayProp.HOLIDAY_GRADE_PROP_WORLD_LIMIT) ?? 0;
      return worldLimit > 0 && this.worldCount(grade) < worldLimit ? worldLimit : 0;
    }
    const limit = intProp(grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT) ?? 0;
    return limit !== 0 && earned < limit ? 0 : earned;
  }

  /** Called after every player event-data update; raises "HolidayEventUpdate" for holiday event ids. */
  holidayEventUpdate(eventId: number): void {
    if (eventId >= HolidayEventID.EVENT_ID_HOLIDAY_BEGIN && eventId <= HolidayEventID.EVENT_ID_HOLIDAY_END) this.raise('HolidayEventUpdate', eventId);
  }

  /** Called after every world data notice; raises "HolidayWorldUpdate" for holiday world ids. */
  holidayWorldUpdate(wid: number): void {
    if (wid >= HolidayWorldProp.WORLD_PROP_HOLIDAY_BEGIN && wid <= HolidayWorldProp.WORLD_PROP_HOLIDAY_END) this.raise('HolidayWorldUpdate', wid);
  }

  /** Forgets the whole schedule (nothing calls it: the servers' messages overwrite or remove entries). */
  clear(): void {
    this.yyhdInfo.clear();
    this.yyhdGrade.clear();
    this.yyhdItem.clear();
    this.finish = false;
  }

  private switchIds(): number[] {
    return [...this.yyhdInfo.keys()].sort((a, b) => a - b);
  }

  private worldCount(grade: sHolidayGrade): number {
    return WorldDataManager.getInstance().getWorldData(grade.world_id)?.datay ?? 0;
  }

  private storeSorted<T extends { index: number }>(map: Map<number, T[]>, switchId: number, list: T[]): void {
    // Lists that arrive before their holiday's description are lost.
    if (!this.yyhdInfo.has(switchId)) return;
    map.set(switchId, list.slice().sort(byIndex));
  }

  private holidayRemoved(r: MsgHolidayRemoveNofity): void {
    this.yyhdInfo.delete(r.switch_id);
    this.yyhdGrade.delete(r.switch_id);
    this.yyhdItem.delete(r.switch_id);
    this.raise('HolidayUpdate', r.switch_id);
  }

  private rewardResponse(r: MsgHolidayRewardResponse): void {
    if (r.errcode !== 0) noticeSeam.get().showErrorMsg(r.errcode);
    else this.raise('HolidayUpdate', r.switch_id);
  }

  private statusNotify(r: MsgHolidayStatusNotify): void {
    const info = this.yyhdInfo.get(r.switch_id);
    if (!info) return;
    info.status = r.status;
    this.raise('HolidayStatus', r.switch_id);
  }

  private raise(type: string, id: number): void {
    if (!this.hasEventListener(type)) return;
    const e = new MsgEvent(type);
    e.data = id;
    this.dispatchEvent(e);
  }
}
