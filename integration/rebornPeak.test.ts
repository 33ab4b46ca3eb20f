// Reborn points and peak points of the page's own client against the local test server over real WebSockets:
// a gain by experience and by an item (5/225), refusals, and a peak point save (5/511) within a group's share.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devGrowthOf } from '../devserver/world/growthState';
import type { DevCharacter } from '../devserver/world/DevCharacter';
import { playerStateOf } from '../devserver/world/playerFixtures';
import { fillDataStore } from '../src/data/fillDataStore';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { EventID } from '../src/defs/EventID';
import { RoleManager } from '../src/entity/RoleManager';
import { ItemLogic } from '../src/item/ItemLogic';
import { ItemEvent } from '../src/net/events/ItemEvent';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import type { MsgGainRebornPointsResponse } from '../src/protocol/player/progressionMessages';
import type { MsgTopLevelSaveAttrSettingResponse } from '../src/protocol/player/giftFunctionMessages';
import { GroupRoleReBorn_Comp } from '../src/player/GroupRoleReBorn_Comp';
import { REBORN_TABLES } from '../src/player/rebornTestSupport';
import { TopLevelManager } from '../src/player/TopLevelManager';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems } from './itemSteps';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ tables: REBORN_TABLES });
});

afterEach(async () => {
  await h.stop();
});

/** The seeded first character (Ash, level 42), as the server keeps it. */
const ash = (): DevCharacter => h.dev.world.charactersOf(10001, 2).find((c) => c.pid === 200001)!;
const role = () => RoleManager.getInstance().roleEntity;
const exchanges = (): unknown => (RoleManager.getInstance().eventData.getProp(EventID.EVENT_DHZSXW) as { datax?: number } | null)?.datax;

async function gain(sid: number): Promise<number> {
  const answer = nextEvent<MsgEvent>(PlayerCommand.getInstance(), 'MsgGainRebornPointsResponse');
  PlayerCommand.getInstance().gainRebornPointsRequestRequest(sid);
  return ((await answer).data as MsgGainRebornPointsResponse).errcode;
}

async function save(group: number, text: string): Promise<number> {
  const answer = nextEvent<MsgEvent>(PlayerCommand.getInstance(), 'MsgTopLevelSaveAttrSettingResponse');
  PlayerCommand.getInstance().topLevelSaveAttrSettingRequestRequest(group, text);
  return ((await answer).data as MsgTopLevelSaveAttrSettingResponse).errcode;
}

describe('reborn points against the local test server', () => {
  it('an exchange from the page buys the points of the next count and counts the exchange; an item reaches the next count', async () => {
    const bag = await enterWithItems(h);
    const page = new GroupRoleReBorn_Comp();
    const answered = nextEvent(PlayerCommand.getInstance(), 'MsgGainRebornPointsResponse');
    // The press of the gain button with the experience source chosen, local checks and all.
    page.gain();
    expect((await answered as MsgEvent).data).toMatchObject({ errcode: 0 });
    expect([role().reborn, role().reborn_point, exchanges()]).toEqual([0, 26000, 1]);

    // Without the item the server refuses and nothing changes.
    expect(await gain(46029)).toBe(24);
    const arrived = nextEvent(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT);
    bag.add(46029, 1, 40);
    await arrived;
    expect(await gain(46029)).toBe(0);
    // 26000 + 100000 covers count 1 (50000); count 2 needs 90000.
    expect([role().reborn, role().reborn_point, ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(46029), ash().reborn]).toEqual([1, 76000, 0, 1]);
    // The server keeps them for the character: entering again sends them.
    expect(playerStateOf(ash()).props).toEqual(expect.arrayContaining([[P.ENTITY_PROP_REBORN, 1], [P.ENTITY_PROP_REBORN_POINTS, 76000]]));
  });

  it("refuses an exchange past the day's allowance, and any gain the server is scripted to refuse", async () => {
    await enterWithItems(h);
    for (let i = 0; i < 3; i++) expect(await gain(1)).toBe(0);
    // Two exchanges of 26000 reach count 1 (2000 left over), the third gives count 2's 28000.
    expect([await gain(1), exchanges(), role().reborn, role().reborn_point]).toEqual([411, 3, 1, 30000]);
    devGrowthOf(ash()).refuseNext = 189;
    expect(await gain(1)).toBe(189);
    expect(await gain(7)).toBe(10);
  });
});

describe('peak points against the local test server', () => {
  it("saves a group within its share, pushing the saved values before the answer; more than the share is refused", async () => {
    // Reborn 17 is peak level 8: two points a group.
    ash().reborn = 17;
    await enterWithItems(h);
    const m = TopLevelManager.getInstance();
    expect([m.getTopLevel(), m.getTopGroupPoint(2)]).toEqual([8, 2]);
    expect(await save(2, '1|0|0|1|')).toBe(0);
    expect([5, 6, 7, 8].map((a) => m.getTopPointByIdx(a))).toEqual([1, 0, 0, 1]);
    expect(await save(2, '2|0|0|1|')).toBe(10);
    expect(await save(5, '0|0|0|0|')).toBe(10);
    expect([5, 6, 7, 8].map((a) => m.getTopPointByIdx(a))).toEqual([1, 0, 0, 1]);
    expect(role().getProp(P.ENTITY_PROP_TOP_ATTR_1 + 4)).toBe(1);
    expect(playerStateOf(ash()).props).toEqual(expect.arrayContaining([[P.ENTITY_PROP_TOP_LEVEL, 8], [P.ENTITY_PROP_TOP_ATTR_1 + 4, 1], [P.ENTITY_PROP_TOP_ATTR_1 + 7, 1]]));
  });
});
