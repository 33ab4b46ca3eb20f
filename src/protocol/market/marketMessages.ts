// Module 24, the player stall market: another player's stall, its goods by category and one good's
// details, buying from a stall, the slogan and the visitors' words, and the own stall's summary. Nothing
// in the client shows a stall; what `flag`, `selltype`, `special`, `cate`, `vdata` and the `type` of a
// sale or a purchase mean is the server's, and nothing here reads them.
import { defineProtocol, i16, i32, i8, list, record, str } from '../../net/codec';

/** A good on a stall: item static and instance id, its stall position, price, count, enhancement level. */
export class MarketItem extends record('MarketItem', {
  sid: i32, iid: i32, position: i32, selltype: i16, price: i32, cnt: i32, enhance: i16, special: i8,
}) {}
/** A visitor's words on the own stall, with their server time. */
export class MarketWords extends record('MarketWords', { name: str, content: str, time: i32 }) {}
/** A sale of the own stall. */
export class MarketSells extends record('MarketSells', { sid: i32, price: i32, type: i32 }) {}

/** 24/1: a whole stall: its owner, where it stands, its slogan, the owner's standing and the goods. */
export class MsgMarketInfoNotify extends record('MsgMarketInfoNotify', {
  pid: i32, maxslot: i16, name: str, sceneid: i32, posx: i16, posy: i16, slogan: str,
  reborn: i16, level: i16, combat: i32, job: i8, gender: i8, items: list(MarketItem),
}) {}
/** 24/2: asks for player `pid`'s stall; answered by 24/3, the stall itself by 24/1. */
export class MsgMarketInfoRequest extends record('MsgMarketInfoRequest', { pid: i32, flag: i8 }) {}
/** 24/3 */
export class MsgMarketInfoResponse extends record('MsgMarketInfoResponse', { errcode: i16, pid: i32, flag: i8 }) {}

/** 24/4: a stall's base data: owner, slogan and place. */
export class MsgMarketBaseNotify extends record('MsgMarketBaseNotify', {
  pid: i32, name: str, slogan: str, sceneid: i32, posx: i16, posy: i16,
}) {}
/** 24/5: asks for stall base data; answered by 24/6, the data by 24/4. */
export class MsgMarketBaseRequest extends record('MsgMarketBaseRequest', { flag: i8 }) {}
/** 24/6 */
export class MsgMarketBaseResponse extends record('MsgMarketBaseResponse', { errcode: i16, flag: i8 }) {}

/** 24/7: the goods of one category on stall `pid`. */
export class MsgMarketCateItemNotify extends record('MsgMarketCateItemNotify', { pid: i32, cate: i8, name: str, items: list(MarketItem) }) {}
/** 24/8: asks for the goods of category `cate`; answered by 24/9, the goods by 24/7. */
export class MsgMarketCateItemRequest extends record('MsgMarketCateItemRequest', { cate: i8, flag: i8 }) {}
/** 24/9 */
export class MsgMarketCateItemResponse extends record('MsgMarketCateItemResponse', { errcode: i16, cate: i8, flag: i8 }) {}

/** 24/31: asks for the details of good `iid` on stall `pid`; answered by 24/32. */
export class MsgMarketItemDataRequest extends record('MsgMarketItemDataRequest', { pid: i32, iid: i32, flag: i8 }) {}
/** 24/32: the good's details as a list of numbers. */
export class MsgMarketItemDataResponse extends record('MsgMarketItemDataResponse', {
  errcode: i16, pid: i32, iid: i32, flag: i8, vdata: list(i32),
}) {}

/** 24/33: buys `count` of good `iid` on stall `pid` at `price`; answered by 24/34. */
export class MsgMarketBuyRequest extends record('MsgMarketBuyRequest', { pid: i32, iid: i32, type: i32, price: i32, count: i32 }) {}
/** 24/34 */
export class MsgMarketBuyResponse extends record('MsgMarketBuyResponse', { errcode: i16, pid: i32, iid: i32 }) {}

/** 24/35: sets the own stall's slogan; answered by 24/36. */
export class MsgMarketSetSloganRequest extends record('MsgMarketSetSloganRequest', { slogan: str }) {}
/** 24/36: the slogan as the server keeps it. */
export class MsgMarketSetSloganResponse extends record('MsgMarketSetSloganResponse', { errcode: i16, slogan: str }) {}
/** 24/37: asks for stall `pid`'s slogan; answered by 24/38. */
export class MsgMarketGetSloganRequest extends record('MsgMarketGetSloganRequest', { pid: i32 }) {}
/** 24/38 */
export class MsgMarketGetSloganResponse extends record('MsgMarketGetSloganResponse', { errcode: i16, pid: i32, slogan: str }) {}

/** 24/40: leaves words on stall `marketid`; answered by 24/41. */
export class MsgMarketAddWordsRequest extends record('MsgMarketAddWordsRequest', { content: str, marketid: i32 }) {}
/** 24/41 */
export class MsgMarketAddWordsResponse extends record('MsgMarketAddWordsResponse', { errcode: i16 }) {}

/** 24/42: asks for the own stall's summary; answered by 24/43. */
export class MsgMarketMineRequest extends record('MsgMarketMineRequest', {}) {}
/** 24/43: the own stall: ingots and coin taken, the slogan, the visitors' words and the sales. */
export class MsgMarketMineResponse extends record('MsgMarketMineResponse', {
  allingot: i32, allcoin: i32, slogan: str, words: list(MarketWords), sells: list(MarketSells),
}) {}

/** Message ids of module 24; every request is answered at its id + 1. */
export const MarketProtocol = defineProtocol(24, 'Market', {
  toServer: {
    2: MsgMarketInfoRequest, 5: MsgMarketBaseRequest, 8: MsgMarketCateItemRequest, 31: MsgMarketItemDataRequest, 33: MsgMarketBuyRequest,
    35: MsgMarketSetSloganRequest, 37: MsgMarketGetSloganRequest, 40: MsgMarketAddWordsRequest, 42: MsgMarketMineRequest,
  },
  toClient: {
    1: MsgMarketInfoNotify, 3: MsgMarketInfoResponse, 4: MsgMarketBaseNotify, 6: MsgMarketBaseResponse, 7: MsgMarketCateItemNotify,
    9: MsgMarketCateItemResponse, 32: MsgMarketItemDataResponse, 34: MsgMarketBuyResponse, 36: MsgMarketSetSloganResponse,
    38: MsgMarketGetSloganResponse, 41: MsgMarketAddWordsResponse, 43: MsgMarketMineResponse,
  },
});
