// The team instances of the page's own client against the local test server over real WebSockets, through
// the start-up wiring: the event list's canyon row opening the canyon page, a canyon team created, readied
// and started (the page hidden, the boss record kept); an element-temple team created, a fighting team's
// join refused, and the fight's settlement arriving with the own team gone; and the canyon page, shown as the
// main screen's canyon logic shows it, making, readying and starting the own team from its own buttons.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_CANYON_BOSS, DEV_YSSD_REWARDS } from '../devserver/modules/teamInstanceHandlers';
import { fillDataStore } from '../src/data/fillDataStore';
import { TouchEvent } from '../src/engine/events/TouchEvent';
import { MainMoriPartTeamInfo_Comp } from '../src/instance/canyon/MainMoriPartTeamInfo_Comp';
import { MrxgManager, type MrxgPageData } from '../src/instance/canyon/MrxgManager';
import { YssdManager } from '../src/instance/temple/YssdManager';
import { buildEventEntries } from '../src/main/event/eventEntries';
import { MyUIEvent } from '../src/net/events/MyUIEvent';
import { listenRecord } from '../src/net/listenRecord';
import { ownRole } from '../src/net/roleSeam';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { MsgYSSDRewardNotify } from '../src/protocol/player/teamDuelMessages';
import { MrxgOp, MrxgTeamState } from '../src/protocol/player/teamDuelValues';
import { allowLeaks } from '../src/ui/leakCheck';
import { MessageUtil } from '../src/ui/MessageUtil';
import { TEAM_INSTANCE_EVENT_ROWS, TEAM_INSTANCE_TEXTS, yssdTables } from '../tools/content/teamInstanceTables.mjs';
import { DELIVERED, enterPageGame, startPage, type PageHarness } from './harness';
import { putUpLayers } from './itemSteps';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ lang: TEAM_INSTANCE_TEXTS, tables: { gdEventData: TEAM_INSTANCE_EVENT_ROWS, ...yssdTables() } });
});

afterEach(async () => {
  // Allowed before the stop, since stopping the harness is what drops the link.
  allowLeaks('the reconnect screens of the dropped link, and the instance managers live until reload');
  await h.stop();
});

