// The team instances on the test server (player module). The canyon: teams of four shared by the whole server
// (two sample teams stand there from the start, one full and one fighting); 5/564 lists them, 5/566 creates,
// joins, readies, leaves, starts (the count, then the fight with its boss record 5/569) and relives, each
// answered by 5/567, and every change is listed again to every character in the world. The element temple:
// teams of two (two sample teams, one open and one fighting) and a hire list; 5/519 creates the own team
// (5/521), 5/522 lists (5/523), 5/524 joins (5/525: full 1900, fighting 1901), 5/581 leaves, 5/530 lists for
// hire (5/531), 5/528 hires (5/529: hired out 411), 5/532 fights and settles (5/534, the team gone), 5/526
// likes and 5/541 gives up.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import {
  MsgGetMrxgTeamInfoRequest, MsgMrxgAddTeamRequest, MsgMrxgAddTeamResponse, MsgMrxgBossInfoNotify, MsgMrxgTeamInfoNotify,
  MsgYSSDAddTeamRequest, MsgYSSDAddTeamResponse, MsgYSSDAllLeaseInfoNotify, MsgYSSDCreateTeamRequest, MsgYSSDCurrentTeamNotify,
  MsgYSSDDianzanRequest, MsgYSSDDianzanResponse, MsgYSSDGetAllLeaseInfoRequest, MsgYSSDGetTeamInfosRequest, MsgYSSDGetTeamInfosResponse,
  MsgYSSDGiveUpRequest, MsgYSSDGiveUpResponse, MsgYSSDLeasePlayerRequest, MsgYSSDLeasePlayerResponse, MsgYSSDLeaveTeamRequest,
  MsgYSSDLeaveTeamResponse, MsgYSSDStartRequest, MsgYSSDStartResponse, MsgYSSDRewardNotify,
} from '../../src/protocol/player/teamDuelMessages';
import { MrxgOp, MrxgTeamState } from '../../src/protocol/player/teamDuelValues';
import { YSSD_MAPS } from '../../tools/content/teamInstanceTables.mjs';
import type { DevContext, DevModule } from '../DevModule';
import type { DevWorld } from '../DevWorld';
import type { DevCharacter } from '../world/DevCharacter';
import { inWorld } from './roleGrowth';

/** A canyon team as the server keeps it. */
interface CanyonTeam {
  teamid: number;
  pid: number;
  state: number;
  mem: { pid: number; force: number; clazz: number; pname: string; level: number; state: number; addtime: number; reborn: number; damage: number }[];
}
/** An element-temple team as the server keeps it. */
interface TempleTeam {
  pid: number;
  floor: number;
  force: number;
  sceneid: number;
  pname: string;
  fighting: boolean;
  mem: { pid: number; force: number; clazz: number; dianzan: number; jntype: number; pname: string }[];
}

/** The canyon boss the sample fights. */
export const DEV_CANYON_BOSS = Object.freeze({ sid: 8101, maxHp: 500000 });
/** The items an element-temple win brings, with their counts. */
export const DEV_YSSD_REWARDS = Object.freeze([[40001, 20], [30001, 2]] as const);
/** The canyon's team size. */
const CANYON_TEAM = 4;
/** Times a player can be hired a day. */
const HIRE_LIMIT = 3;

const canyonMember = (pid: number, pname: string, level: number, state = 0, clazz = 1) =>
  ({ pid, force: level * 1000, clazz, pname, level, state, addtime: 0, reborn: 0, damage: 0 });
const templeMember = (pid: number, pname: string, force: number, jntype = 0, clazz = 1) => ({ pid, force, clazz, dianzan: 3, jntype, pname });

