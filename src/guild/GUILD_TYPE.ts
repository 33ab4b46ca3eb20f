/**
 * The pages of the guild window, which also tag every push of guild state
 * to it: members, the guild's information, the guild list, the guild boss,
 * the log, the applications and the warehouse. Position i of the window's
 * menu stands for value i.
 */
export const GUILD_TYPE = Object.freeze({
  MEMBER: 0,
  INFO: 1,
  GUILD: 2,
  BOSS: 3,
  LOG: 4,
  APPLY: 5,
  BAG: 6,
} as const);

/** A value of `GUILD_TYPE`. */
export type GUILD_TYPE = (typeof GUILD_TYPE)[keyof typeof GUILD_TYPE];
