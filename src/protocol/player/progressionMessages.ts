// Player-module layouts of the growth systems: reborn points, reborn and samsara, head titles and
// renaming, activity level and chat ban, exercise (inner power), wings, warrior fire buffs, boss score.
// Error codes are 16 bits wide throughout; every reply is its request's id plus one, except that both
// head-title requests (350, 351) are answered by 352.
import { i16, i32, i8, int64, record, str, type ProtocolTables } from '../../net/codec';

/** 5/225: buys reborn points, paying by `sid` (1: experience, else a reborn-point item's static id). */
export class MsgGainRebornPointsRequest extends record('MsgGainRebornPointsRequest', { sid: i32 }) {}
/** 5/226 */
export class MsgGainRebornPointsResponse extends record('MsgGainRebornPointsResponse', { errcode: i16 }) {}
/** 5/227 (never sent) */
export class MsgExchangeRebornPointsRequest extends record('MsgExchangeRebornPointsRequest', {}) {}
/** 5/228 */
export class MsgExchangeRebornPointsResponse extends record('MsgExchangeRebornPointsResponse', { errcode: i16 }) {}
/** 5/229 (never sent) */
export class MsgRebornRequest extends record('MsgRebornRequest', {}) {}
/** 5/230 */
export class MsgRebornResponse extends record('MsgRebornResponse', { errcode: i16 }) {}
/** 5/231 (never sent) */
export class MsgSamsaraRequest extends record('MsgSamsaraRequest', {}) {}
/** 5/232 */
export class MsgSamsaraResponse extends record('MsgSamsaraResponse', { errcode: i16 }) {}
/** 5/233 (never sent) */
export class MsgExchangeSamsaraPointsRequest extends record('MsgExchangeSamsaraPointsRequest', {}) {}
/** 5/234 */
export class MsgExchangeSamsaraPointsResponse extends record('MsgExchangeSamsaraPointsResponse', { errcode: i16 }) {}

/** 5/350: shows head title `idx` (a `gdHeadTitle` key). */
export class MsgOpenHeadTitleRequest extends record('MsgOpenHeadTitleRequest', { idx: i16 }) {}
/** 5/351: hides head title `idx`. */
export class MsgCloseHeadTitleRequest extends record('MsgCloseHeadTitleRequest', { idx: i16 }) {}
/** 5/352: answers either head-title request; it does not say which. */
export class MsgHeadTitleOperationResponse extends record('MsgHeadTitleOperationResponse', { errcode: i16 }) {}
/** 5/360: renames the character (`type` 0; `flags` 1 when the panel's box is ticked). */
export class MsgRenameRequest extends record('MsgRenameRequest', { type: i16, newname: str, flags: i16 }) {}
/** 5/361 */
export class MsgRenameResponse extends record('MsgRenameResponse', { errcode: i16 }) {}

/** 5/382 (never sent) */
export class MsgUpActivityLevelRequest extends record('MsgUpActivityLevelRequest', {}) {}
/** 5/383 */
export class MsgUpActivityLevelResponse extends record('MsgUpActivityLevelResponse', { errcode: i16 }) {}
/** 5/384: bans player `pid` from chat (never sent). */
export class MsgShutUpRequest extends record('MsgShutUpRequest', { pid: i32 }) {}
/** 5/385 */
export class MsgShutUpResponse extends record('MsgShutUpResponse', { errcode: i16 }) {}

/** 5/386 (never sent) */
export class MsgExerciseRequest extends record('MsgExerciseRequest', {}) {}
/** 5/387: `curExercise` is a full 64-bit value. */
export class MsgExerciseResponse extends record('MsgExerciseResponse', { errcode: i16, level: i16, curExercise: int64 }) {}
/** 5/388 (never sent) */
export class MsgExerciseUpdataRequest extends record('MsgExerciseUpdataRequest', {}) {}
/** 5/389 */
export class MsgExerciseUpdataResponse extends record('MsgExerciseUpdataResponse', { errcode: i16, level: i16, curExercise: int64 }) {}
/** 5/390: pushed unasked. */
export class MsgExerciseNotify extends record('MsgExerciseNotify', { opcode: i32, data: int64 }) {}
/**
 * 5/594: trains inner power (`isBurst` 0, `count` training items) or breaks through (`isBurst` 1).
 * No request record names it; the fields borrow the names of the wing request, whose widths they share.
 */
