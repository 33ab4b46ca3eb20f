// The canyon manager over real frames: the ready prompt (once per team, not while the page shows, left to the
// hunting's tick while it runs), its hold on the hunting and every way it closes, the start countdown, the
// relive countdown, the operations' teleport gate and replies, the counts and the team level, and the result.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerBossScreens } from '../../boss/register';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { MainLogic, type MainScreenRoot } from '../../main/MainLogic';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { MsgMrxgAddTeamResponse, MsgMrxgBossInfoNotify, MsgMrxgTeamInfoNotify } from '../../protocol/player/teamDuelMessages';
import { MrxgOp, MrxgTeamState } from '../../protocol/player/teamDuelValues';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import { instanceSeam } from '../instanceSeam';
import { frame, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import { MrxgManager, type MrxgPageData } from './MrxgManager';
import { registerCanyonPages } from './register';
import type { PanelMrxgAttAfirm } from './PanelMrxgAttAfirm';

const ME = 77;
const CANYON = 30913;
const TOWN = 1001;

/**
 * `over` is spread last, so a test's level, reborn, state or addtime replaces the default;
 * `damage` stays 0.
 */
const member = (pid: number, over: Partial<{ level: number; reborn: number; state: number; addtime: number }> = {}) => ({
  pid, force: 1000, clazz: 1, pname: `P${pid}`, level: 60, state: 0, addtime: 0, reborn: 0, damage: 0, ...over,
});
/**
 * The leader is also the sole member unless `mem` is passed. The manager tells leading from
 * helping by comparing this `pid` with the own one, so a helped team needs another leader and ME
 * in `mem`.
 */
const team = (teamid: number, leader: number, state: number, mem = [member(leader)]) => ({ teamid, pid: leader, mode: 0, state, alldamage: 0, mem });
/**
 * Each call is a complete list: the manager replaces its `info` with it, so teams left out of a
 * later call are gone.
 */
const list = (...teams: ReturnType<typeof team>[]): void => route(5, 565, MsgMrxgTeamInfoNotify, { info: teams });
const reply = (errcode: number, mode: number): void => route(5, 567, MsgMrxgAddTeamResponse, { errcode, mode });
/**
 * The expected 5/566 frame, with the operation before its argument, in the same order as `Operate`
 * takes them.
 */
const op = (o: number, arg: number): string => frame(5, 566, I32(o), I32(arg));

let t: InstanceStage;
let pages: MrxgPageData[];
const canyon = (): MrxgManager => MrxgManager.getInstance();
/** The hunting as the canyon sees it: whether its timer runs, and the hold's changes. */
let hunting: { running: boolean; holds: boolean[] };
const prompt = (): PanelMrxgAttAfirm | undefined => UIManager.getInstance().checkUI(UIConst.PANEL_MRXG_TEAM_TIP) as PanelMrxgAttAfirm | undefined;
/**
 * Steps one second at a time, because the manager and the prompt both count down by one per timer
 * call.
 */
const tick = (n = 1): void => {
  for (let i = 0; i < n; i++) t.wait(1000);
};

beforeEach(() => {
  t = instanceStage({
    MapID: { MRXGFB: CANYON },
    gdEventData: { [EventID.EVENT_MRXGMR]: { id: EventID.EVENT_MRXGMR, datax: 2, datay: 3 } },
    gdGlobalConfig: { Mori_Relive_CD: { id: 'Mori_Relive_CD', value: 30 } },
  }, { Text_Mrxg_5: '队伍已准备, 是否开始?', Text_Desc_96: '{@1:}秒后自动确认', Text_Desc_179: '{@1:}秒后复活' });
  allowLeaks("the canyon manager's tick lives until the page reloads");
  registerBossScreens();
  registerCanyonPages();
  // Must be set before any list is routed: `onTeamList` skips every team whose leader is not this
  // id.
  ownRole().pid = ME;
  t.scene(TOWN);
  hunting = { running: false, holds: [] };
  // `isRunning` reads `hunting` at call time, so a test can switch the timer on after setup. Each
  // hold change is recorded in order, and `false` means released.
  instanceSeam.set({ hunting: { isRunning: () => hunting.running, setNoticeState: (flag) => void hunting.holds.push(flag) } });
  pages = [];
  // Getting the manager here also makes sure it exists: its constructor attaches the message
  // listeners, without which the frames a test routes would not reach it.
  canyon().addEventListener(MyUIEvent.MRXG_OPEN_PAGE, (e) => void pages.push(e.data as MrxgPageData), null);
});

describe('the ready prompt', () => {
  it('opens once for two lists that both show the own team ready, and not for a team the player only helps', () => {
    list(team(5, 9, MrxgTeamState.PREPARE, [member(9), member(ME)]));
    expect(prompt()).toBeUndefined();
    list(team(3, ME, MrxgTeamState.PREPARE));
    const first = prompt();
    list(team(3, ME, MrxgTeamState.PREPARE));
    expect([first !== undefined, prompt() === first, canyon().isStartNotice]).toEqual([true, true, true]);
    // Closing runs `noCall`, which releases the hunting but leaves `isStartNotice` set, so the
    // same team's next list stays silent.
    first!.closeUI();
    list(team(3, ME, MrxgTeamState.PREPARE));
    expect(prompt()).toBeUndefined();
  });

  it('opens no prompt while the page shows; once the page has shown (which clears the flag), the next list prompts', () => {
    // `onOwnTeamReady` checks `isShow` before it stores the team, which is why `readyTeam` is
    // still null below and a fresh list is needed to prompt.
    canyon().isShow = true;
    list(team(3, ME, MrxgTeamState.PREPARE));
    expect([prompt(), canyon().readyTeam]).toEqual([undefined, null]);
    canyon().isShow = false;
    canyon().isStartNotice = false;
    list(team(3, ME, MrxgTeamState.PREPARE));
    expect(prompt()).toBeDefined();
  });

  it("leaves the prompt to the hunting's tick while its timer runs, which then holds itself", () => {
    hunting.running = true;
    list(team(3, ME, MrxgTeamState.PREPARE));
    // The team is stored although no prompt opens, so the hunting's tick has something to ask for
    // later.
    expect([prompt(), canyon().readyTeam?.teamid]).toEqual([undefined, 3]);
    // The first call opens the prompt and sets `isStartNotice`; that flag makes the second call
    // return false.
    expect(canyon().checkCanTipReadyTeam()).toBe(true);
    expect(canyon().checkCanTipReadyTeam()).toBe(false);
    expect(prompt()).toBeDefined();
  });

  // Each row gives the answer, the ticks from that answer to the release, and the frames it sends.
  // Confirming sends the operation and starts a ten-tick hold; any other close releases at once
  // through `noCall`.
  it.each([
    ['OK', (p: PanelMrxgAttAfirm): void => p.confirm(), 10, [op(MrxgOp.TEAM_COUNT, 3)]],
    ['the countdown running out', (): void => {}, 10, [op(MrxgOp.TEAM_COUNT, 3)]],
    ['cancel', (p: PanelMrxgAttAfirm): void => p.closeUI(), 0, []],
    ['closing every panel', (): void => UIManager.getInstance().closeAllUI(), 0, []],
  ] as const)('after %s the hunting hold is released on time', (_, answer, ticks, sent) => {
    list(team(3, ME, MrxgTeamState.PREPARE));
    t.sent.length = 0;
    answer(prompt()!);
    // The row that does nothing expects a frame but has none yet, so the prompt's own count runs
    // from 10 to 0 and confirms. The hold's ten ticks begin after this.
    if (sent.length > 0 && t.sent.length === 0) tick(10); // left alone: it confirms on the tenth tick
    expect([t.sent, prompt()]).toEqual([sent, undefined]);
    const releasedAt = (): number => hunting.holds.filter((f) => !f).length;
    if (ticks === 0) {
      // Exactly one release: `clear` takes the data away before it calls `noCall`, and closing
      // every panel goes the same way as cancel.
      expect(releasedAt()).toBe(1);
      return;
    }
    // After nine ticks `tipStateCount` has gone from 10 to 1 and the hunting is still held; the
    // next tick reaches 0 and releases it.
    tick(ticks - 1);
    expect(releasedAt()).toBe(0);
    tick(1);
    expect(releasedAt()).toBe(1);
  });

  it('counts down from 10 on the prompt', () => {
    list(team(3, ME, MrxgTeamState.PREPARE));
    const label = (): string | undefined => prompt()?.content?.count_down?.text;
    // `beforeOpen` writes the full count before any tick, so 10 is seen first; three ticks later
    // it is 10 - 3 = 7.
    expect(label()).toBe('10秒后自动确认');
    tick(3);
    expect(label()).toBe('7秒后自动确认');
  });
});

describe('the start countdown', () => {
  it('opens once for the own team counting down and keeps the open one; a helped team opens none', () => {
    const ui = UIManager.getInstance();
    const shown: string[] = [];
    let open = false;
    // The two spies act as one panel: it is reported open once `showOrCreateUI` has been called,
    // which is what makes the second list return early.
    vi.spyOn(ui, 'checkUI').mockImplementation((name) => (name === UIConst.PANEL_START_FIGHT_TIME_DOWN && open ? ({} as never) : undefined));
    vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name, tween, arg) => {
      shown.push(`${name} ${tween} ${(arg as { type?: number } | null)?.type}`);
      open = true;
      return undefined;
    });
    list(team(5, 9, MrxgTeamState.TIME_COUNT, [member(9), member(ME)]));
    expect(shown).toEqual([]);
    list(team(3, ME, MrxgTeamState.TIME_COUNT));
    list(team(3, ME, MrxgTeamState.TIME_COUNT));
    expect(shown).toEqual([`${UIConst.PANEL_START_FIGHT_TIME_DOWN} 1 3`]);
  });
});

