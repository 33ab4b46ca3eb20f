/** The line a quest belongs to, the qid field of the quest records. */
export const QuestLine = Object.freeze({
  // 0-10
  QUEST_LINE_INVALID: 0,
  QUEST_LINE_MAIN: 1,
  QUEST_LINE_DAILY: 2,
  QUEST_LINE_HONOR: 3,
  QUEST_LINE_EXP: 4,
  QUEST_LINE_MONEY: 5,
  QUEST_LINE_EMIGRATED: 6,
  QUEST_LINE_CM: 7,
  QUEST_LINE_MINE: 8,
  QUEST_LINE_BRANCH: 9,
  QUEST_LINE_MAX: 10,
} as const);

/** A value of `QuestLine`. */
export type QuestLine = (typeof QuestLine)[keyof typeof QuestLine];
