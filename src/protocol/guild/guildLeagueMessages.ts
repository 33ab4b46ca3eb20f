// Module 12, alliances between guilds, worship, the contribution reward, raising and lowering the guild level
// with its cool-down, and the guild buff. Of these the client uses only the level change (12/309, 12/310); the
// new level itself comes as the guild value of 12/110. `errcode` is two bytes throughout.
import { i16, i32, i8, record, str, type ProtocolTables } from '../../net/codec';

/** 12/281 (no caller) */
export class MsgGuildOpenBuffRequest extends record('MsgGuildOpenBuffRequest', { buffID: i32 }) {}
/** 12/282 */
export class MsgGuildOpenBuffResponse extends record('MsgGuildOpenBuffResponse', { errcode: i16, buffID: i32 }) {}
/** 12/290 (no caller) */
export class MsgGuildLeagueAppRequest extends record('MsgGuildLeagueAppRequest', { guild_id: i32 }) {}
/** 12/291 */
export class MsgGuildLeagueAppResponse extends record('MsgGuildLeagueAppResponse', { guild_id: i32, errcode: i16 }) {}
/** 12/292 (no caller) */
export class MsgGuildCancelLeagueAppRequest extends record('MsgGuildCancelLeagueAppRequest', { guild_id: i32 }) {}
/** 12/293 */
export class MsgGuildCancelLeagueAppResponse extends record('MsgGuildCancelLeagueAppResponse', { guild_id: i32, errcode: i16 }) {}
/** 12/294 (no caller): the request itself carries an `errcode`, written by the sender. */
export class MsgGuildCheckLeagueAppRequest extends record('MsgGuildCheckLeagueAppRequest', { guild_id: i32, errcode: i16 }) {}
/** 12/295 */
export class MsgGuildCheckLeagueAppResponse extends record('MsgGuildCheckLeagueAppResponse', { guild_id: i32, guild_name: str, errcode: i16 }) {}
/** 12/296 */
export class MsgGuildCheckLeagueAppNotify extends record('MsgGuildCheckLeagueAppNotify', { guild_id: i32, guild_name: str, errcode: i16 }) {}
/** 12/297 */
export class MsgGuildAddLeagueAppNotify extends record('MsgGuildAddLeagueAppNotify', {
  guild_id1: i32, guild_name1: str, guild_id2: i32, guild_name2: str, show_notice: i8,
}) {}
/** 12/298 */
export class MsgGuildDelLeagueAppNotify extends record('MsgGuildDelLeagueAppNotify', { guild_id1: i32, guild_id2: i32 }) {}
/** 12/299 (no caller) */
export class MsgGuildCancelLeagueRequest extends record('MsgGuildCancelLeagueRequest', { guild_id: i32 }) {}
/** 12/300 */
export class MsgGuildCancelLeagueResponse extends record('MsgGuildCancelLeagueResponse', { guild_id: i32, errcode: i16 }) {}
/** 12/301 */
export class MsgGuildAddLeagueNotify extends record('MsgGuildAddLeagueNotify', { guild_id1: i32, guild_id2: i32 }) {}
/** 12/302 */
export class MsgGuildDelLeagueNotify extends record('MsgGuildDelLeagueNotify', { guild_id1: i32, guild_id2: i32 }) {}
/** 12/303 (no caller) */
export class MsgGuildContributionGetRewardRequest extends record('MsgGuildContributionGetRewardRequest', {}) {}
/** 12/304 */
export class MsgGuildContributionGetRewardResponse extends record('MsgGuildContributionGetRewardResponse', { errcode: i16 }) {}
/** 12/305 (no caller) */
export class MsgGuildWorshipRequest extends record('MsgGuildWorshipRequest', { player_id: i32, type: i32 }) {}
/** 12/306 */
export class MsgGuildWorshipResponse extends record('MsgGuildWorshipResponse', { player_id: i32, type: i32, errcode: i16 }) {}
/** 12/307 (no caller) */
export class MsgGuildGetBeWorshipedRewardRequest extends record('MsgGuildGetBeWorshipedRewardRequest', {}) {}
/** 12/308 */
export class MsgGuildGetBeWorshipedRewardResponse extends record('MsgGuildGetBeWorshipedRewardResponse', { errcode: i16 }) {}
/** 12/309: one signed byte: 0 raises the guild one level, -1 (0xff) lowers it one. */
export class MsgGuildUpgradeLevelRequest extends record('MsgGuildUpgradeLevelRequest', { type: i8 }) {}
/** 12/310 */
export class MsgGuildUpgradeLevelResponse extends record('MsgGuildUpgradeLevelResponse', { errcode: i16 }) {}
/** 12/311 (no caller) */
export class MsgGuildClearUpgradeCDRequest extends record('MsgGuildClearUpgradeCDRequest', {}) {}
/** 12/312 */
export class MsgGuildClearUpgradeCDResponse extends record('MsgGuildClearUpgradeCDResponse', { errcode: i16 }) {}

/** The alliance, worship, guild level and buff messages of module 12. */
export const guildLeagueMessages: ProtocolTables = {
  toServer: {
    281: MsgGuildOpenBuffRequest, 290: MsgGuildLeagueAppRequest, 292: MsgGuildCancelLeagueAppRequest, 294: MsgGuildCheckLeagueAppRequest,
    299: MsgGuildCancelLeagueRequest, 303: MsgGuildContributionGetRewardRequest, 305: MsgGuildWorshipRequest,
    307: MsgGuildGetBeWorshipedRewardRequest, 309: MsgGuildUpgradeLevelRequest, 311: MsgGuildClearUpgradeCDRequest,
  },
  toClient: {
    282: MsgGuildOpenBuffResponse, 291: MsgGuildLeagueAppResponse, 293: MsgGuildCancelLeagueAppResponse, 295: MsgGuildCheckLeagueAppResponse,
    296: MsgGuildCheckLeagueAppNotify, 297: MsgGuildAddLeagueAppNotify, 298: MsgGuildDelLeagueAppNotify, 300: MsgGuildCancelLeagueResponse,
    301: MsgGuildAddLeagueNotify, 302: MsgGuildDelLeagueNotify, 304: MsgGuildContributionGetRewardResponse, 306: MsgGuildWorshipResponse,
    308: MsgGuildGetBeWorshipedRewardResponse, 310: MsgGuildUpgradeLevelResponse, 312: MsgGuildClearUpgradeCDResponse,
  },
};
