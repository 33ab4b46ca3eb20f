/*
 * Plays the page client against the local test server and checks both ends: what the client's
 * stores hold after entry and after pushes, and which requests reach the server. Time-driven steps
 * run on the test clock, which moves only when a test advances it, while messages still take real
 * time and have to be awaited. For that reason each test sets up its waits for a request or an
 * event before the action that causes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushHoliday } from '../devserver/modules/holidayModule';
import { pushSwitch } from '../devserver/modules/worldModule';
import { worldFixture } from '../devserver/worldFixture';
import { TestClock } from '../src/engine/time/TestClock';
import { AdsMgr } from '../src/platform/AdsMgr';
import { AdSource } from '../src/platform/AdSource';
import { PlatFormManager } from '../src/platform/PlatFormManager';
import { platformSeam } from '../src/platform/platformSeam';
import { MsgUseAdItemResponse, type MsgAdStatisticReportRequest } from '../src/protocol/player/chatPayMessages';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { HolidayCommand } from '../src/world/HolidayCommand';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { ActivityCommand } from '../src/protocol/activity/ActivityCommand';
import { MsgRedPackInfoResponse } from '../src/protocol/activity/activityMessages';
import { WorldCommand } from '../src/world/WorldCommand';
import { WorldDataManager } from '../src/world/WorldDataManager';
import { YyhdManager } from '../src/world/YyhdManager';
import { DELIVERED, enterPageGame, nextEvent, startPage, type PageHarness } from './harness';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
});

afterEach(async () => {
  await h.stop();
});

/** Enters the game through the page's login road, until the initial holiday list is in. */
const enterTheGame = () => enterPageGame(() => nextEvent(HolidayCommand.getInstance(), 'MsgHolidayInfoFinishNotify'));

/**
 * A function, not a constant, because `h` is replaced before each test and the link is there only
 * once the game has been entered.
 */
const gameLink = () => h.dev.links('game')[0]!;

/** Resolves once the game link's keep-alive has had its first answer (the first ping goes 5 s after the link opened). */
async function keepAliveAnswered(): Promise<void> {
  // Watched before the clock moves, as the advance itself sends the ping.
  const ping = h.dev.nextRequest(1, 50);
  TestClock.advance(5000);
  await ping;
  // The ping reaching the server does not mean its answer is back, so the client's own flag is
  // polled.
  await vi.waitFor(() => expect(h.sockets.has_ping_pong).toBe(true), DELIVERED);
}

describe("the page's own client against the local test server", () => {
  it('after entering the game, the world and holiday stores hold what the server sent, and follow a pushed switch change and holiday', async () => {
    await enterTheGame();
    const world = WorldDataManager.getInstance();
    const holidays = YyhdManager.getInstance();
    const sent = worldFixture();
    // Only a `disabled` of 1 turns a switch off; any other value has to read as enabled.
    for (const s of sent.switches) expect(world.isSwitchEnabled(s.id, s.sub_id), `switch (${s.id}, ${s.sub_id})`).toBe(s.disabled !== 1);
    expect(world.serverTime).toBeGreaterThan(0);
    // Sorted by number on both sides, because a map keeps the order of insertion and the default
    // sort compares as text, putting 10 before 9.
    expect([...holidays.yyhdInfo.keys()].sort((a, b) => a - b)).toEqual(sent.holidays.map((x) => x.switch_id).sort((a, b) => a - b));

    // Picks a switch that is on, so that the pushed 1 is a real change and the check after it
    // cannot pass by itself.
    const on = sent.switches.find((s) => s.disabled !== 1)!;
    const switched = nextEvent(WorldCommand.getInstance(), 'MsgSyncSwitchNotify');
    pushSwitch(gameLink(), on.id, on.sub_id, 1);
    await switched;
    expect(world.isSwitchEnabled(on.id, on.sub_id)).toBe(false);

    // A copy of the first sample holiday under id 99 with its own title; `info` is copied too, so
    // the sample keeps its title.
    const fresh = { ...sent.holidays[0]!, switch_id: 99, info: { ...sent.holidays[0]!.info, str_title: '新活动' } };
    const synced = nextEvent(HolidayCommand.getInstance(), 'MsgHolidaySyncFinishNotify');
    pushHoliday(gameLink(), fresh);
    await synced;
    expect(holidays.getYyhdInfo(99)).toMatchObject({ str_title: '新活动' });
    // The client's grades are expected in ascending index, whatever order they were sent in.
    expect(holidays.getYyhdGrades(99)?.map((g) => g.index)).toEqual(fresh.grades.map((g) => g.index).sort((a, b) => a - b));
  });

  it("the first scene entered asks for the red-pack state once, and the server's empty pool reaches the activity module", async () => {
    // Both waits are set up before entering, since the request goes out during entry.
    const asked = h.dev.nextRequest(18, 272);
    const answered = nextEvent<MsgEvent>(ActivityCommand.getInstance(), MsgRedPackInfoResponse.recordName);
    await enterTheGame();
    await asked;
    expect((await answered).data).toMatchObject({ result: 0, historyList: [], orderList: [] });
    // The wait above proves at least one request; the server's log of requests shows there was no
    // second.
    expect(h.dev.requests.filter((r) => r.moduleId === 18 && r.messageId === 272)).toHaveLength(1);
  });

  it('an advert reward is reported to the server with 5/466, and a voucher is used with 5/596 and its reward reported', async () => {
    await enterTheGame();
    await keepAliveAnswered();
    const ads = AdsMgr.getInstance();
    const granted: string[] = [];

    // Off a phone the reward needs no video: it is granted at the next tick and reported.
    const report = h.dev.nextRequest(5, 466);
    ads.PlayReward(() => void granted.push('gold'), null, AdSource.AddGold);
    TestClock.advance(1000);
    expect((await report).record as MsgAdStatisticReportRequest).toMatchObject({ source: AdSource.AddGold });
    expect(granted).toEqual(['gold']);

    // Adverts off: a voucher from the bag pays (the item store is still to come, so its count stands in).
    PlatFormManager.getInstance().isOpenAd = false;
    // Answers 1 for whatever item is asked about, so a voucher counts as owned.
    platformSeam.set({ getItemCountInBagBySid: () => 1 });
    const used = h.dev.nextRequest(5, 596);
    const answered = nextEvent(PlayerCommand.getInstance(), MsgUseAdItemResponse.recordName);
    ads.PlayReward(() => void granted.push('revive'), null, AdSource.ReBirth);
    await used;
    await answered;
    // Set up after the first report has been taken and before the clock moves, so it catches the
    // voucher's report, which goes out with the next tick.
    const voucherReport = h.dev.nextRequest(5, 466);
    TestClock.advance(1000);
    // A reward paid with a voucher is reported with source 0.
    expect(((await voucherReport).record as MsgAdStatisticReportRequest).source).toBe(0);
    // Each reward callback has run once: the second purchase did not grant the first reward again.
    expect(granted).toEqual(['gold', 'revive']);
  });
});
