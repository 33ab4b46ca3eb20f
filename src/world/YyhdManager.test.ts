/*
 * Drives the holiday schedule through the messages a server would push and checks what its
 * queries, claim request and events give back. Before each test the singletons are reset,
 * neighbours faked, message modules registered and the clock fixed at NOW. The helpers then build
 * holiday, grade and item records and hand them to `route`, whose effects the tests read
 * synchronously through `y`. Windows and limits are probed on both sides of their boundaries by
 * moving the clock, the character's level or the counters. A holiday must be sent before its
 * grades and items, because lists for an unknown switch are not kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { HolidayProp } from '../defs/HolidayProp';
import { HolidayType } from '../defs/HolidayType';
import { fillDataStore } from '../data/fillDataStore';
import { noticeSeam } from '../net/noticeSeam';
import { TimeUtil } from '../util/TimeUtil';
import {
  MsgHolidayGradeNotify,
  MsgHolidayInfoFinishNotify,
  MsgHolidayInfoNotify,
  MsgHolidayItemNotify,
  MsgHolidayRemoveNofity,
  MsgHolidayRewardResponse,
  MsgHolidayStatusNotify,
  MsgHolidaySyncFinishNotify,
  sHolidayGrade,
  sHolidayInfo,
  sHolidayItem,
} from './holidayMessages';
import { registerWorld } from './register';
import { registerHolidays } from './registerHolidays';
import { WorldDataManager } from './WorldDataManager';
import { captureSends, fakeNeighbours, route, type FakeWorldNeighbours } from './worldFakes';
import { MsgSyncWorldDataNotify } from './worldMessages';
import { GradeRewardState, HolidayShow, YyhdManager } from './YyhdManager';

/**
 * In seconds, like the window fields of a holiday. Tests place windows relative to it, so none
 * depends on the real date.
 */
const NOW = 1_700_000_000;
const HOUR = 3600;
let n: FakeWorldNeighbours;
let y: YyhdManager;

/** Sets the server clock to `seconds`. */
function at(seconds: number): void {
  // The device clock is supplied in milliseconds while the holiday windows are in seconds, hence
  // the factor of 1000.
  TimeUtil.setSources({ deviceNowMs: () => seconds * 1000 });
}

beforeEach(() => {
  // Comes first so that the `getInstance` calls below build new stores. A manager kept from the
  // previous test would still hold its holidays, its listeners and its `finish` flag.
  resetSingletons();
  n = fakeNeighbours();
  registerWorld();
  registerHolidays();
  // Made and listening as the own-character store leaves them at the login screen's start.
  WorldDataManager.getInstance();
  y = YyhdManager.getInstance();
  // Subscribes the manager to the holiday messages. It has to follow registration and precede the
  // first `route` call of a test.
  y.initCommand();
  at(NOW);
});

type InfoFields = ConstructorParameters<typeof sHolidayInfo>[0];
type Props = { ints?: [number, number][]; strs?: [number, string][] };
/**
 * Turns [id, value] pairs into the two property lists a record carries. Omitted kinds become empty
 * lists, so looking up an id in them gives undefined rather than failing.
 */
const props = ({ ints = [], strs = [] }: Props) => ({
  vint: ints.map(([prop, value]) => ({ prop, value })),
  vstring: strs.map(([prop, value]) => ({ prop, value })),
});

/** Sends 26/1: a holiday shown and open a day either side of now unless told otherwise. */
function holiday(switch_id: number, fields: InfoFields = {}, p: Props = {}): void {
  // The order of the spreads matters: `fields` comes last and overrides both the defaults and the
  // lists made from `p`. By default the show window ends a day after the open window, so closing
  // and disappearing are separate moments.
  const info = new sHolidayInfo({
    type: HolidayType.HOLIDAY_RECHARGE_TOTAL, begin_show_time: NOW - 24 * HOUR, end_show_time: NOW + 48 * HOUR,
    begin_time: NOW - 24 * HOUR, end_time: NOW + 24 * HOUR, state: 1, world_id: 21001, event_id: 5001, str_title: `T${switch_id}`, str_content: `C${switch_id}`,
    ...props(p), ...fields,
  });
  route(26, 1, MsgHolidayInfoNotify, { switch_id, info });
}

