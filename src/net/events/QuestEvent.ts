/**
 * The quest store's own event, raised on the quest manager without data
 * after the quest list arrives or a quest changes. It is not `QUEST_CHANGE`
 * of `MyUIEvent` ("QUEST_CHANGE", with the quest), which the store raises
 * only when a quest's state changes.
 */
export class QuestEvent {
  static readonly QUEST_CHANGE = 'questchange';
}
