// What the holiday instances share: the grade a manager is made with, the tries it leaves, the scene
// result they answer, and the way out that also returns the main screen to its default tab.
import { HolidayProp } from '../../defs/HolidayProp';
import { ownEventRecord } from '../../net/roleSeam';
import type { sHolidayGrade } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { leaveInstance } from '../instanceExit';

/** The last grade (highest index) of holiday `switchId`; null when it has none. */
export function lastGrade(switchId: number): sHolidayGrade | null {
  const grades = YyhdManager.getInstance().getYyhdGrades(switchId);
  return grades && grades.length > 0 ? grades[grades.length - 1]! : null;
}

/** A grade's tries a day (its limit). */
const triesLimit = (grade: sHolidayGrade): number => YyhdManager.getInstance().getGradeProp(grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT) ?? 0;

/** Tries left of a grade today: its limit less the uses its counter holds; 0 without a grade. */
export function triesLeft(grade: sHolidayGrade | null): number {
  return grade ? triesLimit(grade) - (Number(ownEventRecord(grade.event_id)?.datay) || 0) : 0;
}

/** Tries left of a grade as "left/limit"; empty without a grade. */
export function triesText(grade: sHolidayGrade | null): string {
  return grade ? `${triesLeft(grade)}/${triesLimit(grade)}` : '';
}

/** Out of the instance, then the main screen back on its default bottom tab. */
export function leaveToMainTab(): void {
  leaveInstance();
  MessageUtil.changeMainTab();
}

/** The scene names of the holiday instances' results. */
export const ResultScene = Object.freeze({ HUANJING: 'huanjing', RAVE_PARTY: 'RaveParty', QCT: 'qct' } as const);
