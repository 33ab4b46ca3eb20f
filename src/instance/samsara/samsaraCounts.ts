import { globalConfig } from '../../combat/expBonuses';
import { tableRecord } from '../../data/textSource';
import { EventID } from '../../defs/EventID';
import { RoleManager } from '../../entity/RoleManager';

/** A number read from a table field or a counter; 0 when absent or not a number. */
export const num = (value: unknown): number => Number(value) || 0;

/** A global setting as a number; 0 when missing. */
export const globalNum = globalConfig;

/** A number property of the own character; 0 when never set. */
export function ownProp(id: number): number {
  return num(RoleManager.getInstance().roleEntity.getProp(id));
}

/** A field of the arena's event row (`gdEventData`) as a number. */
export function eventRowNum(eventId: number, field: 'datax' | 'datay' | 'dataz' | 'requirelvl'): number {
  return num(tableRecord('gdEventData', eventId)?.[field]);
}

/** A field of the own event counter as a number; 0 before the counter arrived. */
export function ownCounter(eventId: number, field: 'datax' | 'datay' | 'dataz' = 'datax'): number {
  const record = RoleManager.getInstance().eventData.getProp(eventId) as Record<string, unknown> | null | undefined;
  return num(record?.[field]);
}

/**
 * The arena's daily fights: the event row's count, and the holiday row's
 * while the holiday bonus applies; the fights left are that less the used
 * counts, not clamped (more used than allowed shows as negative).
 */
export function arenaFights(holidayBonus: boolean): { all: number; remain: number } {
  let all = eventRowNum(EventID.EVENT_JJC, 'datax');
  let used = ownCounter(EventID.EVENT_JJC);
  if (holidayBonus) {
    all += eventRowNum(EventID.EVENT_JJC_HD, 'datax');
    used += ownCounter(EventID.EVENT_JJC_HD);
  }
  return { all, remain: all - used };
}

/**
 * Seconds to the end of the season's last day (`lastDay`, Monday 1 … Sunday 7)
 * from `date` read in the device's time zone; the seconds of the current
 * minute are not subtracted.
 */
export function seasonSecondsLeft(date: Date, lastDay: number): number {
  const today = date.getDay() || 7;
  const days = today > lastDay ? 7 - today + lastDay : lastDay - today;
  return days * 86400 + 86400 - date.getHours() * 3600 - date.getMinutes() * 60;
}

/** The win rate as a whole percentage, rounded down; 0 when nothing was fought. */
export function winRate(won: number, fought: number): number {
  return fought > 0 ? Math.floor((won / fought) * 100) : 0;
}

/** Whole seconds left of a refresh cool-down of `cd` ms begun at `since`, at the clock `now`; 0 or less when it is over. */
export function coolDownLeft(since: number, cd: number, now: number): number {
  return Math.ceil((since + cd - now) / 1000);
}
