// The game server's side of module 15: opening and buying in the fixture shops (a sale takes the money
// and gives the item), and the two random shops, whose offered rows and sold flags reach the client as the
// character's string properties.
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgUpdPlayerStringPropsDataNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import {
  MsgBuyAndUseItemRequest,
  MsgBuyAndUseItemResponse,
  MsgBuyItemInRdShopRequest,
  MsgBuyItemInRdShopResponse,
  MsgBuyItemInShopRequest,
  MsgBuyItemInShopResponse,
  MsgBuyMonthCardRequest,
  MsgBuyMonthCardResponse,
  MsgOpenShopRequest,
  MsgOpenShopResponse,
  MsgRdShopAddRefreshNumRequest,
  MsgRdShopAddRefreshNumResponse,
  MsgRdShopBuyYuLingRequest,
  MsgRdShopBuyYuLingResponse,
  MsgRdShopRefreshRequest,
  MsgRdShopRefreshResponse,
  MsgShopBackBuyItemRequest,
  MsgShopBackBuyItemResponse,
  ShopItem,
  ShopProtocol,
} from '../../src/protocol/shop/shopMessages';
import { EventID } from '../../src/defs/EventID';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import { pushEventCounter } from './playerPushes';

/** The daily-reward counter of each card a 15/26 claims for: the month, the year and the hosting card. */
const CARD_COUNTERS: ReadonlyMap<number, number> = new Map([[30, EventID.EVENT_MONTHCARD], [32, EventID.EVENT_YEARCARD], [37, EventID.EVENT_OFFLINE_AOTU]]);
import { PET_SHOP_ID, petShopRefreshes, pushPetShopRefreshes, refreshBack, useRefresh, type PetShopRefreshes } from './petShopRefreshes';
import { shopFixture, type DevShop, type DevShopRow } from '../world/shopFixtures';
import { buySzlyCurrency, pushSzlyShopCounts, SZLY_SHOP_ID, szlyShopCounts, useSzlyRefresh, type SzlyShopCounts } from './szlyShopCounts';
import { sellFixedGood } from './shopSales';

/** The string properties that carry a random shop's offered rows and their sold flags. */
const SHOP_PROPS: Readonly<Record<number, { rows: number; sold: number }>> = {
  203: { rows: EntityPlayerProp.ENTITY_PROP_SHOP_ITEM_LIST_ABYSS_PET, sold: EntityPlayerProp.ENTITY_PROP_SHOP_SELLED_LIST_ABYSS_PET },
  204: { rows: EntityPlayerProp.ENTITY_PROP_SHOP_ITEM_LIST_SZLY, sold: EntityPlayerProp.ENTITY_PROP_SHOP_SELLED_LIST_SZLY },
};

/** Refreshes a random shop can take: 15/32 adds one up to this. */
const MAX_REFRESHES = 5;

/** What one connection's character has of a random shop. */
interface RandomShopState {
  /** Rows on offer (`shop_item_id`), in offer order. */
  offered: number[];
  sold: Set<number>;
  /** Number of refreshes drawn so far: the offer starts that many rows further on. */
  draws: number;
  refreshesLeft: number;
  /** The pet shop's counted refreshes (that shop only). */
  pet?: PetShopRefreshes;
  /** The domain shop's counted refreshes and currency purchases (that shop only). */
  szly?: SzlyShopCounts;
}

const serverNow = (): number => Math.floor(Date.now() / 1000);

function draw(shop: DevShop, draws: number): number[] {
  const n = Math.min(shop.offered ?? shop.rows.length, shop.rows.length);
  return Array.from({ length: n }, (_, i) => shop.rows[(draws + i) % shop.rows.length]!.shop_item_id);
}

function toShopItem(r: DevShopRow): ShopItem {
  return new ShopItem({ ...r, server_days: 0, discount: 0, is_bind: 0 });
}

