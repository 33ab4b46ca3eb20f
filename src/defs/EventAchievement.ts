/** Events counted by achievements on the servers; nothing in the client reads them. */
export const EventAchievement = Object.freeze({
  // 901-909
  EVENT_LOGIN_DAYS: 901,
  EVENT_JOIN_TEAM: 902,
  EVENT_JOIN_GUILD: 903,
  EVENT_ADD_FRIEND: 904,
  EVENT_LEVEL_CHANGED: 905,
  EVENT_ITEM_ENHANCE: 906,
  EVENT_ITEM_UPGRADE: 907,
  EVENT_WINGS_CHANGED: 908,
  EVENT_ENTER_INSTANCE: 909,
} as const);

/** A value of `EventAchievement`. */
export type EventAchievement = (typeof EventAchievement)[keyof typeof EventAchievement];
