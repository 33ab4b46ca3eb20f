// Module 12, the guild core: creating a guild, the guild list, applications, membership and posts, invitations,
// the notice and placard, the log, donations, the guild's values and automatic acceptance. `errcode` is two
// bytes throughout; field names keep each message's own case (`GuildID`, `guildID`, `guildid`, `gid`).
import { i16, i32, i8, list, record, str, type ProtocolTables } from '../../net/codec';
import { GuildApplicationInfo, GuildInfo, GuildMemberInfo, GuildRecord } from '../records/guildRecords';

/** 12/1: creates a guild of that name. */
export class MsgCreateGuildRequest extends record('MsgCreateGuildRequest', { GuildName: str }) {}
/** 12/2 */
export class MsgCreateGuildResponse extends record('MsgCreateGuildResponse', { errcode: i16 }) {}
/** 12/3: applies to join a guild. */
export class MsgApplicationToGuildRequest extends record('MsgApplicationToGuildRequest', { GuildID: i32 }) {}
/** 12/5: the answer to 12/3. */
export class MsgApplicationToGuildResponse extends record('MsgApplicationToGuildResponse', { GuildID: i32, errcode: i16 }) {}
/** 12/4: decides an application; `Decide` is a `GuildAppDecide` (0 accepts, the reverse of 12/73). */
export class MsgApplicationResultRequest extends record('MsgApplicationResultRequest', { pid: i32, Decide: i16 }) {}
/** 12/10: the answer to 12/4. */
export class MsgApplicationResultResponse extends record('MsgApplicationResultResponse', { errcode: i16 }) {}
/** 12/6: removes a member. */
export class MsgDeleteGuildMemberRequest extends record('MsgDeleteGuildMemberRequest', { pid: i32 }) {}
/** 12/14: the answer to 12/6, with the removed member. */
export class MsgDeleteGuildMemberResponse extends record('MsgDeleteGuildMemberResponse', { errcode: i16, pid: i32 }) {}
/** 12/7: asks for the guild list; the client always sends page 0. */
export class MsgGetGuildsInfoRequest extends record('MsgGetGuildsInfoRequest', { page: i16 }) {}
/** 12/8: one page of the guild list: page 1 starts it, the page equal to `maxpage` completes it. */
export class MsgGuildsInfoResponse extends record('MsgGuildsInfoResponse', { page: i16, maxpage: i16, Guilds: list(GuildInfo), errcode: i16 }) {}
/** 12/9: a member changed; an empty name means the member is gone. */
export class MsgGuildMemberChangeNotify extends record('MsgGuildMemberChangeNotify', { player: GuildMemberInfo, reason: i8 }) {}
/** 12/11: leaves the guild, or dissolves it for the master. */
export class MsgLeaveGuildRequest extends record('MsgLeaveGuildRequest', {}) {}
/** 12/12 */
export class MsgLeaveGuildResponse extends record('MsgLeaveGuildResponse', { errcode: i16 }) {}
/** 12/13: withdraws an application. */
export class MsgCancelApplicationToGuildRequest extends record('MsgCancelApplicationToGuildRequest', { GuildID: i32 }) {}
/** 12/27: the answer to 12/13. */
export class MsgCancelApplicationToGuildResponse extends record('MsgCancelApplicationToGuildResponse', { GuildID: i32, errcode: i16 }) {}
/** 12/15 (no caller) */
export class MsgGuildMemberInfoByPidRequest extends record('MsgGuildMemberInfoByPidRequest', { pid: i32 }) {}
/** 12/16 (not heard) */
export class MsgGuildMemberInfoByPidResponse extends record('MsgGuildMemberInfoByPidResponse', { myGuildInfo: GuildMemberInfo, errcode: i16 }) {}
/** 12/17 (not heard) */
export class MsgGuildPublicNoticeNotify extends record('MsgGuildPublicNoticeNotify', { guildid: i32, publicnotice: str }) {}
/** 12/18 (no caller) */
export class MsgGuildMemberInfoRequest extends record('MsgGuildMemberInfoRequest', { page: i16, job: i16 }) {}
/** 12/19 (not heard) */
export class MsgGuildMemberInfoResponse extends record('MsgGuildMemberInfoResponse', { page: i16, maxpage: i16, GuildMember: list(GuildMemberInfo), errcode: i16 }) {}
/** 12/20: the whole member list of the own guild. */
export class MsgGuildMemberInfoNotify extends record('MsgGuildMemberInfoNotify', { guildid: i32, members: list(GuildMemberInfo) }) {}
/** 12/21: every pending application. */
export class MsgGuildApplicationInfoNotify extends record('MsgGuildApplicationInfoNotify', { apps: list(GuildApplicationInfo) }) {}
/** 12/22: no fields (not heard). */
export class MsgRefreshMyGuildInfoNotify extends record('MsgRefreshMyGuildInfoNotify', {}) {}
/** 12/23 (not heard) */
export class MsgGuildPlacardNotify extends record('MsgGuildPlacardNotify', { guildid: i32, placard: str }) {}
/** 12/24 (no caller); the server sends no reply of its own. */
export class MsgGetGuildDetailRequest extends record('MsgGetGuildDetailRequest', { guildid: i32 }) {}
/** 12/25: the own guild and its funds. */
export class MsgMyGuildInfoNotify extends record('MsgMyGuildInfoNotify', { myGuildinfo: GuildInfo, myGuildmoney: i32 }) {}
/** 12/26: an application added (`reason` 1) or removed (2). */
export class MsgGuildApplicationChangeNotify extends record('MsgGuildApplicationChangeNotify', { app: GuildApplicationInfo, reason: i8 }) {}
/** 12/28 (no caller) */
export class MsgGuildRewardRequest extends record('MsgGuildRewardRequest', {}) {}
/** 12/29 (not heard) */
export class MsgGuildRewardResponse extends record('MsgGuildRewardResponse', { errcode: i16 }) {}
/** 12/30: donates `index` of currency `type` (a `ThingsType`; the client sends coin). */
export class MsgGuildDonateRequest extends record('MsgGuildDonateRequest', { type: i32, index: i32 }) {}
/** 12/31 */
export class MsgGuildDonateResponse extends record('MsgGuildDonateResponse', { errcode: i16 }) {}
/** 12/32 (not heard) */
export class MsgGuildMoneyUpdateNotify extends record('MsgGuildMoneyUpdateNotify', { gold: i32 }) {}
/** 12/35: one piece (`type` 1 to 5) of the guild notice. */
export class MsgGuildPlacardChangeRequest extends record('MsgGuildPlacardChangeRequest', { placard: str, type: i8 }) {}
/** 12/36 (not heard) */
export class MsgGuildPlacardChangeResponse extends record('MsgGuildPlacardChangeResponse', { errcode: i16 }) {}
/** 12/37 (no caller) */
export class MsgGuildPublicNoticeChangeRequest extends record('MsgGuildPublicNoticeChangeRequest', { publicnotice: str }) {}
/** 12/38 (not heard) */
export class MsgGuildPublicNoticeChangeResponse extends record('MsgGuildPublicNoticeChangeResponse', { errcode: i16 }) {}
/** 12/39: a member's new online flag. */
export class MsgGuildMemberOnlineNotify extends record('MsgGuildMemberOnlineNotify', { pid: i32, online: i8 }) {}
/** 12/41 (not heard) */
export class MsgCreateGuildNotify extends record('MsgCreateGuildNotify', { guild: GuildInfo }) {}
/** 12/50: hands the master post to `ResetPid`. */
export class MsgGuildMasterResetRequest extends record('MsgGuildMasterResetRequest', { ResetPid: i32 }) {}
/** 12/51 */
export class MsgGuildMasterResetResponse extends record('MsgGuildMasterResetResponse', { errcode: i16, oldpid: i32, newpid: i32 }) {}
/** 12/52: the guild log. */
export class MsgGuildRecordsNotify extends record('MsgGuildRecordsNotify', { records: list(GuildRecord) }) {}
/** 12/53: one new log line. */
export class MsgGuildRecordAddNotify extends record('MsgGuildRecordAddNotify', { record: GuildRecord }) {}
/** 12/54: refuses every pending application. */
export class MsgGuildRefuseAllApplicationRequest extends record('MsgGuildRefuseAllApplicationRequest', {}) {}
/** 12/55 (not heard) */
export class MsgGuildRefuseAllApplicationResponse extends record('MsgGuildRefuseAllApplicationResponse', { errcode: i16 }) {}
/** 12/61 */
export class MsgGuildNicknameLoadNotify extends record('MsgGuildNicknameLoadNotify', { job: i16, nickname: str }) {}
/** 12/64: gives member `pid` the post `post`. */
export class MsgGuildMemberNicknameChangeRequest extends record('MsgGuildMemberNicknameChangeRequest', { pid: i32, post: i16 }) {}
/** 12/65: the answer to 12/64, with the member whose post changed. */
export class MsgGuildMemberNicknameChangeResponse extends record('MsgGuildMemberNicknameChangeResponse', { errcode: i16, pid: i32 }) {}
/** 12/70: invites a player. */
export class MsgGuildInviteRequest extends record('MsgGuildInviteRequest', { pid: i32 }) {}
/** 12/71 */
export class MsgGuildInviteResponse extends record('MsgGuildInviteResponse', { errcode: i16 }) {}
/** 12/72: an invitation, pushed to the invited player. */
export class MsgGuildInviteNotify extends record('MsgGuildInviteNotify', { gid: i32, pid: i32, guildname: str, name: str }) {}
/** 12/73: answers an invitation with the two ids of 12/72; `decide` 1 accepts, 0 refuses. */
export class MsgGuildInviteResultRequest extends record('MsgGuildInviteResultRequest', { gid: i32, pid: i32, decide: i16 }) {}
/** 12/74 */
export class MsgGuildInviteResultResponse extends record('MsgGuildInviteResultResponse', { errcode: i16 }) {}
/** 12/75: the invited player's answer (`decide` 1 accepted), pushed to the inviting guild. */
export class MsgGuildInviteResultNotify extends record('MsgGuildInviteResultNotify', { decide: i16, name: str }) {}
/** 12/110: one numeric guild value; `idx` is a `GuildProp` key, four bytes here. */
export class MsgSyncGuildExDataNotify extends record('MsgSyncGuildExDataNotify', { idx: i32, data: i32 }) {}
/** 12/111: one text guild value; the notice comes as five of these, `idx` 111 to 115. */
export class MsgSyncGuildExStringDataNotify extends record('MsgSyncGuildExStringDataNotify', { idx: i32, data: str }) {}
/** 12/120: no fields (not heard). */
export class MsgGuildLeaveNotify extends record('MsgGuildLeaveNotify', {}) {}
/** 12/220 */
export class MsgGuildListVersionNotify extends record('MsgGuildListVersionNotify', { version: i32, maxpage: i32 }) {}
/** 12/260: asks for one numeric value of a guild; `key` is a `GuildProp` key, two bytes here. */
export class MsgGuildGetIntDataRequest extends record('MsgGuildGetIntDataRequest', { guildID: i32, key: i16 }) {}
/** 12/261 */
export class MsgGuildGetIntDataResponse extends record('MsgGuildGetIntDataResponse', { errcode: i16, guildID: i32, key: i16, data: i32 }) {}
/** 12/262 (no caller) */
export class MsgGuildGetStringDataRequest extends record('MsgGuildGetStringDataRequest', { guildID: i32, key: i16 }) {}
/** 12/263 (not heard) */
export class MsgGuildGetStringDataResponse extends record('MsgGuildGetStringDataResponse', { errcode: i16, guildID: i32, key: i16, data: str }) {}
/** 12/352: sets how applications are accepted (`GuildAutoApplyType`). */
export class MsgSetGuildAutoApplyRequest extends record('MsgSetGuildAutoApplyRequest', { state: i16 }) {}
/** 12/353 */
export class MsgSetGuildAutoApplyResponse extends record('MsgSetGuildAutoApplyResponse', { errcode: i16, state: i16 }) {}

