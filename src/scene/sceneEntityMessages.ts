// Module 4, the entities around the player: their moves, casts and hits, bars, meets with their extra data,
// departures and state changes, and the two skill requests. Each incoming record's doc names its decoder.
// hp and maxhp do not travel in one order: 4/51, 4/52 and 4/56 send maxhp first, 4/58, 4/59 and 4/397 hp first.
import { i16, i32, list, record, str, type ProtocolTables } from '../net/codec';
import { MsgEntityUseSkillNotify, MsgMapMeetPlayerNotify } from '../protocol/records/workingRecords';

// Two records of this module are shared working records; they are offered here too, so every record of the
// module can be imported from its layout files.
export { MsgEntityUseSkillNotify, MsgMapMeetPlayerNotify };

/** One text extra of an entity (4/48): property `type` becomes `data`. */
export class MeetExStr extends record('MeetExStr', { type: i16, data: str }) {}
/** One numeric extra of an entity (4/49). */
export class MeetExData extends record('MeetExData', { type: i16, data: i32 }) {}
/** One buff an entity carries on meeting (4/358). */
export class MeetExGene extends record('MeetExGene', { geneid: i32, duration: i32 }) {}
/** One item of a player's market stall (4/101). */
export class MarketItemInfo extends record('MarketItemInfo', { sid: i32, iid: i32, position: i32, selltype: i32, price: i32, cnt: i32 }) {}

/** 4/17 `entityMoveNotify`: `movetype` 1 walk, 2 run, 100 pushed, 101 teleported. */
export class MsgEntityMoveNotify extends record('MsgEntityMoveNotify', { eid: i32, movetype: i16, dir: i16, posx: i16, posy: i16 }) {}
/** 4/18 `entityTurnNotify` (not heard). */
export class MsgEntityTurnNotify extends record('MsgEntityTurnNotify', { eid: i32, dir: i16 }) {}

/** 4/20: casts `skillid` on a cell; the skill comes first here. */
export class MsgPlayerUseSkillonPosRequest extends record('MsgPlayerUseSkillonPosRequest', { skillid: i32, targetx: i16, targety: i16 }) {}
/** 4/21: casts `skillid` on the entity `eid`; the entity comes first here. */
export class MsgPlayerUseSkillonEntityRequest extends record('MsgPlayerUseSkillonEntityRequest', { eid: i32, skillid: i32 }) {}
/** 4/22 `playerUseSkillResponse`: the answer to 4/20 and 4/21. */
export class MsgPlayerUseSkillResponse extends record('MsgPlayerUseSkillResponse', { skillid: i32, errcode: i16 }) {}
// 4/23 `entityUseSkillNotify` lays out as `MsgEntityUseSkillNotify`, a shared working record.
/** 4/24 `entityEffectNotify`: the entity's effect bits. */
export class MsgEntityEffectNotify extends record('MsgEntityEffectNotify', { eid: i32, effect: i32 }) {}
/** 4/25 `entityHpChangeNotify` (not heard). */
export class MsgEntityHpChangeNotify extends record('MsgEntityHpChangeNotify', { eid: i32, hp: i32 }) {}
/** 4/26 `entityMpChangeNotify` */
export class MsgEntityMpChangeNotify extends record('MsgEntityMpChangeNotify', { eid: i32, mp: i32 }) {}
/** 4/27 `entityHpMpChangeNotify` (not heard). */
export class MsgEntityHpMpChangeNotify extends record('MsgEntityHpMpChangeNotify', { eid: i32, hp: i32, mp: i32 }) {}
/** 4/28 `entityEquipChangeNotify`: `type` 1 weapon, 6 clothes; `status` 0 taken off; the status is i16. */
export class MsgEntityEquipChangeNotify extends record('MsgEntityEquipChangeNotify', { eid: i32, type: i32, sid: i32, status: i16 }) {}
/** 4/30 `entityHpChangeDelayNotify`: the damage kind is in `flags`. */
export class MsgEntityHpChangeDelayNotify extends record('MsgEntityHpChangeDelayNotify', { eid: i32, hp: i32, flags: i32 }) {}
/** 4/32 `entityBeAttackedDelayNotify`: `type` 0 a miss, 1 an immunity; `delay` is not read. */
export class MsgEntityBeAttackedDelayNotify extends record('MsgEntityBeAttackedDelayNotify', { eid: i32, type: i16, delay: i16 }) {}
/** 4/33 `imBeAttackedDelayNotify` (not heard). */
export class MsgImBeAttackedDelayNotify extends record('MsgImBeAttackedDelayNotify', { eid: i32 }) {}
/** 4/34 `entityBeUsedSkillNotify` (not heard): the i16 `issrc` sits between two i32. */
export class MsgEntityBeUsedSkillNotify extends record('MsgEntityBeUsedSkillNotify', { skillid: i32, issrc: i16, eidTgt: i32 }) {}
/** 4/38 `entityMaxHPChangeNotify`: maximum, then current. */
export class MsgEntityMaxHPChangeNotify extends record('MsgEntityMaxHPChangeNotify', { eid: i32, maxhp: i32, hp: i32 }) {}
/** 4/39 `entityExerChangeNotify`: the exercise bar. */
export class MsgEntityExerChangeNotify extends record('MsgEntityExerChangeNotify', { eid: i32, exercise: i32 }) {}
/** 4/40 `entityMaxExerChangeNotify`: maximum, then current. */
export class MsgEntityMaxExerChangeNotify extends record('MsgEntityMaxExerChangeNotify', { eid: i32, maxexer: i32, exercise: i32 }) {}
/** 4/396 `entitySkillHitEffectNotify`: the layout of 4/23; positions are i32, unlike the rest of the module. */
export class MsgEntitySkillHitEffectNotify extends record('MsgEntitySkillHitEffectNotify', {
  skillid: i32, eidSrc: i32, eidTgt: i32, posx: i32, posy: i32, range: i32, effect_src: str, effect_mid: str, effect_tgt: str, effect_srcx: str,
}) {}

