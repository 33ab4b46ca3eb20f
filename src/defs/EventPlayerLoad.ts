// Values that carry an alias, written once.
const EVENT_LOAD_PLAYER_BEGIN = 151;

/** Steps of loading a character's records on the servers; nothing in the client reads them. */
export const EventPlayerLoad = Object.freeze({
  // 151-163
  EVENT_LOAD_PLAYER_BEGIN,
  EVENT_LOAD_PLAYER_PROPS: EVENT_LOAD_PLAYER_BEGIN,
  EVENT_LOAD_PLAYER_ITEMS: 152,
  EVENT_LOAD_PLAYER_QUESTS: 153,
  EVENT_LOAD_PLAYER_SKILLS: 154,
  EVENT_LOAD_PLAYER_PETS: 155,
  EVENT_LOAD_PLAYER_EVENTS: 156,
  EVENT_LOAD_PLAYER_RELATIONS: 157,
  EVENT_LOAD_PLAYER_PET_SKILLS: 158,
  EVENT_LOAD_PLAYER_MAILS: 159,
  EVENT_LOAD_PLAYER_ACHIEVEMENTS: 160,
  EVENT_LOAD_PLAYER_GENES: 161,
  EVENT_LOAD_PLAYER_CASHBACK: 162,
  EVENT_LOAD_PLAYER_END: 163,
} as const);

/** A value of `EventPlayerLoad`. */
export type EventPlayerLoad = (typeof EventPlayerLoad)[keyof typeof EventPlayerLoad];
