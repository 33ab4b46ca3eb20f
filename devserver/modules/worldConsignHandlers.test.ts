// The test server's world auction (25/31–48): a listing taken out of the bag for its fee, bids checked against
// the price the auction stands at and the step of 100 and holding their ingots until outbid, a take-off
// refused once somebody has bid, the own bids with the highest own bid and the ceiling, and the bid records,
// read back through the client's own layouts.
import { beforeEach, describe, expect, it } from 'vitest';
import * as m from '../../src/protocol/consign/consignmentMessages';
import { capturingDevLink, takeAnswers } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import type { DevContext } from '../DevModule';
import { DevWorld } from '../DevWorld';
import { loadSeed } from '../seed';
import { devBagOf, enterBag, playerOn } from './linkPlayer';
import { worldConsignHandlers } from './worldConsignHandlers';

/**
 * A captured answer as its message id, such as '25/34', and its decoded fields.
 */
type Frame = [string, Record<string, unknown>];
const SELLER = 200001;
const BIDDER = 200002;
/**
 * Both players' links write into this one array, so the last answer belongs to whoever asked last.
 */
let frames: Uint8Array[];
let seller: DevLink;
let bidder: DevLink;
let w: ReturnType<typeof worldConsignHandlers>;
let sword: number;

let world: DevWorld;
/**
 * Only link and world are filled in; the cast hides that the context's other members are absent,
 * so a handler that reads one fails here.
 */
const ctx = (link: DevLink): DevContext => ({ link, world } as DevContext);
const ingotsOf = (pid: number): number => world.players.of(pid).wallet.of('ingot');
const answers = (): Frame[] => takeAnswers(frames);
const last = (): Frame => answers().at(-1)!;
/**
 * Bids on listing 1, the one the setup makes, and returns the answer to that bid.
 */
const bid = (price: number, from = bidder): Frame => {
  w.bid(new m.MsgOutWorldConsignRequest({ pid: SELLER, cid: 1, sid: 10001, price }), ctx(from));
  return last();
};

beforeEach(() => {
  frames = [];
  seller = capturingDevLink(frames);
  bidder = capturingDevLink(frames);
  // The auction state is kept with the world, so a new world per test empties it and restarts
  // listing ids at 1.
  world = new DevWorld(loadSeed());
  Object.assign(seller.session, { server: 2, pid: SELLER });
  Object.assign(bidder.session, { server: 2, pid: BIDDER });
  playerOn(seller, world)!.wallet.purse.ingot = 1000;
  playerOn(bidder, world)!.wallet.purse.ingot = 5000;
  enterBag(seller, SELLER, [{ iid: 1001, sid: 10001, bind: 0, count: 1, position: 5 }]);
  enterBag(bidder, BIDDER, []);
  sword = 1001;
  w = worldConsignHandlers();
  // Needs the purse and bag filled above: the fee takes 200 of the seller's 1000 ingots, and
  // listing the whole stack of one removes it from the bag.
  w.add(new m.MsgAddWorldConsignRequest({ iid: sword, count: 1, price: 1000, period: 200 }), ctx(seller));
  // Emptied in place, because the links hold this same array; assigning a new one would cut them
  // off from it.
  frames.length = 0;
});