describe('the relive countdown', () => {
  it('shows 30, 29 … on the main screen and relives at 0 with 5/566 (5, 0), the count gone', () => {
    const counts: number[] = [];
    // One method is enough for a root, as the manager tests just for a `setReliveCount` function
    // before calling it.
    const root = { setReliveCount: (s: number) => void counts.push(s) } as unknown as MainScreenRoot;
    MainLogic.getInstance().main_jx = root;
    t.scene(CANYON);
    canyon().startReliveCount();
    tick(29);
    // The start shows 30 before any tick, so 29 ticks bring the count to 1 with nothing sent.
    expect([counts.slice(0, 3), counts.at(-1), t.sent]).toEqual([[30, 29, 28], 1, []]);
    tick(1);
    expect([counts.at(-1), t.sent, canyon().reliveTime]).toEqual([0, [op(MrxgOp.RELIVE, 0)], 0]);
    // At 0 the tick's `reliveTime > 0` guard fails, so further seconds send no second relive.
    tick(3);
    expect(t.sent).toHaveLength(1);
    MainLogic.getInstance().main_jx = null;
  });

  it('stops without a relive', () => {
    canyon().startReliveCount();
    canyon().stopReliveCount();
    // 31 ticks outlast the full 30 seconds, so a countdown still running would have sent its
    // relive by now.
    tick(31);
    expect(t.sent).toEqual([]);
  });
});

