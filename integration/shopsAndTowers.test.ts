/*
 * Sends shop, tower, board and pass requests through the client's command singletons to a test
 * server started for each test, and checks the error codes, echoed fields and pushed counters that
 * come back. The setup has already put character 200001 in the world when a test begins. Replies
 * arrive as events on ShopCommand and PlayerCommand, so a test attaches its listeners first, then
 * sends, and only then awaits. Several checks rest on the server handling one connection's
 * requests in order, which lets a late reply prove that the earlier ones are in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../src/defs/EntityPlayerProp';
import { ErrorCode } from '../src/defs/ErrorCode';
import { EventID } from '../src/defs/EventID';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { LoginCommand } from '../src/net/LoginCommand';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import type { MsgSyncPlayerEventDataNotify, MsgUpdPlayerStringPropsDataNotify } from '../src/protocol/player/playerStateMessages';
import { registerPlayerCommand } from '../src/protocol/player/registerPlayerCommand';
import { SubmitItems } from '../src/protocol/records/bossItemRecords';
import { registerShopCommand } from '../src/protocol/shop/registerShopCommand';
import { ShopCommand } from '../src/protocol/shop/ShopCommand';
import type { MsgOpenShopResponse } from '../src/protocol/shop/shopMessages';
import { runConsoleCommand } from '../devserver/consoleCommands';
import { devSceneOf } from '../devserver/modules/DevScene';
import { towerPassFixture } from '../devserver/world/towerPassFixtures';
import { DELIVERED, enterSeededServer, nextEvent, startHarness, type Harness } from './harness';

let h: Harness;

// The commands are registered before the character enters, because the entry itself waits for
// events of PlayerCommand.
beforeEach(async () => {
  h = await startHarness();
  registerPlayerCommand();
  registerShopCommand();
  await enterWorldAsAsh();
});

afterEach(async () => {
  await h.stop();
});

/** Signs in as the seeded account, enters server 2 and puts Ash (200001) in the world. */
async function enterWorldAsAsh(): Promise<void> {
  await enterSeededServer(h, 2);
  const skills = nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify');
  LoginCommand.getInstance().enterGameRequest(200001);
  await skills;
  // The server answers one connection's requests in order: once this answer is in, so is everything the
  // entry sent, which a loaded machine may still be delivering when the skills arrive.
  const settled = nextEvent(PlayerCommand.getInstance(), 'MsgSetPlayerPkModeResponse');
  PlayerCommand.getInstance().setPlayerPkModeRequestRequest(0);
  await settled;
}

/** The data of the next `type` raised on `target`. */
async function next<T>(target: ShopCommand | PlayerCommand, type: string): Promise<T> {
  // An async function runs up to its first await at once, so the listener is in place when this
  // call returns; the request may be sent straight afterwards without awaiting first.
  return (await nextEvent<MsgEvent>(target, type)).data as T;
}

/** Collects the data of every `type` raised on `target` from now on. */
function collect<T>(target: ShopCommand | PlayerCommand, type: string): T[] {
  const out: T[] = [];
  target.addEventListener(type, (e: MsgEvent) => void out.push(e.data as T));
  return out;
}

/** Collects like `collect` those that `keep` takes; `all` resolves once `n` have arrived. */
function collectN<T>(target: ShopCommand | PlayerCommand, type: string, n: number, keep: (item: T) => boolean = () => true): { items: T[]; all: Promise<void> } {
  const items: T[] = [];
  let done!: () => void;
  const all = new Promise<void>((resolve) => (done = resolve));
  target.addEventListener(type, (e: MsgEvent) => {
    if (!keep(e.data as T)) return;
    items.push(e.data as T);
    // Strict equality resolves the promise on the n-th kept item, while later ones are still added
    // to items. With n at 0 it would never resolve, since the length is already 1 at the first
    // check.
    if (items.length === n) done();
  });
  return { items, all };
}

