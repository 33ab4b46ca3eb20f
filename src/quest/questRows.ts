// The static side of a quest: its row in the quest tables, the NPC it leads to, the demon-slaying kill target,
// the skill a learn-skill quest names, and the target text of the main screen's quest line.
import { getSwfLangStr } from '../data/langText';
import { tableRecord } from '../data/textSource';
import { QuestLine } from '../defs/QuestLine';
import { QuestState } from '../defs/QuestState';
import { QuestType } from '../defs/QuestType';
import { engineLog } from '../engine/core/log';
import { StringUtil } from '../util/StringUtil';

/** A quest as the store holds it (the fields of `QuestInfo`). */
export interface QuestRecord {
  /** The quest line. */
  qid: number;
  /** The quest id inside the line; on the main line -1 once the line is exhausted. */
  sid: number;
  state: number;
  datax: number;
  datay: number;
  dataz: number;
}

/** A row of `gdQuests` or `gdCMquest`. */
export type QuestRow = Readonly<Record<string, unknown>>;

/** The scene of the NPCs that give the lines without a row of their own. */
const TOWN_NPC_SCENE = 42;
/** The NPCs of the exp and emigrated lines. */
const EXP_NPC = 717;
const EMIGRATED_NPC = 722;
/** Quality colours of the target text: finished, and the count. */
const FINISHED_QUALITY = 5;
const COUNT_QUALITY = 4;

/** A whole number read from a table cell; 0 for anything else. */
export const cell = (v: unknown): number => Math.trunc(Number(v)) || 0;

/** Lines whose quests are rows of `gdQuests`. */
const QUEST_TABLE_LINES: readonly number[] = [QuestLine.QUEST_LINE_MAIN, QuestLine.QUEST_LINE_MINE, QuestLine.QUEST_LINE_BRANCH];

/** The static row of a quest: `gdCMquest` for the demon-slaying line, `gdQuests` for the main, mine and branch lines, none otherwise. */
export function getQuestCData(quest: QuestRecord | null | undefined): QuestRow | undefined {
  if (!quest) return undefined;
  if (quest.qid === QuestLine.QUEST_LINE_CM) return tableRecord('gdCMquest', quest.sid);
  if (QUEST_TABLE_LINES.includes(quest.qid)) return tableRecord('gdQuests', quest.sid);
  return undefined;
}

/** The NPC a quest is given and taken at; 0 for the lines without one, undefined (logged) without a quest. */
export function getQuestTarNpcId(quest: QuestRecord | null | undefined): number | undefined {
  if (!quest) {
    engineLog.info('quest', 'getQuestTarNpcId: no quest');
    return undefined;
  }
  switch (quest.qid) {
    case QuestLine.QUEST_LINE_CM:
      return cell(getQuestCData(quest)?.['actnpc']);
    case QuestLine.QUEST_LINE_EMIGRATED:
      return EMIGRATED_NPC;
    case QuestLine.QUEST_LINE_EXP:
      return EXP_NPC;
    case QuestLine.QUEST_LINE_MINE:
    case QuestLine.QUEST_LINE_MAIN:
      return cell(getQuestCData(quest)?.['npc_tgt']);
    default:
      return 0;
  }
}

/** The scene of a quest's NPC; undefined for the lines without one. */
export function getQuestTarNpcScene(quest: QuestRecord | null | undefined): number | undefined {
  switch (quest?.qid) {
    case QuestLine.QUEST_LINE_CM:
    case QuestLine.QUEST_LINE_EMIGRATED:
    case QuestLine.QUEST_LINE_EXP:
      return TOWN_NPC_SCENE;
    case QuestLine.QUEST_LINE_MINE:
    case QuestLine.QUEST_LINE_MAIN:
      return cell(getQuestCData(quest)?.['npcScene']);
    default:
      return undefined;
  }
}

/** The `gdNPC` row of a quest's NPC (`actnpc` on the demon-slaying line, `npc_tgt` on the quest-table lines), or undefined. */
export function getQuestTarNpcData(quest: QuestRecord | null | undefined): QuestRow | undefined {
  const row = getQuestCData(quest);
  if (!row) return undefined;
  return tableRecord('gdNPC', cell(quest!.qid === QuestLine.QUEST_LINE_CM ? row['actnpc'] : row['npc_tgt']));
}

/** The kill target of run `run` of demon-slaying quest `cmId`: base + step × (run − 1) from its `monnum` ("8-2"). */
export function getCMTarCount(run: number, cmId: number): number {
  const [base = 0, step = 0] = String(tableRecord('gdCMquest', cmId)?.['monnum'] ?? '')
    .split('-')
    .map(cell);
  return base + step * (run - 1);
}

/** The name of the skill a learn-skill quest names for class `job` (1 to 3) in its list "10201,20201,30101"; empty when missing. */
export function getSkillQuestSkillName(list: unknown, job: number): string {
  if (list === undefined || list === null) return '';
  const entry = String(list).split(',')[job - 1];
  if (entry === undefined || entry.trim() === '') return '';
  const row = tableRecord('gdSkills', cell(entry));
  return row ? String(row['name'] ?? '') : '';
}

/** The name of a monster of the monster table, or the empty text. */
export function monsterName(id: unknown): string {
  return String(tableRecord('gdMonsters', cell(id))?.['name'] ?? '');
}

/**
 * The target text of the main screen's quest line (markup): the demon-slaying
 * line's map, "打怪" and its kill count; the quest-table lines' target with
 * the monster of a kill quest, then "[完成]" for a finished quest or the
 * count so far. Table texts are escaped; a quest without a row has none.
 */
export function getquestTargetStr(quest: QuestRecord | null | undefined): string {
  const row = getQuestCData(quest);
  if (!quest || !row) return '';
  if (quest.qid === QuestLine.QUEST_LINE_CM) {
    const map = String(tableRecord('gdMaps', cell(row['tatmap']))?.['name'] ?? '');
    return `${StringUtil.escape(map)}${getSwfLangStr('str_1982')}(${quest.datay}/${getCMTarCount(quest.datax, quest.sid)})`;
  }
  let text = StringUtil.escape(String(row['target_content'] ?? ''));
  if (cell(row['type']) === QuestType.QUEST_TYPE_KILL_MONSTER) text += StringUtil.escape(monsterName(row['target_datax']));
  if (quest.state === QuestState.QUEST_STATE_FINISHED) return text + StringUtil.getColorStringByQuality(` [${getSwfLangStr('Text_Desc_24')}]`, FINISHED_QUALITY);
  return text + StringUtil.getColorStringByQuality(` (${quest.datay}/${cell(row['target_datay'])})`, COUNT_QUALITY);
}
