/** Operations on the summoned dog; nothing in the client reads them. */
export const DogOption = Object.freeze({
  // 1-4
  DOG_OPTION_UPGRADE: 1,
  DOG_OPTION_CALL: 2,
  DOG_OPTION_DEFENSE: 3,
  DOG_OPTION_ATTACK: 4,
} as const);

/** A value of `DogOption`. */
export type DogOption = (typeof DogOption)[keyof typeof DogOption];
