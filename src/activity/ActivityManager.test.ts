// The activity dots over the real own-character store and holiday schedule fed real frames: each rule's first run
// quiet and its later runs through the tree, listeners kept once across repeated starts, the rules' edges, the
// seven-day record left as the server sent it, and the gift and recharge answers.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../data/fillDataStore';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { HolidayItemType } from '../defs/HolidayItemType';
import { HolidayProp } from '../defs/HolidayProp';
import { HolidayType } from '../defs/HolidayType';
import { SwitchType } from '../defs/SwitchType';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { TimeUtil } from '../util/TimeUtil';
import { MsgSyncWorldDataNotify } from '../world/worldMessages';
import { captureSends, route, routeSwitch } from '../world/worldFakes';
import { ActivityManager, ActivityRed as R } from './ActivityManager';
import { activityFixture, counter, dotStates, HOLIDAY_NOW, holiday, levelNotice, prop, type DotEvents } from './activityTesting';

/**
 * Feeds counters, properties and holidays to the own-character store and the holiday schedule,
 * starts the manager, then compares dot states and recorded red-dot events with literal tables.
 * Data is put in place before the start, because the rules read it during the run and keep no
 * copy. A rule's first run only stores its dots while later runs also climb the tree, so the
 * number of starts in a test matters. Event ids such as 7001 belong to the tests and need only
 * match between a counter and its holiday.
 */
const { HOLIDAY_GRADE_PROP_LIMIT: LIMIT, HOLIDAY_GRADE_PROP_NEED: NEED, HOLIDAY_GRADE_PROP_POS_X: POS_X, HOLIDAY_GRADE_PROP_VIP_EXP: VIP_EXP } = HolidayProp;

/**
 * Level and rebirth both count: at level 30 without a rebirth rows 1 and 2 are reached, while row
 * 3 still waits for `reborn` 1.
 */
const FUND = { 1: { id: 1, level: 10, reborn: 0, ingotnum: 4500 }, 2: { id: 2, level: 20, reborn: 0, ingotnum: 8400 }, 3: { id: 3, level: 30, reborn: 1, ingotnum: 12000 } };
const BOOSTS = { 1: { index: 1, dur_time: 1800, expAdd: 2, lv: 20 }, 2: { index: 2, dur_time: 1800, expAdd: 3, lv: 20 }, 3: { index: 3, dur_time: 1800, expAdd: 5, lv: 20 } };
const entry = (iid: number, count: number) => ({ type: 2, iid, count, notbind: 0 });
/**
 * Each item id is 10000 plus its row id, so an expected 10258 says directly that row 258 was
 * chosen. Rows 257 to 261 serve daily tiers 1 to 5.
 */
const GIFTS = {
  1: { id: 1, items: [entry(10001, 1)] }, 212: { id: 212, items: [entry(10212, 1)] },
  257: { id: 257, items: [entry(10257, 1)] }, 258: { id: 258, items: [entry(10258, 2)] }, 259: { id: 259, items: [entry(10259, 1)] },
  260: { id: 260, items: [entry(10260, 1)] }, 261: { id: 261, items: [entry(10261, 1)] },
};
/**
 * The bag mock in the heavenly-luck tests answers to the same 48243, so the two numbers have to
 * change together.
 */
const CONFIG = { newyear_fudian: { value: 100 }, HD_TYQB_item: { value: 48243 } };
const TABLES = { gdCZLCReward: FUND, gdPrivilegeExp: BOOSTS, gdGiftPacks: GIFTS, gdGlobalConfig: CONFIG };

let dots: DotEvents;
/**
 * Looked up on every call instead of held in a constant, so a test gets the instance that belongs
 * to its own fixture.
 */
const am = (): ActivityManager => ActivityManager.getInstance();
/**
 * The server clock counts seconds and the day lookup takes milliseconds, hence the factor of 1000.
 */
const today = (): number => TimeUtil.GetDayInYear(TimeUtil.getCrtServerTime() * 1000);
/** The seven-day days claimed, as bits. */
const days = (...d: number[]): number => d.reduce((m, n) => m | (1 << n), 0);

beforeEach(() => {
  dots = activityFixture(30, TABLES);
  // Signed in today and nothing of the seven days reached: the welfare dots start off.
  counter(EventID.EVENT_GFMRQD, 0, 0, today());
});

/** Starts the manager as the main screen does, then again as the first entry into the world does. */
function startTwice(): void {
  // This call registers the listeners and uses up each rule's quiet first run; the next one goes
  // through `updateRedPoint`, so parent dots are settled too.
  am().initServerData();
  am().initServerData();
}

