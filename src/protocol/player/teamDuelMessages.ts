// Player-module layouts of the team instances and duels: the element-temple teams, the canyon teams,
// the cross-server duel tournament with bets and replays, entering and leaving the cross-server scene,
// and the thousand-floor tower. Replies are their request's id plus one; 519 and 520 have no reply
// (521 and 523 tell the outcome), 572 has none, and 568 and 569 are pushed unasked. The canyon, cross-scene
// and thousand-floor tower requests have no request records; their layouts are named after their send methods.
import { i32, i8, list, record, str, type ProtocolTables } from '../../net/codec';
import { MRXGTeamMember } from '../records/memberRecords';

/** One member of an element-temple team; `jntype` 1: joined from the list of open entries. */
export class YSSDTeamMember extends record('YSSDTeamMember', {
  pid: i32, force: i32, clazz: i32, dianzan: i32, jntype: i8, pname: str,
}) {}
/** One element-temple team, keyed by its leader's `pid`; the leader comes first in `mem`. */
export class YSSDTeamInfo extends record('YSSDTeamInfo', {
  pid: i32, floor: i32, force: i32, sceneid: i32, pname: str, mem: list(YSSDTeamMember),
}) {}
/** One player offered for hire in the element temple. */
export class YSSDLeaseInfo extends record('YSSDLeaseInfo', {
  pid: i32, force: i32, clazz: i32, dianzan: i32, curcount: i32, pname: str,
}) {}

/** 5/519: creates an own entry for `floor`, asking at least `force` combat power of a joiner. */
export class MsgYSSDCreateTeamRequest extends record('MsgYSSDCreateTeamRequest', { floor: i32, force: i32 }) {}
/** 5/520: deletes the own entry. */
export class MsgYSSDDeleteTeamRequest extends record('MsgYSSDDeleteTeamRequest', {}) {}
/** 5/521: the own team, one record without a count; leader `pid` and `floor` both 0: no team. */
export class MsgYSSDCurrentTeamNotify extends record('MsgYSSDCurrentTeamNotify', { info: YSSDTeamInfo }) {}
/** 5/522: asks for the list of entries. */
export class MsgYSSDGetTeamInfosRequest extends record('MsgYSSDGetTeamInfosRequest', {}) {}
/** 5/523: every entry. */
export class MsgYSSDGetTeamInfosResponse extends record('MsgYSSDGetTeamInfosResponse', { info: list(YSSDTeamInfo) }) {}
/** 5/524: joins the entry of leader `pid`. */
export class MsgYSSDAddTeamRequest extends record('MsgYSSDAddTeamRequest', { pid: i32 }) {}
/** 5/525 */
export class MsgYSSDAddTeamResponse extends record('MsgYSSDAddTeamResponse', { errcode: i32 }) {}
/** 5/526: likes player `pid`. */
export class MsgYSSDDianzanRequest extends record('MsgYSSDDianzanRequest', { pid: i32 }) {}
/** 5/527 */
export class MsgYSSDDianzanResponse extends record('MsgYSSDDianzanResponse', { errcode: i32 }) {}
/** 5/528: hires player `tgt_pid` as the own second member. */
export class MsgYSSDLeasePlayerRequest extends record('MsgYSSDLeasePlayerRequest', { tgt_pid: i32 }) {}
/** 5/529 */
export class MsgYSSDLeasePlayerResponse extends record('MsgYSSDLeasePlayerResponse', { errcode: i32 }) {}
/** 5/530: asks for the hire list. */
export class MsgYSSDGetAllLeaseInfoRequest extends record('MsgYSSDGetAllLeaseInfoRequest', {}) {}
/** 5/531: the whole hire list. */
export class MsgYSSDAllLeaseInfoNotify extends record('MsgYSSDAllLeaseInfoNotify', { infos: list(YSSDLeaseInfo) }) {}
/** 5/532: starts the fight. */
export class MsgYSSDStartRequest extends record('MsgYSSDStartRequest', {}) {}
/** 5/533 */
export class MsgYSSDStartResponse extends record('MsgYSSDStartResponse', { errcode: i32 }) {}
/**
 * 5/534: a fight's settlement: item static ids and their counts, paired by position, each list with
 * its own count; then the second member (`member_pid` 0 and an empty name: none) and its damage.
 */
