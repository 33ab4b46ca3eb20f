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

/** The channels a player may speak in: system and GM lines are the server's alone. */
const PLAYER_CHANNELS: ReadonlySet<number> = new Set([
  ChatType.CHAT_TYPE_WORLD,
  ChatType.CHAT_TYPE_NEAR,
  ChatType.CHAT_TYPE_GROUP,
  ChatType.CHAT_TYPE_GUILD,
  ChatType.CHAT_TYPE_PRIVATE,
  ChatType.CHAT_TYPE_HORN,
]);

/** Whether a player may send a line of chat type `type`. */
export function isPlayerChannel(type: number): boolean {
  return PLAYER_CHANNELS.has(type);
}
