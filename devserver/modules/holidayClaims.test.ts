// The test server's side of the holiday claim pages, read back through the client's own layouts: an update
// compensation claimed whole (26/69 answered by 26/70), its grades' counters pushed once; what a recharge earns
// in the recharge holidays, and the claims (26/11) that take it.
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgGetUpdateCompensationRequest, MsgHolidayRewardRequest } from '../../src/world/holidayMessages';
import { capturingDevLink, takeAnswers } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import type { DevContext } from '../DevModule';
import { COMPENSATIONS, NEW_YEAR, RECHARGE_HOLIDAYS, THANKS } from '../holidayClaimFixtures';
import { countRecharge } from './holidayCounters';
import { holidayModule } from './holidayModule';

/**
 * A message id written "module/message", such as "26/70", with the decoded fields beside it.
 */
type Frame = [string, Record<string, unknown>];
/**
 * Shared by the link, which records into it, and by the helpers, which read it. Reading takes the
 * frames out, so each helper returns just what its own request caused.
 */
let frames: Uint8Array[];
let link: DevLink;
let holidays: ReturnType<typeof holidayModule>;
/**
 * Holds just what the tested handlers use. `world` is absent, and the claim handler passes it on
 * only when an illusion entry is taken, so testing such a claim needs a fuller context.
 */
const ctx = (): DevContext => ({ link, server: { log: () => {} } }) as unknown as DevContext;

const compensate = (switch_id: number): Frame[] => {
  // The handler sends its answers before it returns, so they can be read at once without awaiting.
  void holidays.handlers.get(69)!(new MsgGetUpdateCompensationRequest({ switch_id }), ctx());
  return takeAnswers(frames);
};

// The array must be replaced before the link is built around it. Counters and claims must not
// carry over either: one recharge test expects nothing earned although an earlier one paid 600 for
// the same grade.
beforeEach(() => {
  frames = [];
  holidays = holidayModule();
  link = capturingDevLink(frames);
  link.session.pid = 200001;
});

describe('the update compensations on the test server', () => {
  it('a claim uses up every grade, pushing each counter, then 26/70 with 0; a second claim is refused; the other compensation is claimed on its own', () => {
    const [e1, e2, e3] = COMPENSATIONS.EVENTS;
    const used = (eventid: number): Frame => ['5/250', { eventid, datax: 0, datay: 1, dataz: 0 }];
    // The counter pushes come before the answer, in grade order.
    expect(compensate(COMPENSATIONS.FIRST)).toEqual([used(e1), used(e2), ['26/70', { errcode: 0 }]]);
    expect(compensate(COMPENSATIONS.FIRST)).toEqual([['26/70', { errcode: ErrorCode.ERROR_HOLIDAY_SELF_LIMIT }]]);
    // Claims are kept under "switch/index", so using up the first compensation leaves the second
    // untouched.
    expect(compensate(COMPENSATIONS.SECOND)).toEqual([used(e3), ['26/70', { errcode: 0 }]]);
  });

  // Both cases end with the handler's initial error code, since the holiday's type is checked
  // before its opening times.
  it.each([[7, 'a holiday of another kind'], [999, 'an unknown switch id']])('refuses %i, %s, as not there', (switch_id) => {
    expect(compensate(switch_id)).toEqual([['26/70', { errcode: ErrorCode.ERROR_HOLIDAY_NOT_EXIST }]]);
  });
});

