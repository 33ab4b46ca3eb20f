// Module 26, the holiday module: holiday descriptions with their grades and items, removals, status and sync
// notices, claims, and the replies of the rave-party, treasure-hunt, heavenly-luck and compensation features.
import { defineProtocol, i16, i32, list, record, str } from '../net/codec';

/** An integer property of a holiday, grade or item, keyed by a `HolidayProp` id. */
export class sHolidayPropInt extends record('sHolidayPropInt', { prop: i32, value: i32 }) {}
/** A text property, keyed by a `HolidayProp` string id (1000 and up). */
export class sHolidayPropString extends record('sHolidayPropString', { prop: i32, value: str }) {}

/** One running holiday: its type, show and open windows, texts and properties. */
export class sHolidayInfo extends record('sHolidayInfo', {
  type: i32, begin_show_time: i32, end_show_time: i32, begin_time: i32, end_time: i32, state: i32, world_id: i32, event_id: i32,
  str_menu: str, str_title: str, str_content: str, vint: list(sHolidayPropInt), vstring: list(sHolidayPropString),
}) {
  /** The last status notice's value (not on the wire). */
  status = 0;
}
/** One grade (tier, row or task) of a holiday. */
export class sHolidayGrade extends record('sHolidayGrade', {
  index: i32, world_id: i32, event_id: i32, str_content: str, vint: list(sHolidayPropInt), vstring: list(sHolidayPropString),
}) {}
/** One item of a grade; `index` is the grade's index times 1000 plus the item's number. */
export class sHolidayItem extends record('sHolidayItem', {
  index: i32, type: i32, static_id: i32, bind: i32, count: i32, world_id: i32, event_id: i32,
  vint: list(sHolidayPropInt), vstring: list(sHolidayPropString),
}) {}
/** One draw of the treasure hunt. */
export class HolidayTreasureHuntRecord extends record('HolidayTreasureHuntRecord', { name: str, sid: i32, count: i16, bind: i16 }) {}

