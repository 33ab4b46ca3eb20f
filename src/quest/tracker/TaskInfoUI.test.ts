// The quest tracker list on a headless stage, over the quest store fed real module-7 frames: which quests it
// tracks and where, the state it shows the always-offered lines in (kept in the tracker, the store's records
// untouched), a level crossing, a row's texts, and what a real tap on its row tells the guide engine.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { QuestLine } from '../../defs/QuestLine';
import { QuestState } from '../../defs/QuestState';
import { captureLog } from '../../engine/core/logCapture';
import { RoleManager } from '../../entity/RoleManager';
import { MsgQuestUpdateListNotify } from '../../protocol/quest/questMessages';
import { fillDataStore } from '../../data/fillDataStore';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { ResManager } from '../../util/ResManager';
import { GuideManager } from '../guide/GuideManager';
import { QUEST_LANG, QUEST_TABLES, questFixture, type QuestFixture } from '../questTesting';
import { registerQuestTracker } from './register';
import { GUAJI_GUIDES, TaskInfoUI } from './TaskInfoUI';
import type { TaskItemRander } from './TaskItemRander';

const { QUEST_LINE_MAIN: MAIN, QUEST_LINE_EMIGRATED: EMIGRATED, QUEST_LINE_MINE: MINE, QUEST_LINE_CM: CM, QUEST_LINE_EXP: EXP } = QuestLine;
const { QUEST_STATE_AVAILABLE: AVAILABLE, QUEST_STATE_FINISHED: FINISHED, QUEST_STATE_NOT_FINISHED: IN_PROGRESS } = QuestState;

const TRACKER_LANG = { str_1984: '[主线]', str_1975: '可接', str_1976: '可提交', str_1977: '进行中', str_70: '提交给：', str_2336: '奖励：{@1:}万金币', str_2217: '[远征]', str_2222: '[挖矿]' };
const TABLES = {
  gdQuests: {
    ...QUEST_TABLES.gdQuests,
    // The suit quest with its second reward in coins.
    117: { ...QUEST_TABLES.gdQuests[117], reward: { 1: { type: 1, count: 100 }, 2: { type: 2, count: 25000 } } },
    // The mine line's quest, from level 40; an idle-fight quest of the main line.
    99: { id: 99, name: '挖矿', type: 1, npc_tgt: 707, npcScene: 42, req_lvl: 40, target_content: '挖矿', target_datay: 1 },
    760: { id: 760, name: '挂机修炼', type: 3, npc_tgt: 712, npcScene: 1, target_content: '消灭', target_datax: 1001, target_datay: 10 },
  },
  gdNPC: { 712: { id: 712, name: '村长' } },
};

let st: PanelStage;
let f: QuestFixture;

beforeEach(() => {
  captureLog();
  ResManager.getInstance();
  st = panelStage();
  registerQuestTracker();
  f = questFixture(TABLES);
  fillDataStore({ lang: { ...QUEST_LANG, ...TRACKER_LANG } });
});

const role = () => RoleManager.getInstance().roleEntity;
const counter = (id: number, datax: number): void => RoleManager.getInstance().eventData.setProp(id, { eventid: id, datax, datay: 0, dataz: 0 });

/** A quest as line, id and state. */
type Q = readonly [number, number, number];

/** The tracker on the main layer, built, over the store holding `quests` (a real 7/1). */
function tracker(quests: readonly Q[]): TaskInfoUI {
  const list = new TaskInfoUI();
  st.ui.mainCon.addChild(list);
  st.step(50);
  f.receive(MsgQuestUpdateListNotify, { quests: quests.map(([qid, sid, state]) => f.quest(qid, sid, state)) });
  st.step(50);
  return list;
}

/** The tracked quests as line/id/state of the store's records. */
const tracked = (): string[] => f.qm.showQuestArr.source.map((q) => `${q.qid}/${q.sid}/${q.state}`);

