/** A team mate's online state and the size limit of a team. */
export const TeamMateType = Object.freeze({
  // 0-1
  TEAM_MATE_OFFLINE: 0,
  TEAM_MATE_ONLINE: 1,

  TEAM_MAX: 16,
} as const);

/** A value of `TeamMateType`. */
export type TeamMateType = (typeof TeamMateType)[keyof typeof TeamMateType];
