/** Results of an arena fight; nothing in the client reads them. */
export const ArenaChallengeResult = Object.freeze({
  // 0-1
  ARENA_FIGHT_IS_LOSE: 0,
  ARENA_FIGHT_IS_WIN: 1,
} as const);

/** A value of `ArenaChallengeResult`. */
export type ArenaChallengeResult = (typeof ArenaChallengeResult)[keyof typeof ArenaChallengeResult];
