/** Combat events of the servers; nothing in the client reads them. */
export const EventCombat = Object.freeze({
  // 300-306
  EVENT_ATTACK: 300,
  EVENT_BE_ATTACKED: 301,
  EVENT_BE_COLLIDED: 302,
  EVENT_BE_POISON: 303,
  EVENT_FLY: 304,
  EVENT_EFFECT_REMOVE: 305,
  EVENT_MONSTER_DEAD: 306,

  // 350-351
  EVENT_MEET_ENTITY_SKILL: 350,
  EVENT_LEAVE_ENTITY_SKILL: 351,

  EVENT_INIT: 360,
} as const);

/** A value of `EventCombat`. */
export type EventCombat = (typeof EventCombat)[keyof typeof EventCombat];
