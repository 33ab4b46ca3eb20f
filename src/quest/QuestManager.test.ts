// The quest store fed module-7 frames as real bytes: the list and its changes, the notices and the two quest
// events, the target text, the NPC marks, the open-panel report and the answers it shows.
import { beforeEach, describe, expect, it } from 'vitest';
import { QuestLine } from '../defs/QuestLine';
import { QuestState } from '../defs/QuestState';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { encodeFrame } from '../net/codec';
import { Endian } from '../engine/bytes/Endian';
import { MessageLogic } from '../net/MessageLogic';
import { MsgSyncServerDaysNotify } from '../world/worldMessages';
import {
  MsgClickNPCFunctionScriptResponse,
  MsgClickNPCResponse,
  MsgQuestAcceptResponse,
  MsgQuestQuickFinishResponse,
  MsgQuestRemoveResponse,
  MsgQuestSubmitResponse,
  MsgQuestUpdateDataNotify,
  MsgQuestUpdateListNotify,
  MsgQuestUpdateNotify,
  MsgQuestUpdateStateNotify,
} from '../protocol/quest/questMessages';
import { questFixture, type QuestFixture } from './questTesting';

/**
 * A quest's `qid` is its line and its `sid` the row it stands at, so `findQuestByid` is asked with
 * these line constants.
 */
const { QUEST_LINE_MAIN: MAIN, QUEST_LINE_CM: CM, QUEST_LINE_MINE: MINE, QUEST_LINE_DAILY: DAILY } = QuestLine;
const { QUEST_STATE_SUBMITED: HANDED_IN, QUEST_STATE_AVAILABLE: AVAILABLE, QUEST_STATE_FINISHED: FINISHED, QUEST_STATE_NOT_FINISHED: UNDER_WAY } = QuestState;

let f: QuestFixture;

beforeEach(() => {
  f = questFixture();
});

/**
 * `f.quest` takes the line, the `sid` and the state, then `datay` before `datax`: in `quest(MAIN,
 * 100, FINISHED, 1, 9)` the 9 is `datax`.
 */
const list = (...quests: ReturnType<QuestFixture['quest']>[]): void => f.receive(MsgQuestUpdateListNotify, { quests });
const update = (q: ReturnType<QuestFixture['quest']>): void => f.receive(MsgQuestUpdateNotify, { quest: q, opcode: 0 });

