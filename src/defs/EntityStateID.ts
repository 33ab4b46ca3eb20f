/** States of a server-side entity; nothing in the client reads them. */
export const EntityStateID = Object.freeze({
  // 0-11
  ENTITY_STATE_INVALID: 0,
  ENTITY_STATE_IDLE: 1,
  ENTITY_STATE_DEAD: 2,
  ENTITY_STATE_BACKING: 3,
  ENTITY_STATE_TRACKING: 4,
  ENTITY_STATE_RUNAWAY: 5,
  ENTITY_STATE_ATTACKING: 6,
  ENTITY_STATE_FOLLOWING: 7,
  ENTITY_STATE_PROTECTED: 8,
  ENTITY_STATE_MINE: 9,
  ENTITY_STATE_TRADE: 10,
  ENTITY_STATE_OFFLINE: 11,
} as const);

/** A value of `EntityStateID`. */
export type EntityStateID = (typeof EntityStateID)[keyof typeof EntityStateID];
