import { tableRecord, TextTables } from '../data/textSource';
import type { ItemRow } from '../util/displaySeam';

/**
 * The fields of an `item_data` row that the item store and its rules read.
 * Every field may be missing: the tables as delivered lack values, and a
 * missing row or field is a normal case.
 */
export interface ItemDataRow extends ItemRow {
  readonly id?: number;
  readonly name?: string;
  /** An `ItemCategory`: 1 equipment, 3 extension, 4 material, 6 medicine, 7 gift, 8 rune, 9 imprint. */
  readonly cate?: number;
  /** Quality 0..7. */
  readonly color?: number;
  /** Required level; −1 none. */
  readonly req_level?: number;
  /** Present only on reborn equipment. */
  readonly rebornlvl?: number;
  readonly gender?: number;
  readonly use?: number;
  readonly max_stack?: number;
  /** An `ItemBindType`. */
  readonly bind_type?: number;
  readonly sell_coin?: number;
  /** Present on equipment that must be identified. */
  readonly identify?: unknown;
  /** A `GiftPackageType` for gifts. */
  readonly package?: number;
  readonly fashion?: unknown;
  readonly time?: unknown;
  readonly typeName?: string;
  readonly recommend?: unknown;
  /** The use kind of the plain item tip: 2 uses one, 3 picks a count. */
  readonly tip_type?: number;
  /** Recycling yields: coin and equipment essence. */
  readonly rec_coin?: number;
  readonly rec_zbjh?: number;
  readonly rec_item?: number;
  readonly rec_itemcount?: number;
  readonly zhuling_cnt?: number;
  readonly enhance_cnt?: number;
  readonly suite_id?: number;
  readonly icon?: string;
  /** A select-one gift's reward list: the key of its `choose_data` row. */
  readonly gift?: number | string;
  /** The equipment essence forging this piece as a blacksmith's sample takes. */
  readonly forge_esse?: number;
  /** Identifying the piece: appraisal items and coins for mode 1, coins for mode 0. */
  readonly appraiser_item?: number;
  readonly appraiser_coin?: number;
  readonly appraiser_coin_bind?: number;
  /** Opening a ring box: the key items it takes, its coin price and the quality its page lights. */
  readonly datax?: number;
  readonly datay?: number;
  readonly dataz?: number;
}

/** The item table row of a static id, or undefined when the table or the row is missing. */
export function itemRow(sid: number): ItemDataRow | undefined {
  return tableRecord(TextTables.ITEM, sid) as ItemDataRow | undefined;
}

/** A row field read as a number: 0 for a missing or non-numeric value. */
export function rowNum(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}
