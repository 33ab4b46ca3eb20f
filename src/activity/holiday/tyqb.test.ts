// The heavenly-luck treasure on a headless stage, fed real module-26 and 5/250 frames: the draw checks and
// their requests, the record lists and their rows, the draw result's panel, the task and tier rows with
// their states, orders and requests, the grand prize, the pack's payment and the countdown closing the page.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HolidayProp as HP } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { HolidayTreasureHuntRecord, MsgHolidayTreasureHuntResponse, MsgSyncHolidayTreasureHuntRecordNotify } from '../../world/holidayMessages';
import { route } from '../../world/worldFakes';
import { counter, holiday } from '../activityTesting';
import { EV, eventsFixture, HOLIDAY_NOW, hold, ingots, tap, type EventsFixture } from './holidayEventTesting';
import type { MainHDTYQB } from './MainHDTYQB';
import type { MainHDTYQBGifts } from './tyqbPanels';
import type { GroupactiviteTYQBlist, GroupactiviteTYQBrenwu, MainHDTYQBname } from './tyqbRows';
import { TYQBManager } from './TYQBManager';
import { allowShownMarkup } from '../../ui/screenCheck';

/**
 * The switch ids under which the three holidays are pushed.
 */
const TASK = 1, REWARD = 2, TREASURE = 3;
/**
 * `TREASURE` and `REWARD` are the holidays' own counters, whose `datax` holds lucky points and
 * blessing points. The others belong to single grades: `HUNT` counts draws in `datay` and marks
 * the grand prize as claimed with `datax` 1.
 */
const EVT = { TREASURE: 5128, HUNT: 5281, REWARD: 5127, TASKS: [5261, 5262, 5263, 5264], TIERS: [5271, 5272] } as const;
let f: EventsFixture;
const ui = (): UIManager => UIManager.getInstance();

/** The three holidays: tasks (targets 5), tiers (100 and 50 points), the hunt with `limit` and the pack. */
function holidays(limit?: number, opts: { endShowTime?: number; treasureEnd?: number } = {}): void {
  // `SCENE_MIN` alternates 1, 2, 1, 2 and picks the row of the task text table; `POS_X` is the
  // target and `EXP` the points shown.
  holiday(TASK, H.HOLIDAY_TIANYUN_TASK, {
    endShowTime: opts.endShowTime,
    grades: EVT.TASKS.map((event_id, i) => ({ index: i + 1, event_id, props: { [HP.HOLIDAY_GRADE_PROP_SCENE_MIN]: 1 + (i % 2), [HP.HOLIDAY_GRADE_PROP_POS_X]: 5, [HP.HOLIDAY_GRADE_PROP_EXP]: 10 } })),
    strings: { [HP.HOLIDAY_STRPROP_EXTENSION_DATA]: '任务说明', [HP.HOLIDAY_STRPROP_SHOW_EXTENSION]: '任务标题' },
  });
  // An item belongs to the grade given by its index over 1000, so 1001 is the first tier's prize
  // and 2001 the second's. The tier with the larger need comes first in grade order.
  holiday(REWARD, H.HOLIDAY_TIANYUN_REWARD, {
    eventId: EVT.REWARD,
    grades: [{ index: 1, event_id: EVT.TIERS[0], props: { [HP.HOLIDAY_GRADE_PROP_NEED]: 100 } }, { index: 2, event_id: EVT.TIERS[1], props: { [HP.HOLIDAY_GRADE_PROP_NEED]: 50 } }],
    items: [{ index: 1001, type: 1, count: 2, static_id: EV.POTION }, { index: 2001, type: 1, count: 1, static_id: EV.SWORD }],
  });
  // Without `limit` the hunt grade lacks the property altogether, which has to behave like a limit
  // of 0. The pack is grade 2, with its price and goods id.
  holiday(TREASURE, H.HOLIDAY_TIANYUN_TREASURE, {
    eventId: EVT.TREASURE, endTime: opts.treasureEnd,
    grades: [
      { index: 1, event_id: EVT.HUNT, props: limit === undefined ? {} : { [HP.HOLIDAY_GRADE_PROP_LIMIT]: limit } },
      { index: 2, event_id: 5282, props: { [HP.HOLIDAY_GRADE_PROP_NEED]: 30, [HP.HOLIDAY_GRADE_PROP_GOOD_ID]: 901 }, content: '天运礼包' },
    ],
    items: [
      { index: 1001, type: 1, count: 1, static_id: EV.POTION },
      { index: 1002, type: 1, count: 1, static_id: EV.SWORD, props: { [HP.HOLIDAY_ITEM_PROP_LIMIT]: 1 } },
      { index: 2001, type: 1, count: 5, static_id: EV.ORE },
    ],
    strings: { [HP.HOLIDAY_STRPROP_EXTENSION_DATA]: '寻宝说明', [HP.HOLIDAY_STRPROP_SHOW_EXTENSION]: '寻宝标题' },
  });
}