export class MsgUpgradeExerciseRequest extends record('MsgUpgradeExerciseRequest', { isBurst: i8, count: i32 }) {}
/** 5/595: `isBurst` is a signed byte. */
export class MsgUpgradeExerciseResponse extends record('MsgUpgradeExerciseResponse', { errcode: i16, isBurst: i8 }) {}

/** 5/410: opens the wings. */
export class MsgOpenWingsRequest extends record('MsgOpenWingsRequest', {}) {}
/** 5/411 */
export class MsgOpenWingsResponse extends record('MsgOpenWingsResponse', { errcode: i16, progress: i32, lv: i16 }) {}
/** 5/412: trains one step (`isBurst` 0, `count` 1) or raises the wing level (1, 0). */
export class MsgUpdataWingsRequest extends record('MsgUpdataWingsRequest', { isBurst: i8, count: i32 }) {}
/** 5/413 */
export class MsgUpdataWingsResponse extends record('MsgUpdataWingsResponse', { errcode: i16 }) {}

/** 5/414: asks for a warrior fire buff (`isFire` 1: skill 105, 2: skill 106). */
export class MsgUpdataZsBuffRequest extends record('MsgUpdataZsBuffRequest', { isFire: i16 }) {}
/** 5/415 */
export class MsgUpdataZsBuffResponse extends record('MsgUpdataZsBuffResponse', { errcode: i16 }) {}

/** 5/416 (never sent) */
export class MsgUpdataBossScoreRequest extends record('MsgUpdataBossScoreRequest', { level: i16 }) {}
/** 5/417 */
export class MsgUpdataBossScoreResponse extends record('MsgUpdataBossScoreResponse', { errcode: i16 }) {}
/** 5/418 (never sent) */
export class MsgUpdataBsscCnRequest extends record('MsgUpdataBsscCnRequest', {}) {}
/** 5/419 */
export class MsgUpdataBsscCnResponse extends record('MsgUpdataBsscCnResponse', { errcode: i16 }) {}

/** Message ids of the growth systems in module 5. */
export const progressionMessages: ProtocolTables = {
  toServer: {
    225: MsgGainRebornPointsRequest, 227: MsgExchangeRebornPointsRequest, 229: MsgRebornRequest, 231: MsgSamsaraRequest,
    233: MsgExchangeSamsaraPointsRequest, 350: MsgOpenHeadTitleRequest, 351: MsgCloseHeadTitleRequest, 360: MsgRenameRequest,
    382: MsgUpActivityLevelRequest, 384: MsgShutUpRequest, 386: MsgExerciseRequest, 388: MsgExerciseUpdataRequest,
    410: MsgOpenWingsRequest, 412: MsgUpdataWingsRequest, 414: MsgUpdataZsBuffRequest, 416: MsgUpdataBossScoreRequest,
    418: MsgUpdataBsscCnRequest, 594: MsgUpgradeExerciseRequest,
  },
  toClient: {
    226: MsgGainRebornPointsResponse, 228: MsgExchangeRebornPointsResponse, 230: MsgRebornResponse, 232: MsgSamsaraResponse,
    234: MsgExchangeSamsaraPointsResponse, 352: MsgHeadTitleOperationResponse, 361: MsgRenameResponse, 383: MsgUpActivityLevelResponse,
    385: MsgShutUpResponse, 387: MsgExerciseResponse, 389: MsgExerciseUpdataResponse, 390: MsgExerciseNotify,
    411: MsgOpenWingsResponse, 413: MsgUpdataWingsResponse, 415: MsgUpdataZsBuffResponse, 417: MsgUpdataBossScoreResponse,
    419: MsgUpdataBsscCnResponse, 595: MsgUpgradeExerciseResponse,
  },
};
