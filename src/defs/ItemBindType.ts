/** Binding rules of an item, the bind_type column of the item table. */
export const ItemBindType = Object.freeze({
  // 0-3
  ITEM_BIND_TYPE_NORMAL: 0,
  /**
   * Binds when worn; wearing such an item first asks for confirmation with the language text "Text_Desc_64", or
   * "str_3092" for zodiac equipment.
   */
  ITEM_BIND_TYPE_PUTON: 1,
  ITEM_BIND_TYPE_ALWAYS: 2,
  ITEM_BIND_TYPE_NEVER: 3,
} as const);

/** A value of `ItemBindType`. */
export type ItemBindType = (typeof ItemBindType)[keyof typeof ItemBindType];
