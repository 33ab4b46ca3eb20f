// Module 15, the shops: opening a shop, buying, buying back, privilege-card rewards and the random shops.
import { defineProtocol, i16, i32, i8, list, record } from '../../net/codec';

/** One row of an opened shop (15/2). */
export class ShopItem extends record('ShopItem', {
  shop_item_id: i32, sid: i32, count: i32, price_type: i32, price: i32, server_days: i32, discount: i16, is_bind: i8,
}) {}

/** One sold item that can be bought back (15/4, 15/6); `isbind` is two bytes wide here. */
export class ShopBuyBackData extends record('ShopBuyBackData', {
  itemsid: i32, itemiid: i32, count: i32, price: i32, isbind: i16,
}) {}

/** 15/1: opens shop `shop_id` (a `gdShops` key). */
export class MsgOpenShopRequest extends record('MsgOpenShopRequest', { shop_id: i32, version: i32 }) {}
/** 15/2: the opened shop's rows; its listeners take it only as a signal to redraw. */
export class MsgOpenShopResponse extends record('MsgOpenShopResponse', {
  shop_id: i32, version: i32, errcode: i16, items: list(ShopItem),
}) {}

/** 15/20: buys `itemcnt` of item `itemid` from shop `shopid`; `broadcast` is a 0/1 flag. */
export class MsgBuyItemInShopRequest extends record('MsgBuyItemInShopRequest', { shopid: i32, itemid: i32, itemcnt: i32, broadcast: i8 }) {}
/** 15/21 */
export class MsgBuyItemInShopResponse extends record('MsgBuyItemInShopResponse', { errcode: i16 }) {}

/** 15/24: buys items and uses them in one step. */
export class MsgBuyAndUseItemRequest extends record('MsgBuyAndUseItemRequest', { shop_id: i32, sid: i32, count: i32 }) {}
/** 15/25: echoes the three values of 15/24. */
export class MsgBuyAndUseItemResponse extends record('MsgBuyAndUseItemResponse', { shop_id: i32, sid: i32, count: i32, errcode: i16 }) {}

/** 15/4: the whole buy-back list. */
export class MsgShopBackBuyNotify extends record('MsgShopBackBuyNotify', { items: list(ShopBuyBackData) }) {}
/** 15/5: drops the buy-back entry of `itemiid`. */
export class MsgShopBackBuyRmvNotify extends record('MsgShopBackBuyRmvNotify', { itemiid: i32 }) {}
/** 15/6: adds one buy-back entry, sent without a count. */
export class MsgShopBackBuyAddNotify extends record('MsgShopBackBuyAddNotify', { item: ShopBuyBackData }) {}
/** 15/22: buys back the sold item `itemiid`. */
export class MsgShopBackBuyItemRequest extends record('MsgShopBackBuyItemRequest', { itemiid: i32 }) {}
/** 15/23 */
export class MsgShopBackBuyItemResponse extends record('MsgShopBackBuyItemResponse', { errcode: i16 }) {}

/** 15/26: the layout of a request that has no record of its own; the fields are named after its reply. */
export class MsgBuyMonthCardRequest extends record('MsgBuyMonthCardRequest', { card_type: i32, reward_type: i32 }) {}
/** 15/27 */
export class MsgBuyMonthCardResponse extends record('MsgBuyMonthCardResponse', { card_type: i32, reward_type: i32, errcode: i16 }) {}

/** 15/28: buys row `shop_item_id` of random shop `shopid`. */
export class MsgBuyItemInRdShopRequest extends record('MsgBuyItemInRdShopRequest', { shopid: i32, shop_item_id: i32 }) {}
/** 15/29 */
export class MsgBuyItemInRdShopResponse extends record('MsgBuyItemInRdShopResponse', { shopid: i32, errcode: i16 }) {}

/** 15/30: draws new rows; `refreshKind` (0 free, 3 paid in ingots) travels although the record names only the shop. */
export class MsgRdShopRefreshRequest extends record('MsgRdShopRefreshRequest', { shopid: i32, refreshKind: i32 }) {}
/** 15/31 */
export class MsgRdShopRefreshResponse extends record('MsgRdShopRefreshResponse', { shopid: i32, errcode: i16 }) {}

/** 15/32: adds one refresh; `dtype` 0 buys it, 1 takes the free one. */
export class MsgRdShopAddRefreshNumRequest extends record('MsgRdShopAddRefreshNumRequest', { shopid: i32, dtype: i8 }) {}
/** 15/33 */
export class MsgRdShopAddRefreshNumResponse extends record('MsgRdShopAddRefreshNumResponse', { shopid: i32, errcode: i16 }) {}

/** 15/34: the layout of a request that has no record of its own: the shop, then a byte (sent as 0). */
export class MsgRdShopBuyYuLingRequest extends record('MsgRdShopBuyYuLingRequest', { shopid: i32, value: i8 }) {}
/** 15/35 */
export class MsgRdShopBuyYuLingResponse extends record('MsgRdShopBuyYuLingResponse', { shopid: i32, errcode: i16 }) {}

/** Message ids of module 15. */
export const ShopProtocol = defineProtocol(15, 'Shop', {
  toServer: {
    1: MsgOpenShopRequest, 20: MsgBuyItemInShopRequest, 22: MsgShopBackBuyItemRequest, 24: MsgBuyAndUseItemRequest, 26: MsgBuyMonthCardRequest,
    28: MsgBuyItemInRdShopRequest, 30: MsgRdShopRefreshRequest, 32: MsgRdShopAddRefreshNumRequest, 34: MsgRdShopBuyYuLingRequest,
  },
  toClient: {
    2: MsgOpenShopResponse, 4: MsgShopBackBuyNotify, 5: MsgShopBackBuyRmvNotify, 6: MsgShopBackBuyAddNotify, 21: MsgBuyItemInShopResponse,
    23: MsgShopBackBuyItemResponse, 25: MsgBuyAndUseItemResponse, 27: MsgBuyMonthCardResponse, 29: MsgBuyItemInRdShopResponse,
    31: MsgRdShopRefreshResponse, 33: MsgRdShopAddRefreshNumResponse, 35: MsgRdShopBuyYuLingResponse,
  },
});
