/** Ways a dead character revives, sent with the revive request. */
export const ReviveMode = Object.freeze({
  // 1-4
  /** In place, paid with ingots. */
  REVIVE_MODE_DEAD: 1,
  /** At the map's revival point. */
  REVIVE_MODE_SAFE: 2,
  /** In place after a rewarded advert. */
  REVIVE_MODE_DEAD_FREE: 3,
  /** In place on a cross-server map, using up one cross-server revival item. */
  REVIVE_MODE_DEAD_CROSS: 4,
} as const);

/** A value of `ReviveMode`. */
export type ReviveMode = (typeof ReviveMode)[keyof typeof ReviveMode];