/**
 * The ids follow the index: grade 1 gets event id 5001 and world id 21001, the keys under which
 * the grade checks store player counters and world counts. Explicit ids can tell apart two grades
 * that share an index.
 */
const grade = (index: number, p: Props = {}, event_id = 5000 + index, world_id = 21000 + index): sHolidayGrade =>
  new sHolidayGrade({ index, world_id, event_id, str_content: `g${index}`, ...props(p) });
/**
 * The index has to encode the grade as grade × 1000 + own number, so item 2001 is the first item
 * of grade 2.
 */
const item = (index: number, static_id = 10000 + index): sHolidayItem => new sHolidayItem({ index, type: 1, static_id, bind: 1, count: 1, ...props({}) });
const grades = (switch_id: number, vgrade: sHolidayGrade[]): void => route(26, 2, MsgHolidayGradeNotify, { switch_id, vgrade });
const items = (switch_id: number, vitem: sHolidayItem[]): void => route(26, 3, MsgHolidayItemNotify, { switch_id, vitem });

describe('before any holiday message', () => {
  it('every lookup is empty', () => {
    expect([y.getYyhdInfo(1), y.getYyhdGrades(1), y.getGrade(1, 1), y.getYyhdProp(1, 4), y.getYyhdString(1, 1005), y.getYyhdTitle(1)]).toEqual(Array(6).fill(undefined));
    // Two different "nothing" values meet here: `isShow` gives -1 because 0 already means shown,
    // while the search by type gives 0, which therefore cannot serve as a real switch id.
    expect([y.getGradeItem(1, 1), y.isShow(1), y.isOpen(1), y.getSwitchIdByHolidayType(1), y.getHolidayLastTime(1), y.getOpenTimeStr(1)]).toEqual([[], -1, false, 0, 0, '']);
    expect(y.finish).toBe(false);
  });
});

