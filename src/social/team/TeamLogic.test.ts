// The team logic fed real module-17 frames: the rows before any message, team order, updates and
// removals (a member sharing the own name included), the quit reply, the invitation rules and the
// operations addressed to the player under each join policy.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityProp } from '../../defs/EntityProp';
import { MAIN_TIPS } from '../../defs/MAIN_TIPS';
import { TeamType } from '../../defs/TeamType';
import { resetSingletons } from '../../engine/core/singletons';
import { EntityPlayer } from '../../entity/entityKinds';
import { RoleManager } from '../../entity/RoleManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { captureSent } from '../../protocol/player/testing';
import { TeamMate } from '../../protocol/records/memberRecords';
import { registerTeamCommand } from '../../protocol/team/registerTeamCommand';
import * as t from '../../protocol/team/teamMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import { requestsIn } from '../socialTesting';
import { TeamLogic } from './TeamLogic';

/**
 * Expected notices are read from the same language table that fills the store, so a changed text
 * in the tables changes both sides of a comparison together.
 */
const LANG = (gameTables() as Record<string, unknown>)['language_data'] as Record<string, string>;
/**
 * The own character's id. Removal compares ids with it, which is what separates the player from a
 * namesake.
 */
const OWN = 200001;

/**
 * Replaced before each test: the captured outgoing frames, the notices in the order they were
 * shown, and the number of team change events.
 */
let sent: { frames: string[] };
let shown: unknown[];
let counts: number;

/**
 * Defaults to an online ordinary member, so a test spells out only the leader and online flags it
 * is about.
 */
const mate = (pid: number, name: string, leader = 0, online = 1): TeamMate =>
  new TeamMate({ pid, name, leader, gender: 1, clazz: 1, reborn: 0, level: 40, guild: '', online, zhanli: 0 });
/**
 * Sends the whole member list as a 17/20 frame; called with no members it stands for having no
 * team.
 */
const info = (...teammates: TeamMate[]): void => route(17, 20, t.MsgTeamInfoNotify, { teammates });
const upd = (m: TeamMate): void => route(17, 21, t.MsgTeamInfoUpdNotify, { mate: m });
const rmv = (pid: number): void => route(17, 22, t.MsgTeamInfoRmvNotify, { pid });
const tl = (): TeamLogic => TeamLogic.getInstance();
/**
 * Reads the view's collection, so the placeholder rows with their negative ids appear beside the
 * members.
 */
const rows = (): [number, string][] => tl().teamArrdata.source.map((m) => [m.pid, m.name]);
const own = () => RoleManager.getInstance().roleEntity;
const asked = () => requestsIn(sent, t.TeamProtocol);

// The reset comes first, so that the own character, the command and the team logic set up
// afterwards belong to this test alone.
beforeEach(() => {
  resetSingletons();
  fillDataStore({ lang: LANG });
  own().pid = OWN;
  own().Name = 'Ash';
  registerTeamCommand();
  sent = captureSent();
  shown = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((v) => void shown.push(v));
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((v) => void shown.push(v));
  // The logic hands every reply code to this method, success included. Dropping 0 here keeps
  // `shown` to refusals and real notices.
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((v) => void (v !== 0 && shown.push(v)));
  counts = 0;
  // This first `tl()` call also builds the logic, whose constructor subscribes to the team
  // messages. Without it, the first routed frame would find no listener.
  tl().addEventListener(MyUIEvent.TEAM_COUNT_CHANGE, () => void counts++);
});

