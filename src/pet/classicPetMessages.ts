// Module 14, the classic pets: their list, combat values, states, feeding, advance, stars, rebirth and
// skills. The client sends none of these requests and acts on none of these messages: only their layouts
// are here, so that every frame of the module decodes. 63 is answered by 65 and 64 by 66; the other
// replies come at their request's id + 1. The values of `opcode`, `state`, `feedtype` and `isvcoin` are
// the server's.
import { i16, i8, list, record, str, u32, type ProtocolTables } from '../net/codec';

/** One classic pet. */
export class PetInfo extends record('PetInfo', { id: u32, sid: u32, name: str, lvl: i16, exp: u32, state: u32, reborn: u32 }) {}

/** 14/1: every classic pet. */
export class MsgUpdPetInfoBaseNotify extends record('MsgUpdPetInfoBaseNotify', { petBase: list(PetInfo) }) {}
/** 14/2: the combat values of pet `id`. */
export class MsgUpdPetCombatNotify extends record('MsgUpdPetCombatNotify', { id: u32, combatdata: list(u32) }) {}
/** 14/3 */
export class MsgRmvPetRequest extends record('MsgRmvPetRequest', { id: u32 }) {}
/** 14/4 */
export class MsgRmvPetResponse extends record('MsgRmvPetResponse', { errcode: i16 }) {}
/** 14/5 */
export class MsgActivePetStateRequest extends record('MsgActivePetStateRequest', { id: u32, opcode: i16 }) {}
/** 14/6 */
export class MsgActivePetStateResponse extends record('MsgActivePetStateResponse', { id: u32, opcode: i16, errcode: i16, cooltime: u32 }) {}
/** 14/7 */
export class MsgPetStateNotify extends record('MsgPetStateNotify', { id: u32, state: u32 }) {}
/** 14/8 */
export class MsgRelivePetRequest extends record('MsgRelivePetRequest', { id: u32 }) {}
/** 14/9: the pet before the code. */
export class MsgRelivePetResponse extends record('MsgRelivePetResponse', { id: u32, errcode: i16 }) {}
/** 14/10 */
export class MsgFeedPetRequest extends record('MsgFeedPetRequest', { id: u32, feedtype: i16 }) {}
/** 14/11 */
export class MsgFeedPetResponse extends record('MsgFeedPetResponse', { id: u32, errcode: i16 }) {}
/** 14/12 */
export class MsgUpdPetLvlExpNotify extends record('MsgUpdPetLvlExpNotify', { id: u32, lvl: u32, exp: u32, opcode: i16 }) {}
/** 14/15 */
export class MsgRmvPetNotify extends record('MsgRmvPetNotify', { petid: u32 }) {}
/** 14/16: one new pet, not a list as in 14/1, then its combat values. */
export class MsgAddPetNotify extends record('MsgAddPetNotify', { petBase: PetInfo, combatdata: list(u32) }) {}
/** 14/17 */
export class MsgSleepPetStateRequest extends record('MsgSleepPetStateRequest', { id: u32, opcode: i16 }) {}
/** 14/18 */
export class MsgSleepPetStateResponse extends record('MsgSleepPetStateResponse', { id: u32, opcode: i16, errcode: i16 }) {}
/** 14/19 */
export class MsgImprisonPetRequest extends record('MsgImprisonPetRequest', { id: u32 }) {}
/** 14/20 */
export class MsgImprisonPetResponse extends record('MsgImprisonPetResponse', { id: u32, errcode: i16 }) {}
/** 14/63: answered by 14/65. */
export class MsgImprovePetAdvanceRequest extends record('MsgImprovePetAdvanceRequest', { petid: u32, datax: i16, datay: i16, dataz: i16, isvcoin: i16 }) {}
/** 14/64: answered by 14/66. */
export class MsgChangePetBestAttrRequest extends record('MsgChangePetBestAttrRequest', { petid: u32, isvcoin: i16 }) {}
/** 14/65: the answer to 14/63. */
export class MsgImprovePetAdvanceResponse extends record('MsgImprovePetAdvanceResponse', { errcode: i16 }) {}
/** 14/66: the answer to 14/64. */
export class MsgChangePetBestAttrResponse extends record('MsgChangePetBestAttrResponse', { errcode: i16 }) {}
/** 14/101 */
export class MsgSetPetPickStateRequest extends record('MsgSetPetPickStateRequest', { state: i16 }) {}
/** 14/102 */
export class MsgSetPetPickStateResponse extends record('MsgSetPetPickStateResponse', { errcode: i16 }) {}
/** 14/103 */
export class MsgSetPetPickSettingRequest extends record('MsgSetPetPickSettingRequest', { state: i16 }) {}
/** 14/104 */
export class MsgSetPetPickSettingResponse extends record('MsgSetPetPickSettingResponse', { errcode: i16 }) {}
/** 14/110: one extra property `idx` of pet `petid`. */
export class MsgSyncPetExPropDataNotify extends record('MsgSyncPetExPropDataNotify', { petid: u32, idx: i16, data: u32 }) {}
/** 14/125 */
export class MsgRaisePetStarRequest extends record('MsgRaisePetStarRequest', { id: u32, star: u32 }) {}
/** 14/126 */
export class MsgRaisePetStarResponse extends record('MsgRaisePetStarResponse', { errcode: i16, id: u32, idx: u32, star: u32 }) {}
/** 14/127 */
export class MsgNirvanaPetRequest extends record('MsgNirvanaPetRequest', { id: u32 }) {}
/** 14/128 */
export class MsgNirvanaPetResponse extends record('MsgNirvanaPetResponse', { errcode: i16, id: u32, sid: u32, reborn: u32 }) {}
/** 14/129 */
export class MsgPetSkillNotify extends record('MsgPetSkillNotify', { sid: u32, position: i8 }) {}
/** 14/131 */
export class MsgPetSkillEquipRequest extends record('MsgPetSkillEquipRequest', { sid: u32, position: i8 }) {}
/** 14/132 */
export class MsgPetSkillEquipResponse extends record('MsgPetSkillEquipResponse', { errcode: i16, sid: u32 }) {}
/** 14/133 */
export class MsgPetSummonRequest extends record('MsgPetSummonRequest', { sid: u32, type: u32 }) {}
/** 14/134 */
export class MsgPetSummonResponse extends record('MsgPetSummonResponse', { errcode: i16, sid: u32 }) {}
/** 14/135 */
export class MsgAddPetSkillNotify extends record('MsgAddPetSkillNotify', { sid: u32 }) {}
/** 14/136 */
export class MsgRebornPetNotify extends record('MsgRebornPetNotify', { id: u32, sid: u32, reborn: u32 }) {}

