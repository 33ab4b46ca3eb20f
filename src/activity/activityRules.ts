import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { HolidayItemType } from '../defs/HolidayItemType';
import { HolidayProp } from '../defs/HolidayProp';
import { HolidayType } from '../defs/HolidayType';
import { globalConfig } from '../combat/expBonuses';
import { ItemLogic } from '../item/ItemLogic';
import { ownEventRecord, ownNumProp, ownRole } from '../net/roleSeam';
import { TimeUtil } from '../util/TimeUtil';
import type { sHolidayGrade } from '../world/holidayMessages';
import { YyhdManager } from '../world/YyhdManager';

/**
 * The red-dot rules of the welfare, growth-fund, battle-pass, heavenly-luck
 * and new time-limited-shop features, read from what the servers pushed.
 * A counter field that never arrived reads as NaN, so every comparison with
 * it is false (and a "differs" test true), while its bits read clear.
 */

/** The seven-day login has seven days to claim. */
const SEVEN_DAYS = 7;
/** The multi-exp boosts are offered from this level. */
export const MULTI_EXP_LEVEL = 20;

/** A field of the own character's counter of `eventId`; NaN while no record arrived. */
export function counterField(eventId: number, field: 'datax' | 'datay' | 'dataz'): number {
  const v = ownEventRecord(eventId)?.[field];
  return typeof v === 'number' ? v : NaN;
}

/** Whether bit `n` of `value` is set (a NaN value has none). */
export const bitSet = (value: number, n: number): boolean => (value & (1 << n)) !== 0;

/** An integer property of a grade; an absent one counts as 0. */
const gradeProp = (grade: sHolidayGrade, prop: number): number => YyhdManager.getInstance().getGradeProp(grade, prop) ?? 0;

/** The shown holiday of `type` with its grades; null when none is shown. */
function shownHoliday(type: number): { switchId: number; grades: readonly sHolidayGrade[] } | null {
  const y = YyhdManager.getInstance();
  const switchId = y.getSwitchIdByHolidayType(type);
  if (switchId === 0) return null;
  return { switchId, grades: y.getYyhdGrades(switchId) ?? [] };
}

/** `datax` of the holiday's own counter: its points or experience. */
const holidayPoints = (switchId: number): number => counterField(YyhdManager.getInstance().getYyhdInfo(switchId)?.event_id ?? 0, 'datax');

/** The sign-in dot: today's day of the year (server time, device calendar) is not the day of the last sign-in. */
export function signInRed(): boolean {
  const today = TimeUtil.GetDayInYear(TimeUtil.getCrtServerTime() * 1000);
  return today !== counterField(EventID.EVENT_GFMRQD, 'dataz');
}

/**
 * The seven-day dot: a day reached and not claimed. Days beyond the seventh
 * count as the seventh; the record itself is the server's and is left as it came.
 */
export function sevenDayRed(): boolean {
  const reached = Math.min(counterField(EventID.EVENT_KFHD_7DAY, 'datax'), SEVEN_DAYS);
  const claimed = counterField(EventID.EVENT_KFHD_7DAY, 'datay');
  for (let d = 1; d <= reached; d++) if (!bitSet(claimed, d)) return true;
  return false;
}

/** The multi-exp dot: from level 20, no boost running and boosts left today. */
export function multiExpRed(): boolean {
  if (ownRole().Level < MULTI_EXP_LEVEL) return false;
  const boosts = DataBaseJson.getInstance().table('gdPrivilegeExp') ?? {};
  const rate = ownNumProp(P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE);
  if (rate !== 0) {
    const row = boosts[String(rate)];
    const duration = row !== null && typeof row === 'object' ? Number((row as Record<string, unknown>)['dur_time']) : NaN;
    // A boost whose row is gone counts as ended.
    const elapsed = TimeUtil.getCrtServerTime() - ownNumProp(P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP);
    if (Number.isFinite(duration) && elapsed <= duration) return false;
  }
  return ownNumProp(P.ENTITY_PROP_BUY_ADDEXPNUM) < Object.keys(boosts).length;
}

/** One growth-fund row as the rule reads it. */
interface FundRow {
  readonly id: number;
  readonly level: number;
  readonly reborn: number;
}

