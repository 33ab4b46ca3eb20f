/** Play modes of a character, the value of ENTITY_PROP_MODE. */
export const PlayerMode = Object.freeze({
  // 0-1
  PLAYER_MODE_NORMAL: 0,
  PLAYER_MODE_SAMSARA: 1,
} as const);

/** A value of `PlayerMode`. */
export type PlayerMode = (typeof PlayerMode)[keyof typeof PlayerMode];