/** The shop module of the game server, answering from `shops`. */
export function shopModule(shops: ReadonlyMap<number, DevShop> = shopFixture()) {
  const random = new WeakMap<DevLink, Map<number, RandomShopState>>();

  /** The random shop `shopid` as this connection sees it, or null for any other shop. */
  const randomShop = (link: DevLink, shopid: number): RandomShopState | null => {
    const shop = shops.get(shopid);
    if (!shop?.offered) return null;
    let mine = random.get(link);
    if (!mine) random.set(link, (mine = new Map()));
    let state = mine.get(shopid);
    if (!state) {
      state = {
        offered: draw(shop, 0), sold: new Set(), draws: 0, refreshesLeft: 1,
        ...(shopid === PET_SHOP_ID ? { pet: petShopRefreshes() } : {}), ...(shopid === SZLY_SHOP_ID ? { szly: szlyShopCounts() } : {}),
      };
      mine.set(shopid, state);
    }
    return state;
  };

  /** Sends the offered rows and sold flags of a random shop as the character's two string properties. */
  const sendShopProps = (link: DevLink, shopid: number, state: RandomShopState): void => {
    const props = SHOP_PROPS[shopid];
    if (!props) return;
    const sold = state.offered.map((id) => (state.sold.has(id) ? 1 : 0));
    link.send(PlayerProtocol, MsgUpdPlayerStringPropsDataNotify, { opcode: 0, type: props.rows, data: state.offered.join(',') });
    link.send(PlayerProtocol, MsgUpdPlayerStringPropsDataNotify, { opcode: 0, type: props.sold, data: sold.join(',') });
  };

  /** 0 when shop `shopid` sells item `sid` and `count` is positive, else an error code. */
  const buyCode = (shopid: number, sid: number, count: number): number => {
    const shop = shops.get(shopid);
    if (!shop || shop.offered) return ErrorCode.ERROR_INVALID_PARAM;
    return count > 0 && shop.rows.some((r) => r.sid === sid) ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_ITEM;
  };

  const inWorld = ({ link, server }: DevContext, what: string): boolean => {
    if (link.session.pid !== undefined) return true;
    server.log(`game #${link.index}: ${what} before entering the world: ignored`);
    return false;
  };

  return devModule(ShopProtocol, 'game')
    .on(MsgOpenShopRequest, ({ shop_id, version }, ctx) => {
      if (!inWorld(ctx, 'open shop')) return;
      const shop = shops.get(shop_id);
      const state = randomShop(ctx.link, shop_id);
      const rows = !shop ? [] : state ? shop.rows.filter((r) => state.offered.includes(r.shop_item_id)) : shop.rows;
      if (state) sendShopProps(ctx.link, shop_id, state);
      if (state?.pet) pushPetShopRefreshes(ctx.link, state.pet);
      if (state?.szly) pushSzlyShopCounts(ctx.link, state.szly);
      ctx.link.send(ShopProtocol, MsgOpenShopResponse, {
        shop_id, version, errcode: shop ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM, items: rows.map(toShopItem),
      });
    })
    .on(MsgBuyItemInShopRequest, ({ shopid, itemid, itemcnt }, ctx) => {
      if (!inWorld(ctx, 'buy')) return;
      ctx.link.send(ShopProtocol, MsgBuyItemInShopResponse, { errcode: sellFixedGood(ctx, shopid, shops.get(shopid), itemid, itemcnt) });
    })
    .on(MsgBuyAndUseItemRequest, ({ shop_id, sid, count }, ctx) => {
      if (!inWorld(ctx, 'buy and use')) return;
      ctx.link.send(ShopProtocol, MsgBuyAndUseItemResponse, { shop_id, sid, count, errcode: buyCode(shop_id, sid, count) });
    })
    .on(MsgShopBackBuyItemRequest, (_req, ctx) => {
      // Nothing is ever sold to this server, so nothing can be bought back.
      if (inWorld(ctx, 'buy back')) ctx.link.send(ShopProtocol, MsgShopBackBuyItemResponse, { errcode: ErrorCode.ERROR_INVALID_ITEM });
    })
    .on(MsgBuyMonthCardRequest, ({ card_type, reward_type }, ctx) => {
      if (!inWorld(ctx, 'card reward')) return;
      // The day's reward of the card is taken: its counter reads claimed (`dataz` 1) until the daily reset.
      const counter = CARD_COUNTERS.get(card_type);
      if (counter !== undefined) pushEventCounter(ctx.link, { eventid: counter, datax: card_type, datay: 0, dataz: 1 });
      ctx.link.send(ShopProtocol, MsgBuyMonthCardResponse, { card_type, reward_type, errcode: ErrorCode.SUCCESS });
    })
    .on(MsgBuyItemInRdShopRequest, ({ shopid, shop_item_id }, ctx) => {
      if (!inWorld(ctx, 'random-shop buy')) return;
      const state = randomShop(ctx.link, shopid);
      let errcode: number = ErrorCode.ERROR_INVALID_PARAM;
      if (state && state.offered.includes(shop_item_id)) {
        if (state.sold.has(shop_item_id)) errcode = ErrorCode.ERROR_TOO_MANY_TIMES;
        else {
          state.sold.add(shop_item_id);
          errcode = ErrorCode.SUCCESS;
          sendShopProps(ctx.link, shopid, state);
        }
      }
      ctx.link.send(ShopProtocol, MsgBuyItemInRdShopResponse, { shopid, errcode });
    })
    .on(MsgRdShopRefreshRequest, ({ shopid, refreshKind }, ctx) => {
      if (!inWorld(ctx, 'random-shop refresh')) return;
      const state = randomShop(ctx.link, shopid);
      let errcode: number = ErrorCode.ERROR_INVALID_PARAM;
      // A free refresh uses up one of those left (the pet shop counts its own); a paid one (kind 3) always goes
      // through, but in the domain shop, which counts both kinds of the day.
      const free = (s: RandomShopState): boolean => (s.pet ? useRefresh(s.pet, serverNow()) : s.refreshesLeft > 0 && s.refreshesLeft-- > 0);
      const allowed = (s: RandomShopState): boolean => (s.szly ? useSzlyRefresh(s.szly, refreshKind) : refreshKind !== 0 || free(s));
      if (state && allowed(state)) {
        if (state.pet) pushPetShopRefreshes(ctx.link, state.pet);
        if (state.szly) pushSzlyShopCounts(ctx.link, state.szly);
        state.draws++;
        state.offered = draw(shops.get(shopid)!, state.draws);
        state.sold.clear();
        errcode = ErrorCode.SUCCESS;
        sendShopProps(ctx.link, shopid, state);
      } else if (state) {
        errcode = ErrorCode.ERROR_TOO_MANY_TIMES;
      }
      ctx.link.send(ShopProtocol, MsgRdShopRefreshResponse, { shopid, errcode });
    })
    .on(MsgRdShopAddRefreshNumRequest, ({ shopid, dtype }, ctx) => {
      if (!inWorld(ctx, 'random-shop refresh count')) return;
      const state = randomShop(ctx.link, shopid);
      let errcode: number = ErrorCode.ERROR_INVALID_PARAM;
      if (state?.pet) {
        errcode = refreshBack(state.pet, dtype, serverNow());
        if (errcode === ErrorCode.SUCCESS) pushPetShopRefreshes(ctx.link, state.pet);
      } else if (state && state.refreshesLeft >= MAX_REFRESHES) errcode = ErrorCode.ERROR_TOO_MANY_TIMES;
      else if (state) {
        state.refreshesLeft++;
        errcode = ErrorCode.SUCCESS;
      }
      ctx.link.send(ShopProtocol, MsgRdShopAddRefreshNumResponse, { shopid, errcode });
    })
    .on(MsgRdShopBuyYuLingRequest, ({ shopid }, ctx) => {
      if (!inWorld(ctx, 'currency exchange')) return;
      const state = randomShop(ctx.link, shopid);
      const errcode = !state ? ErrorCode.ERROR_INVALID_PARAM : state.szly ? buySzlyCurrency(state.szly) : ErrorCode.SUCCESS;
      if (state?.szly && errcode === ErrorCode.SUCCESS) pushSzlyShopCounts(ctx.link, state.szly);
      ctx.link.send(ShopProtocol, MsgRdShopBuyYuLingResponse, { shopid, errcode });
    });
}
