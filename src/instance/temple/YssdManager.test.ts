// The element-temple manager over real frames: the price bands and their edges, the own team and the team
// list with the change check (5/521 dispatching twice), the hire list's order, the counts, the floor window,
// the recommended force, the grades, the boss figures, the temple check with the give-up, and the notices.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import {
  MsgYSSDAddTeamResponse, MsgYSSDAllLeaseInfoNotify, MsgYSSDCurrentTeamNotify, MsgYSSDGetTeamInfosResponse, MsgYSSDLeasePlayerResponse,
} from '../../protocol/player/teamDuelMessages';
import { allowLeaks } from '../../ui/leakCheck';
import { route } from '../../world/worldFakes';
import { frame, instanceStage, type InstanceStage } from '../instanceTesting';
import { YssdManager } from './YssdManager';

const ME = 77;
const TEMPLE = 30921;

/**
 * The expected numbers below hang on these rows. The lease rows carry lower bounds only, reward
 * row 3 gives the boss figures, and event rows 11005 and 11006 hold the daily limits.
 */
const TABLES = {
  gdYssdRandWeight: { 1: { id: 1, scene_id: TEMPLE, name_icon: 'UI_ZV_YuanSu_Name_huo' } },
  gdYssdReward: { 3: { id: 3, boss_time: 90, boss_power: 300 } },
  gdYssdLease: {
    1: { id: 1, price: 100, tax: 10, total: 110, minforce: 1000 },
    2: { id: 2, price: 300, tax: 30, total: 330, minforce: 10000 },
    3: { id: 3, price: 800, tax: 80, total: 880, minforce: 50000 },
  },
  gdYssdDamageGrade: { 1: { id: 1, damage: 10000, desc: '普通' }, 2: { id: 2, damage: 50000, desc: '优秀' } },
  gdGlobalConfig: { Yuansu_Zulin_Count: { id: 'Yuansu_Zulin_Count', value: 3 }, Yuansu_MaxPlies_Count: { id: 'Yuansu_MaxPlies_Count', value: 50 } },
  gdEventData: { 11005: { id: 11005, datax: 3 }, 11006: { id: 11006, datax: 2 } },
};

/**
 * `clazz` is the message's field name, which the manager keeps as `job`. A `jntype` of 1 marks an
 * assist; the default 0 does not count as one.
 */
const mem = (pid: number, jntype = 0) => ({ pid, force: 5000, clazz: 2, dianzan: 1, jntype, pname: `P${pid}` });
/**
 * `over` is spread last and replaces whole fields, so a given `mem` must list the leader again.
 */
const team = (pid: number, floor: number, over: Partial<{ force: number; sceneid: number; mem: ReturnType<typeof mem>[] }> = {}) =>
  ({ pid, floor, force: 1000, sceneid: TEMPLE, pname: `P${pid}`, mem: [mem(pid)], ...over });
/**
 * Goes in as a 5/521 message, so the manager's own listener and private handler are what run.
 */
const current = (t: ReturnType<typeof team>): void => route(5, 521, MsgYSSDCurrentTeamNotify, { info: t });
const teams = (...ts: ReturnType<typeof team>[]): void => route(5, 523, MsgYSSDGetTeamInfosResponse, { info: ts });

let t: InstanceStage;
let events: string[];
/**
 * Looked up at each call, because the constructor reads the price bands once and the tables must
 * be in place before the manager is first made.
 */
const temple = (): YssdManager => YssdManager.inst;

beforeEach(() => {
  t = instanceStage(TABLES);
  allowLeaks('the temple manager listens until the page reloads');
  // Must be set before any team or hire message is routed: the manager compares ids with it on
  // arrival to tell the own team and entry from the rest.
  ownRole().pid = ME;
  events = [];
  // Names are logged in dispatch order with the prefix cut off, so a test can check order and
  // repeats as well as presence.
  for (const type of [MyUIEvent.YSSD_DATA_TEAM_LIST_CHANGE, MyUIEvent.YSSD_DATA_MY_TEAM_CHANGE, MyUIEvent.YSSD_DATA_LEASE_LIST_CHANGE]) {
    temple().addEventListener(type, () => void events.push(type.replace('YSSD_DATA_', '')), null);
  }
});

