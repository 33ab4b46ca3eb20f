// The war-god summon rule of the test server: which summons go through, what each takes, and the give-back.
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { marsBackIngot, marsCounter, marsSummon, type DevMars } from './marsHandlers';

/**
 * Month 0 is January, so T falls on the tenth day of the year; freeDay 10 below therefore means
 * today's free summon is already taken.
 */
const T = new Date(2026, 0, 10, 12).getTime() / 1000;
/**
 * Builds a new object on each call, since the summon and give-back functions change the state they
 * get; the clock stands still at T.
 */
const mars = (o: Partial<DevMars> = {}): DevMars => ({ times: 3, level: 2, freeDay: 0, using: 0, back: 0, loginDays: 5, since: T, now: () => T, ...o });

describe('the test server’s war-god summon', () => {
  // Columns: state, tier, flag, expected code, fields afterwards. Activating tier 5 skips both the
  // free summon and the count, so times stays 3.
  it.each([
    ['the state query', mars(), 0, 0, ErrorCode.SUCCESS, { using: 0, times: 3 }],
    ['a reached tier, the free one first', mars(), 2, 0, ErrorCode.SUCCESS, { using: 2, freeDay: 10, times: 3 }],
    ['after the free one, from the count', mars({ freeDay: 10 }), 1, 0, ErrorCode.SUCCESS, { using: 1, times: 2 }],
    ['with nothing left, unpaid', mars({ freeDay: 10, times: 0 }), 1, 0, ErrorCode.ERROR_MARS_NOT_ENOUGH_TIMES, { using: 0 }],
    ['with nothing left, paid', mars({ freeDay: 10, times: 0 }), 1, 1, ErrorCode.SUCCESS, { using: 1 }],
    ['a tier not reached', mars(), 3, 0, ErrorCode.ERROR_INVALID_PARAM, { using: 0 }],
    ['the tier in use', mars({ using: 2 }), 2, 0, ErrorCode.ERROR_MARS_HAS_EXIT, { using: 2 }],
    ['the fifth tier', mars(), 5, 0, ErrorCode.SUCCESS, { using: 5, level: 5, back: 1, times: 3 }],
  ])('%s', (_, s, sid, flag, code, after) => {
    // The state is the very object the call changed; fields a row doesn't list go unchecked.
    expect([marsSummon(s, sid, flag), s]).toEqual([code, expect.objectContaining(after)]);
  });

  it('gives the ingots back once, when due and after seven login days', () => {
    const early = mars({ back: 1, loginDays: 6 });
    const due = mars({ back: 1, loginDays: 7 });
    // Elements run in order: the first claim on due sets back to 2, which makes the second one
    // fail.
    expect([marsBackIngot(early), marsBackIngot(due), due.back, marsBackIngot(due)]).toEqual([ErrorCode.ERROR_INVALID_PARAM, ErrorCode.SUCCESS, 2, ErrorCode.ERROR_INVALID_PARAM]);
  });

  it('counts the refill as the client reads it: datax 4 while full, else the count and the seconds gone', () => {
    // With since at T - 600 and now at T, datay is 600.
    expect([marsCounter(mars()), marsCounter(mars({ times: 1, since: T - 600 }))]).toEqual([
      { eventid: 10214, datax: 4, datay: 0, dataz: T },
      { eventid: 10214, datax: 1, datay: 600, dataz: T },
    ]);
  });
});
