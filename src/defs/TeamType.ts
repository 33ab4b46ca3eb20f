/** The own policy for incoming team operations: accept, ask or refuse. */
export const TeamType = Object.freeze({
  // 0-2
  TEAM_AUTO: 0,
  TEAM_SELF: 1,
  TEAM_NO: 2,
} as const);

/** A value of `TeamType`. */
export type TeamType = (typeof TeamType)[keyof typeof TeamType];
