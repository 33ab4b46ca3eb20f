// What the three world list tabs share: the price order of a stored list and a bid reply written into a listing.
import { ownRole } from '../../../net/roleSeam';
import type { MsgOutWorldConsignResponse } from '../../../protocol/consign/consignmentMessages';
import { MyWorldConsignment } from '../../../protocol/records/consignmentRecords';
import { currentPrice, type WorldListing } from './worldRules';

/**
 * Sorts `list` in place by the price each row shows (the top bid, or the starting price while it is higher):
 * rising for order 1, falling for order 2, untouched for 0. Sorting by the starting price alone would put
 * listings with bids out of the shown order.
 */
export function sortByPrice(list: WorldListing[], order: number): void {
  if (order === 1) list.sort((a, b) => currentPrice(a) - currentPrice(b));
  else if (order === 2) list.sort((a, b) => currentPrice(b) - currentPrice(a));
}

/**
 * Writes a successful bid reply into the listing: the new top bid and bidder, and the own bid when the new
 * top bidder is the own character. The starting price stays, so the bid step keeps counting from it.
 */
export function applyBid(l: WorldListing, r: Pick<MsgOutWorldConsignResponse, 'price' | 'out_name'>): void {
  l.out_price = r.price;
  l.out_name = r.out_name;
  if (l instanceof MyWorldConsignment && r.out_name === ownRole().Name) l.my_price = r.price;
}
