/** Answers to a guild application. */
export const GuildAppDecide = Object.freeze({
  // 0-1
  GUILD_APP_ACCEPT: 0,
  GUILD_APP_REFUSE: 1,
} as const);

/** A value of `GuildAppDecide`. */
export type GuildAppDecide = (typeof GuildAppDecide)[keyof typeof GuildAppDecide];
