/** The entries of the player menu; other panels pass a list of these when they open it. */
export const SOCIAL_MENU_TYPE = Object.freeze({
  EQUIP: 0,
  CHAT: 1,
  FRIEND: 2,
  ENEMY: 3,
  BLACK: 4,
  FRIEND_DELETE: 5,
  ENEMY_DELETE: 6,
  BLACK_DELETE: 7,
  GUILD_REMOVE: 8,
  GUILD_MASTER: 9,
  GUILD_LIFT: 10,
  GUILD_LOWER: 11,
  GUILD_INVITE: 12,
  TRADE: 13,
  TEAM_INVITE: 14,
  TEAM_REMOVE: 15,
  CHANGE_TEAMLOADER: 16,
} as const);

/** A value of `SOCIAL_MENU_TYPE`. */
export type SOCIAL_MENU_TYPE = (typeof SOCIAL_MENU_TYPE)[keyof typeof SOCIAL_MENU_TYPE];