describe('windows', () => {
  // The window is half-open: its first second counts as open and `end_time` itself as closed, so
  // back-to-back holidays neither overlap nor leave a gap.
  it.each([
    ['one second before begin_time', NOW - 1, false],
    ['at begin_time', NOW, true],
    ['one second before end_time', NOW + HOUR - 1, true],
    ['at end_time', NOW + HOUR, false],
  ])('open window, %s: open %s', (_what, t, open) => {
    holiday(3, { begin_time: NOW, end_time: NOW + HOUR });
    at(t);
    expect(y.isOpen(3)).toBe(open);
  });

  it.each([
    ['one second before begin_show_time', NOW - 1, HolidayShow.OUTSIDE_WINDOW],
    ['at begin_show_time', NOW, HolidayShow.SHOWN],
    ['one second before end_show_time', NOW + HOUR - 1, HolidayShow.SHOWN],
    ['at end_show_time', NOW + HOUR, HolidayShow.OUTSIDE_WINDOW],
  ])('show window, %s: isShow %d', (_what, t, shown) => {
    // Narrows the show window only. The open window keeps its default of a day either side, so the
    // results can come from the show times alone.
    holiday(3, { begin_show_time: NOW, end_show_time: NOW + HOUR });
    at(t);
    expect(y.isShow(3)).toBe(shown);
  });

  it.each([
    [59, HolidayShow.LEVEL_TOO_LOW],
    [60, HolidayShow.SHOWN],
  ])('a holiday with minimum level 60 reports isShow %d to a level-%d character', (level, shown) => {
    holiday(3, {}, { ints: [[HolidayProp.HOLIDAY_PROP_LEVEL, 60]] });
    // Set after the holiday has arrived, because the level is read at each query and not when the
    // message is stored. A level equal to the minimum passes; only a lower one is refused.
    n.role.Level = level;
    expect(y.isShow(3)).toBe(shown);
  });

  it('the show window is tested before the level', () => {
    // Puts the start one second ahead in addition to the level gate. Were the level tested first,
    // a character below 60 would get LEVEL_TOO_LOW (3) instead of OUTSIDE_WINDOW (1).
    holiday(3, { begin_show_time: NOW + 1 }, { ints: [[HolidayProp.HOLIDAY_PROP_LEVEL, 60]] });
    expect(y.isShow(3)).toBe(HolidayShow.OUTSIDE_WINDOW);
  });

  // Open needs `state` to be exactly 1, and an IS_END of 0 counts the same as no such property.
  // Neither value affects `isShow`, so each row still reports SHOWN.
  it.each([
    ['state 0', { state: 0 }, {}, false],
    ['state 2', { state: 2 }, {}, false],
    ['IS_END 1', {}, { ints: [[HolidayProp.HOLIDAY_PROP_IS_END, 1]] }, false],
    ['IS_END 0', {}, { ints: [[HolidayProp.HOLIDAY_PROP_IS_END, 0]] }, true],
  ] as [string, InfoFields, Props, boolean][])('inside both windows with %s: open %s', (_what, fields, p, open) => {
    holiday(3, fields, p);
    expect(y.isShow(3)).toBe(HolidayShow.SHOWN);
    expect(y.isOpen(3)).toBe(open);
  });

  it('a holiday marked ended is shown but sends no claim; an open one sends 26/11 with flag 0', () => {
    const sent = captureSends();
    holiday(3, {}, { ints: [[HolidayProp.HOLIDAY_PROP_IS_END, 1]] });
    holiday(4);
    // Switch 3 is marked ended and switch 9 was never sent. `isOpen` is false for both, so the
    // request is dropped without an error.
    y.onGetGradeReward(3, 2);
    y.onGetGradeReward(9, 2);
    expect(sent).toEqual([]);
    y.onGetGradeReward(4, 2);
    expect(sent).toEqual(['1a 0b 00 04 00 00 00 02 00 00 00 00 00 00 00']);
  });

  it.each([
    ['before the open window: time until it opens', NOW - 100, 100],
    ['inside it: time until it closes', NOW + HOUR - 30, 30],
    ['after it: time until the show window ends', NOW + HOUR + 10, HOUR - 10],
    ['after both: negative', NOW + 3 * HOUR, -HOUR],
  ])('time left %s', (_what, t, left) => {
    // With opening at NOW, closing at NOW + 3600 and the show window ending at NOW + 7200, the
    // clock at NOW + 3610 leaves 7200 - 3610 = 3590 seconds. At NOW + 10800 the result is -3600,
    // since it is not clamped at zero.
    holiday(3, { begin_time: NOW, end_time: NOW + HOUR, end_show_time: NOW + 2 * HOUR });
    at(t);
    expect(y.getHolidayLastTime(3)).toBe(left);
  });
});