/** 26/1: a holiday's description. */
export class MsgHolidayInfoNotify extends record('MsgHolidayInfoNotify', { switch_id: i32, info: sHolidayInfo }) {}
/** 26/2: a holiday's grades. */
export class MsgHolidayGradeNotify extends record('MsgHolidayGradeNotify', { switch_id: i32, vgrade: list(sHolidayGrade) }) {}
/** 26/3: a holiday's items. */
export class MsgHolidayItemNotify extends record('MsgHolidayItemNotify', { switch_id: i32, vitem: list(sHolidayItem) }) {}
/** 26/4: a holiday was removed (the servers spell the name this way). */
export class MsgHolidayRemoveNofity extends record('MsgHolidayRemoveNofity', { switch_id: i32 }) {}
/** 26/5 */
export class MsgHolidayRequest extends record('MsgHolidayRequest', { switch_id: i32 }) {}
/** 26/6 */
export class MsgHolidayResponse extends record('MsgHolidayResponse', { switch_id: i32 }) {}
/** 26/11: claims, buys or enters a grade. */
export class MsgHolidayRewardRequest extends record('MsgHolidayRewardRequest', { switch_id: i32, index: i32, flag: i32 }) {}
/** 26/12: the claim's result. */
export class MsgHolidayRewardResponse extends record('MsgHolidayRewardResponse', { errcode: i16, switch_id: i32, index: i32, flag: i32 }) {}
/** 26/18 */
export class MsgHolidayOperateRequest extends record('MsgHolidayOperateRequest', {
  switch_id: i32, index: i32, flag: i32, datax: i32, datay: i32, dataz: i32, datas: str,
}) {}
/** 26/19 */
export class MsgHolidayOperateResponse extends record('MsgHolidayOperateResponse', { errcode: i16, switch_id: i32, index: i32, flag: i32 }) {}
/** 26/20 */
export class MsgHolidayOperateNotify extends record('MsgHolidayOperateNotify', { switch_id: i32, type: i32, index: i32, flag: i32, vdata: list(i32) }) {}
/** 26/42: the initial holiday list is complete. */
export class MsgHolidayInfoFinishNotify extends record('MsgHolidayInfoFinishNotify', {}) {}
/** 26/47: a holiday's status. */
export class MsgHolidayStatusNotify extends record('MsgHolidayStatusNotify', { switch_id: i32, status: i16 }) {}
/** 26/53: a holiday finished syncing. */
export class MsgHolidaySyncFinishNotify extends record('MsgHolidaySyncFinishNotify', { switch_id: i32 }) {}
/** 26/54: rerolls the rave party's score rate. */
export class MsgHolidayRavePartySetScoreRateRequest extends record('MsgHolidayRavePartySetScoreRateRequest', { switch_id: i32 }) {}
/** 26/55 */
export class MsgHolidayRavePartySetScoreRateResponse extends record('MsgHolidayRavePartySetScoreRateResponse', { errcode: i16 }) {}
/** 26/56: starts the rave party's next wave. */
export class MsgHolidayRavePartyStartWaveRequest extends record('MsgHolidayRavePartyStartWaveRequest', { switch_id: i32 }) {}
/** 26/57 */
export class MsgHolidayRavePartyStartWaveResponse extends record('MsgHolidayRavePartyStartWaveResponse', { errcode: i16 }) {}
/** 26/58: treasure-hunt records, world-wide (`isworlddata` 0) or the player's own. */
export class MsgSyncHolidayTreasureHuntRecordNotify extends record('MsgSyncHolidayTreasureHuntRecordNotify', {
  isworlddata: i16, records: list(HolidayTreasureHuntRecord),
}) {}
/** 26/59: draws `count` times. */
export class MsgHolidayTreasureHuntRequest extends record('MsgHolidayTreasureHuntRequest', { count: i16 }) {}
/** 26/60: the draw's result; the only reply of this module with its code second. */
export class MsgHolidayTreasureHuntResponse extends record('MsgHolidayTreasureHuntResponse', { count: i16, errcode: i16 }) {}
/** 26/61: claims the grand prize. */
export class MsgGetTreasureBigPrizeRequest extends record('MsgGetTreasureBigPrizeRequest', {}) {}
/** 26/62 */
export class MsgGetTreasureBigPrizeResponse extends record('MsgGetTreasureBigPrizeResponse', { errcode: i16 }) {}
/** 26/63: finishes a heavenly-luck task. */
export class MsgFinishTYQBTaskRequest extends record('MsgFinishTYQBTaskRequest', { index: i32 }) {}
/** 26/64 */
export class MsgFinishTYQBTaskResponse extends record('MsgFinishTYQBTaskResponse', { errcode: i16 }) {}
/** 26/65: claims a heavenly-luck reward grade. */
export class MsgGetTYQBRewardRequest extends record('MsgGetTYQBRewardRequest', { index: i32 }) {}
/** 26/66 */
export class MsgGetTYQBRewardResponse extends record('MsgGetTYQBRewardResponse', { errcode: i16 }) {}
/** 26/67: the heavenly-luck panel opens. */
export class MsgOpenTYQBRequest extends record('MsgOpenTYQBRequest', {}) {}
/** 26/68 */
export class MsgOpenTYQBResponse extends record('MsgOpenTYQBResponse', {}) {}
/** 26/69: claims the update compensation of a holiday. */
export class MsgGetUpdateCompensationRequest extends record('MsgGetUpdateCompensationRequest', { switch_id: i32 }) {}
/** 26/70 */
export class MsgGetUpdateCompensationResponse extends record('MsgGetUpdateCompensationResponse', { errcode: i16 }) {}

/** Message ids of module 26. */
export const HolidayProtocol = defineProtocol(26, 'Holiday', {
  toServer: {
    5: MsgHolidayRequest, 11: MsgHolidayRewardRequest, 18: MsgHolidayOperateRequest, 54: MsgHolidayRavePartySetScoreRateRequest,
    56: MsgHolidayRavePartyStartWaveRequest, 59: MsgHolidayTreasureHuntRequest, 61: MsgGetTreasureBigPrizeRequest,
    63: MsgFinishTYQBTaskRequest, 65: MsgGetTYQBRewardRequest, 67: MsgOpenTYQBRequest, 69: MsgGetUpdateCompensationRequest,
  },
  toClient: {
    1: MsgHolidayInfoNotify, 2: MsgHolidayGradeNotify, 3: MsgHolidayItemNotify, 4: MsgHolidayRemoveNofity, 6: MsgHolidayResponse,
    12: MsgHolidayRewardResponse, 19: MsgHolidayOperateResponse, 20: MsgHolidayOperateNotify, 42: MsgHolidayInfoFinishNotify,
    47: MsgHolidayStatusNotify, 53: MsgHolidaySyncFinishNotify, 55: MsgHolidayRavePartySetScoreRateResponse,
    57: MsgHolidayRavePartyStartWaveResponse, 58: MsgSyncHolidayTreasureHuntRecordNotify, 60: MsgHolidayTreasureHuntResponse,
    62: MsgGetTreasureBigPrizeResponse, 64: MsgFinishTYQBTaskResponse, 66: MsgGetTYQBRewardResponse, 68: MsgOpenTYQBResponse,
    70: MsgGetUpdateCompensationResponse,
  },
});
