/** Character genders, the value of ENTITY_PROP_GENDER. */
export const GenderType = Object.freeze({
  // 1-2
  GENDER_MALE: 1,
  GENDER_FEMALE: 2,
} as const);

/** A value of `GenderType`. */
export type GenderType = (typeof GenderType)[keyof typeof GenderType];
