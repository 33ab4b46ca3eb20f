// The fixed shops' purchase limits, read from the shop and event tables and the player's counters (fed as
// 5/250 frames), and the server's refusals of 15/21 and 15/25 shown whichever panel bought.
import { beforeEach, describe, expect, it } from 'vitest';
import { MsgBuyAndUseItemResponse, MsgBuyItemInShopResponse } from '../../protocol/shop/shopMessages';
import { ShopManager } from './ShopManager';
import { NO_LIMIT } from './shopRules';
import { ELIXIR, ELIXIR_EVENT, purchases, receive, shopFixture, STONE, STONE_EVENT, TOKEN, type ShopFixture } from './shopTesting';

let f: ShopFixture;

beforeEach(() => {
  // The limits are read from tables and counters at each call, so every test starts from a new
  // fixture and feeds its own counters.
  f = shopFixture();
});

describe('the purchase limits', () => {
  // What is left is the ceiling less the purchases made: 500 less 480 gives 20, and 500 less 520
  // gives -20, which is not raised to 0. A ceiling just reached still counts as limited, with 0
  // left. The stone's counter matters in shop 4 alone, so the same 480 changes nothing in shop 3.
  it.each([
    ['the refining stone with nothing bought', 4, STONE, [], true, 500],
    ['the refining stone with 480 of 500 bought', 4, STONE, [[STONE_EVENT, 480]], true, 20],
    ['the refining stone past its ceiling', 4, STONE, [[STONE_EVENT, 520]], true, -20],
    ['another good of the gold shop', 4, 30001, [], false, NO_LIMIT],
    ['the refining stone in another shop', 3, STONE, [[STONE_EVENT, 480]], false, NO_LIMIT],
    ['a betting-coin good with its ceiling used up', 202, ELIXIR, [[ELIXIR_EVENT, 50]], true, 0],
    ['a betting-coin good with the ceiling -1', 202, TOKEN, [], false, NO_LIMIT],
    ['a good missing from the betting-coin shop', 202, 30001, [], false, NO_LIMIT],
  ] as const)('%s', (_name, shop, sid, counters, limited, left) => {
    for (const [eventId, made] of counters) purchases(eventId, made);
    const m = ShopManager.getInstance();
    expect([m.IsShopItemLimitBuy(shop, sid), m.GetShopItemLimitCount(shop, sid)]).toEqual([limited, left]);
  });

  it('reads the counter at each call: a counter the server moves counts at once', () => {
    const m = ShopManager.getInstance();
    purchases(STONE_EVENT, 10);
    const before = m.GetShopItemLimitCount(4, STONE);
    // The helper sets the counter to 11 and does not add 11 to the earlier 10, so the answer drops
    // by one, from 490 to 489.
    purchases(STONE_EVENT, 11);
    expect([before, m.GetShopItemLimitCount(4, STONE)]).toEqual([490, 489]);
  });
});

describe('the refusals of a purchase', () => {
  it('15/21 and 15/25 with a non-zero code show it as an error notice; a code of 0 shows nothing', () => {
    // The manager subscribes to both answers in its constructor, so it has to exist before the
    // first frame arrives.
    ShopManager.getInstance();
    receive(15, 21, MsgBuyItemInShopResponse, { errcode: 0 });
    receive(15, 21, MsgBuyItemInShopResponse, { errcode: 621 });
    receive(15, 25, MsgBuyAndUseItemResponse, { shop_id: 4, sid: STONE, count: 1, errcode: 0 });
    receive(15, 25, MsgBuyAndUseItemResponse, { shop_id: 4, sid: STONE, count: 1, errcode: 411 });
    // Four answers leave two notices, in order of arrival; the codes of 0 add none.
    expect(f.errors).toEqual([621, 411]);
  });
});
