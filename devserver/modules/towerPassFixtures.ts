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
  /** Tower levels 1 to this can be challenged, each after the one before. */
  towerLevels: number;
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
