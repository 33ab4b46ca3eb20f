// Item actions of the page's own client against the local test server over real WebSockets: a recycle of
// 45 pieces goes out in three batches, each after the answer to the one before, and the pieces leave the
// store; a ring worn over the lower of two swaps places with it on both sides.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { fillDataStore } from '../src/data/fillDataStore';
import { EventID } from '../src/defs/EventID';
import { RoleManager } from '../src/entity/RoleManager';
import { ItemLogic } from '../src/item/ItemLogic';
import { ItemOperationHelper } from '../src/item/ItemOperationHelper';
import { RecoveryManager } from '../src/item/RecoveryManager';
import { ActivityCommand } from '../src/protocol/activity/ActivityCommand';
import { MsgSpiderThorwItemResponse } from '../src/protocol/activity/activityMessages';
import { ItemCommand } from '../src/protocol/item/ItemCommand';
import { startPage, type PageHarness } from './harness';
import { enterWithItems, settled } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
const SWORD = 10001;
const RING_LOW = 70004, RING_HIGH = 70005, RING_NEW = 70006;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ tables: { item_data: {
    ...TABLES['item_data']!['gdItems']!,
    [RING_LOW]: { id: RING_LOW, cate: 1, type: 4, req_level: 1, max_stack: 1 },
    [RING_HIGH]: { id: RING_HIGH, cate: 1, type: 4, req_level: 1, rebornlvl: 1, max_stack: 1 },
    [RING_NEW]: { id: RING_NEW, cate: 1, type: 4, req_level: 1, max_stack: 1 },
  } } });
});

afterEach(async () => {
  await h.stop();
});

describe('item actions against the local test server', () => {
  it('45 pieces recycle in three batches, one after each answer, and leave the store', async () => {
    const bag = await enterWithItems(h);
    const iids = Array.from({ length: 45 }, (_, k) => bag.add(SWORD, 1, 10 + k));
    await settled(iids[44]!);
    const store = ItemLogic.getInstance();
    expect(iids.every((iid) => store.getItemVOByiid(iid) !== undefined)).toBe(true);
    let answers = 0;
    const done = new Promise<void>((resolve) => {
      ActivityCommand.getInstance().addEventListener(MsgSpiderThorwItemResponse.recordName, (e) => {
        expect((e.data as MsgSpiderThorwItemResponse).errcode).toBe(0);
        // While an answer is handled the next batch is the only one out: the chain still runs until the last.
        if (++answers === 3) resolve();
      });
    });
    RecoveryManager.inst.doNoRateRecovery(iids);
    await done;
    expect(answers).toBe(3);
    expect(RecoveryManager.inst.isRecycling_norate).toBe(false);
    expect(iids.filter((iid) => store.getItemVOByiid(iid) !== undefined || bag.item(iid) !== undefined)).toEqual([]);
  });

  it('answers lock, sale, re-smelt and zodiac decompose requests in the store, and the rate refresh as its counter', async () => {
    const bag = await enterWithItems(h);
    const sword = bag.add(SWORD, 1, 30);
    const stack = bag.add(30001, 10, 31);
    const other = bag.add(SWORD, 1, 32);
    const third = bag.add(SWORD, 1, 33);
    await settled(third);
    const items = ItemCommand.getInstance();
    items.itemOperationSellRequestRequest(stack, 3);
    items.itemHuiLuRequest(other);
    items.itemShengXiaoFJRequest(third, 1);
    ActivityCommand.getInstance().spiderThorwRefreshRequestRequest(0, 1);
    // Last: its own 6/13 may end the wait early, and everything sent before it has been applied by then.
    items.itemEqpLockRequest(sword, 1);
    await settled(sword);
    const store = ItemLogic.getInstance();
    const rate = RoleManager.getInstance().eventData.getProp(EventID.EVENT_HSBL) as { datax: number; dataz: number };
    expect([store.isLocked(sword), store.getItemVOByiid(stack)?.count, store.getItemVOByiid(other), store.getItemVOByiid(third), rate.datax, rate.dataz > 0])
      .toEqual([true, 7, undefined, undefined, 150, true]);
  });

  it('a ring goes over the lower of the two worn, and the two swap places on both sides', async () => {
    const bag = await enterWithItems(h);
    const low = bag.add(RING_LOW, 1, -5);
    const high = bag.add(RING_HIGH, 1, -11);
    const ring = bag.add(RING_NEW, 1, 20);
    await settled(ring);
    ItemOperationHelper.useEqpItem(ring);
    await settled(ring);
    const store = ItemLogic.getInstance();
    const where = (iid: number): [number, number | undefined] => [store.getItemVOByiid(iid)!.position, bag.item(iid)?.position];
    expect([where(ring), where(low), where(high)]).toEqual([[-5, -5], [20, 20], [-11, -11]]);
  });
});
