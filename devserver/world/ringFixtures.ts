// The special rings the local test server gives a character for the ring tests: two guard rings of one kind
// in bag cells 10 and 11 (a level-3 main ring and a level-1 ring to feed it), a purple ring box with the
// three keys it takes, and twenty upgrade materials, with the rings' levels and aptitudes; the cells are
// free in the bag a character enters with.
import { ItemProp } from '../../src/defs/ItemProp';
import { RING_ITEMS } from '../../tools/content/ringTables.mjs';

type Props = Record<number, number>;
const T = [ItemProp.ITEM_PROP_TALENT_HP, ItemProp.ITEM_PROP_TALENT_PATK, ItemProp.ITEM_PROP_TALENT_MATK, ItemProp.ITEM_PROP_TALENT_TATK, ItemProp.ITEM_PROP_TALENT_PDEF, ItemProp.ITEM_PROP_TALENT_MDEF];
const ring = (level: number, exp: number, talents: readonly number[]): Props => ({
  [ItemProp.ITEM_PROP_SPECIAL_RING_LV]: level,
  [ItemProp.ITEM_PROP_SPECIAL_RING_EXP]: exp,
  [ItemProp.ITEM_PROP_SPECIAL_RING_LV_MAX]: 8,
  ...Object.fromEntries(T.map((id, i) => [id, talents[i] ?? 0])),
});

/** The rings' properties by bag position. */
export const DEV_RINGS: Readonly<Record<number, Props>> = Object.freeze({
  10: ring(3, 100, [60, 80, 40, 50, 70, 30]),
  11: ring(1, 0, [20, 30, 10, 20, 40, 10]),
});

/** [static id, count, bag position] of the ring items. */
export const DEV_RING_ITEMS: readonly [sid: number, count: number, position: number][] = Object.freeze([
  [RING_ITEMS.GUARD, 1, 10], [RING_ITEMS.GUARD, 1, 11], [RING_ITEMS.BOX_PURPLE, 1, 12], [RING_ITEMS.KEY, 3, 13], [RING_ITEMS.MATERIAL, 20, 14],
]);
