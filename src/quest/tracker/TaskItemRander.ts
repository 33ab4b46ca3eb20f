import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { tableRecord } from '../../data/textSource';
import { EventID } from '../../defs/EventID';
import { QuestLine } from '../../defs/QuestLine';
import { QuestState } from '../../defs/QuestState';
import { QuestType } from '../../defs/QuestType';
import type { Group } from '../../engine/ui/components/Group';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { QuestInfo } from '../../protocol/quest/questMessages';
import { StringUtil } from '../../util/StringUtil';
import { counter } from '../lineVisibility';
import { cell, getCMTarCount, getQuestCData, getQuestTarNpcData, monsterName } from '../questRows';

/** A tracker row: the quest and the state the tracker shows it in (the quest's own, or available for the lines the tracker always offers). */
export interface TrackedRow {
  readonly quest: QuestInfo;
  readonly state: number;
}

/** The row's layout. */
export const TASK_ROW_SKIN = 'TaskMiniSkin';

/** Quality colours of the row's texts. */
const Q = Object.freeze({ npc: 0, line: 5, main: 6, available: 1, noRun: 4, inProgress: 0 });
/** A suit quest's reward count is shown in ten-thousands. */
const REWARD_UNIT = 10000;

const colour = (q: number): number => StringUtil.getColorByQuality(q);
const npcName = (quest: QuestInfo): string => String(getQuestTarNpcData(quest)?.['name'] ?? '');

/**
 * A row of the quest tracker list (skin "TaskMiniSkin"): the line's title
 * (the main and branch lines with the quest's name), the state text, the NPC
 * or target line, and for a suit quest in progress the reward line in place
 * of the NPC line. Table texts are shown as plain text.
 */
export class TaskItemRander extends ItemRenderer {
  lbl_taskname?: Label;
  lbl_task?: Label;
  lbl_tasknpc?: Label;
  lbl_tasknpc1?: Label;
  lbl_reward?: Label;
  group_reward?: Group;

  constructor() {
    super();
    this.skinName = TASK_ROW_SKIN;
  }

  get row(): TrackedRow | null {
    const d = this.data as TrackedRow | null;
    return d && typeof d === 'object' && d.quest ? d : null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const { quest, state } = row;
    if (this.lbl_tasknpc) this.lbl_tasknpc.textColor = colour(Q.npc);
    if (!this.title(quest)) return;
    switch (state) {
      case QuestState.QUEST_STATE_AVAILABLE: {
        const noRun = quest.qid === QuestLine.QUEST_LINE_CM && counter(EventID.EVENT_CMTASK) <= 0;
        this.setState(noRun ? 'str_2638' : 'str_1975', noRun ? Q.noRun : Q.available);
        this.setNpcLine(acceptText(quest));
        break;
      }
      case QuestState.QUEST_STATE_FINISHED:
        this.setState('str_1976', Q.available);
        this.setNpcLine(getSwfLangStr('str_70') + npcName(quest));
        break;
      case QuestState.QUEST_STATE_NOT_FINISHED: {
        this.setState('str_1977', Q.inProgress);
        const target = targetText(quest);
        const qrow = getQuestCData(quest);
        if (qrow && cell(qrow['type']) === QuestType.QUEST_TYPE_TO_SUIT) {
          this.showReward(true);
          if (this.lbl_tasknpc1) this.lbl_tasknpc1.text = target;
          if (this.lbl_reward) this.lbl_reward.text = getSwfLangStrVar('str_2336', [secondRewardCount(qrow) / REWARD_UNIT]);
        } else this.setNpcLine(target);
        break;
      }
      default:
        // Handed in: the row keeps what it showed.
        break;
    }
  }

