// The holiday instances of the page's own client against the local test server over real WebSockets: the
// event list's tries from the schedule and the counters sent on entering, the rave party's reroll and wave
// answers, and a scene result pushed by the server's console, whose OK leads the character back to town.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runConsoleCommand } from '../devserver/consoleCommands';
import { fillDataStore } from '../src/data/fillDataStore';
import { EventID } from '../src/defs/EventID';
import { HuanJingManager } from '../src/instance/holiday/HuanJingManager';
import { RavePartyManager } from '../src/instance/holiday/RavePartyManager';
import { buildEventEntries } from '../src/main/event/eventEntries';
import { ownEventRecord, ownRole } from '../src/net/roleSeam';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { SceneCommand } from '../src/scene/SceneCommand';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { HolidayCommand } from '../src/world/HolidayCommand';
import { INSTANCE_TEXTS } from '../tools/content/instanceContent.mjs';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import { putUpLayers } from './itemSteps';
import type { Engine } from '../src/engine/core/Engine';

let h: PageHarness;
let engine: Engine;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ lang: { ...INSTANCE_TEXTS, str_83: '确定' } });
  // The alerts are built on a stage, as the page's own.
  engine = putUpLayers();
  await enterPageGame(() => nextEvent(HolidayCommand.getInstance(), 'MsgHolidayInfoFinishNotify'));
});

afterEach(async () => {
  allowLeaks('the main screen, the holiday managers and the reconnect screens of the dropped link');
  await h.stop();
});

describe('the holiday instances against the local test server', () => {
  it("the event list's rows show the tries left of the holidays' last grades", async () => {
    const rows = () => buildEventEntries().filter((e) => e.title === '月宫幻境' || e.title === '狂欢派对').map((e) => [e.title, e.time]);
    // The seeded counter 5001 (both grades' own) holds one use; it may come after the schedule's end.
    await vi.waitFor(() => expect(rows()).toEqual([['月宫幻境', '2/3'], ['狂欢派对', '1/2']]), { timeout: 10_000 });
    expect(HuanJingManager.getInstance().switch_id).toBe(21);
  });

  it("a reroll answers with the party counter's new face and count, a wave with its answer", async () => {
    const party = RavePartyManager.getInstance();
    const counter = nextEvent(PlayerCommand.getInstance(), 'MsgSyncPlayerEventDataNotify');
    const rolled = nextEvent(HolidayCommand.getInstance(), 'MsgHolidayRavePartySetScoreRateResponse');
    party.resetRate();
    await rolled;
    await counter;
    expect([ownEventRecord(EventID.EVENT_KHHD)?.datax, ownEventRecord(EventID.EVENT_KHHD)?.datay]).toEqual([2, 1]);
    const wave = nextEvent(HolidayCommand.getInstance(), 'MsgHolidayRavePartyStartWaveResponse');
    party.startFight();
    expect(((await wave).data as { errcode: number }).errcode).toBe(0);
  });

  it("an illusion's end pushed by the console shows its alert, whose OK takes the character back to town", async () => {
    HuanJingManager.getInstance();
    const result = nextEvent(SceneCommand.getInstance(), 'MsgSceneResultNotify');
    expect(runConsoleCommand(h.dev, 'result huanjing 2')).toBe('result: done for 1 game connection(s)');
    await result;
    engine.step(16);
    expect(UIManager.getInstance().alertIsShow(INSTANCE_TEXTS['Text_hd_7'])).toBe(true);
    const back = h.dev.nextRequest(4, 1);
    UIManager.getInstance()._alertTips?.confirm();
    expect((await back).record).toEqual({ sid: 1001, reason: 5 });
    expect(ownRole().sceneid).toBe(1);
  });
});
