import type { ShareObject } from '../../main/ShareObject';
import { TimeUtil } from '../../util/TimeUtil';

/** Import replies a day after which no further import is sent from this device. */
export const INHERIT_DAILY_TRIES = 5;

/** Account keys of the counter: the tries of the day, and that day as "YYYY-MM-DD" (local time). */
export const INHERIT_COUNT_KEY = 'inherit_count';
export const INHERIT_DATE_KEY = 'inherit_date';

/** The local calendar day of `ms` as "YYYY-MM-DD". */
const localDay = (ms: number): string => TimeUtil.ParseTime2Date(ms, 'Y-M-D');

/**
 * The import tries counted today for the current account. The count is kept
 * per account (the login screen has no current character) and under the full
 * date, so the same day of another year, or another account on this device,
 * starts again from 0.
 */
export function inheritTriesToday(store: ShareObject, now: number): number {
  if (store.getDataInUser(INHERIT_DATE_KEY) !== localDay(now)) return 0;
  const n = Number(store.getDataInUser(INHERIT_COUNT_KEY));
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Counts one import reply (a success as a refusal) for the current account; answers the new count. */
export function countInheritTry(store: ShareObject, now: number): number {
  const count = inheritTriesToday(store, now) + 1;
  store.setDataInUser(INHERIT_DATE_KEY, localDay(now));
  store.setDataInUser(INHERIT_COUNT_KEY, count);
  return count;
}
