/** Item categories, the cate column of the item table. */
export const ItemCategory = Object.freeze({
  // 0-11
  ITEM_CATEGORY_INVALID: 0,
  ITEM_CATEGORY_EQUIP: 1,
  ITEM_CATEGORY_STONE: 2,
  ITEM_CATEGORY_EXTENSION: 3,
  ITEM_CATEGORY_MATERIAL: 4,
  ITEM_CATEGORY_SPECIAL: 5,
  ITEM_CATEGORY_MEDICINE: 6,
  ITEM_CATEGORY_GIFT: 7,
  ITEM_CATEGORY_RUNE: 8,
  ITEM_CATEGORY_IMPRINT: 9,
  ITEM_CATEGORY_CROSS: 10,
  ITEM_CATEGORY_MAX: 11,
} as const);

/** A value of `ItemCategory`. */
export type ItemCategory = (typeof ItemCategory)[keyof typeof ItemCategory];
