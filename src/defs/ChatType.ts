/** Chat channels, the chatType field of the chat messages. */
export const ChatType = Object.freeze({
  // 1-8
  CHAT_TYPE_SYSTEM: 1,
  CHAT_TYPE_WORLD: 2,
  CHAT_TYPE_NEAR: 3,
  CHAT_TYPE_GROUP: 4,
  CHAT_TYPE_GUILD: 5,
  CHAT_TYPE_PRIVATE: 6,
  CHAT_TYPE_HORN: 7,
  CHAT_TYPE_GM: 8,
} as const);

/** A value of `ChatType`. */
export type ChatType = (typeof ChatType)[keyof typeof ChatType];
