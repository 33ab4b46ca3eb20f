import { DataBaseJson } from '../../data/DataBaseJson';
import { tableRecord } from '../../data/textSource';
import { ThingsType } from '../../defs/ThingsType';

/** Hours of offline time that earn a reward without the hosting card. */
export const BASE_OFFLINE_HOURS = 8;
/** Offline time is rewarded in units of this many seconds. */
export const UNIT_SECONDS = 30;
const UNITS_PER_HOUR = 3600 / UNIT_SECONDS;

/** What an offline time earns: the units counted and the four amounts. */
export interface OfflineReward {
  units: number;
  coin: number;
  exp: number;
  eqpesse: number;
  /** Ingots the paid claim costs: a multiple of 10, rounded down. */
  ingot: number;
}

/** A reward row: the force from which it applies and its amounts per unit. */
export interface OfflineRewardRow {
  force?: unknown;
  coin?: unknown;
  exp?: unknown;
  eqpesse?: unknown;
  csm_ingot?: unknown;
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The offline limit in hours: 8, and the card's hours on top while the hosting card is held. */
export function offlineLimitHours(hasCard: boolean): number {
  if (!hasCard) return BASE_OFFLINE_HOURS;
  const row = tableRecord('privilege_data', ThingsType.THINGS_PRIVILEGE_MONTH_CARD1);
  return BASE_OFFLINE_HOURS + (row ? num(row['offline']) : 0);
}

/** The reward rows in ascending key order. */
export function offlineRewardRows(): OfflineRewardRow[] {
  const table = DataBaseJson.getInstance().table('gdOfflineReward') ?? {};
  return Object.entries(table)
    .filter(([, row]) => row !== null && typeof row === 'object')
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, row]) => row as OfflineRewardRow);
}

/** The row for a force: the last row whose `force` is not above it; none when the force is below the first row. */
export function rowForForce(rows: readonly OfflineRewardRow[], force: number): OfflineRewardRow | null {
  let picked: OfflineRewardRow | null = null;
  for (const row of rows) {
    if (num(row.force) > force) break;
    picked = row;
  }
  return picked;
}

/** The reward of `offtime` seconds at `force`, with the limit of `limitHours`. */
export function computeOfflineReward(offtime: number, force: number, limitHours: number, rows: readonly OfflineRewardRow[]): OfflineReward {
  const units = Math.min(Math.max(Math.floor(num(offtime) / UNIT_SECONDS), 0), UNITS_PER_HOUR * limitHours);
  const row = rowForForce(rows, force);
  if (!row) return { units, coin: 0, exp: 0, eqpesse: 0, ingot: 0 };
  // The product is rounded to a millionth first, so that 2.1 × 1000 does not fall a hair short of 2100.
  const price = Number((num(row.csm_ingot) * units).toFixed(6));
  return {
    units,
    coin: num(row.coin) * units,
    exp: num(row.exp) * units,
    eqpesse: num(row.eqpesse) * units,
    ingot: 10 * Math.floor(price / 10),
  };
}
