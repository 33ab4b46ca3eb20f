/** Team properties; nothing in the client reads them. */
export const TeamProp = Object.freeze({
  // 1-2
  TEAM_PROP_INSTANCE: 1,
  TEAM_PROP_LEADER_ID: 2,
} as const);

/** A value of `TeamProp`. */
export type TeamProp = (typeof TeamProp)[keyof typeof TeamProp];