describe('operations and replies', () => {
  // Columns after the title: teleport allowed, map, operation, argument, whether a frame goes out.
  // Creating and joining are stopped when teleporting is forbidden, except on the canyon map;
  // leaving is not checked.
  it.each([
    ['create where teleporting is allowed', true, TOWN, MrxgOp.CREATE, 0, true],
    ['join where teleporting is forbidden', false, TOWN, MrxgOp.ADD, 4, false],
    ['create on the canyon map itself', false, CANYON, MrxgOp.CREATE, 0, true],
    ['leave where teleporting is forbidden', false, TOWN, MrxgOp.LEAVE, 4, true],
  ] as const)('%s', (_, can, scene, o, arg, sends) => {
    t.canTransfer.on = can;
    t.scene(scene);
    canyon().isStartNotice = true;
    canyon().Operate(o, arg);
    expect(t.sent).toEqual(sends ? [op(o, arg)] : []);
    // Creating clears the flag so that the new team can get its own ready prompt.
    if (o === MrxgOp.CREATE) expect(canyon().isStartNotice).toBe(false);
  });

  it('shows the error of a failed reply; a failed start drops the ready team, a failed join the choice; a start hides the page', () => {
    const errors = t.errors;
    canyon().readyTeam = team(3, ME, MrxgTeamState.PREPARE) as never;
    canyon().selectTeam = team(4, 9, MrxgTeamState.JOINING) as never;
    // Code 0 returns before anything is dropped, so the chosen team 4 stays until the failed join
    // below.
    reply(0, MrxgOp.ADD);
    expect([errors, canyon().selectTeam?.teamid]).toEqual([[], 4]);
    reply(1501, MrxgOp.ADD);
    reply(1502, MrxgOp.TEAM_COUNT);
    expect([errors, canyon().selectTeam, canyon().readyTeam]).toEqual([[1501, 1502], null, null]);
    // The page is closed before the error code is looked at, so a refused start would hide it too.
    reply(0, MrxgOp.START);
    expect(pages).toEqual([{ mode: 0 }]);
  });

  it('keeps the boss record and turns the canyon result into the result view', () => {
    route(5, 569, MsgMrxgBossInfoNotify, { sid: 8001, maxHp: 100, currHp: 40 });
    // Another instance's result: its name differs from `MRXG_RESULT`, so it adds no page.
    route(4, 338, MsgSceneResultNotify, { errcode: 0, ret: 1, name: 'tejieshendian', rewardids: [1, 1], exdata: 0 });
    // `rewardids` is a flat run of id and count, so 2001, 5, 2002, 1 becomes two items.
    route(4, 338, MsgSceneResultNotify, { errcode: 0, ret: 1, name: 'morixiagu', rewardids: [2001, 5, 2002, 1], exdata: 0 });
    expect([canyon().bossInfo?.currHp, pages]).toEqual([40, [{ mode: 2, items: [{ sid: 2001, count: 5 }, { sid: 2002, count: 1 }] }]]);
  });
});

describe('counts and the team level', () => {
  it('counts challenges and helps left, the teams helped now as used', () => {
    t.counter(EventID.EVENT_MRXGMR, 1, 1);
    list(team(5, 9, 0, [member(9), member(ME)]), team(6, 8, 0, [member(8), member(ME)]), team(7, ME, 0));
    // One of 2 challenges is used, leaving 1. Teams 5 and 6 are helped while team 7 is led, so 2
    // helps are running; with 1 already used, 3 - (1 + 2) = 0 remain.
    expect([canyon().GetAllTime(), canyon().GetRemainTime(), canyon().getHelpTeamCount(), canyon().GetRemainHelpTime()]).toEqual([2, 1, 2, 0]);
  });

  it.each([
    ['level 80 rebirth 2 and level 61', [member(1, { level: 80, reborn: 2 }), member(2, { level: 61 })], 71],
    ['no members', [], 1],
  ])('%s give the team level', (_, mem, lv) => {
    // The first row is (80 + 2 + 61 + 0) / 2 = 71.5, rounded down to 71. An empty team returns 1
    // before the division by its member count.
    expect(canyon().getTeamLv(team(1, 1, 0, mem) as never)).toBe(lv);
  });
});
