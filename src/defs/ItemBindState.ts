/** Whether an item is bound, the value of ITEM_PROP_BIND_STATE. */
export const ItemBindState = Object.freeze({
  // 0-3
  ITEM_BIND_STATE_UNBOUND: 0,
  ITEM_BIND_STATE_BOUND: 1,
  /** Bound to an instance; its icon shows the instance mark instead of the bound mark. */
  ITEM_BIND_STATE_INSTANCE: 2,
  ITEM_BIND_STATE_XB: 3,
} as const);

/** A value of `ItemBindState`. */
export type ItemBindState = (typeof ItemBindState)[keyof typeof ItemBindState];
