/** Phases of an arena fight; nothing in the client reads them. */
export const ArenaState = Object.freeze({
  // 1-3
  ARENA_STATE_READLY: 1,
  ARENA_STATE_FIGHT: 2,
  ARENA_STATE_END: 3,
} as const);

/** A value of `ArenaState`. */
export type ArenaState = (typeof ArenaState)[keyof typeof ArenaState];
