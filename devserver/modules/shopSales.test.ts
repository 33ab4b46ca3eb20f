// The test server's fixed-shop sale (15/20) through the shop module: what it takes, gives, pushes and
// answers, read back through the client's own layouts.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { decodeRecord } from '../../src/net/codec';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgBuyItemInShopRequest, ShopProtocol } from '../../src/protocol/shop/shopMessages';
import { SHOP_EVENTS, SHOP_ITEMS as I } from '../../tools/content/shopTables.mjs';
import { capturingDevLink } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import type { DevContext } from '../DevModule';
import { enterBag } from './linkPlayer';
import { shopModule } from './shopModule';
import type { DevPurse } from '../world/Wallet';
import { unlockStateOf } from './slotUnlockHandlers';

type Frame = [string, Record<string, unknown>];
/**
 * Only replies of these three modules can be decoded. A frame from another module makes `answers`
 * throw instead of being skipped.
 */
const PROTOCOLS = { 5: PlayerProtocol, 6: ItemProtocol, 15: ShopProtocol } as const;

let frames: Uint8Array[];
let link: DevLink;
let money: DevPurse;
/**
 * One module instance serves every test. Purchase counters are kept per link, so the new link of
 * each test starts them at zero.
 */
const module15 = shopModule();

/** What came back since the last call, as ["module/id", fields]. */
function answers(): Frame[] {
  // `splice(0)` empties the array in place. The link keeps writing to this same array, so it must
  // not be swapped for a new one between calls.
  return frames.splice(0).map((f) => {
    // A frame is one byte of module, two bytes of message id in little-endian order, then the
    // record's fields.
    const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
    const mod = b.readUnsignedByte() as keyof typeof PROTOCOLS;
    const id = b.readUnsignedShort();
    return [`${mod}/${id}`, { ...decodeRecord(b, PROTOCOLS[mod].toClient(id)!) }];
  });
}
/**
 * Calls the 15/20 handler directly, with a context holding just a link and a silent log. The sale
 * runs synchronously, so its frames can be read as soon as the call returns.
 */
function buy(shopid: number, itemid: number, itemcnt: number): Frame[] {
  void module15.handlers.get(20)!(new MsgBuyItemInShopRequest({ shopid, itemid, itemcnt, broadcast: 0 }), { link, server: { log: () => {} } } as unknown as DevContext);
  return answers();
}
const prop = (type: number, data: number): Frame => ['5/13', { opcode: 0, type, data }];
const bought = (errcode: number): Frame => ['15/21', { errcode }];
/**
 * Matches good, count and cell only; the other item fields, such as the instance id, are left
 * open.
 */
const added = (sid: number, count: number, position: number): Frame => ['6/4', expect.objectContaining({ iteminfo: expect.objectContaining({ sid, count, position }) }) as Record<string, unknown>];
/**
 * `datax` is the running total of purchases on the link, not the size of the last sale.
 */
const counter = (eventid: number, datax: number): Frame => ['5/250', { eventid, datax, datay: 0, dataz: 0 }];

beforeEach(() => {
  frames = [];
  link = capturingDevLink(frames);
  // Without a `pid` the shop module ignores the request as sent before entering the world, and
  // `buy` would return no frames.
  link.session.pid = 200001;
  enterBag(link, 200001, [{ iid: 1, sid: I.POTION, bind: 0, count: 3, position: 1 }]);
  // Drops whatever entering the bag sent, so each test sees only the frames of its own purchases.
  frames.length = 0;
  money = unlockStateOf(link);
  // Three cells are unlocked and the potions hold cell 1, so the first sale lands in cell 2.
  money.slots.set(P.ENTITY_PROP_BAG_SLOT, 3);
});

