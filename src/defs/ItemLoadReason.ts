/** Why item records are loaded; nothing in the client reads them. */
export const ItemLoadReason = Object.freeze({
  // 0-1
  ITEM_LOAD_REASON_PLAYER: 0,
  ITEM_LOAD_REASON_MARKET: 1,
} as const);

/** A value of `ItemLoadReason`. */
export type ItemLoadReason = (typeof ItemLoadReason)[keyof typeof ItemLoadReason];
