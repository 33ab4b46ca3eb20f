// The floating notices of quest changes: a quest handed in or finished, and the main line's progress; and what
// a handed-in quest shows over the own character.
import { getSwfLangStr } from '../data/langText';
import { QuestLine } from '../defs/QuestLine';
import { QuestState } from '../defs/QuestState';
import { QuestType } from '../defs/QuestType';
import { UIConst } from '../defs/UIConst';
import { MapContainer } from '../map/MapContainer';
import { ownRole } from '../net/roleSeam';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { StringUtil } from '../util/StringUtil';
import { ViewUtil } from '../util/ViewUtil';
import { ModelView } from '../view/ModelView';
import { cell, getQuestCData, getSkillQuestSkillName, monsterName, type QuestRecord } from './questRows';

/** The colour of every quest notice: quality 2. */
const NOTICE_QUALITY = 2;
/** The effect of a handed-in quest, over the own character's head at half scale. */
export const QUEST_FINISH_EFFECT = 'effect_task_finish';
const FINISH_EFFECT_Y = -230;
const FINISH_EFFECT_SCALE = 0.5;

const notice = (text: string): void => MessageUtil.showMessage(text, 2, StringUtil.getColorByQuality(NOTICE_QUALITY));

/** The row's name, escaped for the notice's markup. */
const nameOf = (row: Readonly<Record<string, unknown>> | undefined): string => StringUtil.escape(String(row?.['name'] ?? ''));

/** Plays the hand-in effect over the own character, when its view exists. */
function playFinishEffect(): void {
  const own = MapContainer.current()?.player;
  if (!(own instanceof ModelView)) return;
  const clip = ViewUtil.addEffectToGroup(QUEST_FINISH_EFFECT, own.skillGroup);
  if (!clip) return;
  clip.y = FINISH_EFFECT_Y;
  clip.scaleX = clip.scaleY = FINISH_EFFECT_SCALE;
}

/**
 * What a changed state shows, when it really changed from `oldState`: a
 * handed-in quest its notice, the effect, `stateChanged` and the detail
 * popup closed; a finished one `stateChanged` and, unless it was a talk, its
 * notice; one in progress only `stateChanged`. A quest without a row shows
 * no text, the rest happens all the same.
 */
export function showTaskStateMsg(quest: QuestRecord, oldState: number, stateChanged: (quest: QuestRecord) => void): void {
  if (quest.state === oldState) return;
  const row = getQuestCData(quest);
  switch (quest.state) {
    case QuestState.QUEST_STATE_SUBMITED: {
      if (row) notice(getSwfLangStr('str_1957') + nameOf(row));
      playFinishEffect();
      stateChanged(quest);
      const ui = UIManager.getInstance();
      if (ui.checkUI(UIConst.PANEL_TASK_DETAIL)) ui.removeUI(UIConst.PANEL_TASK_DETAIL);
      break;
    }
    case QuestState.QUEST_STATE_FINISHED:
      stateChanged(quest);
      if (row && cell(row['type']) !== QuestType.QUEST_TYPE_TALK) notice(getSwfLangStr('str_1955') + nameOf(row));
      break;
    case QuestState.QUEST_STATE_NOT_FINISHED:
      stateChanged(quest);
      break;
    default:
      break;
  }
}

/**
 * What a 7/2 shows: nothing for a quest without a row; else the state notice,
 * then for the main line a progress under way (neither 0 nor reached, and no
 * suit quest) as target, name, count, "/" and target count, run together.
 */
export function showTaskMsg(quest: QuestRecord, oldState: number, stateChanged: (quest: QuestRecord) => void): void {
  const row = getQuestCData(quest);
  if (!row) return;
  showTaskStateMsg(quest, oldState, stateChanged);
  if (quest.qid !== QuestLine.QUEST_LINE_MAIN) return;
  const type = cell(row['type']);
  const need = cell(row['target_datay']);
  if (quest.datay === 0 || quest.datay >= need || type === QuestType.QUEST_TYPE_TO_SUIT) return;
  let name = '';
  if (type === QuestType.QUEST_TYPE_KILL_MONSTER) name = monsterName(row['target_datax']);
  else if (type === QuestType.QUEST_TYPE_STUDY_SKILL) name = getSkillQuestSkillName(row['extarget'], ownRole().job);
  notice(StringUtil.escape(String(row['target_content'] ?? '') + name) + `${quest.datay}/${need}`);
}
