import { tableRecord } from '../data/textSource';
import type { ShopRow } from './ItemQueries';
import { rowNum } from './itemRows';
import type { ItemVO } from './ItemVO';

/** What the equipment and use rules read of the item store. */
export interface RulesStore {
  getItemVOByiid(iid: number): ItemVO | undefined;
  getItemVOByPos(position: number): ItemVO | undefined;
  getItemsFromBag(bagType: number): ItemVO[];
  getItemById_bindFist(sid: number): ItemVO | undefined;
  getShopInBag(): ShopRow[];
  getLeftInBag(): number;
  hasEventListener(type: string): boolean;
  dispatchEvent(event: import('../engine/events/Event').Event): boolean;
}

/** A plain data record. */
export type Rec = Readonly<Record<string, unknown>>;

export const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object';

/** The row of `key` in a data table, or undefined. */
export function tableRow(table: string, key: number | string): Rec | undefined {
  return tableRecord(table, key);
}

/** A numbered list as the data files give it (an array or an object keyed 1, 2, ...), in key order. */
export function listOf(v: unknown): Rec[] {
  return isRec(v) ? Object.values(v).filter(isRec) : [];
}

/** An item property read as a number. */
export const itemProp = (item: { getProp(id: number): unknown }, id: number): number => rowNum(item.getProp(id));

/** The equipment type of an item's row (0 without a row). */
export const equipType = (item: ItemVO): number => rowNum(item.data?.type);

/** A row value that is present (not undefined, null or the empty text). */
export const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
