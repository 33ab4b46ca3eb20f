// Module 5, the own character's state: base and combat data, properties, skills, level, money, event counters, death and other players.
import { i16, i32, i8, int64, list, record, str, type ProtocolTables } from '../../net/codec';
import { SkillInfo } from '../records/memberRecords';

/** 5/6: the own character's identity and looks (`wing` is the wing level). */
export class MsgUpdPlayerBaseNotify extends record('MsgUpdPlayerBaseNotify', {
  mName: str, mPid: i32, mJob: i8, mGender: i8, cloth: i32, wing: i32, weapon: i32,
}) {}
/** 5/7: every combat value; element n belongs to combat property n + 1. */
export class MsgUpdPlayerCombatDataAllNotify extends record('MsgUpdPlayerCombatDataAllNotify', { combatdata: list(i32) }) {}
/** 5/10: one combat property (not heard). */
export class MsgUpdPlayerCombatDataNotify extends record('MsgUpdPlayerCombatDataNotify', { opcode: i32, type: i16, data: i32 }) {}
/**
 * 5/11: several combat properties; two 64-bit presence masks, each sent high
 * half first, and one value per set bit in rising property id.
 */
export class MsgUpdPlayerCombatDataExNotify extends record('MsgUpdPlayerCombatDataExNotify', {
  opcode: i32, combo_hi: i32, combo_lo: i32, combo_hi2: i32, combo_lo2: i32, data: list(i32),
}) {}

/** 5/12: asks for the value of player property `type` (opcode 0). */
export class MsgUpdPlayerPropsDataRequest extends record('MsgUpdPlayerPropsDataRequest', { opcode: i32, type: i16 }) {}
/** 5/13: one numeric player property; `data` is unsigned for the inner-power halves (330, 331), signed otherwise. */
export class MsgUpdPlayerPropsDataNotify extends record('MsgUpdPlayerPropsDataNotify', { opcode: i32, type: i16, data: i32 }) {}
/** 5/18: one text player property. */
export class MsgUpdPlayerStringPropsDataNotify extends record('MsgUpdPlayerStringPropsDataNotify', { opcode: i32, type: i16, data: str }) {}

/** 5/14: the whole skill list of the own character. */
export class MsgUpdPlayerSkillDataNotify extends record('MsgUpdPlayerSkillDataNotify', { opcode: i32, skilldata: list(SkillInfo) }) {}

/** 5/15: level and 64-bit experience within the level and needed for the next. */
export class MsgUpdPlayerLvlExpNotify extends record('MsgUpdPlayerLvlExpNotify', {
  opcode: i32, mExperience: int64, mExperienceNext: int64, mLevel: i16, mPercent: i16,
}) {}

/** 5/28 (not heard). */
export class MsgUpdPlayerMPNotify extends record('MsgUpdPlayerMPNotify', { mp: i32 }) {}
/** 5/29 (not heard). */
export class MsgUpdPlayerHPNotify extends record('MsgUpdPlayerHPNotify', { hp: i32 }) {}

/** 5/30: bag slot counts and money totals at once. */
export class MsgUpdPlayerDetailNotify extends record('MsgUpdPlayerDetailNotify', {
  bagslot: i16, bagremainslot: i16, coin: i32, ingot: i32, boundcoin: i32, boundingot: i32, honor: i32, pkvalue: i32, identify: i32,
}) {}
/** 5/31: the change reason and the new ingot total. */
export class MsgUpdPlayerIngotNotify extends record('MsgUpdPlayerIngotNotify', { opcode: i32, ingot: i32 }) {}
/** 5/32: the new coin total. */
export class MsgUpdPlayerCoinNotify extends record('MsgUpdPlayerCoinNotify', { opcode: i32, coin: i32 }) {}
/** 5/33: the new bound-coin total. */
export class MsgUpdPlayerBoundCoinNotify extends record('MsgUpdPlayerBoundCoinNotify', { opcode: i32, boundcoin: i32 }) {}
/** 5/34: the new bound-ingot total. */
export class MsgUpdPlayerBoundIngotNotify extends record('MsgUpdPlayerBoundIngotNotify', { opcode: i32, boundingot: i32 }) {}
/** 5/40: the new merit total. */
export class MsgUpdPlayerGongxunNotify extends record('MsgUpdPlayerGongxunNotify', { opcode: i32, gongxun: i32 }) {}
/** 5/41: the new soul total. */
export class MsgUpdPlayerMohunNotify extends record('MsgUpdPlayerMohunNotify', { opcode: i32, mohun: i32 }) {}
/** 5/42 (not heard). */
export class MsgUpdPlayerHudunNotify extends record('MsgUpdPlayerHudunNotify', { opcode: i32, hudun: i32 }) {}
/** 5/43: a signed change of the boss points, not a total. */
export class MsgUpdPlayerBsscNotify extends record('MsgUpdPlayerBsscNotify', { opcode: i32, bssc: i32 }) {}
/** 5/462 (not heard; the essence arrives as a player property). */
export class MsgUpdPlayerEquipEsseNotify extends record('MsgUpdPlayerEquipEsseNotify', { opcode: i32, eqp_esse: i32 }) {}

