const members = {
  ENTITY_PROP_MG_BEGIN: 100,

  // 200-201
  ENTITY_PROP_MG_REFRESH_INTERVAL: 200,
  ENTITY_PROP_MG_REFRESH_RANGE: 201,

  // 204-207
  ENTITY_PROP_MG_REFRESH_WAVE: 204,
  ENTITY_PROP_MG_REFRESH_TYPE: 205,
  ENTITY_PROP_MG_MONSTER_TYPE_COUNT: 206,
  ENTITY_PROP_MG_ENDLESS_STATE: 207,

  ENTITY_PROP_MG_REFRESH_SID_BEGIN: 230,

  ENTITY_PROP_MG_REFRESH_COUNT_BEGIN: 250,

  ENTITY_PROP_MG_REFRESH_LIMIT_BEGIN: 270,

  ENTITY_PROP_MG_REFRESH_LIMIT_END: 290,

  ENTITY_PROP_MG_AROUND_PLAYER_COUNT: 330,

  ENTITY_PROP_MG_END: 999,
} as const;

/** Kind-specific property ids (100-999) of monster groups. */
export const EntityMonsterGroupProp = Object.freeze({
  ...members,
  // second names of ids above: one key each
  ENTITY_PROP_MG_REFRESH_SID_END: members.ENTITY_PROP_MG_REFRESH_COUNT_BEGIN,
  ENTITY_PROP_MG_REFRESH_COUNT_END: members.ENTITY_PROP_MG_REFRESH_LIMIT_BEGIN,
} as const);

/** A value of `EntityMonsterGroupProp`. */
export type EntityMonsterGroupProp = (typeof EntityMonsterGroupProp)[keyof typeof EntityMonsterGroupProp];
/** A member name of `EntityMonsterGroupProp`. */
export type EntityMonsterGroupPropName = keyof typeof EntityMonsterGroupProp;
