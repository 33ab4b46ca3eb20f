import { HolidayProp } from '../../defs/HolidayProp';
import { ownEventRecord } from '../../net/roleSeam';
import type { sHolidayGrade } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';

/**
 * What the holiday feature managers share: a holiday's open-time text and
 * its claims left over its grades. A counter that has not arrived reads as
 * zeros and an absent grade property as 0.
 */

/** An integer property of a grade; 0 when absent. */
export const gradeInt = (grade: sHolidayGrade, prop: number): number => YyhdManager.getInstance().getGradeProp(grade, prop) ?? 0;

/** A field of the own counter of `eventId`; 0 while none arrived. */
export const counterOf = (eventId: number, field: 'datax' | 'datay' | 'dataz'): number => ownEventRecord(eventId)?.[field] ?? 0;

/** The grades of holiday `switchId` in index order; none without it. */
export const gradesOf = (switchId: number): readonly sHolidayGrade[] => YyhdManager.getInstance().getYyhdGrades(switchId) ?? [];

/** The open-time text ("Text_yyhd_2") of holiday `switchId`; null without it. */
export function openTimeOf(switchId: number): string | null {
  return YyhdManager.getInstance().getOpenTimeBySwitchId(switchId);
}

/** Claims left and in all over the grades of holiday `switchId` (each grade's limit minus its claims); with `limitedOnly`, grades without a limit are skipped. */
export function claimsLeft(switchId: number, limitedOnly = false): { left: number; total: number } {
  let left = 0;
  let total = 0;
  for (const g of gradesOf(switchId)) {
    const limit = gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT);
    if (limitedOnly && limit === 0) continue;
    total += limit;
    left += limit - counterOf(g.event_id, 'datay');
  }
  return { left, total };
}

/** The claims-left text "left/total" of holiday `switchId`. */
export function claimsLeftText(switchId: number, limitedOnly = false): string {
  const { left, total } = claimsLeft(switchId, limitedOnly);
  return `${left}/${total}`;
}
