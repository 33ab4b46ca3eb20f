// The domain shop's (204) refreshes and currency purchases on the test server: the day's free refreshes and
// paid ones as the sample counter row 20040 allows them, counted in that counter (free used, paid used), and
// the currency purchases counted in 20042, each giving the sample amount of domain currency (property 157).
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { SZLY_EVENT_ROWS, SZLY_GLOBAL_SETTINGS } from '../../tools/content/szlyTables.mjs';
import type { DevLink } from '../DevLink';
import { pushEventCounter, pushPlayerProp } from './playerPushes';

export const SZLY_SHOP_ID = 204;
const ROW = SZLY_EVENT_ROWS[20040];
const PURCHASES = Number(SZLY_GLOBAL_SETTINGS['SzlytShop_SYExchangeCount']?.value);
/** The domain currency one purchase gives. */
export const DEV_SZLY_CURRENCY_PER_PURCHASE = 100;

/** One character's domain shop counts and currency. */
export interface SzlyShopCounts {
  freeUsed: number;
  paidUsed: number;
  purchases: number;
  currency: number;
}

export const szlyShopCounts = (): SzlyShopCounts => ({ freeUsed: 0, paidUsed: 0, purchases: 0, currency: 0 });

/** Pushes both counters and the currency. */
export function pushSzlyShopCounts(link: DevLink, c: SzlyShopCounts): void {
  pushEventCounter(link, { eventid: EventID.EVENT_SZLYSHOP_REFRESH, datax: c.freeUsed, datay: c.paidUsed, dataz: 0 });
  pushEventCounter(link, { eventid: EventID.EVENT_SZLYSHOP_YULINGEXCHANGEREFRESH, datax: c.purchases, datay: 0, dataz: 0 });
  pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_SHENNIAN, c.currency);
}

/** Uses a free (`kind` 0) or paid refresh of the day; false when those are used up. */
export function useSzlyRefresh(c: SzlyShopCounts, kind: number): boolean {
  if (kind === 0) {
    if (c.freeUsed >= ROW.datax) return false;
    c.freeUsed++;
    return true;
  }
  if (c.paidUsed >= ROW.datay) return false;
  c.paidUsed++;
  return true;
}

/** 15/34: one currency purchase; the code of the answer. */
export function buySzlyCurrency(c: SzlyShopCounts): number {
  if (c.purchases >= PURCHASES) return ErrorCode.ERROR_TOO_MANY_TIMES;
  c.purchases++;
  c.currency += DEV_SZLY_CURRENCY_PER_PURCHASE;
  return ErrorCode.SUCCESS;
}
