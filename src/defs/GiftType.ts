/** Kinds of gift; nothing in the client reads them. */
export const GiftType = Object.freeze({
  // 1-8
  GIFT_TYPE_AUTH_GIFT: 1,
  GIFT_TYPE_ITEM_NAME: 2,
  GIFT_TYPE_LOGIN_GIFT: 3,
  GIFT_TYPE_ARENA_GIFT: 4,
  GIFT_TYPE_RECHARGE_ONCE: 5,
  GIFT_TYPE_RECHARGE_500: 6,
  GIFT_TYPE_RECHARGE_500_NEW: 7,
  GIFT_TYPE_USE_GOLD_300: 8,

  // 10-14
  GIFT_TYPE_NS_LEVEL: 10,
  GIFT_TYPE_NS_PET: 11,
  GIFT_TYPE_NS_STONE: 12,
  GIFT_TYPE_NS_ACT_ALL: 13,
  GIFT_TYPE_NS_ACT_BEST: 14,
} as const);

/** A value of `GiftType`. */
export type GiftType = (typeof GiftType)[keyof typeof GiftType];
