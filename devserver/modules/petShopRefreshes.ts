// The pet shop's (203) refreshes on the test server: an allowance used by free refreshes, one used refresh
// coming back an hour after the time the server set (asked with 15/32 kind 1) or bought back (kind 0, up to
// the buyable count). The counter 20027 (used, bought) and the property 5002 (the time the hour runs from)
// are pushed after each change.
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { PET_GLOBAL_SETTINGS, PET_SHOP_EVENT_ROWS } from '../../tools/content/petTables.mjs';
import type { DevLink } from '../DevLink';
import { pushEventCounter, pushPlayerProp } from './playerPushes';

export const PET_SHOP_ID = 203;
const ROW = PET_SHOP_EVENT_ROWS[20027];
const HOUR = 60 * Number(PET_GLOBAL_SETTINGS['PetShop_RefreshTime']?.value);

/** One character's refreshes of the pet shop. */
export interface PetShopRefreshes {
  used: number;
  bought: number;
  /** The server time the hour before the next refresh back runs from. */
  since: number;
}

export const petShopRefreshes = (): PetShopRefreshes => ({ used: 0, bought: 0, since: 0 });

/** Pushes the counter and the time property. */
export function pushPetShopRefreshes(link: DevLink, r: PetShopRefreshes): void {
  pushEventCounter(link, { eventid: EventID.EVENT_PETSHOP_REFRESH, datax: r.used, datay: r.bought, dataz: 0 });
  pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_SHOP_NUM_FREE_ADD_TIMER, r.since);
}

/** Uses one refresh of the allowance; false when it is used up. The first used one starts the hour. */
export function useRefresh(r: PetShopRefreshes, now: number): boolean {
  if (r.used >= ROW.datax) return false;
  if (r.used === 0) r.since = now;
  r.used++;
  return true;
}

/** 15/32: gives a used refresh back, bought (`dtype` 0) or because its hour is over (1); the code of the answer. */
export function refreshBack(r: PetShopRefreshes, dtype: number, now: number): number {
  if (r.used <= 0) return ErrorCode.ERROR_TOO_MANY_TIMES;
  if (dtype === 0) {
    if (r.bought >= ROW.datay) return ErrorCode.ERROR_TOO_MANY_TIMES;
    r.bought++;
  } else if (now < r.since + HOUR) {
    return ErrorCode.ERROR_TOO_MANY_TIMES;
  }
  r.used--;
  r.since = now;
  return ErrorCode.SUCCESS;
}
