// Module 14, the pets and companions: the abyss pets here (hatch slots, fighting slots, feeding, floors,
// equipment, skill books, equipment synthesis and their scene entities), the war god, the classic pets and
// the stall in their own files. A reply names at most the ids of its request: the state a request changes
// comes back as item and player-property notices. Every result code is an i16 but 425's, an i32.
import { defineProtocol, i16, i32, i8, list, record, str, type ProtocolTables } from '../net/codec';
import { mergeTables } from '../protocol/player/mergeTables';
import { classicPetMessages } from './classicPetMessages';
import { marsMessages } from './marsMessages';
import { stallMessages } from './stallMessages';

/** 14/400: takes the hatched pet out of hatch slot `idx` (1 to 3). */
export class MsgAbyssPetSummonRequest extends record('MsgAbyssPetSummonRequest', { idx: i32 }) {}
/** 14/401 */
export class MsgAbyssPetSummonResponse extends record('MsgAbyssPetSummonResponse', { errcode: i16, idx: i32 }) {}
/** 14/402: puts egg `mat_sid` into hatch slot `idx` and starts its timer, also in place of the egg a busy slot holds. */
export class MsgAbyssPetSummonTimerRequest extends record('MsgAbyssPetSummonTimerRequest', { idx: i32, mat_sid: i32 }) {}
/** 14/403 */
export class MsgAbyssPetSummonTimerResponse extends record('MsgAbyssPetSummonTimerResponse', { errcode: i16, idx: i32 }) {}
/** 14/404: feeds `consume_count` of feed item `consume_sid` to the pet. */
export class MsgAbyssPetFeedRequest extends record('MsgAbyssPetFeedRequest', { pet_item_iid: i32, consume_sid: i32, consume_count: i32 }) {}
/** 14/405 */
export class MsgAbyssPetFeedResponse extends record('MsgAbyssPetFeedResponse', { errcode: i16 }) {}
/** 14/406: advances the pet one floor. */
export class MsgAbyssPetBurstRequest extends record('MsgAbyssPetBurstRequest', { pet_item_iid: i32 }) {}
/** 14/407 */
export class MsgAbyssPetBurstResponse extends record('MsgAbyssPetBurstResponse', { errcode: i16 }) {}
/** 14/408: sends the pet to fight in fighting slot `idx` (1 to 3). */
export class MsgAbyssPetChuzhanRequest extends record('MsgAbyssPetChuzhanRequest', { pet_item_iid: i32, idx: i32 }) {}
/** 14/409 */
export class MsgAbyssPetChuzhanResponse extends record('MsgAbyssPetChuzhanResponse', { errcode: i16 }) {}
/** 14/410: calls the pet back from its fighting slot. */
export class MsgAbyssPetUnChuzhanRequest extends record('MsgAbyssPetUnChuzhanRequest', { pet_item_iid: i32 }) {}
/** 14/411 */
export class MsgAbyssPetUnChuzhanResponse extends record('MsgAbyssPetUnChuzhanResponse', { errcode: i16 }) {}
/** 14/412: the own abyss pet now has static id `sid` at level `lv`; the notice names no entity. */
export class MsgAbyssPetEntityUpdateNotify extends record('MsgAbyssPetEntityUpdateNotify', { sid: i32, lv: i32 }) {}
/** 14/413: puts equipment `equip_iid` on the pet; the request names no place. */
export class MsgAbyssPetPutOnEquipRequest extends record('MsgAbyssPetPutOnEquipRequest', { pet_item_iid: i32, equip_iid: i32 }) {}
/** 14/414 */
export class MsgAbyssPetPutOnEquipResponse extends record('MsgAbyssPetPutOnEquipResponse', { errcode: i16 }) {}
/** 14/415: takes equipment `equip_iid` off the pet. */
export class MsgAbyssPetPutOffEquipRequest extends record('MsgAbyssPetPutOffEquipRequest', { pet_item_iid: i32, equip_iid: i32 }) {}
/** 14/416 */
export class MsgAbyssPetPutOffEquipResponse extends record('MsgAbyssPetPutOffEquipResponse', { errcode: i16 }) {}
/**
 * 14/417: combat values of the scene entity `eid`. Two lists, each with its
 * own count: key n of the first is the combat property of value n of the
 * second. The lists come as they are; the scene store pairs them up to the
 * shorter one.
 */