export class MsgYSSDRewardNotify extends record('MsgYSSDRewardNotify', {
  reward_list: list(i32), rewardcount_list: list(i32), member_pid: i32, reward_type: i32, member_grade: i32,
  member_clazz: i32, member_dianzan: i32, member_name: str,
}) {}
/** 5/539: lists or unlists the own character for hire. */
export class MsgYSSDChangeLeaseListRequest extends record('MsgYSSDChangeLeaseListRequest', {}) {}
/** 5/540 */
export class MsgYSSDChangeLeaseListResponse extends record('MsgYSSDChangeLeaseListResponse', { errcode: i32 }) {}
/** 5/541: gives up the fight. */
export class MsgYSSDGiveUpRequest extends record('MsgYSSDGiveUpRequest', {}) {}
/** 5/542 */
export class MsgYSSDGiveUpResponse extends record('MsgYSSDGiveUpResponse', { errcode: i32 }) {}
/** 5/581: leaves the entry of leader `pid`. */
export class MsgYSSDLeaveTeamRequest extends record('MsgYSSDLeaveTeamRequest', { pid: i32 }) {}
/** 5/582 */
export class MsgYSSDLeaveTeamResponse extends record('MsgYSSDLeaveTeamResponse', { errcode: i32 }) {}

/** One canyon team: at most four members, the leader among them; `state` is a `MrxgTeamState`. */
export class MRXGTeamInfo extends record('MRXGTeamInfo', {
  teamid: i32, pid: i32, mode: i32, state: i32, alldamage: i32, mem: list(MRXGTeamMember),
}) {}
/** 5/564: asks for the canyon teams (no request record names it). */
export class MsgGetMrxgTeamInfoRequest extends record('MsgGetMrxgTeamInfoRequest', {}) {}
/** 5/565: every canyon team. */
export class MsgMrxgTeamInfoNotify extends record('MsgMrxgTeamInfoNotify', { info: list(MRXGTeamInfo) }) {}
/** 5/566: canyon operation `op` (a `MrxgOp`) on team `teamid` (no request record names it). */
export class MsgMrxgAddTeamRequest extends record('MsgMrxgAddTeamRequest', { op: i32, teamid: i32 }) {}
/** 5/567: answers every 566; `mode` is the operation answered. */
export class MsgMrxgAddTeamResponse extends record('MsgMrxgAddTeamResponse', { errcode: i32, mode: i32 }) {}
/** 5/568: the own canyon team, one record without a count. */
export class MsgMrxgMyTeamInfoNotify extends record('MsgMrxgMyTeamInfoNotify', { info: MRXGTeamInfo }) {}
/** 5/569: the canyon boss by static id, with its hit points. */
export class MsgMrxgBossInfoNotify extends record('MsgMrxgBossInfoNotify', { sid: i32, maxHp: i32, currHp: i32 }) {}

/** One duel of the tournament; `type` 0: not fought yet, else won by `win_pid`. Coins are in hundredths. */
export class LHDGameUnit extends record('LHDGameUnit', {
  type: i32, server_time: i32, unit_index: i32, left_pid: i32, left_name: str, left_serverid: i32, left_coin: i32,
  right_pid: i32, right_name: str, right_serverid: i32, right_coin: i32, win_pid: i32,
}) {}
/** The own bet on one duel; `bet_targetpid` and `bet_coinnum` 0: no bet. */
export class LHDGameBetUnit extends record('LHDGameBetUnit', { type: i32, bet_index: i32, bet_targetpid: i32, bet_coinnum: i32 }) {}
/** 5/535: asks for the tournament state (`request_type` 1). */
export class MsgLHDStateGameServerRequest extends record('MsgLHDStateGameServerRequest', { request_type: i32 }) {}
/**
 * 5/536: the tournament state (an `LHD_State`), the sign-up count, the sign-up time left, then the
 * duels and, in a list of its own, the own bets on them in the same order.
 */