/** The guild core's messages of module 12. */
export const guildCoreMessages: ProtocolTables = {
  toServer: {
    1: MsgCreateGuildRequest, 3: MsgApplicationToGuildRequest, 4: MsgApplicationResultRequest, 6: MsgDeleteGuildMemberRequest,
    7: MsgGetGuildsInfoRequest, 11: MsgLeaveGuildRequest, 13: MsgCancelApplicationToGuildRequest, 15: MsgGuildMemberInfoByPidRequest,
    18: MsgGuildMemberInfoRequest, 24: MsgGetGuildDetailRequest, 28: MsgGuildRewardRequest, 30: MsgGuildDonateRequest,
    35: MsgGuildPlacardChangeRequest, 37: MsgGuildPublicNoticeChangeRequest, 50: MsgGuildMasterResetRequest,
    54: MsgGuildRefuseAllApplicationRequest, 64: MsgGuildMemberNicknameChangeRequest, 70: MsgGuildInviteRequest,
    73: MsgGuildInviteResultRequest, 260: MsgGuildGetIntDataRequest, 262: MsgGuildGetStringDataRequest, 352: MsgSetGuildAutoApplyRequest,
  },
  toClient: {
    2: MsgCreateGuildResponse, 5: MsgApplicationToGuildResponse, 8: MsgGuildsInfoResponse, 9: MsgGuildMemberChangeNotify,
    10: MsgApplicationResultResponse, 12: MsgLeaveGuildResponse, 14: MsgDeleteGuildMemberResponse, 16: MsgGuildMemberInfoByPidResponse,
    17: MsgGuildPublicNoticeNotify, 19: MsgGuildMemberInfoResponse, 20: MsgGuildMemberInfoNotify, 21: MsgGuildApplicationInfoNotify,
    22: MsgRefreshMyGuildInfoNotify, 23: MsgGuildPlacardNotify, 25: MsgMyGuildInfoNotify, 26: MsgGuildApplicationChangeNotify,
    27: MsgCancelApplicationToGuildResponse, 29: MsgGuildRewardResponse, 31: MsgGuildDonateResponse, 32: MsgGuildMoneyUpdateNotify,
    36: MsgGuildPlacardChangeResponse, 38: MsgGuildPublicNoticeChangeResponse, 39: MsgGuildMemberOnlineNotify, 41: MsgCreateGuildNotify,
    51: MsgGuildMasterResetResponse, 52: MsgGuildRecordsNotify, 53: MsgGuildRecordAddNotify, 55: MsgGuildRefuseAllApplicationResponse,
    61: MsgGuildNicknameLoadNotify, 65: MsgGuildMemberNicknameChangeResponse, 71: MsgGuildInviteResponse, 72: MsgGuildInviteNotify,
    74: MsgGuildInviteResultResponse, 75: MsgGuildInviteResultNotify, 110: MsgSyncGuildExDataNotify, 111: MsgSyncGuildExStringDataNotify,
    120: MsgGuildLeaveNotify, 220: MsgGuildListVersionNotify, 261: MsgGuildGetIntDataResponse, 263: MsgGuildGetStringDataResponse,
    353: MsgSetGuildAutoApplyResponse,
  },
};
