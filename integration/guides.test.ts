// The guides of the page's own client against the local test server over real WebSockets: the guide engine,
// opened as the main screen opens it, queues the guides of a level notice (5/15) and of a quest state change
// (7/3) the server sends, with their group mates, and chooses the one to show.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pushQuest, pushQuestState } from '../devserver/modules/questLine';
import { setLevel } from '../devserver/modules/experienceGains';
import { fillDataStore } from '../src/data/fillDataStore';
import { QuestLine } from '../src/defs/QuestLine';
import { QuestState } from '../src/defs/QuestState';
import { MyUIEvent } from '../src/net/events/MyUIEvent';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { MsgUpdPlayerLvlExpNotify } from '../src/protocol/player/playerStateMessages';
import { QuestInfo } from '../src/protocol/quest/questMessages';
import { GuideManager } from '../src/quest/guide/GuideManager';
import { QuestManager } from '../src/quest/QuestManager';
import { screenSeam } from '../src/main/screenSeam';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';

const { QUEST_LINE_MAIN: MAIN } = QuestLine;
const IN_PROGRESS = QuestState.QUEST_STATE_NOT_FINISHED;

/** Guides that draw nothing: one of level 43, a group of two waiting for quest 106 in progress, and one that waits for nothing. */
const cond = (f: Record<string, unknown>): Record<string, unknown> => ({ level: 0, maxlevel: 0, task: { id: 0, state: 0, autoend: 0 }, target: '', sceneid: 0, ui: { show: 0, destroy: 0 }, order: 0, line: 0, ...f });
const oneStep = { 1: { type: 0, layout: 0, openui: 0, openpro: 0, newfunc: 0, arrow: 0, loop: 0 } };
const TABLES = {
  gdCond: {
    '20_1': cond({ level: 43 }),
    '15_1': cond({ task: { id: 106, state: IN_PROGRESS, autoend: 0 }, order: 1 }),
    '15_2': cond({ order: 1, ui: { show: 12, destroy: 12 } }),
    '30_1': cond({}),
  },
  gdStep: { '20_1': oneStep, '15_1': { ...oneStep, 2: oneStep[1] }, '15_2': oneStep, '30_1': oneStep },
};

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ tables: TABLES });
});

afterEach(async () => {
  await h.stop();
});

const gm = (): GuideManager => GuideManager.getInstance();
const gameLink = () => h.dev.links('game')[0]!;

describe("the page's guide engine against the local test server", () => {
  it('a level notice (5/15) and a quest entering its state (7/3) queue their guides with their group mates', async () => {
    await enterPageGame(() => nextEvent(QuestManager.getInstance(), QuestManager.QUEST_CHANGE));
    // What the main screen calls as it is built.
    screenSeam.get().guide.open();
    expect([gm().isOpen, gm().waitList]).toEqual([true, []]);

    const level = nextEvent(PlayerCommand.getInstance(), MsgUpdPlayerLvlExpNotify.recordName);
    setLevel(gameLink(), h.dev.world, 43);
    await level;
    // Its only step is drawn, so it is over at once.
    expect([gm().type, gm().waitList, gm().overList]).toEqual(['20_1', [], ['20_1']]);

    pushQuest(gameLink(), new QuestInfo({ qid: MAIN, sid: 106, state: QuestState.QUEST_STATE_FINISHED }));
    const entered = nextEvent(QuestManager.getInstance(), MyUIEvent.QUEST_CHANGE);
    pushQuestState(gameLink(), MAIN, IN_PROGRESS);
    await entered;
    expect([gm().type, gm().step, gm().waitList]).toEqual(['15_1', 1, ['15_1', '15_2']]);
  });
});