describe('the member list', () => {
  it('before any message: the rows -1 then -3, no members', () => {
    expect([rows(), tl().teamArr.length, tl().teamList]).toEqual([[[-1, ''], [-3, '']], 0, []]);
  });

  // Leader 7 is offline and still comes first, while offline member 6 drops behind the own
  // character. The plain collection holds the same order without the -2 row. An empty list counts
  // as a change too, hence the second event.
  it('17/20 puts the leader first, then the online members in their received order, and the invite row last', () => {
    info(mate(5, '乙'), mate(6, '丙', 0, 0), mate(7, '甲', 1, 0), mate(OWN, 'Ash'));
    expect(rows()).toEqual([[7, '甲'], [5, '乙'], [OWN, 'Ash'], [6, '丙'], [-2, '']]);
    expect([tl().teamArr.source.map((m) => m.pid), counts, tl().checkPidInTeam(6), tl().checkPidInTeam(9)]).toEqual([[7, 5, OWN, 6], 1, true, false]);
    info();
    expect([rows(), counts]).toEqual([[[-1, ''], [-3, '']], 2]);
  });

  // The update clears the leader flag on the whole list before it puts the new record in, so 7
  // falls back to 0 and the own character moves from third to first. Id 9 is unknown and is
  // appended ahead of the invite row.
  it('17/21 replaces a member in place or appends one; a new leader clears the old flag and moves first', () => {
    info(mate(7, '甲', 1), mate(5, '乙'), mate(OWN, 'Ash'));
    upd(mate(OWN, 'Ash', 1));
    expect(tl().teamList.map((m) => [m.pid, m.leader])).toEqual([[OWN, 1], [7, 0], [5, 0]]);
    upd(mate(9, '丁'));
    expect(rows().map(([p]) => p)).toEqual([OWN, 7, 5, 9, -2]);
  });

  // Each row gives the removed id, the row ids left afterwards and the notices. Only the case for
  // id 8 adds a fourth member, who bears the own name under another id.
  it.each<[string, number, number[], unknown[]]>([
    ['another member leaves, named in the notice', 5, [7, OWN, -2], [LANG['str_1411']!.replace('{@1:}', '乙')]],
    ['the own character leaves: no team, no notice', OWN, [-1, -3], []],
    ['an unknown id changes nothing but still rebuilds', 42, [7, 5, OWN, -2], []],
    ['a member of another server bearing the own name leaves: the player stays in his team', 8, [7, 5, OWN, -2], [LANG['str_1411']!.replace('{@1:}', 'Ash')]],
  ])('17/22: %s', (_what, pid, after, notices) => {
    info(mate(7, '甲', 1), mate(5, '乙'), mate(OWN, 'Ash'), ...(pid === 8 ? [mate(8, 'Ash')] : []));
    rmv(pid);
    // Two events in every case: one for the list and one for the removal, even when the id matched
    // nobody.
    expect([rows().map(([p]) => p), shown, counts]).toEqual([after, notices, 2]);
  });

  // Code 12 is shown and ends the handling, so two members and the invite row remain and no event
  // is sent. Code 0 empties the team, which makes the second event after the one for the list.
  it('a successful quit reply leaves the team with the notice; a refused one keeps it', () => {
    info(mate(7, '甲', 1), mate(OWN, 'Ash'));
    route(17, 6, t.MsgTeamQuitResponse, { errcode: 12 });
    expect([rows().length, shown]).toEqual([3, [12]]);
    route(17, 6, t.MsgTeamQuitResponse, { errcode: 0 });
    expect([rows().map(([p]) => p), shown, counts]).toEqual([[-1, -3], [12, 'str_1410'], 2]);
  });
});

describe('the invitation rules', () => {
  // The entity's id is 300 while the call below defaults to pid 1, so a request carrying 300 shows
  // that the entity's id was used.
  const scenePlayer = (team: number): EntityPlayer => {
    const e = new EntityPlayer();
    e.GlobalID = 300;
    e.Name = '路人';
    e.setProp(EntityProp.ENTITY_PROP_TEAM_ID, team);
    return e;
  };
  // The rules read team and leadership from the role's properties, not from the member list, so
  // both have to be set separately from `info`.
  const ownTeam = (team: number, lead: number): void => {
    own().setProp(EntityProp.ENTITY_PROP_TEAM_ID, team);
    own().setProp(EntityProp.ENTITY_PROP_IS_TEAM_LEAD, lead);
  };
  // Ids start at 1 because the capacity check counts only rows with a positive id.
  const full = (n: number): void => info(...Array.from({ length: n }, (_, i) => mate(i + 1, `m${i}`, i === 0 ? 1 : 0)));

  // The set-up is a function because the table is built before `beforeEach` runs, and the own role
  // must be changed after the reset. Without an entity the invitation goes out before leadership
  // is looked at, which is why an ordinary member gets through there.
  it.each<[string, () => void, object, unknown[], [string, Record<string, unknown>][]]>([
    ['offline: refused', () => {}, { pid: 300, name: '路人', online: 0 }, ['str_1564'], []],
    ['no entity: invited straight away, even by a member who is no leader', () => ownTeam(3, 0), { pid: 300, name: '路人' }, [], [['17/1', { pid: 300 }]]],
    ['not the leader', () => ownTeam(3, 0), { entity: scenePlayer(0) }, ['str_1720'], []],
    ['both in teams', () => ownTeam(3, 1), { entity: scenePlayer(4) }, ['str_1717'], []],
    ['a leader invites a loner by his entity id', () => ownTeam(3, 1), { entity: scenePlayer(0) }, [], [['17/1', { pid: 300 }]]],
    ['sixteen members: full', () => (ownTeam(3, 1), full(16)), { entity: scenePlayer(0) }, ['str_1718'], []],
    ['fifteen members: invited', () => (ownTeam(3, 1), full(15)), { entity: scenePlayer(0) }, [], [['17/1', { pid: 300 }]]],
  ])('%s', (_what, setUp, player, notices, requests) => {
    setUp();
    tl().checkSendTeam({ pid: 1, name: '', ...player });
    expect([shown, asked()]).toEqual([notices, requests]);
  });

  // The stub keeps the alert from opening and records its argument, so the test can check that
  // nothing was sent before it presses OK itself.
  it('without a team, a player in one is offered a join, sent only on OK', () => {
    const alerts = vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation(() => {});
    ownTeam(0, 0);
    tl().checkSendTeam({ pid: 300, name: '路人', entity: scenePlayer(4) });
    expect([alerts.mock.calls[0]![0].text, asked()]).toEqual([LANG['str_859'], []]);
    alerts.mock.calls[0]![0].okCall!();
    expect([asked(), shown]).toEqual([[['17/3', { pid: 300 }]], ['str_1381']]);
  });

  // The same reply code splits on the own team id: 0 leads to the join offer, while 3 falls
  // through to the plain error.
  it.each<[string, number, boolean, unknown[]]>([
    ['803 without a team offers to join the invited player', 0, true, []],
    ['803 inside a team shows the error', 3, false, [803]],
  ])('%s', (_what, team, offered, notices) => {
    const alerts = vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation(() => {});
    ownTeam(team, 1);
    route(17, 2, t.MsgTeamInviteResponse, { pid: 300, errcode: 803 });
    expect([alerts.mock.calls.length > 0, shown]).toEqual([offered, notices]);
  });
});