  /** The line's title; false when the row stops there (a main or branch quest without a row). */
  private title(quest: QuestInfo): boolean {
    switch (quest.qid) {
      case QuestLine.QUEST_LINE_CM:
        this.setTitle(getSwfLangStr('str_2492'), Q.line);
        return true;
      case QuestLine.QUEST_LINE_MINE:
        this.setTitle(getSwfLangStr('str_2222'), Q.line);
        return true;
      case QuestLine.QUEST_LINE_EMIGRATED:
        this.setTitle(getSwfLangStr('str_2217'), Q.line);
        this.setState('str_1975', Q.npc);
        this.setNpcLine(getSwfLangStr('str_2219'));
        return true;
      case QuestLine.QUEST_LINE_EXP:
        this.setTitle(getSwfLangStr('str_2220'), Q.line);
        this.setState('str_1975', Q.npc);
        this.setNpcLine(getSwfLangStr('str_2221'));
        return true;
      case QuestLine.QUEST_LINE_MAIN:
      case QuestLine.QUEST_LINE_BRANCH: {
        const main = quest.qid === QuestLine.QUEST_LINE_MAIN;
        const row = getQuestCData(quest);
        this.setTitle(getSwfLangStr(main ? 'str_1984' : 'str_2643') + String(row?.['name'] ?? ''), main ? Q.main : Q.line);
        return !!row;
      }
      default:
        return true;
    }
  }

  private setTitle(text: string, quality: number): void {
    if (!this.lbl_taskname) return;
    this.lbl_taskname.text = text;
    this.lbl_taskname.textColor = colour(quality);
  }

  private setState(key: string, quality: number): void {
    if (!this.lbl_task) return;
    this.lbl_task.text = getSwfLangStr(key);
    this.lbl_task.textColor = colour(quality);
  }

  /** Shows the NPC line with `text`, the reward line hidden. */
  private setNpcLine(text: string): void {
    this.showReward(false);
    if (this.lbl_tasknpc) this.lbl_tasknpc.text = text;
  }

  private showReward(on: boolean): void {
    if (this.group_reward) this.group_reward.visible = on;
    if (this.lbl_tasknpc) this.lbl_tasknpc.visible = !on;
  }
}

/** Where an available quest is taken: the NPC of the demon-slaying and mine lines, the fixed texts of the emigrated and exp lines, the main line's hand-in NPC. */
export function acceptText(quest: QuestInfo): string {
  switch (quest.qid) {
    case QuestLine.QUEST_LINE_CM:
    case QuestLine.QUEST_LINE_MINE:
      return getSwfLangStr('str_1978') + npcName(quest) + getSwfLangStr('str_1979');
    case QuestLine.QUEST_LINE_EMIGRATED:
      return getSwfLangStr('str_2219');
    case QuestLine.QUEST_LINE_EXP:
      return getSwfLangStr('str_2221');
    case QuestLine.QUEST_LINE_MAIN:
      return getSwfLangStr('str_70') + npcName(quest);
    default:
      return '';
  }
}

/** A quest's target with its progress: the demon-slaying map and kill count, or the row's target (with the monster of a kill quest) and count. */
export function targetText(quest: QuestInfo): string {
  const row = getQuestCData(quest);
  if (!row) return '';
  if (quest.qid === QuestLine.QUEST_LINE_CM) {
    const map = String(tableRecord('gdMaps', cell(row['tatmap']))?.['name'] ?? '');
    return `${map}${getSwfLangStr('str_1982')}(${quest.datay}/${getCMTarCount(quest.datax, quest.sid)})`;
  }
  if (quest.qid !== QuestLine.QUEST_LINE_MINE && quest.qid !== QuestLine.QUEST_LINE_MAIN && quest.qid !== QuestLine.QUEST_LINE_BRANCH) return '';
  let text = String(row['target_content'] ?? '');
  if (cell(row['type']) === QuestType.QUEST_TYPE_KILL_MONSTER) text += monsterName(quest.datax);
  return `${text}(${quest.datay}/${cell(row['target_datay'])})`;
}

/** The count of the row's second reward entry (0 without one). */
function secondRewardCount(row: Readonly<Record<string, unknown>>): number {
  const reward = row['reward'];
  if (reward === null || typeof reward !== 'object') return 0;
  const second = (reward as Record<string, unknown>)['2'];
  return second !== null && typeof second === 'object' ? Number((second as { count?: unknown }).count) || 0 : 0;
}
