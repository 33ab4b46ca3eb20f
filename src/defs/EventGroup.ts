/** Groups of server events; nothing in the client reads them. */
export const EventGroup = Object.freeze({
  // 0-2
  EVENT_GROUP_INVALID: 0,
  EVENT_GROUP_QUEST: 1,
  EVENT_GROUP_COMBAT: 2,

  EVENT_GROUP_PLAYER_LOAD: 4,

  EVENT_GROUP_ENTITY: 8,

  EVENT_GROUP_ACHIEVEMENT: 16,

  EVENT_GROUP_SCRIPT: 32768,
} as const);

/** A value of `EventGroup`. */
export type EventGroup = (typeof EventGroup)[keyof typeof EventGroup];
