/** Entity events of the servers; nothing in the client reads them. */
export const EventEntity = Object.freeze({
  // 800-802
  EVENT_SCENE_GET_INFO: 800,
  EVENT_MARKET_BUY: 801,
  EVENT_CLEAN_PET_GENE: 802,
} as const);

/** A value of `EventEntity`. */
export type EventEntity = (typeof EventEntity)[keyof typeof EventEntity];