/** The sample characters who lead the server's own teams and stand on the hire list. */
function sampleCanyon(): CanyonTeam[] {
  return [
    { teamid: 7, pid: 9101, state: MrxgTeamState.JOINING, mem: [canyonMember(9101, '风行者', 72, 1), canyonMember(9102, '月影', 65, 1, 2), canyonMember(9103, '青锋', 61, 0, 3), canyonMember(9104, '赤焰', 63)] },
    { teamid: 42, pid: 9105, state: MrxgTeamState.FIGHT, mem: [canyonMember(9105, '破军', 80, 1), canyonMember(9106, '流云', 70, 1, 2)] },
  ];
}
function sampleTemple(): TempleTeam[] {
  return [
    { pid: 9201, floor: 3, force: 20000, sceneid: YSSD_MAPS[0]!.id, pname: '炎魂', fighting: false, mem: [templeMember(9201, '炎魂', 56000)] },
    { pid: 9202, floor: 8, force: 90000, sceneid: YSSD_MAPS[1]!.id, pname: '水灵', fighting: true, mem: [templeMember(9202, '水灵', 120000, 0, 2), templeMember(9203, '寒霜', 95000, 1, 3)] },
  ];
}
const sampleLease = () => [
  { pid: 9301, force: 64000, clazz: 2, dianzan: 12, curcount: 1, pname: '云游' },
  { pid: 9302, force: 18000, clazz: 3, dianzan: 4, curcount: HIRE_LIMIT, pname: '石敢当' },
];

/** The teams of one server run. */
interface TeamState {
  canyon: CanyonTeam[];
  nextTeam: number;
  temple: TempleTeam[];
  lease: ReturnType<typeof sampleLease>;
}
const states = new WeakMap<DevWorld, TeamState>();

/** The team instances of `world`, with the sample teams on first use. */
export function devTeamsOf(world: DevWorld): TeamState {
  let s = states.get(world);
  if (!s) states.set(world, (s = { canyon: sampleCanyon(), nextTeam: 100, temple: sampleTemple(), lease: sampleLease() }));
  return s;
}

const forceOf = (c: DevCharacter): number => c.level * 1000;

/** The canyon's teams as 5/565 carries them. */
const canyonList = (world: DevWorld) => devTeamsOf(world).canyon.map((t) => ({ ...t, mode: 0, alldamage: 0 }));

/** Lists the canyon's teams to every game link. */
function listCanyon({ server, world }: DevContext): void {
  const info = canyonList(world);
  for (const l of server.links('game')) l.send(PlayerProtocol, MsgMrxgTeamInfoNotify, { info });
}

/** One canyon operation; the error code of a refusal, 0 on success. */
function canyonOp(ctx: DevContext, c: DevCharacter, op: number, teamid: number): number {
  const s = devTeamsOf(ctx.world);
  const team = s.canyon.find((t) => t.teamid === teamid);
  const now = Math.floor(Date.now() / 1000);
  switch (op) {
    case MrxgOp.CREATE:
      if (s.canyon.some((t) => t.pid === c.pid)) return ErrorCode.ERROR_TEAM_IS_YOUSELF;
      s.canyon.push({ teamid: s.nextTeam++, pid: c.pid, state: MrxgTeamState.JOINING, mem: [{ ...canyonMember(c.pid, c.name, c.level, 0, c.mclass), addtime: now }] });
      return 0;
    case MrxgOp.ADD:
      if (!team || team.state !== MrxgTeamState.JOINING) return ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME;
      if (team.mem.length >= CANYON_TEAM) return ErrorCode.ERROR_TEAM_MAX_MEMBER;
      if (!team.mem.some((m) => m.pid === c.pid)) team.mem.push({ ...canyonMember(c.pid, c.name, c.level, 0, c.mclass), addtime: now });
      return 0;
    case MrxgOp.PREPARFE: {
      const m = team?.mem.find((x) => x.pid === c.pid);
      if (!team || !m) return ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME;
      m.state = 1;
      if (team.mem.every((x) => x.state === 1)) team.state = MrxgTeamState.PREPARE;
      return 0;
    }
    case MrxgOp.LEAVE:
      if (!team) return ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME;
      if (team.pid === c.pid) s.canyon.splice(s.canyon.indexOf(team), 1);
      else team.mem = team.mem.filter((m) => m.pid !== c.pid);
      return 0;
    case MrxgOp.TEAM_COUNT:
      if (!team || team.pid !== c.pid || team.state !== MrxgTeamState.PREPARE) return ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME;
      team.state = MrxgTeamState.TIME_COUNT;
      return 0;
    case MrxgOp.RELIVE:
      return 0;
    default:
      return ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME;
  }
}

