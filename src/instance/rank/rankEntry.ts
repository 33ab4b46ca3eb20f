// The entries the rank rows draw, built by the rank panels from a chart's rows, and what the rows share: the place
// look of a rank and the chat link of a ranked item.

/** A rank row's entry; the fields beyond the first six belong to one chart kind. */
export interface RankEntry {
  pid: number;
  rank: number;
  name?: string;
  /** Class, 1 to 3. */
  job?: number;
  level?: number;
  fight?: number;
  /** Score charts. */
  score?: number;
  /** Gear charts. */
  eqpforce?: number;
  eqpiid?: number;
  eqpsid?: number;
  breaklv?: number;
  /** The special-ring chart. */
  ringForce?: number;
  ringIid?: number;
  ringSid?: number;
  ringLv?: number;
  breakLv?: number;
  /** The zodiac chart: the player's server. */
  serverid?: number;
}

/** A kill-speed row's entry: the place (1 to 3), the player and the seconds the kill took. */
export interface SpeedRankEntry {
  index: number;
  name: string;
  time: number;
}

/** The row's place look: "1" to "3" for the first three ranks, "4" (with the number shown) for the rest. */
export function placeState(rank: number): string {
  return rank >= 1 && rank <= 3 ? String(rank) : '4';
}

/** The chat link that shows player `pid`'s item `iid` of static id `sid`. */
export function itemChatLink(pid: number, iid: number, sid: number): string {
  return `chat:${pid},0,${iid},${sid},1`;
}
