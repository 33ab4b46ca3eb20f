// The towers, trials and passes of the local test server: how far they go, and made-up event counters
// for the task board and the battle pass (what their numbers mean is the features' business).
import { EventID } from '../../src/defs/EventID';

/** One event counter as 5/250 carries it. */
export interface DevCounter {
  eventid: number;
  datax: number;
  datay: number;
  dataz: number;
}

/** What the tower, chasm, board and pass handlers start from for every character. */
export interface DevTowerPassFixture {
  /** The tower's levels, 1 to this; three of them are offered at a time. */
  towerLevels: number;
  /** The tower map a start takes the character to. */
  towerMap: number;
  /** A tower run's whole time in seconds (the A grade's limit), and how long its fight lasts here before it ends. */
  towerRunSeconds: number;
  towerFightMs: number;
  /** Chasm levels 1 to this. */
  chasmLevels: number;
  /** The sixteen task-board counters, in board order. */
  board: readonly DevCounter[];
  /** The battle pass's counters (holiday event ids): the pass's own, then its tasks', then its levels'. */
  pass: readonly DevCounter[];
}

/** A battle-pass task: its grade index and counter, its kind, target, experience and, for kind 1, its monster. */
export interface DevPassTask {
  index: number;
  eventid: number;
  kind: number;
  target: number;
  exp: number;
  monster?: number;
  /** 1: the task does not reset each day. */
  lasting?: number;
}

/** A battle-pass level: its grade index and counter, the experience it needs and its two rewards. */
export interface DevPassLevel {
  index: number;
  eventid: number;
  exp: number;
  free: readonly [sid: number, count: number];
  premium: readonly [sid: number, count: number];
}

/** The pass's own counter: `datax` the experience, `datay` 1 with the premium pass. */
export const PASS_EVENT = 5101;
/** The premium pass's price (yuan) and payment item, as reward grade 1 carries them. */
export const PASS_PRICE = { need: 68, goodId: 232 } as const;

/** The pass's tasks: two signed-in days' worth is done of the first, nothing of the others. */
export const PASS_TASKS: readonly DevPassTask[] = [
  { index: 1, eventid: 5102, kind: 2, target: 3, exp: 100 },
  { index: 2, eventid: 5103, kind: 1, target: 10, exp: 50, monster: 1001 },
  { index: 3, eventid: 5104, kind: 3, target: 5, exp: 80, lasting: 1 },
];

/** The pass's five levels, 100 experience apart as the sample experience table has them. */
export const PASS_LEVELS: readonly DevPassLevel[] = [1, 2, 3, 4, 5].map((n) => ({
  index: n, eventid: 5110 + n, exp: 100 * n, free: [30119, 5 * n] as const, premium: [46040, 10 * n] as const,
}));

const BOARD_EVENTS = [
  EventID.EVENT_SLGGTASK1, EventID.EVENT_SLGGTASK2, EventID.EVENT_SLGGTASK3, EventID.EVENT_SLGGTASK4,
  EventID.EVENT_SLGGTASK5, EventID.EVENT_SLGGTASK6, EventID.EVENT_SLGGTASK7, EventID.EVENT_SLGGTASK8,
  EventID.EVENT_SLGGTASK9, EventID.EVENT_SLGGTASK10, EventID.EVENT_SLGGTASK11, EventID.EVENT_SLGGTASK12,
  EventID.EVENT_SLGGTASK13, EventID.EVENT_SLGGTASK14, EventID.EVENT_SLGGTASK15, EventID.EVENT_SLGGTASK16,
];

/** A short tower and chasm, a board with a little progress, and a pass of three counters. */
export function towerPassFixture(): DevTowerPassFixture {
  return {
    towerLevels: 30,
    towerMap: 30901,
    towerRunSeconds: 120,
    // Long enough for the client's HUD to count, short enough for a test to wait for the end.
    towerFightMs: 1500,
    chasmLevels: 10,
    // Progress on the first few tasks only: task n has done n of its goal.
    board: BOARD_EVENTS.map((eventid, i) => ({ eventid, datax: i < 4 ? i + 1 : 0, datay: 0, dataz: 0 })),
    pass: [
      { eventid: PASS_EVENT, datax: 120, datay: 0, dataz: 0 },
      { eventid: 5102, datax: 3, datay: 0, dataz: 0 },
      { eventid: 5103, datax: 0, datay: 0, dataz: 0 },
      { eventid: 5104, datax: 0, datay: 0, dataz: 0 },
      ...PASS_LEVELS.map((l) => ({ eventid: l.eventid, datax: 0, datay: 0, dataz: 0 })),
    ],
  };
}

/** The tower's three offer counters, in slot order. */
export const TOWER_COUNTERS = [EventID.EVENT_TONGTIAN1, EventID.EVENT_TONGTIAN2, EventID.EVENT_TONGTIAN3] as const;

/** How far a character has come with one tower level. */
export interface DevTowerLevel {
  passed: boolean;
  /** Passed with the S grade: it is not offered for a fight again. */
  s: boolean;
}

/**
 * The three offered levels: from the lowest level not yet passed with the S
 * grade, held back so that three fit below the top.
 */
export function offeredLevels(levels: ReadonlyMap<number, DevTowerLevel>, top: number): number[] {
  let first = 1;
  while (first < top && levels.get(first)?.s) first++;
  first = Math.max(1, Math.min(first, top - 2));
  return [first, first + 1, first + 2];
}

/** The offer counters of `levels`: level, passed, passed with S. */
export function towerCounters(levels: ReadonlyMap<number, DevTowerLevel>, top: number): DevCounter[] {
  return offeredLevels(levels, top).map((level, i) => {
    const l = levels.get(level);
    return { eventid: TOWER_COUNTERS[i]!, datax: level, datay: l?.passed ? 1 : 0, dataz: l?.s ? 1 : 0 };
  });
}
