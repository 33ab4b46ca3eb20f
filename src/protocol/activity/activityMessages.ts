// Module 18, the activity module: so far the recycling requests and their answers, and the red-pack query of the first entry.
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

/** Message ids of module 18. */
export const ActivityProtocol = defineProtocol(18, 'Activity', {
  toServer: { 70: MsgSpiderThorwItemRequest, 272: MsgRedPackInfoRequest, 282: MsgSpiderThorwRefreshRequest },
  toClient: { 71: MsgSpiderThorwItemResponse, 273: MsgRedPackInfoResponse, 283: MsgSpiderThorwRefreshResponse },
});