export class MsgLHDStateGameServerResponse extends record('MsgLHDStateGameServerResponse', {
  state: i32, extdata: i32, extdata1: i32, lhd_units: list(LHDGameUnit), lhdbet_units: list(LHDGameBetUnit),
}) {}
/** 5/543: a sign-up (`type` 1) or a bet (2); the trailing `text`, always empty, travels although the record does not name it. */
export class MsgLHDJoinGameServerRequest extends record('MsgLHDJoinGameServerRequest', {
  type: i32, extdata: i32, extdata1: i32, extdata2: i32, text: str,
}) {}
/** 5/544: `errorcode` is a small result code of its own, not an error code. */
export class MsgLHDJoinGameServerResponse extends record('MsgLHDJoinGameServerResponse', { type: i32, errorcode: i32 }) {}
/** 5/560: asks for the replay of duel `unit_index` of group `server_time`. */
export class MsgLHDFightRecordGameServerRequest extends record('MsgLHDFightRecordGameServerRequest', { server_time: i32, unit_index: i32 }) {}
/** 5/561: the replay as one text. */
export class MsgLHDFightRecordGameServerResponse extends record('MsgLHDFightRecordGameServerResponse', {
  server_time: i32, unit_index: i32, record_data: str,
}) {}

/** 5/570: enters the cross-server scene of event `event_id` (no request record names it). */
export class MsgEnterCrossRequest extends record('MsgEnterCrossRequest', { event_id: i32 }) {}
/** 5/571: shown as an error notice and never announced. */
export class MsgEnterCrossResponse extends record('MsgEnterCrossResponse', { errcode: i32 }) {}
/** 5/572: leaves the cross-server scene (no request record names it). */
export class MsgQuitCrossRequest extends record('MsgQuitCrossRequest', {}) {}

/** 5/556: a thousand-floor tower command `mode` (0 challenge, 1 sweep, 2 and 3 the buttons of the cleared tip). */
export class MsgQCTStartRequest extends record('MsgQCTStartRequest', { mode: i32 }) {}
/** 5/557: echoes `mode`. */
export class MsgQCTStartResponse extends record('MsgQCTStartResponse', { mode: i32, errcode: i32 }) {}
/** 5/558: pays homage to ranking position `rank` (1 to 3). */
export class MsgQCTMoBaiRequest extends record('MsgQCTMoBaiRequest', { rank: i32 }) {}
/** 5/559: echoes `rank`. */
export class MsgQCTMoBaiResponse extends record('MsgQCTMoBaiResponse', { rank: i32, errcode: i32 }) {}

/** Message ids of the team instances, duels, cross-server scene and thousand-floor tower in module 5. */
export const teamDuelMessages: ProtocolTables = {
  toServer: {
    519: MsgYSSDCreateTeamRequest, 520: MsgYSSDDeleteTeamRequest, 522: MsgYSSDGetTeamInfosRequest, 524: MsgYSSDAddTeamRequest,
    526: MsgYSSDDianzanRequest, 528: MsgYSSDLeasePlayerRequest, 530: MsgYSSDGetAllLeaseInfoRequest, 532: MsgYSSDStartRequest,
    539: MsgYSSDChangeLeaseListRequest, 541: MsgYSSDGiveUpRequest, 581: MsgYSSDLeaveTeamRequest,
    564: MsgGetMrxgTeamInfoRequest, 566: MsgMrxgAddTeamRequest,
    535: MsgLHDStateGameServerRequest, 543: MsgLHDJoinGameServerRequest, 560: MsgLHDFightRecordGameServerRequest,
    570: MsgEnterCrossRequest, 572: MsgQuitCrossRequest, 556: MsgQCTStartRequest, 558: MsgQCTMoBaiRequest,
  },
  toClient: {
    521: MsgYSSDCurrentTeamNotify, 523: MsgYSSDGetTeamInfosResponse, 525: MsgYSSDAddTeamResponse, 527: MsgYSSDDianzanResponse,
    529: MsgYSSDLeasePlayerResponse, 531: MsgYSSDAllLeaseInfoNotify, 533: MsgYSSDStartResponse, 534: MsgYSSDRewardNotify,
    540: MsgYSSDChangeLeaseListResponse, 542: MsgYSSDGiveUpResponse, 582: MsgYSSDLeaveTeamResponse,
    565: MsgMrxgTeamInfoNotify, 567: MsgMrxgAddTeamResponse, 568: MsgMrxgMyTeamInfoNotify, 569: MsgMrxgBossInfoNotify,
    536: MsgLHDStateGameServerResponse, 544: MsgLHDJoinGameServerResponse, 561: MsgLHDFightRecordGameServerResponse,
    571: MsgEnterCrossResponse, 557: MsgQCTStartResponse, 559: MsgQCTMoBaiResponse,
  },
};
