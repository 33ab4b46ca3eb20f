// Player-module layouts of gifts and sign-in, the generic function-data operation, the equipment
// collection, the relic grid, the all-equipment model effects and the peak-level attribute settings.
// Every reply is its request's id plus one; 342 is pushed unasked. Error codes are 16 bits wide in 331,
// 341 and 344 and 32 bits wide in the rest (named `retcode` in the relic replies).
import { i16, i32, i8, list, record, str, type ProtocolTables } from '../../net/codec';

/** 5/330: claims gift `GiftType` of category `GiftCate`. */
export class MsgGetGiftRequest extends record('MsgGetGiftRequest', { GiftCate: i16, GiftType: i16 }) {}
/** 5/331: 56 also means the gift was given. */
export class MsgGetGiftResponse extends record('MsgGetGiftResponse', { errcode: i16 }) {}
/** 5/340: re-signs day `day`; the sign-in kind `signupType` travels although the record names only the day. */
export class MsgReSignDayRequest extends record('MsgReSignDayRequest', { day: i16, signupType: i8 }) {}
/** 5/341 */
export class MsgReSignDayResponse extends record('MsgReSignDayResponse', { errcode: i16 }) {}

/** 5/342: pushed unasked. */
export class MsgFuncDataNotify extends record('MsgFuncDataNotify', { funcid: i16, datax: i32, datay: i32, dataz: i32, datas: str }) {}
/** 5/343: runs server function `funcid` with three arguments. */
export class MsgFuncDataOperatorRequest extends record('MsgFuncDataOperatorRequest', { funcid: i16, datax: i32, datay: i32, dataz: i32 }) {}
/** 5/344: repeats `funcid` before its code. */
export class MsgFuncDataOperatorResponse extends record('MsgFuncDataOperatorResponse', {
  funcid: i16, errcode: i16, datax: i32, datay: i32, dataz: i32,
}) {}

/** 5/467: puts bag equipment `iid` into slot `eqp_idx` of suit `suit_idx` (both from 1) of class `job`'s collection. */
export class MsgTuJianSetItemRequest extends record('MsgTuJianSetItemRequest', { job: i8, suit_idx: i8, eqp_idx: i8, iid: i32 }) {}
/** 5/468 */
export class MsgTuJianSetItemResponse extends record('MsgTuJianSetItemResponse', { errcode: i32 }) {}
/** 5/469: unlocks class `job`'s collection page. */
export class MsgTuJianUnlockJobRequest extends record('MsgTuJianUnlockJobRequest', { job: i8 }) {}
/** 5/470 */
export class MsgTuJianUnlockJobResponse extends record('MsgTuJianUnlockJobResponse', { errcode: i32 }) {}

/** One relic placed in the grid: its instance id and the cell (0 to 44, row by row) of its top-left corner. */
export class stcMatrixInfo extends record('stcMatrixInfo', { itemiid: i32, putpos: i32 }) {}
/** 5/485: places relic `itemiid` with its top-left corner on cell `putpos`. */
export class MsgPutRemainsRequest extends record('MsgPutRemainsRequest', { itemiid: i32, putpos: i32 }) {}
/** 5/486 */
export class MsgPutRemainsResponse extends record('MsgPutRemainsResponse', { retcode: i32 }) {}
/** 5/487: takes relic `itemiid` out of the grid. */
export class MsgTakeRemainsRequest extends record('MsgTakeRemainsRequest', { itemiid: i32 }) {}
/** 5/488 */
export class MsgTakeRemainsResponse extends record('MsgTakeRemainsResponse', { retcode: i32 }) {}
/** 5/489: mixes two relics. */
export class MsgRemainsMixRequest extends record('MsgRemainsMixRequest', { leftiid: i32, rightiid: i32 }) {}
/** 5/490 */
export class MsgRemainsMixResponse extends record('MsgRemainsMixResponse', { retcode: i32, retiid: i32 }) {}
/** 5/491: asks for the relic grid. */
export class MsgRemainsPosInfoRequest extends record('MsgRemainsPosInfoRequest', {}) {}
/** 5/492: every placed relic. */
export class MsgRemainsPosInfoResponse extends record('MsgRemainsPosInfoResponse', { InfoArray: list(stcMatrixInfo) }) {}

/** 5/507: activates all-equipment effect `index` (a `gdAllEquipEff` id). */
export class MsgQZTXActiveRequest extends record('MsgQZTXActiveRequest', { index: i16 }) {}
/** 5/508 */
export class MsgQZTXActiveResponse extends record('MsgQZTXActiveResponse', { errcode: i32 }) {}
/** 5/509: puts all-equipment effect `index` on or takes it off. */
export class MsgQZTXPutOnOffRequest extends record('MsgQZTXPutOnOffRequest', { index: i16 }) {}
/** 5/510 */
export class MsgQZTXPutOnOffResponse extends record('MsgQZTXPutOnOffResponse', { errcode: i32 }) {}

/** 5/511: saves the point counts of peak-level group `groupid`, each followed by "|". */
export class MsgTopLevelSaveAttrSettingRequest extends record('MsgTopLevelSaveAttrSettingRequest', { groupid: i32, valstr: str }) {}
/** 5/512 */
export class MsgTopLevelSaveAttrSettingResponse extends record('MsgTopLevelSaveAttrSettingResponse', { errcode: i32 }) {}
/** 5/513: resets the points of peak-level group `groupid`. */
export class MsgTopLevelResetAttrSettingRequest extends record('MsgTopLevelResetAttrSettingRequest', { groupid: i32 }) {}
/** 5/514 */
export class MsgTopLevelResetAttrSettingResponse extends record('MsgTopLevelResetAttrSettingResponse', { errcode: i32 }) {}

/** Message ids of gifts, function data, collection, relics, effects and attribute settings in module 5. */
export const giftFunctionMessages: ProtocolTables = {
  toServer: {
    330: MsgGetGiftRequest, 340: MsgReSignDayRequest, 343: MsgFuncDataOperatorRequest, 467: MsgTuJianSetItemRequest,
    469: MsgTuJianUnlockJobRequest, 485: MsgPutRemainsRequest, 487: MsgTakeRemainsRequest, 489: MsgRemainsMixRequest,
    491: MsgRemainsPosInfoRequest, 507: MsgQZTXActiveRequest, 509: MsgQZTXPutOnOffRequest, 511: MsgTopLevelSaveAttrSettingRequest,
    513: MsgTopLevelResetAttrSettingRequest,
  },
  toClient: {
    331: MsgGetGiftResponse, 341: MsgReSignDayResponse, 342: MsgFuncDataNotify, 344: MsgFuncDataOperatorResponse,
    468: MsgTuJianSetItemResponse, 470: MsgTuJianUnlockJobResponse, 486: MsgPutRemainsResponse, 488: MsgTakeRemainsResponse,
    490: MsgRemainsMixResponse, 492: MsgRemainsPosInfoResponse, 508: MsgQZTXActiveResponse, 510: MsgQZTXPutOnOffResponse,
    512: MsgTopLevelSaveAttrSettingResponse, 514: MsgTopLevelResetAttrSettingResponse,
  },
};