export class MsgUpdAbyssPetCombatNotify extends record('MsgUpdAbyssPetCombatNotify', { eid: i32, combatkey: list(i16), combatdata: list(i32) }) {}
/** 14/418: finishes hatch slot `slot` now; `uptype` 0 pays ingots (`itmcnt` 0), 1 uses `itmcnt` speed-up items. */
export class MsgAbyssPetSummonSpeedUpRequest extends record('MsgAbyssPetSummonSpeedUpRequest', { slot: i8, uptype: i8, itmcnt: i32 }) {}
/** 14/419 (not heard) */
export class MsgAbyssPetSummonSpeedUpResponse extends record('MsgAbyssPetSummonSpeedUpResponse', { errcode: i16 }) {}
/** 14/420: releases the pet for good. */
export class MsgAbyssPetKillRequest extends record('MsgAbyssPetKillRequest', { pet_item_iid: i32 }) {}
/** 14/421 */
export class MsgAbyssPetKillResponse extends record('MsgAbyssPetKillResponse', { errcode: i16 }) {}
/** 14/422: teaches the pet skill `skill_id` from book `book_sid`; the request names no skill slot. */
export class MsgAbyssPetStudySkillBookRequest extends record('MsgAbyssPetStudySkillBookRequest', { pet_item_iid: i32, book_sid: i32, skill_id: i32 }) {}
/** 14/423: the pet, the skill learned and the one it replaced. */
export class MsgAbyssPetStudySkillBookResponse extends record('MsgAbyssPetStudySkillBookResponse', {
  errcode: i16, pet_item_iid: i32, new_skill_id: i32, old_skill_id: i32,
}) {}
/** 14/424: makes equipment `targetsid` from the material equipment whose iids `miids` lists, in decimal joined by ",". */
export class MsgAbyssPetSynthEquipRequest extends record('MsgAbyssPetSynthEquipRequest', { targetsid: i32, miids: str }) {}
/** 14/425: 0 made, 1135 the synthesis failed; the code is four bytes here. */
export class MsgAbyssPetSynthEquipResponse extends record('MsgAbyssPetSynthEquipResponse', { errcode: i32 }) {}

/** The abyss-pet messages of module 14. */
export const abyssPetMessages: ProtocolTables = {
  toServer: {
    400: MsgAbyssPetSummonRequest, 402: MsgAbyssPetSummonTimerRequest, 404: MsgAbyssPetFeedRequest, 406: MsgAbyssPetBurstRequest,
    408: MsgAbyssPetChuzhanRequest, 410: MsgAbyssPetUnChuzhanRequest, 413: MsgAbyssPetPutOnEquipRequest, 415: MsgAbyssPetPutOffEquipRequest,
    418: MsgAbyssPetSummonSpeedUpRequest, 420: MsgAbyssPetKillRequest, 422: MsgAbyssPetStudySkillBookRequest, 424: MsgAbyssPetSynthEquipRequest,
  },
  toClient: {
    401: MsgAbyssPetSummonResponse, 403: MsgAbyssPetSummonTimerResponse, 405: MsgAbyssPetFeedResponse, 407: MsgAbyssPetBurstResponse,
    409: MsgAbyssPetChuzhanResponse, 411: MsgAbyssPetUnChuzhanResponse, 412: MsgAbyssPetEntityUpdateNotify, 414: MsgAbyssPetPutOnEquipResponse,
    416: MsgAbyssPetPutOffEquipResponse, 417: MsgUpdAbyssPetCombatNotify, 419: MsgAbyssPetSummonSpeedUpResponse, 421: MsgAbyssPetKillResponse,
    423: MsgAbyssPetStudySkillBookResponse, 425: MsgAbyssPetSynthEquipResponse,
  },
};

/** Message ids of module 14, joined from the abyss pets, the war god, the classic pets and the stall. */
export const PetProtocol = defineProtocol(14, 'Pet', mergeTables('Pet', () => [abyssPetMessages, marsMessages, classicPetMessages, stallMessages]));