describe('the team instances against the local test server', () => {
  it('the canyon row opens the team list; a team created, readied and started hides the page and keeps the boss', async () => {
    await enterPageGame();
    const canyon = MrxgManager.getInstance();
    const pages: MrxgPageData[] = [];
    // The page requests are only recorded: mode 1 is expected from the event row, and mode 0
    // later, when the fight starts.
    canyon.addEventListener(MyUIEvent.MRXG_OPEN_PAGE, (e) => void pages.push(e.data as MrxgPageData), null);
    const row = buildEventEntries().find((e) => e.title === '末日峡谷')!;
    row.clickfunc!(row);
    // Compared without waiting, because the row's click has to raise the event in the same call,
    // with no trip to the server.
    expect(pages).toEqual([{ mode: 1 }]);
    const me = ownRole().pid;
    // A function, so that each poll searches the current team list again. Until the list holds the
    // own team it gives undefined, which the poll simply tries again.
    const own = () => canyon.info?.find((t) => t.pid === me);
    // No own team exists yet, so the create carries 0; the operations after it carry the team's id
    // as the server gave it.
    canyon.Operate(MrxgOp.CREATE, 0);
    await vi.waitFor(() => expect(own()?.state).toBe(MrxgTeamState.JOINING), DELIVERED);
    // The own team is part of this count, so at least two others are listed beside it.
    expect(canyon.info!.length).toBeGreaterThanOrEqual(3);
    canyon.Operate(MrxgOp.PREPARFE, own()!.teamid);
    // Both values are compared in one poll, so the own team must be in the prepare state and also
    // be the manager's ready team at the same moment.
    await vi.waitFor(() => expect([own()?.state, canyon.readyTeam?.teamid]).toEqual([MrxgTeamState.PREPARE, own()?.teamid]), DELIVERED);
    canyon.Operate(MrxgOp.TEAM_COUNT, own()!.teamid);
    // The last page request, not the only one, must be mode 0: the list still begins with the mode
    // 1 request of the row. The boss is compared with the one the test server sends.
    await vi.waitFor(() => expect([own()?.state, pages.at(-1), canyon.bossInfo?.sid]).toEqual([MrxgTeamState.FIGHT, { mode: 0 }, DEV_CANYON_BOSS.sid]), DELIVERED);
  });

  it('an element-temple team created, a fighting team refused, and its fight settled with the own team gone', async () => {
    await enterPageGame();
    const temple = YssdManager.inst;
    const keys: string[] = [];
    // Replaces the message display by a recorder of text keys, so the refusal can be recognised
    // without any table text.
    vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void keys.push(key));
    const settled: MsgYSSDRewardNotify[] = [];
    // Listening starts before the first request, so the later equality also proves that exactly
    // one settlement came in the whole test.
    listenRecord(PlayerCommand.getInstance(), MsgYSSDRewardNotify, (r) => void settled.push(r), temple);
    const player = PlayerCommand.getInstance();
    player.ySSDCreateTeamRequestRequest(3, 12000);
    await vi.waitFor(() => expect([temple.getMyTeamFloor(), temple.getMyTeamInfo()?.force]).toEqual([3, 12000]), DELIVERED);
    player.ySSDGetTeamInfosRequestRequest();
    // The order matters here: the own team first, then the server's two teams.
    await vi.waitFor(() => expect(temple.getAllTeamDatas().map((t) => t.pid)).toEqual([ownRole().pid, 9201, 9202]), DELIVERED);
    player.ySSDAddTeamRequestRequest(9202);
    // The list must hold this one key, so the create and the list request before it raised no
    // message by key.
    await vi.waitFor(() => expect(keys).toEqual(['Text_Desc_117']), DELIVERED);
    player.ySSDStartRequestRequest();
    // The settlement's rewards are the first members of the server's reward entries, in the same
    // order. The own team must be gone in the same poll, so a settlement that leaves the team
    // behind does not pass.
    await vi.waitFor(() => expect([settled.map((r) => r.reward_list), temple.hasMyTeam()]).toEqual([[DEV_YSSD_REWARDS.map(([sid]) => sid)], false]), DELIVERED);
  });

  it('the canyon page lists the server\'s teams, and its create, ready and start buttons take the own team into its fight', async () => {
    const engine = putUpLayers();
    await enterPageGame();
    const canyon = MrxgManager.getInstance();
    const pages: MrxgPageData[] = [];
    canyon.addEventListener(MyUIEvent.MRXG_OPEN_PAGE, (e) => void pages.push(e.data as MrxgPageData), null);
    const page = new MainMoriPartTeamInfo_Comp();
    engine.stage.addChild(page);
    engine.step(20);
    page.onShow({ mode: 1 });
    // A button that is not there makes this do nothing, and the failure then shows in the wait
    // that follows. The step after the event lets the page's frame work run before the next check.
    const tap = (b: { dispatchEventWith(type: string): unknown } | undefined): void => {
      b?.dispatchEventWith(TouchEvent.TOUCH_TAP);
      engine.step(20);
    };
    // Three teams are listed before the own one is made, and the page offers the create state
    // because none of them belongs to the player.
    await vi.waitFor(() => expect([page.List01?.dataProvider?.length, page.state, canyon.isShow]).toEqual([3, 'Create', true]), DELIVERED);
    tap(page.Btn_Create);
    await vi.waitFor(() => expect([page.myTeam?.pid, page.state]).toEqual([ownRole().pid, 'Prepare']), DELIVERED);
    tap(page.Btn_Prepare);
    await vi.waitFor(() => expect([page.state, page.lbl_teamLv?.text]).toEqual(['Start', `队伍等级:${ownRole().Level}`]), DELIVERED);
    tap(page.Btn_Start);
    // The same mode 0 request ends the manager's path in the first test, so the buttons and the
    // direct operations lead to the same result.
    await vi.waitFor(() => expect([page.state, pages.at(-1)]).toEqual(['FightType', { mode: 0 }]), DELIVERED);
    // Hidden before it is removed, because the canyon manager outlives this page and would
    // otherwise go into the next test with a page that was never hidden.
    page.OnHide();
    page.parent?.removeChild(page);
  });
});
