// Pet equipment for the synthesis page and the choice lists: the groups offered, the material a target
// takes, the chance a set of materials gives, and the two list orders. Pure reads of the tables and the
// item store.
import { ItemProp } from '../defs/ItemProp';
import { ItemLogic } from '../item/ItemLogic';
import { rowNum } from '../item/itemRows';
import type { ItemVO } from '../item/ItemVO';
import { equipGroups, equipsOfType, synthProbs, synthRow, type EquipGroupRow } from './abyssPetTables';

/** The group the synthesis page never offers. */
const HIDDEN_GROUP = 1;

/** The equipment groups offered for synthesis, in key order. */
export function getSynthGroups(): EquipGroupRow[] {
  return equipGroups().filter((g) => g.key !== HIDDEN_GROUP);
}

/** The first equipment of the target's type, in key order, that serves as material for a target of its level; null for none. */
export function getSynthNeedMatSid(target: number): number | null {
  const row = synthRow(target);
  if (!row) return null;
  const lv = rowNum(row['lv']);
  return equipsOfType(rowNum(row['type'])).find((sid) => synthProbs(sid, lv) !== undefined) ?? null;
}

/** The chance, as a fraction, that materials of these static ids make the target: each distinct id adds its table's entry for its count. */
export function getSynthRate_usid(target: number, sids: readonly number[]): number {
  const row = synthRow(target);
  if (!row) return 0;
  const lv = rowNum(row['lv']);
  const counts = new Map<number, number>();
  for (const sid of sids) counts.set(sid, (counts.get(sid) ?? 0) + 1);
  let chance = 0;
  for (const [sid, n] of counts) chance += rowNum(synthProbs(sid, lv)?.[String(n)]);
  return chance;
}

/** The same chance from the materials' instance ids; ids of 0 or less, and items the store lacks, are skipped. */
export function getSynthRate(target: number, iids: readonly number[] | null | undefined): number {
  if (!(target > 0) || !iids) return 0;
  const store = ItemLogic.getInstance();
  const sids = iids.filter((iid) => iid > 0).flatMap((iid) => store.getItemVOByiid(iid)?.sid ?? []);
  return getSynthRate_usid(target, sids);
}

/** Whether a pet wears the piece. */
const worn = (item: ItemVO): boolean => rowNum(item.getProp(ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID)) > 0;
const colour = (item: ItemVO): number => rowNum(item.data?.color);

/** The wear-choice order: worn pieces first, then higher quality, then lower bag position. */
export function sortEquipsInPut(items: readonly ItemVO[]): ItemVO[] {
  return [...items].sort((a, b) => Number(worn(b)) - Number(worn(a)) || colour(b) - colour(a) || a.position - b.position);
}

/**
 * The synthesis order: higher rank first (10 × group key + the piece's
 * index in the group, from every group; a piece in no group ranks 0, last),
 * then pieces nobody wears before worn ones, then lower bag position.
 */
export function sortEquipsInSynth(items: readonly ItemVO[]): ItemVO[] {
  const rank = new Map<number, number>();
  for (const g of equipGroups()) for (const [index, sid] of Object.entries(g.equips)) rank.set(rowNum(sid), 10 * g.key + Number(index));
  const rankOf = (item: ItemVO): number => rank.get(item.sid) ?? 0;
  return [...items].sort((a, b) => rankOf(b) - rankOf(a) || Number(worn(a)) - Number(worn(b)) || a.position - b.position);
}
