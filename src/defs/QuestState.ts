/** States of a quest, the state field of the quest records. */
export const QuestState = Object.freeze({
  // 0-3
  /** Handed in. */
  QUEST_STATE_SUBMITED: 0,
  /** Can be accepted. */
  QUEST_STATE_AVAILABLE: 1,
  /** Goal reached, to be handed in. */
  QUEST_STATE_FINISHED: 2,
  /** Accepted, in progress. */
  QUEST_STATE_NOT_FINISHED: 3,
} as const);

/** A value of `QuestState`. */
export type QuestState = (typeof QuestState)[keyof typeof QuestState];
