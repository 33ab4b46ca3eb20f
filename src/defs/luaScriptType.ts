/** Functions of the servers' scripts; nothing in the client reads them. */
export const luaScriptType = Object.freeze({
  // 1-14
  FUNC_TEAM_CALL: 1,
  FUNC_PLAYER_SETTING: 2,
  FUNC_ITEM_USE: 3,
  FUNC_PLAYER_RELIVE: 4,
  FUNC_KICK_FROM_GUILD: 5,
  FUNC_GIFT_REWARD: 6,
  FUNC_NS_LOGIN: 7,
  FUNC_FIND_BACK_ITEM: 8,
  FUNC_GUILD_CALL: 9,
  FUNC_RECHARGE_ONCE: 10,
  FUNC_CAI_SHEN_LAN_LU: 11,
  FUNC_BOOTH_NOTE: 12,
  FUNC_OFFLINE_EXP: 13,
  FUNC_DAILY_REWARD: 14,

  // 16-17
  FUNC_CHANGE_ITEM: 16,
  FUNC_MAIL_DATA: 17,

  FUNC_RENAME: 20,

  // 22-25
  FUNC_GET_YK: 22,
  FUNC_GET_OPEN_WARE_HOUSE: 23,
  FUNC_GET_FULL_PACKAGE: 24,
  FUNC_FORGE: 25,

  FUNC_WING: 30,
} as const);

/** A value of `luaScriptType`. */
export type luaScriptType = (typeof luaScriptType)[keyof typeof luaScriptType];
