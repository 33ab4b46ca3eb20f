// The recharge holidays' pages on a headless stage, fed real module-26 and 5/250 frames: the daily rows'
// amounts and progress, the claim states and refusals, the cumulative total and target, the chests and their
// tip, the rows of a holiday whose display is over, and the scroll position kept across rebuilds.
import { beforeEach, describe, expect, it } from 'vitest';
import { HolidayProp as HP } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { tapOn } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { counter, holiday } from '../activityTesting';
import { EV, eventsFixture, HOLIDAY_NOW, tap, type EventsFixture } from '../holiday/holidayEventTesting';
import type { PanelContinueRewardTipsUI, PanelRechargeContinueUI, PanelRechargeTotalUI } from './rechargeHolidayPanels';
import type { SlotHolidayRechargeRnder } from './SlotHolidayRechargeRnder';

/**
 * Replaced by beforeEach before each case, so `open`, which steps this fixture's stage, can only
 * be called from inside a case; the sent frames and the refusal notices are read from it too.
 */
let f: EventsFixture;
const ui = (): UIManager => UIManager.getInstance();
const DAILY = 41, EXTRA = 42, TOTAL = 43;

/** A holiday of `type` whose grade i has the properties `props[i]` and counter `base` + i + 1; the holiday's own counter `base`. */
function recharge(switchId: number, type: number, base: number, props: Record<number, number>[], endShowTime?: number): void {
  // With base 5400 and two grades the counters are 5400 for the holiday, 5401 and 5402 for its
  // grades, and the items are indexed 1001 and 2001, one stack of two potions for each grade. A
  // second call with the same switch id feeds the same holiday again, which is how the
  // display-over case changes its end time.
  holiday(switchId, type, {
    eventId: base, endShowTime,
    grades: props.map((p, i) => ({ index: i + 1, event_id: base + i + 1, props: p })),
    items: props.map((_, i) => ({ index: (i + 1) * 1000 + 1, type: 1, count: 2, static_id: EV.POTION })),
  });
}
const daily = (props: Record<number, number>[]) => recharge(DAILY, H.HOLIDAY_RECHARGE_CONTINUE, 5400, props);
/**
 * The needs are in hundredths of a yuan: 6800 is the grade whose row reads 68元.
 */
const total = (needs: number[]) => recharge(TOTAL, H.HOLIDAY_RECHARGE_TOTAL, 5500, needs.map((n) => ({ [HP.HOLIDAY_GRADE_PROP_NEED]: n })));

function open<T>(name: string, arg?: object): T {
  ui().showOrCreateUI(name, 0, arg);
  // The cases read rows and labels as soon as this returns, so the stage is advanced here, between
  // showing the panel and looking it up.
  f.st.step(20);
  return ui().checkUI(name) as unknown as T;
}
/**
 * Fetches the row renderers from the list at each call. The cases call it again after a counter or
 * holiday frame instead of keeping an earlier row, because a rebuild may leave another renderer at
 * that position.
 */
const rows = (p: { list?: { numElements: number; getElementAt(i: number): unknown } }): SlotHolidayRechargeRnder[] =>
  Array.from({ length: p.list!.numElements }, (_, i) => p.list!.getElementAt(i) as SlotHolidayRechargeRnder);
/** A row's claim state: the marker's picture, or "claim" for the button. */
const state = (r: SlotHolidayRechargeRnder): string => (r.btn_get!.visible ? 'claim' : r.img_state!.visible ? String(r.img_state!.source) : 'none');

beforeEach(() => {
  f = eventsFixture();
});

describe('the daily recharge rows', () => {
  it('a day without an amount asks for one yuan; a day whose recharge reached its amount shows no progress', () => {
    daily([{}, { [HP.HOLIDAY_GRADE_PROP_NEED]: 600 }]);
    // The last value is the amount recharged towards the grade: 600 meets the need of 600, so the
    // second row's progress text is empty. The first grade has neither a need nor a counter, hence
    // 0 of 1 yuan.
    counter(5402, 1, 0, 600);
    const p = open<PanelRechargeContinueUI>(UIConst.PANEL_RECHARGE_CONTINUE_UI);
    expect(rows(p).map((r) => [r.currentState, r.lbl_day!.text, r.lbl_progress!.text])).toEqual([['Day', '1', '今日0/1元'], ['Day', '2', '']]);
  });
});

describe('a grade\'s claim', () => {
  it('earned twice, claimed once, without a limit: claimable, sent, and after the second claim not active', () => {
    daily([{}]);
    // Two earned and one claimed leave one to claim, as no limit property caps the grade.
    counter(5401, 2, 1);
    const p = open<PanelRechargeContinueUI>(UIConst.PANEL_RECHARGE_CONTINUE_UI);
    const [row] = rows(p);
    expect(state(row!)).toBe('claim');
    tap(row!.btn_get);
    // The frame opens with the holiday's switch id, low byte first: 0x29 is 41, DAILY. The list
    // has one entry, so a single tap must send a single claim.
    expect(f.frames(26, 11)).toEqual(['29 00 00 00 01 00 00 00 00 00 00 00']);
    counter(5401, 2, 2);
    expect(state(rows(p)[0]!)).toBe('img_notActive_png');
  });

  it.each([
    ['limit 1 claimed once though earned three times: received, and e_1703', { [HP.HOLIDAY_GRADE_PROP_LIMIT]: 1 }, [3, 1], 'img_received_png', 'e_1703'],
    ['nothing earned: not active, and e_151', {}, [0, 0], 'img_notActive_png', 'e_151'],
  ] as const)('%s', (_what, props, [x, y], shown, refusal) => {
    daily([props]);
    counter(5401, x, y);
    const [row] = rows(open<PanelRechargeContinueUI>(UIConst.PANEL_RECHARGE_CONTINUE_UI));
    // The button is hidden in both cases, so the claim is called directly: the row itself has to
    // refuse, with one notice and no frame sent. In the first case three earned less one claimed
    // would leave two, but the limit of 1 is already used up.
    row!.lingqu();
    expect([state(row!), f.notices, f.frames(26, 11)]).toEqual([shown, [refusal], []]);
  });

  it('while the holiday\'s display is over its rows are not active, with no claim', () => {
    daily([{}]);
    counter(5401, 1, 0);
    const p = open<PanelRechargeContinueUI>(UIConst.PANEL_RECHARGE_CONTINUE_UI);
    expect(state(rows(p)[0]!)).toBe('claim');
    // Sent while the panel stays open, with the display's end 10 before HOLIDAY_NOW. The counter
    // still holds one unclaimed reward, so only the end time can turn the row from claimable to
    // not active.
    recharge(DAILY, H.HOLIDAY_RECHARGE_CONTINUE, 5400, [{}], HOLIDAY_NOW - 10);
    expect(state(rows(p)[0]!)).toBe('img_notActive_png');
  });
});

