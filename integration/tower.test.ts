// The tower of the page's own client against the local test server over real WebSockets: the main screen's
// tower page lists the offered levels, a one-key fight takes the character into the tower map, the level
// is fought to its end on the server, and 2 s after the result the chain starts the next level by itself.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fillDataStore } from '../src/data/fillDataStore';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import type { Engine } from '../src/engine/core/Engine';
import { TestClock } from '../src/engine/time/TestClock';
import { BableManager } from '../src/instance/tower/BableManager';
import type { GroupMainMijingListPart_Comp } from '../src/instance/tower/GroupMainMijingListPart_Comp';
import { CHAIN_DELAY_MS, TowerState } from '../src/instance/tower/GroupMainMijingListPart_Comp';
import type { GroupMainMiddlePart_Comp } from '../src/main/middle/GroupMainMiddlePart_Comp';
import { MainCom_UI } from '../src/main/MainCom_UI';
import { ownNumProp, ownRole } from '../src/net/roleSeam';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, putUpLayers } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
const TOWER_MAP = 30901;

let h: PageHarness;
let engine: Engine;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ tables: { ...TABLES['bable_data'], MapID: TABLES['maps_data']!['MapID']!, gdMaps: TABLES['maps_data']!['gdMaps']!, gdMonsters: TABLES['monster_data']!['gdMonsters']! } });
  // A stage for the main screen to build on, as the page's own.
  engine = putUpLayers();
});

afterEach(async () => {
  allowLeaks('the main screen and the reconnect screens of the dropped link');
  BableManager.getInstance().isOneKeyFight = false;
  await h.stop();
});

const starts = (): unknown[] => h.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 459).map((r) => r.record);

describe('the tower against the local test server', () => {
  it('a one-key fight of level 1 is fought to its end in the tower, and the chain starts level 2 after 2 s', async () => {
    await enterWithItems(h);
    engine.step(16);
    const main = UIManager.getInstance().mainCon.children[0];
    expect(main instanceof MainCom_UI && main.skinBuilt).toBe(true);
    const body = (main as MainCom_UI).n1!;
    // The middle menu's tower tab (2), as a tap on it opens it.
    body.OpenPage(2);
    engine.step(16);
    const page = (body.GroupMainMiddlePart_Comp as GroupMainMiddlePart_Comp).mijingPart as GroupMainMijingListPart_Comp;
    expect(page.lst_level?.dataProvider?.length).toBe(3);
    expect(page.tips?.row?.level).toBe(1);

    const player = PlayerCommand.getInstance();
    const ended = nextEvent(player, 'MsgBableEndNotify');
    const entered = new Promise<void>((go) => ownRole().addPropCallBack(null, 'mSceneid', () => void (ownRole().sceneid === TOWER_MAP && go())));
    page.tips!.fight(true);
    await entered;
    engine.step(16);
    expect([page.currentTowerState, ownNumProp(P.ENTITY_PROP_BABLE_LEVEL_CUR)]).toEqual([TowerState.INSIDE, 1]);
    expect(page.hud!.timerCount).toBeGreaterThan(100);
    await ended;
    expect(UIManager.getInstance().alertIsShow()).toBe(true);

    // The counters of the new offer come after the end: level 1 is done with S, the chain goes on to 2.
    const next = h.dev.nextRequest(5, 459);
    const secondEnd = nextEvent(player, 'MsgBableEndNotify');
    TestClock.advance(CHAIN_DELAY_MS + 50);
    engine.step(16);
    expect((await next).record).toEqual({ id: 2 });
    expect(UIManager.getInstance().alertIsShow()).toBe(false);
    await secondEnd;
    expect(starts()).toEqual([{ id: 1 }, { id: 2 }]);
    expect([page.currentTowerState, ownRole().sceneid, ownNumProp(P.ENTITY_PROP_BABLE_LEVEL_CUR)]).toEqual([TowerState.INSIDE, TOWER_MAP, 2]);
  });
});