describe('hire price bands', () => {
  // Each band is tried at both edges: 9999 still pays 110 and 10000 pays 330. A force of 999 lies
  // under the lowest bound and pays 0.
  it.each([
    [999, 0],
    [1000, 110],
    [9999, 110],
    [10000, 330],
    [49999, 330],
    [50000, 880],
    [9_000_000, 880],
  ])('force %i pays %i', (force, total) => {
    expect(temple().getLeasePriceData(force).total).toBe(total);
  });

  it('gives the top band no upper bound and the others one below the next', () => {
    // Each upper bound is the next row's minforce less one, so 10000 gives 9999 and whole-number
    // forces fall into no gap.
    expect(temple().leasePrices.map((b) => b.maxforce)).toEqual([9999, 49999, undefined]);
    // This is the highest key of gdYssdLease, unrelated to the cap of 50 in the floor window
    // cases.
    expect(YssdManager.MAX_FLOOR).toBe(3);
  });
});

describe('the own team and the team list', () => {
  // Clearing dispatches once from setMyTeam, because the team changed, and once more from the
  // 5/521 handler, which dispatches regardless. Going from no team to no team skips the first.
  it.each([
    ['clears an own team, dispatching twice', true, ['MY_TEAM_CHANGE', 'MY_TEAM_CHANGE']],
    ['with no own team, dispatches once', false, ['MY_TEAM_CHANGE']],
  ])('a 5/521 with leader and floor 0 %s', (_, had, expected) => {
    if (had) current(team(ME, 3));
    events = [];
    current(team(0, 0, { mem: [] }));
    expect([temple().hasMyTeam(), events]).toEqual([false, expected]);
  });

  // Teams are filed by leader id, so membership alone does not make team 12 the own one.
  it("keeps another leader's 5/521 (a helped team) in the list and the own team as it was", () => {
    current(team(ME, 3));
    current(team(12, 5, { mem: [mem(12), mem(ME, 1)] }));
    expect([temple().getMyTeamFloor(), temple().getAllTeamDatas().map((x) => x.pid)]).toEqual([3, [ME, 12]]);
  });

  // The change check compares leader, floor, force, map and the number of members. Likes are
  // outside it, so new likes are stored without a dispatch.
  it.each([
    ['the same team', {}, []],
    ['likes changed only', { mem: [{ ...mem(ME), dianzan: 9 }] }, []],
    ['a second member joined', { mem: [mem(ME), mem(40)] }, ['MY_TEAM_CHANGE']],
    ['the force', { force: 2000 }, ['MY_TEAM_CHANGE']],
    ['the map', { sceneid: 30922 }, ['MY_TEAM_CHANGE']],
  ])('a list with the own team (%s) dispatches the change only when it matters', (_, over, expected) => {
    current(team(ME, 3));
    events = [];
    teams(team(ME, 3, over), team(30, 1), team(20, 2));
    // The own team is stored while the list is read, so its event comes before the list's.
    expect(events).toEqual([...expected, 'TEAM_LIST_CHANGE']);
    expect(temple().getAllTeamDatas().map((x) => x.pid)).toEqual([ME, 20, 30]);
  });

  it('a list without the own team clears it', () => {
    current(team(ME, 3));
    events = [];
    teams(team(20, 2));
    expect([temple().hasMyTeam(), events]).toEqual([false, ['MY_TEAM_CHANGE', 'TEAM_LIST_CHANGE']]);
  });
});

describe('the hire list', () => {
  // Three entries tie at 300 and fall back to rising ids 3, 5, 77; id 9 with force 100 comes last.
  it('sorts by force, highest first, then by player id, and finds the own entry', () => {
    const lease = (pid: number, force: number) => ({ pid, force, clazz: 1, dianzan: 0, curcount: 1, pname: `P${pid}` });
    route(5, 531, MsgYSSDAllLeaseInfoNotify, { infos: [lease(9, 100), lease(5, 300), lease(ME, 300), lease(3, 300)] });
    expect(temple().getAllLeaseDatas().map((l) => l.pid)).toEqual([3, 5, ME, 9]);
    // The message carries the used count only; maxNum is filled in by the manager.
    expect([temple().getMyLeaseInfo(), events]).toEqual([{ force: 300, curNum: 1, maxNum: 3 }, ['LEASE_LIST_CHANGE']]);
  });
});

