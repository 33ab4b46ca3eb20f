/** Modes of the summoned dog, the value of ENTITY_PROP_DOG_MODE. */
export const DogMode = Object.freeze({
  // 0-1
  DOG_MODE_NORMAL: 0,
  DOG_MODE_DEFENSE: 1,
} as const);

/** A value of `DogMode`. */
export type DogMode = (typeof DogMode)[keyof typeof DogMode];