describe('the cumulative recharge', () => {
  it.each([
    [15000, '150', 32800, '328', ['Sum', '68元']],
    [40000, '400', 32800, '328', ['Sum', '68元']],
    [5000, '50', 6800, '68', ['Sum', '68元']],
    // Exactly a grade's amount: that grade is reached, the bar goes on towards the next.
    [12800, '128', 32800, '328', ['Sum', '68元']],
  ] as const)('a total of %i shows %s yuan and the bar towards %i (%s)', (sum, label, target, barText, firstRow) => {
    total([6800, 12800, 32800]);
    counter(5500, sum);
    const p = open<PanelRechargeTotalUI>(UIConst.PANEL_RECHARGE_TOTAL_UI);
    // The bar aims at the first grade above the total, or at the last grade once all are passed.
    // For 15000 that is 32800, as 6800 and 12800 are reached; for 40000 it stays 32800 and the
    // expected value is about 1.22, so barValue is not cut off at 1.
    expect([p.lbl_total!.text, p.bar!.barText, p.bar!.barValue, [rows(p)[0]!.currentState, rows(p)[0]!.lbl_money!.text]]).toEqual([label, barText, sum / target, firstRow]);
  });

  it('a rebuild on a counter keeps the list where it was scrolled to', () => {
    // Twelve rows of 170 with gaps of 10 make 2150, far more than the scroller's height of under
    // 860, so an offset of 300 is well within the scrolling range.
    total(Array.from({ length: 12 }, (_, i) => (i + 1) * 1000));
    const p = open<PanelRechargeTotalUI>(UIConst.PANEL_RECHARGE_TOTAL_UI);
    p.list!.scrollV = 300;
    counter(5501, 1);
    f.st.step(20);
    // The first row's claim state proves that the counter reached the list; without it, an
    // unchanged offset could just mean that nothing was rebuilt.
    expect([p.list!.scrollV, state(rows(p)[0]!)]).toEqual([300, 'claim']);
  });
});

describe('the daily recharge\'s chests', () => {
  it('a chest with a reward waiting shows full; its tip claims it and closes; then the chest is empty', () => {
    daily([{}]);
    recharge(EXTRA, H.HOLIDAY_RECHARGE_CONTINUE_EX, 5600, [{ [HP.HOLIDAY_GRADE_PROP_NEED]: 3 }]);
    // One reward earned and none claimed makes the chest full. The holiday has a single grade, so
    // the second chest's picture stays hidden.
    counter(5601, 1, 0);
    const p = open<PanelRechargeContinueUI>(UIConst.PANEL_RECHARGE_CONTINUE_UI);
    expect([p.img_chest0!.visible, p.img_chest0!.source, p.img_chest1!.visible]).toEqual([true, 'HD_CH_Chest_2_png', false]);
    // The chest is tapped as a finger taps it: the tip it opens is that of its position.
    tapOn(p.img_chest0);
    f.st.step(20);
    const tip = ui().checkUI(UIConst.PANEL_CONTINUE_REWARD_TIPS_UI) as unknown as PanelContinueRewardTipsUI;
    // The tip's argument is the chest's position counted from 0, while the fixture's grade indexes
    // start at 1.
    expect(tip?.arg).toEqual({ grade: 0 });
    expect([tip.lbl_days!.text, tip.btn_get!.visible]).toEqual(['3', true]);
    tap(tip.btn_get);
    expect([f.frames(26, 11), ui().checkUI(UIConst.PANEL_CONTINUE_REWARD_TIPS_UI)]).toEqual([['2a 00 00 00 01 00 00 00 00 00 00 00'], undefined]);
    // The tip is already closed, but the page behind it is still open and repaints its chest from
    // this counter: one earned, one claimed.
    counter(5601, 1, 1);
    expect(p.img_chest0!.source).toBe('HD_CH_Chest_1_png');
  });

  it('a tip for a position with no chest shows nothing to claim', () => {
    recharge(EXTRA, H.HOLIDAY_RECHARGE_CONTINUE_EX, 5600, [{}]);
    // The holiday has one grade, at position 0, so position 1 has none. Both the button and the
    // marker must stay hidden, unlike an unearned grade, which shows the not-active marker.
    const tip = open<PanelContinueRewardTipsUI>(UIConst.PANEL_CONTINUE_REWARD_TIPS_UI, { grade: 1 });
    expect([tip.btn_get!.visible, tip.img_state!.visible]).toEqual([false, false]);
  });
});
