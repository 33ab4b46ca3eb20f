import { HolidayProp } from '../../defs/HolidayProp';
import type { sHolidayGrade } from '../../world/holidayMessages';
import { HolidayShow, YyhdManager } from '../../world/YyhdManager';
import { counterOf, gradeInt, gradesOf } from '../holidays/holidayViews';

/**
 * What the recharge holidays' pages decide from the counters alone: a
 * grade's claim state and refusal, the day's amount of a daily grade and the
 * cumulative page's target. Amounts are hundredths of a yuan.
 */

/** The row kinds: daily, cumulative, single. */
export const CHARGE_TYPE = Object.freeze({ DAILY: 1, TOTAL: 2, SINGLE: 3 });

/** One row of a recharge holiday's page. */
export interface RechargeRow {
  grade: sHolidayGrade;
  switch_id: number;
  chargeType: number;
}

/** A daily grade without an amount asks for one yuan. */
const DAILY_DEFAULT_NEED = 100;

/** The amount of `grade`; a daily grade's absent or 0 amount is one yuan. */
export const gradeNeed = (grade: sHolidayGrade, daily = false): number => gradeInt(grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED) || (daily ? DAILY_DEFAULT_NEED : 0);

/** How a grade shows: a marker ("img_notActive_png" or "img_received_png") or the claim button. */
export type ClaimState = 'img_notActive_png' | 'img_received_png' | 'claim';

/** The claim refusal of `grade`: "e_1703" at its limit, "e_151" with nothing earned left, else null. */
export function claimRefusal(grade: sHolidayGrade): 'e_1703' | 'e_151' | null {
  const limit = gradeInt(grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT);
  const claimed = counterOf(grade.event_id, 'datay');
  if (limit > 0 && claimed >= limit) return 'e_1703';
  return claimed >= counterOf(grade.event_id, 'datax') ? 'e_151' : null;
}

/** The state of `grade` of holiday `switchId`: not active while the holiday is not shown, else by its refusal. */
export function claimState(switchId: number, grade: sHolidayGrade): ClaimState {
  if (YyhdManager.getInstance().isShow(switchId) !== HolidayShow.SHOWN) return 'img_notActive_png';
  const refusal = claimRefusal(grade);
  return refusal === 'e_1703' ? 'img_received_png' : refusal === 'e_151' ? 'img_notActive_png' : 'claim';
}

/** The cumulative page's target: the first amount above `total`, else the last amount (0 without grades). */
export function totalTarget(switchId: number, total: number): number {
  const needs = gradesOf(switchId).map((g) => gradeNeed(g));
  return needs.find((n) => n > total) ?? needs.at(-1) ?? 0;
}

/** Yuan of an amount in hundredths, as shown (no fraction digits beyond the amount's own). */
export const yuan = (hundredths: number): number => hundredths / 100;
