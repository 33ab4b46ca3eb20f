import { EventID } from '../../defs/EventID';
import { ownEventRecord } from '../../net/roleSeam';
import { ItemLogic } from '../ItemLogic';
import { rowNum } from '../itemRows';
import type { ItemVO } from '../ItemVO';

/** The five recycle qualities, in row order. */
export const RECYCLE_QUALITIES = [0, 1, 2, 3, 4] as const;
/** The rate refresh item. */
export const RATE_ITEM = 10005;

/** A recycle row: the equipment of one quality and the bonus its yields are shown at. */
export interface RecycleRowData {
  readonly kind: 'recycle';
  readonly qty: number;
  readonly items: readonly ItemVO[];
  readonly bonus: number;
}

/** A buy row of the portable shop. */
export interface BuyRowData {
  readonly kind: 'buy';
  readonly shop: Readonly<Record<string, unknown>>;
}

/** The current recycle-rate bonus in percent (100 = none), 0 before the counter arrives. */
export function rateBonus(): number {
  return ownEventRecord(EventID.EVENT_HSBL)?.datax ?? 0;
}

/** What a row of items yields at `bonus` percent: the sums are scaled once, then rounded down. */
export function recycleYield(items: readonly ItemVO[], bonus: number): { coin: number; essence: number } {
  let coin = 0;
  let essence = 0;
  for (const i of items) {
    coin += rowNum(i.data?.['rec_coin']);
    essence += rowNum(i.data?.['rec_zbjh']);
  }
  return { coin: Math.floor((coin * bonus) / 100), essence: Math.floor((essence * bonus) / 100) };
}

/** The five recycle rows; `everyClass` false leaves the own class's equipment out. */
export function recycleRows(everyClass: boolean, bonus: number): RecycleRowData[] {
  const store = ItemLogic.getInstance();
  return RECYCLE_QUALITIES.map((qty) => ({ kind: 'recycle', qty, items: store.getBagEquipsForRecycle(qty, !everyClass), bonus }));
}
