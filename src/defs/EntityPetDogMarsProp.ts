const members = {
  // 100-101
  ENTITY_PROP_PET_BEGIN: 100,
  ENTITY_PROP_PET_SPEED: 101,

  ENTITY_PROP_PET_STATE: 200,

  // 202-212
  ENTITY_PROP_PET_LIFE_POINT: 202,
  ENTITY_PROP_PET_EX_PROP_TYPE: 203,
  ENTITY_PROP_PET_EX_PROP_ONE: 204,
  ENTITY_PROP_PET_EX_PROP_TWO: 205,
  ENTITY_PROP_PET_EX_PROP_THREE: 206,
  ENTITY_PROP_PET_TOP_PROP_TYPE: 207,
  ENTITY_PROP_PET_TOP_PROP: 208,
  ENTITY_PROP_PET_REACH_TEN: 209,
  ENTITY_PROP_PET_STAR_LEVEL: 210,
  ENTITY_PROP_PET_REBORN: 211,
  ENTITY_PROP_PET_DEAD_TIME: 212,

  // 310-311
  ENTITY_PROP_PET_MARKET_TIME: 310,
  ENTITY_PROP_PET_OFFLINE_TIME: 311,

  ENTITY_PROP_DOG_IS_YUE_LING: 320,

  ENTITY_PROP_DOG_ATK_CD: 400,

  ENTITY_PROP_PET_END: 999,
} as const;

/** Kind-specific property ids (100-999) of pets and of the dog and mars companions. */
export const EntityPetDogMarsProp = Object.freeze({
  ...members,
  // second names of ids above: one key each
  ENTITY_PROP_MARS_ATK_CD: members.ENTITY_PROP_DOG_ATK_CD,
} as const);

/** A value of `EntityPetDogMarsProp`. */
export type EntityPetDogMarsProp = (typeof EntityPetDogMarsProp)[keyof typeof EntityPetDogMarsProp];
/** A member name of `EntityPetDogMarsProp`. */
export type EntityPetDogMarsPropName = keyof typeof EntityPetDogMarsProp;
