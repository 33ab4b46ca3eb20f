// The chain's choice of the next offered level and the one request it sends, and the level list's order,
// over the own counters as the player module stores them.
import { afterEach, describe, expect, it } from 'vitest';
import { EventID as E } from '../../defs/EventID';
import { frame, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import { BableManager } from './BableManager';
import { bableClock, bableRows, BableGrade } from './towerRows';

let t: InstanceStage;
/** Counters as (level, passed, S) per offered slot. */
const offer = (...levels: [number, number, number][]): void => levels.forEach(([x, y, z], i) => t.counter(E.EVENT_TONGTIAN1 + i, x, y, z));

// The chain flag sits on the shared BableManager instance, so it is put back to false to keep a
// later test from starting with the chain on.
afterEach(() => {
  BableManager.getInstance().isOneKeyFight = false;
});

describe('BableManager', () => {
  // The level asked from is not a candidate itself. In the first row 10 is the start, 11 carries
  // the S mark and is skipped, and 12 is left; in the second the slots stand unsorted, so slot
  // order must not decide.
  it.each([
    ['a passed level is taken again, an S level is skipped', [[10, 1, 0], [11, 1, 1], [12, 0, 0]], 10, 12],
    ['the smallest above the level wins', [[14, 0, 0], [12, 0, 0], [13, 0, 0]], 11, 12],
    ['every level above is done with the S grade', [[10, 1, 0], [11, 1, 1], [12, 1, 1]], 10, 0],
    ['nothing lies above the level', [[10, 0, 0], [11, 0, 0], [12, 0, 0]], 12, 0],
  ] as const)('getNextLevel: %s', (_name, levels, from, next) => {
    t = instanceStage();
    offer(...(levels as unknown as [number, number, number][]));
    expect(BableManager.getInstance().getNextLevel(from)).toBe(next);
  });

  // The second slot stays unset, and the search must pass over it instead of stopping there. Of 13
  // and 15, both above 10, the smaller wins.
  it('leaves out a missing counter', () => {
    t = instanceStage();
    t.counter(E.EVENT_TONGTIAN1, 13, 0, 0);
    t.counter(E.EVENT_TONGTIAN3, 15, 0, 0);
    expect(BableManager.getInstance().getNextLevel(10)).toBe(13);
  });

  it('checkGoToNextLv sends one start for the next level only while the chain is on', () => {
    t = instanceStage();
    offer([10, 1, 0], [11, 1, 1], [12, 0, 0]);
    const chain = BableManager.getInstance();
    expect(chain.checkGoToNextLv(10)).toBe(0);
    expect(t.sent).toEqual([]);
    chain.isOneKeyFight = true;
    expect(chain.checkGoToNextLv(10)).toBe(12);
    expect(t.sent).toEqual([frame(5, 459, I32(12))]);
    // Nothing offered lies above 12, so the call returns 0 and the count of sent frames stays at
    // one even with the chain on.
    expect(chain.checkGoToNextLv(12)).toBe(0);
    expect(t.sent).toHaveLength(1);
  });
});

describe('tower rows', () => {
  it('lists the counters at 12, 10, 11 as 10, 11, 12 with their names and marks; a level the table lacks shows its number', () => {
    t = instanceStage();
    // The levels arrive unsorted: 12 sits in the first slot but gets idx 1, because idx counts
    // places after sorting.
    offer([12, 0, 0], [10, 1, 1], [99, 1, 0]);
    expect(bableRows(true)?.map((r) => [r.idx, r.level, r.name, r.state, r.state_s, r.enable])).toEqual([
      [0, 10, '第10层', 1, 1, true], [1, 12, '第12层', 0, 0, true], [2, 99, '99', 1, 0, true],
    ]);
  });

  // Stricter than getNextLevel, which skips an empty slot: here one missing counter voids the
  // whole list.
  it('gives no rows while a counter is missing', () => {
    t = instanceStage();
    t.counter(E.EVENT_TONGTIAN1, 10);
    t.counter(E.EVENT_TONGTIAN2, 11);
    expect(bableRows(true)).toBeNull();
  });

  // With limits of 60 and 120 s the S part is the first 60 s. At 90 left, 30 s of it remain and
  // the bar stands at 30/60; exactly 60 left still counts as S with 0 s; below that the A part
  // runs, so 45 left gives 45/60.
  it.each([
    [90, BableGrade.S, 30, 0.5],
    [60, BableGrade.S, 0, 0],
    [59.5, BableGrade.A, 59.5, 59.5 / 60],
    [45, BableGrade.A, 45, 0.75],
  ])('with %s s left of 60/120 the clock stands in grade %s at %s s, the bar at %s', (left, grade, seconds, fraction) => {
    expect(bableClock(left, 60, 120)).toEqual({ grade, seconds, fraction });
  });
});
