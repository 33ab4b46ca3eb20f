// The canyon page on a headless stage over real frames: the create row and the own character without a team,
// the later of two helped teams chosen, the states by the player's place, the ready time (18 and 0), the team
// numbers, a full team's and no-helps' refusals, a fighting team only shown, the list poll and the map change
// (closing the list, not a result), the counts' colours and the ready prompt confirming by itself.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerBossScreens } from '../../boss/register';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { MsgMrxgTeamInfoNotify } from '../../protocol/player/teamDuelMessages';
import { MrxgOp, MrxgTeamState } from '../../protocol/player/teamDuelValues';
import { allowLeaks } from '../../ui/leakCheck';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import { instanceSeam } from '../instanceSeam';
import { frame, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import { SlotMoriGroupList_Comp, SlotMoriPartGradeInfo_Comp, teamNumber } from './canyonRows';
import { countMarkup, MainMoriPartTeamInfo_Comp } from './MainMoriPartTeamInfo_Comp';
import { MrxgManager, type MrxgPageData } from './MrxgManager';
import type { PanelMrxgAttAfirm } from './PanelMrxgAttAfirm';
import { registerCanyonPages } from './register';

const ME = 77;
const TOWN = 1001;
const { JOINING, PREPARE, TIME_COUNT, FIGHT } = MrxgTeamState;
/**
 * A member who is not ready (state 0) unless `over` says otherwise; the page compares `state` with
 * the ready value and counts the ready time from `addtime`.
 */
const member = (pid: number, over: Partial<{ level: number; state: number; addtime: number }> = {}) => ({
  pid, force: 1000, clazz: 1, pname: `P${pid}`, level: 60, state: 0, addtime: 0, reborn: 0, damage: 0, ...over,
});
/**
 * The leader is whoever's pid equals the team's own `pid`, so a custom `mem` has to include that
 * pid for the leader box to be filled.
 */
const team = (teamid: number, leader: number, state: number, mem = [member(leader)]) => ({ teamid, pid: leader, mode: 0, state, alldamage: 0, mem });
/**
 * Delivers a team list as the server's 5/565 message, which the page and the manager each receive
 * through their own listeners.
 */
const list = (...teams: ReturnType<typeof team>[]): void => route(5, 565, MsgMrxgTeamInfoNotify, { info: teams });
/**
 * The exact frame a team operation must send: the operation code, then its argument, which is a
 * team id or 0 when creating.
 */
const op = (o: number, arg: number): string => frame(5, 566, I32(o), I32(arg));
const LANG = { Text_Desc_178: '准备({@1:})', Text_Desc_180: '队伍{@1:}', Text_Mrxg_2: '队伍等级:{@1:}', str_1786: '可用次数不足！', Text_Mrxg_5: '开始?', Text_Desc_96: '{@1:}秒' };

let t: InstanceStage;
let page: MainMoriPartTeamInfo_Comp;
let pages: MrxgPageData[];
let errorTexts: string[];
const canyon = (): MrxgManager => MrxgManager.getInstance();
/**
 * Index 0 is the own team's row, or the create row without one, so the teams of others start at
 * index 1.
 */
const rows = (): SlotMoriGroupList_Comp[] =>
  Array.from({ length: page.List01!.numElements }, (_, i) => page.List01!.getElementAt(i) as SlotMoriGroupList_Comp);
const slots = (): SlotMoriPartGradeInfo_Comp[] =>
  Array.from({ length: page.List02!.numElements }, (_, i) => page.List02!.getElementAt(i) as SlotMoriPartGradeInfo_Comp);
/**
 * A frame runs before the press so that the tap meets the rows of the latest list.
 */
const tapRow = (i: number): void => {
  t.st.step(50);
  t.press(rows()[i]);
};

function show(data: MrxgPageData = { mode: 1 }): void {
  page.onShow(data);
  t.st.step(50);
}

// The event row allows 2 challenges (`datax`) and 3 helps (`datay`) a day; the count and refusal
// tests work from these limits.
beforeEach(() => {
  t = instanceStage({
    MapID: { MRXGFB: 30913 },
    gdEventData: { [EventID.EVENT_MRXGMR]: { id: EventID.EVENT_MRXGMR, datax: 2, datay: 3 } },
  }, LANG);
  allowLeaks("the canyon manager's tick lives until the page reloads");
  registerBossScreens();
  registerCanyonPages();
  const role = ownRole();
  role.pid = ME;
  role.Name = 'Hero';
  role.Level = 66;
  t.scene(TOWN);
  instanceSeam.set({ hunting: { isRunning: () => false, setNoticeState: () => undefined } });
  errorTexts = [];
  vi.mocked(MessageUtil.showErrorMsg).mockImplementation((e) => void errorTexts.push(String(e)));
  pages = [];
  // `closePage` is seen here only as this event, so `pages` records each request to open or close
  // without the main screen being present.
  canyon().addEventListener(MyUIEvent.MRXG_OPEN_PAGE, (e) => void pages.push(e.data as MrxgPageData), null);
  page = new MainMoriPartTeamInfo_Comp();
  t.st.engine.stage.addChild(page);
  t.st.step(50);
});

// Hiding drops the page's timers and its callbacks on the own role and event data, which would
// otherwise carry on into the next test.
afterEach(() => {
  page.OnHide();
  page.parent?.removeChild(page);
});

describe('the list and the choice', () => {
  // The instance's team size is 4, so besides the leader box there are 3 member places, all filled
  // with empty members here.
  it('without an own team or help starts with the create row, "Create", the own character as leader and 3 empty places', () => {
    show();
    expect(t.sent[0]).toBe(frame(5, 564));
    list(team(7, 10, JOINING));
    t.st.step(50);
    expect([page.state, rows().map((r) => r.state), page.leader!.lbl_name!.text, slots().map((s) => s.state), canyon().isShow])
      .toEqual(['Create', ['Type_Create', 'Type_Join'], 'Hero', ['type02', 'type02', 'type02'], true]);
  });

  // With no own team and no earlier choice, the page takes the last entry of `helpTeams`, here
  // team 3 of [1, 3]; its row is at index 3 because the create row comes first.
  it('helping in two teams chooses the later one in list order', () => {
    show();
    list(team(1, 10, JOINING, [member(10), member(ME)]), team(2, 11, JOINING), team(3, 12, JOINING, [member(12), member(ME)]));
    t.st.step(50);
    expect([canyon().selectTeam?.teamid, page.helpTeams.map((x) => x.teamid), rows().map((r) => r.state), rows().map((r) => r.img_select!.visible)])
      .toEqual([3, [1, 3], ['Type_Create', 'Type_Help', 'Type_Join', 'Type_Help'], [false, false, false, true]]);
  });

  // The order of the checks matters: a fight wins even for the leader, then the leader's
  // countdown, then the player's ready mark; whatever is left gives "Prepare".
  it.each([
    ['the own team counting down', 'Start', team(4, ME, PREPARE, [member(ME), member(5, { state: 1 })])],
    ['a fight under way', 'FightType', team(4, ME, FIGHT)],
    ['a team where the player is ready', 'Leave', team(4, 9, PREPARE, [member(9), member(ME, { state: 1 })])],
    ['a team where the player is not ready', 'Prepare', team(4, 9, JOINING, [member(9), member(ME)])],
  ])('%s gives "%s"', (_, state, chosen) => {
    show();
    list(chosen);
    expect(page.state).toBe(state);
  });

  // The label is 30 minus the seconds since joining, held between 0 and 30: 30 - 12 gives 18, and
  // 30 - 40 would be -10 but shows 0.
  it.each([
    [12, '准备(18)'],
    [40, '准备(0)'],
    [0, '准备(30)'],
  ])('a member who joined %i s ago sees %s on the ready button', (ago, label) => {
    show();
    list(team(4, 9, JOINING, [member(9), member(ME, { addtime: t.clock.now - ago })]));
    expect([page.state, page.Btn_Prepare!.label]).toEqual(['Prepare', label]);
  });

  // The leader is listed second here, so he must be found by pid and not by position. The two
  // others keep their order, not ready then ready, and one empty place fills up the three. The
  // level 71 is the mean of 70, 72 and 71.
  it('shows the team level and leader, the other members in order, then empty places', () => {
    show();
    list(team(4, 9, JOINING, [member(ME, { level: 70 }), member(9, { level: 72 }), member(5, { level: 71, state: 1 })]));
    t.st.step(50);
    expect([page.lbl_teamLv!.text, page.leader!.lbl_name!.text, slots().map((s) => s.state)]).toEqual(['队伍等级:71', 'P9', ['type01', 'Type03', 'type02']]);
  });

  // A three-digit id still gets a leading zero, so this is not plain padding to three digits.
  it.each([[7, '007'], [42, '042'], [123, '0123']])('team %i is numbered %s', (id, text) => {
    expect(teamNumber(id)).toBe(text);
  });
});

describe('row taps', () => {
  // Rows 1 to 4 hold teams 6, 8, 9 and 11. Joining needs a joinable state, then room, then a help
  // left, checked in that order.
  it('joins a team with room, refuses a full one (e_199) and one with no helps left (str_1786), and only shows a fighting one', () => {
    show();
    const full = team(8, 20, JOINING, [member(20), member(21), member(22), member(23)]);
    list(team(6, 10, JOINING), full, team(9, 30, TIME_COUNT), team(11, 31, FIGHT));
    t.sent.length = 0;
    tapRow(1);
    expect([t.sent, canyon().selectTeam?.teamid]).toEqual([[op(MrxgOp.ADD, 6)], 6]);
    t.sent.length = 0;
    // The refused tap on the full team leaves the choice alone; the next one, on a team already
    // counting down, selects team 9 without sending anything.
    tapRow(2);
    tapRow(3);
    expect([t.sent, t.keys, canyon().selectTeam?.teamid, rows()[2]!.lbl_num!.text]).toEqual([[], ['e_199'], 9, '4/4']);
    tapRow(4);
    expect([t.sent, canyon().selectTeam?.teamid, page.state]).toEqual([[], 11, 'FightType']);
    // All 3 helps are now used, so the same row that could be joined at first is refused before
    // any request goes out.
    t.counter(EventID.EVENT_MRXGMR, 0, 3);
    tapRow(1);
    expect([t.sent, errorTexts]).toEqual([[], ['可用次数不足！']]);
  });

  // Both ways end in the same handler, and the argument is 0 because no team exists yet.
  it('creates from the create row and the create button', () => {
    show();
    list();
    t.sent.length = 0;
    tapRow(0);
    t.press(page.Btn_Create);
    expect(t.sent).toEqual([op(MrxgOp.CREATE, 0), op(MrxgOp.CREATE, 0)]);
  });

  // Pressing a button only sends the request; the state moves on when the next list arrives, so
  // each step feeds a list before the following press. Start uses the own team's id, while ready
  // and leave use the chosen team's.
  it('readies, leaves and starts the chosen team through the manager', () => {
    show();
    list(team(4, 9, JOINING, [member(9), member(ME)]));
    t.st.step(50);
    t.sent.length = 0;
    t.press(page.Btn_Prepare);
    list(team(4, 9, JOINING, [member(9), member(ME, { state: 1 })]));
    t.st.step(50);
    t.press(page.Btn_Leave);
    list(team(5, ME, PREPARE, [member(ME), member(3, { state: 1 })]));
    t.st.step(50);
    t.press(page.Btn_Start);
    expect(t.sent).toEqual([op(MrxgOp.PREPARFE, 4), op(MrxgOp.LEAVE, 4), op(MrxgOp.TEAM_COUNT, 5)]);
  });
});

describe('while shown', () => {
  it('asks for the list every 2 seconds, closes on a change of map, and stops both once hidden', () => {
    show();
    // Showing the page has already sent one list request, which is cleared so that only the timed
    // one is counted.
    t.sent.length = 0;
    t.wait(2000);
    expect(t.sent).toEqual([frame(5, 564)]);
    t.scene(30913);
    expect(pages).toEqual([{ mode: 0 }]);
    // The page only asks to be closed on a change of map and does not hide itself, so the test
    // hides it. The 4 seconds after that would have held two more requests, and the return to town
    // a second closing event.
    page.OnHide();
    t.sent.length = 0;
    t.wait(4000);
    t.scene(TOWN);
    expect([t.sent, pages.length, canyon().isShow]).toEqual([[], 1, false]);
  });

  // Mode 2 never starts the list timer, and its map callback does nothing. Showing the result also
  // stops the relive count, which takes 12 to 0.
  it('shows a result until closed: no list asked, a change of map leaves it open, the relive count stops', () => {
    canyon().reliveTime = 12;
    show({ mode: 2, items: [{ sid: 2001, count: 5 }] });
    t.wait(4000);
    t.scene(30913);
    expect([page.state, page.lst_reward!.dataProvider?.length, t.sent.filter((f) => f === frame(5, 564)), pages, canyon().reliveTime]).toEqual(['Rewards', 1, [], [], 0]);
  });

  // The counters hold uses, the labels show what is left: 1 of 2 used reads 1/2 and 3 of 3 used
  // reads 0/3. The markup turns red only when used equals the day's limit.
  it('paints the counts red when used up and green otherwise, and follows the counter', () => {
    t.counter(EventID.EVENT_MRXGMR, 1, 3);
    show();
    // The colour markup is parsed into text runs, so the runs are joined to compare the plain
    // text.
    const texts = (): string[] => [page.lbl_challenge!, page.lbl_help_count!].map((l) => l.textFlow.map((r) => r.text).join(''));
    const before = texts();
    t.counter(EventID.EVENT_MRXGMR, 2, 1);
    expect([before, texts()]).toEqual([['1/2', '0/3'], ['0/2', '2/3']]);
    expect([countMarkup(1, 2), countMarkup(2, 2), countMarkup(3, 3), countMarkup(0, 3)]).toEqual(['[g1/2]', '[r0/2]', '[r0/3]', '[g3/3]']);
  });

  // The page is hidden when the list arrives, so the prompt and its start request come from the
  // manager's side, not from the page's own start button.
  it('clears the prompt flags on showing; the prompt left alone confirms after 10 ticks and starts the prompted team', () => {
    canyon().isStartNotice = true;
    show();
    page.OnHide();
    expect([canyon().isStartNotice, canyon().readyTeam, canyon().isShow]).toEqual([false, null, false]);
    list(team(3, ME, PREPARE, [member(ME), member(4, { state: 1 })]));
    const tip = UIManager.getInstance().checkUI(UIConst.PANEL_MRXG_TEAM_TIP) as PanelMrxgAttAfirm | undefined;
    // Cleared after the prompt has opened, so the start request for team 3 must come from the
    // ticks alone.
    t.sent.length = 0;
    for (let i = 0; i < 10; i++) t.wait(1000);
    expect([tip !== undefined, UIManager.getInstance().checkUI(UIConst.PANEL_MRXG_TEAM_TIP), t.sent]).toEqual([true, undefined, [op(MrxgOp.TEAM_COUNT, 3)]]);
  });
});

