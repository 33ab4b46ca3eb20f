// The consignment market of the test server, kept with the world and shared by every character of it: a
// listing takes the item out of the seller's bag for the listing time's coin fee, a purchase takes the price
// and the buyer's fee in ingots and pays the seller the price, a take-off gives the item back, a listing
// ends at its `etime` and may be put up again for the fee of the time chosen.
import { ErrorCode } from '../../src/defs/ErrorCode';
import type { WireValues } from '../../src/net/codec';
import type { Consignment } from '../../src/protocol/records/consignmentRecords';
import type { DevBag } from './DevBag';
import type { Wallet } from './Wallet';

export type DevListing = WireValues<typeof Consignment>;

/** The most listings one player may hold. */
export const DEV_SALE_MAX = 25;
/** The listing time of each choice, in hours, and its fee in coin (what the sell tab shows). */
export const LISTING_CHOICES: Readonly<Record<number, { hours: number; fee: number }>> = {
  1: { hours: 12, fee: 5000 },
  2: { hours: 18, fee: 8000 },
  3: { hours: 24, fee: 10000 },
};
/** The buyer's fee: this share of the total, in whole ingots, at least and at most these. */
const BUYER_FEE_RATE = 0.05;
const BUYER_FEE_MIN = 1;
const BUYER_FEE_MAX = 200;
/** The player bag's cells a listing's item goes back or over into. */
const BAG_CELLS = 60;

/** The fee a buyer pays on top of a total of `total` ingots. */
export const buyerFee = (total: number): number => Math.min(BUYER_FEE_MAX, Math.max(BUYER_FEE_MIN, Math.floor(BUYER_FEE_RATE * total)));

/** A character as the market deals with it: its id, its items and its money. */
export interface Trader {
  readonly pid: number;
  readonly bag: DevBag;
  readonly wallet: Wallet;
}

/** What is kept of the market: its listings, and the id the next one gets. */
export interface ConsignmentsState {
  listings: DevListing[];
  nextCid: number;
}

/** The market's listings and the rules of listing, buying, taking off and putting up again. */
export class Consignments {
  private readonly listings: DevListing[];

  constructor(private readonly state: ConsignmentsState = Consignments.state()) {
    this.listings = state.listings;
  }

  /** The kept state of an empty market. */
  static state(): ConsignmentsState {
    return { listings: [], nextCid: 1 };
  }

  /** The listings still on sale at `now` (server seconds). */
  onSale(now: number): DevListing[] {
    return this.listings.filter((l) => l.etime > now);
  }

  /** The listings of `pid`, on sale or expired. */
  own(pid: number | undefined): DevListing[] {
    return this.listings.filter((l) => l.pid === pid);
  }

  /**
   * Lists `count` of item `iid` at `price` ingots a piece for listing-time choice `period`: the fee taken,
   * the pieces out of the bag; 0, or why not (no such item, too many listings, a bad choice, price or
   * count, too little coin for the fee), with nothing taken.
   */
  list(seller: Trader, iid: number, count: number, price: number, period: number, now: number): number {
    const item = seller.bag.item(iid);
    const choice = LISTING_CHOICES[period];
    if (!item) return ErrorCode.ERROR_INVALID_ITEM;
    if (this.own(seller.pid).length >= DEV_SALE_MAX) return ErrorCode.ERROR_THINGS_OVER_MAX;
    if (!choice || !Number.isInteger(price) || price < 1 || !Number.isInteger(count) || count < 1 || count > item.count) return ErrorCode.ERROR_INVALID_PARAM;
    if (!seller.wallet.spend('coin', choice.fee)) return ErrorCode.ERROR_NOT_ENOUGH_COIN;
    this.listings.push({ pid: seller.pid, cid: this.state.nextCid++, sid: item.sid, count, price, ctime: now, etime: now + choice.hours * 3600, props: [], props_str: [] });
    if (count === item.count) seller.bag.remove(iid);
    else seller.bag.setCount(iid, item.count - count);
    return ErrorCode.SUCCESS;
  }

  /** Takes listing `cid` of the seller off the market, its pieces back into the bag; 0, or why not. */
  takeOff(seller: Trader, cid: number): number {
    const l = this.listings.find((x) => x.cid === cid && x.pid === seller.pid);
    if (!l) return ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST;
    if (!give(seller.bag, l, l.count)) return ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG;
    this.drop(l);
    return ErrorCode.SUCCESS;
  }

  /**
   * Buys `count` pieces of listing `cid` of seller `pid`: the buyer pays the price and the buyer's fee in
   * ingots and gets the pieces, the seller (`sellerOf`) is paid the price; 0 and the listing as it was, or
   * why not (gone, expired, one's own, a bad count, too few ingots, a full bag), with nothing moved.
   */
  buy(buyer: Trader, pid: number, cid: number, count: number, now: number, sellerOf: (pid: number) => Trader): { errcode: number; sold?: DevListing } {
    const l = this.listings.find((x) => x.cid === cid && x.pid === pid);
    if (!l) return { errcode: ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST };
    if (l.etime <= now) return { errcode: ErrorCode.ERROR_CONSIGNMENT_EXPIRED };
    if (pid === buyer.pid || !Number.isInteger(count) || count < 1 || count > l.count) return { errcode: ErrorCode.ERROR_INVALID_PARAM };
    const total = l.price * count;
    if (buyer.wallet.of('ingot') < total + buyerFee(total)) return { errcode: ErrorCode.ERROR_NOT_ENOUGH_INGOT };
    if (!give(buyer.bag, l, count)) return { errcode: ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG };
    buyer.wallet.spend('ingot', total + buyerFee(total));
    sellerOf(pid).wallet.earn('ingot', total);
    const sold = { ...l };
    l.count -= count;
    if (l.count === 0) this.drop(l);
    return { errcode: ErrorCode.SUCCESS, sold };
  }

  /** Puts the seller's listings `cids` up again for choice `period`, for its fee each; 0, or why not, with nothing changed. */
  relist(seller: Trader, period: number, cids: readonly number[], now: number): number {
    const choice = LISTING_CHOICES[period];
    const mine = this.own(seller.pid).filter((l) => cids.includes(l.cid));
    if (!choice || mine.length !== cids.length) return ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST;
    if (!seller.wallet.spend('coin', choice.fee * mine.length)) return ErrorCode.ERROR_NOT_ENOUGH_COIN;
    for (const l of mine) l.etime = now + choice.hours * 3600;
    return ErrorCode.SUCCESS;
  }

  private drop(l: DevListing): void {
    this.listings.splice(this.listings.indexOf(l), 1);
  }
}

/** Gives `count` pieces of a listing's item into the first free bag cell; false when the bag is full. */
function give(bag: DevBag, l: DevListing, count: number): boolean {
  const cell = bag.firstFreeCell(1, BAG_CELLS);
  if (cell === undefined) return false;
  bag.add(l.sid, count, cell, 0, l.props.map((p) => [p.id, p.val]));
  return true;
}