describe('finding a feature\'s holiday', () => {
  const TYPE = HolidayType.HOLIDAY_LUCKY_TURN;

  it('two shown holidays of one type under 7 and 3 resolve to 3; with 3 outside its window to 7; without the show test to 3', () => {
    holiday(7, { type: TYPE });
    holiday(3, { type: TYPE });
    // Has the lowest switch id but another type, so taking the smallest id without comparing types
    // would wrongly return 1.
    holiday(1, { type: HolidayType.HOLIDAY_KFYZ });
    expect([y.getSwitchIdByHolidayType(TYPE), y.getSwitchIdByHolidayType(TYPE, false)]).toEqual([3, 3]);
    expect(y.getAllSwitchIdByHolidayType(TYPE)).toEqual([3, 7]);
    // Sending switch 3 again replaces its description. The end of a show window is exclusive, so
    // `end_show_time` equal to the current second already hides it.
    holiday(3, { type: TYPE, end_show_time: NOW });
    expect([y.getSwitchIdByHolidayType(TYPE), y.getSwitchIdByHolidayType(TYPE, false)]).toEqual([7, 3]);
    expect(y.getAllSwitchIdByHolidayType(TYPE)).toEqual([7]);
    expect(y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_RANK_RECHARGE)).toBe(0);
  });

  it('switch ids are compared as numbers, not as texts', () => {
    // Sent in the order 10, 9, so both order of arrival and a text sort, which puts "10" before
    // "9", would give the wrong answer.
    holiday(10, { type: TYPE });
    holiday(9, { type: TYPE });
    expect(y.getSwitchIdByHolidayType(TYPE)).toBe(9);
  });

  it('a level-gated holiday is not found with the show test', () => {
    holiday(3, { type: TYPE }, { ints: [[HolidayProp.HOLIDAY_PROP_LEVEL, 99]] });
    expect([y.getSwitchIdByHolidayType(TYPE), y.getSwitchIdByHolidayType(TYPE, false)]).toEqual([0, 3]);
  });

  it('the open-period text fills Text_yyhd_2 with begin and end month, day and hour in local time', () => {
    // Built from local calendar parts and read back with local getters, so the expected text holds
    // in any time zone. `Date` counts months from 0, so 0 and 11 must come out as 1 and 12.
    const begin = new Date(2024, 0, 5, 9, 30).getTime() / 1000;
    const end = new Date(2024, 11, 31, 23, 59).getTime() / 1000;
    // The lookup by type needs a holiday that is shown now, so the show window spans NOW. The open
    // window lies later, in 2024, which does not matter because the text does not depend on the
    // holiday being open.
    holiday(3, { type: TYPE, begin_show_time: 0, end_show_time: NOW + 1, begin_time: begin, end_time: end });
    // The wording belongs to the language table; what matters here is the six values it is filled with.
    fillDataStore({ lang: { Text_yyhd_2: '{@1:}|{@2:}|{@3:}|{@4:}|{@5:}|{@6:}' } });
    expect(y.getOpenTimeStr(TYPE)).toBe('1|5|9|12|31|23');
    // No holiday of this type exists, so the search yields switch id 0, which has no description;
    // the resulting null becomes an empty string.
    expect(y.getOpenTimeStr(HolidayType.HOLIDAY_KFYZ)).toBe('');
  });
});

