// Module 14, the stall: a stand opened at a map cell with a slogan, a pet chosen for it and items put up
// for sale. No part of the client opens a stall: only the layouts are here, so that every frame decodes.
import { i16, record, str, u32, type ProtocolTables } from '../net/codec';

/** 14/50: opens a stall at cell (`posx`, `posy`) with slogan `ads`. */
export class MsgOpenMarketRequest extends record('MsgOpenMarketRequest', { posx: u32, posy: u32, ads: str }) {}
/** 14/51 */
export class MsgOpenMarketResponse extends record('MsgOpenMarketResponse', { errcode: i16 }) {}
/** 14/52 */
export class MsgCloseMarketRequest extends record('MsgCloseMarketRequest', {}) {}
/** 14/53 */
export class MsgCloseMarketResponse extends record('MsgCloseMarketResponse', { errcode: i16 }) {}
/** 14/57 */
export class MsgMarketSelectPetRequest extends record('MsgMarketSelectPetRequest', { petid: u32 }) {}
/** 14/58 */
export class MsgMarketSelectPetResponse extends record('MsgMarketSelectPetResponse', { errcode: i16, marketcnt: u32 }) {}
/** 14/59: puts `sellcnt` of item `iid` up at stall place `position`. */
export class MsgMarketSetItemRequest extends record('MsgMarketSetItemRequest', { iid: u32, selltype: u32, sellprice: u32, sellcnt: u32, position: u32 }) {}
/** 14/60 */
export class MsgMarketSetItemResponse extends record('MsgMarketSetItemResponse', { errcode: i16 }) {}

/** The stall messages of module 14. */
export const stallMessages: ProtocolTables = {
  toServer: { 50: MsgOpenMarketRequest, 52: MsgCloseMarketRequest, 57: MsgMarketSelectPetRequest, 59: MsgMarketSetItemRequest },
  toClient: { 51: MsgOpenMarketResponse, 53: MsgCloseMarketResponse, 58: MsgMarketSelectPetResponse, 60: MsgMarketSetItemResponse },
};
