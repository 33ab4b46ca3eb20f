// Recasting: the equipment of the player bag that has a recast row, and the materials a recast takes.
import { BagType } from '../../defs/BagType';
import { ItemLogic } from '../../item/ItemLogic';
import { BagFilter } from '../../item/ItemQueries';
import { isEquipNeedIdentify } from '../../item/itemState';
import type { ItemVO } from '../../item/ItemVO';
import { n, numberedRows, recastRow, SUIT_TABLES, tableRecords, type Row } from './suitTables';

/** A recast material as the recast page draws it: how many the recast takes and how many the bag holds. */
export interface RecastMatRow {
  readonly sid: number;
  readonly maxCount: number;
  readonly count: number;
}

/**
 * The equipment of the player bag that can be recast: for each recast row
 * keyed by a non-zero whole number, in ascending key order, the identified
 * pieces of that static id in store order.
 */
export function getCanRecastItems(): ItemVO[] {
  const bag = ItemLogic.getInstance().getItemsFromBag(BagType.BAG_TYPE_PLAYER, BagFilter.EQUIP);
  const keys = Object.keys(tableRecords(SUIT_TABLES.RECAST)).filter((k) => /^-?\d+$/.test(k) && Number(k) !== 0).map(Number).sort((a, b) => a - b);
  return keys.flatMap((sid) => bag.filter((i) => i.sid === sid && !isEquipNeedIdentify(i)));
}

/** The row's materials; null when the row is missing. */
export function getRecastMatData(sid: number): unknown {
  const row = recastRow(sid);
  return row ? (row['mats'] ?? null) : null;
}

/** The material rows of a recast; empty when the row is missing. */
export function getRecastMatItems(sid: number): RecastMatRow[] {
  return numberedRows(getRecastMatData(sid))
    .map(([, m]): Row => m)
    .filter((m) => m['iid'] !== undefined && m['iid'] !== null)
    .map((m) => {
      const mat = n(m['iid']);
      return { sid: mat, maxCount: n(m['count']), count: ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(mat) };
    });
}