/** 4/48 `meetEntityExStrNotify`: text extras of an entity. */
export class MsgMeetEntityExStrNotify extends record('MsgMeetEntityExStrNotify', { eid: i32, exstr: list(MeetExStr) }) {}
/** 4/49 `meetEntityExDataNotify`: numeric extras of an entity. */
export class MsgMeetEntityExDataNotify extends record('MsgMeetEntityExDataNotify', { eid: i32, exdata: list(MeetExData) }) {}
/** 4/50 `mapByeNotify`: the entity left the view. */
export class MsgMapByeNotify extends record('MsgMapByeNotify', { eid: i32 }) {}
// 4/51 `mapMeetPlayerNotify` lays out as `MsgMapMeetPlayerNotify`, a shared working record (maxhp first; level i32).
/** 4/52 `mapMeetMonsterNotify`: maxhp first. */
export class MsgMapMeetMonsterNotify extends record('MsgMapMeetMonsterNotify', {
  eid: i32, staticid: i32, name: str, maxhp: i32, hp: i32, dir: i16, posx: i16, posy: i16,
}) {}
/** 4/53 `mapMeetNPCNotify` */
export class MsgMapMeetNPCNotify extends record('MsgMapMeetNPCNotify', { eid: i32, staticid: i32, name: str, dir: i16, posx: i16, posy: i16 }) {}
/** 4/54 `mapMeetItemNotify`: a ground item; no facing. */
export class MsgMapMeetItemNotify extends record('MsgMapMeetItemNotify', { eid: i32, staticid: i32, count: i16, posx: i16, posy: i16 }) {}
/** 4/55 `mapMeetSkillNotify`: a ground skill object. */
export class MsgMapMeetSkillNotify extends record('MsgMapMeetSkillNotify', { eid: i32, staticid: i32, posx: i16, posy: i16 }) {}
/** 4/56 `mapMeetDogNotify`: maxhp first; `yueling` 1 marks the yueling kind of summon. */
export class MsgMapMeetDogNotify extends record('MsgMapMeetDogNotify', {
  eid: i32, did: i32, level: i16, name: str, ownerpid: i32, ownername: str, maxhp: i32, hp: i32, dir: i16, posx: i16, posy: i16, modelLv: i32, yueling: i32,
}) {}
/** 4/57 `mapMeetMarketNotify` (not heard): a market stall, which makes no entity. */
export class MsgMapMeetMarketNotify extends record('MsgMapMeetMarketNotify', { eid: i32, pid: i32, name: str, dir: i16, posx: i16, posy: i16, ad: str }) {}
/** 4/58 `mapMeetPetNotify`: hp first; level i16, reborn i32. */
export class MsgMapMeetPetNotify extends record('MsgMapMeetPetNotify', {
  eid: i32, staticid: i32, name: str, ownerpid: i32, ownername: str, hp: i32, maxhp: i32, dir: i16, posx: i16, posy: i16, level: i16, reborn: i32,
}) {}
/** 4/59 `mapMeetMarsNotify`: a war god; hp first. */
export class MsgMapMeetMarsNotify extends record('MsgMapMeetMarsNotify', {
  eid: i32, sid: i32, name: str, ownerpid: i32, ownername: str, hp: i32, maxhp: i32, dir: i16, posx: i16, posy: i16,
}) {}
/** 4/358 `meetEntityExGeneNotify`: the buffs an entity carries. */
export class MsgMeetEntityExGeneNotify extends record('MsgMeetEntityExGeneNotify', { eid: i32, exGene: list(MeetExGene) }) {}
/** 4/397 `mapMeetAbyssPetNotify`: hp first, then the exercise bar, current first. */
export class MsgMapMeetAbyssPetNotify extends record('MsgMapMeetAbyssPetNotify', {
  eid: i32, staticid: i32, name: str, ownerpid: i32, ownername: str, hp: i32, maxhp: i32, exer: i32, maxexer: i32,
  dir: i16, posx: i16, posy: i16, level: i16, reborn: i32,
}) {}

