/** States of the palace siege, the datax of WORLD_PROP_GCZ_STATE. */
export const GCZ_STATE = Object.freeze({
  // 0-3
  GCZ_STATE_FIGHT_CITY: 0,
  GCZ_STATE_OCCUPY_CITY: 1,
  GCZ_STATE_FIGHT_PALACE: 2,
  GCZ_STATE_END: 3,
} as const);

/** A value of `GCZ_STATE`. */
export type GCZ_STATE = (typeof GCZ_STATE)[keyof typeof GCZ_STATE];