describe('first runs and later runs', () => {
  // Each row holds a setup that lights the dot, the dot's id, and a change that puts it out. For
  // the fund, 0b11 claims rows 1 and 2, and row 3 needs a rebirth, so nothing is left to claim.
  it.each<[string, () => void, number, () => void]>([
    ['sign-in: no sign-in today', () => counter(EventID.EVENT_GFMRQD, 0, 0, today() - 1), R.SIGN_IN, () => counter(EventID.EVENT_GFMRQD, 0, 0, today())],
    ['multi-exp: a boost to take', () => {}, R.MULTI_EXP, () => prop(P.ENTITY_PROP_BUY_ADDEXPNUM, 3)],
    ['growth fund: a row reached', () => prop(P.ENTITY_PROP_CZLC_BUYED, 1), R.FUND, () => prop(P.ENTITY_PROP_CZLC_REWARDED, 0b11)],
  ])('%s: the first run lights it without an event, a change afterwards raises one', (_what, lit, id, unlit) => {
    lit();
    am().initServerData();
    // The dot is on although no event was recorded, which is the mark of `initRedPoint`.
    expect([dots.events, dotStates(id)]).toEqual([[], [1]]);
    unlit();
    // One event may list parents along with the dot, so the lists are flattened and only the dot's
    // own id is looked for.
    expect(dots.events.flat()).toContain(id);
    expect(dotStates(id)).toEqual([0]);
  });

  it('the second start updates through the tree: the welfare tab and the menu entry light with the sub-tab', () => {
    // One start only. A second would send the multi-exp dot through the tree and light menu entry
    // 2 early, and the event expected below would no longer name all three ids.
    am().initServerData();
    expect(dotStates(R.WELFARE, R.SIGN_IN)).toEqual([0, 0]);
    counter(EventID.EVENT_GFMRQD, 0, 0, today() - 1);
    // Later welfare runs update just the sub-tabs and leave the tab to the tree, so a single event
    // carries 211, 21 and 2.
    expect(dots.events).toEqual([[R.SIGN_IN, R.WELFARE, 2]]);
  });

  it('starting twice registers each listener once: one change runs its rule once', () => {
    startTwice();
    const m = am();
    // The spies go in after both starts, so the starts' own runs are not counted. They work
    // because the listeners look the method up on the manager when they fire; a method reference
    // stored at registration would bypass them.
    const runs = { multi: vi.spyOn(m, 'updateShiBeiGongBan'), fund: vi.spyOn(m, 'updateCZLCRed'), welfare: vi.spyOn(m, 'updateFuLiRed'), pass: vi.spyOn(m, 'updateZhanlingRed'), shop: vi.spyOn(m, 'updateXSSCRed') };
    prop(P.ENTITY_PROP_BUY_ADDEXPNUM, 1);
    prop(P.ENTITY_PROP_CZLC_BUYED, 1);
    counter(EventID.EVENT_KFHD_7DAY, 1, 0);
    // One holiday runs both the pass and the shop rule, since the listeners go by event type and
    // not by the kind of holiday.
    holiday(9, HolidayType.HOLIDAY_ZHANLING_TASK);
    const calls = Object.fromEntries(Object.entries(runs).map(([k, s]) => [k, s.mock.calls.length]));
    expect(calls).toEqual({ multi: 1, fund: 1, welfare: 1, pass: 1, shop: 1 });
  });
});

