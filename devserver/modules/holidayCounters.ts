// The holiday counters the test server keeps per character, with it in the world: the recharge holidays' (what a recharge earns
// and what a claim takes) and the claim pages' grades. Each change goes out as the counter's 5/250.
import { HolidayProp } from '../../src/defs/HolidayProp';
import { HolidayType } from '../../src/defs/HolidayType';
import type { DevLink } from '../DevLink';
import type { DevHoliday } from '../devHoliday';
import { worldFixture, type DevWorldFixture } from '../worldFixture';
import { pushEventCounter } from './playerPushes';
import { claimStartCounters } from '../holidayClaimFixtures';
import { COUNTERS_KEY, type DevCounter } from '../world/counters';
import { keptOn } from './linkPlayer';

export type { DevCounter } from '../world/counters';

/** The counters every character starts with: the claim pages'. */
const startCounters = (): Map<number, DevCounter> => new Map(claimStartCounters().map(({ eventid, ...c }) => [eventid, c]));

/**
 * The counter `eventid` of the character on `link`, kept with it in the world (zeros at first, but for the
 * start counters every character enters with); a connection with no character keeps its own.
 */
export function devCounterOf(link: DevLink, eventid: number): DevCounter {
  const mine = keptOn(link, COUNTERS_KEY, startCounters);
  let c = mine.get(eventid);
  if (!c) mine.set(eventid, (c = { datax: 0, datay: 0, dataz: 0 }));
  return c;
}

/** Changes counter `eventid` by `change` and pushes it. */
export function changeCounter(link: DevLink, eventid: number, change: (c: DevCounter) => void): void {
  const c = devCounterOf(link, eventid);
  change(c);
  pushEventCounter(link, { eventid, ...c });
}

const need = (g: DevHoliday['grades'][number]): number => g.vint.find((p) => p.prop === HolidayProp.HOLIDAY_GRADE_PROP_NEED)?.value ?? 0;
/** A daily grade without an amount asks for one yuan. */
const DAILY_DEFAULT = 100;

/**
 * A recharge of `fen` as the recharge holidays count it: the cumulative
 * total (its holiday counter) and every grade it reaches earned once; the
 * single-payment grade of exactly that amount earned once more; the day's
 * amount of the next daily grade, which on reaching its amount counts the
 * day (the holiday counter) and earns that grade, and then the chests whose
 * days are reached.
 */
export function countRecharge(link: DevLink, fen: number, fixture: DevWorldFixture = worldFixture()): void {
  const of = (type: number) => fixture.holidays.filter((h) => h.info.type === type);
  for (const h of of(HolidayType.HOLIDAY_RECHARGE_TOTAL)) {
    changeCounter(link, h.info.event_id, (c) => void (c.datax += fen));
    const total = devCounterOf(link, h.info.event_id).datax;
    for (const g of h.grades) if (need(g) <= total && devCounterOf(link, g.event_id).datax === 0) changeCounter(link, g.event_id, (c) => void (c.datax = 1));
  }
  for (const h of of(HolidayType.HOLIDAY_RECHARGE_SINGLE)) {
    for (const g of h.grades) if (need(g) === fen) changeCounter(link, g.event_id, (c) => void (c.datax += 1));
  }
  for (const h of of(HolidayType.HOLIDAY_RECHARGE_CONTINUE)) {
    const days = devCounterOf(link, h.info.event_id).datax;
    const day = [...h.grades].sort((a, b) => a.index - b.index)[days];
    if (!day) continue;
    changeCounter(link, day.event_id, (c) => void (c.dataz += fen));
    if (devCounterOf(link, day.event_id).dataz < (need(day) || DAILY_DEFAULT)) continue;
    changeCounter(link, day.event_id, (c) => void (c.datax = 1));
    changeCounter(link, h.info.event_id, (c) => void (c.datax += 1));
    for (const chest of of(HolidayType.HOLIDAY_RECHARGE_CONTINUE_EX).flatMap((x) => x.grades)) {
      if (need(chest) <= days + 1 && devCounterOf(link, chest.event_id).datax === 0) changeCounter(link, chest.event_id, (c) => void (c.datax = 1));
    }
  }
}
