// The sign-in page of the welfare window on a headless stage, fed real player frames: the calendar and its
// 30-day cycle (worked out on a copy, the stored counter kept), the sign alert with and without the ad-free
// card, the seven-day gifts and the experience multiplier with its answers.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { ownEventRecord } from '../../net/roleSeam';
import { SocketManager } from '../../net/SocketManager';
import { AdsMgr } from '../../platform/AdsMgr';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { MsgUnlockBagSlotResponse } from '../../protocol/player/chatPayMessages';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { route } from '../../world/worldFakes';
import { HOLIDAY_NOW } from '../../main/holidayFakes';
import { counter, prop } from '../activityTesting';
import { tap, type ChargeFixture } from '../charge/chargeTesting';
import { RedDotTabRender } from '../tabs/RedDotTabRender';
import type { Group_ActiviteSignIn_Comp } from './Group_ActiviteSignIn_Comp';
import { signedCount, signInToday } from './signInRules';
import { openWelfare, setLevel, welfareFixture } from './welfareTesting';
import { ActivityManager } from '../ActivityManager';

/**
 * Replaced before each test, so no sent frame, notice or error is carried over from an earlier
 * one.
 */
let f: ChargeFixture;
/**
 * In seconds, the unit of HOLIDAY_NOW; the device clock takes milliseconds, hence the `* 1000`
 * wherever the two are added.
 */
const DAY = 86400;

beforeEach(() => {
  f = welfareFixture();
});

/**
 * Runs of whitespace become one space, so frames compare as plain hex strings whatever spacing the
 * fixture logs.
 */
const frames = (): string[] => f.sent.map((h) => h.replace(/\s+/g, ' ').trim());
const page = (): Group_ActiviteSignIn_Comp => openWelfare(f).n1!;
const close = (): void => f.st.ui.removeUI('PanelActivityUI');
const today = (): number => signInToday();
/**
 * Read from the cells on the page, not from signedCount(), so it proves that the calendar was
 * redrawn.
 */
const signedCells = (p: Group_ActiviteSignIn_Comp): number[] => p.cells.filter((c) => c.signed).map((c) => (c.data as { day: number }).day);
/** 5/340 with the count and the type. */
const signFrame = (day: number, type: number): string => `05 54 01 ${(day & 0xff).toString(16).padStart(2, '0')} 00 0${type}`;
/**
 * Looked up on each call because a tap opens or closes the dialog; a kept reference would go
 * stale.
 */
const alert = () => UIManager.getInstance()._alertTips;
/** The advert's grant: the tick after the link's keep-alive answer. */
function grantAdverts(): void {
  allowLeaks('the advert manager keeps its one-second tick for the page\'s life');
  // The flag has to be set before Update(), since the grant comes on the tick that follows the
  // link's answer.
  SocketManager.getInstance().has_ping_pong = true;
  AdsMgr.getInstance().Update();
}

