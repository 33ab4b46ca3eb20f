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
  /** The battle pass's counters (holiday event ids). */
  pass: readonly DevCounter[];
}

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
      { eventid: 5101, datax: 120, datay: 0, dataz: 0 },
      { eventid: 5102, datax: 3, datay: 0, dataz: 0 },
      { eventid: 5103, datax: 0, datay: 0, dataz: 0 },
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
