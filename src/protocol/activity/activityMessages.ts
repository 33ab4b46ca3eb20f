// Module 18, the activity module: so far the recycling requests and their answers.
import { defineProtocol, i16, i32, i8, list, record } from '../../net/codec';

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

/** Message ids of module 18. */
export const ActivityProtocol = defineProtocol(18, 'Activity', {
  toServer: { 70: MsgSpiderThorwItemRequest, 282: MsgSpiderThorwRefreshRequest },
  toClient: { 71: MsgSpiderThorwItemResponse, 283: MsgSpiderThorwRefreshResponse },
});