describe('the welfare rule', () => {
  it('signed in today: off; the next day its reset lights it', () => {
    startTwice();
    expect(dotStates(R.SIGN_IN)).toEqual([0]);
    // Only the clock moves here. The sign-in counter keeps the day it was given, which no longer
    // equals today, but no rule runs until the frame below arrives.
    TimeUtil.setSources({ deviceNowMs: () => (HOLIDAY_NOW + 86400) * 1000 });
    route(19, 100, MsgSyncWorldDataNotify, { wid: 10615, datax: 0, datay: 0, dataz: 0, datas: '' });
    expect(dotStates(R.SIGN_IN, R.WELFARE)).toEqual([1, 1]);
  });

  // The tab column follows `checkShowQiRi`: an open day among the first seven shows it, otherwise
  // a count below eight does. With 7 reached and all claimed, 7 < 8 keeps it; with 9 reached it
  // stays only while a day such as 7 is open. Day n is bit n, so all seven claimed is 254.
  it.each<[string, number, number, boolean, boolean]>([
    ['three days reached, day 1 claimed', 3, days(1), true, true],
    ['three days reached, all claimed', 3, days(1, 2, 3), false, true],
    ['seven days, all claimed', 7, days(1, 2, 3, 4, 5, 6, 7), false, true],
    ['nine days as the server counts, the seven claimed', 9, days(1, 2, 3, 4, 5, 6, 7), false, false],
    ['nine days, day 7 open', 9, days(1, 2, 3, 4, 5, 6), true, true],
  ])('seven days, %s: dot %s, sub-tab shown %s', (_what, reached, claimed, lit, tab) => {
    counter(EventID.EVENT_KFHD_7DAY, reached, claimed);
    startTwice();
    expect([dotStates(R.SEVEN_DAY)[0], am().checkShowQiRi()]).toEqual([lit ? 1 : 0, tab]);
    // The counter is the server's: the rule never rewrites it.
    expect(RoleManager.getInstance().eventData.getProp(EventID.EVENT_KFHD_7DAY)).toMatchObject({ datax: reached, datay: claimed });
  });

  // An absent record must not read as zero days: 0 is below eight, so the sub-tab would show. The
  // expected false holds only if the missing value fails that comparison.
  it('no seven-day record: no dot, no sub-tab, nothing claimed', () => {
    startTwice();
    expect([dotStates(R.SEVEN_DAY)[0], am().checkShowQiRi(), am().getRewardsStateQRDL(1)]).toEqual([0, false, false]);
  });
});

describe('the multi-exp rule', () => {
  // Every boost row lasts 1800 s and the last second still counts as running: 1800 elapsed keeps
  // the dot off, 1801 lights it. Multiplier 9 fits no row, so it does not block the next boost
  // even with a start time of now. The dot goes out for good at three boosts taken, the number of
  // rows.
  it.each<[string, number, Record<number, number>, boolean]>([
    ['level 19', 19, {}, false],
    ['level 20, no boost', 20, {}, true],
    ['a boost started 1800 s ago still runs', 30, { [P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE]: 2, [P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP]: HOLIDAY_NOW - 1800 }, false],
    ['a boost started 1801 s ago has ended', 30, { [P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE]: 2, [P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP]: HOLIDAY_NOW - 1801 }, true],
    ['a boost without a row counts as ended', 30, { [P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE]: 9, [P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP]: HOLIDAY_NOW }, true],
    ['two boosts taken', 30, { [P.ENTITY_PROP_BUY_ADDEXPNUM]: 2 }, true],
    ['three boosts taken', 30, { [P.ENTITY_PROP_BUY_ADDEXPNUM]: 3 }, false],
  ])('%s: %s', (_what, level, props, lit) => {
    RoleManager.getInstance().roleEntity.Level = level;
    // Object keys come back as strings, so the property id is turned into a number again.
    for (const [id, v] of Object.entries(props)) prop(Number(id), v);
    startTwice();
    expect(dotStates(R.MULTI_EXP)).toEqual([lit ? 1 : 0]);
  });

  it('a level notice from 20 re-runs it, below 20 not', () => {
    RoleManager.getInstance().roleEntity.Level = 19;
    startTwice();
    levelNotice(19);
    expect(dotStates(R.MULTI_EXP)).toEqual([0]);
    // The rule takes no argument from the notice, so the character's own level has to be 20 by the
    // time it runs.
    levelNotice(20);
    expect(dotStates(R.MULTI_EXP)).toEqual([1]);
  });
});

