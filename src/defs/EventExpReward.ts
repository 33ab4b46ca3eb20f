/** Sources of experience on the servers; nothing in the client reads them. */
export const EventExpReward = Object.freeze({
  // 200-204
  EVENT_NULL: 200,
  EVENT_KILL_EXP: 201,
  EVENT_QUEST_EXP: 202,
  EVENT_FIRE_EXP: 203,
  EVENT_GUILD_FIGHT_EXP: 204,
} as const);

/** A value of `EventExpReward`. */
export type EventExpReward = (typeof EventExpReward)[keyof typeof EventExpReward];
