// Values that carry an alias, written once.
const GUILD_POST_MASTER_MAX = 1;

/** How many members may hold each post; nothing in the client reads them. */
export const GuildPostMax = Object.freeze({
  // 0-1
  GUILD_POST_NORMAL_MAX: 0,
  GUILD_POST_MASTER_MAX,
  GUILD_POST_SECOND_MASTER_MAX: GUILD_POST_MASTER_MAX,
} as const);

/** A value of `GuildPostMax`. */
export type GuildPostMax = (typeof GuildPostMax)[keyof typeof GuildPostMax];
