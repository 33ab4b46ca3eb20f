import { textSource } from '../../data/textSource';
import { num } from './samsaraCounts';

/** A robot of the arena, by the rank it stands at. */
export interface SamsaraRobot {
  readonly name?: unknown;
  readonly force?: unknown;
  readonly [field: string]: unknown;
}

/** A reward of a season band: item id, count, and bound when `bind` is above 0. */
export interface SamsaraRewardRow {
  readonly id?: unknown;
  readonly count?: unknown;
  readonly bind?: unknown;
}

/** A season rank band with its rewards. */
export interface SamsaraRewardBand {
  readonly min?: unknown;
  readonly max?: unknown;
  readonly reward?: readonly SamsaraRewardRow[];
}

/** The grade row given when no band holds a rank. */
const FALLBACK_GRADE = 14;

const isRow = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/** The arena's tables: robots by rank, season reward bands and grade bands. */
export class JingJiCtrl {
  /** The robots (`gdSamsara`), in rank order. */
  static get samdata(): readonly unknown[] {
    return textSource().getTableRows('gdSamsara');
  }

  /** The season reward bands (`gdSamsaraReward`), in key order. */
  static get rewardData(): readonly unknown[] {
    return textSource().getTableRows('gdSamsaraReward');
  }

  /** The robot at `rank`; none at 0 or less or beyond the table. */
  static getRobotData(rank: number): SamsaraRobot | undefined {
    if (rank <= 0 || rank > JingJiCtrl.getMaxRank()) return undefined;
    const row = textSource().getTableRow('gdSamsara', String(rank));
    return isRow(row) ? row : undefined;
  }

  /** The number of robot ranks. */
  static getMaxRank(): number {
    return textSource().getTableRows('gdSamsara').length;
  }

  /** The reward band `key` (1 … N). */
  static getRewardBand(key: number): SamsaraRewardBand | undefined {
    const row = textSource().getTableRow('gdSamsaraReward', String(key));
    return isRow(row) ? (row as SamsaraRewardBand) : undefined;
  }

  /** The number of reward bands. */
  static getRewardCount(): number {
    return textSource().getTableRows('gdSamsaraReward').length;
  }

  /** The first grade band, in key order, that holds `rank`; 14 when none does. */
  static GetSjGradeByRank(rank: number): number {
    const rows = textSource().getTableRows('gdSamsaraGrade');
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      if (isRow(row) && num(row['min']) <= rank && rank <= num(row['max'])) return i + 1;
    }
    return FALLBACK_GRADE;
  }
}
