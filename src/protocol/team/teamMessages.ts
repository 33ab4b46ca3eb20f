// Module 17, the teams: the server owns each team and pushes its member list and changes; the client
// invites, asks to join and answers the operations addressed to the player. The operation kind is
// 16 bits wide in 17/10 and 32 bits in 17/11.
import { defineProtocol, i16, i32, list, record, str } from '../../net/codec';
import { TeamMate } from '../records/memberRecords';

/** 17/1: invites player `pid`. */
export class MsgTeamInviteRequest extends record('MsgTeamInviteRequest', { pid: i32 }) {}
/** 17/2: the answer to 17/1. */
export class MsgTeamInviteResponse extends record('MsgTeamInviteResponse', { pid: i32, errcode: i16 }) {}
/** 17/3: asks to join the team of member `pid`. */
export class MsgTeamJoinRequest extends record('MsgTeamJoinRequest', { pid: i32 }) {}
/** 17/4: the answer to 17/3. */
export class MsgTeamJoinResponse extends record('MsgTeamJoinResponse', { pid: i32, errcode: i16 }) {}
/** 17/5: leaves the team. */
export class MsgTeamQuitRequest extends record('MsgTeamQuitRequest', {}) {}
/** 17/6: the answer to 17/5. */
export class MsgTeamQuitResponse extends record('MsgTeamQuitResponse', { errcode: i16 }) {}
/** 17/10: an operation addressed to the player (an invitation, or a request to join his team). */
export class MsgTeamMakeOperation extends record('MsgTeamMakeOperation', { opid: i32, type: i16, pid: i32, name: str, job: i32, level: i32 }) {}
/** 17/11: the outcome of an operation the player started (`TeamMakeResult`). */
export class MsgTeamMakeOperationReply extends record('MsgTeamMakeOperationReply', { opid: i32, type: i32, pid: i32, name: str, result: i16 }) {}
/** 17/12: the player's answer to operation `opid` (`TeamMakeResult`). */
export class MsgTeamMakeDecisionRequest extends record('MsgTeamMakeDecisionRequest', { opid: i32, decision: i16 }) {}
/** 17/13: the answer to 17/12. */
export class MsgTeamMakeDecisionResponse extends record('MsgTeamMakeDecisionResponse', { opid: i32, errcode: i16 }) {}
/** 17/20: the whole member list; empty without a team. */
export class MsgTeamInfoNotify extends record('MsgTeamInfoNotify', { teammates: list(TeamMate) }) {}
/** 17/21: one member joined or changed. */
export class MsgTeamInfoUpdNotify extends record('MsgTeamInfoUpdNotify', { mate: TeamMate }) {}
/** 17/22: member `pid` left. */
export class MsgTeamInfoRmvNotify extends record('MsgTeamInfoRmvNotify', { pid: i32 }) {}
/** 17/30: puts member `pid` out of the team. */
export class MsgTeamKickPlayerRequest extends record('MsgTeamKickPlayerRequest', { pid: i32 }) {}
/** 17/31: the answer to 17/30. */
export class MsgTeamKickPlayerResponse extends record('MsgTeamKickPlayerResponse', { errcode: i16 }) {}
/** 17/32: hands the lead to member `pid`. */
export class MsgTeamSetLeaderRequest extends record('MsgTeamSetLeaderRequest', { pid: i32 }) {}
/** 17/33: the answer to 17/32. */
export class MsgTeamSetLeaderResponse extends record('MsgTeamSetLeaderResponse', { errcode: i16 }) {}
/** 17/35: founds a team. */
export class MsgTeamCreateRequest extends record('MsgTeamCreateRequest', {}) {}
/** 17/36: the answer to 17/35. */
export class MsgTeamCreateResponse extends record('MsgTeamCreateResponse', { errcode: i16 }) {}
/** 17/37: breaks the team up. */
export class MsgTeamDestroyRequest extends record('MsgTeamDestroyRequest', {}) {}
/** 17/38: the answer to 17/37. */
export class MsgTeamDestroyResponse extends record('MsgTeamDestroyResponse', { errcode: i16 }) {}
/** 17/39: a team-list request with one value the client gives no meaning. */
export class MsgTeamListRequest extends record('MsgTeamListRequest', { value: i32 }) {}
/** 17/40: the answer to 17/39. */
export class MsgTeamListResponse extends record('MsgTeamListResponse', { errcode: i16, flag: i32 }) {}

/** Message ids of module 17. */
export const TeamProtocol = defineProtocol(17, 'Team', {
  toServer: {
    1: MsgTeamInviteRequest,
    3: MsgTeamJoinRequest,
    5: MsgTeamQuitRequest,
    12: MsgTeamMakeDecisionRequest,
    30: MsgTeamKickPlayerRequest,
    32: MsgTeamSetLeaderRequest,
    35: MsgTeamCreateRequest,
    37: MsgTeamDestroyRequest,
    39: MsgTeamListRequest,
  },
  toClient: {
    2: MsgTeamInviteResponse,
    4: MsgTeamJoinResponse,
    6: MsgTeamQuitResponse,
    10: MsgTeamMakeOperation,
    11: MsgTeamMakeOperationReply,
    13: MsgTeamMakeDecisionResponse,
    20: MsgTeamInfoNotify,
    21: MsgTeamInfoUpdNotify,
    22: MsgTeamInfoRmvNotify,
    31: MsgTeamKickPlayerResponse,
    33: MsgTeamSetLeaderResponse,
    36: MsgTeamCreateResponse,
    38: MsgTeamDestroyResponse,
    40: MsgTeamListResponse,
  },
});
