// The refining page's rules: the colour row of a piece, its lock limit, the price of a roll with k locked
// rows, which lock boxes show, the locked positions as the request spells them and what refuses a roll.
// The roll checks only the row's base price: the lock surcharges are the server's to refuse.
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { listOf, present, tableRow, type Rec } from '../../item/rulesStore';

/** The colour row (`gdItemAttrRandomColor`) of the piece's `xilian_func`, or undefined. */
export function colourRowOf(item: ItemVO | null | undefined): Rec | undefined {
  const func = item?.data?.xilian_func;
  return present(func) ? tableRow('gdItemAttrRandomColor', String(func)) : undefined;
}

/** The most rows a roll may lock: the largest `count` of the row's lock-cost entries (0 without any). */
export function getMaxLockCount(row: Rec | undefined): number {
  let most = 0;
  for (const e of listOf(row?.['lockCost'])) most = Math.max(most, rowNum(e['count']));
  return most;
}

/** The `cost` of the entry of `count` in a lock list; the last such entry counts, 0 when none matches. */
export function lockCostByCount(list: unknown, count: number): number {
  let cost = 0;
  for (const e of listOf(list)) if (rowNum(e['count']) === count) cost = rowNum(e['cost']);
  return cost;
}

/** What one roll with `locked` rows takes: coin and materials, surcharges included. */
export interface RefinePrice {
  readonly coin: number;
  readonly matId: number;
  readonly mats: number;
}

export function refinePrice(row: Rec, locked: number): RefinePrice {
  return {
    coin: rowNum(row['coin']) + lockCostByCount(row['lockCoin'], locked),
    matId: rowNum(row['matId']),
    mats: rowNum(row['matCount']) + lockCostByCount(row['lockCost'], locked),
  };
}

/**
 * Whether each row's lock box shows after a toggle: locked rows always; the
 * others while fewer than `maxLock` rows are locked. A box that hides takes
 * no lock, so at most `maxLock` rows are ever locked.
 */
export function lockBoxesShown(locks: readonly boolean[], maxLock: number): boolean[] {
  const count = locks.filter(Boolean).length;
  return locks.map((on) => on || count < maxLock);
}

/** The locked positions as the roll request sends them: each row's 1-based index and a comma ("1,3,"). */
export function lockedPositions(locks: readonly boolean[]): string {
  return locks.map((on, i) => (on ? `${i + 1},` : '')).join('');
}

/** What the player holds that a roll may take. */
export interface RefinePurse {
  readonly dead: boolean;
  readonly coin: number;
  /** How many of the row's material are in the bag. */
  readonly mats: number;
}

/** Why a roll is refused before it is sent; 'none' when there is no colour row (nothing happens). */
export type RollRefusal = { notice: string } | { error: string } | { panel: string } | 'none' | null;

/** The refusal of a roll of `item` (base price only), or null when it may be sent. */
export function rollRefusal(item: ItemVO | null | undefined, row: Rec | undefined, purse: RefinePurse, coinPanel: string): RollRefusal {
  if (purse.dead) return { error: 'e_130' };
  if (!item) return { notice: 'str_660' };
  if (!row) return 'none';
  if (rowNum(row['coin']) > purse.coin) return { panel: coinPanel };
  if (rowNum(row['matCount']) > purse.mats) return { notice: 'Text_Xilian_01' };
  return null;
}