describe('the shops of the local test server', () => {
  it('opens the pet shop: its offered rows and sold flags arrive as string properties before the reply', async () => {
    const shop = ShopCommand.getInstance();
    const props = collect<MsgUpdPlayerStringPropsDataNotify>(PlayerCommand.getInstance(), 'MsgUpdPlayerStringPropsDataNotify');
    const opened = next<MsgOpenShopResponse>(shop, 'MsgOpenShopResponse');
    shop.openShopRequestRequest(203, 1);
    const r = await opened;
    expect([r.shop_id, r.version, r.errcode, r.items.map((i) => i.shop_item_id)]).toEqual([203, 1, 0, [1, 2, 3, 4, 5, 6]]);
    // Read right after the reply without another wait, so the two records must have come before
    // it; the exact match also rules out a third.
    expect(props.map((p) => [p.type, p.data])).toEqual([
      [EntityPlayerProp.ENTITY_PROP_SHOP_ITEM_LIST_ABYSS_PET, '1,2,3,4,5,6'],
      [EntityPlayerProp.ENTITY_PROP_SHOP_SELLED_LIST_ABYSS_PET, '0,0,0,0,0,0'],
    ]);
  });

  it('sells a domain-shop row once, refreshes three times a day for free, then refuses the free refresh but takes a paid one', async () => {
    const shop = ShopCommand.getInstance();
    const props = collect<MsgUpdPlayerStringPropsDataNotify>(PlayerCommand.getInstance(), 'MsgUpdPlayerStringPropsDataNotify');
    const bought = collect<{ shopid: number; errcode: number }>(shop, 'MsgBuyItemInRdShopResponse');
    const refreshed = collect<{ shopid: number; errcode: number }>(shop, 'MsgRdShopRefreshResponse');
    // The second purchase repeats row 2 and is refused as one too many; row 7 lies outside the
    // offer of 1 to 6. The purchases go out before the refreshes because each successful refresh
    // moves the offer, and the first would bring row 7 into it.
    shop.buyItemInRdShopRequestRequest(204, 2);
    shop.buyItemInRdShopRequestRequest(204, 2);
    shop.buyItemInRdShopRequestRequest(204, 7);
    // Four refreshes of kind 0 and one of kind 3: the first three pass, the fourth is refused, and
    // kind 3 still passes after that refusal.
    for (const kind of [0, 0, 0, 0, 3]) shop.rdShopRefreshRequestRequest(204, kind);
    // The server answers one connection's requests in order.
    await vi.waitFor(() => expect(refreshed).toHaveLength(5), DELIVERED);
    expect(bought.map((b) => b.errcode)).toEqual([0, ErrorCode.ERROR_TOO_MANY_TIMES, ErrorCode.ERROR_INVALID_PARAM]);
    expect(refreshed.map((b) => b.errcode)).toEqual([0, 0, 0, ErrorCode.ERROR_TOO_MANY_TIMES, 0]);
    // After the sale, and after each refresh that went through: the offer moves on one row, unsold.
    expect(props.filter((p) => p.type === EntityPlayerProp.ENTITY_PROP_SHOP_ITEM_LIST_SZLY).map((p) => p.data)).toEqual(['1,2,3,4,5,6', '2,3,4,5,6,7', '3,4,5,6,7,8', '4,5,6,7,8,1', '5,6,7,8,1,2']);
    // The flags stand in the order of the offered rows, so the sale of row 2 sets the second one.
    // Only the record of the sale is compared here, not those of the refreshes.
    expect(props.filter((p) => p.type === EntityPlayerProp.ENTITY_PROP_SHOP_SELLED_LIST_SZLY).map((p) => p.data)[0]).toBe('0,1,0,0,0,0');
  });

  // Each row gives the test's name, the request, the event that answers it and the part of the
  // reply to compare; fields not named there are ignored.
  it.each<[string, (s: ShopCommand) => void, string, object]>([
    ['the chat horn', (s) => s.buyItemInShopRequestRequest(1, 30061, 1, 1), 'MsgBuyItemInShopResponse', { errcode: 0 }],
    ['an item the shop does not sell', (s) => s.buyItemInShopRequestRequest(4, 30061, 1, 0), 'MsgBuyItemInShopResponse', { errcode: ErrorCode.ERROR_INVALID_ITEM }],
    ['from a shop that does not exist', (s) => s.buyItemInShopRequestRequest(99, 30061, 1, 0), 'MsgBuyItemInShopResponse', { errcode: ErrorCode.ERROR_INVALID_PARAM }],
    ['and use at once', (s) => s.buyAndUseItemRequestRequest(17, 10001, 3), 'MsgBuyAndUseItemResponse', { shop_id: 17, sid: 10001, count: 3, errcode: 0 }],
    ['a month-card reward', (s) => s.buyMonthCardRequestRequest(30, 1), 'MsgBuyMonthCardResponse', { card_type: 30, reward_type: 1, errcode: 0 }],
  ])('buys %s', async (_what, call, type, reply) => {
    const shop = ShopCommand.getInstance();
    const answered = next(shop, type);
    call(shop);
    expect(await answered).toEqual(expect.objectContaining(reply));
  });
});

