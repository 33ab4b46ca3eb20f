/** Why a character record is loaded; nothing in the client reads them. */
export const PlayerLoadReason = Object.freeze({
  // 0-2
  PLAYER_LOAD_REASON_NORMAL: 0,
  PLAYER_LOAD_REASON_ARENA: 1,
  PLAYER_LOAD_REASON_GM: 2,
} as const);

/** A value of `PlayerLoadReason`. */
export type PlayerLoadReason = (typeof PlayerLoadReason)[keyof typeof PlayerLoadReason];
