// The automatic HP potion of the page's own client against the local test server over real WebSockets: with
// HP below the threshold the tick uses the bound stack, and the next use waits for the cooldown the server
// sets with each use.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { fillDataStore } from '../src/data/fillDataStore';
import { EntityPlayerProp } from '../src/defs/EntityPlayerProp';
import { RoleManager } from '../src/entity/RoleManager';
import { ItemLogic } from '../src/item/ItemLogic';
import { itemRulesSeam } from '../src/item/itemRulesSeam';
import { ItemEvent } from '../src/net/events/ItemEvent';
import { ownRole } from '../src/net/roleSeam';
import { TimeUtil } from '../src/util/TimeUtil';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
const HP_POTION = 30001;
const BIND_STATE = 18;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ tables: { item_data: TABLES['item_data']!['gdItems']! } });
});

afterEach(async () => {
  await h.stop();
});

it('uses one potion of the bound stack, then waits out the cooldown the server set', async () => {
  const bag = await enterWithItems(h);
  const store = ItemLogic.getInstance();
  const added = nextEvent(store, ItemEvent.ADD_ITEM);
  const bound = bag.add(HP_POTION, 3, 7, 0, [[BIND_STATE, 1]]);
  await added;
  itemRulesSeam.set({ getStoredAuto: () => ['1', '10', String(HP_POTION), '0', '10', '30002'] });
  const role = RoleManager.getInstance().roleEntity;
  role.setCombatProp(1, 200);
  role.setCombatProp(3, 50);
  const before = bag.list().filter((i) => i.sid === HP_POTION).map((i) => [i.iid, i.count]);

  const counted = nextEvent(store, ItemEvent.CHANGE_COUNT);
  store.hpmpTimeChange();
  await counted;
  const cooldown = await new Promise<number>((resolve) => {
    const seen = (): void => {
      const v = Number(ownRole().getProp(EntityPlayerProp.ENTITY_PROP_USE_HP_MEDICINE_CD));
      if (v > 0) resolve(v);
      else setTimeout(seen, 10);
    };
    seen();
  });
  expect(cooldown).toBeGreaterThan(TimeUtil.getCrtServerTime());
  // The tick within the cooldown sends nothing: the server's stacks stay as they are.
  store.hpmpTimeChange();
  await new Promise((r) => setTimeout(r, 50));
  const after = bag.list().filter((i) => i.sid === HP_POTION).map((i) => [i.iid, i.count]);
  expect(after).toEqual(before.map(([iid, count]) => [iid, iid === bound ? count! - 1 : count]));
});
