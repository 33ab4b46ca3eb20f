/** Phases of the guild city siege. */
export const GczPhaseType = Object.freeze({
  // 0-3
  GCZ_PHASE_PREPARE: 0,
  /** Fighting for the city. */
  GCZ_PHASE_GCZC: 1,
  /** Fighting for the palace. */
  GCZ_PHASE_QKZD: 2,
  GCZ_PHASE_END: 3,
} as const);

/** A value of `GczPhaseType`. */
export type GczPhaseType = (typeof GczPhaseType)[keyof typeof GczPhaseType];
