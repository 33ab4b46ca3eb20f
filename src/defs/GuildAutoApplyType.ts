/** Whether guild applications are accepted automatically. */
export const GuildAutoApplyType = Object.freeze({
  // 0-1
  GUILD_HAND_PASS: 0,
  GUILD_AUTO_PASS: 1,
} as const);

/** A value of `GuildAutoApplyType`. */
export type GuildAutoApplyType = (typeof GuildAutoApplyType)[keyof typeof GuildAutoApplyType];
