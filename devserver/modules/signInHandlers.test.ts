// The test server's sign-in (5/340), seven-day gifts (5/330 category 21) and milestone claims (5/856), read
// back through the client's own layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { GiftCate } from '../../src/defs/GiftCate';
import { MsgPlayerDaBiaoRequest } from '../../src/protocol/player/chatPayMessages';
import { MsgGetGiftRequest, MsgReSignDayRequest } from '../../src/protocol/player/giftFunctionMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { capturingDevLink, takeAnswers } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import { rechargeHandlers } from './rechargeHandlers';
import { playerOn } from './linkPlayer';
import { dayOfYear, devWelfareOf, signInHandlers } from './signInHandlers';

/**
 * Messages 340 and 856 are served by signInHandlers, and 330 by rechargeHandlers wrapped around
 * it. The sign-in and milestone handlers keep no state of their own but find the character through
 * the link, so one module can serve every test.
 */
const module5 = rechargeHandlers(signInHandlers(devModule(PlayerProtocol, 'game')));
let frames: Uint8Array[];
let link: DevLink;

// Each test gets a fresh link, so no count or claim carries over. The pid has to be set because
// welfareOn finds no welfare without one. Months count from 0, so 11 is December, and only Date is
// faked: real timers keep running.
beforeEach(() => {
  frames = [];
  link = capturingDevLink(frames);
  link.session.pid = 100001;
  vi.useFakeTimers({ now: new Date(2026, 11, 29, 10, 0, 0), toFake: ['Date'] });
});

afterEach(() => vi.useRealTimers());

const sign = (day = 0) => void module5.handlers.get(340)!(new MsgReSignDayRequest({ day, signupType: 1 }), { link } as DevContext);
/**
 * GiftType carries the number of the day being claimed.
 */
const claim = (d: number) => void module5.handlers.get(330)!(new MsgGetGiftRequest({ GiftCate: GiftCate.GIFT_KFHD_7DAY_RECEIVE, GiftType: d }), { link } as DevContext);
const firstScene = () => void module5.handlers.get(330)!(new MsgGetGiftRequest({ GiftCate: GiftCate.GIFT_KFHD_7DAY_SIGN_IN, GiftType: 0 }), { link } as DevContext);
/**
 * In counter 10202 datax is the count of sign-ins and dataz the day of the year of the last one.
 */
const signCounter = (datax: number, dataz: number) => ['5/250', { eventid: EventID.EVENT_GFMRQD, datax, datay: 0, dataz }];

describe('the sign-in', () => {
  it('counts once a day, whatever count the client sends; a finished cycle starts again at 1', () => {
    const today = dayOfYear(Date.now());
    sign(7);
    sign(7);
    // Two calls leave one counter frame, as the second falls on the same day; the count is 1
    // although the client sent 7.
    expect(takeAnswers(frames)).toEqual([signCounter(1, today)]);
    // With 30 signed the cycle is full, so the next sign-in gives 1 and not 31. The clock must
    // move on first, or the same-day rule would swallow the call.
    devWelfareOf(link).signed = 30;
    vi.setSystemTime(new Date(2026, 11, 30, 10, 0, 0));
    sign(0);
    expect(takeAnswers(frames)).toEqual([signCounter(1, today + 1)]);
  });

  it('a link without a character in the world is ignored', () => {
    // Without a pid welfareOn returns undefined, and the handler's optional call ends there
    // without an answer.
    link.session.pid = undefined;
    sign();
    expect(takeAnswers(frames)).toEqual([]);
  });
});

describe('the seven-day gifts', () => {
  // datax holds the login days and datay the claimed days as bits, day d at bit d.
  const sevenDays = (datax: number, datay = 0) => ['5/250', { eventid: EventID.EVENT_KFHD_7DAY, datax, datay, dataz: 0 }];
  // Adds up the counts of all bag entries with this sid, so an item split over several entries is
  // still counted whole.
  const held = (sid: number): number => playerOn(link)!.bag.list().filter((i) => i.sid === sid).reduce((n, i) => n + i.count, 0);

  it("a reached day is claimed once, its pack's items given, and goes out as counter 10622; a day not reached or claimed again is refused", () => {
    devWelfareOf(link).loginDays = 2;
    claim(2);
    // Claiming day 2 sets 1 << 2 = 4, and the counter goes out before the answer. The filter keeps
    // module 5 only, leaving out what other modules send when the items are given.
    expect(takeAnswers(frames).filter(([id]) => id.startsWith('5/'))).toEqual([sevenDays(2, 4), ['5/331', { errcode: 0 }]]);
    // Day 2's pack (row 189): 51041 x 1, 10002 x 10, 20029 x 100.
    expect([held(51041), held(10002), held(20029)]).toEqual([1, 10, 100]);
    claim(2);
    claim(3);
    claim(0);
    // Day 2 is already claimed, day 3 lies past the 2 login days, and day 0 is no day at all.
    // There is no filter here, so a refusal must send nothing but its answer.
    expect(takeAnswers(frames)).toEqual([['5/331', { errcode: ErrorCode.ERROR_GIFT_HAS_USED }], ['5/331', { errcode: ErrorCode.ERROR_INVALID_GIFT }], ['5/331', { errcode: ErrorCode.ERROR_INVALID_GIFT }]]);
    expect(devWelfareOf(link).sevenClaimed).toBe(4);
  });

  it("a login's first scene (5/330, 22, 0) counts a new calendar day once, across a year's end, and is answered by the counter alone", () => {
    // Called for its effect only: it brings the welfare into being while the clock still shows the
    // 29th. Otherwise the 31st would be the first day seen and the counts below would be lower.
    devWelfareOf(link);
    vi.setSystemTime(new Date(2026, 11, 31, 23, 0, 0));
    firstScene();
    firstScene();
    // Only 90 minutes after the last scene, yet a new calendar day. The day of the year drops back
    // here, so a test for a larger day number would miss it.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 30, 0));
    firstScene();
    vi.setSystemTime(new Date(2027, 0, 1, 22, 0, 0));
    firstScene();
    // The welfare was first seen on 29 December: the 31st is the second login day, 1 January the third.
    expect(takeAnswers(frames)).toEqual([sevenDays(2), sevenDays(2), sevenDays(3), sevenDays(3)]);
  });
});

describe('the milestones', () => {
  it('a claim sets its row\'s bit in the measure\'s property; rows and measures out of range are ignored', () => {
    const dabiao = (type: number, id: number) => void module5.handlers.get(856)!(new MsgPlayerDaBiaoRequest({ type, id }), { link } as DevContext);
    dabiao(1, 2);
    dabiao(1, 3);
    dabiao(7, 1);
    dabiao(1, 9);
    // Row 2 sets bit 2, giving 4; row 3 adds bit 3, giving 4 + 8 = 12. Measure 7 is above the 6
    // measures and row 9 above the 8 rows, so neither sends a frame.
    expect(takeAnswers(frames)).toEqual([['5/13', { opcode: 0, type: 8701, data: 4 }], ['5/13', { opcode: 0, type: 8701, data: 12 }]]);
  });
});
