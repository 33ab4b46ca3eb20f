// Module 6, the forge side: the forge result 6/100 and the forge requests and their answers 6/151 to 6/228.
// Every forge request is answered at its id + 1 with the `errcode` first; 6/42 and 6/43 (laid out with the
// item requests) are answered by 6/100.
import { i16, i32, i8, record, str, type ProtocolTables } from '../../net/codec';

/** 6/100: the strengthen or identify result; no `errcode`, `data` 1 is success (`idx` is not read). */
export class MsgItemFailorSuccessNotify extends record('MsgItemFailorSuccessNotify', { idx: i32, data: i32 }) {}
/** 6/152 */
export class MsgItemShenLuUpResponse extends record('MsgItemShenLuUpResponse', { errcode: i16 }) {}
/** 6/162: the re-roll result, two i32 after its code. */
export class MsgItemXiLianResponse extends record('MsgItemXiLianResponse', { errcode: i16, type: i32, single: i32 }) {}
/** 6/164 */
export class MsgItemXiLianSaveResponse extends record('MsgItemXiLianSaveResponse', { errcode: i16 }) {}
/** 6/166 (not heard). */
export class MsgItemXiLianFJResponse extends record('MsgItemXiLianFJResponse', { errcode: i16 }) {}
/** 6/168 (not heard). */
export class MsgItemXiLianZYResponse extends record('MsgItemXiLianZYResponse', { errcode: i16 }) {}
/** 6/182 */
export class MsgItemRemouldRandomResponse extends record('MsgItemRemouldRandomResponse', { errcode: i16 }) {}
/** 6/184 */
export class MsgItemRemouldSaveTmpResponse extends record('MsgItemRemouldSaveTmpResponse', { errcode: i16 }) {}
/** 6/186 */
export class MsgItemRemouldClearTmpResponse extends record('MsgItemRemouldClearTmpResponse', { errcode: i16 }) {}
/** 6/188: an i8 after its code. */
export class MsgItemSpecialRingBreakthroughResponse extends record('MsgItemSpecialRingBreakthroughResponse', { errcode: i16, bktype: i8 }) {}
/** 6/190 */
export class MsgItemSpecialRingBreakthroughSaveResponse extends record('MsgItemSpecialRingBreakthroughSaveResponse', { errcode: i16 }) {}
/** 6/192 */
export class MsgItemSpecialRingBreakthroughClearResponse extends record('MsgItemSpecialRingBreakthroughClearResponse', { errcode: i16 }) {}
/** 6/194 */
export class MsgItemRecastResponse extends record('MsgItemRecastResponse', { errcode: i16 }) {}
/** 6/196 */
export class MsgItemImprintUpResponse extends record('MsgItemImprintUpResponse', { errcode: i16 }) {}
/** 6/198 */
export class MsgItemImprintDownResponse extends record('MsgItemImprintDownResponse', { errcode: i16 }) {}
/** 6/200: an i32 after its code. */
export class MsgItemImprintUpgradeResponse extends record('MsgItemImprintUpgradeResponse', { errcode: i16, mainMat: i32 }) {}
/** 6/202 */
export class MsgItemBreakthroughResponse extends record('MsgItemBreakthroughResponse', { errcode: i16 }) {}
/** 6/204 */
export class MsgItemInheritResponse extends record('MsgItemInheritResponse', { errcode: i16 }) {}
/** 6/218 (not heard). */
export class MsgItemShengXiaoFJResponse extends record('MsgItemShengXiaoFJResponse', { errcode: i16 }) {}
/** 6/224 */
export class MsgZhuquehechengResponse extends record('MsgZhuquehechengResponse', { errcode: i16 }) {}
/** 6/228 */
export class MsgZhuQueUpLevelResponse extends record('MsgZhuQueUpLevelResponse', { errcode: i16 }) {}