function open(): MainHDTYQB {
  ui().showOrCreateUI(UIConst.PANEL_HDTYQB);
  f.st.step(20);
  return (ui().checkUI(UIConst.PANEL_HDTYQB) as unknown as { page: MainHDTYQB }).page;
}
/**
 * The bodies of the draw requests in hex: the count takes two bytes, low byte first, so ten draws
 * read "0a 00".
 */
const draws = (): string[] => f.frames(26, 59);
const records = (isworlddata: number, names: [string, number][]): void =>
  route(26, 58, MsgSyncHolidayTreasureHuntRecordNotify, { isworlddata, records: names.map(([name, sid]) => new HolidayTreasureHuntRecord({ name, sid, count: 1, bind: 0 })) });

beforeEach(() => {
  f = eventsFixture();
  // Asked for up front, because some cases route record and reply frames without touching the
  // manager first.
  TYQBManager.getInstance();
});

// The limit is tested before items and ingots. With 15 of 20 used, ten draws would make 25 and are
// refused whole, not cut to five, while five make exactly 20 and pass. Three items leave 7 draws
// at 120, so 840 ingots are just enough and 839 are refused.
describe('a draw', () => {
  // [case, draw items held, ingots + bound ingots, count, limit, draws used, what happens]
  it.each([
    ['ten with 3 items asks to confirm 7 × 120', 3, [800, 40], 10, undefined, 0, 'confirm 840'],
    ['ten with 10 items goes out at once', 10, [0, 0], 10, undefined, 0, 'sent 0a 00'],
    ['ten with 3 items and 839 ingots is refused', 3, [839, 0], 10, undefined, 0, 'notice str_99'],
    ['ten with 15 of 20 used is refused whole', 10, [0, 0], 10, 20, 15, 'notice e_1703'],
    ['one with 15 of 20 used goes out', 1, [0, 0], 1, 20, 15, 'sent 01 00'],
    ['five with 15 of 20 used reaches the limit and goes out', 5, [0, 0], 5, 20, 15, 'sent 05 00'],
    ['a limit of 0 never refuses', 10, [0, 0], 10, 0, 999, 'sent 0a 00'],
    ['no limit never refuses', 1, [0, 0], 1, undefined, 999, 'sent 01 00'],
  ] as const)('%s', (_name, held, [ingot, bound], n, limit, used, outcome) => {
    holidays(limit);
    if (held > 0) hold(1, EV.DRAW, held);
    ingots(ingot, bound);
    counter(EVT.HUNT, 0, used);
    TYQBManager.getInstance().onTreasureHunt(n);
    // Requests, notices and alerts go into one list, so each case also shows that the other two
    // outcomes did not happen. The first number in the alert's text is taken as the cost.
    const seen = [...draws().map((d) => `sent ${d}`), ...f.notices.map((k) => `notice ${k}`), ...f.alerts.map((a) => `confirm ${/\d+/.exec(a.text ?? '')?.[0]}`)];
    expect(seen).toEqual([outcome]);
  });

  it('the confirmation sends the draw on OK only', () => {
    holidays();
    ingots(1000);
    // No draw item is held and 1000 ingots cover the single draw, so it stops at the confirmation.
    TYQBManager.getInstance().onTreasureHunt(1);
    expect([draws(), f.alerts[0]?.okbtnstr]).toEqual([[], 'str_83']);
    f.alerts[0]!.okCall!();
    expect(draws()).toEqual(['01 00']);
  });
});

