// The normal suits on the ten normal equipment positions: an item's suit, the pieces of a suit group that
// count, the level a tier reaches, and the position and attribute rows the tips and the imprint page draw.
import { ItemProp } from '../../defs/ItemProp';
import type { PartRowData, SuitRowData } from '../../item/icon/rows/suitRows';
import { equipType2BodyPoses, getNormalEquipPosesInBody, getNormalEquipTypes } from '../../item/equipSlots';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow } from '../../item/itemRows';
import type { ItemLike } from '../../item/itemState';
import { getEquipTypeStr } from '../../util/equipAttrs';
import { member, n, numbered, orderedValues, suitMapEntry, suitRow, suitTiers, type Row } from './suitTables';

/** A tier of a suit row: the pieces it needs and its attribute text. */
export type SuitTier = Row;

/** The suit id of an item: an imprint's suit wins over the item row's own; 0 for none (zodiac suit id and zhuque level for those pieces). */
export function getItemSuitId(item: ItemLike | null | undefined): number {
  if (!item) return 0;
  const imprinted = n(item.getProp(ItemProp.ITEM_PROP_SUI_ID));
  if (imprinted > 0) return imprinted;
  return n((item.data ?? itemRow(item.sid))?.suite_id);
}

/** The suit row's name; "" without a row. */
export const getSuitName = (suitId: number): string => {
  const name = suitRow(suitId)?.['name'];
  return name === undefined || name === null ? '' : String(name);
};

/** The suit row's group; 0 without a row. */
export const getSuitGroupId = (suitId: number): number => n(suitRow(suitId)?.['group']);

/** The suit row's level within its group; 0 without a row. */
export const getSuitLv = (suitId: number): number => n(suitRow(suitId)?.['lv']);

/** The worn piece at a position, or undefined. */
const worn = (position: number) => ItemLogic.getInstance().getItemVOByPos(position);

/** The suit of the piece worn at `position` when that suit's row belongs to `groupId`; 0 otherwise. */
function groupSuitAt(position: number, groupId: number): number {
  const suitId = getItemSuitId(worn(position));
  return suitId > 0 && suitRow(suitId) !== undefined && getSuitGroupId(suitId) === groupId ? suitId : 0;
}

/**
 * Of the pieces of group `groupId` on `poses`, the suit whose level is the
 * highest (`highest`) or the lowest; the first position wins on equal levels.
 * 0 when none is worn.
 */
function extremeSuit(groupId: number, poses: readonly number[], highest: boolean): number {
  let best = 0;
  for (const position of poses) {
    const suitId = groupSuitAt(position, groupId);
    if (suitId === 0) continue;
    if (best === 0 || (highest ? getSuitLv(suitId) > getSuitLv(best) : getSuitLv(suitId) < getSuitLv(best))) best = suitId;
  }
  return best;
}

/** The suit of the highest-level piece of the group worn on those positions; 0 when none. */
export const getBestSuitIdFromPoses = (groupId: number, poses: readonly number[]): number => extremeSuit(groupId, poses, true);

/** The suit of the lowest-level worn piece of the group over the ten normal positions; 0 when none. */
export const getBottomSuitByGroupId = (groupId: number): number => extremeSuit(groupId, getNormalEquipPosesInBody(), false);

/** The suit of the highest-level worn piece of the group over the ten normal positions; 0 when none. */
export const getTopSuitByGroupId = (groupId: number): number => extremeSuit(groupId, getNormalEquipPosesInBody(), true);

/**
 * Suit id → the number of equipment types whose best worn piece of the
 * group has it. A type counts once even where it has two positions (rings,
 * bangles), so at most eight pieces count.
 */
export function getSuitCntsByGroup(groupId: number): Map<number, number> {
  const counts = new Map<number, number>();
  for (const type of getNormalEquipTypes()) {
    const suitId = getBestSuitIdFromPoses(groupId, equipType2BodyPoses(type));
    if (suitId > 0) counts.set(suitId, (counts.get(suitId) ?? 0) + 1);
  }
  return counts;
}

/** The largest whole-number key of a suit map entry; 0 for nothing. */
export function getSuitAttrMapMaxLv(entry: unknown): number {
  const keys = numbered(entry).map(([k]) => k);
  return keys.length ? Math.max(0, ...keys) : 0;
}

