/** Property ids of a dropped item in the scene (100-999); owner slots run from OWNER_PID1 to OWNER_PID15. */
export const EntityItemProp = Object.freeze({
  ENTITY_PROP_ITEM_BEGIN: 100,

  // 200-203
  ENTITY_PROP_ITEM_COUNT: 200,
  ENTITY_PROP_ITEM_LAST_OWNER: 201,
  ENTITY_PROP_ITEM_LIMIT_PICK: 202,
  ENTITY_PROP_ITEM_MONSTER_SID: 203,

  // 256-257
  ENTITY_PROP_ITEM_TYPE: 256,
  ENTITY_PROP_ITEM_CATE: 257,

  ENTITY_PROP_ITEM_PROP_BEGIN: 300,

  ENTITY_PROP_ITEM_PROP_END: 400,

  ENTITY_PROP_ITEM_OWNER_PID1: 801,

  ENTITY_PROP_ITEM_OWNER_PID15: 815,

  ENTITY_PROP_ITEM_END: 999,
} as const);

/** A value of `EntityItemProp`. */
export type EntityItemProp = (typeof EntityItemProp)[keyof typeof EntityItemProp];
