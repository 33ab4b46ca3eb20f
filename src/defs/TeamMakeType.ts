/** Whether a team operation is an invitation or an application. */
export const TeamMakeType = Object.freeze({
  // 1-2
  TEAM_INVITE: 1,
  TEAM_WANT_JOIN: 2,
} as const);

/** A value of `TeamMakeType`. */
export type TeamMakeType = (typeof TeamMakeType)[keyof typeof TeamMakeType];