describe('the growth-fund rule', () => {
  // Only the value 1 counts as bought. Claimed rows start at bit 0, so 0b11 means rows 1 and 2,
  // unlike the seven-day record, where day n is bit n. With those claimed at level 30, the rebirth
  // alone decides whether row 3 lights the dot.
  it.each<[string, number, number, Record<number, number>, boolean]>([
    ['bought (1), row 1 reached and unclaimed', 1, 30, {}, true],
    ['2 counts as not bought, rows claimable', 2, 30, {}, false],
    ['bought, rows 1 and 2 claimed, row 3 needs a rebirth', 1, 30, { [P.ENTITY_PROP_CZLC_REWARDED]: 0b11 }, false],
    ['bought, rows 1 and 2 claimed, reborn once', 1, 30, { [P.ENTITY_PROP_CZLC_REWARDED]: 0b11, [P.ENTITY_PROP_REBORN]: 1 }, true],
    ['bought, below row 1', 1, 9, {}, false],
  ])('%s: %s', (_what, bought, level, props, lit) => {
    RoleManager.getInstance().roleEntity.Level = level;
    prop(P.ENTITY_PROP_CZLC_BUYED, bought);
    for (const [id, v] of Object.entries(props)) prop(Number(id), v);
    startTwice();
    expect(dotStates(R.FUND)).toEqual([lit ? 1 : 0]);
  });

  it("a level notice reaching row 1's level re-runs it", () => {
    RoleManager.getInstance().roleEntity.Level = 9;
    prop(P.ENTITY_PROP_CZLC_BUYED, 1);
    startTwice();
    RoleManager.getInstance().roleEntity.Level = 10;
    // Row 1's level, 10, is the gate: a notice of 9 leaves the fund rule uncalled, and one of 10
    // runs it. Setting the level on the character runs no rule by itself.
    levelNotice(9);
    expect(dotStates(R.FUND)).toEqual([0]);
    levelNotice(10);
    expect(dotStates(R.FUND)).toEqual([1]);
  });
});

describe('the battle-pass rule', () => {
  /** A rewards holiday: pass experience 100, premium bought or not, one grade of need 100 whose free reward is claimed. */
  const rewards = (premium: number): void => {
    // The first value is the experience and the second the premium flag. In the grade's own
    // counter below, the 1 marks the free reward as claimed and the 0 leaves the premium one open,
    // so only `premium` decides the dot.
    counter(7001, 100, premium);
    counter(7002, 1, 0);
    holiday(20, HolidayType.HOLIDAY_ZHANLING_REWARD, { eventId: 7001, grades: [{ index: 1, event_id: 7002, props: { [VIP_EXP]: 100 } }] });
  };

  // The tab 23 is lit when either sub-tab is. A challenge needs its count to reach the target kept
  // under `POS_X`, here 5, and a zero in the counter's second value, which turns 1 once collected.
  it.each<[string, () => void, number[]]>([
    ['free reward claimed, no premium pass', () => rewards(0), [0, 0, 0]],
    ['free reward claimed, premium pass bought', () => rewards(1), [1, 1, 0]],
    ['a challenge at its target', () => {
      counter(7101, 5, 0);
      holiday(21, HolidayType.HOLIDAY_ZHANLING_TASK, { grades: [{ index: 1, event_id: 7101, props: { [POS_X]: 5 } }] });
    }, [1, 0, 1]],
    ['a challenge one short', () => {
      counter(7101, 4, 0);
      holiday(21, HolidayType.HOLIDAY_ZHANLING_TASK, { grades: [{ index: 1, event_id: 7101, props: { [POS_X]: 5 } }] });
    }, [0, 0, 0]],
    ['a challenge collected', () => {
      counter(7101, 5, 1);
      holiday(21, HolidayType.HOLIDAY_ZHANLING_TASK, { grades: [{ index: 1, event_id: 7101, props: { [POS_X]: 5 } }] });
    }, [0, 0, 0]],
  ])('%s: 23, 231, 232 %j', (_what, setUp, states) => {
    setUp();
    startTwice();
    expect(dotStates(R.PASS, R.PASS_REWARDS, R.PASS_CHALLENGES)).toEqual(states);
  });

  it('a holiday arriving later lights the dots through the tree', () => {
    startTwice();
    // Emptied in place, because the fixture goes on recording into this same array; the events of
    // the second start are dropped.
    dots.events.length = 0;
    rewards(1);
    // The menu entry 2 is lit already, by the multi-exp dot.
    expect(dots.events).toEqual([[R.PASS], [R.PASS_REWARDS]]);
  });
});