describe('operations addressed to the player', () => {
  const op = (opid: number, pid: number): void => route(17, 10, t.MsgTeamMakeOperation, { opid, type: 1, pid, name: `p${pid}`, job: 1, level: 30 });

  // Operation 2 comes from requester 7, who is already queued, so it is dropped without a tip.
  // Operations 1 and 3 stay, and nothing is sent until an entry's callback runs.
  it('by the policy in force: one queued entry per requester, each raising the team tip; nothing answered', () => {
    const tips: unknown[] = [];
    UIManager.getInstance().addEventListener(MyUIEvent.ADD_MAIN_TIPS, (e) => void tips.push((e.data as { type: number }).type));
    op(1, 7);
    op(2, 7);
    op(3, 8);
    expect([tl().applyList.map((a) => [a.opid, a.pid]), tips, asked()]).toEqual([[[1, 7], [3, 8]], [MAIN_TIPS.TEAM, MAIN_TIPS.TEAM], []]);
  });

  // The accepted operation is answered first, then the others are refused in queue order: 2, 1, 3.
  // Accepting leaves the queue filled, so entry 0 is still operation 1 for the leader's turn;
  // emptying the frames leaves only that answer to compare.
  it('accepting as a non-leader refuses every other queued operation; a leader keeps them', () => {
    op(1, 7);
    op(2, 8);
    op(3, 9);
    tl().applyList[1]!.okCall();
    expect(asked()).toEqual([['17/12', { opid: 2, decision: 1 }], ['17/12', { opid: 1, decision: 2 }], ['17/12', { opid: 3, decision: 2 }]]);
    sent.frames.length = 0;
    own().setProp(EntityProp.ENTITY_PROP_IS_TEAM_LEAD, 1);
    tl().applyList[0]!.okCall();
    expect(asked()).toEqual([['17/12', { opid: 1, decision: 1 }]]);
  });

  // Under these two policies the answer goes out on arrival, 1 to accept and 2 to refuse, and the
  // operation never enters the queue.
  it.each([[TeamType.TEAM_AUTO, 1], [TeamType.TEAM_NO, 2]])('policy %d answers at once with %d', (policy, decision) => {
    tl().teamType = policy;
    op(4, 7);
    expect([asked()[0], tl().applyList]).toEqual([['17/12', { opid: 4, decision }], []]);
  });

  // Result 2 is the refusal and gives the single notice; result 1 adds nothing to it.
  it('a refused own request says so; other outcomes say nothing', () => {
    route(17, 11, t.MsgTeamMakeOperationReply, { opid: 1, type: 1, pid: 7, name: 'x', result: 2 });
    route(17, 11, t.MsgTeamMakeOperationReply, { opid: 1, type: 1, pid: 7, name: 'x', result: 1 });
    expect(shown).toEqual(['str_2091']);
  });
});