describe('the towers and passes of the local test server', () => {
  it('offers three levels, fights one at a time in the tower map, and ends each with the result chosen for it', async () => {
    const player = PlayerCommand.getInstance();
    const starts = collect<{ errcode: number }>(player, 'MsgBableStartResponse');
    const ends = collect<{ result: number }>(player, 'MsgBableEndNotify');
    // The three offer counters follow each end, so the third of the second end closes the exchange.
    // Only the offer counters: counters of the entry may still be arriving on a loaded machine.
    const offers: readonly number[] = [EventID.EVENT_TONGTIAN1, EventID.EVENT_TONGTIAN2, EventID.EVENT_TONGTIAN3];
    const counters = collectN<MsgSyncPlayerEventDataNotify>(player, 'MsgSyncPlayerEventDataNotify', 6, (c) => offers.includes(c.eventid));
    // The wait is set up before the starts are sent, because level 1's fight ends without further
    // action from the test.
    const firstEnd = nextEvent(player, 'MsgBableEndNotify');
    player.bableStartRequestRequest(5);
    player.bableStartRequestRequest(1);
    player.bableStartRequestRequest(2);
    await firstEnd;
    expect(devSceneOf(h.dev.links('game')[0]!)?.sceneid).toBe(30901);
    // Chooses the result for the next fight, so it comes before the second start; the first fight
    // ended with result 1 without such a choice.
    expect(runConsoleCommand(h.dev, 'tower 2')).toBe('tower: done for 1 game connection(s)');
    player.bableStartRequestRequest(2);
    await counters.all;
    const refused = ErrorCode.ERROR_BABLE_LEVEL_NO_OPEN;
    // Level 5 is not offered, and level 2 waits while level 1 is fought.
    expect(starts.map((s) => s.errcode)).toEqual([refused, 0, refused, 0]);
    expect(ends.map((e) => e.result)).toEqual([1, 2]);
    // Level 1 passed with S leaves the offer; level 2 passed with A stays in it.
    expect(counters.items.map((c) => [c.eventid, c.datax, c.datay, c.dataz])).toEqual([
      [EventID.EVENT_TONGTIAN1, 2, 0, 0], [EventID.EVENT_TONGTIAN2, 3, 0, 0], [EventID.EVENT_TONGTIAN3, 4, 0, 0],
      [EventID.EVENT_TONGTIAN1, 2, 1, 0], [EventID.EVENT_TONGTIAN2, 3, 0, 0], [EventID.EVENT_TONGTIAN3, 4, 0, 0],
    ]);
    // The connection is still open, yet none is counted, so 7 is not taken as a result.
    expect(runConsoleCommand(h.dev, 'tower 7')).toBe('tower: done for 0 game connection(s)');
  });

  it('refuses the thousand-floor tower\'s climb on outside a run and an unknown operation, and takes a worship of the first three', async () => {
    const player = PlayerCommand.getInstance();
    const started = collectN<{ mode: number; errcode: number }>(player, 'MsgQCTStartResponse', 2);
    const worshipped = collectN<{ rank: number; errcode: number }>(player, 'MsgQCTMoBaiResponse', 2);
    player.QCTStartRequestRequest(2);
    player.QCTStartRequestRequest(9);
    player.QCTMoBaiRequestRequest(1);
    player.QCTMoBaiRequestRequest(4);
    await Promise.all([started.all, worshipped.all]);
    // Both answers carry the same error code, so the echoed mode is what tells them apart.
    expect(started.items).toEqual([expect.objectContaining({ mode: 2, errcode: ErrorCode.ERROR_INVALID_PARAM }), expect.objectContaining({ mode: 9, errcode: ErrorCode.ERROR_INVALID_PARAM })]);
    expect(worshipped.items).toEqual([expect.objectContaining({ rank: 1, errcode: 0 }), expect.objectContaining({ rank: 4, errcode: ErrorCode.ERROR_INVALID_PARAM })]);
  });

  it('sends the sixteen board counters when the board opens, and a hand-in adds to its task', async () => {
    const player = PlayerCommand.getInstance();
    // Sixteen counters for the opened board and one for the hand-in make 17. No filter is passed,
    // so any counter arriving in this time would be part of the count.
    const counters = collectN<MsgSyncPlayerEventDataNotify>(player, 'MsgSyncPlayerEventDataNotify', 17);
    const handed = collect<{ errcode: number }>(player, 'MsgSLGGSubmitItemsResponse');
    player.OpenSLGGPageRequest();
    player.SLGGSubmitItemsRequest(2, [new SubmitItems({ sid: 9001, count: 1 }), new SubmitItems({ sid: 9002, count: 1 })]);
    await counters.all;
    // The reply has no wait of its own: it has to be in by the time the seventeenth counter ends
    // the wait.
    expect(handed.map((r) => r.errcode)).toEqual([0]);
    // The ids are worked out as the first plus 0 to 15, which needs the sixteen event ids to
    // follow one another without gaps.
    expect(counters.items.slice(0, 16).map((c) => c.eventid)).toEqual(Array.from({ length: 16 }, (_, i) => EventID.EVENT_SLGGTASK1 + i));
    // Task 2 had done 2; the two items handed in count as two more.
    expect(counters.items.slice(16).map((c) => [c.eventid, c.datax])).toEqual([[EventID.EVENT_SLGGTASK2, 4]]);
  });

  it('answers the temple start by echoing its mode, and the pass page with its counters', async () => {
    const player = PlayerCommand.getInstance();
    const started = next(player, 'MsgStartTjsdResponse');
    // A negative mode is sent, so the echo also shows that the sign survives the encoding both
    // ways.
    player.startTjsdRequestRequest(-4, 1);
    expect(await started).toEqual(expect.objectContaining({ mode: -4, type: 1, errcode: 0 }));
    const pass = towerPassFixture().pass;
    const counters = collectN<MsgSyncPlayerEventDataNotify>(player, 'MsgSyncPlayerEventDataNotify', pass.length);
    player.OpenZhanlingPageRequest();
    await counters.all;
    expect(counters.items.map((c) => [c.eventid, c.datax])).toEqual(pass.map((c) => [c.eventid, c.datax]));
    // The comparison above takes its expected values from the server's own fixture; these literal
    // ones also fail when the fixture's first three counters change.
    expect(counters.items.slice(0, 3).map((c) => [c.eventid, c.datax])).toEqual([[5101, 120], [5102, 3], [5103, 0]]);
  });
});