describe('the heavenly-luck rule', () => {
  const rewardsHoliday = (points: number, claimed = 0): void => {
    // The holiday's counter holds the points and the grade's counter the claim; 50 points meet the
    // need of 50, 49 do not.
    counter(7201, points);
    counter(7202, claimed);
    holiday(30, HolidayType.HOLIDAY_TIANYUN_REWARD, { eventId: 7201, grades: [{ index: 1, event_id: 7202, props: { [NEED]: 50 } }] });
  };
  const treasure = (points: number, taken: number, draws: number, limit?: number): void => {
    counter(7301, points);
    // Taken comes first and draws used second. Without `limit` the grade carries no limit property
    // at all, which is not the same as a limit of 0.
    counter(7302, taken, draws);
    holiday(31, HolidayType.HOLIDAY_TIANYUN_TREASURE, { eventId: 7301, grades: [{ index: 1, event_id: 7302, props: limit === undefined ? {} : { [LIMIT]: limit } }] });
  };
  let drawItems = 0;
  beforeEach(() => {
    drawItems = 0;
    // The mock reads `drawItems` when it is called, so a case can still change the number in its
    // setup. The outer `beforeEach` has run by now, so the spy sits on the item logic the test
    // will use.
    vi.spyOn(ItemLogic.getInstance(), 'getItemCountBySid_PlayerItmBag').mockImplementation((sid) => (sid === 48243 ? drawItems : 0));
  });

  // Dot 61 is lit by any of the three parts, 613 by tasks or rewards. A task shows while fewer are
  // handed in (2) than done (3). Once the treasure is taken, a draw item counts only while draws
  // remain: 2 of 3 used lights the dot, 3 of 3 does not.
  it.each<[string, () => void, number[]]>([
    ['points at an unclaimed grade\'s need', () => rewardsHoliday(50), [1, 0, 1, 0, 1]],
    ['one point short', () => rewardsHoliday(49), [0, 0, 0, 0, 0]],
    ['the grade claimed', () => rewardsHoliday(80, 1), [0, 0, 0, 0, 0]],
    ['a task handed in less than done', () => {
      counter(7401, 3, 2);
      holiday(32, HolidayType.HOLIDAY_TIANYUN_TASK, { grades: [{ index: 1, event_id: 7401 }] });
    }, [1, 0, 1, 1, 0]],
    ['treasure points reached, not taken', () => treasure(100, 0, 0), [1, 1, 0, 0, 0]],
    ['treasure taken, no draw item', () => treasure(100, 1, 0), [0, 0, 0, 0, 0]],
    ['treasure taken, a draw item and draws left', () => { drawItems = 1; treasure(100, 1, 2, 3); }, [1, 1, 0, 0, 0]],
    ['treasure taken, a draw item, the draws used up', () => { drawItems = 1; treasure(100, 1, 3, 3); }, [0, 0, 0, 0, 0]],
  ])('%s: 61, 612, 613, 6131, 6132 %j', (_what, setUp, states) => {
    setUp();
    startTwice();
    expect(dotStates(R.TYQB, R.TYQB_TREASURE, R.TYQB_GIFTS, R.TYQB_TASKS, R.TYQB_REWARDS)).toEqual(states);
  });

  it('a treasure holiday whose grade 1 has not come: no treasure dot', () => {
    // 500 points are far above the 100 that lit the dot in the cases above, so the missing grade
    // is the only thing keeping it off.
    counter(7301, 500);
    holiday(31, HolidayType.HOLIDAY_TIANYUN_TREASURE, { eventId: 7301 });
    startTwice();
    expect(dotStates(R.TYQB_TREASURE)).toEqual([0]);
  });
});

describe('the new time-limited-shop rule', () => {
  const shop = (taken: number, count: number, type: number = HolidayItemType.HOLIDAY_ITEM_TYPE_CONSUME): void => {
    // Purchases sit in the counter's second value and are held against the limit of 2, so `taken`
    // 1 leaves one package.
    counter(7501, 0, taken);
    holiday(40, HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW, { grades: [{ index: 1, event_id: 7501, props: { [LIMIT]: 2 } }], items: [{ index: 1001, type, count }] });
  };
  // Free means a consume item with count 0, that is, a price of nothing. A reward item with count
  // 0 says nothing about the price and must not light the dot.
  it.each<[string, () => void, boolean]>([
    ['a free package with one left', () => shop(1, 0), true],
    ['a free package, none left', () => shop(2, 0), false],
    ['a package that costs', () => shop(0, 10), false],
    ['a free reward is no free package', () => shop(0, 0, HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD), false],
    ['no shop holiday', () => {}, false],
  ])('%s: %s', (_what, setUp, lit) => {
    setUp();
    startTwice();
    expect(dotStates(R.NEW_SHOP)).toEqual([lit ? 1 : 0]);
  });
});

