/** Kinds of value that a property bag entry holds. */
export const PropType = Object.freeze({
  NUMBER: 1,
  STRING: 2,
  OBJECT: 3,
} as const);

/** A value of `PropType`. */
export type PropType = (typeof PropType)[keyof typeof PropType];