describe('records and the draw result', () => {
  it('the server-wide list (0) and the own list (any other value) replace only their own; the page shows the world newest first, names as typed', () => {
    allowShownMarkup('a player\'s name is shown as the player typed it, tags and all');
    holidays();
    const page = open();
    page.selectTab(1);
    // The tab is chosen before the records arrive, so the rows checked below have to come from the
    // notify and not from switching tabs.
    records(0, [['路人甲', EV.POTION], ['[r红名]', EV.SWORD]]);
    // Sent with 2 instead of 1, to show that every value but 0 means the own list.
    records(2, [['我', EV.ORE]]);
    f.st.step(20);
    const m = TYQBManager.getInstance();
    // The manager keeps the order received and only the page turns it round, so row 0 is the
    // second record sent.
    expect([m.getWorldRecords().map((r) => r.name), m.getPlayerRecords().map((r) => r.name)]).toEqual([['路人甲', '[r红名]'], ['我']]);
    const rows = [0, 1].map((i) => (page.list!.getElementAt(i) as MainHDTYQBname).lbl_text!.textFlow.map((r) => r.text));
    // The name is one run of the text's own colour, its letters as typed.
    expect(rows).toEqual([['[r红名]', '获得了', '木剑'], ['路人甲', '获得了', '金创药']]);
  });

  it.each([
    ['the last count of the own records', 2, [EV.SWORD, EV.ORE]],
    ['the whole list when count is larger', 10, [EV.POTION, EV.SWORD, EV.ORE]],
  ] as const)('a draw reply shows %s, replacing an open result panel', (_name, count, sids) => {
    holidays();
    // The reply carries a count but no items, so the own records have to be there before it. With
    // three records, a count of 2 starts at position 1 and gives sword and ore; a count of 10 is
    // held at position 0 and gives all three.
    records(1, [['我', EV.POTION], ['我', EV.SWORD], ['我', EV.ORE]]);
    // Opens the panel with count 1; the next reply must replace that count and list, not leave
    // them standing.
    route(26, 60, MsgHolidayTreasureHuntResponse, { count: 1, errcode: 0 });
    route(26, 60, MsgHolidayTreasureHuntResponse, { count, errcode: 0 });
    f.st.step(20);
    const page = (ui().checkUI(UIConst.Panel_HDTYQBGifts) as unknown as { page: MainHDTYQBGifts }).page;
    const rows = page.list!.dataProvider!;
    const shown = Array.from({ length: rows.length }, (_, i) => (rows.getItemAt(i) as { info: { sid: number } }).info.sid);
    expect([page.count, shown]).toEqual([count, sids]);
  });

  it('a refused draw shows its code and opens nothing', () => {
    holidays();
    route(26, 60, MsgHolidayTreasureHuntResponse, { count: 1, errcode: 1703 });
    expect([f.errors, ui().checkUI(UIConst.Panel_HDTYQBGifts)]).toEqual([[1703], undefined]);
  });
});

describe('tasks and tiers', () => {
  it('task rows: not reached at 0/0 and 3 finished of 3, finishable at 4 of 3, done at 6 of 5; finishable first, done last', () => {
    holidays();
    // With target 5, `datax` 0 is not reached, and 3 of 3 finished has nothing left to finish.
    // Progress 4 with 3 finished leaves one to finish, and 5 finished meets the target. The third
    // task therefore moves to the top, the first two keep grade order and the fourth comes last.
    [[0, 0], [3, 3], [4, 3], [6, 5]].forEach(([x, y], i) => counter(EVT.TASKS[i]!, x!, y!));
    const page = open();
    page.selectTab(2);
    f.st.step(20);
    const rows = [0, 1, 2, 3].map((i) => page.list1!.getElementAt(i) as GroupactiviteTYQBrenwu);
    expect(rows.map((r) => [r.currentState, r.cishu!.text])).toEqual([['kelingqu', '4/5'], ['weidacheng', '0/5'], ['weidacheng', '3/5'], ['yiwancheng', '6/5']]);
    // The top row is the third task, whose `SCENE_MIN` is 1, so it shows text 1 with the target 5
    // filled in.
    expect(rows[0]!.renwu!.text).toBe('击败首领5次');
    tap(rows[0]!.btn_get);
    tap(rows[1]!.btn_get);
    tap(rows[3]!.btn_get);
    // The request carries grade index 3, not the row's position 0. The other two taps send nothing
    // and only show their notices.
    expect([f.frames(26, 63), f.notices]).toEqual([['03 00 00 00'], ['Text_XSRW_5', 'Text_XSRW_10']]);
  });

  it('a tier of 100 points is claimable at exactly 100 and listed first; one short shows "Text_Act_9"; a claimed one "Text_XSRW_10"', () => {
    holidays();
    counter(EVT.REWARD, 100);
    // `datax` 1 on the tier's own counter marks it claimed, which outranks having enough points
    // and sends it below the claimable tier.
    counter(EVT.TIERS[1], 1);
    const page = open();
    const rows = [0, 1].map((i) => page.list0!.getElementAt(i) as GroupactiviteTYQBlist);
    expect(rows.map((r) => [r.currentState, r.level!.text])).toEqual([['kelingqu', '需要100（100/100）'], ['yiwancheng', '需要50（100/50）']]);
    tap(rows[0]!.btn_get);
    tap(rows[1]!.btn_get);
    // One point less turns the first tier back to not reached. It still sorts above the claimed
    // one, so row 0 is the same tier, fetched again after the counter change.
    counter(EVT.REWARD, 99);
    tap((page.list0!.getElementAt(0) as GroupactiviteTYQBlist).btn_get);
    expect([f.frames(26, 65), f.notices]).toEqual([['01 00 00 00'], ['Text_XSRW_10', 'Text_Act_9']]);
  });
});

