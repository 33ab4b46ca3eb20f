// The element temple's team list page on a headless stage over real frames: which teams are listed (a hired
// second member hidden, an assisted team with the leave text), the force input's reading, the floor window
// and its default, the create button's checks and request, the row's join checks, and the poll while shown.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { ownRole } from '../../net/roleSeam';
import { MsgYSSDCurrentTeamNotify, MsgYSSDGetTeamInfosResponse } from '../../protocol/player/teamDuelMessages';
import { allowLeaks } from '../../ui/leakCheck';
import { route } from '../../world/worldFakes';
import { frame, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import { elemTeamRows, forceOfInput } from './elemTeamRows';
import { GroupElemPartTeam_Comp } from './GroupElemPartTeam_Comp';
import { registerRankParts } from '../rank/register';
import { registerElemTemplePages } from './register';
import type { SlotElemPartTeam_Rnder } from './SlotElemPartTeam_Rnder';
import { YssdManager } from './YssdManager';

const ME = 77;
/**
 * One member as the message carries it. With the player as second member, `jntype` 1 makes the
 * team one the player assists and can leave, and 0 makes the player a hired member.
 */
const mem = (pid: number, jntype = 0) => ({ pid, force: 5000, clazz: 2, dianzan: 4, jntype, pname: `P${pid}` });
/**
 * Without `members` the team holds only its leader, whose pid is also the team's.
 */
const team = (pid: number, floor: number, members = [mem(pid)], force = 1000) => ({ pid, floor, force, sceneid: 30921, pname: `P${pid}`, mem: members });
const LANG = { Text_Desc_50: '第{@1:}层', Text_Desc_108: '战力≥{@1:}', Text_Desc_102: '加入', Text_Desc_181: '离开', Text_Desc_112: '协助?剩余{@1:}' };

let t: InstanceStage;
/**
 * Kept outside the tests so that afterEach can hide and detach whatever page was opened.
 */
let page: GroupElemPartTeam_Comp | null = null;

/**
 * Adds the page to the stage and steps once so it is set up before onShow, then steps again so
 * that lists filled by onShow have their rows.
 */
function open(): GroupElemPartTeam_Comp {
  const p = new GroupElemPartTeam_Comp();
  page = p;
  t.st.engine.stage.addChild(p);
  t.st.step(50);
  p.onShow();
  t.st.step(50);
  return p;
}

beforeEach(() => {
  t = instanceStage({ gdEventData: { 11005: { id: 11005, datax: 3 }, 11006: { id: 11006, datax: 2 } }, gdGlobalConfig: { Yuansu_MaxPlies_Count: { id: 'Yuansu_MaxPlies_Count', value: 50 } } }, LANG);
  allowLeaks('the temple manager listens until the page reloads');
  registerRankParts();
  registerElemTemplePages();
  ownRole().pid = ME;
  ownRole().Level = 65;
  // Force 12345 is recommended as 12000, rounded down to whole thousands.
  t.props({ [P.ENTITY_PROP_FORCE]: 12345, [P.ENTITY_PROP_YSSD_CURRMAX_FLOOR]: 3 });
  // The value is dropped: the line is there so that the manager exists before a page opens or a
  // team message arrives.
  YssdManager.inst;
});

afterEach(() => {
  // Optional because the tests of elemTeamRows and forceOfInput open no page. The polling test has
  // already hidden its page by now, so OnHide has to bear a second call.
  page?.OnHide();
  page?.parent?.removeChild(page);
  page = null;
});

describe('the listed teams', () => {
  it('hides a team whose second member is someone else or the player hired, lists an assisted one, the own team first', () => {
    // Five teams, of which three stay. Team 11 goes because its second member is someone else, and
    // the last one because the player is in it with `jntype` 0. Team 10 stays because the player
    // assists there.
    const teams = [team(ME, 3), team(10, 2, [mem(10), mem(ME, 1)]), team(11, 2, [mem(11), mem(40, 1)]), team(12, 4), team(ME + 100, 1, [mem(ME + 100), mem(ME, 0)])];
    // Renames `pname` to `name` and `clazz` to `job`, the field names elemTeamRows works with.
    expect(elemTeamRows(teams.map((x) => ({ ...x, name: x.pname, mem: x.mem.map((m) => ({ ...m, job: m.clazz })) })), ME).map((r) => [r.pid, r.member_pid]))
      .toEqual([[ME, 0], [10, ME], [12, 0]]);
  });

  it('draws the rows with join or leave, and the own team with a hired member is not listed even to its leader', () => {
    const p = open();
    // The player's own team has a second member and is left out, so the first row is team 10 with
    // the leave text.
    route(5, 523, MsgYSSDGetTeamInfosResponse, { info: [team(ME, 3, [mem(ME), mem(50, 0)]), team(10, 2, [mem(10), mem(ME, 1)]), team(12, 4)] });
    t.st.step(50);
    const rows = [0, 1].map((i) => p.lst_team!.getElementAt(i) as SlotElemPartTeam_Rnder);
    expect([p.lst_team!.dataProvider?.length, rows.map((r) => [r.lbl_floor?.text, r.lbl_action?.text])]).toEqual([2, [['第2层', '离开'], ['第4层', '加入']]]);
  });
});

describe('the create group', () => {
  // Fractions are cut off, not rounded, and the result is capped at 1,000,000. Text that is no
  // number, a negative number and an empty field all give 0.
  it.each([
    ['1234567.8', 1000000],
    ['abc', 0],
    ['-5', 0],
    ['2500.9', 2500],
    ['', 0],
  ])('reads %j as force %i', (typed, force) => {
    expect(forceOfInput(typed)).toBe(force);
  });

  it('recommends the own force, shows the bare number on focus, offers floors 5 … 1 with 1 chosen, and creates with them', () => {
    const p = open();
    expect([p.createGroupState, p.ipt_force!.text, p.select_force, p.select_floor]).toEqual(['Setting', '战力≥12000', 12000, 1]);
    expect(p.lst_floors!.dataProvider?.length).toBe(5);
    p.onForceIn();
    expect(p.ipt_force!.text).toBe('12000');
    // Leaving the field reads the typed text, cuts it to the cap and writes it back with its
    // prefix; the create request then carries the capped number.
    p.ipt_force!.text = '1234567.8';
    p.onForceOut();
    expect([p.select_force, p.ipt_force!.text]).toEqual([1000000, '战力≥1000000']);
    t.sent.length = 0;
    p.onCreate();
    expect(t.sent).toEqual([frame(5, 519, I32(1), I32(1000000))]);
  });

  // Each case breaks one condition only: two fights used at level 65, or none used at level 59.
  it.each([
    ['no fights left', 2, 65, ['Text_Desc_92']],
    ['below level 60', 0, 59, ['Text_Desc_111']],
  ])('refuses to create with %s', (_, used, level, keys) => {
    t.counter(EventID.EVENT_YSSDTZ, used);
    ownRole().Level = level;
    const p = open();
    // Drops what opening the page sent, so an empty list afterwards proves that the refused create
    // sent nothing.
    t.sent.length = 0;
    p.onCreate();
    expect([t.sent, t.keys]).toEqual([[], keys]);
  });

  it('shows the own team in "Complete"', () => {
    const p = open();
    route(5, 521, MsgYSSDCurrentTeamNotify, { info: team(ME, 4, [mem(ME)], 3000) });
    expect([p.createGroupState, p.lbl_myteamFloor!.text, p.lbl_myteamForce!.text]).toEqual(['Complete', '第4层', '战力≥3000']);
  });
});

describe('polling', () => {
  it('asks for the team list every 3 seconds only while shown', () => {
    const p = open();
    t.sent.length = 0;
    t.wait(3000);
    expect(t.sent).toEqual([frame(5, 522)]);
    p.OnHide();
    // Time enough for two more polls; the count staying at 1 shows that hiding stopped the timer.
    t.wait(6000);
    expect(t.sent).toHaveLength(1);
  });
});
