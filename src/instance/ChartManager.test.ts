// The world rank charts collected from real 19/132 frames: five posts make one chart announced once with the
// first post's own rank, a new first post starts afresh, interleaved charts stay apart, and a clear empties one.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { route } from '../world/worldFakes';
import { ChartElem, ChartIntData, ChartStrData, MsgGetWorldChartNotify } from '../world/worldMessages';
import { ChartManager } from './ChartManager';

/**
 * Two different chart types, so that rows filed under the wrong type show up in the interleaved
 * test.
 */
const TEMPLE = 887;
const SCORE = 885;

/**
 * Collects the data of each CHART_DATA_CHANGE event; emptied before every test.
 */
let announced: unknown[];

beforeEach(() => {
  // The reset comes first, so that the handlers and the listener below attach to fresh singletons
  // and no chart carries over from the previous test.
  resetSingletons();
  registerWorld();
  registerHolidays();
  announced = [];
  ChartManager.getInstance().addEventListener(MyUIEvent.CHART_DATA_CHANGE, (e) => void announced.push((e as MyUIEvent).data));
});

/** Ten rows of one post: ids and ranks from `first`, each with a name. */
const rows = (first: number, n = 10): ChartElem[] =>
  Array.from({ length: n }, (_, i) => new ChartElem({
    id: 100000 + first + i, nums: [new ChartIntData({ idx: 0, data: first + i })], strs: [new ChartStrData({ idx: 1, data: `P${first + i}` })],
  }));
/**
 * Sends one post through the 19/132 route, so the registered handler runs rather than a direct
 * call to the manager.
 */
const post = (charttype: number, posttimes: number, charts: ChartElem[], selfrank = 0): void =>
  route(19, 132, MsgGetWorldChartNotify, { charttype, charts, version: 7, posttimes, selfrank });
/**
 * Takes off the 100000 that rows adds to its ids, leaving the small numbers.
 */
const ids = (type: number): number[] => ChartManager.getInstance().getChartDataByType(type).charts.map((c) => c.id - 100000);

describe('collecting a chart', () => {
  it('five posts of ten rows give 50 rows in order and one announcement; the own rank is the first post\'s', () => {
    for (let n = 1; n <= 5; n++) {
      // Post 3 carries rows 21 to 30. Only the first post has rank 12; the later ones carry 42 to
      // 45, so a rank taken from them would be noticed.
      post(TEMPLE, n, rows(10 * (n - 1) + 1), n === 1 ? 12 : 40 + n);
      expect(announced).toHaveLength(n === 5 ? 1 : 0);
    }
    const m = ChartManager.getInstance();
    // The record still shows posttimes 1 after the fifth post: it keeps the first post's number,
    // not the latest.
    expect([ids(TEMPLE), m.getMyRankByType(TEMPLE), m.getChartDataByType(TEMPLE).posttimes, announced]).toEqual([
      Array.from({ length: 50 }, (_, i) => i + 1), 12, 1, [{ type: TEMPLE }],
    ]);
  });

  it('a new first post of a complete chart empties its rows before adding its own', () => {
    for (let n = 1; n <= 5; n++) post(TEMPLE, n, rows(n));
    // Two rows replace the fifty collected before, and rank 4 replaces 0.
    post(TEMPLE, 1, rows(70, 2), 4);
    expect([ids(TEMPLE), ChartManager.getInstance().getMyRankByType(TEMPLE)]).toEqual([[70, 71], 4]);
  });

  it('two charts in interleaved posts stay apart, each announced by its own fifth post', () => {
    for (let n = 1; n <= 5; n++) {
      // One row a post gives ids 1 to 5 here and 101 to 105 for the other type.
      post(TEMPLE, n, rows(n, 1), 2);
      post(SCORE, n, rows(100 + n, 1), 9);
    }
    const m = ChartManager.getInstance();
    expect([ids(TEMPLE), ids(SCORE), m.getMyRankByType(TEMPLE), m.getMyRankByType(SCORE), announced]).toEqual([
      [1, 2, 3, 4, 5], [101, 102, 103, 104, 105], 2, 9, [{ type: TEMPLE }, { type: SCORE }],
    ]);
  });

  it('a later post without a first one adds to what the chart holds and gives no rank', () => {
    // Starting at post 3, the rows are kept, but rank 6 is ignored and posttimes stays 0.
    post(TEMPLE, 3, rows(1, 2), 6);
    expect([ids(TEMPLE), ChartManager.getInstance().getMyRankByType(TEMPLE), ChartManager.getInstance().getChartDataByType(TEMPLE).posttimes]).toEqual([[1, 2], 0, 0]);
  });
});

describe('reading and clearing', () => {
  it('a chart never received has rank 0 and an empty record, kept for the next reader', () => {
    const m = ChartManager.getInstance();
    expect([m.getMyRankByType(902), m.getChartDataByType(902)]).toEqual([0, { posttimes: 0, selfrank: 0, charts: [] }]);
    // toBe compares identity: the empty record must be stored on first reading, not built anew
    // each time.
    expect(m.getChartDataByType(902)).toBe(m.getChartDataByType(902));
  });

  it('a clear leaves no rows, rank 0 and no post; the next chart collects afresh', () => {
    const m = ChartManager.getInstance();
    for (let n = 1; n <= 5; n++) post(TEMPLE, n, rows(n), 3);
    m.clearChartDataByType(TEMPLE);
    expect(m.getChartDataByType(TEMPLE)).toEqual({ posttimes: 0, selfrank: 0, charts: [] });
    post(TEMPLE, 1, rows(1, 1), 5);
    // Only the new row and rank 5 remain, with nothing left of the earlier rank 3.
    expect([ids(TEMPLE), m.getMyRankByType(TEMPLE)]).toEqual([[1], 5]);
  });
});
