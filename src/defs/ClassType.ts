/** Character classes; tables give per-class values in the columns z, f and d. */
export const ClassType = Object.freeze({
  // 0-3
  CLASS_ALL: 0,
  CLASS_WARRIOR: 1,
  CLASS_MAGE: 2,
  CLASS_TAOIST: 3,
} as const);

/** A value of `ClassType`. */
export type ClassType = (typeof ClassType)[keyof typeof ClassType];
