/** First and last slot of the guild warehouse. */
export const GuildBagPos = Object.freeze({
  GUILD_BAG_POS_FIRST: 1,

  GUILD_BAG_POS_LAST: 100,
} as const);

/** A value of `GuildBagPos`. */
export type GuildBagPos = (typeof GuildBagPos)[keyof typeof GuildBagPos];
