/*
 * Maps an item's position number to the bag that holds it. The named bounds in `BagSlotIndex` feed
 * the `BAG_RANGES` table, which `bagTypeOfPosition` searches, so changing a bound also moves the
 * lookup. A new range is found only once it has a row in that table as well. Negative positions
 * from -1000 to -1 are worn equipment, and 0 belongs to no bag.
 */
import { BagType } from './BagType';

// Values that carry an alias, written once.
const PUTON_BAG_BEGIN = -1000;

/** Position ranges of the bags; every range includes both ends. */
export const BagSlotIndex = Object.freeze({
  PUTON_BAG_BEGIN,
  BAG_POS_BEGIN: PUTON_BAG_BEGIN,
  PUTON_BAG_END: -1,
  PLAYER_BAG_BEGIN: 1,
  PLAYER_BAG_END: 300,
  HOLLOW_BAG_BEGIN: 929,
  HOLLOW_BAG_END: 1048,
  FASHION_BAG_BEGIN: 1049,
  FASHION_BAG_END: 1079,
  FORGE_BAG_BEGIN: 1100,
  FORGE_BAG_END: 1109,
  NPC_BAG_BEGIN: 1201,
  NPC_BAG_END: 1320,
  REMAINS_BAG_BEGIN: 1501,
  REMAINS_BAG_END: 2000,
  RUNE_BAG_BEGIN: 2001,
  RUNE_BAG_END: 2200,
  ABYSS_PET_BAG_BEGIN: 2201,
  ABYSS_PET_BAG_END: 2300,
  ABYSS_PET_EQUIP_BAG_BEGIN: 2301,
  ABYSS_PET_EQUIP_BAG_END: 2500,
  PET_BAG_BEGIN: 2701,
  PET_BAG_END: 2800,
  TREASURE_BAG_BEGIN: 2801,
  TREASURE_BAG_END: 3220,
  MARKET_BAG_BEGIN: 3261,
  MARKET_BAG_END: 3300,
  TRADE_BAG_BEGIN: 3421,
  TRADE_BAG_END: 3428,
  SHENGXIAO_BAG_BEGIN: 6200,
  SHENGXIAO_BAG_END: 6400,
  ZHUQUE_BAG_BEGIN: 6500,
  ZHUQUE_BAG_END: 6699,
  BAG_POS_END: 6700,
} as const);

/** A value of `BagSlotIndex`. */
export type BagSlotIndex = (typeof BagSlotIndex)[keyof typeof BagSlotIndex];

// The ranges that hold a bag kind; the pet and market ranges hold none.
const BAG_RANGES: ReadonlyArray<readonly [first: number, last: number, bag: BagType]> = [
  [BagSlotIndex.PUTON_BAG_BEGIN, BagSlotIndex.PUTON_BAG_END, BagType.BAG_TYPE_BODY],
  [BagSlotIndex.PLAYER_BAG_BEGIN, BagSlotIndex.PLAYER_BAG_END, BagType.BAG_TYPE_PLAYER],
  [BagSlotIndex.HOLLOW_BAG_BEGIN, BagSlotIndex.HOLLOW_BAG_END, BagType.BAG_TYPE_HOLLOW],
  [BagSlotIndex.FASHION_BAG_BEGIN, BagSlotIndex.FASHION_BAG_END, BagType.BAG_TYPE_FASHION],
  [BagSlotIndex.FORGE_BAG_BEGIN, BagSlotIndex.FORGE_BAG_END, BagType.BAG_TYPE_FORGE],
  [BagSlotIndex.NPC_BAG_BEGIN, BagSlotIndex.NPC_BAG_END, BagType.BAG_TYPE_NPC],
  [BagSlotIndex.REMAINS_BAG_BEGIN, BagSlotIndex.REMAINS_BAG_END, BagType.BAG_TYPE_REMAINS],
  [BagSlotIndex.RUNE_BAG_BEGIN, BagSlotIndex.RUNE_BAG_END, BagType.BAG_TYPE_RUNE],
  [BagSlotIndex.ABYSS_PET_BAG_BEGIN, BagSlotIndex.ABYSS_PET_BAG_END, BagType.BAG_TYPE_ABYSS_PET],
  [BagSlotIndex.ABYSS_PET_EQUIP_BAG_BEGIN, BagSlotIndex.ABYSS_PET_EQUIP_BAG_END, BagType.BAG_TYPE_ABYSS_PET_EQUIP],
  [BagSlotIndex.TREASURE_BAG_BEGIN, BagSlotIndex.TREASURE_BAG_END, BagType.BAG_TYPE_TREASURE],
  [BagSlotIndex.TRADE_BAG_BEGIN, BagSlotIndex.TRADE_BAG_END, BagType.BAG_TYPE_TRADE],
  [BagSlotIndex.SHENGXIAO_BAG_BEGIN, BagSlotIndex.SHENGXIAO_BAG_END, BagType.BAG_TYPE_SHENGXIAO],
  [BagSlotIndex.ZHUQUE_BAG_BEGIN, BagSlotIndex.ZHUQUE_BAG_END, BagType.BAG_TYPE_ZHUQUE],
];

/** The bag kind that an item position belongs to, or undefined when no bag range holds it. */
export function bagTypeOfPosition(position: number): BagType | undefined {
  // The ranges do not overlap, so at most one row can match and the row order does not affect the
  // result. An overlapping row would lose to the earlier one.
  for (const [first, last, bag] of BAG_RANGES) {
    // Both ends count, which matters where ranges touch: 1048 is still the hollow bag and 1049 is
    // already the fashion bag.
    if (position >= first && position <= last) return bag;
  }
  // Reached for gaps such as 0 or 301, for pet positions 2701 to 2800, for market positions 3261
  // to 3300, and for `BAG_POS_END` itself, since the last row stops at 6699.
  return undefined;
}