describe('the world auction of the test server', () => {
  it('lists the item out of the bag for 200 ingots and refuses a period other than 200 or a fee it cannot pay', () => {
    expect(ingotsOf(SELLER)).toBe(800);
    w.mine(new m.MsgGetMyWorldConsignRequest({}), ctx(seller));
    const [, mine] = last();
    expect((mine['world_consignments'] as { cid: number; price: number }[]).map((a) => [a.cid, a.price])).toEqual([[1, 1000]]);
    // The first sword has left the bag, so the refusals need another item to offer.
    enterBag(seller, SELLER, [{ iid: 1002, sid: 10001, bind: 0, count: 1, position: 6 }]);
    frames.length = 0;
    w.add(new m.MsgAddWorldConsignRequest({ iid: 1002, count: 1, price: 1000, period: 1 }), ctx(seller));
    expect(last()).toEqual(['25/34', { errcode: 10 }]);
    // One ingot short of the fee. The fee is charged before the item is taken, so a failed payment
    // leaves both purse and item as they were.
    world.players.of(SELLER).wallet.purse.ingot = 199;
    w.add(new m.MsgAddWorldConsignRequest({ iid: 1002, count: 1, price: 1000, period: 200 }), ctx(seller));
    expect([last(), ingotsOf(SELLER), devBagOf(seller)!.item(1002)?.count]).toEqual([['25/34', { errcode: 33 }], 199, 1]);
  });

  it('takes a bid above the price it stands at in steps of 100 from the start, and refuses the rest', () => {
    // 1000 only equals the starting price, 1050 is off the step of 100, and the third bid is the
    // seller's own.
    expect([bid(1000)[1]['errcode'], bid(1050)[1]['errcode'], bid(1100, seller)[1]['errcode']]).toEqual([10, 10, 10]);
    expect(bid(1100)).toEqual(['25/42', { player_id: BIDDER, pid: SELLER, cid: 1, price: 1100, out_name: '莉莉', my_auto_price: 0, is_mine: 1, errcode: 0 }]);
    expect(bid(1100)[1]['errcode']).toBe(10);
  });

  it('refuses a take-off after a bid; gives the item back without one', () => {
    bid(1200);
    w.remove(new m.MsgDeleteWorldConsignRequest({ cid: 1 }), ctx(seller));
    expect(last()).toEqual(['25/37', { cid: 1, errcode: 10 }]);
    // This second listing gets id 2 and has no bids, so nothing blocks its take-off.
    enterBag(seller, SELLER, [{ iid: 1003, sid: 10001, bind: 0, count: 1, position: 5 }]);
    w.add(new m.MsgAddWorldConsignRequest({ iid: 1003, count: 1, price: 1000, period: 200 }), ctx(seller));
    frames.length = 0;
    w.remove(new m.MsgDeleteWorldConsignRequest({ cid: 2 }), ctx(seller));
    // The returned item's bag message goes out before the take-off is answered.
    expect(answers().map(([id]) => id)).toEqual(['6/4', '25/37']);
  });

  it('answers the own bids with the highest own bid and the ceiling, and the records in bid order', () => {
    bid(1100);
    // A ceiling is only stored and places no bid, so the records below hold just the two real
    // bids.
    w.auto(new m.MsgAutoWorldConsignRequest({ pid: SELLER, cid: 1, sid: 10001, price: 2000 }), ctx(bidder));
    expect(last()[1]).toMatchObject({ my_auto_price: 2000, errcode: 0 });
    bid(1300);
    w.myBids(new m.MsgGetMyCompeteConsignRequest({}), ctx(bidder));
    const [, mine] = last();
    expect(mine['my_world_consignments']).toMatchObject([{ cid: 1, out_price: 1300, my_price: 1300, my_auto_price: 2000 }]);
    w.records(new m.MsgCompeteWorldConsignRequest({ pid: SELLER, cid: 1 }), ctx(seller));
    expect((last()[1]['compete_infos'] as { out_price: number }[]).map((r) => r.out_price)).toEqual([1100, 1300]);
  });

  it('holds a bid\'s ingots, gives them back once outbid, and refuses a bid the bidder cannot hold', () => {
    const third = capturingDevLink(frames);
    Object.assign(third.session, { server: 2, pid: 200003 });
    // Above the standing 1200 but below the coming bid of 1300, so the refusal is for ingots and
    // not for the price.
    playerOn(third, world)!.wallet.purse.ingot = 1250;
    bid(1100);
    // Raising his own bid holds only the new price: the earlier comes back to him first.
    bid(1200);
    // 5000 - 1100 = 3900, then 3900 + 1100 - 1200 = 3800.
    expect(ingotsOf(BIDDER)).toBe(3800);
    expect(bid(1300, third)[1]['errcode']).toBe(33);
    // Holding exactly the price is enough.
    world.players.of(200003).wallet.purse.ingot = 1300;
    expect(bid(1300, third)[1]['errcode']).toBe(0);
    // The outbid 1200 returns to the first bidder, 3800 + 1200 = 5000, while the new bid holds all
    // 1300 of the third player's.
    expect([ingotsOf(BIDDER), ingotsOf(200003)]).toEqual([5000, 0]);
  });
});
