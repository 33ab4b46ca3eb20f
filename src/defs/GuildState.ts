/** The own application state shown on a guild list row. */
export const GuildState = Object.freeze({
  // 0-1
  GUILD_STATE_NORMAL: 0,
  GUILD_STATE_APPLY_JOIN: 1,
} as const);

/** A value of `GuildState`. */
export type GuildState = (typeof GuildState)[keyof typeof GuildState];
