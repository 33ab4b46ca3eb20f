import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import {
  MsgBuyMonthCardRequest,
  MsgBuyAndUseItemRequest,
  MsgBuyItemInRdShopRequest,
  MsgBuyItemInShopRequest,
  MsgOpenShopRequest,
  MsgRdShopAddRefreshNumRequest,
  MsgRdShopRefreshRequest,
  MsgShopBackBuyItemRequest,
  MsgRdShopBuyYuLingRequest,
  ShopProtocol,
} from './shopMessages';

/**
 * Module 15 on the game link: shops, buying, buy-back, privilege-card
 * rewards and the random shops. Every message it receives is announced under
 * its record's name (an empty shop list too); it keeps nothing.
 */
export class ShopCommand extends ProtocolCommand {
  /** The shop module. */
  static getInstance(): ShopCommand {
    return singleton('protocol.ShopCommand', () => new ShopCommand());
  }

  private constructor() {
    super(ShopProtocol, gameTransport);
  }

  /** 15/1: opens shop `shop_id` at `version`; answered by 15/2. */
  openShopRequestRequest(shop_id: number, version: number): void {
    this.send(MsgOpenShopRequest, { shop_id, version });
  }

  /** 15/20: buys `itemcnt` of item `itemid` from shop `shopid`; `broadcast` 1 lets the server announce it. */
  buyItemInShopRequestRequest(shopid: number, itemid: number, itemcnt: number, broadcast: number): void {
    this.send(MsgBuyItemInShopRequest, { shopid, itemid, itemcnt, broadcast });
  }

  /** 15/22: buys back the sold item `itemiid`. */
  shopBackBuyItemRequestRequest(itemiid: number): void {
    this.send(MsgShopBackBuyItemRequest, { itemiid });
  }

  /** 15/24: buys `count` of item `sid` from shop `shop_id` and uses them at once. */
  buyAndUseItemRequestRequest(shop_id: number, sid: number, count: number): void {
    this.send(MsgBuyAndUseItemRequest, { shop_id, sid, count });
  }

  /** 15/26: takes the daily reward of privilege card `card_type` (a ThingsType id) of kind `reward_type`. */
  buyMonthCardRequestRequest(card_type: number, reward_type: number): void {
    this.send(MsgBuyMonthCardRequest, { card_type, reward_type });
  }

  /** 15/28: buys row `shop_item_id` of random shop `shopid`. */
  buyItemInRdShopRequestRequest(shopid: number, shop_item_id: number): void {
    this.send(MsgBuyItemInRdShopRequest, { shopid, shop_item_id });
  }

  /** 15/30: draws new rows of random shop `shopid`; `refreshKind` 0 is free, 3 paid in ingots. */
  rdShopRefreshRequestRequest(shopid: number, refreshKind: number): void {
    this.send(MsgRdShopRefreshRequest, { shopid, refreshKind });
  }

  /** 15/32: adds one refresh to random shop `shopid`; `dtype` 0 buys it, 1 takes the free one. */
  rdShopAddRefreshNumRequestRequest(shopid: number, dtype: number): void {
    this.send(MsgRdShopAddRefreshNumRequest, { shopid, dtype });
  }

  /** 15/34: exchanges ingots for the currency of random shop `shopid`; `value` is sent as 0 by the client. */
  rdShopBuyYuLingRequestRequest(shopid: number, value: number): void {
    this.send(MsgRdShopBuyYuLingRequest, { shopid, value });
  }
}
