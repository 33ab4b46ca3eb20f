// Values that carry an alias, written once.
const GUILD_POST_BEGIN = 0;

/** Posts of a guild member; value 1 has no name. */
export const GuildPost = Object.freeze({
  GUILD_POST_BEGIN,
  GUILD_POST_NORMAL: GUILD_POST_BEGIN,

  // 2-4
  GUILD_POST_SECOND_MASTER: 2,
  GUILD_POST_MASTER: 3,
  GUILD_POST_END: 4,
} as const);

/** A value of `GuildPost`. */
export type GuildPost = (typeof GuildPost)[keyof typeof GuildPost];
