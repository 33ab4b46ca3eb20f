/** Events of the server-side entity state machine; nothing in the client reads them. */
export const EntityStateEvent = Object.freeze({
  // 0-5
  ENTITY_EVENT_STATE_OVER: 0,
  ENTITY_EVENT_FOUND_TARGET: 1,
  ENTITY_EVENT_LOST_TARGET: 2,
  ENTITY_EVENT_TARGET_OUT_OF_RANGE: 3,
  ENTITY_EVENT_TARGET_IN_RANGE: 4,
  ENTITY_EVENT_BEATEN: 5,
} as const);

/** A value of `EntityStateEvent`. */
export type EntityStateEvent = (typeof EntityStateEvent)[keyof typeof EntityStateEvent];
