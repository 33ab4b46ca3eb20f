// The test server's canyon teams, read back through the client's own layouts: each operation's answer
// (5/567) with its code (own team twice 800, a full team 804, a fighting or unknown team 801, a start before
// all are ready 801), the lists every change sends, and a readied team's start: the count, then the fight
// with 5/567 START and the boss record 5/569.
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import type { RecordClass } from '../../src/net/codec';
import { MsgMrxgAddTeamRequest, MsgYSSDCreateTeamRequest } from '../../src/protocol/player/teamDuelMessages';
import { MrxgOp, MrxgTeamState } from '../../src/protocol/player/teamDuelValues';
import { capturingDevLink, takeAnswers } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import type { DevContext, DevHost } from '../DevModule';
import { DevWorld } from '../DevWorld';
import { loadSeed } from '../seed';
import { DEV_CANYON_BOSS, devTeamsOf } from './teamInstanceHandlers';
import { playerModule } from './playerModule';

type Frame = [string, Record<string, unknown>];
const { CREATE, ADD, PREPARFE, LEAVE, TEAM_COUNT, START, RELIVE } = MrxgOp;
/** The sample teams: 7 is full (four members), 42 is fighting. */
const FULL = 7;
const FIGHTING = 42;

let frames: Uint8Array[];
let link: DevLink;
let server: DevHost;
let ctx: DevContext;
const player = playerModule();

/**
 * Finds the handler by the id the protocol gives the request class and runs it. The handlers asked
 * here answer synchronously, so the frames can be taken straight after the call.
 */
function ask<C extends RecordClass>(C: C, fields: Partial<InstanceType<C>>): Frame[] {
  void player.handlers.get(player.protocol.idToServer(C))!(new C(fields), ctx);
  return takeAnswers(frames);
}
const op = (o: number, teamid = 0): Frame[] => ask(MsgMrxgAddTeamRequest, { op: o, teamid });
/**
 * Keeps [mode, errcode] of the 5/567 answers and drops the team lists that a successful change
 * sends along.
 */
const codes = (out: Frame[]): unknown[] => out.filter(([id]) => id === '5/567').map(([, r]) => [r['mode'], r['errcode']]);

beforeEach(() => {
  frames = [];
  link = capturingDevLink(frames);
  // Teams are kept per world, so a new one gives each test the untouched sample teams.
  const world = new DevWorld(loadSeed());
  const ash = world.findCharacter(2, 200001, '')!;
  Object.assign(link.session, { aid: ash.aid, server: 2, pid: ash.pid });
  // One link stands for all game links, so each list the canyon broadcasts shows up once in the
  // frames.
  server = { log: () => {}, links: () => [link] } as unknown as DevHost;
  ctx = { link, world, server } as DevContext;
});

describe('the canyon teams on the test server', () => {
  // The requests of a row run in order on one world, so the first create makes the second fail.
  // Team 7 is still joining and fails on its size (804); 42 has room but is past joining, which is
  // checked first (801). START has no case of its own in `canyonOp` and falls to the default
  // refusal.
  it.each<[string, [number, number?][], [number, number][]]>([
    ['a create, then a second create', [[CREATE], [CREATE]], [[CREATE, 0], [CREATE, ErrorCode.ERROR_TEAM_IS_YOUSELF]]],
    ['joining the full sample team, the fighting one and one that is not there', [[ADD, FULL], [ADD, FIGHTING], [ADD, 999]],
      [[ADD, ErrorCode.ERROR_TEAM_MAX_MEMBER], [ADD, ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME], [ADD, ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME]]],
    ['getting ready or leaving a team the player is not in', [[PREPARFE, FULL], [LEAVE, 999]], [[PREPARFE, ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME], [LEAVE, ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME]]],
    ['starting a team the player does not lead, an unknown operation, a relive', [[TEAM_COUNT, FULL], [START, 0], [RELIVE]],
      [[TEAM_COUNT, ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME], [START, ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME], [RELIVE, 0]]],
  ])('answers %s', (_what, requests, expected) => {
    expect(requests.flatMap(([o, id]) => codes(op(o, id)))).toEqual(expected);
  });

  it('lists the teams again after each change, and not after a refusal or a relive', () => {
    const created = op(CREATE);
    const own = devTeamsOf(ctx.world).canyon.find((t) => t.pid === 200001)!;
    const listed = created.find(([id]) => id === '5/565')?.[1]['info'] as { teamid: number; state: number }[] | undefined;
    // A new team is appended, so it is listed after the two sample teams. The refused create and
    // the relive return before the broadcast, leaving just 5/567.
    expect([listed?.map((t) => t.teamid), op(CREATE).map(([id]) => id), op(RELIVE).map(([id]) => id)])
      .toEqual([[FULL, FIGHTING, own.teamid], ['5/567'], ['5/567']]);
  });

  it('a readied team of one counts down on start, then fights: 5/567 START and the boss record', () => {
    op(CREATE);
    // This is the server's own team object, not a copy, so its `state` follows the operations
    // below.
    const own = devTeamsOf(ctx.world).canyon.find((t) => t.pid === 200001)!;
    // A new member starts unready, and the count needs the PREPARE state, which a team reaches
    // once all its members are ready; in a team of one, a single PREPARFE is enough.
    expect(codes(op(TEAM_COUNT, own.teamid))).toEqual([[TEAM_COUNT, ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME]]);
    op(PREPARFE, own.teamid);
    expect(own.state).toBe(MrxgTeamState.PREPARE);
    const out = op(TEAM_COUNT, own.teamid);
    // One request sends two lists: the first with TIME_COUNT, then `startFight` runs at once and
    // lists FIGHT. The frames hold bytes written when sent, so the first list keeps its earlier
    // state.
    const states = out.filter(([id]) => id === '5/565').map(([, r]) => (r['info'] as { teamid: number; state: number }[]).find((t) => t.teamid === own.teamid)?.state);
    expect([codes(out), states, out.find(([id]) => id === '5/569')?.[1]]).toEqual([
      [[TEAM_COUNT, 0], [START, 0]],
      [MrxgTeamState.TIME_COUNT, MrxgTeamState.FIGHT],
      { sid: DEV_CANYON_BOSS.sid, maxHp: DEV_CANYON_BOSS.maxHp, currHp: DEV_CANYON_BOSS.maxHp },
    ]);
  });
});

describe('the element-temple teams on the test server', () => {
  it('makes a team on a floor that exists and refuses one below the first floor, making none', () => {
    // A negative floor is logged and gets no frame at all, so the refusal shows as an empty
    // answer.
    expect(ask(MsgYSSDCreateTeamRequest, { floor: -7, force: 1 })).toEqual([]);
    expect(devTeamsOf(ctx.world).temple.some((t) => t.pid === 200001)).toBe(false);
    expect(ask(MsgYSSDCreateTeamRequest, { floor: 3, force: 1 }).map(([id]) => id)).toEqual(['5/521']);
    // A sample team also stands on floor 3, so the new team is looked up by its leader's id.
    expect(devTeamsOf(ctx.world).temple.find((t) => t.pid === 200001)?.floor).toBe(3);
  });
});