/** 5/250: one event counter (three numbers kept per event id). */
export class MsgSyncPlayerEventDataNotify extends record('MsgSyncPlayerEventDataNotify', { eventid: i32, datax: i32, datay: i32, dataz: i32 }) {}
/** 5/251: asks for one event counter; it arrives as 5/250. */
export class MsgSyncPlayerEventDataRequest extends record('MsgSyncPlayerEventDataRequest', { eventid: i32 }) {}
/** 5/252 (not heard). */
export class MsgSyncPlayerEventDataResponse extends record('MsgSyncPlayerEventDataResponse', { eventid: i32, moredata: list(i32) }) {}
/** 5/374 (never sent; no answer). */
export class MsgEventDataRequest extends record('MsgEventDataRequest', { id: i32 }) {}
/** 5/440 (never sent). */
export class MsgRefreshEventDataRequest extends record('MsgRefreshEventDataRequest', { eid: i32 }) {}
/** 5/441 (not heard). */
export class MsgRefreshEventDataResponse extends record('MsgRefreshEventDataResponse', { errcode: i32 }) {}

/** 5/260 (not heard). */
export class MsgSyncPlayerLimitTimeRewardNotify extends record('MsgSyncPlayerLimitTimeRewardNotify', {
  rewardtype: i16, remaintime: i32, datax: i32, datay: i32, dataz: i32,
}) {}
/** 5/261 (never sent). */
export class MsgGetPlayerLimitTimeRewardRequest extends record('MsgGetPlayerLimitTimeRewardRequest', { rewardtype: i16 }) {}
/** 5/262 (not heard). */
export class MsgGetPlayerLimitTimeRewardResponse extends record('MsgGetPlayerLimitTimeRewardResponse', { errcode: i16 }) {}

/** 5/280: the own character was killed; the killer's kind, static id and name. */
export class MsgPlayerDeadInfoNotify extends record('MsgPlayerDeadInfoNotify', { killertype: i16, killsid: i32, killname: str }) {}

/** 5/300 (never sent). */
export class MsgGetOtherPlayerDataRequest extends record('MsgGetOtherPlayerDataRequest', { pid: i32 }) {}
/** 5/301 (not heard). */
export class MsgGetOtherPlayerDataResponse extends record('MsgGetOtherPlayerDataResponse', { errcode: i16 }) {}
/** 5/302 (not heard); `combatdatanum` is a field of its own and does not bound the list, which has its own count. */
export class MsgSyncOtherPlayerDataNotify extends record('MsgSyncOtherPlayerDataNotify', {
  pid: i32, name: str, gender: i16, job: i16, lvl: i16, reborn: i16, honor: i32, pkvalue: i32, combatdatanum: i32, combatdata: list(i32),
}) {}
/** 5/370 (never sent). */
export class MsgCheckEquipRequest extends record('MsgCheckEquipRequest', { pid: i32 }) {}
/** 5/371 (not heard). */
export class MsgCheckEquipResponse extends record('MsgCheckEquipResponse', {
  errcode: i16, pid: i32, name: str, gender: i8, clazz: i8, reborn: i32, level: i32, cloth: i32, weapon: i32, wings: i32, guild: str,
  zhanli: i32, godLevel: i32, moshiLevel: i32, honor: i32, pkvalue: i32, rebornsoul: i32, stonepoint: i32, xiliansuit: i32,
  hide_moguan: i32, vcombat: list(i32), vequip: list(i32),
}) {
  /** Declared by the record but carried by no message: it stays unset. */
  equips: unknown = undefined;
}
/** 5/372 (never sent). */
export class MsgCheckSoulStoneRequest extends record('MsgCheckSoulStoneRequest', { pid: i32, pos: i32 }) {}
/** 5/373 (not heard). */
export class MsgCheckSoulStoneResponse extends record('MsgCheckSoulStoneResponse', { errcode: i16, pid: i32, pos: i32, vsoul: list(i32) }) {}

/** The player-state messages of module 5, by direction. */
export const playerStateMessages: ProtocolTables = {
  toServer: {
    12: MsgUpdPlayerPropsDataRequest,
    251: MsgSyncPlayerEventDataRequest,
    261: MsgGetPlayerLimitTimeRewardRequest,
    300: MsgGetOtherPlayerDataRequest,
    370: MsgCheckEquipRequest,
    372: MsgCheckSoulStoneRequest,
    374: MsgEventDataRequest,
    440: MsgRefreshEventDataRequest,
  },
  toClient: {
    6: MsgUpdPlayerBaseNotify,
    7: MsgUpdPlayerCombatDataAllNotify,
    10: MsgUpdPlayerCombatDataNotify,
    11: MsgUpdPlayerCombatDataExNotify,
    13: MsgUpdPlayerPropsDataNotify,
    14: MsgUpdPlayerSkillDataNotify,
    15: MsgUpdPlayerLvlExpNotify,
    18: MsgUpdPlayerStringPropsDataNotify,
    28: MsgUpdPlayerMPNotify,
    29: MsgUpdPlayerHPNotify,
    30: MsgUpdPlayerDetailNotify,
    31: MsgUpdPlayerIngotNotify,
    32: MsgUpdPlayerCoinNotify,
    33: MsgUpdPlayerBoundCoinNotify,
    34: MsgUpdPlayerBoundIngotNotify,
    40: MsgUpdPlayerGongxunNotify,
    41: MsgUpdPlayerMohunNotify,
    42: MsgUpdPlayerHudunNotify,
    43: MsgUpdPlayerBsscNotify,
    250: MsgSyncPlayerEventDataNotify,
    252: MsgSyncPlayerEventDataResponse,
    260: MsgSyncPlayerLimitTimeRewardNotify,
    262: MsgGetPlayerLimitTimeRewardResponse,
    280: MsgPlayerDeadInfoNotify,
    301: MsgGetOtherPlayerDataResponse,
    302: MsgSyncOtherPlayerDataNotify,
    371: MsgCheckEquipResponse,
    373: MsgCheckSoulStoneResponse,
    441: MsgRefreshEventDataResponse,
    462: MsgUpdPlayerEquipEsseNotify,
  },
};
