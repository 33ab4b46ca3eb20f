// The potions of the page's own client against the local test server over real WebSockets: with HP below the
// threshold the automatic tick uses the bound stack, and the next use waits for the cooldown the server sets
// with each use; a potion used restores what its item row says, up to the maximum, and none is taken from a
// dead character.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { killOwnCharacter } from '../devserver/modules/deathPushes';
import type { DevBag } from '../devserver/world/DevBag';
import { devSceneOf } from '../devserver/modules/DevScene';
import { CombatProp as C } from '../src/defs/CombatProp';
import { ErrorCode } from '../src/defs/ErrorCode';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { ItemCommand } from '../src/protocol/item/ItemCommand';
import type { MsgItemOperationNotify } from '../src/protocol/item/itemMessages';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { SceneCommand } from '../src/scene/SceneCommand';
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
const MP_POTION = 30002;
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

describe('a potion used against the local test server', () => {
  let bag: DevBag;
  const combat = (id: number): number => Number(RoleManager.getInstance().roleEntity.getCombatProp(id));
  /** What one potion restores: the `cusdata` of its row in the sample item table. */
  const restores = (sid: number): number => Number((TABLES['item_data']!['gdItems']![String(sid)] as { cusdata?: unknown }).cusdata);
  /** A bag stack of `sid` with at least three. */
  const stackOf = (sid: number): number => bag.list().find((i) => i.sid === sid && i.position > 0 && i.count >= 3)!.iid;
  /** Uses `count` of a stack of `sid`; resolves with the value that the partial combat update (5/11) answering it sets. */
  async function use(sid: number, count: number): Promise<number> {
    const updated = nextEvent<MsgEvent>(PlayerCommand.getInstance(), 'MsgUpdPlayerCombatDataExNotify');
    ItemCommand.getInstance().itemOperationRequestUseRequest(stackOf(sid), sid, count);
    return ((await updated).data as { data: number[] }).data[0]!;
  }

  beforeEach(async () => {
    bag = await enterWithItems(h);
  });

  it('raises HP by its table value for each one used, never past the maximum, and MP likewise', async () => {
    const max = combat(C.COMBAT_PROP_HP_MAX);
    const struck = nextEvent(SceneCommand.getInstance(), 'MsgEntityHpChangeDelayNotify');
    devSceneOf(h.dev.links('game')[0]!)!.strikeOwn(5102, 300);
    await struck;
    // Entered 40 below the maximum, then struck.
    const low = max - 40 - 300;
    expect(combat(C.COMBAT_PROP_HP)).toBe(low);

    expect(restores(HP_POTION)).toBe(50);
    expect(await use(HP_POTION, 1)).toBe(low + 50);
    expect(combat(C.COMBAT_PROP_HP)).toBe(low + 50);
    expect(await use(HP_POTION, 3)).toBe(low + 200);
    // Three more would pass the maximum: HP stops there.
    expect(await use(HP_POTION, 3)).toBe(max);
    expect(combat(C.COMBAT_PROP_HP)).toBe(max);

    const mp = combat(C.COMBAT_PROP_MP);
    expect(mp).toBeLessThan(combat(C.COMBAT_PROP_MP_MAX));
    expect(await use(MP_POTION, 1)).toBe(Math.min(combat(C.COMBAT_PROP_MP_MAX), mp + restores(MP_POTION)));
    expect(combat(C.COMBAT_PROP_MP)).toBeGreaterThan(mp);
  });

  it('is refused while the character is dead: the stack stays and HP stays 0', async () => {
    const link = h.dev.links('game')[0]!;
    const died = nextEvent(PlayerCommand.getInstance(), 'MsgPlayerDeadInfoNotify');
    expect(killOwnCharacter(link)).toBe(true);
    await died;
    expect(combat(C.COMBAT_PROP_HP)).toBe(0);
    const iid = stackOf(HP_POTION);
    const before = bag.item(iid)!.count;
    const refused = nextEvent<MsgEvent>(ItemCommand.getInstance(), 'MsgItemOperationNotify');
    ItemCommand.getInstance().itemOperationRequestUseRequest(iid, HP_POTION, 1);
    expect((await refused).data as MsgItemOperationNotify).toMatchObject({ iid, errcode: ErrorCode.ERROR_PLAYER_IS_DEAD });
    expect([bag.item(iid)!.count, combat(C.COMBAT_PROP_HP)]).toEqual([before, 0]);
  });
});
