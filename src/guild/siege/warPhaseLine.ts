import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { GczPhaseType } from '../../defs/GczPhaseType';

/** The royal-city war's daily window. */
export const WAR_WINDOW = '20:00-21:00';
/** The hour from which today's war is over for the line. */
const WAR_HOUR = 20;

/** What the phase line reads of the war answer. */
export interface WarPhase {
  state: number;
  applys: number;
  starts: number;
}

/**
 * When the next royal-city war is: in progress, nobody applied, the date of
 * the first war (two days after opening, four after a merge), tomorrow, or
 * today or tomorrow by the hour. `now` is the server time in seconds, read
 * in the device's calendar.
 */
export function warPhaseLine(war: WarPhase, serverDays: number, mergeDays: number, now: number): string {
  if (war.state === GczPhaseType.GCZ_PHASE_GCZC || war.state === GczPhaseType.GCZ_PHASE_QKZD) return getSwfLangStr('str_1233');
  if (war.applys <= 0) return getSwfLangStr('str_1234');
  if (war.starts === 0) {
    const days = mergeDays > 0 ? 4 - mergeDays : 2 - serverDays;
    if (days > 1) {
      const d = new Date((now + days * 86400) * 1000);
      return getSwfLangStrVar('str_2051', [d.getMonth() + 1, d.getDate()]);
    }
    if (days === 1) return getSwfLangStr('str_2053') + WAR_WINDOW;
  }
  return getSwfLangStr(new Date(now * 1000).getHours() < WAR_HOUR ? 'str_2052' : 'str_2053') + WAR_WINDOW;
}
