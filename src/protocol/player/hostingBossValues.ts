// The value lists that fields of the hosting and boss-service messages carry.

/** Automatic boss hunting off or on: `show` of 5/517 and `msgtype` of its reply 5/518. */
export const ComBossAutoSetShowState = Object.freeze({ COMBOSS_AUTOSET_STATE_CLOSE: 0, COMBOSS_AUTOSET_STATE_OPEN: 1 } as const);