describe('grades and items', () => {
  it('grades are kept sorted by index; a later list replaces them whole', () => {
    holiday(3);
    grades(3, [grade(3), grade(1), grade(2)]);
    expect(y.getYyhdGrades(3)!.map((g) => g.index)).toEqual([1, 2, 3]);
    // The new list is stored in place of the old one, not merged into it, so grades 1 to 3 can no
    // longer be found.
    grades(3, [grade(5)]);
    expect(y.getYyhdGrades(3)!.map((g) => g.index)).toEqual([5]);
    expect(y.getGrade(3, 1)).toBeUndefined();
  });

  it('grades sharing an index keep their order of arrival', () => {
    holiday(3);
    // The two grades of index 2 differ only in event id, 1 and 2. The comparison gives 0 for them,
    // and the stable array sort then leaves them in the order received.
    grades(3, [grade(2, {}, 1), grade(1), grade(2, {}, 2)]);
    expect(y.getYyhdGrades(3)!.map((g) => [g.index, g.event_id])).toEqual([[1, 5001], [2, 1], [2, 2]]);
  });

  it('items with indexes 2001, 2002 and 12001 belong to grades 2, 2 and 12, in item order', () => {
    holiday(3);
    items(3, [item(12001), item(2002), item(2001), item(1001)]);
    expect(y.getGradeItem(3, 2).map((i) => i.index)).toEqual([2001, 2002]);
    expect(y.getGradeItem(3, 12).map((i) => i.index)).toEqual([12001]);
    // The grade is the whole part of index / 1000, so 2001 gives 2 and 12001 gives 12. Grade 20
    // stays empty although its digits begin like those of 2001.
    expect(y.getGradeItem(3, 20)).toEqual([]);
    expect(y.yyhdItem.get(3)!.map((i) => i.index)).toEqual([1001, 2001, 2002, 12001]);
  });

  it('grades and items of a switch without info are dropped', () => {
    grades(4, [grade(1)]);
    items(4, [item(1001)]);
    // The description arriving afterwards does not bring the lists back: they were discarded on
    // arrival, not queued.
    holiday(4);
    expect([y.getYyhdGrades(4), y.getGradeItem(4, 1)]).toEqual([undefined, []]);
  });

  it('a new info keeps the switch\'s grades and items', () => {
    holiday(3);
    grades(3, [grade(1)]);
    items(3, [item(1001)]);
    // Descriptions, grades and items live in separate maps under the same switch id, so replacing
    // the first leaves the other two alone.
    holiday(3, { str_title: 'again' });
    expect([y.getYyhdTitle(3), y.getYyhdGrades(3)!.length, y.getGradeItem(3, 1).length]).toEqual(['again', 1, 1]);
  });

  it('properties: the first entry of an id; none for a missing record or id', () => {
    // The same property id appears twice with values 2 and 9; lookups stop at the first match, so
    // 2 is expected.
    holiday(3, {}, { ints: [[HolidayProp.HOLIDAY_PROP_SORT, 2], [HolidayProp.HOLIDAY_PROP_SORT, 9]], strs: [[HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA, 'ext']] });
    grades(3, [grade(1, { ints: [[HolidayProp.HOLIDAY_GRADE_PROP_NEED, 100]], strs: [[1005, 'gs']] })]);
    const g = y.getGrade(3, 1);
    expect([y.getYyhdProp(3, HolidayProp.HOLIDAY_PROP_SORT), y.getYyhdString(3, 1005), y.getYyhdProp(3, HolidayProp.HOLIDAY_PROP_LEVEL)]).toEqual([2, 'ext', undefined]);
    expect([y.getGradeProp(g, HolidayProp.HOLIDAY_GRADE_PROP_NEED), y.getGradeString(g, 1005), y.getGradeProp(undefined, 3), y.getItemProp(undefined, 4)]).toEqual([100, 'gs', undefined, undefined]);
    expect([y.getGradeWorldID(3, 1), y.getGradeEventID(3, 1), y.getGradeEventID(3, 2)]).toEqual([21001, 5001, undefined]);
  });

  it('the grades decoded from one 26/2 frame with property lists keep their nested values', () => {
    holiday(3);
    // The first grade carries nested lists and the second has none, so reading the second
    // correctly shows that the first one's lists were consumed to their exact end.
    grades(3, [grade(2, { ints: [[3, 100], [5, 10]], strs: [[1005, 'x:y']] }), grade(3)]);
    const g2 = y.getGrade(3, 2)!;
    expect([y.getGradeProp(g2, 3), y.getGradeProp(g2, 5), y.getGradeString(g2, 1005), y.getGrade(3, 3)!.str_content]).toEqual([100, 10, 'x:y', 'g3']);
  });
});

