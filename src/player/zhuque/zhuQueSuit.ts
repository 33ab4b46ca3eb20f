import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import type { SuitRowData } from '../../item/icon/rows/suitRows';
import { itemRow } from '../../item/itemRows';
import { ownNumProp } from '../../net/roleSeam';
import { num, zhuqueRow, ZHUQUE_SUIT } from './zhuqueTables';

/** The bonus texts of a set row's `desc`, as a list or keyed 1, 2 …, in order. */
function descTexts(desc: unknown): string[] {
  if (Array.isArray(desc)) return desc.map(String);
  if (desc !== null && typeof desc === 'object') {
    return Object.entries(desc as Record<string, unknown>)
      .filter(([k]) => /^\d+$/.test(k))
      .sort((a, b) => Number(a[0]) - Number(b[0]))
      .map(([, v]) => String(v));
  }
  return typeof desc === 'string' && desc !== '' ? [desc] : [];
}

/**
 * The bonus rows of a zhuque item's set: the `desc` entries of the set level
 * named by the item's `suite_id` (row 1 of the set table). In the worn view a
 * row is reached when the character's active zhuque set is that level. Empty
 * when the item or its set has no row.
 */
export function getZhuQueSuitAttrDataBySid(sid: number, worn: boolean): SuitRowData[] {
  const item = itemRow(sid);
  if (!item) return [];
  const lv = num(item['suite_id']);
  const suits = zhuqueRow(ZHUQUE_SUIT, 1)?.['suit'] as Record<string, unknown> | undefined;
  const set = suits?.[String(lv)] as { desc?: unknown } | undefined;
  if (!set || typeof set !== 'object') return [];
  const ok = worn && ownNumProp(EntityPlayerProp.ENTITY_PROP_ZHUQUE_SUIT_1) === lv;
  return descTexts(set.desc).map((desc, i) => ({ data: { desc }, ok, key: i + 1, suite_lv: lv }));
}
