// The game server's side of module 17, the teams: the seeded character Ash (200001) is in a team of three
// with two members of the server's own, pushed on entering the game (17/20); he may leave it (17/5), be
// invited elsewhere or invite (17/1, always answered as sent) and found a new team (17/35).
import { TeamMate } from '../../src/protocol/records/memberRecords';
import {
  MsgTeamCreateRequest,
  MsgTeamCreateResponse,
  MsgTeamInfoNotify,
  MsgTeamInviteRequest,
  MsgTeamInviteResponse,
  MsgTeamQuitRequest,
  MsgTeamQuitResponse,
  TeamProtocol,
} from '../../src/protocol/team/teamMessages';
import type { DevLink } from '../DevLink';
import { devModule, type DevModule } from '../DevModule';
import type { EnterGameFollowUp } from './enterGameFollowUps';

/** The character whose team the server keeps. */
export const TEAM_OWNER = 200001;
/** Already in a team: the own character cannot found another. */
const ERROR_IN_TEAM = 803;

const mate = (pid: number, name: string, leader: number, clazz: number, online: number, c?: { gender: number; level: number; reborn: number }): TeamMate =>
  new TeamMate({ pid, name, leader, gender: c?.gender ?? 1, clazz, reborn: c?.reborn ?? 0, level: c?.level ?? 40, guild: '', online, zhanli: (c?.level ?? 40) * 100 });

/** The team module of the game server and its push on entering. */
export function teamModule(): { module: DevModule; onEnter: EnterGameFollowUp } {
  // Member lists by character; a character without an entry is in no team.
  const teams = new Map<number, TeamMate[]>();
  const push = (link: DevLink, pid: number): void => link.send(TeamProtocol, MsgTeamInfoNotify, { teammates: teams.get(pid) ?? [] });

  const onEnter: EnterGameFollowUp = (link, ctx) => {
    const pid = link.session.pid;
    if (pid !== TEAM_OWNER) return;
    if (!teams.has(pid)) {
      const own = ctx.world.findCharacter(link.session.server ?? 0, pid, '');
      teams.set(pid, [mate(300101, '阿福', 1, 1, 1), mate(pid, own?.name ?? 'Ash', 0, own?.mclass ?? 1, 1, own), mate(300102, '小雨', 0, 3, 0)]);
    }
    push(link, pid);
  };

  const module = devModule(TeamProtocol, 'game')
    .on(MsgTeamInviteRequest, ({ pid }, { link }) => link.send(TeamProtocol, MsgTeamInviteResponse, { pid, errcode: 0 }))
    .on(MsgTeamQuitRequest, (_r, { link }) => {
      const pid = link.session.pid;
      if (pid === undefined) return;
      teams.delete(pid);
      link.send(TeamProtocol, MsgTeamQuitResponse, { errcode: 0 });
      push(link, pid);
    })
    .on(MsgTeamCreateRequest, (_r, ctx) => {
      const pid = ctx.link.session.pid;
      if (pid === undefined) return;
      if (teams.has(pid)) return ctx.link.send(TeamProtocol, MsgTeamCreateResponse, { errcode: ERROR_IN_TEAM });
      const own = ctx.world.findCharacter(ctx.link.session.server ?? 0, pid, '');
      teams.set(pid, [mate(pid, own?.name ?? '', 1, own?.mclass ?? 1, 1, own)]);
      ctx.link.send(TeamProtocol, MsgTeamCreateResponse, { errcode: 0 });
      push(ctx.link, pid);
    });
  return { module, onEnter };
}
