// Module 12, the guild city siege: signing up, the phases, the cities and their holders, fighting for a city and
// the palace, the palace reward, the damage tables and the scores. `errcode` is four bytes, but two in 12/289.
// The siege's world values and the guild's sign-up flag travel elsewhere (world data, 12/110).
import { i16, i32, list, record, type ProtocolTables } from '../../net/codec';
import { GCZ_GUILD_DAMAGE, GCZ_Player_Damage, GCZ_Score, GCZ_WIN_CITY, GczLeaderInfo } from '../records/guildRecords';

/** 12/100: signs the own guild up for the siege. */
export class MsgGuildApplyGCZRequest extends record('MsgGuildApplyGCZRequest', {}) {}
/** 12/101 */
export class MsgGuildApplyGCZResponse extends record('MsgGuildApplyGCZResponse', { errcode: i32 }) {}
/** 12/285: the siege's new phase (`GczPhaseType`). */
export class MsgGuildGczNotify extends record('MsgGuildGczNotify', { phase: i32 }) {}
/** 12/286: asks for the siege state. */
export class MsgGuildGczInfoRequest extends record('MsgGuildGczInfoRequest', {}) {}
/** 12/287: the phase (`GczPhaseType`), the sign-up and start figures and the leaders. */
export class MsgGuildGczInfoResponse extends record('MsgGuildGczInfoResponse', { state: i32, applys: i32, starts: i32, vInfo: list(GczLeaderInfo) }) {}
/** 12/288: enters the siege map. */
export class MsgGuildGczEnterRequest extends record('MsgGuildGczEnterRequest', {}) {}
/** 12/289 (not heard): the one siege reply with a two-byte `errcode`. */
export class MsgGuildGczEnterResponse extends record('MsgGuildGczEnterResponse', { errcode: i16 }) {}
/** 12/350: takes the palace reward. */
export class MsgGuildGczRewardRequest extends record('MsgGuildGczRewardRequest', {}) {}
/** 12/351 */
export class MsgGuildGczRewardResponse extends record('MsgGuildGczRewardResponse', { errcode: i32 }) {}
/** 12/386 */
export class MsgGuildGczGetCityInfoRequest extends record('MsgGuildGczGetCityInfoRequest', {}) {}
/** 12/387: whether the palace reward is taken (0 not), the city applied for (0 or less: none) and the cities' holders. */
export class MsgGuildGczGetCityInfoResponse extends record('MsgGuildGczGetCityInfoResponse', {
  reward_palace: i32, fight_city: i32, vec_gcz_win_city: list(GCZ_WIN_CITY),
}) {}
/** 12/388 */
export class MsgGuildGczCityDamageRequest extends record('MsgGuildGczCityDamageRequest', { city_id: i32 }) {}
/** 12/389: the city applied for, the city fights used and the guilds' damage. */
export class MsgGuildGczCityDamageResponse extends record('MsgGuildGczCityDamageResponse', {
  fight_city: i32, times: i32, vec_gcz_guild_damage: list(GCZ_GUILD_DAMAGE),
}) {}
/** 12/390: applies to fight for a city. */
export class MsgGuildGczApplyFightCityRequest extends record('MsgGuildGczApplyFightCityRequest', { city_id: i32 }) {}
/** 12/391: with the city now applied for. */
export class MsgGuildGczApplyFightCityResponse extends record('MsgGuildGczApplyFightCityResponse', { errcode: i32, fight_city: i32 }) {}
/** 12/392: fights for a city. */
export class MsgGuildGczFightCityRequest extends record('MsgGuildGczFightCityRequest', { city_id: i32 }) {}
/** 12/393 */
export class MsgGuildGczFightCityResponse extends record('MsgGuildGczFightCityResponse', { errcode: i32 }) {}
/** 12/394: fights for the palace. */
export class MsgGuildGczFightPalaceRequest extends record('MsgGuildGczFightPalaceRequest', {}) {}
/** 12/395 */
export class MsgGuildGczFightPalaceResponse extends record('MsgGuildGczFightPalaceResponse', { errcode: i32 }) {}
/** 12/396 */
export class MsgGuildGczDamageRecordRequest extends record('MsgGuildGczDamageRecordRequest', {}) {}
/** 12/397: the city of the records (0 or less: none) and the players' damage. */
export class MsgGuildGczDamageRecordResponse extends record('MsgGuildGczDamageRecordResponse', {
  fight_city: i32, vec_gcz_player_damage: list(GCZ_Player_Damage),
}) {}
/** 12/398: a random jump in the palace; no reply in module 12 (12/399 is another request). */
export class MsgGuildGczRandomPalaceRequest extends record('MsgGuildGczRandomPalaceRequest', {}) {}
/** 12/399: asks for the scores; answered by 12/400. */
export class MsgGczScoreRequest extends record('MsgGczScoreRequest', {}) {}
/** 12/400 */
export class MsgGczScoreResponse extends record('MsgGczScoreResponse', { vec_gcz_score: list(GCZ_Score) }) {}

/** The city siege messages of module 12. */
export const guildSiegeMessages: ProtocolTables = {
  toServer: {
    100: MsgGuildApplyGCZRequest, 286: MsgGuildGczInfoRequest, 288: MsgGuildGczEnterRequest, 350: MsgGuildGczRewardRequest,
    386: MsgGuildGczGetCityInfoRequest, 388: MsgGuildGczCityDamageRequest, 390: MsgGuildGczApplyFightCityRequest,
    392: MsgGuildGczFightCityRequest, 394: MsgGuildGczFightPalaceRequest, 396: MsgGuildGczDamageRecordRequest,
    398: MsgGuildGczRandomPalaceRequest, 399: MsgGczScoreRequest,
  },
  toClient: {
    101: MsgGuildApplyGCZResponse, 285: MsgGuildGczNotify, 287: MsgGuildGczInfoResponse, 289: MsgGuildGczEnterResponse,
    351: MsgGuildGczRewardResponse, 387: MsgGuildGczGetCityInfoResponse, 389: MsgGuildGczCityDamageResponse,
    391: MsgGuildGczApplyFightCityResponse, 393: MsgGuildGczFightCityResponse, 395: MsgGuildGczFightPalaceResponse,
    397: MsgGuildGczDamageRecordResponse, 400: MsgGczScoreResponse,
  },
};
