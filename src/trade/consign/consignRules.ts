// The local consignment market's constants and the rows of its sell table: what a listing costs the seller
// and the buyer, the price range and the cap, read where the tabs apply them.
import { DataBaseJson } from '../../data/DataBaseJson';
import { globalConfig } from '../../combat/expBonuses';
import { rowNum } from '../../item/itemRows';

/** The listing fee in coin by listing-time choice (1 to 3). */
export const LISTING_FEE: Readonly<Record<number, number>> = { 1: 5000, 2: 8000, 3: 10000 };
/** The listing-time choice and the fee of putting an expired listing up again. */
export const RELIST_PERIOD = 2;
export const RELIST_FEE = LISTING_FEE[RELIST_PERIOD]!;
/** The buyer's fee: 5 % of the price, at least 1 and at most 200 ingots. */
const BUYER_FEE_RATE = 0.05;
const BUYER_FEE_MIN = 1;
const BUYER_FEE_MAX = 200;
/** The listing cap when the configuration lacks one. */
const DEFAULT_SALE_MAX = 25;
/** Buying an item of this quality or higher needs `HIGH_QUALITY_LEVEL`. */
export const HIGH_QUALITY = 5;
export const HIGH_QUALITY_LEVEL = 60;
/** The help entries of the three tabs. */
export const HELP = { BUY: 15, SELL: 16, MINE: 17 } as const;
/** The error code of a listing refused at the cap. */
export const ERROR_THINGS_OVER_MAX = 170;

/** The fee a buyer pays on top of `total` ingots. */
export function buyerFee(total: number): number {
  return Math.min(BUYER_FEE_MAX, Math.max(BUYER_FEE_MIN, Math.floor(BUYER_FEE_RATE * total)));
}

/** The fee for listing-time choice `period` (0 for a choice the market does not offer). */
export const listingFee = (period: number): number => LISTING_FEE[period] ?? 0;

/** The most listings one player may hold (`sale_Max`). */
export function saleMax(): number {
  const v = globalConfig('sale_Max');
  return v > 0 ? v : DEFAULT_SALE_MAX;
}

/** One row of the sell table: the base price of a piece and the multipliers a seller may ask. */
export interface SellRow {
  readonly price: number;
  readonly min: number;
  readonly max: number;
}

/** The sell-table row of item `sid` in `table` (the local market's by default), or undefined when the item cannot be listed there. */
export function sellRow(sid: number, table = 'sell_data'): SellRow | undefined {
  const row = DataBaseJson.getInstance().getTableRow(table, String(sid));
  if (row === null || typeof row !== 'object') return undefined;
  const r = row as Record<string, unknown>;
  return { price: rowNum(r['price']), min: Number(r['min']) || 0, max: Number(r['max']) || 0 };
}