describe('a fixed-shop sale', () => {
  it('takes the price of every purchase in coin and gives the pieces in the first free cell', () => {
    money.coin = 1200;
    // Two purchases at 500 take 1000 of the 1200 coin. Each gives 10 potions, and the 20 go to a
    // new cell rather than onto the stack in cell 1.
    expect(buy(4, I.POTION, 2)).toEqual([prop(P.ENTITY_PROP_COIN, 200), added(I.POTION, 20, 2), bought(0)]);
  });

  it('takes a bound price from the bound money first, the rest from the unbound kind', () => {
    money.boundingot = 30;
    money.ingot = 100;
    // The price is 50: all 30 bound ingots go first, then 20 of the 100 ingots, which leaves 80.
    expect(buy(3, I.GREAT_REBORN_PILL, 1)).toEqual([prop(P.ENTITY_PROP_BOUND_INGOT, 0), prop(P.ENTITY_PROP_INGOT, 80), added(I.GREAT_REBORN_PILL, 1, 2), bought(0)]);
  });

  it('counts the refining stone: 5/250 of event 10959 after each sale, refusing a sale past the ceiling of 500', () => {
    money.coin = 1_000_000;
    expect(buy(4, I.REFINING_STONE, 499).slice(-2)).toEqual([counter(SHOP_EVENTS.REFINING_STONE, 499), bought(0)]);
    // 499 + 2 = 501 exceeds 500, so the whole sale is refused and the count stays at 499. The
    // single purchase that follows reaches exactly 500, which is allowed.
    expect(buy(4, I.REFINING_STONE, 2)).toEqual([bought(ErrorCode.ERROR_TOO_MANY_TIMES)]);
    expect(buy(4, I.REFINING_STONE, 1).slice(-2)).toEqual([counter(SHOP_EVENTS.REFINING_STONE, 500), bought(0)]);
  });

  it('counts a betting-coin good with a ceiling under its own event, and one without a ceiling not at all', () => {
    money.betting = 1000;
    expect(buy(202, I.VIP_ELIXIR, 1).slice(-2)).toEqual([counter(SHOP_EVENTS.ELIXIR, 1), bought(0)]);
    // The refining stone is limited by its id in shop 4 only. Shop 202 goes by the row's own
    // `buylimit`, so no 5/250 appears here.
    expect(buy(202, I.REFINING_STONE, 1).map(([id]) => id)).toEqual(['5/13', '6/4', '15/21']);
  });

  // The shortages miss by one: 499 coin against 500, and 30 + 19 = 49 ingots against 50. Shop 203
  // is refused for being a random shop, before its rows are searched.
  it.each([
    ['coin short', 4, I.POTION, 1, { coin: 499 }, ErrorCode.ERROR_NOT_ENOUGH_COIN],
    ['bound ingots and ingots short together', 3, I.GREAT_REBORN_PILL, 1, { boundingot: 30, ingot: 19 }, ErrorCode.ERROR_NOT_ENOUGH_INGOT],
    ['a good the shop does not sell', 4, I.RENAME_CARD, 1, { coin: 1e9 }, ErrorCode.ERROR_INVALID_ITEM],
    ['no purchase at all', 4, I.POTION, 0, { coin: 1e9 }, ErrorCode.ERROR_INVALID_ITEM],
    ['a random shop', 203, 48247, 1, { coin: 1e9 }, ErrorCode.ERROR_INVALID_PARAM],
  ] as const)('refuses %s and changes nothing', (_name, shop, sid, count, held, code) => {
    Object.assign(money, held);
    // A copy is needed because the purse is changed in place; a plain reference would equal itself
    // whatever the sale did.
    const before = { ...money };
    expect(buy(shop, sid, count)).toEqual([bought(code)]);
    expect({ ...money }).toEqual(before);
  });

  it('refuses a full bag with 621, before the money', () => {
    money.coin = 1e9;
    // With one cell unlocked, the search range is just the cell the potions hold. Coin is ample,
    // so the refusal can come only from the bag.
    money.slots.set(P.ENTITY_PROP_BAG_SLOT, 1);
    expect(buy(4, I.POTION, 1)).toEqual([bought(ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG)]);
    expect(money.coin).toBe(1e9);
  });
});
