// The game server's side of module 24, the stall market: one sample stall of another player to browse and
// buy from, and the own stall's slogan, visitors' words and sales, kept for the connection. Every request
// is answered at its id + 1; a stall, its base data and a category's goods come first as 24/1, 24/4, 24/7.
import { ErrorCode } from '../../src/defs/ErrorCode';
import type { WireValues } from '../../src/net/codec';
import {
  MarketProtocol,
  MsgMarketAddWordsRequest,
  MsgMarketAddWordsResponse,
  MsgMarketBaseNotify,
  MsgMarketBaseRequest,
  MsgMarketBaseResponse,
  MsgMarketBuyRequest,
  MsgMarketBuyResponse,
  MsgMarketCateItemNotify,
  MsgMarketCateItemRequest,
  MsgMarketCateItemResponse,
  MsgMarketGetSloganRequest,
  MsgMarketGetSloganResponse,
  MsgMarketInfoNotify,
  MsgMarketInfoRequest,
  MsgMarketInfoResponse,
  MsgMarketItemDataRequest,
  MsgMarketItemDataResponse,
  MsgMarketMineRequest,
  MsgMarketMineResponse,
  MsgMarketSetSloganRequest,
  MsgMarketSetSloganResponse,
  type MarketItem,
  type MarketSells,
  type MarketWords,
} from '../../src/protocol/market/marketMessages';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';

/** A good of the sample stall, with the category it is listed under. */
type DevGood = WireValues<typeof MarketItem> & { cate: number };

/** The sample stall: another player's, in the town. */
export const SAMPLE_STALL = {
  pid: 300001, maxslot: 12, name: '摊主', sceneid: 1, posx: 70, posy: 146, slogan: '好货不贵',
  reborn: 0, level: 45, combat: 12000, job: 2, gender: 2,
  goods: [
    { cate: 1, sid: 20001, iid: 9101, position: 1, selltype: 1, price: 1500, cnt: 1, enhance: 3, special: 0 },
    { cate: 2, sid: 30061, iid: 9102, position: 2, selltype: 2, price: 200, cnt: 20, enhance: 0, special: 0 },
  ] as readonly DevGood[],
} as const;

/** What the own stall holds when a connection first asks: two visitors' words and one sale. */
function ownStallSeed(): OwnStall {
  return {
    slogan: '',
    allingot: 0,
    allcoin: 1500,
    words: [
      { name: '莉莉', content: '还有便宜点的吗？', time: 1_700_000_000 },
      { name: '摊主', content: '路过看看', time: 1_700_000_600 },
    ],
    sells: [{ sid: 20001, price: 1500, type: 1 }],
  };
}

interface OwnStall {
  slogan: string;
  allingot: number;
  allcoin: number;
  words: WireValues<typeof MarketWords>[];
  sells: WireValues<typeof MarketSells>[];
}

const { goods, ...stall } = SAMPLE_STALL;
const item = ({ cate: _cate, ...good }: DevGood): WireValues<typeof MarketItem> => good;
const goodOf = (pid: number, iid: number): DevGood | undefined => (pid === stall.pid ? goods.find((g) => g.iid === iid) : undefined);

/** The market module of the game server. */
export function marketModule() {
  const own = new WeakMap<DevLink, OwnStall>();
  const mine = (link: DevLink): OwnStall => {
    let s = own.get(link);
    if (!s) own.set(link, (s = ownStallSeed()));
    return s;
  };
  const ownName = ({ link, world }: DevContext): string => {
    const { server, pid } = link.session;
    return server !== undefined && pid !== undefined ? (world.findCharacter(server, pid, '')?.name ?? '') : '';
  };

  return devModule(MarketProtocol, 'game')
    .on(MsgMarketInfoRequest, ({ pid, flag }, { link }) => {
      if (pid === stall.pid) link.send(MarketProtocol, MsgMarketInfoNotify, { ...stall, items: goods.map(item) });
      const errcode = pid === stall.pid ? ErrorCode.SUCCESS : ErrorCode.ERROR_PLAYER_NOT_EXIST;
      link.send(MarketProtocol, MsgMarketInfoResponse, { errcode, pid, flag });
    })
    .on(MsgMarketBaseRequest, ({ flag }, { link }) => {
      link.send(MarketProtocol, MsgMarketBaseNotify, stall);
      link.send(MarketProtocol, MsgMarketBaseResponse, { errcode: ErrorCode.SUCCESS, flag });
    })
    .on(MsgMarketCateItemRequest, ({ cate, flag }, { link }) => {
      const listed = goods.filter((g) => g.cate === cate);
      if (listed.length > 0) link.send(MarketProtocol, MsgMarketCateItemNotify, { pid: stall.pid, cate, name: stall.name, items: listed.map(item) });
      link.send(MarketProtocol, MsgMarketCateItemResponse, { errcode: ErrorCode.SUCCESS, cate, flag });
    })
    .on(MsgMarketItemDataRequest, ({ pid, iid, flag }, { link }) => {
      const good = goodOf(pid, iid);
      // The details are the good's enhancement level and count; the server alone reads them.
      const vdata = good ? [good.enhance, good.cnt] : [];
      link.send(MarketProtocol, MsgMarketItemDataResponse, { errcode: good ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_ITEM, pid, iid, flag, vdata });
    })
    .on(MsgMarketBuyRequest, ({ pid, iid, price, count }, { link }) => {
      const good = goodOf(pid, iid);
      let errcode: number = ErrorCode.SUCCESS;
      if (!good) errcode = ErrorCode.ERROR_INVALID_ITEM;
      else if (price !== good.price || count < 1 || count > good.cnt) errcode = ErrorCode.ERROR_INVALID_PARAM;
      link.send(MarketProtocol, MsgMarketBuyResponse, { errcode, pid, iid });
    })
    .on(MsgMarketSetSloganRequest, ({ slogan }, { link }) => {
      mine(link).slogan = slogan;
      link.send(MarketProtocol, MsgMarketSetSloganResponse, { errcode: ErrorCode.SUCCESS, slogan });
    })
    .on(MsgMarketGetSloganRequest, ({ pid }, { link }) => {
      const slogan = pid === stall.pid ? stall.slogan : pid === link.session.pid ? mine(link).slogan : null;
      link.send(MarketProtocol, MsgMarketGetSloganResponse, {
        errcode: slogan === null ? ErrorCode.ERROR_PLAYER_NOT_EXIST : ErrorCode.SUCCESS, pid, slogan: slogan ?? '',
      });
    })
    .on(MsgMarketAddWordsRequest, ({ content, marketid }, ctx) => {
      const known = marketid === stall.pid || marketid === ctx.link.session.pid;
      // Words left on the own stall are kept; those on the sample stall go nowhere.
      if (marketid === ctx.link.session.pid) mine(ctx.link).words.push({ name: ownName(ctx), content, time: Math.floor(Date.now() / 1000) });
      ctx.link.send(MarketProtocol, MsgMarketAddWordsResponse, { errcode: known ? ErrorCode.SUCCESS : ErrorCode.ERROR_PLAYER_NOT_EXIST });
    })
    .on(MsgMarketMineRequest, (_req, { link }) => {
      link.send(MarketProtocol, MsgMarketMineResponse, mine(link));
    });
}
