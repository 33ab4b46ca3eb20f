// The tower's readings of the counters and the tower tables, kept apart from the pages that draw them:
// the three offered levels, a level's row and rewards, its boss name, the grade a countdown stands in
// and the result texts.
import { EventID } from '../../defs/EventID';
import { tableRecord } from '../../data/textSource';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ownEventRecord, type OwnEventRecord } from '../../net/roleSeam';

/** The three counters that offer a level each. */
export const TOWER_COUNTERS = [EventID.EVENT_TONGTIAN1, EventID.EVENT_TONGTIAN2, EventID.EVENT_TONGTIAN3] as const;

/** One row of the level list. */
export interface BableRow {
  /** Position 0-2 in the sorted list. */
  idx: number;
  level: number;
  name: string;
  /** Above 0: passed. */
  state: number;
  /** Above 0: passed with the S grade (it cannot be fought again). */
  state_s: number;
  /** True outside the tower. */
  enable: boolean;
}

/** A reward entry of a tower row. */
interface RewardEntry {
  readonly iid?: unknown;
  readonly count?: unknown;
}

const num = (v: unknown): number => Number(v) || 0;

/** The `gdBable` row of a level, or undefined. */
export function bableRow(level: number): Readonly<Record<string, unknown>> | undefined {
  return tableRecord('gdBable', level);
}

/** The level's name in the tower table, or its number as text. */
export function bableName(level: number): string {
  const name = bableRow(level)?.['name'];
  return typeof name === 'string' && name !== '' ? name : String(level);
}

/** The level's boss name through the boss and monster tables; empty when a link is missing. */
export function bableBossName(level: number): string {
  const bossId = bableRow(level)?.['bossid'];
  if (bossId === undefined || bossId === null) return '';
  const entry = tableRecord('gdBableBoss', String(bossId))?.['1'] as Readonly<Record<string, unknown>> | undefined;
  const monster = entry && typeof entry === 'object' ? entry['bossid'] : undefined;
  if (monster === undefined || monster === null || monster === '') return '';
  const name = tableRecord('gdMonsters', String(monster))?.['name'];
  return typeof name === 'string' ? name : '';
}

/** A level's S and A times in seconds; null when the level is not in the table. */
export function bableTimes(level: number): { time_s: number; time_a: number } | null {
  const row = bableRow(level);
  return row ? { time_s: num(row['time_s']), time_a: num(row['time_a']) } : null;
}

/** The item cells of a level's S (`reward_s`) or A (`reward_a`) rewards: icons with their counts. */
export function bableRewardCells(level: number, grade: 'reward_s' | 'reward_a'): { show_type: number; info: { sid: number; count: number } }[] {
  const map = bableRow(level)?.[grade];
  if (!map || typeof map !== 'object') return [];
  return Object.values(map as Record<string, RewardEntry>)
    .filter((e) => e && typeof e === 'object' && num(e.iid) > 0)
    .map((e) => ({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: num(e.iid), count: num(e.count) } }));
}

/** The offered levels' counter records, or null while any of the three is missing. */
export function offeredRecords(): OwnEventRecord[] | null {
  const records = TOWER_COUNTERS.map((id) => ownEventRecord(id));
  return records.every((r): r is OwnEventRecord => r !== undefined) ? records : null;
}

/** The level list rows: the three counters sorted by level, each with its table name; null while a counter is missing. */
export function bableRows(enable: boolean): BableRow[] | null {
  const records = offeredRecords();
  if (!records) return null;
  return [...records]
    .sort((a, b) => num(a.datax) - num(b.datax))
    .map((r, idx) => ({ idx, level: num(r.datax), name: bableName(num(r.datax)), state: num(r.datay), state_s: num(r.dataz), enable }));
}

/**
 * The chain's next level after `level`: the smallest offered level above it
 * not yet passed with the S grade; 0 when there is none. Missing counters
 * are left out.
 */
export function nextBableLevel(level: number): number {
  let next = 0;
  for (const id of TOWER_COUNTERS) {
    const r = ownEventRecord(id);
    if (!r) continue;
    const x = num(r.datax);
    if (x > level && num(r.dataz) === 0 && (next === 0 || x < next)) next = x;
  }
  return next;
}

/** True when the counter of `level` says it has been passed. */
export function levelPassed(level: number): boolean {
  return TOWER_COUNTERS.some((id) => {
    const r = ownEventRecord(id);
    return r !== undefined && num(r.datax) === level && num(r.datay) > 0;
  });
}

/** The grades of the countdown: none drawn yet, S, A. */
export const BableGrade = Object.freeze({ NONE: 0, S: 1, A: 2 } as const);

/** The grade still reachable with `left` seconds to go: S while the S time has not run out, else A. */
export function bableGrade(left: number, time_s: number): number {
  return time_s > 0 && left - time_s >= 0 ? BableGrade.S : BableGrade.A;
}

/** What the countdown shows in a grade: the seconds on the clock and the bar's fraction. */
export function bableClock(left: number, time_s: number, time_a: number): { grade: number; seconds: number; fraction: number } {
  const grade = bableGrade(left, time_s);
  if (grade === BableGrade.S) {
    const seconds = left - time_s;
    return { grade, seconds, fraction: time_s > 0 ? seconds / time_s : 0 };
  }
  const span = time_a - time_s;
  return { grade, seconds: left, fraction: span > 0 ? left / span : 0 };
}

/** The result alert's text key of each end code of a run. */
export const BABLE_RESULT_KEYS: Readonly<Record<number, string>> = {
  1: 'Text_TTT_01', 2: 'Text_TTT_08', 3: 'Text_TTT_10', 4: 'Text_TTT_01', 11: 'Text_TTT_07', 12: 'Text_TTT_02',
};

/** True for the end codes of a won run (the chain goes on after them). */
export const isBableWin = (result: number): boolean => result === 1 || result === 2;
