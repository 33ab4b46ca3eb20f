// Which quests the tracker tracks, and in which order: the quest store's `showQuestArr`, from which the NPC
// marks are put and the quest of an NPC is picked.
import { EventID } from '../../defs/EventID';
import { QuestLine } from '../../defs/QuestLine';
import { QuestState } from '../../defs/QuestState';
import { QuestType } from '../../defs/QuestType';
import type { QuestInfo } from '../../protocol/quest/questMessages';
import { counter } from '../lineVisibility';
import type { QuestManager } from '../QuestManager';
import { cell } from '../questRows';

const { QUEST_STATE_AVAILABLE: AVAILABLE, QUEST_STATE_FINISHED: FINISHED, QUEST_STATE_NOT_FINISHED: IN_PROGRESS } = QuestState;

/** The states the tracker shows quests in where they differ from the store's: the emigrated and exp lines are always offered. */
export type TrackedStates = Map<QuestInfo, number>;

/** Inserts `quest` at `at`, or appends it when the list is shorter. */
function insertAt(qm: QuestManager, quest: QuestInfo, at: number): void {
  const list = qm.showQuestArr;
  list.addItemAt(quest, Math.min(at, list.length));
}

/**
 * Rebuilds the quest store's tracked list: the main quest first, a finished
 * mine quest second, the emigrated, mine and exp quests after, and the
 * demon-slaying quest where its runs and the main quest put it. The emigrated
 * and exp quests are tracked as available: that state is written to
 * `states`, never to the store's records, whose real state the hand-in
 * needs. The demon-slaying and mine quests no longer shown lose their NPC
 * mark; the demon-slaying quest, once placed, gets its mark, except when it
 * is offered last with no run taken: then it is returned, to stay unmarked.
 */
export function filterArr(qm: QuestManager, states: TrackedStates): QuestInfo | null {
  const list = qm.showQuestArr;
  list.removeAll();
  states.clear();
  for (const quest of qm.questList) {
    switch (quest.qid) {
      case QuestLine.QUEST_LINE_CM:
        if (!qm.getIsShowCm(quest)) qm.clearQuest(quest);
        break;
      case QuestLine.QUEST_LINE_MINE:
        if (!qm.getdigShow(quest)) {
          qm.clearQuest(quest);
          break;
        }
        if (quest.state === FINISHED) insertAt(qm, quest, 1);
        else list.addItem(quest);
        break;
      case QuestLine.QUEST_LINE_EMIGRATED:
        if (!qm.getFbShow()) break;
        states.set(quest, AVAILABLE);
        list.addItem(quest);
        break;
      case QuestLine.QUEST_LINE_MAIN:
        if (qm.getMainShow(quest)) insertAt(qm, quest, 0);
        break;
      case QuestLine.QUEST_LINE_EXP:
        if (!qm.getVeylShow(quest)) break;
        states.set(quest, AVAILABLE);
        list.addItem(quest);
        break;
      default:
        // Branch quests and the other lines are not tracked.
        break;
    }
  }
  return placeCmQuest(qm);
}

/** Places the demon-slaying quest by its runs and the main quest, and puts its mark once it is tracked; returns it when it is to stay unmarked. */
function placeCmQuest(qm: QuestManager): QuestInfo | null {
  const cm = qm.findQuestByid(QuestLine.QUEST_LINE_CM);
  if (!cm || !qm.getIsShowCm(cm)) return null;
  const runs = counter(EventID.EVENT_CMTASK);
  const list = qm.showQuestArr;
  if (cm.state === AVAILABLE && runs <= 0) {
    // No run taken today: offered last, without a mark.
    list.addItem(cm);
    return cm;
  }
  const main = qm.findQuestByid(QuestLine.QUEST_LINE_MAIN);
  const at = !main || !qm.getMainShow(main) || (cell(qm.getQuestCData(main)?.['type']) === QuestType.QUEST_TYPE_TO_LEVEL && main.state === IN_PROGRESS) ? 0 : 1;
  if (runs > 0) insertAt(qm, cm, at);
  else if (cm.state === AVAILABLE) list.addItem(cm);
  else insertAt(qm, cm, at);
  if (list.getItemIndex(cm) >= 0) qm.showViewQuest(cm);
  return null;
}

/** Levelling past these drops the tracked quest of the line. */
const EMIGRATED_DROP_LEVEL = 62;
const EXP_DROP_LEVEL = 66;

/** The level crossings that drop a tracked quest until the next rebuild: the line and the level from which it is dropped. */
export function droppedLines(reqLevelOfMine: number): readonly { line: number; level: number }[] {
  return [
    { line: QuestLine.QUEST_LINE_EMIGRATED, level: EMIGRATED_DROP_LEVEL },
    { line: QuestLine.QUEST_LINE_MINE, level: reqLevelOfMine },
    { line: QuestLine.QUEST_LINE_EXP, level: EXP_DROP_LEVEL },
  ];
}

/** Drops the first tracked quest of `line`. */
export function dropFirstOfLine(qm: QuestManager, line: number): void {
  const list = qm.showQuestArr;
  const at = list.source.findIndex((q) => q.qid === line);
  if (at >= 0) list.removeItemAt(at);
}
