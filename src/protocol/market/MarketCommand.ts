import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import {
  MarketProtocol,
  MsgMarketAddWordsRequest,
  MsgMarketBaseRequest,
  MsgMarketBuyRequest,
  MsgMarketCateItemRequest,
  MsgMarketGetSloganRequest,
  MsgMarketInfoRequest,
  MsgMarketItemDataRequest,
  MsgMarketMineRequest,
  MsgMarketSetSloganRequest,
} from './marketMessages';

/**
 * Module 24 on the game link: the player stall market. Every message it
 * receives is announced under its record's name; it keeps nothing. No panel
 * shows a stall yet, so nothing listens and nothing sends its requests.
 */
export class MarketCommand extends ProtocolCommand {
  /** The market module. */
  static getInstance(): MarketCommand {
    return singleton('protocol.MarketCommand', () => new MarketCommand());
  }

  private constructor() {
    super(MarketProtocol, gameTransport);
  }

  /** 24/2: asks for player `pid`'s stall; answered by 24/3, the stall itself comes as 24/1. */
  marketInfoRequestRequest(pid: number, flag: number): void {
    this.send(MsgMarketInfoRequest, { pid, flag });
  }

  /** 24/5: asks for stall base data; answered by 24/6, the data comes as 24/4. */
  marketBaseRequestRequest(flag: number): void {
    this.send(MsgMarketBaseRequest, { flag });
  }

  /** 24/8: asks for the goods of category `cate`; answered by 24/9, the goods come as 24/7. */
  marketCateItemRequestRequest(cate: number, flag: number): void {
    this.send(MsgMarketCateItemRequest, { cate, flag });
  }

  /** 24/31: asks for the details of good `iid` on stall `pid`; answered by 24/32. */
  marketItemDataRequestRequest(pid: number, iid: number, flag: number): void {
    this.send(MsgMarketItemDataRequest, { pid, iid, flag });
  }

  /** 24/33: buys `count` of good `iid` on stall `pid` at `price`; answered by 24/34. */
  marketBuyRequestRequest(pid: number, iid: number, type: number, price: number, count: number): void {
    this.send(MsgMarketBuyRequest, { pid, iid, type, price, count });
  }

  /** 24/35: sets the own stall's slogan; answered by 24/36. */
  marketSetSloganRequestRequest(slogan: string): void {
    this.send(MsgMarketSetSloganRequest, { slogan });
  }

  /** 24/37: asks for stall `pid`'s slogan; answered by 24/38. */
  marketGetSloganRequestRequest(pid: number): void {
    this.send(MsgMarketGetSloganRequest, { pid });
  }

  /** 24/40: leaves the words `content` on stall `marketid`; answered by 24/41. */
  marketAddWordsRequestRequest(content: string, marketid: number): void {
    this.send(MsgMarketAddWordsRequest, { content, marketid });
  }

  /** 24/42: asks for the own stall's summary; answered by 24/43. */
  marketMineRequestRequest(): void {
    this.send(MsgMarketMineRequest, {});
  }
}