describe('grade checks', () => {
  const G = HolidayProp;
  // Runs after the outer setup. The holiday must exist or the grades sent below would be dropped,
  // and level 50 sits just under the 51 that one row demands.
  beforeEach(() => {
    holiday(3);
    n.role.Level = 50;
  });

  // Columns after the name are grade properties, [earned, claimed], world-wide count, index asked
  // for and expected state. The checks run in a fixed order, so a reached player limit gives
  // CLAIMED even with 5 earned and 2 claimed.
  it.each([
    ['no such grade', {}, [1, 0], 0, 9, GradeRewardState.UNREACHED],
    ['nothing earned', {}, [0, 0], 0, 1, GradeRewardState.UNREACHED],
    ['level above the character', { ints: [[G.HOLIDAY_GRADE_PROP_LEVEL, 51]] }, [1, 0], 0, 1, GradeRewardState.UNREACHED],
    ['world limit reached', { ints: [[G.HOLIDAY_GRADE_PROP_WORLD_LIMIT, 5]] }, [1, 0], 5, 1, GradeRewardState.UNREACHED],
    ['player limit reached', { ints: [[G.HOLIDAY_GRADE_PROP_LIMIT, 2]] }, [5, 2], 0, 1, GradeRewardState.CLAIMED],
    ['claimed up to earned', {}, [2, 2], 0, 1, GradeRewardState.CLAIMED],
    ['earned more than claimed', { ints: [[G.HOLIDAY_GRADE_PROP_LIMIT, 3], [G.HOLIDAY_GRADE_PROP_WORLD_LIMIT, 5]] }, [2, 1], 4, 1, GradeRewardState.CLAIMABLE],
  ] as [string, Props, [number, number], number, number, number][])('checkReward: %s', (_what, p, [earned, claimed], worldCount, index, state) => {
    grades(3, [grade(1, p)]);
    // Counters belong to the grade's event id and the world count below to its world id; the
    // switch id plays no part in either lookup.
    n.role.records.set(5001, { datax: earned, datay: claimed, dataz: 0 });
    route(19, 100, MsgSyncWorldDataNotify, { wid: 21001, datax: 0, datay: worldCount, dataz: 0, datas: '' });
    expect(y.checkReward(3, index)).toBe(state);
  });

  // While earned exceeds claimed, the result is the full world limit and not the remainder: with
  // limit 5 and count 4 it is 5, not 1. Once everything is claimed, earned 4 against a player
  // limit of 6 gives 0.
  it.each([
    ['earned more than claimed: the world limit', { ints: [[G.HOLIDAY_GRADE_PROP_WORLD_LIMIT, 5]] }, [3, 1], 4, 5],
    ['earned more than claimed, the world limit reached', { ints: [[G.HOLIDAY_GRADE_PROP_WORLD_LIMIT, 5]] }, [3, 1], 5, 0],
    ['earned more than claimed, no world limit', {}, [3, 1], 0, 0],
    ['all claimed: what was earned', {}, [4, 4], 0, 4],
    ['all claimed, a player limit reached', { ints: [[G.HOLIDAY_GRADE_PROP_LIMIT, 4]] }, [4, 4], 0, 4],
    ['all claimed, a player limit not reached', { ints: [[G.HOLIDAY_GRADE_PROP_LIMIT, 6]] }, [4, 4], 0, 0],
  ] as [string, Props, [number, number], number, number][])('getAttackNum: %s', (_what, p, [earned, claimed], worldCount, num) => {
    grades(3, [grade(1, p)]);
    n.role.records.set(5001, { datax: earned, datay: claimed, dataz: 0 });
    route(19, 100, MsgSyncWorldDataNotify, { wid: 21001, datax: 0, datay: worldCount, dataz: 0, datas: '' });
    expect([y.getAttackNum(3, 1), y.getAttackNum(3, 2)]).toEqual([num, 0]);
  });

  // The remainder is clamped, so a limit of 10 with 12 claimed gives 0 rather than -2. A limit of
  // 0 means no limit and also reads 0, so the result alone does not tell the two cases apart.
  it.each([
    [0, 0, 0],
    [10, 4, 6],
    [10, 12, 0],
  ])('what is left of a world limit of %d with %d claimed world-wide: %d', (limit, worldCount, left) => {
    grades(3, [grade(1, { ints: [[G.HOLIDAY_GRADE_PROP_WORLD_LIMIT, limit]] })]);
    route(19, 100, MsgSyncWorldDataNotify, { wid: 21001, datax: 0, datay: worldCount, dataz: 0, datas: '' });
    expect(y.getYyhdWorldLimit(3, 1)).toBe(left);
    expect(y.getYyhdWorldLimit(3, 2)).toBe(0);
  });
});