describe('the treasure tab', () => {
  it.each([
    ['a limit of 20 with 5 used shows 15 left', 20, true],
    ['a limit of 0 is no limit: no strip', 0, false],
    ['no limit: no strip', undefined, false],
  ] as const)('the draws-left strip: %s', (_name, limit, shown) => {
    holidays(limit);
    counter(EVT.HUNT, 0, 5);
    const page = open();
    expect(page.jihui!.visible).toBe(shown);
    if (shown) expect(page.jihuiNum!.text).toBe('15');
  });

  it('the grand prize claims at exactly 100 lucky points, shows its tip below, and is refused once claimed', () => {
    holidays(20);
    counter(EVT.HUNT, 0, 5);
    // Replaces the tip with a recorder, so its second argument can be checked without a tip being
    // drawn.
    const tip = vi.spyOn(ItemTipCtrl, 'popTips').mockImplementation(() => {});
    const page = open();
    expect([page.jihui!.visible, page.jihuiNum!.text, page.show!.visible, page.ylq!.visible]).toEqual([true, '15', false, false]);
    // Below 100 points a tap shows the prize's tip and sends nothing; at 100 the same call sends
    // the claim, whose body is empty.
    counter(EVT.TREASURE, 99);
    page.onGrandPrize();
    counter(EVT.TREASURE, 100);
    expect([page.show!.visible, page.bar!.value]).toEqual([true, 1]);
    page.onGrandPrize();
    // Keeps the 5 draws used and changes only `datax`, the mark of a claimed grand prize.
    counter(EVT.HUNT, 1, 5);
    page.onGrandPrize();
    expect([tip.mock.calls.map((c) => (c[1] as { sid: number }).sid), f.frames(26, 61), f.notices, page.ylq!.visible]).toEqual([[EV.SWORD], [''], ['e_1703'], true]);
  });

  it('the pack pays 100 × its price in fen with its goods id while the treasure holiday is open; after its end no order goes out', () => {
    holidays(undefined, { treasureEnd: HOLIDAY_NOW + 10 });
    const page = open();
    page.onBuy();
    // Moves the clock one second past the end without any new frame, so the second purchase can
    // only be stopped by a time check made at the tap.
    TimeUtil.setSources({ deviceNowMs: () => (HOLIDAY_NOW + 11) * 1000 });
    page.onBuy();
    // A price of 30 gives 3000 fen for goods 901. The list holds one order, so the second tap paid
    // nothing.
    expect([f.paid, f.notices]).toEqual([['3000/901'], ['str_2188']]);
    // `datay` 1 on the treasure holiday's counter means the pack is bought. The holiday is over as
    // well, yet the last notice is the one for a finished purchase.
    counter(5128, 0, 1);
    page.onBuy();
    expect([f.notices.at(-1), page.btn_buy!.visible, page.buy!.visible]).toEqual(['Text_XSRW_10', false, true]);
  });

  it('the countdown runs out at the end of showing and closes the page', () => {
    holidays(undefined, { endShowTime: HOLIDAY_NOW + 3 });
    // Past the task holiday's end, the countdown runs to its end of showing.
    holiday(TASK, H.HOLIDAY_TIANYUN_TASK, { endTime: HOLIDAY_NOW - 10, endShowTime: HOLIDAY_NOW + 3 });
    const page = open();
    // Three seconds remain until the end of showing, and one second of stage time leaves
    // "00:00:02".
    f.st.step(1000);
    expect(page.text1!.text).toBe('展示：00:00:02');
    // The device clock is set to the end as well, before the stage runs through the remaining
    // seconds.
    TimeUtil.setSources({ deviceNowMs: () => (HOLIDAY_NOW + 3) * 1000 });
    f.st.step(3000);
    expect(ui().checkUI(UIConst.PANEL_HDTYQB)).toBeUndefined();
  });
});
