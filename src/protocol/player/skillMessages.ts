// Module 5, skills: skill list changes and experience, item upgrades, cooldowns, buffs, PK mode, runes, PvP cast switches, automatic potions.
import { i16, i32, list, record, str, type ProtocolTables } from '../../net/codec';

/** One reborn-skill upgrade of 5/451 (never sent). */
export class rbSkillInfo extends record('rbSkillInfo', { rb_level: i32, skill_id: i32, end_level: i32 }) {}

/** 5/61: a skill learnt or raised; `opcode` is two bytes here. */
export class MsgAddSkillNotify extends record('MsgAddSkillNotify', { opcode: i16, sid: i32, exp: i32 }) {}
/** 5/63: a skill removed; `opcode` is two bytes here. */
export class MsgRmvSkillNotify extends record('MsgRmvSkillNotify', { opcode: i16, sid: i32 }) {}
/** 5/65: a skill's experience; `opcode` is four bytes here. */
export class MsgUpdSkillExpNotify extends record('MsgUpdSkillExpNotify', { opcode: i32, sid: i32, exp: i32 }) {}

/** 5/455: spends `itemCount` skill-experience items on full skill id `skillId` (layout only). */
export class MsgAddSkillExpWithItemRequest extends record('MsgAddSkillExpWithItemRequest', { skillId: i32, itemCount: i32 }) {}
/** 5/456 (not heard). */
export class MsgAddSkillExpWithItemResponse extends record('MsgAddSkillExpWithItemResponse', { skill_id: i32, errcode: i32 }) {}
/** 5/457: raises a skill one level with its upgrade items (layout only). */
export class MsgUpgradeSkillRequest extends record('MsgUpgradeSkillRequest', { skillId: i32 }) {}
/** 5/458: the skill upgrade's result. */
export class MsgUpgradeSkillResponse extends record('MsgUpgradeSkillResponse', { skill_id: i32, errcode: i32 }) {}
/** 5/451: reborn-skill upgrades after an unnamed leading value (layout only; never sent). */
export class MsgUpgradeRebornSkillRequest extends record('MsgUpgradeRebornSkillRequest', { lead: i32, skills: list(rbSkillInfo) }) {}
/** 5/452 (not heard). */
export class MsgUpgradeRebornSkillResponse extends record('MsgUpgradeRebornSkillResponse', { ctype: i32, errcode: i32 }) {}
/** 5/454: the manual character level-up (layout only; no answer). */
export class MsgLevelUpRequest extends record('MsgLevelUpRequest', {}) {}

/** 5/66: a skill's cooldown, in milliseconds left. */
export class MsgUpdSkillCoolDownNotify extends record('MsgUpdSkillCoolDownNotify', { sid: i32, cooldown: i32 }) {}
/** 5/70 (heard, not read). */
export class MsgUpdBaseCoolDownNotify extends record('MsgUpdBaseCoolDownNotify', { cdtype: i16, cdtime: i32, data: i16 }) {}
/** 5/71 (never sent); answered at 5/73. */
export class MsgCleanCoolDownRequest extends record('MsgCleanCoolDownRequest', { cdtype: i16 }) {}
/** 5/73: the answer to 5/71 (id plus two). */
export class MsgCleanCoolDownResponse extends record('MsgCleanCoolDownResponse', { errcode: i16 }) {}

/** 5/150: a buff on entity `eid`; `duration` in seconds, `effres` its effect ("" or "none" for none). */
export class MsgPlayerUpdGeneNotify extends record('MsgPlayerUpdGeneNotify', {
  eid: i32, gid: i32, duration: i32, datax: i32, datay: i32, dataz: i32, effres: str,
}) {}
/** 5/151: buff `gid` removed from entity `eid`. */
export class MsgPlayerRmvGeneNotify extends record('MsgPlayerRmvGeneNotify', { eid: i32, gid: i32 }) {}

/** 5/160: the attack mode (an `AttackMode` value). */
export class MsgSetPlayerPkModeRequest extends record('MsgSetPlayerPkModeRequest', { pkmode: i32 }) {}
/** 5/161 (not heard). */
export class MsgSetPlayerPkModeResponse extends record('MsgSetPlayerPkModeResponse', { errcode: i16 }) {}