describe('holiday messages and events', () => {
  /** Records every event the schedule raises as "type data". */
  function events(): string[] {
    // Returned while still empty and filled as events arrive, so a test must call this before
    // routing the messages it wants recorded.
    const got: string[] = [];
    for (const type of ['HolidayUpdate', 'HolidayStatus', 'HolidayEventUpdate', 'HolidayWorldUpdate']) {
      y.addEventListener(type, (e) => void got.push(`${type} ${String(e.data)}`));
    }
    return got;
  }

  it('info, grades and items raise nothing; the sync finish raises HolidayUpdate, also for an unknown switch', () => {
    const got = events();
    holiday(3);
    grades(3, [grade(1)]);
    items(3, [item(1001)]);
    // Listeners are not told about a half-delivered holiday; the sync finish that follows the
    // parts is the signal to read it.
    expect(got).toEqual([]);
    route(26, 53, MsgHolidaySyncFinishNotify, { switch_id: 3 });
    route(26, 53, MsgHolidaySyncFinishNotify, { switch_id: 99 });
    expect(got).toEqual(['HolidayUpdate 3', 'HolidayUpdate 99']);
  });

  it('a removal deletes info, grades and items, then raises HolidayUpdate', () => {
    holiday(3);
    grades(3, [grade(1)]);
    items(3, [item(1001)]);
    const seen: unknown[] = [];
    // Reads the stores from inside the listener, which proves that the entries are already gone
    // when the event is raised and not merely afterwards.
    y.addEventListener('HolidayUpdate', (e) => void seen.push([e.data, y.getYyhdInfo(3), y.getYyhdGrades(3), y.getGradeItem(3, 1)]));
    route(26, 4, MsgHolidayRemoveNofity, { switch_id: 3 });
    expect(seen).toEqual([[3, undefined, undefined, []]]);
  });

  it('a claim result with code 0 raises HolidayUpdate; any other code shows its error notice and raises nothing', () => {
    const shown: unknown[] = [];
    noticeSeam.set({ showErrorMsg: (c) => void shown.push(c) });
    const got = events();
    route(26, 12, MsgHolidayRewardResponse, { errcode: 37, switch_id: 3, index: 1, flag: 0 });
    expect([got, shown]).toEqual([[], [37]]);
    route(26, 12, MsgHolidayRewardResponse, { errcode: 0, switch_id: 3, index: 1, flag: 0 });
    expect([got, shown]).toEqual([['HolidayUpdate 3'], [37]]);
  });

  it('a status notice is stored and raises HolidayStatus only for a switch with info', () => {
    const got = events();
    // Arrives before the description and is dropped, not held back, so only the second, identical
    // notice produces an event.
    route(26, 47, MsgHolidayStatusNotify, { switch_id: 3, status: 2 });
    holiday(3);
    route(26, 47, MsgHolidayStatusNotify, { switch_id: 3, status: 2 });
    expect(got).toEqual(['HolidayStatus 3']);
    expect(y.getYyhdInfo(3)!.status).toBe(2);
  });

  it('the end of the initial list sets finish', () => {
    route(26, 42, MsgHolidayInfoFinishNotify, {});
    expect(y.finish).toBe(true);
  });

  // Both ends of the holiday event id range are inclusive. The event carries the event id itself,
  // not a switch id, so listeners must match it against their grades' event ids.
  it.each([
    [4999, false],
    [5000, true],
    [5999, true],
    [6000, false],
  ])('an event-data update for %d raises HolidayEventUpdate: %s', (id, raised) => {
    const got = events();
    y.holidayEventUpdate(id);
    expect(got).toEqual(raised ? [`HolidayEventUpdate ${id}`] : []);
  });

  it('initCommand twice still handles each message once', () => {
    // The setup has already made the first call. The manager's `listening` flag makes this one
    // return before subscribing again; a second set of handlers would raise each update twice.
    y.initCommand();
    const got = events();
    route(26, 53, MsgHolidaySyncFinishNotify, { switch_id: 3 });
    expect(got).toEqual(['HolidayUpdate 3']);
  });
});
