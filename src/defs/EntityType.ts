/** Kinds of game objects in the scene; set by the client from the message that reported the object. */
export const EntityType = Object.freeze({
  // 0-6
  ENTITY_TYPE_INVALID: 0,
  ENTITY_TYPE_PLAYER: 1,
  ENTITY_TYPE_ROLE: 2,
  ENTITY_TYPE_NPC: 3,
  ENTITY_TYPE_MONSTER_GROUP: 4,
  ENTITY_TYPE_MONSTER: 5,
  ENTITY_TYPE_SKILL: 6,

  // 9-16
  ENTITY_TYPE_ITEM: 9,
  ENTITY_TYPE_PET: 10,
  ENTITY_TYPE_DOG: 11,
  ENTITY_TYPE_MARKET: 12,
  ENTITY_TYPE_MARS: 13,
  ENTITY_TYPE_ROBOT: 14,
  ENTITY_TYPE_ABYSS_PET: 15,
  ENTITY_TYPE_MAX: 16,
} as const);

/** A value of `EntityType`. */
export type EntityType = (typeof EntityType)[keyof typeof EntityType];
