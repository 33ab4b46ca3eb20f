// The test server's side of the holiday claim pages, read back through the client's own layouts: an update
// compensation claimed whole (26/69 answered by 26/70), its grades' counters pushed once.
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgGetUpdateCompensationRequest } from '../../src/world/holidayMessages';
import { capturingDevLink, takeAnswers } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import type { DevContext } from '../DevModule';
import { COMPENSATIONS } from '../holidayClaimFixtures';
import { holidayModule } from './holidayModule';

type Frame = [string, Record<string, unknown>];
let frames: Uint8Array[];
let link: DevLink;
let holidays: ReturnType<typeof holidayModule>;
const ctx = (): DevContext => ({ link, server: { log: () => {} } }) as unknown as DevContext;

const compensate = (switch_id: number): Frame[] => {
  void holidays.handlers.get(69)!(new MsgGetUpdateCompensationRequest({ switch_id }), ctx());
  return takeAnswers(frames);
};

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
    expect(compensate(COMPENSATIONS.FIRST)).toEqual([used(e1), used(e2), ['26/70', { errcode: 0 }]]);
    expect(compensate(COMPENSATIONS.FIRST)).toEqual([['26/70', { errcode: ErrorCode.ERROR_HOLIDAY_SELF_LIMIT }]]);
    expect(compensate(COMPENSATIONS.SECOND)).toEqual([used(e3), ['26/70', { errcode: 0 }]]);
  });

  it.each([[7, 'a holiday of another kind'], [999, 'an unknown switch id']])('refuses %i, %s, as not there', (switch_id) => {
    expect(compensate(switch_id)).toEqual([['26/70', { errcode: ErrorCode.ERROR_HOLIDAY_NOT_EXIST }]]);
  });
});