/** The classic-pet messages of module 14. */
export const classicPetMessages: ProtocolTables = {
  toServer: {
    3: MsgRmvPetRequest, 5: MsgActivePetStateRequest, 8: MsgRelivePetRequest, 10: MsgFeedPetRequest, 17: MsgSleepPetStateRequest,
    19: MsgImprisonPetRequest, 63: MsgImprovePetAdvanceRequest, 64: MsgChangePetBestAttrRequest, 101: MsgSetPetPickStateRequest,
    103: MsgSetPetPickSettingRequest, 125: MsgRaisePetStarRequest, 127: MsgNirvanaPetRequest, 131: MsgPetSkillEquipRequest, 133: MsgPetSummonRequest,
  },
  toClient: {
    1: MsgUpdPetInfoBaseNotify, 2: MsgUpdPetCombatNotify, 4: MsgRmvPetResponse, 6: MsgActivePetStateResponse, 7: MsgPetStateNotify,
    9: MsgRelivePetResponse, 11: MsgFeedPetResponse, 12: MsgUpdPetLvlExpNotify, 15: MsgRmvPetNotify, 16: MsgAddPetNotify,
    18: MsgSleepPetStateResponse, 20: MsgImprisonPetResponse, 65: MsgImprovePetAdvanceResponse, 66: MsgChangePetBestAttrResponse,
    102: MsgSetPetPickStateResponse, 104: MsgSetPetPickSettingResponse, 110: MsgSyncPetExPropDataNotify, 126: MsgRaisePetStarResponse,
    128: MsgNirvanaPetResponse, 129: MsgPetSkillNotify, 132: MsgPetSkillEquipResponse, 134: MsgPetSummonResponse, 135: MsgAddPetSkillNotify,
    136: MsgRebornPetNotify,
  },
};