describe('the quest list', () => {
  it('7/1 replaces the list whole and raises "questchange" alone; 7/1 with no quest empties it', () => {
    list(f.quest(MAIN, 100, FINISHED), f.quest(DAILY, 5, UNDER_WAY));
    // `onList` compares nothing with the list held before, so even a quest that arrives finished
    // brings no notice and no state event.
    expect([f.qm.questList.map((q) => q.sid), f.qm.findQuestByid(DAILY)?.sid, f.changes(), f.stateEvents, f.notices]).toEqual([[100, 5], 5, 1, [], []]);
    list();
    expect([f.qm.questList, f.qm.findQuestByid(MAIN), f.changes()]).toEqual([[], undefined, 2]);
  });

  // An unknown line starts from the handed-in state, so a quest that arrives handed in shows no
  // change of state, while the other two states do.
  it.each<[string, number, string[], number]>([
    ['finished: the finished notice and the state event', FINISHED, ['[b完成任务：]驱赶稻草人'], 1],
    ['handed in: nothing but the list change', HANDED_IN, [], 0],
    ['in progress: the state event without a notice', UNDER_WAY, [], 1],
  ])('7/2 for a line not held yet appends it, its old state counting as 0: %s', (_what, state, notices, events) => {
    update(f.quest(MAIN, 101, state, 5));
    expect([f.qm.questList.map((q) => [q.qid, q.sid, q.state]), f.changes(), f.notices, f.stateEvents.length]).toEqual([[[MAIN, 101, state]], 1, notices, events]);
  });

  it('7/2 into a held line copies the fields into the same record; a talk quest finishing shows no notice', () => {
    list(f.quest(MAIN, 101, UNDER_WAY, 2));
    // Kept to check identity after the update: `onQuest` writes into the held object, so whoever
    // holds a reference, such as the travel state, sees the new values. Replacing the object would
    // leave them with a stale quest.
    const held = f.qm.findQuestByid(MAIN)!;
    update(f.quest(MAIN, 100, FINISHED, 1, 9));
    expect([f.qm.questList.length, f.qm.findQuestByid(MAIN) === held, held.sid, held.state, held.datax, f.notices, f.stateEvents]).toEqual([1, true, 100, FINISHED, 9, [], [held]]);
  });

  it('7/2 repeating the state shows no state notice, but the progress of the main line', () => {
    list(f.quest(MAIN, 101, UNDER_WAY, 2));
    // State and `sid` stay the same and only `datay` moves from 2 to 3. The two list changes are
    // one for 7/1 and one for 7/2, since `QUEST_CHANGE` is raised even when the state is
    // unchanged.
    update(f.quest(MAIN, 101, UNDER_WAY, 3));
    expect([f.notices, f.stateEvents, f.changes()]).toEqual([['消灭稻草人3/5'], [], 2]);
  });

  // Each case lists the quest with `datay` 1 and then updates it in the same state, so a notice
  // can only come from the progress and not from a change of state.
  it.each<[string, number, number, number, string[]]>([
    ['3 of 5 on a kill quest: target, monster, count, "/", target count', MAIN, 101, 3, ['消灭稻草人3/5']],
    ['0', MAIN, 101, 0, []],
    ['the target reached', MAIN, 101, 5, []],
    ['a suit quest', MAIN, 117, 3, []],
    ['the mining line', MINE, 101, 3, []],
  ])('the progress notice of 7/2: %s', (_what, line, sid, datay, notices) => {
    list(f.quest(line, sid, UNDER_WAY, 1));
    update(f.quest(line, sid, UNDER_WAY, datay));
    expect(f.notices).toEqual(notices);
  });

  it('7/2 of a quest without a row shows nothing at all; 7/3 of one still raises its events', () => {
    list(f.quest(DAILY, 5, AVAILABLE));
    // The state does change here, from available to finished, but without a row 7/2 stops at the
    // list change. 7/3 goes through another notice function, which raises the state event all the
    // same.
    update(f.quest(DAILY, 5, FINISHED));
    expect([f.notices, f.stateEvents.length, f.changes()]).toEqual([[], 0, 2]);
    f.receive(MsgQuestUpdateStateNotify, { qid: DAILY, state: UNDER_WAY });
    expect([f.notices, f.stateEvents.length, f.changes()]).toEqual([[], 1, 3]);
  });

  it('7/3 sets the state: handed in shows its notice; a line not held is ignored', () => {
    list(f.quest(MAIN, 101, FINISHED, 5));
    // The quest stays in the list after it is handed in; only its state changes. The frame for the
    // line not held returns before the event, so the changes are one for 7/1 and one for this 7/3.
    f.receive(MsgQuestUpdateStateNotify, { qid: MAIN, state: HANDED_IN });
    f.receive(MsgQuestUpdateStateNotify, { qid: CM, state: FINISHED });
    expect([f.qm.findQuestByid(MAIN)?.state, f.notices, f.stateEvents.length, f.changes()]).toEqual([HANDED_IN, ['[b提交任务：]驱赶稻草人'], 1, 2]);
  });

  it('7/4 changes the counters silently: the target text is new, but no event says so', () => {
    list(f.quest(MAIN, 101, UNDER_WAY, 1));
    f.receive(MsgQuestUpdateDataNotify, { qid: MAIN, datax: 0, datay: 4, dataz: 0 });
    // Unlike 7/2, a 7/4 for a line not held appends nothing, so the list keeps its one quest. The
    // single change counted is that of 7/1: a view that waits for events must read the counters
    // again by itself.
    f.receive(MsgQuestUpdateDataNotify, { qid: DAILY, datax: 0, datay: 4, dataz: 0 });
    expect([f.qm.findQuestByid(MAIN)?.datay, f.changes(), f.stateEvents, f.notices, f.qm.questList.length]).toEqual([4, 1, [], [], 1]);
  });
});

describe('texts of a quest', () => {
  it('the demon-slaying kill target: "8-2" is 8 in run 1 and 26 in run 10', () => {
    // The second number of "8-2" is the step for each further run: 8 + 9 * 2 = 26 in run 10.
    expect([f.qm.getCMTarCount(1, 1), f.qm.getCMTarCount(10, 1)]).toEqual([8, 26]);
    // The run comes from `datax` (10) and the kills so far from `datay` (3).
    expect(f.qm.getquestTargetStr(f.quest(CM, 1, UNDER_WAY, 3, 10))).toBe('除魔之地打怪(3/26)');
  });

  it('the target text of the main line: the count so far, or finished; none for a quest without a row', () => {
    // Strips the markup tags, so the cases check the wording and the counts but not colours or
    // links.
    const text = (q: ReturnType<QuestFixture['quest']>) => f.qm.getquestTargetStr(q).replace(/<[^>]*>/g, '');
    expect([text(f.quest(MAIN, 101, UNDER_WAY, 2)), text(f.quest(MAIN, 101, FINISHED, 5)), text(f.quest(MAIN, 104, UNDER_WAY)), text(f.quest(DAILY, 5, UNDER_WAY))]).toEqual([
      '消灭稻草人 (2/5)',
      '消灭稻草人 [可提交]',
      '打开设置 (0/1)',
      '',
    ]);
  });

  // The list holds one skill for each class, picked by `job`. Class 3 has an entry too, but its
  // skill has no row, and the result is an empty string instead of an error.
  it.each<[number, string]>([
    [1, '战士技能2'],
    [2, '法师技能2'],
    [3, ''],
  ])("a learn-skill quest names the skill of class %d (a skill missing from the table names none)", (job, name) => {
    expect(f.qm.getSkillQuestSkillName('10201,20201,30101', job)).toBe(name);
  });
});

