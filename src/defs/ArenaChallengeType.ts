/** Whether an arena fight is a challenge; nothing in the client reads them. */
export const ArenaChallengeType = Object.freeze({
  // 0-1
  ARENA_FIGHT_IS_CHALLENGE_FALSE: 0,
  ARENA_FIGHT_IS_CHALLENGE_TRUE: 1,
} as const);

/** A value of `ArenaChallengeType`. */
export type ArenaChallengeType = (typeof ArenaChallengeType)[keyof typeof ArenaChallengeType];
