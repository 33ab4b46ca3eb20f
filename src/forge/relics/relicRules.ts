// The rules of relic lists, star levels and mixes, as plain functions over the relics they are given,
// so that each can be told apart from where its relics come from.
import { ItemProp } from '../../defs/ItemProp';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';

/** Relics on the grid that the star level counts. */
export const STAR_RELICS = 12;
/** The one-key mix pairs only relics below this level. */
export const ONE_KEY_BELOW = 3;

/** A relic's level: its level property, at least 1. */
export const relicLevel = (item: ItemVO): number => Math.max(rowNum(item.getProp(ItemProp.ITEM_YIWU_LEVEL)), 1);

/** The relics offered for mixing: kind ascending, level descending, bag position ascending, below the top level. */
export function mixPageList(bag: readonly ItemVO[], maxLevel: number): ItemVO[] {
  return bag
    .filter((i) => relicLevel(i) < maxLevel)
    .sort((a, b) => a.sid - b.sid || relicLevel(b) - relicLevel(a) || a.position - b.position);
}

/**
 * The relics the grid page lists. One best relic per kind from the bag
 * (`bag` in ascending instance id: a later relic replaces the entry only
 * when strictly higher); then each relic on the grid (`placed`, all held by
 * the store) that is not its kind's entry either takes the entry's place,
 * when at least as high, or is listed after it. Kinds ascending.
 */
export function eqpPageList(bag: readonly ItemVO[], placed: readonly ItemVO[]): ItemVO[] {
  const best = new Map<number, ItemVO>();
  for (const item of bag) {
    const held = best.get(item.sid);
    if (!held || relicLevel(item) > relicLevel(held)) best.set(item.sid, item);
  }
  const second = new Map<number, ItemVO>();
  for (const item of placed) {
    const entry = best.get(item.sid);
    if (!entry || entry.iid === item.iid) continue;
    if (relicLevel(item) >= relicLevel(entry)) best.set(item.sid, item);
    else second.set(item.sid, item);
  }
  return [...best.keys()].sort((a, b) => a - b).flatMap((sid) => [best.get(sid)!, ...(second.has(sid) ? [second.get(sid)!] : [])]);
}

/**
 * [star level, next star level] of the levels of the relics on the grid:
 * 1 and 2 with fewer than twelve levels, else the lowest of the twelve best
 * and one more, at most `maxLevel`.
 */
export function starLevels(levels: readonly number[], maxLevel: number): [number, number] {
  const known = levels.filter((l) => l > 0).sort((a, b) => b - a);
  if (known.length < STAR_RELICS) return [1, 2];
  const star = known[STAR_RELICS - 1]!;
  return [star, Math.min(star + 1, maxLevel)];
}

/**
 * The base rate in percent (cut after one decimal) of mixing relics at
 * levels `a` and `b` into level max(a, b) + 1, from the kind's weights; 0
 * when one of the three weights is missing.
 */
export function mixBaseRate(a: number, b: number, weightAt: (level: number) => number | null): number {
  const wa = weightAt(a);
  const wb = weightAt(b);
  const wr = weightAt(Math.max(a, b) + 1);
  if (wa === null || wb === null || wr === null || wr <= 0) return 0;
  // Whole numbers until the last step: the weights are large enough that a fraction times 1000 can fall short of a whole tenth.
  return Math.floor(((wa + wb) * 1000) / wr) / 10;
}

/**
 * The pair a one-key step mixes: walking the offered list in order, the
 * first unbound relic below level 3 and the first unbound relic below level
 * 3 of the same kind after it; null when there is none.
 */
export function oneKeyPair(offered: readonly ItemVO[], isBound: (item: ItemVO) => boolean): [ItemVO, ItemVO] | null {
  const usable = (i: ItemVO): boolean => !isBound(i) && relicLevel(i) < ONE_KEY_BELOW;
  for (let k = 0; k < offered.length; k++) {
    const first = offered[k]!;
    if (!usable(first)) continue;
    const mate = offered.slice(k + 1).find((i) => usable(i) && i.sid === first.sid);
    if (mate) return [first, mate];
  }
  return null;
}