describe('NPC marks', () => {
  it('of the listed quests aimed at an NPC, the finished one, else the first; none above the level or for another NPC', () => {
    // `checkNpcQuest` reads this collection and not `questList`, so the cases fill its source
    // directly.
    const arr = f.qm.showQuestArr;
    arr.source = [f.quest(MAIN, 101, UNDER_WAY), f.quest(MINE, 100, FINISHED)];
    expect(f.qm.checkNpcQuest(712)?.qid).toBe(MINE);
    // With no finished quest among several, the order of the list decides, and the first one wins.
    arr.source = [f.quest(MAIN, 101, UNDER_WAY), f.quest(MINE, 100, AVAILABLE)];
    expect(f.qm.checkNpcQuest(712)?.qid).toBe(MAIN);
    // Being finished does not help: the level and the NPC are filtered before the state is looked
    // at, so nothing is left to choose from.
    arr.source = [f.quest(MAIN, 120, FINISHED)];
    expect([f.qm.checkNpcQuest(715), f.qm.checkNpcQuest(720)]).toEqual([null, null]);
  });

  it('while no quest list panel filled the list, no NPC carries a mark', () => {
    // This fills `questList` only. The same row 100 gave NPC 712 its mark above, so the null comes
    // from the empty panel list and not from the quest.
    list(f.quest(MAIN, 100, FINISHED));
    expect(f.qm.checkNpcQuest(712)).toBeNull();
  });
});

describe('the open-panel report', () => {
  // The report needs state, row type and panel id to agree, and each silent case breaks one of
  // them; quest 101 is a kill quest. In the frame `0f 27` is 9999 and `1d` is 29, both low byte
  // first.
  it.each<[string, number, number, number, string[]]>([
    ['main quest 104 in progress, its panel 29: 7/110 with NPC 9999 and 29', 104, UNDER_WAY, 29, ['07 6e 00 0f 27 00 00 1d 00 00 00']],
    ['another panel', 104, UNDER_WAY, 28, []],
    ['quest 104 finished', 104, FINISHED, 29, []],
    ['another main quest in progress', 101, UNDER_WAY, 29, []],
  ])('%s', (_what, sid, state, uiId, frames) => {
    list(f.quest(MAIN, sid, state));
    f.qm.updateOpenUIQuest(uiId);
    expect(f.sent).toEqual(frames);
  });
});

describe('answers to the quest requests', () => {
  it('7/11, 7/13, 7/15, 7/17 and 7/101 hand their error code to the error notice', () => {
    f.receive(MsgQuestAcceptResponse, { qid: 1, errcode: 22 });
    // Code 0 is handed on like the others: the manager does not filter successes, so telling them
    // apart is left to the error notice.
    f.receive(MsgQuestSubmitResponse, { qid: 1, errcode: 0 });
    f.receive(MsgQuestRemoveResponse, { qid: 1, errcode: 15 });
    f.receive(MsgQuestQuickFinishResponse, { qid: 1, errcode: 16 });
    f.receive(MsgClickNPCResponse, { NPCid: 720, errcode: 17, function: [] });
    expect(f.errors).toEqual([22, 0, 15, 16, 17]);
  });

  /** The server's open days, as 19/141 tells them. */
  const serverDay = (days: number): void => {
    // The listeners come first, so that the day frame finds someone to store it.
    registerWorld();
    registerHolidays();
    const b = encodeFrame(19, 141, MsgSyncServerDaysNotify, { server_days: days, hefu_days: 0 }, Endian.LITTLE_ENDIAN);
    // Rewinds the encoded frame so that it is read from its first byte.
    b.position = 0;
    MessageLogic.getInstance().resolveMessage(b);
  };

  // Days 3 and 4 for NPC 729, and 4 and 5 for NPC 730, sit on both sides of each opening day. Only
  // code 701 before that day is replaced by a notice; otherwise the code goes to the error notice,
  // success included, so each answer shows up in exactly one of the two lists.
  it.each<[string, number, number, number, (string | number)[], string[]]>([
    ['NPC 729 refused as not running on day 3: not open yet', 729, 701, 3, [], ['未开放']],
    ['on day 4: the server\'s text', 729, 701, 4, [701], []],
    ['NPC 730 on day 4: its own text', 730, 701, 4, [], ['未开放2']],
    ['NPC 730 on day 5', 730, 701, 5, [701], []],
    ['NPC 729 with another code', 729, 10, 1, [10], []],
    ['another NPC', 712, 701, 1, [701], []],
    ['a success', 712, 0, 1, [0], []],
  ])('7/111: %s', (_what, npc, errcode, day, errors, notices) => {
    // The day has to be known before the answer arrives, because the answer is judged once, on
    // receipt.
    serverDay(day);
    f.receive(MsgClickNPCFunctionScriptResponse, { NPCid: npc, data: 0, errcode });
    expect([f.errors, f.notices]).toEqual([errors, notices]);
  });
});