describe('gifts and recharges', () => {
  // A threshold belongs to the tier it opens: 2999 is still tier 1 and 3000 is tier 2. Tier 4 has
  // no upper end.
  it.each([[0, 1], [2999, 1], [3000, 2], [6799, 2], [6800, 3], [12800, 4], [99999, 4]])('first-recharge tier of %i: %i', (amount, tier) => {
    expect(am().getChargeTier(amount)).toBe(tier);
  });

  // Level 6 lies above the five gift tiers, so a caller cannot use the level as a gift number
  // without checking it.
  it.each([[0, 1], [999, 1], [1000, 2], [9999, 3], [50000, 5], [99999, 5], [100000, 6]])('daily recharge level of %i: %i', (amount, level) => {
    expect(am().getDayChargeLevel(amount)).toBe(level);
  });

  // A total of 0 gives state 4 although its tier is 1, so zero is handled apart from the tier
  // lookup. Only the gift value's lowest bit means taken: 3 gives state 0, while 2 leaves the tier
  // in force.
  it.each<[string, number, number, number]>([
    ['nothing recharged', 0, 0, 4],
    ['2999 recharged', 2999, 0, 1],
    ['12800 recharged', 12800, 2, 4],
    ['the gift taken (an odd value)', 0, 3, 0],
  ])('first-recharge state, %s: %i', (_what, total, gift, state) => {
    prop(P.ENTITY_PROP_RECHARGE_MONEY, total);
    prop(P.ENTITY_PROP_RECHARGE_GIFT, gift);
    expect(am().getFirstChargeState()).toBe(state);
  });

  // The first gift comes before the daily ones, so the daily cases set the gift property to 1.
  // With 1500 today the level is 2, yet an unclaimed tier 1 is offered first; with 500 the level
  // is 1 and row 257 stays even when claimed.
  it.each<[string, () => void, number | null]>([
    ['recharging switched off', () => routeSwitch(SwitchType.SWITCH_RECHARGE, false), null],
    ['first gift not taken, its switch never sent (on)', () => {}, 10212],
    ['first gift not taken, its switch on', () => routeSwitch(SwitchType.SWITCH_KFHD_SCCZFL, true), 10212],
    ['first gift not taken, its switch off', () => routeSwitch(SwitchType.SWITCH_KFHD_SCCZFL, false), 10001],
    ['1500 today, tier 1 claimed', () => { prop(P.ENTITY_PROP_RECHARGE_GIFT, 1); counter(EventID.EVENT_GFMRSC, 1500, days(1)); }, 10258],
    ['1500 today, nothing claimed', () => { prop(P.ENTITY_PROP_RECHARGE_GIFT, 1); counter(EventID.EVENT_GFMRSC, 1500, 0); }, 10257],
    ['500 today, tier 1 claimed: still tier 1', () => { prop(P.ENTITY_PROP_RECHARGE_GIFT, 1); counter(EventID.EVENT_GFMRSC, 500, days(1)); }, 10257],
    ['100000 today, all five claimed', () => { prop(P.ENTITY_PROP_RECHARGE_GIFT, 1); counter(EventID.EVENT_GFMRSC, 100000, days(1, 2, 3, 4, 5)); }, null],
  ])('what a recharge brings, %s', (_what, setUp, iid) => {
    setUp();
    // A null answer and an empty list both end up as null here; the next test checks for a real
    // null.
    expect(am().getChargeExtraReward()?.[0]?.iid ?? null).toBe(iid);
  });

  it('a missing gift row brings nothing', () => {
    routeSwitch(SwitchType.SWITCH_KFHD_SCCZFL, true);
    // Row 1 stays in the table while the wanted row 212 is gone, which shows that the other gift
    // is not handed out in its place.
    fillDataStore({ tables: { gdGiftPacks: { 1: GIFTS[1] } } });
    expect(am().getChargeExtraReward()).toBeNull();
  });

  // Packages use bits 1 to 4. 0b10 buys one and leaves three, 0b11110 buys all four, and bit 0 is
  // ignored, so 0b1 still leaves four.
  it.each([[0, 4], [0b10, 3], [0b11110, 0], [0b1, 4]])('discount packages bought %i: %i left', (bought, left) => {
    prop(P.ENTITY_PROP_BUY_DISCOUNT_PACKAGE, bought);
    expect(am().getActGiftLeftNum()).toBe(left);
  });

  it('a gift claim sends 5/330 with category and index; a negative index sends nothing', () => {
    const sent = captureSends();
    am().sendGetRewardMsg(21, 3);
    am().sendGetRewardMsg(1, -1);
    // Numbers travel low byte first: 4a 01 is 330, 15 00 is category 21 and 03 00 is index 3. The
    // single entry also proves that the call with -1 sent nothing.
    expect(sent).toEqual(['05 4a 01 15 00 03 00']);
  });

  it('resetting the tips empties the ended list', () => {
    am()._overActList.push({ id: 1 });
    am().resetActMainTips();
    expect(am()._overActList).toEqual([]);
  });
});
