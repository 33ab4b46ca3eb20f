/** Data slots of a quest; nothing in the client reads them. */
export const QuestProp = Object.freeze({
  // 0-6
  QUEST_PROP_DATA_X: 0,
  QUEST_PROP_DATA_Y: 1,
  QUEST_PROP_DATA_Z: 2,
  QUEST_PROP_STATIC_DATA_X: 3,
  QUEST_PROP_STATIC_DATA_Y: 4,
  QUEST_PROP_STATIC_DATA_Z: 5,
  QUEST_PROP_MAX: 6,
} as const);

/** A value of `QuestProp`. */
export type QuestProp = (typeof QuestProp)[keyof typeof QuestProp];
