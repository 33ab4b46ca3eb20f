import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import * as t from './teamMessages';

/**
 * Module 17 on the game link, the teams. Every message it receives is
 * announced under its record's name; the member list lives in the team logic.
 */
export class TeamCommand extends ProtocolCommand {
  /** The team module. */
  static getInstance(): TeamCommand {
    return singleton('protocol.TeamCommand', () => new TeamCommand());
  }

  private constructor() {
    super(t.TeamProtocol, gameTransport);
  }

  /** 17/1: invites player `pid`; answered by 17/2. */
  teamInviteRequestRequest(pid: number): void {
    this.send(t.MsgTeamInviteRequest, { pid });
  }

  /** 17/3: asks to join the team of member `pid`; answered by 17/4. */
  teamJoinRequestRequest(pid: number): void {
    this.send(t.MsgTeamJoinRequest, { pid });
  }

  /** 17/5: leaves the team; answered by 17/6. */
  teamQuitRequestRequest(): void {
    this.send(t.MsgTeamQuitRequest, {});
  }

  /** 17/12: answers operation `opid` with `decision` (`TeamMakeResult`); answered by 17/13. */
  teamMakeDecisionRequestRequest(opid: number, decision: number): void {
    this.send(t.MsgTeamMakeDecisionRequest, { opid, decision });
  }

  /** 17/30: puts member `pid` out; answered by 17/31. */
  teamKickPlayerRequestRequest(pid: number): void {
    this.send(t.MsgTeamKickPlayerRequest, { pid });
  }

  /** 17/32: hands the lead to member `pid`; answered by 17/33. */
  teamSetLeaderRequestRequest(pid: number): void {
    this.send(t.MsgTeamSetLeaderRequest, { pid });
  }

  /** 17/35: founds a team; answered by 17/36. */
  teamCreateRequestRequest(): void {
    this.send(t.MsgTeamCreateRequest, {});
  }

  /** 17/37: breaks the team up; answered by 17/38. */
  teamDestroyRequestRequest(): void {
    this.send(t.MsgTeamDestroyRequest, {});
  }

  /** 17/39: the team-list request with its one value; answered by 17/40. */
  teamListRequestRequest(value: number): void {
    this.send(t.MsgTeamListRequest, { value });
  }
}
