// The test server's side of the holiday packs: claims of a pack (26/11) counted in its counter up to its limit,
// a direct-purchase choice (5/495) answered and kept in its pack's counter, and a voucher payment (5/850)
// answered (5/851), read back through the client's own layouts.
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgPlayerChargeByVoucherRequest } from '../../src/protocol/player/chatPayMessages';
import { MsgSetXSZGItemInfoRequest } from '../../src/protocol/player/towerPassMessages';
import { MsgHolidayRewardRequest } from '../../src/world/holidayMessages';
import { capturingDevLink, takeAnswers } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import type { DevContext } from '../DevModule';
import { PACK_EVENTS } from '../worldFixture';
import { holidayModule } from './holidayModule';
import { playerModule } from './playerModule';

type Frame = [string, Record<string, unknown>];
let frames: Uint8Array[];
let link: DevLink;
/**
 * Both modules are built once and serve the three tests, while the link and its frames are made
 * anew before each one.
 */
const holidays = holidayModule();
const player = playerModule();
/**
 * Just enough of a context for these handlers: the link and a server whose log is silent. It is a
 * function so that each call picks up the current link.
 */
const ctx = (): DevContext => ({ link, server: { log: () => {} } }) as unknown as DevContext;

/**
 * The handler's return value is dropped and the frames are read straight after, so an answer sent
 * later, after an await, would be missed.
 */
const claim = (switch_id: number, index: number): Frame[] => {
  void holidays.handlers.get(11)!(new MsgHolidayRewardRequest({ switch_id, index, flag: 0 }), ctx());
  return takeAnswers(frames);
};

beforeEach(() => {
  // The new array has to exist before the link is made, since the link writes into the very array
  // it is handed.
  frames = [];
  link = capturingDevLink(frames);
  // No login runs here, so the character id is set by hand.
  link.session.pid = 200001;
});

describe('the holiday packs on the test server', () => {
  it('counts a pack claimed in its counter up to its limit of two, then refuses; a grade of another holiday counts nothing', () => {
    const counted = (datay: number): Frame => ['5/250', { eventid: PACK_EVENTS.SHOP[0], datax: 0, datay, dataz: 0 }];
    const answer = (errcode: number): Frame => ['26/12', { errcode, switch_id: 31, index: 1, flag: 0 }];
    // The counter notice, with the number of claims so far in datay, goes out before the answer:
    // 1, then 2. The third claim gets the limit error alone, with no 5/250.
    expect(claim(31, 1)).toEqual([counted(1), answer(0)]);
    expect(claim(31, 1)).toEqual([counted(2), answer(0)]);
    expect(claim(31, 1)).toEqual([answer(ErrorCode.ERROR_HOLIDAY_SELF_LIMIT)]);
    expect(claim(12, 1)).toEqual([['26/12', { errcode: 0, switch_id: 12, index: 1, flag: 0 }]]);
  });

  it('answers a stored choice and keeps it in the pack\'s counter; a grade it does not have is refused and keeps nothing', () => {
    const choose = (grade: number, mask: number): Frame[] => {
      void player.handlers.get(495)!(new MsgSetXSZGItemInfoRequest({ grade, mask }), ctx());
      return takeAnswers(frames);
    };
    // Here the answer comes first and the counter follows; the mask 5 arrives unchanged in dataz.
    expect(choose(1, 5)).toEqual([['5/496', { errcode: 0 }], ['5/250', { eventid: PACK_EVENTS.DIRECT[0], datax: 0, datay: 0, dataz: 5 }]]);
    // Comparing the whole list also proves that no counter notice went out for grade 9.
    expect(choose(9, 5)).toEqual([['5/496', { errcode: ErrorCode.ERROR_INVALID_PARAM }]]);
  });

  // The third column is the expected code: 25 vouchers give 0, no vouchers give
  // ERROR_INVALID_PARAM.
  it.each([[7, 25, 0], [7, 0, ErrorCode.ERROR_INVALID_PARAM]])('a voucher payment of item %i with %i vouchers is answered with %i', (itemId, voucherCount, errcode) => {
    void player.handlers.get(850)!(new MsgPlayerChargeByVoucherRequest({ itemId, ext: '', voucherCount }), ctx());
    expect(takeAnswers(frames)).toEqual([['5/851', { errcode }]]);
  });
});
