// The rules every chat input shares.

/** The longest line a player may send, in UTF-16 units. */
export const MAX_CHAT_UNITS = 30;
/** A typed line may not hold the start of an item link. */
export const LINK_TEXT_MARK = '{chat:';
