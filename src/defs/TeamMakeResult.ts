/** Answers to a team invitation or application. */
export const TeamMakeResult = Object.freeze({
  // 1-6
  TEAM_ACCEPT: 1,
  TEAM_REFUSE: 2,
  TEAM_OVERTIME: 3,
  TEAM_DISBAND: 4,
  TEAM_FULL: 5,
  TEAM_GET_TEAM: 6,
} as const);

/** A value of `TeamMakeResult`. */
export type TeamMakeResult = (typeof TeamMakeResult)[keyof typeof TeamMakeResult];
