/*
 * Checks the market's rules for fees, listing, buying and putting up again by comparing error
 * codes, purses, bags and remaining listings after the calls. Each case builds its own market and
 * traders, so no state passes between cases, and the clock is a plain number of seconds handed to
 * the calls that need it. The refused payments fall one coin or one ingot short, which pins the
 * exact amount charged.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { buyerFee, Consignments } from './Consignments';
import { DevPlayer } from './DevPlayer';

const NOW = 1_000_000;

/** A character holding `coin` and `ingot` and five potions (iid 1) in bag cell 1. */
function trader(pid: number, coin: number, ingot: number): DevPlayer {
  const p = new DevPlayer(pid);
  p.fillBag([{ iid: 1, sid: 30001, bind: 0, count: 5, position: 1 }]);
  Object.assign(p.wallet.purse, { coin, ingot });
  return p;
}

describe('the consignment market', () => {
  // Five percent of 10 floors to 0 and is lifted to 1; 3999 gives 199.95 and floors to 199; 10000
  // gives 500 and is capped at 200.
  it.each([[10, 1], [1000, 50], [10000, 200], [3999, 199]])('a total of %d ingots costs the buyer a fee of %d', (total, fee) => {
    expect(buyerFee(total)).toBe(fee);
  });

  it('takes the listing fee of the time chosen, and refuses a listing it cannot pay with nothing taken', () => {
    const market = new Consignments();
    const poor = trader(7, 9999, 0);
    // Choice 3 costs 10000, one coin more than held; choice 2 costs 8000 and leaves 1999.
    expect(market.list(poor, 1, 2, 15, 3, NOW)).toBe(ErrorCode.ERROR_NOT_ENOUGH_COIN);
    expect([poor.wallet.of('coin'), poor.bag.item(1)?.count, market.own(7)]).toEqual([9999, 5, []]);
    expect(market.list(poor, 1, 2, 15, 2, NOW)).toBe(ErrorCode.SUCCESS);
    expect([poor.wallet.of('coin'), poor.bag.item(1)?.count, market.own(7).map((l) => [l.count, l.price, l.etime - NOW])]).toEqual([1999, 3, [[2, 15, 18 * 3600]]]);
  });

  it('has the buyer pay the price and the fee and the seller paid the price; too few ingots buy nothing', () => {
    const market = new Consignments();
    const seller = trader(7, 5000, 0);
    market.list(seller, 1, 5, 400, 1, NOW);
    const [cid] = market.own(7).map((l) => l.cid);
    const buyer = trader(8, 0, 3 * 400 + 59);
    // The assertions compare the whole bag list, so the potions that `trader` puts in have to go
    // first.
    buyer.fillBag([]);
    // Three pieces: 1200 and a fee of 60.
    expect(market.buy(buyer, 7, cid!, 3, NOW, () => seller).errcode).toBe(ErrorCode.ERROR_NOT_ENOUGH_INGOT);
    expect([buyer.wallet.of('ingot'), seller.wallet.of('ingot'), buyer.bag.list()]).toEqual([1259, 0, []]);
    buyer.wallet.purse.ingot = 1260;
    // `sold` is copied before the count is lowered, so it still shows 5 while the listing keeps 2.
    expect(market.buy(buyer, 7, cid!, 3, NOW, () => seller)).toMatchObject({ errcode: ErrorCode.SUCCESS, sold: { count: 5 } });
    expect([buyer.wallet.of('ingot'), seller.wallet.of('ingot'), buyer.bag.list().map((i) => [i.sid, i.count]), market.own(7)[0]?.count]).toEqual([0, 1200, [[30001, 3]], 2]);
  });

  // The end itself counts as expired: at NOW + 12 * 3600 the purchase time equals the listing's
  // `etime`.
  it.each([
    ['one\'s own listing', 7, NOW, 1, ErrorCode.ERROR_INVALID_PARAM],
    ['more pieces than listed', 8, NOW, 6, ErrorCode.ERROR_INVALID_PARAM],
    ['an expired listing', 8, NOW + 12 * 3600, 1, ErrorCode.ERROR_CONSIGNMENT_EXPIRED],
  ])('refuses to buy %s', (_what, buyerPid, at, count, code) => {
    const market = new Consignments();
    const seller = trader(7, 5000, 0);
    market.list(seller, 1, 5, 10, 1, NOW);
    const buyer = buyerPid === 7 ? seller : trader(buyerPid, 0, 1000);
    expect(market.buy(buyer, 7, market.own(7)[0]!.cid, count, at, () => seller).errcode).toBe(code);
    expect(market.own(7)[0]?.count).toBe(5);
  });

  it('puts listings up again for the fee of each, or none of them when the coin falls short', () => {
    const market = new Consignments();
    const seller = trader(7, 10000, 0);
    market.list(seller, 1, 1, 10, 1, NOW);
    market.list(seller, 1, 1, 10, 1, NOW);
    // Two listings at 8000 each need 16000, spent as one sum, so a single missing coin leaves both
    // unchanged.
    seller.wallet.purse.coin = 15999;
    const cids = market.own(7).map((l) => l.cid);
    expect(market.relist(seller, 2, cids, NOW + 100)).toBe(ErrorCode.ERROR_NOT_ENOUGH_COIN);
    seller.wallet.purse.coin = 16000;
    expect(market.relist(seller, 2, cids, NOW + 100)).toBe(ErrorCode.SUCCESS);
    // The new end counts from the time of the relisting, not from the old end.
    expect([seller.wallet.of('coin'), market.own(7).map((l) => l.etime - NOW)]).toEqual([0, [100 + 18 * 3600, 100 + 18 * 3600]]);
  });
});
