// Module 25, the consignment markets: the local market of the own game server (1–17) and the cross-server
// auction with bids (31–48). The listing records themselves are shared with the item tips.
import { defineProtocol, i16, i32, i8, list, record, str } from '../../net/codec';
import { Consignment, MyWorldConsignment, WorldConsignment } from '../records/consignmentRecords';

/** One bid of an auction's bid record; `out_time` travels but is not read. */
export class CompeteInfo extends record('CompeteInfo', {
  pid: i32, cid: i32, sid: i32, out_pid: i32, out_name: str, out_price: i32, out_time: i32,
}) {}

/** 25/1: the local listings of major `cate1` and minor `cate2`; `ownjob` 1 asks only for the own class. */
export class MsgGetConsignmentsRequest extends record('MsgGetConsignmentsRequest', { revision: i32, cate1: i8, cate2: i8, ownjob: i8 }) {}
/** 25/2: always a full list (the client asks at revision 0). */
export class MsgGetConsignmentsResponse extends record('MsgGetConsignmentsResponse', { revision: i32, consignments: list(Consignment) }) {}
/** 25/5: lists `count` pieces of bag item `iid` at `price` ingots each for listing time `period` (1–3). */
export class MsgAddConsignmentRequest extends record('MsgAddConsignmentRequest', { iid: i32, count: i32, price: i32, period: i32 }) {}
/** 25/6 */
export class MsgAddConsignmentResponse extends record('MsgAddConsignmentResponse', { errcode: i16 }) {}
/** 25/7: pushed without fields; nobody listens. */
export class MsgAddConsignmentNotify extends record('MsgAddConsignmentNotify', {}) {}
/** 25/8: takes listing `cid` off the market. */
export class MsgDeleteConsignmentRequest extends record('MsgDeleteConsignmentRequest', { cid: i32 }) {}
/** 25/9 */
export class MsgDeleteConsignmentResponse extends record('MsgDeleteConsignmentResponse', { cid: i32, errcode: i16 }) {}
/** 25/10: pushed; nobody acts on it. */
export class MsgDeleteConsignmentNotify extends record('MsgDeleteConsignmentNotify', { cid: i32 }) {}
/** 25/11: buys `count` pieces of listing `cid` of seller `pid`. */
export class MsgBuyConsignmentRequest extends record('MsgBuyConsignmentRequest', { pid: i32, cid: i32, count: i32 }) {}
/** 25/12 */
export class MsgBuyConsignmentResponse extends record('MsgBuyConsignmentResponse', { pid: i32, cid: i32, count: i32, errcode: i16 }) {}
/** 25/13: pushed to the seller when a listing sold, wholly or partly. */
export class MsgConsignmentSoldNotify extends record('MsgConsignmentSoldNotify', { cid: i32, sid: i32, price: i32, count: i32 }) {}
/** 25/14: the own listings. */
export class MsgGetMyConsignmentsRequest extends record('MsgGetMyConsignmentsRequest', {}) {}
/** 25/15 */
export class MsgGetMyConsignmentsResponse extends record('MsgGetMyConsignmentsResponse', { consignments: list(Consignment) }) {}
/** 25/16: puts listings `cids` up again for listing time `period`, keeping their prices. */
export class MsgReAddConsignmentRequest extends record('MsgReAddConsignmentRequest', { period: i32, cids: list(i32) }) {}
/** 25/17 */
export class MsgReAddConsignmentResponse extends record('MsgReAddConsignmentResponse', { errcode: i16 }) {}

