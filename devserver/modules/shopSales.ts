// The test server's sale of a fixed-shop good (15/20): the purchase limit of the refining stone and the
// betting-coin goods, a free bag cell, the money taken by the row's price kind, the item given and the
// purchase counter moved, each change pushed to the client as the server does.
import { BagSlotIndex } from '../../src/defs/BagSlotIndex';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ThingsType as T } from '../../src/defs/ThingsType';
import { MsgSyncPlayerEventDataNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { REFINING_STONE_CEILING, SHOP_EVENTS, SHOP_ITEMS } from '../../tools/content/shopTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevContext } from '../DevModule';
import { devBagOf } from './linkPlayer';
import type { DevShop, DevShopRow } from '../world/shopFixtures';
import type { DevMoney, Wallet } from '../world/Wallet';
import { walletOf } from './slotUnlockHandlers';

/** The gold shop, whose refining stone is limited, and the betting-coin shop, whose goods carry their ceilings. */
const GOLD_SHOP = 4;
const BETTING_SHOP = 202;
const NO_CEILING = -1;
/** The refusal of a purchase short of equipment essence. */
const NOT_ENOUGH_ESSENCE = 16008;

/** The money a price kind is paid from, in the order taken: bound money first, then the unbound kind. */
const PAID_FROM: Readonly<Record<number, { from: readonly DevMoney[]; short: number }>> = {
  [T.THINGS_COIN]: { from: ['coin'], short: ErrorCode.ERROR_NOT_ENOUGH_COIN },
  [T.THINGS_BOUND_COIN]: { from: ['boundcoin', 'coin'], short: ErrorCode.ERROR_NOT_ENOUGH_BOUND_COIN },
  [T.THINGS_INGOT]: { from: ['ingot'], short: ErrorCode.ERROR_NOT_ENOUGH_INGOT },
  [T.THINGS_BOUND_INGOT]: { from: ['boundingot', 'ingot'], short: ErrorCode.ERROR_NOT_ENOUGH_INGOT },
  [T.THINGS_HONOR]: { from: ['honor'], short: ErrorCode.ERROR_NOT_ENOUGH_HONOR },
  [T.THINGS_JINGCAI_COIN]: { from: ['betting'], short: ErrorCode.ERROR_INVALID_PARAM },
  25: { from: ['essence'], short: NOT_ENOUGH_ESSENCE },
};

const counters = new WeakMap<DevLink, Map<number, number>>();

/** The purchases made of the good an event counts, on this connection. */
export function purchasesOf(link: DevLink, eventId: number): number {
  return counters.get(link)?.get(eventId) ?? 0;
}

/** The counter and ceiling of a limited good, or null for a good without a limit. */
function limitOf(shopId: number, row: DevShopRow): { eventId: number; ceiling: number } | null {
  if (shopId === GOLD_SHOP && row.sid === SHOP_ITEMS.REFINING_STONE) return { eventId: SHOP_EVENTS.REFINING_STONE, ceiling: REFINING_STONE_CEILING };
  if (shopId === BETTING_SHOP && row.buylimit !== undefined && row.buylimit !== NO_CEILING) return { eventId: row.buylimitEvent ?? 0, ceiling: row.buylimit };
  return null;
}

/** Takes `cost` from the money of a price kind (bound money first) and tells what changed; the shortage code, with nothing taken, when it falls short. */
function pay(wallet: Wallet, priceType: number, cost: number): number {
  const kind = PAID_FROM[priceType];
  if (!kind) return ErrorCode.ERROR_INVALID_PARAM;
  return wallet.payFrom(kind.from, cost) ? ErrorCode.SUCCESS : kind.short;
}

/**
 * Sells `count` purchases of good `sid` of fixed shop `shop` (id `shopId`)
 * and answers the code of 15/21: a good the shop does not sell is refused,
 * a limited good past its ceiling answers ERROR_TOO_MANY_TIMES, a full bag
 * ERROR_TRADE_NOT_ENOUGH_BAG, money short the code of its kind; a sale takes
 * the money (5/13), gives the pieces in the first free cell (6/4) and, for
 * a limited good, pushes its counter (5/250).
 */
export function sellFixedGood(ctx: Pick<DevContext, 'link' | 'world'>, shopId: number, shop: DevShop | undefined, sid: number, count: number): number {
  if (!shop || shop.offered) return ErrorCode.ERROR_INVALID_PARAM;
  const row = shop.rows.find((r) => r.sid === sid);
  if (!row || count <= 0) return ErrorCode.ERROR_INVALID_ITEM;
  const { link } = ctx;
  const limit = limitOf(shopId, row);
  const made = limit ? purchasesOf(link, limit.eventId) : 0;
  if (limit && made + count > limit.ceiling) return ErrorCode.ERROR_TOO_MANY_TIMES;
  const wallet = walletOf(link, ctx);
  const s = wallet.purse;
  const bag = devBagOf(link);
  const slots = s.slots.get(P.ENTITY_PROP_BAG_SLOT) ?? 0;
  const cell = bag?.firstFreeCell(BagSlotIndex.PLAYER_BAG_BEGIN, BagSlotIndex.PLAYER_BAG_BEGIN + slots - 1);
  if (!bag || cell === undefined) return ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG;
  const paid = pay(wallet, row.price_type, row.price * count);
  if (paid !== ErrorCode.SUCCESS) return paid;
  bag.add(sid, row.count * count, cell);
  if (limit) {
    let mine = counters.get(link);
    if (!mine) counters.set(link, (mine = new Map()));
    mine.set(limit.eventId, made + count);
    link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: limit.eventId, datax: made + count, datay: 0, dataz: 0 });
  }
  return ErrorCode.SUCCESS;
}
