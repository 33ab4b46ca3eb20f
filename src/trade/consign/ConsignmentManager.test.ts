// The local market's rules over the item store fed real frames: which bag items may be listed, how many pieces
// one listing action may put up, the order and time left of listings, and the notices of 25/6, 25/9 and 25/13.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../../engine/core/singletons';
import { ItemLogic } from '../../item/ItemLogic';
import type { ItemVO } from '../../item/ItemVO';
import { Consignment } from '../../protocol/records/consignmentRecords';
import * as m from '../../protocol/consign/consignmentMessages';
import { TimeUtil } from '../../util/TimeUtil';
import { receive, type ShopFixture } from '../shop/shopTesting';
import { ConsignmentManager } from './ConsignmentManager';
import { consignFixture, EVALUATE, give, GOODS as G, hatching, LOCK, RELIC_LV, RING_LV, type Given } from './consignTesting';

let f: ShopFixture;
let cm: ConsignmentManager;

beforeEach(() => {
  resetSingletons();
  f = consignFixture();
  // Fetched after the reset; an instance taken earlier would not be the one that the frames of
  // this test reach.
  cm = ConsignmentManager.getInstance();
});

/**
 * Gives the store's own object for an iid, so the rules are tested on items built from frames; the
 * item must have been given first.
 */
const item = (iid: number): ItemVO => ItemLogic.getInstance().getItemVOByiid(iid)!;

describe('canSellItem', () => {
  // Each row changes one condition. A lock or a binding (property 18 at 1 or 2) stops even a
  // potion that has a sell row. An item without the identify property counts as unidentified. At
  // quality 4 the bind kind decides: 0 and 2 may not be listed, 1 may in either state, and 3 may
  // only while unidentified.
  it.each<[string, Omit<Given, 'iid' | 'pos'>, boolean]>([
    ['a potion with a sell row', { sid: G.POTION }, true],
    ['equipment without a sell row, whatever its quality', { sid: G.UNSOLD }, false],
    ['a locked potion', { sid: G.POTION, props: { [LOCK]: 1 } }, false],
    ['a bound potion', { sid: G.POTION, props: { 18: 1 } }, false],
    ['a potion bound to its instance', { sid: G.POTION, props: { 18: 2 } }, false],
    ['quality 2 with identify, unidentified', { sid: G.Q2_IDENT }, true],
    ['quality 2 with identify, identified', { sid: G.Q2_IDENT, props: { [EVALUATE]: 3 } }, false],
    ['quality 3 without identify', { sid: G.Q3_PLAIN }, false],
    ['quality 4, bind kind 0', { sid: G.Q4, bind: 0 }, false],
    ['quality 4, bind kind 1, identified', { sid: G.Q4, bind: 1, props: { [EVALUATE]: 2 } }, true],
    ['quality 4, bind kind 1, unidentified', { sid: G.Q4, bind: 1 }, true],
    ['quality 4, bind kind 2', { sid: G.Q4, bind: 2 }, false],
    ['quality 4, bind kind 3, unidentified', { sid: G.Q4, bind: 3 }, true],
    ['quality 4, bind kind 3, identified', { sid: G.Q4, bind: 3, props: { [EVALUATE]: 2 } }, false],
    ['quality 5', { sid: G.Q5_MAGE }, true],
    ['a special ring at level 1', { sid: G.RING, props: { [RING_LV]: 1 } }, true],
    ['a special ring at level 2', { sid: G.RING, props: { [RING_LV]: 2 } }, false],
    ['a relic', { sid: G.RELIC }, true],
    ['a skill rune', { sid: G.RUNE }, true],
  ])('%s: %s', (_what, given, sellable) => {
    // The table leaves out iid and pos because they are the same for all rows: one item at place
    // 1.
    give([{ iid: 1, pos: 1, ...given }]);
    expect(cm.canSellItem(item(1))).toBe(sellable);
  });
});