/** 4/65 `syncEntityEffectNotify` (not heard). */
export class MsgSyncEntityEffectNotify extends record('MsgSyncEntityEffectNotify', { eid: i32, effect: i32 }) {}
/** 4/66 `syncEntitySpeedNotify` */
export class MsgSyncEntitySpeedNotify extends record('MsgSyncEntitySpeedNotify', { eid: i32, speed: i32 }) {}
/** 4/67 `syncEntityLevelNotify`: the bars, maximum first, and the level as i16. */
export class MsgSyncEntityLevelNotify extends record('MsgSyncEntityLevelNotify', { eid: i32, maxhp: i32, hp: i32, maxmp: i32, mp: i32, lvl: i16 }) {}
/** 4/68 `syncEntityPKStateNotify` (not heard). */
export class MsgSyncEntityPKStateNotify extends record('MsgSyncEntityPKStateNotify', { eid: i32, pkstate: i32 }) {}
/** 4/69 `syncEntityTitleNotify` (not heard). */
export class MsgSyncEntityTitleNotify extends record('MsgSyncEntityTitleNotify', { eid: i32, title: i32 }) {}

/** 4/101 `entityMarketInfoNotify` (not heard): a player's stall and its items. */
export class MsgEntityMarketInfoNotify extends record('MsgEntityMarketInfoNotify', {
  eid: i32, pid: i32, mymarket: i16, maxslot: i32, name: str, items: list(MarketItemInfo),
}) {}
/** 4/102 `entityPlayerInfoNotify` (not heard): level i32 here, class and gender i16 after it. */
export class MsgEntityPlayerInfoNotify extends record('MsgEntityPlayerInfoNotify', {
  eid: i32, pid: i32, name: str, maxhp: i32, hp: i32, maxmp: i32, mp: i32, lvl: i32, staticid: i16, gender: i16,
}) {}

/** The entity messages of module 4 and its two skill requests, by direction. */
export const sceneEntityMessages: ProtocolTables = {
  toServer: { 20: MsgPlayerUseSkillonPosRequest, 21: MsgPlayerUseSkillonEntityRequest },
  toClient: {
    17: MsgEntityMoveNotify, 18: MsgEntityTurnNotify, 22: MsgPlayerUseSkillResponse, 23: MsgEntityUseSkillNotify, 24: MsgEntityEffectNotify,
    25: MsgEntityHpChangeNotify, 26: MsgEntityMpChangeNotify, 27: MsgEntityHpMpChangeNotify, 28: MsgEntityEquipChangeNotify,
    30: MsgEntityHpChangeDelayNotify, 32: MsgEntityBeAttackedDelayNotify, 33: MsgImBeAttackedDelayNotify, 34: MsgEntityBeUsedSkillNotify,
    38: MsgEntityMaxHPChangeNotify, 39: MsgEntityExerChangeNotify, 40: MsgEntityMaxExerChangeNotify, 48: MsgMeetEntityExStrNotify,
    49: MsgMeetEntityExDataNotify, 50: MsgMapByeNotify, 51: MsgMapMeetPlayerNotify, 52: MsgMapMeetMonsterNotify, 53: MsgMapMeetNPCNotify,
    54: MsgMapMeetItemNotify, 55: MsgMapMeetSkillNotify, 56: MsgMapMeetDogNotify, 57: MsgMapMeetMarketNotify, 58: MsgMapMeetPetNotify,
    59: MsgMapMeetMarsNotify, 65: MsgSyncEntityEffectNotify, 66: MsgSyncEntitySpeedNotify, 67: MsgSyncEntityLevelNotify,
    68: MsgSyncEntityPKStateNotify, 69: MsgSyncEntityTitleNotify, 101: MsgEntityMarketInfoNotify, 102: MsgEntityPlayerInfoNotify,
    358: MsgMeetEntityExGeneNotify, 396: MsgEntitySkillHitEffectNotify, 397: MsgMapMeetAbyssPetNotify,
  },
};