describe('counts and the pages questions', () => {
  // The counter gives 2 and team 12 adds one, since the player is in it with jntype 1. Team 13
  // adds nothing because the mark there is 0, so `cur` is 3.
  it('counts the assists being given now as used', () => {
    t.counter(EventID.EVENT_YSSDXZ, 2);
    t.counter(EventID.EVENT_YSSDTZ, 1);
    teams(team(12, 5, { mem: [mem(12), mem(ME, 1)] }), team(13, 5, { mem: [mem(13), mem(ME, 0)] }));
    expect([temple().getConsistCount(), temple().getFightCount()]).toEqual([{ cur: 3, max: 3 }, { cur: 1, max: 2 }]);
  });

  // The lower end is the highest floor less 4, but at least 1: floor 3 gives -1, raised to 1, and
  // the window still spans five floors, 1 to 5.
  it.each([
    [0, 1, 5],
    [3, 1, 5],
    [10, 6, 10],
    [50, 46, 50],
    [60, 56, 50],
  ])('highest floor %i gives the window %i-%i', (floor, min, max) => {
    t.props({ [P.ENTITY_PROP_YSSD_CURRMAX_FLOOR]: floor });
    expect(temple().getCurMinMaxFloor()).toEqual({ min, max });
  });

  // Force is divided by ten while above 100, then floored and scaled back: 12345 becomes 12.345
  // after three steps, so 12000. The test is strict, so 1000 stops at exactly 100 and comes back
  // whole.
  it.each([
    [12345, 12000],
    [999, 990],
    [1000, 1000],
    [100, 100],
    [55, 55],
    [0, 0],
  ])('force %i recommends %i', (force, expected) => {
    t.props({ [P.ENTITY_PROP_FORCE]: force });
    expect(temple().getRecommandForce()).toBe(expected);
  });

  // A grade's bound is exclusive: 9999 is under 10000 and takes the first text, while 10000 moves
  // on to the second.
  it.each([
    [0, '普通'],
    [9999, '普通'],
    [10000, '优秀'],
    [50000, ''],
  ])('damage %i is graded %j', (damage, text) => {
    expect(temple().getGradeText(damage)).toBe(text);
  });

  it('reads the boss figures of the floor, 0 without a row', () => {
    // The property holds a point in server time, so the seconds left are its distance from the
    // clock, 42 here.
    t.props({ [P.ENTITY_PROP_YSSD_BOSS_REBIRTH_TIME]: t.clock.now + 42 });
    expect([temple().getYssdBossNeedPower(TEMPLE, 3), temple().getYssdBossNeedPower(TEMPLE, 4), temple().getYssdBossReliveTime(3), temple().getYssdBossReminsTime()]).toEqual([300, 0, 90, 42]);
  });

  // Map 1001 has no gdYssdRandWeight row, so the first call sends nothing and the single frame
  // comes from the second.
  it('gives up (5/541) only on a temple map', () => {
    t.scene(1001);
    temple().sendGiveUpMsg();
    t.scene(TEMPLE);
    expect(temple().isInYssdScene()).toBe(true);
    temple().sendGiveUpMsg();
    expect(t.sent).toEqual([frame(5, 541)]);
  });
});

describe('replies', () => {
  // A join reply of 0 shows a notice, while a hire reply of 0 stays silent. Join code 7 matches no
  // branch and shows nothing.
  it.each([
    [5, 525, MsgYSSDAddTeamResponse, 1900, ['Text_Desc_90']],
    [5, 525, MsgYSSDAddTeamResponse, 1901, ['Text_Desc_117']],
    [5, 525, MsgYSSDAddTeamResponse, 0, ['Text_Desc_89']],
    [5, 525, MsgYSSDAddTeamResponse, 7, []],
    [5, 529, MsgYSSDLeasePlayerResponse, 411, ['Text_Desc_107']],
    [5, 529, MsgYSSDLeasePlayerResponse, 0, []],
  ] as const)('5/%i code %i shows %j', (m, id, C, errcode, keys) => {
    temple();
    route(m, id, C, { errcode });
    expect(t.keys).toEqual(keys);
  });
});
