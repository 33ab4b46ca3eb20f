/** States of a pet; nothing in the client reads them. */
export const PetState = Object.freeze({
  // 0-4
  PET_STATE_SLEEP: 0,
  PET_STATE_ON: 1,
  PET_STATE_DEAD: 2,
  PET_STATE_MARKET: 3,
  PET_STATE_IMPRISON: 4,
} as const);

/** A value of `PetState`. */
export type PetState = (typeof PetState)[keyof typeof PetState];