/** 25/31: the auctions of a category; the world browse always sends `ownjob` 1. */
export class MsgGetWorldConsignRequest extends record('MsgGetWorldConsignRequest', { revision: i32, cate1: i8, cate2: i8, ownjob: i8 }) {}
/** 25/32 */
export class MsgGetWorldConsignResponse extends record('MsgGetWorldConsignResponse', { revision: i32, world_consignments: list(WorldConsignment) }) {}
/** 25/33: puts a bag item up for auction at a starting price. */
export class MsgAddWorldConsignRequest extends record('MsgAddWorldConsignRequest', { iid: i32, count: i32, price: i32, period: i32 }) {}
/** 25/34 */
export class MsgAddWorldConsignResponse extends record('MsgAddWorldConsignResponse', { errcode: i16 }) {}
/** 25/35: pushed without fields; nobody listens. */
export class MsgAddWorldConsignNotify extends record('MsgAddWorldConsignNotify', {}) {}
/** 25/36: takes auction `cid` off. */
export class MsgDeleteWorldConsignRequest extends record('MsgDeleteWorldConsignRequest', { cid: i32 }) {}
/** 25/37 */
export class MsgDeleteWorldConsignResponse extends record('MsgDeleteWorldConsignResponse', { cid: i32, errcode: i16 }) {}
/** 25/38: pushed; nobody listens. */
export class MsgDeleteWorldConsignNotify extends record('MsgDeleteWorldConsignNotify', { cid: i32 }) {}
/** 25/39: the own auctions. */
export class MsgGetMyWorldConsignRequest extends record('MsgGetMyWorldConsignRequest', {}) {}
/** 25/40 */
export class MsgGetMyWorldConsignResponse extends record('MsgGetMyWorldConsignResponse', { world_consignments: list(WorldConsignment) }) {}
/** 25/41: bids `price` on auction `cid` of seller `pid` for item `sid`. */
export class MsgOutWorldConsignRequest extends record('MsgOutWorldConsignRequest', { pid: i32, cid: i32, sid: i32, price: i32 }) {}
/** 25/42: the auction's new price and highest bidder; `player_id` is not read, `is_mine` a 32-bit flag. */
export class MsgOutWorldConsignResponse extends record('MsgOutWorldConsignResponse', {
  player_id: i32, pid: i32, cid: i32, price: i32, out_name: str, my_auto_price: i32, is_mine: i32, errcode: i16,
}) {}
/** 25/43: the bid record of auction `cid` of seller `pid`. */
export class MsgCompeteWorldConsignRequest extends record('MsgCompeteWorldConsignRequest', { pid: i32, cid: i32 }) {}
/** 25/44 */
export class MsgCompeteWorldConsignResponse extends record('MsgCompeteWorldConsignResponse', { compete_infos: list(CompeteInfo) }) {}
/** 25/45: the auctions the own character bid on. */
export class MsgGetMyCompeteConsignRequest extends record('MsgGetMyCompeteConsignRequest', {}) {}
/** 25/46 */
export class MsgGetMyCompeteConsignResponse extends record('MsgGetMyCompeteConsignResponse', { my_world_consignments: list(MyWorldConsignment) }) {}
/** 25/47: sets the automatic-bid ceiling `price` on auction `cid`. */
export class MsgAutoWorldConsignRequest extends record('MsgAutoWorldConsignRequest', { pid: i32, cid: i32, sid: i32, price: i32 }) {}
/** 25/48: nobody listens. */
export class MsgAutoWorldConsignResponse extends record('MsgAutoWorldConsignResponse', {
  player_id: i32, pid: i32, cid: i32, price: i32, out_name: str, my_auto_price: i32, errcode: i16,
}) {}

/** Message ids of module 25. */
export const ConsignmentProtocol = defineProtocol(25, 'Consignment', {
  toServer: {
    1: MsgGetConsignmentsRequest, 5: MsgAddConsignmentRequest, 8: MsgDeleteConsignmentRequest, 11: MsgBuyConsignmentRequest,
    14: MsgGetMyConsignmentsRequest, 16: MsgReAddConsignmentRequest, 31: MsgGetWorldConsignRequest, 33: MsgAddWorldConsignRequest,
    36: MsgDeleteWorldConsignRequest, 39: MsgGetMyWorldConsignRequest, 41: MsgOutWorldConsignRequest, 43: MsgCompeteWorldConsignRequest,
    45: MsgGetMyCompeteConsignRequest, 47: MsgAutoWorldConsignRequest,
  },
  toClient: {
    2: MsgGetConsignmentsResponse, 6: MsgAddConsignmentResponse, 7: MsgAddConsignmentNotify, 9: MsgDeleteConsignmentResponse,
    10: MsgDeleteConsignmentNotify, 12: MsgBuyConsignmentResponse, 13: MsgConsignmentSoldNotify, 15: MsgGetMyConsignmentsResponse,
    17: MsgReAddConsignmentResponse, 32: MsgGetWorldConsignResponse, 34: MsgAddWorldConsignResponse, 35: MsgAddWorldConsignNotify,
    37: MsgDeleteWorldConsignResponse, 38: MsgDeleteWorldConsignNotify, 40: MsgGetMyWorldConsignResponse, 42: MsgOutWorldConsignResponse,
    44: MsgCompeteWorldConsignResponse, 46: MsgGetMyCompeteConsignResponse, 48: MsgAutoWorldConsignResponse,
  },
});
