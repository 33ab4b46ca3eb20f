/** Quest events of the servers; nothing in the client reads them. */
export const EventQuest = Object.freeze({
  // 1-5
  EVENT_KILL_MONSTER: 1,
  EVENT_TALK_NPC: 2,
  EVENT_TAKE_ITEM: 3,
  EVENT_FINISH_QUEST: 4,
  EVENT_GOTO_INSTANCE: 5,
} as const);

/** A value of `EventQuest`. */
export type EventQuest = (typeof EventQuest)[keyof typeof EventQuest];
