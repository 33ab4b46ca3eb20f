/** Kinds of shop; nothing in the client reads them. */
export const ShopType = Object.freeze({
  // 1-3
  SHOP_TYPE_MALL: 1,
  SHOP_TYPE_NPC: 2,
  SHOP_TYPE_BAG: 3,

  SHOP_TYPE_FANTIAN: 7,
} as const);

/** A value of `ShopType`. */
export type ShopType = (typeof ShopType)[keyof typeof ShopType];
