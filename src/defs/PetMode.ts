/** Where a pet is; nothing in the client reads them. */
export const PetMode = Object.freeze({
  // 0-2
  PET_MODE_NORMAL: 0,
  PET_MODE_IN_MARKET: 1,
  PET_MODE_IN_MARKET_OFFLINE: 2,
} as const);

/** A value of `PetMode`. */
export type PetMode = (typeof PetMode)[keyof typeof PetMode];