/** 5/497: puts rune item `iid` into `slot` (1-3) of full skill id `skill`. */
export class MsgSkillRuneCutRequest extends record('MsgSkillRuneCutRequest', { skill: i32, slot: i32, iid: i32 }) {}
/** 5/498 */
export class MsgSkillRuneCutResponse extends record('MsgSkillRuneCutResponse', { errcode: i32 }) {}
/** 5/499: empties a rune slot. */
export class MsgSkillRuneEraseRequest extends record('MsgSkillRuneEraseRequest', { skill: i32, slot: i32 }) {}
/** 5/500 */
export class MsgSkillRuneEraseResponse extends record('MsgSkillRuneEraseResponse', { errcode: i32 }) {}
/** 5/503: synthesizes runes; `synthid` carries the main rune's instance id. */
export class MsgSkillRuneSynthesizeRequest extends record('MsgSkillRuneSynthesizeRequest', { synthid: i32 }) {}
/** 5/504 */
export class MsgSkillRuneSynthesizeResponse extends record('MsgSkillRuneSynthesizeResponse', { errcode: i32 }) {}
/** 5/505: upgrades rune `mainMat`; `viceMats` is one "iid," (or "0,") per vice position. */
export class MsgSkillRuneUpgradeRequest extends record('MsgSkillRuneUpgradeRequest', { mainMat: i32, viceMats: str }) {}
/** 5/506 */
export class MsgSkillRuneUpgradeResponse extends record('MsgSkillRuneUpgradeResponse', { errcode: i32 }) {}
/** 5/552: the rune slot (0 none, 1-4) whose rune lends the skill its effect. */
export class MsgSkillRuneSetEffRequest extends record('MsgSkillRuneSetEffRequest', { skill: i32, slot: i32 }) {}
/** 5/553 */
export class MsgSkillRuneSetEffResponse extends record('MsgSkillRuneSetEffResponse', { errcode: i32 }) {}

/** 5/515: a skill's PvP automatic cast, `state` 0 on and 1 off (layout only). */
export class MsgSavePvpSkillOpenStatusRequest extends record('MsgSavePvpSkillOpenStatusRequest', { skillId: i32, state: i32 }) {}
/** 5/516 (not heard). */
export class MsgSavePvpSkillOpenStatusResponse extends record('MsgSavePvpSkillOpenStatusResponse', { errcode: i32 }) {}

/** 5/550: one automatic-potion setting selected by `index`. */
export class MsgSetAutoMedicineRequest extends record('MsgSetAutoMedicineRequest', { index: i32, autoflag: i32 }) {}
/** 5/551 (not heard). */
export class MsgSetAutoMedicineResponse extends record('MsgSetAutoMedicineResponse', { errcode: i32 }) {}

/** The skill messages of module 5, by direction. */
export const skillMessages: ProtocolTables = {
  toServer: {
    71: MsgCleanCoolDownRequest,
    160: MsgSetPlayerPkModeRequest,
    451: MsgUpgradeRebornSkillRequest,
    454: MsgLevelUpRequest,
    455: MsgAddSkillExpWithItemRequest,
    457: MsgUpgradeSkillRequest,
    497: MsgSkillRuneCutRequest,
    499: MsgSkillRuneEraseRequest,
    503: MsgSkillRuneSynthesizeRequest,
    505: MsgSkillRuneUpgradeRequest,
    515: MsgSavePvpSkillOpenStatusRequest,
    550: MsgSetAutoMedicineRequest,
    552: MsgSkillRuneSetEffRequest,
  },
  toClient: {
    61: MsgAddSkillNotify,
    63: MsgRmvSkillNotify,
    65: MsgUpdSkillExpNotify,
    66: MsgUpdSkillCoolDownNotify,
    70: MsgUpdBaseCoolDownNotify,
    73: MsgCleanCoolDownResponse,
    150: MsgPlayerUpdGeneNotify,
    151: MsgPlayerRmvGeneNotify,
    161: MsgSetPlayerPkModeResponse,
    452: MsgUpgradeRebornSkillResponse,
    456: MsgAddSkillExpWithItemResponse,
    458: MsgUpgradeSkillResponse,
    498: MsgSkillRuneCutResponse,
    500: MsgSkillRuneEraseResponse,
    504: MsgSkillRuneSynthesizeResponse,
    506: MsgSkillRuneUpgradeResponse,
    516: MsgSavePvpSkillOpenStatusResponse,
    551: MsgSetAutoMedicineResponse,
    553: MsgSkillRuneSetEffResponse,
  },
};
