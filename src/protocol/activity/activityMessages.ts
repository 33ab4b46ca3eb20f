// Module 18, the activity module: so far the recycling requests and their answers, the red-pack query of the
// first entry, and the blacksmith's forge: sample refreshes, forging a sample and fusing three pieces.
import { defineProtocol, i16, i32, i8, list, record, str } from '../../net/codec';

/** 18/70: recycles the equipment `iids` (at most 20 per request); `userate` 1 applies the recycle-rate bonus, 0 the plain rate. */
export class MsgSpiderThorwItemRequest extends record('MsgSpiderThorwItemRequest', {
  iids: list(i32), isdouble: i16, usevcoin: i16, userate: i8,
}) {}
/** 18/71: the answer to one 18/70; it does not say which batch it answers. */
export class MsgSpiderThorwItemResponse extends record('MsgSpiderThorwItemResponse', { errcode: i16 }) {}
/** 18/282: `otype` 0 the rate bonus, 1 the recycle count; `isPay` 0 query, 1 refresh with item 10005, 2 refresh after an advert. */
export class MsgSpiderThorwRefreshRequest extends record('MsgSpiderThorwRefreshRequest', { otype: i16, isPay: i8 }) {}
/** 18/283: heard by nobody; the new values arrive as event counters. */
export class MsgSpiderThorwRefreshResponse extends record('MsgSpiderThorwRefreshResponse', { errcode: i16 }) {}


/** The red-pack pool: what was put in, given and grabbed, and who put it in. */
export class RedPack extends record('RedPack', {
  uid: i32, money_all: i32, money_donate: i32, money_rob: i32, count: i32, time: i32, gender: i32, job: i32, uname: str, guild_name: str,
}) {}
/** One grab or gift of the red-pack pool. */
export class Historys extends record('Historys', { uid: i32, uname: str, money_rob: i32, mode: i32 }) {}
/** One row of the red-pack ranking. */
export class OrderItem extends record('OrderItem', { uid: i32, uname: str, order: i32, detail: str }) {}

/** 18/272: asks for the red-pack state, once when the first scene of a login is entered. */
export class MsgRedPackInfoRequest extends record('MsgRedPackInfoRequest', {}) {}
/** 18/273: the red-pack state; heard by nobody. */
export class MsgRedPackInfoResponse extends record('MsgRedPackInfoResponse', {
  result: i32, redPack: RedPack, historyList: list(Historys), orderList: list(OrderItem),
}) {}

/** 18/284: new forge samples; `kind` 0 the timed refresh, 1 paid with ingots, 2 after a rewarded advert. */
export class MsgEquipForgeRefreshRequest extends record('MsgEquipForgeRefreshRequest', { kind: i8 }) {}
/** 18/285: heard by nobody; the samples arrive in the forge bag and the counters as event notices. */
export class MsgEquipForgeRefreshResponse extends record('MsgEquipForgeRefreshResponse', { errcode: i16 }) {}
/** 18/286: forges the sample of cell `idx` (0 to 2) for equipment essence. */
export class MsgEquipForgeItemRequest extends record('MsgEquipForgeItemRequest', { idx: i8 }) {}
/** 18/287 */
export class MsgEquipForgeItemResponse extends record('MsgEquipForgeItemResponse', { errcode: i16 }) {}
/** 18/290: fuses the left, middle and right input into one new piece for coins. */
export class MsgEquipForgeHcItemRequest extends record('MsgEquipForgeHcItemRequest', { left: i32, middle: i32, right: i32 }) {}
/** 18/291: the code, then the instance id of the piece the fusion made. */
export class MsgEquipForgeHcItemResponse extends record('MsgEquipForgeHcItemResponse', { errcode: i16, iid: i32 }) {}

/** Message ids of module 18. */
export const ActivityProtocol = defineProtocol(18, 'Activity', {
  toServer: { 70: MsgSpiderThorwItemRequest, 272: MsgRedPackInfoRequest, 282: MsgSpiderThorwRefreshRequest, 284: MsgEquipForgeRefreshRequest, 286: MsgEquipForgeItemRequest, 290: MsgEquipForgeHcItemRequest },
  toClient: {
    71: MsgSpiderThorwItemResponse, 273: MsgRedPackInfoResponse, 283: MsgSpiderThorwRefreshResponse,
    285: MsgEquipForgeRefreshResponse, 287: MsgEquipForgeItemResponse, 291: MsgEquipForgeHcItemResponse,
  },
});
