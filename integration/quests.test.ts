// The quests of the page's own client against the local test server over real WebSockets: the quest list on
// entering, a hand-in with its notice, events and next quest, the open-panel report of a shown panel, an
// event NPC's refusal, and flying to an NPC.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushQuest } from '../devserver/modules/questLine';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { fillDataStore } from '../src/data/fillDataStore';
import { QuestLine } from '../src/defs/QuestLine';
import { QuestState } from '../src/defs/QuestState';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { MyUIEvent } from '../src/net/events/MyUIEvent';
import { QuestCommand } from '../src/protocol/quest/QuestCommand';
import { MsgClickNPCFunctionScriptResponse, MsgQuestUpdateNotify, QuestInfo } from '../src/protocol/quest/questMessages';
import { QuestManager } from '../src/quest/QuestManager';
import { MessageUtil } from '../src/ui/MessageUtil';
import { panelSeam } from '../src/ui/panelSeam';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
const { QUEST_LINE_MAIN: MAIN } = QuestLine;

let h: PageHarness;
let notices: string[];

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ lang: TABLES['language_data'] as unknown as Record<string, string>, tables: { gdQuests: TABLES['quest_data']!['gdQuests']! } });
  notices = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
});

afterEach(async () => {
  await h.stop();
});

const qm = (): QuestManager => QuestManager.getInstance();
const gameLink = () => h.dev.links('game')[0]!;
/** Enters the game through the page's login road, until the quest list has arrived. */
const enterTheGame = () => enterPageGame(() => nextEvent(qm(), QuestManager.QUEST_CHANGE));

describe("the page's quests against the local test server", () => {
  it('entering the world fills the store with the main quest, ready to hand in, and raises "questchange"', async () => {
    await enterTheGame();
    expect(qm().questList.map((q) => [q.qid, q.sid, q.state])).toEqual([[MAIN, 100, QuestState.QUEST_STATE_FINISHED]]);
    expect(qm().getquestTargetStr(qm().findQuestByid(MAIN))).toContain('拜见村长');
  });

  it('a hand-in gives the notice, both events and the next quest of the line', async () => {
    await enterTheGame();
    const states: unknown[] = [];
    let changes = 0;
    qm().addEventListener(MyUIEvent.QUEST_CHANGE, (e) => void states.push([(e.data as QuestInfo).sid, (e.data as QuestInfo).state]));
    qm().addEventListener(QuestManager.QUEST_CHANGE, () => void changes++);
    const next = nextEvent(QuestCommand.getInstance(), MsgQuestUpdateNotify.recordName);
    QuestCommand.getInstance().questSubmitRequestRequest(MAIN);
    await next;
    expect(notices).toEqual(['[b提交任务：]初入江湖']);
    // Handed in (7/3), then the next quest under way in the same record (7/2).
    expect([states, changes]).toEqual([[[100, QuestState.QUEST_STATE_SUBMITED], [101, QuestState.QUEST_STATE_NOT_FINISHED]], 2]);
    expect(qm().questList.map((q) => [q.sid, q.state])).toEqual([[101, QuestState.QUEST_STATE_NOT_FINISHED]]);
  });

  it('a panel shown while the open-panel quest asks for it is reported, and the server finishes the quest', async () => {
    await enterTheGame();
    const pushed = nextEvent(QuestCommand.getInstance(), MsgQuestUpdateNotify.recordName);
    pushQuest(gameLink(), new QuestInfo({ qid: MAIN, sid: 104, state: QuestState.QUEST_STATE_NOT_FINISHED }));
    await pushed;
    const finished = nextEvent<MsgEvent>(qm(), MyUIEvent.QUEST_CHANGE);
    const report = h.dev.nextRequest(7, 110);
    // What the panel manager tells the store for every panel with a row in the ui table: the settings panel is row 29.
    panelSeam.get().quest.updateOpenUIQuest(28);
    panelSeam.get().quest.updateOpenUIQuest(29);
    expect((await report).record).toMatchObject({ NPCid: 9999, data: 29 });
    expect(((await finished).data as QuestInfo).state).toBe(QuestState.QUEST_STATE_FINISHED);
    expect([notices, h.dev.requests.filter((r) => r.moduleId === 7 && r.messageId === 110)]).toEqual([['[b完成任务：]熟悉设置'], [expect.anything()]]);
  });

  it("an event NPC's script is refused as not running, shown as not open yet on this young server", async () => {
    await enterTheGame();
    const answer = nextEvent<MsgEvent>(QuestCommand.getInstance(), MsgClickNPCFunctionScriptResponse.recordName);
    QuestCommand.getInstance().clickNPCFunctionScriptRequestRequest(729, 0);
    expect((await answer).data).toMatchObject({ NPCid: 729, errcode: 701 });
    expect(notices).toEqual(['幻影神殿尚未开启，敬请期待']);
  });

  it('flyToNpcPos(720) asks the server for the scene of NPC 720 (4/1 with reason 3)', async () => {
    await enterTheGame();
    const asked = h.dev.nextRequest(4, 1);
    qm().flyToNpcPos(720);
    expect((await asked).record).toMatchObject({ sid: 720, reason: 3 });
  });
});
