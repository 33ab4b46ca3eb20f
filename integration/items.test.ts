// The item store of the page's own client against the local test server over real WebSockets: entering the
// game fills it as the server sent its items; a swap the client asks for and a whole-bag sort (piling, then
// moves) leave both sides agreeing on every position; a server that stops answering does not hold a sort.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DevBag } from '../devserver/world/DevBag';
import { itemFixture } from '../devserver/world/itemFixtures';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { fillDataStore } from '../src/data/fillDataStore';
import { BagType } from '../src/defs/BagType';
import { ItemProp } from '../src/defs/ItemProp';
import { TestClock } from '../src/engine/time/TestClock';
import { ItemLogic } from '../src/item/ItemLogic';
import { ItemCommand } from '../src/protocol/item/ItemCommand';
import type { MsgItemOperationRequestPile } from '../src/protocol/item/itemMessages';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, settled } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ tables: { item_data: TABLES['item_data']!['gdItems']! } });
});

afterEach(async () => {
  await h.stop();
});

type Held = [iid: number, sid: number, count: number, position: number];

/** Every item of the server, as [iid, sid, count, position] in ascending iid. */
const serverSide = (bag: DevBag): Held[] => bag.list().map((i) => [i.iid, i.sid, i.count, i.position]);

/** Every record of the store, the same way; and the instance id its position map holds at each record's position. */
function clientSide(): { records: Held[]; byPosition: number[] } {
  const store = ItemLogic.getInstance();
  const all = store.records.all();
  return {
    records: all.map((i) => [i.iid, i.sid, i.count, i.position]),
    byPosition: all.map((i) => store.getItemVOByPos(i.position)?.iid ?? -1),
  };
}

/** The player bag's [position, iid] pairs in position order, as the store holds them. */
const bagByPosition = (): [number, number][] =>
  ItemLogic.getInstance().getItemsFromBag(BagType.BAG_TYPE_PLAYER).map((i): [number, number] => [i.position, i.iid]).sort((a, b) => a[0] - b[0]);

describe('the item store against the local test server', () => {
  it('after entering the game holds every item the server sent, at its position, in its bag', async () => {
    const bag = await enterWithItems(h);
    const store = ItemLogic.getInstance();
    const sent = itemFixture();
    expect(serverSide(bag)).toEqual(sent.map((i) => [i.iid, i.sid, i.count, i.position]));
    const client = clientSide();
    expect(client.records).toEqual(serverSide(bag));
    expect(client.byPosition).toEqual(sent.map((i) => i.iid));
    // The fixture's bag holds ten items (the last the direct-purchase offer); the ones at 0 and 2750 are kept but lie in no bag.
    expect([store.inited, store.bagLength, store.getLeftInBag()]).toEqual([true, 10, 50]);
    expect([store.getItemVOByPos(0)?.bagtype, store.getItemVOByPos(2750)?.bagtype]).toEqual([undefined, undefined]);
    expect([store.getItemVOByPos(929)?.bagtype, store.getItemVOByPos(1201)?.bagtype, store.getItemVOByPos(-2)?.bagtype])
      .toEqual([BagType.BAG_TYPE_HOLLOW, BagType.BAG_TYPE_NPC, BagType.BAG_TYPE_BODY]);
    expect(h.logs.filter((l) => l.includes('malformed') || l.includes('failed'))).toEqual([]);
  });

  it('after a swap and a whole-bag sort, server and store agree on every position, in the sorted order', async () => {
    const bag = await enterWithItems(h);
    const store = ItemLogic.getInstance();
    // The potion at 1 onto the sword at 5: the server swaps them and tells both moves.
    ItemCommand.getInstance().bagCleanSetPosRequestRequest(1003, 5);
    await settled(1003);
    expect([bag.at(5)?.iid, bag.at(1)?.iid]).toEqual([1003, 1007]);
    expect(clientSide().records).toEqual(serverSide(bag));
    expect([store.getItemVOByPos(5)?.iid, store.getItemVOByPos(1)?.iid]).toEqual([1003, 1007]);

    let ended = 0;
    const pileAnswer = (): Promise<unknown> => nextEvent(ItemCommand.getInstance(), 'MsgItemOperationResponsePile');
    const firstAnswer = pileAnswer();
    store.zhengli(BagType.BAG_TYPE_PLAYER, false, () => void ended++);
    expect(store.isZhengli).toBe(true);
    // Piling goes one request per answer, over the link alone: the second is sent on the first answer.
    await firstAnswer;
    await pileAnswer();
    const piles = h.dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 37).map((r) => (r.record as MsgItemOperationRequestPile).sid);
    expect(piles).toEqual([30001, 30002]);
    // The moves go out one per 30 ms of the client's clock.
    TestClock.advance(30 * 10);
    expect([ended, store.isZhengli]).toEqual([1, false]);
    await settled(1005);

    expect(clientSide().records).toEqual(serverSide(bag));
    expect(clientSide().byPosition).toEqual(serverSide(bag).map(([iid]) => iid));
    // Gift, sword, the offer, the full then the partial stack of ore, the full then the merged stack of 30002, then 30001; the merged-away stacks are gone on both sides.
    expect(bagByPosition()).toEqual([[1, 1005], [2, 1007], [3, 1040], [4, 1026], [5, 1008], [6, 1009], [7, 1004], [8, 1003]]);
    expect([store.getItemVOByiid(1006), store.getItemVOByiid(1010), bag.item(1006), bag.item(1010)]).toEqual([undefined, undefined, undefined, undefined]);
    expect([store.getItemVOByiid(1003)?.count, store.getItemVOByiid(1004)?.count, store.bagLength]).toEqual([12, 7, 8]);
    // The read marks of the barrier came back as properties.
    expect(store.getItemVOByiid(1005)?.getProp(ItemProp.ITEM_PROP_IS_READED)).toBe(1);
  });

  it('a warehouse tab sorted while the server has stopped answering ends with its callback once the pile answer is overdue', async () => {
    const bag = await enterWithItems(h);
    const store = ItemLogic.getInstance();
    bag.silent = true;
    let ended = 0;
    const asked = h.dev.nextRequest(6, 37);
    store.zhengli(BagType.BAG_TYPE_NPC, false, () => void ended++, undefined, 1201, 1224);
    expect(((await asked).record as MsgItemOperationRequestPile).sid).toBe(30001);
    TestClock.advance(4999);
    expect([ended, store.isZhengli]).toEqual([0, true]);
    TestClock.advance(1);
    expect([ended, store.isZhengli]).toEqual([1, false]);
    expect(clientSide().records).toEqual(serverSide(bag));
  });
});