describe('getMaxCanSellForItem', () => {
  // One filled slot takes 3 eggs to 2, three slots take them to 0. With the count then at 2, the
  // difference would be -1, and the result is held at 0.
  it('eggs: the count less the hatch slots holding that kind, never below 0', () => {
    give([{ iid: 1, sid: G.EGG, pos: 1, count: 3 }]);
    expect(cm.getMaxCanSellForItem(item(1))).toBe(3);
    hatching(1, G.EGG);
    expect(cm.getMaxCanSellForItem(item(1))).toBe(2);
    // The two further slots make three with the first, as many as there are eggs.
    hatching(2, G.EGG);
    hatching(3, G.EGG);
    expect(cm.getMaxCanSellForItem(item(1))).toBe(0);
    give([{ iid: 1, sid: G.EGG, pos: 1, count: 2 }]);
    expect(cm.getMaxCanSellForItem(item(1))).toBe(0);
  });

  it('relics: the sellable ones of the same kind and level, level 0 counting as 1', () => {
    give([
      { iid: 1, sid: G.RELIC, pos: 1501, props: { [RELIC_LV]: 1 } },
      { iid: 2, sid: G.RELIC, pos: 1502, props: { [RELIC_LV]: 2 } },
      { iid: 3, sid: G.RELIC, pos: 1503 },
      { iid: 4, sid: G.RELIC, pos: 1504, props: { [RELIC_LV]: 2 } },
      { iid: 5, sid: G.RELIC, pos: 1505, props: { [RELIC_LV]: 1 } },
      { iid: 6, sid: G.RELIC, pos: 1506, props: { [RELIC_LV]: 1, [LOCK]: 1 } },
    ]);
    // For level 1 the items 1, 3 and 5 count, item 3 because a missing level is taken as 1. Item 6
    // has the same level but is locked, so it does not add to the 3.
    expect(cm.getMaxCanSellForItem(item(1))).toBe(3);
    // Items 2 and 4 are the two at level 2; the level 1 relics of the same kind are left out.
    expect(cm.getMaxCanSellForItem(item(2))).toBe(2);
  });

  // Runes lie in separate places, so they are counted by item: three of that id less the locked
  // one gives 2. The potion is a single stack, and its own count of 7 is the answer.
  it('runes: the sellable ones of that id; anything else: its count', () => {
    give([
      { iid: 1, sid: G.RUNE, pos: 2001 }, { iid: 2, sid: G.RUNE, pos: 2002 }, { iid: 3, sid: G.RUNE, pos: 2003, props: { [LOCK]: 1 } },
      { iid: 4, sid: G.POTION, pos: 1, count: 7 },
    ]);
    expect([cm.getMaxCanSellForItem(item(1)), cm.getMaxCanSellForItem(item(4))]).toEqual([2, 7]);
  });
});

/**
 * A listing with just the fields these tests look at; etime stays 0 where only the order matters.
 */
const listing = (cid: number, ctime: number, etime = 0): Consignment =>
  new Consignment({ pid: 9, cid, sid: G.POTION, count: 1, price: 10, ctime, etime, props: [], props_str: [] });

describe('listings', () => {
  // Times 300 and 200 come first. Listings 1 and 3 share 100 and stay in the order they came in,
  // so rows with equal times do not change places from one reply to the next.
  it('sortList puts the newest first and keeps equal times in the server order', () => {
    const list = [listing(1, 100), listing(2, 300), listing(3, 100), listing(4, 200)];
    expect(cm.sortList(list).map((c) => c.cid)).toEqual([2, 4, 1, 3]);
  });

  it('getGoodsCD counts to etime on the server clock: 0 at now', () => {
    const now = TimeUtil.getCrtServerTime();
    // Held still: the device clock may pass a second between the reads.
    vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(now);
    // The result is not held at 0: five seconds past the end gives -5. Callers therefore test for
    // "0 or less" to find an expired listing.
    expect([cm.getGoodsCD(now), cm.getGoodsCD(now + 61), cm.getGoodsCD(now - 5)]).toEqual([0, 61, -5]);
  });

  it('each browse reply replaces the list whole; the revision stays 0', () => {
    receive(25, 2, m.MsgGetConsignmentsResponse, { revision: 7, consignments: [listing(1, 1), listing(2, 2)] });
    receive(25, 2, m.MsgGetConsignmentsResponse, { revision: 8, consignments: [listing(3, 3)] });
    // Listings 1 and 2 are gone after the second reply, so nothing is merged. The revisions 7 and
    // 8 are not taken over, and the browse request, which sends this field, goes on sending 0.
    expect([cm.consignments.map((c) => c.cid), cm.revision]).toEqual([[3], 0]);
  });
});

describe('notices', () => {
  it('25/6: 170 shows "str_2673", another code its error text, success nothing', () => {
    receive(25, 6, m.MsgAddConsignmentResponse, { errcode: 170 });
    receive(25, 6, m.MsgAddConsignmentResponse, { errcode: 32 });
    receive(25, 6, m.MsgAddConsignmentResponse, { errcode: 0 });
    // The two records are kept apart: keys holds notices shown by string id, errors holds codes
    // shown as error text. One entry in each proves that code 0 added to neither.
    expect([f.keys, f.errors]).toEqual([['str_2673'], [32]]);
  });

  it('25/9: a refusal shows its error text, success nothing', () => {
    receive(25, 9, m.MsgDeleteConsignmentResponse, { cid: 1, errcode: 191 });
    receive(25, 9, m.MsgDeleteConsignmentResponse, { cid: 2, errcode: 0 });
    // Only the refused take-off leaves a code; the success that follows it adds nothing.
    expect(f.errors).toEqual([191]);
  });

  it('25/13: the coloured name and price x count; an unknown item shows an empty name', () => {
    receive(25, 13, m.MsgConsignmentSoldNotify, { cid: 1, sid: G.POTION, price: 120, count: 3 });
    receive(25, 13, m.MsgConsignmentSoldNotify, { cid: 2, sid: 99999, price: 5, count: 2 });
    // The notice multiplies the price of one piece by the count: 120 x 3 = 360 and 5 x 2 = 10.
    // Item 99999 has no row, so its text starts directly after the empty name, and the sum is
    // still shown.
    expect(f.notices).toEqual([`${ItemLogic.getInstance().getItemNaWithColor(G.POTION)}已售出，获得360元宝`, '已售出，获得10元宝']);
  });
});
