/** Fixed item ids of the item table that the client names. */
export const ItemStaticID = Object.freeze({
  // 1-5
  ITEM_EXP: 1,
  ITEM_COIN: 2,
  ITEM_INGOT: 3,
  ITEM_BOUND_COIN: 4,
  ITEM_BIND_INGOT: 5,

  ITEM_BSSC: 9,

  ITEM_HUDUN: 18,

  // 30024-30026
  ITEM_HDSMALL: 30024,
  ITEM_HDSNOL: 30025,
  ITEM_HDMAX: 30026,

  ITEM_HIGHEXP: 40001,

  ITEM_VOUCHER: 51575,
} as const);

/** A value of `ItemStaticID`. */
export type ItemStaticID = (typeof ItemStaticID)[keyof typeof ItemStaticID];