/**
 * The suit id of the highest level at which `needed` counted pieces are of
 * that level or higher; 0 when no level reaches it.
 */
export function getSuitLvByCnt(groupId: number, needed: number, counts: ReadonlyMap<number, number>): number {
  const entry = suitMapEntry(groupId);
  let total = 0;
  for (let lv = getSuitAttrMapMaxLv(entry); lv >= 1; lv--) {
    const level = member(entry, lv);
    if (!level) continue;
    const suitId = n(level['suitid']);
    const count = counts.get(suitId) ?? 0;
    if (count <= 0) continue;
    total += count;
    if (total >= needed) return suitId;
  }
  return 0;
}

/** The first tier of the suit whose "cnt" is `needed`; null when none. */
export function getSuitAttrBySuitIdAndCnt(suitId: number, needed: number): SuitTier | null {
  return suitTiers(suitRow(suitId)).find((t) => n(t['cnt']) === needed) ?? null;
}

/** A tier as a row renderer's data. */
const tierData = (tier: SuitTier | null): SuitRowData['data'] => (tier ? { cnt: n(tier['cnt']), desc: String(tier['desc'] ?? '') } : null);

/**
 * The worn view of a suit's attribute rows: the tiers of the lowest worn
 * level of the group, each active with the highest level's tier it reaches,
 * else inactive with the lowest level's text. Which level of the group is
 * asked for does not change the rows; empty while the group is not worn.
 */
export function getPutonSuitAttrDataBySuitid(suitId: number): SuitRowData[] {
  const groupId = getSuitGroupId(suitId);
  const counts = getSuitCntsByGroup(groupId);
  const bottom = getBottomSuitByGroupId(groupId);
  if (bottom === 0) return [];
  return suitTiers(suitRow(bottom)).map((tier) => {
    const needed = n(tier['cnt']);
    const reached = getSuitLvByCnt(groupId, needed, counts);
    return reached > 0 ? { data: tierData(getSuitAttrBySuitIdAndCnt(reached, needed)), ok: true } : { data: tierData(tier), ok: false };
  });
}

/** The static view: the suit's own tiers, all inactive. */
export function getStaticSuitAttrDataBySuitid(suitId: number): SuitRowData[] {
  return suitTiers(suitRow(suitId)).map((tier) => ({ data: tierData(tier), ok: false }));
}

/** The attribute rows of a suit, worn or static view. */
export function getSuitAttrDataBySuitId(suitId: number, worn = true): SuitRowData[] {
  return worn ? getPutonSuitAttrDataBySuitid(suitId) : getStaticSuitAttrDataBySuitid(suitId);
}

/** A piece worn on a position of `type` has this suit, or a suit of the same group at any level. */
export function hasSuitInBodyByItemType(suitId: number, type: number): boolean {
  const groupId = suitRow(suitId) ? getSuitGroupId(suitId) : undefined;
  return equipType2BodyPoses(type).some((position) => {
    const piece = getItemSuitId(worn(position));
    if (piece <= 0) return false;
    return piece === suitId || (groupId !== undefined && suitRow(piece) !== undefined && getSuitGroupId(piece) === groupId);
  });
}

/** The position rows of a suit: one per equipment type of the suit, lit in the worn view where a piece of its group is worn. */
export function getSuitPosDataBySuitId(suitId: number, worn = true): PartRowData[] {
  const row = suitRow(suitId);
  if (!row) return [];
  return orderedValues(row['equip_types']).map((t) => {
    const type = n(t);
    return { pname: getEquipTypeStr(type), ok: worn && hasSuitInBodyByItemType(suitId, type) };
  });
}

/** The name of the highest-level suit of that suit's group the character wears. */
export const getTopSuitNameInBodyBySuitid = (suitId: number): string => getSuitName(getTopSuitByGroupId(getSuitGroupId(suitId)));

/** How many of the ten normal positions wear a piece of exactly this suit; 0 for a suit id of 0 or less. */
export function getCrtSuitCount(suitId: number): number {
  if (suitId <= 0) return 0;
  return getNormalEquipPosesInBody().filter((position) => getItemSuitId(worn(position)) === suitId).length;
}