/** The growth-fund rows in id order. */
export function fundRows(): FundRow[] {
  const table = DataBaseJson.getInstance().table('gdCZLCReward') ?? {};
  return Object.values(table)
    .filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object')
    .map((r) => ({ id: Number(r['id']), level: Number(r['level']), reborn: Number(r['reborn']) || 0 }))
    .filter((r) => Number.isFinite(r.id))
    .sort((a, b) => a.id - b.id);
}

/** The level of growth-fund row 1; NaN without it. */
export const firstFundLevel = (): number => fundRows().find((r) => r.id === 1)?.level ?? NaN;

/** The growth-fund dot: the fund bought (an odd value) and a row reached and not claimed. */
export function fundRed(): boolean {
  if (ownNumProp(P.ENTITY_PROP_CZLC_BUYED) % 2 !== 1) return false;
  const claimed = ownNumProp(P.ENTITY_PROP_CZLC_REWARDED);
  const reborn = ownNumProp(P.ENTITY_PROP_REBORN);
  const level = ownRole().Level;
  return fundRows().some((r) => !bitSet(claimed, r.id - 1) && reborn >= r.reborn && level >= r.level);
}

/** The battle-pass challenges: a challenge whose target is reached and not collected. */
export function zhanlingTaskRed(): boolean {
  const h = shownHoliday(HolidayType.HOLIDAY_ZHANLING_TASK);
  return !!h && h.grades.some((g) => counterField(g.event_id, 'datay') !== 1 && counterField(g.event_id, 'datax') >= gradeProp(g, HolidayProp.HOLIDAY_GRADE_PROP_POS_X));
}

/** The battle-pass rewards: a grade reached whose free reward, or with the premium pass its premium reward, is not claimed. */
export function zhanlingRewardRed(): boolean {
  const h = shownHoliday(HolidayType.HOLIDAY_ZHANLING_REWARD);
  if (!h) return false;
  const exp = holidayPoints(h.switchId);
  const premium = counterField(YyhdManager.getInstance().getYyhdInfo(h.switchId)?.event_id ?? 0, 'datay') === 1;
  return h.grades.some((g) =>
    exp >= gradeProp(g, HolidayProp.HOLIDAY_GRADE_PROP_VIP_EXP)
    && (counterField(g.event_id, 'datax') !== 1 || (premium && counterField(g.event_id, 'datay') !== 1)));
}

/** The heavenly-luck treasure: points enough and the treasure not taken, or a draw item in the bag and draws left. */
export function tyqbTreasureRed(): boolean {
  const h = shownHoliday(HolidayType.HOLIDAY_TIANYUN_TREASURE);
  if (!h) return false;
  const treasure = YyhdManager.getInstance().getGrade(h.switchId, 1);
  if (!treasure) return false;
  const taken = counterField(treasure.event_id, 'datax') === 1;
  if (holidayPoints(h.switchId) >= globalConfig('newyear_fudian') && !taken) return true;
  const limit = gradeProp(treasure, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT);
  const drawsLeft = limit <= 0 || counterField(treasure.event_id, 'datay') < limit;
  return ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(globalConfig('HD_TYQB_item')) >= 1 && drawsLeft;
}

/** The heavenly-luck tasks: progress not yet handed in. */
export function tyqbTaskRed(): boolean {
  const h = shownHoliday(HolidayType.HOLIDAY_TIANYUN_TASK);
  return !!h && h.grades.some((g) => counterField(g.event_id, 'datax') > counterField(g.event_id, 'datay'));
}

/** The heavenly-luck points rewards: an unclaimed grade whose need the points reach. */
export function tyqbRewardRed(): boolean {
  const h = shownHoliday(HolidayType.HOLIDAY_TIANYUN_REWARD);
  if (!h) return false;
  const points = holidayPoints(h.switchId);
  return h.grades.some((g) => counterField(g.event_id, 'datax') !== 1 && points >= gradeProp(g, HolidayProp.HOLIDAY_GRADE_PROP_NEED));
}

/** The new time-limited shop: a free package (a paid entry of count 0) with packages left. */
export function xsscRed(): boolean {
  const h = shownHoliday(HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW);
  if (!h) return false;
  const y = YyhdManager.getInstance();
  return h.grades.some((g) =>
    y.getGradeItem(h.switchId, g.index).some((it) => it.type === HolidayItemType.HOLIDAY_ITEM_TYPE_CONSUME && it.count === 0)
    && gradeProp(g, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT) - counterField(g.event_id, 'datay') > 0);
}
