/** Scale of percentage values held as integers; nothing in the client reads it. */
export const CombatPercent = Object.freeze({
  COMBAT_PERCENT_TO_INT: 100,
} as const);

/** A value of `CombatPercent`. */
export type CombatPercent = (typeof CombatPercent)[keyof typeof CombatPercent];