describe('the recharge holidays on the test server', () => {
  const claim = (switch_id: number, index: number): Frame[] => {
    void holidays.handlers.get(11)!(new MsgHolidayRewardRequest({ switch_id, index, flag: 0 }), ctx());
    return takeAnswers(frames);
  };
  // Reduces each counter push to [eventid, datax, datay, dataz] and drops other messages.
  const counters = (): [number, number, number, number][] => takeAnswers(frames).filter(([id]) => id === '5/250')
    .map(([, r]) => [r.eventid as number, r.datax as number, r.datay as number, r.dataz as number]);
  const R = RECHARGE_HOLIDAYS;

  it('a recharge of 6 yuan: the cumulative total and its first grade, the 6-yuan single grade, and the first day counted with its grade', () => {
    countRecharge(link, 600);
    // Amounts are in fen, so 600 is 6 yuan. The order follows the three loops of `countRecharge`:
    // total, single, daily. The day's grade is pushed twice, first with the amount in dataz, then
    // with datax 1 once that amount suffices.
    expect(counters()).toEqual([
      [5007, 600, 0, 0], [5071, 1, 0, 0],
      [R.SINGLES[0], 1, 0, 0],
      [R.DAYS[0], 0, 0, 600], [R.DAYS[0], 1, 0, 600], [R.DAILY_EVENT, 1, 0, 0],
    ]);
  });

  it('the second day of 1 yuan counts after two payments; three counted days earn the first chest', () => {
    // Days advance by amounts paid, not by the calendar. 600 completes day one; 50 leaves day two
    // short of 100 and the next 50 completes it; the last 600 completes day three, which reaches
    // the chest.
    countRecharge(link, 600);
    countRecharge(link, 50);
    countRecharge(link, 50);
    countRecharge(link, 600);
    const days = counters().filter(([id]) => id === R.DAILY_EVENT || id === R.CHESTS[0]);
    expect(days).toEqual([[R.DAILY_EVENT, 1, 0, 0], [R.DAILY_EVENT, 2, 0, 0], [R.DAILY_EVENT, 3, 0, 0], [R.CHESTS[0], 1, 0, 0]]);
  });

  it('a claim takes what was earned, up to the grade\'s limit: nothing earned is refused, an earned grade claimed once', () => {
    const answer = (switch_id: number, errcode: number): Frame => ['26/12', { errcode, switch_id, index: 1, flag: 0 }];
    // With datax and datay both 0 there is nothing left to take.
    expect(claim(R.SINGLE, 1)).toEqual([answer(R.SINGLE, ErrorCode.ERROR_HOLIDAY_SELF_LIMIT)]);
    countRecharge(link, 600);
    countRecharge(link, 600);
    countRecharge(link, 600);
    // Discards the recharges' pushes, which would otherwise show up in the next claim's result.
    takeAnswers(frames);
    expect(claim(R.SINGLE, 1)).toEqual([['5/250', { eventid: R.SINGLES[0], datax: 3, datay: 1, dataz: 0 }], answer(R.SINGLE, 0)]);
    // Succeeds and brings datay to 2.
    claim(R.SINGLE, 1);
    // Its limit is 2, though three were earned.
    expect(claim(R.SINGLE, 1)).toEqual([answer(R.SINGLE, ErrorCode.ERROR_HOLIDAY_SELF_LIMIT)]);
  });
});

describe('the new-year login gifts on the test server', () => {
  it('a day within the days logged in is claimed once, its counter pushed; a later day and a second claim are refused', () => {
    const claim = (index: number): Frame[] => {
      void holidays.handlers.get(11)!(new MsgHolidayRewardRequest({ switch_id: NEW_YEAR.SWITCH, index, flag: 0 }), ctx());
      return takeAnswers(frames);
    };
    const answer = (index: number, errcode: number): Frame => ['26/12', { errcode, switch_id: NEW_YEAR.SWITCH, index, flag: 0 }];
    // Day 2 can be claimed without day 1, as the handler compares the index only with the days
    // logged. Indexes start at 1, so the counter is GIFTS[1].
    expect(claim(2)).toEqual([['5/250', { eventid: NEW_YEAR.GIFTS[1], datax: 0, datay: 1, dataz: 0 }], answer(2, 0)]);
    expect(claim(2)).toEqual([answer(2, ErrorCode.ERROR_HOLIDAY_SELF_LIMIT)]);
    // The literal 3 ties this line to a fixture with two days logged. Day 3 must exist as a grade,
    // or the refusal would be ERROR_HOLIDAY_NOT_EXIST.
    expect(claim(NEW_YEAR.DAYS_LOGGED + 1)).toEqual([answer(3, ErrorCode.ERROR_HOLIDAY_SELF_LIMIT)]);
  });
});

describe('the thanks exchange on the test server', () => {
  it('an exchange spends its kind\'s scores and counts the exchange; short of scores or past its limit it is refused', () => {
    const claim = (index: number): Frame[] => {
      void holidays.handlers.get(11)!(new MsgHolidayRewardRequest({ switch_id: THANKS.EXCHANGE, index, flag: 0 }), ctx());
      return takeAnswers(frames);
    };
    const answer = (index: number, errcode: number): Frame => ['26/12', { errcode, switch_id: THANKS.EXCHANGE, index, flag: 0 }];
    // The exchange costs 50, and the scores are pushed before the exchange count.
    expect(claim(1)).toEqual([
      ['5/250', { eventid: THANKS.KINDS[0], datax: THANKS.START[0] - 50, datay: 0, dataz: 0 }],
      ['5/250', { eventid: THANKS.EXCHANGES[0], datax: 0, datay: 1, dataz: 0 }],
      answer(1, 0),
    ]);
    // The limit is checked before the price, so this code shows that the limit still allows a
    // second exchange but fewer than 50 scores remain.
    expect(claim(1)).toEqual([answer(1, ErrorCode.ERROR_INVALID_PARAM)]);
    // Looks at the answer alone, past the two counter pushes before it.
    expect(claim(2).at(-1)).toEqual(answer(2, 0));
    expect(claim(2)).toEqual([answer(2, ErrorCode.ERROR_HOLIDAY_SELF_LIMIT)]);
  });
});
