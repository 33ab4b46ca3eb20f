// The event ids that the world store reads itself; the family `EventID` takes these members from
// here, so that the store, which the login page makes, does not carry the family's other names.

/** The daily reset of every player. */
export const EVENT_ALLPLAYERREST = 10615;
/** The time-limited events' record, asked for again on every notice of the server's day counts. */
export const EVENT_XIANSHI = 10826;
