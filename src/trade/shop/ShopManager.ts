import { tableRecord } from '../../data/textSource';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EventID } from '../../defs/EventID';
import { singleton } from '../../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { rowNum } from '../../item/itemRows';
import { listenRecord } from '../../net/listenRecord';
import { ownEventRecord } from '../../net/roleSeam';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import { MsgBuyAndUseItemResponse, MsgBuyItemInShopResponse } from '../../protocol/shop/shopMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { NO_LIMIT, SHOP } from './shopRules';

/** The refining stone of the gold shop, the one good of it with a purchase limit. */
export const LIMITED_GOLD_GOOD = 10004;
/** A `buylimit` of the betting-coin shop that means no limit. */
const UNLIMITED = -1;

const record = (v: unknown): Readonly<Record<string, unknown>> | null => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : null);

/** The rows of shop `shopId` in table order, every server day. */
function tableRows(shopId: number): Readonly<Record<string, unknown>>[] {
  const items = record(record(DataBaseJson.getInstance().table('gdShops')?.[String(shopId)])?.['items']);
  return items ? Object.values(items).map(record).filter((r): r is Readonly<Record<string, unknown>> => r !== null) : [];
}

/** A betting-coin row's ceiling: a number other than -1; a row without one sells without a limit. */
function ceilingOf(row: Readonly<Record<string, unknown>>): number | null {
  const raw = row['buylimit'];
  if (raw === undefined || raw === null || raw === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) && n !== UNLIMITED ? n : null;
}

/** The purchases made so far, by the counter of an event. */
const purchasesMade = (eventId: number): number => rowNum(ownEventRecord(eventId)?.datax);

/**
 * The fixed shops' purchase limits and the server's refusal of every
 * fixed-shop purchase. It keeps nothing: each answer is read from the shop
 * table, the event table and the player's event counters at the call, so a
 * counter the server moves counts at the next call. Whichever panel bought,
 * a non-zero code of 15/21 or 15/25 is shown here.
 */
export class ShopManager implements SubscriptionOwner {
  /** The page's shop manager; the own-character store makes it at login. */
  static getInstance(): ShopManager {
    return singleton('trade.ShopManager', () => new ShopManager());
  }

  readonly subscriptions = new SubscriptionBag();

  private constructor() {
    const shop = ShopCommand.getInstance();
    listenRecord(shop, MsgBuyItemInShopResponse, (r) => this.showRefusal(r.errcode), this);
    listenRecord(shop, MsgBuyAndUseItemResponse, (r) => this.showRefusal(r.errcode), this);
  }

  /** Whether good `sid` of shop `shopId` carries a purchase limit: the refining stone of the gold shop, and the betting-coin goods with a ceiling. */
  IsShopItemLimitBuy(shopId: number, sid: number): boolean {
    if (shopId === SHOP.GOLD) return sid === LIMITED_GOLD_GOOD;
    if (shopId === SHOP.BETTING) return tableRows(shopId).some((r) => rowNum(r['sid']) === sid && ceilingOf(r) !== null);
    return false;
  }

  /**
   * The purchases of a good still allowed: the ceiling less the purchases
   * made; 0 or below once the counter has reached or passed the ceiling;
   * `NO_LIMIT` for a good without a limit (a betting-coin good is read from
   * its first row).
   */
  GetShopItemLimitCount(shopId: number, sid: number): number {
    if (shopId === SHOP.GOLD && sid === LIMITED_GOLD_GOOD) {
      const ceiling = rowNum(tableRecord('gdEventData', EventID.EVENT_JBITEMXIANGOU1)?.['datax']);
      return ceiling - purchasesMade(EventID.EVENT_JBITEMXIANGOU1);
    }
    if (shopId === SHOP.BETTING) {
      const row = tableRows(shopId).find((r) => rowNum(r['sid']) === sid);
      const ceiling = row ? ceilingOf(row) : null;
      if (row && ceiling !== null) return ceiling - purchasesMade(rowNum(row['buylimitEvent']));
    }
    return NO_LIMIT;
  }

  private showRefusal(errcode: number): void {
    if (errcode !== 0) MessageUtil.showErrorMsg(errcode);
  }
}
