/** Results of a hit that leaves HP unchanged. */
export const BeAttackNoChangeHP = Object.freeze({
  // 0-1
  /** The target shows a miss tip. */
  COMBAT_MISS: 0,
  /** Nothing is shown. */
  COMBAT_IMMUNITY: 1,
} as const);

/** A value of `BeAttackNoChangeHP`. */
export type BeAttackNoChangeHP = (typeof BeAttackNoChangeHP)[keyof typeof BeAttackNoChangeHP];