/** 6/151 (never sent). */
export class MsgItemShenLuUpRequest extends record('MsgItemShenLuUpRequest', { type: i32, index: i32 }) {}
/** 6/161: a re-roll; `locks` holds the locked attribute indexes each followed by ","; (0, 0, 0, 0, "") drops a pending result. */
export class MsgItemXiLianRequest extends record('MsgItemXiLianRequest', { iid: i32, type: i32, single: i32, autobuy: i32, locks: str }) {}
/** 6/163: keeps the re-rolled attributes. */
export class MsgItemXiLianSaveRequest extends record('MsgItemXiLianSaveRequest', { iid: i32 }) {}
/** 6/165 (never sent). */
export class MsgItemXiLianFJRequest extends record('MsgItemXiLianFJRequest', {
  iid1: i32, iid2: i32, iid3: i32, iid4: i32, iid5: i32, iid6: i32, iid7: i32, iid8: i32, type: i32,
}) {}
/** 6/167 (never sent). */
export class MsgItemXiLianZYRequest extends record('MsgItemXiLianZYRequest', { iid1: i32, iid2: i32, type: i32 }) {}
/** 6/181: rolls a pending remould result; `type` is always 0. */
export class MsgItemRemouldRandomRequest extends record('MsgItemRemouldRandomRequest', { iid: i32, type: i32 }) {}
/** 6/183: keeps the pending remould result. */
export class MsgItemRemouldSaveTmpRequest extends record('MsgItemRemouldSaveTmpRequest', { iid: i32 }) {}
/** 6/185: the header only. */
export class MsgItemRemouldClearTmpRequest extends record('MsgItemRemouldClearTmpRequest', {}) {}
/** 6/187 */
export class MsgItemSpecialRingBreakthroughRequest extends record('MsgItemSpecialRingBreakthroughRequest', { mainIid: i32, matIid: i32, bktype: i8 }) {}
/** 6/189: keeps the pending talents. */
export class MsgItemSpecialRingBreakthroughSaveRequest extends record('MsgItemSpecialRingBreakthroughSaveRequest', { mainIid: i32 }) {}
/** 6/191: the header only. */
export class MsgItemSpecialRingBreakthroughClearRequest extends record('MsgItemSpecialRingBreakthroughClearRequest', {}) {}
/** 6/193 */
export class MsgItemRecastRequest extends record('MsgItemRecastRequest', { iid: i32 }) {}
/** 6/195: `matid` is the imprint material's instance id. */
export class MsgItemImprintUpRequest extends record('MsgItemImprintUpRequest', { iid: i32, matid: i32 }) {}
/** 6/197 */
export class MsgItemImprintDownRequest extends record('MsgItemImprintDownRequest', { iid: i32 }) {}
/** 6/199: `viceMats` holds the other materials' instance ids each followed by ",". */
export class MsgItemImprintUpgradeRequest extends record('MsgItemImprintUpgradeRequest', { mainMat: i32, viceMats: str }) {}
/** 6/201: the equipment, then the material. */
export class MsgItemBreakthroughRequest extends record('MsgItemBreakthroughRequest', { iid: i32, matiid: i32 }) {}
/** 6/203: the equipment, then the material. */
export class MsgItemInheritRequest extends record('MsgItemInheritRequest', { iid: i32, matiid: i32 }) {}
/** 6/217 */
export class MsgItemShengXiaoFJRequest extends record('MsgItemShengXiaoFJRequest', { iid: i32, cnt: i32 }) {}
/** 6/223: the synthesis category's key, then the recipe's key (its quality). */
export class MsgZhuquehechengRequest extends record('MsgZhuquehechengRequest', { type: i32, key: i32 }) {}
/** 6/227: the header only. */
export class MsgZhuQueUpLevelRequest extends record('MsgZhuQueUpLevelRequest', {}) {}

/** The forge messages of module 6, by direction. */
export const forgeMessages: ProtocolTables = {
  toServer: {
    151: MsgItemShenLuUpRequest, 161: MsgItemXiLianRequest, 163: MsgItemXiLianSaveRequest, 165: MsgItemXiLianFJRequest,
    167: MsgItemXiLianZYRequest, 181: MsgItemRemouldRandomRequest, 183: MsgItemRemouldSaveTmpRequest, 185: MsgItemRemouldClearTmpRequest,
    187: MsgItemSpecialRingBreakthroughRequest, 189: MsgItemSpecialRingBreakthroughSaveRequest, 191: MsgItemSpecialRingBreakthroughClearRequest,
    193: MsgItemRecastRequest, 195: MsgItemImprintUpRequest, 197: MsgItemImprintDownRequest, 199: MsgItemImprintUpgradeRequest,
    201: MsgItemBreakthroughRequest, 203: MsgItemInheritRequest, 217: MsgItemShengXiaoFJRequest, 223: MsgZhuquehechengRequest,
    227: MsgZhuQueUpLevelRequest,
  },
  toClient: {
    100: MsgItemFailorSuccessNotify, 152: MsgItemShenLuUpResponse, 162: MsgItemXiLianResponse, 164: MsgItemXiLianSaveResponse,
    166: MsgItemXiLianFJResponse, 168: MsgItemXiLianZYResponse, 182: MsgItemRemouldRandomResponse, 184: MsgItemRemouldSaveTmpResponse,
    186: MsgItemRemouldClearTmpResponse, 188: MsgItemSpecialRingBreakthroughResponse, 190: MsgItemSpecialRingBreakthroughSaveResponse,
    192: MsgItemSpecialRingBreakthroughClearResponse, 194: MsgItemRecastResponse, 196: MsgItemImprintUpResponse, 198: MsgItemImprintDownResponse,
    200: MsgItemImprintUpgradeResponse, 202: MsgItemBreakthroughResponse, 204: MsgItemInheritResponse, 218: MsgItemShengXiaoFJResponse,
    224: MsgZhuquehechengResponse, 228: MsgZhuQueUpLevelResponse,
  },
};
