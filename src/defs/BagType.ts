/** Containers that hold an item; derived by the client from the item position. */
export const BagType = Object.freeze({
  // 1-7
  BAG_TYPE_PLAYER: 1,
  BAG_TYPE_PET: 2,
  BAG_TYPE_TREASURE: 3,
  BAG_TYPE_MARKET: 4,
  BAG_TYPE_TRADE: 5,
  /** The warehouse. */
  BAG_TYPE_NPC: 6,
  BAG_TYPE_FASHION: 7,

  // 10-18
  BAG_TYPE_ALL: 10,
  BAG_TYPE_PLAYER_ALL: 11,
  BAG_TYPE_HOLLOW: 12,
  /** Worn equipment. */
  BAG_TYPE_BODY: 13,
  BAG_TYPE_FORGE: 14,
  BAG_TYPE_REMAINS: 15,
  BAG_TYPE_RUNE: 16,
  BAG_TYPE_ABYSS_PET: 17,
  BAG_TYPE_ABYSS_PET_EQUIP: 18,

  BAG_TYPE_SHENGXIAO: 21,

  BAG_TYPE_ZHUQUE: 23,
} as const);

/** A value of `BagType`. */
export type BagType = (typeof BagType)[keyof typeof BagType];