describe('the calendar', () => {
  it('shows the 30 days of row 43 with the count signed, and the sign button only before today\'s sign-in', () => {
    // The arguments after the event are `datax`, `datay` and `dataz`: three days signed, the last
    // of them yesterday.
    counter(EventID.EVENT_GFMRQD, 3, 0, today() - 1);
    const p = page();
    expect([p.cells.length, signedCells(p), p.lbl_count!.text, p.btn_sign!.visible]).toEqual([30, [1, 2, 3], '3', true]);
    // Sent with the page still open: the fourth cell, the count and the button must follow the
    // record without reopening.
    counter(EventID.EVENT_GFMRQD, 4, 0, today());
    expect([signedCells(p), p.lbl_count!.text, p.btn_sign!.visible]).toEqual([[1, 2, 3, 4], '4', false]);
    close();
  });

  it('a finished cycle stays full on its day; on a later day it reads 0 and signs with 0, while the stored record keeps 30', () => {
    // 30 with today's day number is the one case where a full count is shown as it is;
    // signedCount() turns it into 0 once the day differs.
    counter(EventID.EVENT_GFMRQD, 30, 0, today());
    let p = page();
    expect([signedCells(p).length, p.lbl_count!.text, p.btn_sign!.visible]).toEqual([30, '30', false]);
    close();
    // Only the clock moves on. The record still holds 30 and yesterday's day number, so the page
    // opened next has to work out the reset itself.
    TimeUtil.setSources({ deviceNowMs: () => (HOLIDAY_NOW + DAY) * 1000 });
    p = page();
    expect([signedCells(p), p.lbl_count!.text, p.btn_sign!.visible, signedCount()]).toEqual([[], '0', true, 0]);
    tap(p.btn_sign);
    tap(alert()!.btn_cancel);
    // The request carries the count shown, 0, and not the stored 30: 05 54 01 00 00 01.
    expect(frames()).toContain(signFrame(0, 1));
    expect(ownEventRecord(EventID.EVENT_GFMRQD)).toEqual(expect.objectContaining({ datax: 30 }));
    // The next cycle's first day, with the page still open, clears the finished cycle's days.
    counter(EventID.EVENT_GFMRQD, 1, 0, today());
    expect(signedCells(p)).toEqual([1]);
    close();
  });

  it('a sign-in on the same day of the year one year earlier counts as today', () => {
    const day = today();
    counter(EventID.EVENT_GFMRQD, 5, 0, day);
    // 2023-11-14 and 2024-11-13 (a leap year) are both day 318.
    TimeUtil.setSources({ deviceNowMs: () => (HOLIDAY_NOW + 365 * DAY) * 1000 });
    // `dataz` holds a day of the year without a year, so 318 equals 318 and the sign button stays
    // hidden.
    const p = page();
    expect([today(), p.btn_sign!.visible]).toEqual([day, false]);
    close();
  });
});

describe('signing', () => {
  // Two days signed and today still open, so the button is shown and each sign request in this
  // group carries the count 2.
  beforeEach(() => counter(EventID.EVENT_GFMRQD, 2, 0, today() - 1));

  it('a full bag refuses with "e_170" and opens nothing', () => {
    // No free bag slot: the refusal has to come before the alert, which is why alert() is expected
    // to be null.
    prop(P.ENTITY_PROP_BAG_SLOT, 0);
    const p = page();
    // Drops what opening the window sent. Setting the length empties the same array that frames()
    // reads.
    f.sent.length = 0;
    tap(p.btn_sign);
    expect([f.notices, alert(), frames()]).toEqual([['e_170'], null, []]);
    close();
  });

  it('the cancel button signs plainly at once; the confirm button signs multiplied once the advert is granted', () => {
    const p = page();
    f.sent.length = 0;
    tap(p.btn_sign);
    expect(alert()!.btn_cancel!.label).toBe('普通签到');
    tap(alert()!.btn_cancel);
    expect(frames()).toEqual([signFrame(2, 1)]);
    f.sent.length = 0;
    PlatFormManager.getInstance().isOpenAd = true;
    // No answer to the first request was fed in, so the record still says 2 signed and the button
    // can be tapped again.
    tap(p.btn_sign);
    tap(alert()!.btn_affirm);
    // Confirming only asks for the advert; the sign request must wait for the grant.
    expect(frames()).toEqual([]);
    grantAdverts();
    // Type 2 marks the multiplied sign-in, type 1 the plain one; the count before it is the same
    // 2.
    expect(frames()[0]).toBe(signFrame(2, 2));
    close();
  });

  it('an advert not granted sends nothing; with the ad-free card the alert has no cancel, and closing it signs nothing', () => {
    const p = page();
    f.sent.length = 0;
    PlatFormManager.getInstance().isOpenAd = false;
    tap(p.btn_sign);
    tap(alert()!.btn_affirm);
    // The same tick that grants an advert in the test above must send nothing while adverts are
    // closed.
    grantAdverts();
    expect(frames()).toEqual([]);
    prop(P.ENTITY_PROP_MIAN_GUANGGAO, 1);
    tap(p.btn_sign);
    const dialog = alert()!;
    // The button may be unset or merely taken off the stage; `?? null` accepts both.
    expect(dialog.btn_cancel?.parent ?? null).toBe(null);
    tap(dialog.btn_close);
    // Ticks once more after the close, so a sign-in left waiting for a grant would show up here.
    grantAdverts();
    expect(frames()).toEqual([]);
    close();
  });
});

