/** Name colour states of a player killer, the value of ENTITY_PROP_PK_STATE. */
export const PKState = Object.freeze({
  // 0-4
  PK_STATE_WHITE: 0,
  PK_STATE_YELLOW: 1,
  PK_STATE_GRAY: 2,
  PK_STATE_RED: 3,
  PK_STATE_CLEAN: 4,
} as const);

/** A value of `PKState`. */
export type PKState = (typeof PKState)[keyof typeof PKState];
