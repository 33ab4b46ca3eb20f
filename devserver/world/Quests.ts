// A character's quests on the test server, one per line, kept with it: the sample main line from its first
// quest, taken as the character stands (`questRules.startQuest`) and moved on by what it does
// (`questRules.advanceQuest`). Every change is told (7/2, 7/3, 7/4).
import { QuestLine } from '../../src/defs/QuestLine';
import { QuestState } from '../../src/defs/QuestState';
import { QuestType } from '../../src/defs/QuestType';
import {
  MsgQuestUpdateDataNotify,
  MsgQuestUpdateListNotify,
  MsgQuestUpdateNotify,
  MsgQuestUpdateStateNotify,
  type QuestInfo,
  QuestProtocol,
} from '../../src/protocol/quest/questMessages';
import type { Outbox } from './Outbox';
import { advanceQuest, questRow, startQuest, type QuestDeed, type QuestStart } from './questRules';

/** The first quest of the main line. */
export const FIRST_MAIN_QUEST = 100;

/** The quests of one character and the rules that move them. */
export class Quests {
  constructor(
    private readonly owner: { readonly out: Outbox },
    /** The kept quests, one per line. */
    readonly held: QuestInfo[],
    /** The character as a quest it takes now sees it. */
    private readonly standing: () => QuestStart,
  ) {}

  /** The kept quests of a new character standing as `start`: the main line at its first quest. */
  static start(start: QuestStart): QuestInfo[] {
    return [startQuest(FIRST_MAIN_QUEST, start)];
  }

  /** The quest of line `qid`, or undefined. */
  line(qid: number): QuestInfo | undefined {
    return this.held.find((q) => q.qid === qid);
  }

  /** Tells every quest (7/1), as on entering the world. */
  sendAll(): void {
    this.owner.out.send(QuestProtocol, MsgQuestUpdateListNotify, { quests: this.held });
  }

  /** Puts `quest` in place of its line's quest (or adds the line) and tells it (7/2). */
  set(quest: QuestInfo, opcode = 0): void {
    const i = this.held.findIndex((q) => q.qid === quest.qid);
    if (i >= 0) this.held[i] = quest;
    else this.held.push(quest);
    this.owner.out.send(QuestProtocol, MsgQuestUpdateNotify, { quest, opcode });
  }

  /** Sets the state of line `qid`'s quest and tells it (7/3). */
  setState(qid: number, state: number): void {
    const q = this.line(qid);
    if (q) q.state = state;
    this.owner.out.send(QuestProtocol, MsgQuestUpdateStateNotify, { qid, state });
  }

  /** Sets the counters of line `qid`'s quest and tells them (7/4). */
  setData(qid: number, datax: number, datay: number, dataz = 0): void {
    const q = this.line(qid);
    if (q) Object.assign(q, { datax, datay, dataz });
    this.owner.out.send(QuestProtocol, MsgQuestUpdateDataNotify, { qid, datax, datay, dataz });
  }

  /** The main line moves on to quest `sid`, taken as the character stands now (7/2). */
  takeMain(sid: number): void {
    this.set(startQuest(sid, this.standing()));
  }

  /** The character did `deed`: every quest that counts it moves on, each one that moved told whole (7/2). */
  deed(deed: QuestDeed): void {
    const { mclass } = this.standing();
    for (const q of this.held) if (advanceQuest(q, deed, mclass)) this.owner.out.send(QuestProtocol, MsgQuestUpdateNotify, { quest: q, opcode: 0 });
  }

  /** Whether the main quest under way asks for panel `panel` to be opened. */
  asksForPanel(panel: number): boolean {
    const main = this.line(QuestLine.QUEST_LINE_MAIN);
    const row = main ? questRow(main.sid) : undefined;
    return !!main && main.state === QuestState.QUEST_STATE_NOT_FINISHED && Number(row?.type) === QuestType.QUEST_TYPE_OPEN_UI && Number(row?.target_datax) === panel;
  }
}