describe('the tabs', () => {
  const labels = (p: Group_ActiviteSignIn_Comp): string[] => p.tabs.map((t) => t.wlist ?? '');

  it.each<[string, number, number, string[], string]>([
    ['seven days to go, level 20', 20, 3, ['每日签到', '七日登录', '双倍经验'], 'shuangbei'],
    ['below level 20: no multiplier', 19, 3, ['每日签到', '七日登录'], 'qiri'],
    ['all seven claimed after day 8: no seven-day tab, the multiplier second', 30, 8, ['每日签到', '双倍经验'], 'shuangbei'],
  ])('%s', (_case, level, days, shown, lastState) => {
    setLevel(level);
    // Bits 1 to 7 of `datay` mark the claimed days, so 0xfe means all seven; below day 8 nothing
    // is claimed.
    counter(EventID.EVENT_KFHD_7DAY, days, days >= 8 ? 0xfe : 0);
    const p = page();
    expect(labels(p)).toEqual(shown);
    // The last tab differs per case, which shows that a tab's state follows its entry and not its
    // position.
    p.selectTab(shown.length - 1);
    // The stage has to advance once before the new state and the multiplier's timer are read.
    f.st.step();
    expect([p.currentState, p.multiplier!.startTimer]).toEqual([lastState, lastState === 'shuangbei']);
    close();
  });

  it('the tab dots follow the red-dot tree', () => {
    counter(EventID.EVENT_GFMRQD, 2, 0, today() - 1);
    // Run after the counter is set and before the window opens, so the first dot read reflects an
    // unsigned day.
    ActivityManager.getInstance().initServerData();
    const p = page();
    const dot = (i: number): boolean => (p.tab!.getRendererAt(i) as RedDotTabRender).img_red!.visible;
    const before = dot(0);
    // Today's day number in `dataz` ends the sign-in's claimable state, and the open page's dot
    // must go out with it.
    counter(EventID.EVENT_GFMRQD, 3, 0, today());
    expect([before, dot(0)]).toEqual([true, false]);
    close();
  });
});

describe('the seven-day gifts', () => {
  it('at 3 days with day 1 claimed: day 1 claimed, days 2 and 3 claimable, days 4 to 7 unreached; a claim sends 5/330 (21, day)', () => {
    // Day 3 reached and mask 2, which is bit 1 alone: day 2 passes 3 >= 2 with bit 2 unset, so it
    // is claimable, while day 4 fails 3 >= 4.
    counter(EventID.EVENT_KFHD_7DAY, 3, 2);
    const p = page();
    p.selectTab(1);
    f.st.step();
    const rows = p.sevenDay!.rows;
    const states = rows.map((r) => (r.btn_get!.visible ? 'claim' : r.img_claimed!.visible ? 'claimed' : r.img_unreached!.visible ? 'unreached' : '?'));
    expect(states).toEqual(['claimed', 'claim', 'claim', 'unreached', 'unreached', 'unreached', 'unreached']);
    expect([rows[0]!.lbl_name!.text, rows[0]!.list_item!.dataProvider!.length]).toEqual(['第一天', 3]);
    f.sent.length = 0;
    tap(rows[1]!.btn_get);
    // Little-endian after the leading 05: 4a 01 is 330, 15 00 is 21 and 02 00 is day 2.
    expect(frames()).toEqual(['05 4a 01 15 00 02 00']);
    // Mask 6 is bits 1 and 2, so row 2 turns to claimed in place.
    counter(EventID.EVENT_KFHD_7DAY, 3, 6);
    expect([rows[1]!.img_claimed!.visible, rows[1]!.btn_get!.visible]).toEqual([true, false]);
    prop(P.ENTITY_PROP_BAG_SLOT, 0);
    f.sent.length = 0;
    tap(rows[2]!.btn_get);
    expect([f.notices, frames()]).toEqual([['e_170'], []]);
    close();
  });
});