describe('the quests the tracker tracks', () => {
  it.each<[string, () => void, Q[], string[]]>([
    [
      'a finished emigrated quest is tracked as available, and stays finished in the store, so it still hands in',
      () => {
        role().Level = 62;
        counter(EventID.EVENT_TDCJWINGS, 1);
      },
      [[EMIGRATED, 5, FINISHED]],
      ['6/5/2'],
    ],
    ['a finished mine quest found while the list is empty is appended (position 1 lies beyond the end)', () => void (role().Level = 40), [[MINE, 99, FINISHED]], ['8/99/2']],
    [
      'an available demon-slaying quest with no run taken (EVENT_CMTASK 0) is tracked last',
      () => {
        role().setProp(EntityPlayerProp.ENTITY_PROP_CMQUEST_OPEN, 1);
        counter(EventID.EVENT_CMBUY, 2);
        counter(EventID.EVENT_CMTASK, 0);
      },
      [[CM, 1, AVAILABLE], [MAIN, 101, IN_PROGRESS]],
      ['1/101/3', '7/1/1'],
    ],
    [
      'an available demon-slaying quest with no purchase left (EVENT_CMBUY 0) is not tracked',
      () => {
        role().setProp(EntityPlayerProp.ENTITY_PROP_CMQUEST_OPEN, 1);
        counter(EventID.EVENT_CMBUY, 0);
        counter(EventID.EVENT_CMTASK, 0);
      },
      [[CM, 1, AVAILABLE], [MAIN, 101, IN_PROGRESS]],
      ['1/101/3'],
    ],
  ])('%s', (_name, given, quests, want) => {
    given();
    const marks = vi.spyOn(f.qm, 'showViewQuest');
    const list = tracker(quests);
    expect(tracked()).toEqual(want);
    // The always-offered lines are shown available without touching the store's record.
    expect(f.qm.showQuestArr.source.map((q) => list.stateOf(q))).toEqual(f.qm.showQuestArr.source.map((q) => (q.qid === EMIGRATED || q.qid === EXP ? AVAILABLE : q.state)));
    // Every tracked quest gets its mark but a demon-slaying quest offered without a run.
    expect(new Set(marks.mock.calls.map(([q]) => `${q.qid}/${q.sid}`))).toEqual(new Set(want.filter((t) => !t.startsWith('7/')).map((t) => t.split('/').slice(0, 2).join('/'))));
  });

  it('levelling from 61 to 62 drops the tracked emigrated quest until the next rebuild', () => {
    role().Level = 62;
    counter(EventID.EVENT_TDCJEXP1, 1);
    tracker([[EMIGRATED, 5, AVAILABLE], [MAIN, 101, IN_PROGRESS]]);
    role().Level = 61;
    expect(tracked()).toEqual(['1/101/3', '6/5/1']);
    role().Level = 62;
    expect(tracked()).toEqual(['1/101/3']);
    f.receive(MsgQuestUpdateListNotify, { quests: f.qm.questList });
    expect(tracked()).toEqual(['1/101/3', '6/5/1']);
  });
});

describe("the tracker's row", () => {
  const row = (list: TaskInfoUI): TaskItemRander => list.questList!.getElementAt(0) as TaskItemRander;

  it('shows the main quest alone; a suit quest in progress (type 17) shows its reward line, 25000 as 2.5', () => {
    const r = row(tracker([[MAIN, 117, IN_PROGRESS], [MINE, 99, FINISHED]]));
    expect([r.lbl_taskname!.text, r.lbl_task!.text, r.group_reward!.visible, r.lbl_tasknpc!.visible, r.lbl_tasknpc1!.text, r.lbl_reward!.text]).toEqual([
      '[主线]集齐套装', '进行中', true, false, '穿戴套装(0/5)', '奖励：2.5万金币',
    ]);
  });

  it('a finished main quest names the NPC to hand it in to', () => {
    const r = row(tracker([[MAIN, 101, FINISHED]]));
    expect([r.lbl_task!.text, r.lbl_tasknpc!.text, r.lbl_tasknpc!.visible, r.group_reward!.visible]).toEqual(['可提交', '提交给：村长', true, false]);
  });
});

describe('a tap on the row', () => {
  /** Taps the middle of the tracker's row and returns what the guide engine and the quest store were told. */
  function tapRow(list: TaskInfoUI, overlayShown: boolean): unknown[] {
    const gm = GuideManager.getInstance();
    vi.spyOn(gm, 'isShow', 'get').mockReturnValue(overlayShown);
    const next = vi.spyOn(gm, 'next').mockImplementation(() => {});
    const setGuide = vi.spyOn(gm, 'setGuide').mockImplementation(() => {});
    const handed = vi.spyOn(f.qm, 'questitemClick').mockImplementation(() => {});
    const b = list.questList!.getElementAt(0)!.getBounds(st.engine.stage);
    st.tap(b.x + b.width / 2, b.y + b.height / 2);
    st.step(50);
    return [next.mock.calls, setGuide.mock.calls, handed.mock.calls.map(([, q]) => q?.sid)];
  }

  it.each<[string, boolean, number, unknown[]]>([
    ['with the guide overlay shown: step 1 of every idle-fight guide is done', true, 1, [GUAJI_GUIDES.map((id) => [1, id]), [], [760]]],
    ['without it, on idle-fight quest 760 in progress: its guide starts at step 2', false, 1, [[], [['42_1', 2]], [760]]],
    ['in an idle-fight scene: step 2 of every idle-fight guide is done as well', false, 1500, [GUAJI_GUIDES.map((id) => [2, id]), [['42_1', 2]], [760]]],
  ])('%s', (_name, shown, scene, want) => {
    role().setProp('mSceneid', scene);
    expect(tapRow(tracker([[MAIN, 760, IN_PROGRESS]]), shown)).toEqual(want);
  });
});

