/** Ownership of a dropped item, the value of ENTITY_PROP_OWNER_TYPE. */
export const OwnerType = Object.freeze({
  // 0-1
  /** Anyone may pick it up. */
  OWNER_TYPE_NONE: 0,
  /**
   * Only the character whose id is in `ENTITY_PROP_OWNER_DATA` (3) or in one of the owner slots of `EntityItemProp`.
   */
  OWNER_TYPE_SINGLE_PLAYER: 1,
} as const);

/** A value of `OwnerType`. */
export type OwnerType = (typeof OwnerType)[keyof typeof OwnerType];
