// Whether a quest line is worth showing to the character: its level, a property and the event counters that
// the servers keep for the lines' daily runs.
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { QuestState } from '../defs/QuestState';
import { ownEventRecord, ownNumProp, ownRole } from '../net/roleSeam';
import { cell, getQuestCData, type QuestRecord } from './questRows';

/** The levels from which the exp and emigrated lines show. */
const EXP_LINE_LEVEL = 66;
const EMIGRATED_LINE_LEVEL = 62;
/** The runs a day of the exp line. */
const EXP_LINE_RUNS = 3;
/** The counters of the emigrated line's events: any of them above 0 shows the line. */
const EMIGRATED_COUNTERS: readonly number[] = [
  EventID.EVENT_TDCJEXP1,
  EventID.EVENT_TDCJWINGS,
  EventID.EVENT_TDCJSHIELD,
  EventID.EVENT_TDCJJEWELS,
  EventID.EVENT_TDCJEXP2,
  EventID.EVENT_TDCJSTRENGTHEN,
];

/** An event counter of the own character: the `datax` of its record, 0 while none arrived. */
export const counter = (eventId: number): number => cell(ownEventRecord(eventId)?.datax);

const notTaken = (quest: QuestRecord): boolean => quest.state === QuestState.QUEST_STATE_SUBMITED || quest.state === QuestState.QUEST_STATE_AVAILABLE;
/** The row's `req_lvl` reached (a row without one counts as reached). */
const levelReached = (quest: QuestRecord): boolean => {
  const row = getQuestCData(quest);
  return !!row && ownRole().Level >= cell(row['req_lvl']);
};

/** The demon-slaying quest: the line is open, and a quest not taken shows only with a purchase left. */
export function getIsShowCm(quest: QuestRecord): boolean {
  if (ownNumProp(EntityPlayerProp.ENTITY_PROP_CMQUEST_OPEN) === 0) return false;
  return !(counter(EventID.EVENT_CMBUY) <= 0 && notTaken(quest));
}

/** The mining quest: its level reached, and a quest not taken shows only with a dig left. */
export function getdigShow(quest: QuestRecord): boolean {
  if (!levelReached(quest)) return false;
  return !(counter(EventID.EVENT_TDCJKD) <= 0 && notTaken(quest));
}

/** The exp line: from level 66 while runs are left today. */
export function getVeylShow(_quest?: QuestRecord | null): boolean {
  if (ownRole().Level < EXP_LINE_LEVEL) return false;
  return EXP_LINE_RUNS - counter(EventID.EVENT_TDCJCMWD) > 0;
}

/** The emigrated line: from level 62 while one of its events has runs left. */
export function getFbShow(): boolean {
  if (ownRole().Level < EMIGRATED_LINE_LEVEL) return false;
  return EMIGRATED_COUNTERS.reduce((sum, id) => sum + counter(id), 0) > 0;
}

/** The main quest: a quest left on the line, its level reached. */
export function getMainShow(quest: QuestRecord): boolean {
  return quest.sid >= 0 && levelReached(quest);
}