/** The count over, the own team fights: listed again, the page closed (5/567 `START`) and the boss's record sent. */
function startFight(ctx: DevContext, pid: number): void {
  const { link } = ctx;
  const team = devTeamsOf(ctx.world).canyon.find((t) => t.pid === pid);
  if (!team) return;
  team.state = MrxgTeamState.FIGHT;
  listCanyon(ctx);
  link.send(PlayerProtocol, MsgMrxgAddTeamResponse, { errcode: 0, mode: MrxgOp.START });
  link.send(PlayerProtocol, MsgMrxgBossInfoNotify, { ...DEV_CANYON_BOSS, currHp: DEV_CANYON_BOSS.maxHp });
}

const NO_TEAM = { pid: 0, floor: 0, force: 0, sceneid: 0, pname: '', mem: [] };
const wire = (t: TempleTeam) => ({ pid: t.pid, floor: t.floor, force: t.force, sceneid: t.sceneid, pname: t.pname, mem: t.mem });

/** Adds the canyon's and the element temple's handlers to the player module. */
export function teamInstanceHandlers(m: DevModule): DevModule {
  return m
    .on(MsgGetMrxgTeamInfoRequest, (_req, { link, world }) => {
      link.send(PlayerProtocol, MsgMrxgTeamInfoNotify, { info: canyonList(world) });
    })
    .on(MsgMrxgAddTeamRequest, ({ op, teamid }, ctx) => {
      const c = inWorld(ctx, 'a canyon operation');
      if (!c) return;
      const errcode = canyonOp(ctx, c, op, teamid);
      ctx.link.send(PlayerProtocol, MsgMrxgAddTeamResponse, { errcode, mode: op });
      if (errcode !== 0 || op === MrxgOp.RELIVE) return;
      listCanyon(ctx);
      if (op === MrxgOp.TEAM_COUNT) startFight(ctx, c.pid);
    })
    .on(MsgYSSDCreateTeamRequest, ({ floor, force }, ctx) => {
      const c = inWorld(ctx, 'an element-temple team');
      if (!c) return;
      if (floor < 0) {
        ctx.server.log(`game #${ctx.link.index}: an element-temple team for floor ${floor}, which does not exist: refused`);
        return;
      }
      const s = devTeamsOf(ctx.world);
      let own = s.temple.find((t) => t.pid === c.pid);
      if (!own) {
        own = { pid: c.pid, floor, force, sceneid: YSSD_MAPS[floor % YSSD_MAPS.length]!.id, pname: c.name, fighting: false, mem: [templeMember(c.pid, c.name, forceOf(c), 0, c.mclass)] };
        s.temple.push(own);
      }
      ctx.link.send(PlayerProtocol, MsgYSSDCurrentTeamNotify, { info: wire(own) });
    })
    .on(MsgYSSDGetTeamInfosRequest, (_req, { link, world }) => {
      link.send(PlayerProtocol, MsgYSSDGetTeamInfosResponse, { info: devTeamsOf(world).temple.map(wire) });
    })
    .on(MsgYSSDAddTeamRequest, ({ pid }, ctx) => {
      const c = inWorld(ctx, 'joining an element-temple team');
      if (!c) return;
      const team = devTeamsOf(ctx.world).temple.find((t) => t.pid === pid);
      let errcode = 0;
      if (!team || team.fighting) errcode = ErrorCode.ERROR_YSSD_TEAM_ALREADY_FIGHT;
      else if (team.mem.length >= 2) errcode = ErrorCode.ERROR_YSSD_TEAM_FULL_MEMBER;
      else team.mem.push(templeMember(c.pid, c.name, forceOf(c), 1, c.mclass));
      ctx.link.send(PlayerProtocol, MsgYSSDAddTeamResponse, { errcode });
      if (errcode === 0 && team) ctx.link.send(PlayerProtocol, MsgYSSDCurrentTeamNotify, { info: wire(team) });
    })
    .on(MsgYSSDLeaveTeamRequest, ({ pid }, ctx) => {
      const c = inWorld(ctx, 'leaving an element-temple team');
      if (!c) return;
      const team = devTeamsOf(ctx.world).temple.find((t) => t.pid === pid);
      if (team) team.mem = team.mem.filter((x) => x.pid !== c.pid);
      ctx.link.send(PlayerProtocol, MsgYSSDLeaveTeamResponse, { errcode: 0 });
    })
    .on(MsgYSSDGetAllLeaseInfoRequest, (_req, { link, world }) => {
      link.send(PlayerProtocol, MsgYSSDAllLeaseInfoNotify, { infos: devTeamsOf(world).lease });
    })
    .on(MsgYSSDLeasePlayerRequest, ({ tgt_pid }, ctx) => {
      const c = inWorld(ctx, 'a hire');
      if (!c) return;
      const s = devTeamsOf(ctx.world);
      const hired = s.lease.find((l) => l.pid === tgt_pid);
      const own = s.temple.find((t) => t.pid === c.pid);
      let errcode = 0;
      if (!hired || hired.curcount >= HIRE_LIMIT) errcode = ErrorCode.ERROR_TOO_MANY_TIMES;
      else if (!own || own.mem.length >= 2) errcode = ErrorCode.ERROR_YSSD_TEAM_FULL_MEMBER;
      else {
        hired.curcount += 1;
        own.mem.push(templeMember(hired.pid, hired.pname, hired.force, 0, hired.clazz));
      }
      ctx.link.send(PlayerProtocol, MsgYSSDLeasePlayerResponse, { errcode });
      if (errcode === 0 && own) ctx.link.send(PlayerProtocol, MsgYSSDCurrentTeamNotify, { info: wire(own) });
    })
    .on(MsgYSSDStartRequest, (_req, ctx) => {
      const c = inWorld(ctx, 'an element-temple fight');
      if (!c) return;
      const s = devTeamsOf(ctx.world);
      const own = s.temple.find((t) => t.pid === c.pid);
      ctx.link.send(PlayerProtocol, MsgYSSDStartResponse, { errcode: own ? 0 : ErrorCode.ERROR_TEAM_OPERATION_OVER_TIME });
      if (!own) return;
      s.temple.splice(s.temple.indexOf(own), 1);
      const mate = own.mem[1];
      ctx.link.send(PlayerProtocol, MsgYSSDRewardNotify, {
        reward_list: DEV_YSSD_REWARDS.map(([sid]) => sid), rewardcount_list: DEV_YSSD_REWARDS.map(([, n]) => n),
        member_pid: mate?.pid ?? 0, reward_type: 1, member_grade: mate ? 30000 : 0, member_clazz: mate?.clazz ?? 0, member_dianzan: mate?.dianzan ?? 0, member_name: mate?.pname ?? '',
      });
      ctx.link.send(PlayerProtocol, MsgYSSDCurrentTeamNotify, { info: NO_TEAM });
    })
    .on(MsgYSSDDianzanRequest, (_req, { link }) => link.send(PlayerProtocol, MsgYSSDDianzanResponse, { errcode: 0 }))
    .on(MsgYSSDGiveUpRequest, (_req, { link }) => link.send(PlayerProtocol, MsgYSSDGiveUpResponse, { errcode: 0 }));
}