describe('the experience multiplier', () => {
  // Feeds the server's answer in as a routed message; `source` defaults to the 200 that the take
  // request carries.
  const answer = (errcode: number, source = 200): void => route(5, 211, MsgUnlockBagSlotResponse, { errcode, source });
  const multiplier = () => {
    const p = page();
    // The multiplier is the last tab whether or not the seven-day tab is shown, so it is picked by
    // length.
    p.selectTab(p.tabs.length - 1);
    f.st.step();
    return p.multiplier!;
  };

  it('counts the uses left and takes one through an advert with 5/210 source 200', () => {
    prop(P.ENTITY_PROP_BUY_ADDEXPNUM, 1);
    const m = multiplier();
    f.st.step();
    expect([m.lbl_count!.text, m.currentState]).toEqual(['2/3', 'weijihuo']);
    f.sent.length = 0;
    PlatFormManager.getInstance().isOpenAd = true;
    tap(m.btn_take);
    grantAdverts();
    // d2 00 is 210, then come eight zero bytes, and c8 00 00 00 is the source 200.
    expect(frames()[0]).toBe('05 d2 00 00 00 00 00 00 00 00 00 c8 00 00 00');
    close();
  });

  it('0/3 refuses with "Text_sbgb_2" and no advert; a running one with "Text_sbgb_1" and counts down on the tick while shown', () => {
    prop(P.ENTITY_PROP_BUY_ADDEXPNUM, 3);
    const m = multiplier();
    f.sent.length = 0;
    tap(m.btn_take);
    expect([m.lbl_count!.text, f.errors, AdsMgr.getInstance().queued.length]).toEqual(['0/3', ['今日双倍经验次数已用完'], 0]);
    // Two uses are left again, so the next refusal can only come from the running multiplier.
    prop(P.ENTITY_PROP_BUY_ADDEXPNUM, 1);
    prop(P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP, HOLIDAY_NOW - 100);
    prop(P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE, 1);
    f.st.step();
    // Taken 100 seconds ago with a duration of 1800 leaves 1700 seconds, which is 28 minutes 20.
    expect([m.currentState, m.lbl_time!.text]).toEqual(['yijihuo', '28分20秒']);
    tap(m.btn_take);
    expect(f.errors[1]).toBe('双倍经验生效中，请稍后再来');
    TimeUtil.setSources({ deviceNowMs: () => (HOLIDAY_NOW + 60) * 1000 });
    // The clock and the stage tick are separate: the label changes only when a tick reads the
    // moved clock, now 1640 seconds.
    f.st.step(1000);
    expect(m.lbl_time!.text).toBe('27分20秒');
    close();
  });

  // An unknown code stays silent, and so does a success whose source is not 200; both lists are
  // compared whole, so an extra message fails the case.
  it.each<[number, number, string[], (number | string)[]]>([
    [0, 200, ['Text_sbgb_3'], []],
    [15202, 200, [], ['今日双倍经验次数已用完']],
    [15203, 200, [], ['双倍经验生效中，请稍后再来']],
    [99, 200, [], []],
    [0, 1, [], []],
  ])('answer 5/211 code %i source %i', (code, source, notices, errors) => {
    multiplier();
    answer(code, source);
    expect([f.notices, f.errors]).toEqual([notices, errors]);
    close();
  });
});
