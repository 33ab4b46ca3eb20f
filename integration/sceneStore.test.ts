// The scene entity store of the page's own client against the local test server over real WebSockets: after
// entering the game it holds what the server met, and it follows what a test scripts on the server (moves,
// byes, new meets, a pick-up, a scene change), its kind maps, cell index and item index staying whole.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devSceneOf, type DevScene } from '../devserver/modules/DevScene';
import { BYSTANDER, sceneFixture } from '../devserver/world/sceneFixtures';
import { CombatProp as C } from '../src/defs/CombatProp';
import { EntityType as T } from '../src/defs/EntityType';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { SceneCommand } from '../src/scene/SceneCommand';
import { SceneDataManager } from '../src/scene/SceneDataManager';
import type { MsgEntityMoveNotify } from '../src/scene/sceneEntityMessages';
import { countSceneEvents, enterPageGame, startPage, type PageHarness } from './harness';

let h: PageHarness;
/** Resolves once `n` more module-4 events than now have arrived (the store, made first, has handled them). */
let next: (n: number) => Promise<void>;

beforeEach(async () => {
  h = await startPage();
  ({ next } = countSceneEvents());
  const cmd = SceneCommand.getInstance();
  // The scene display is still to come; this plays its first step on each move, which files the entity under its new cell.
  cmd.addEventListener('MsgEntityMoveNotify', (e: MsgEvent) => SceneDataManager.getInstance().entityMove(e.data as MsgEntityMoveNotify));
});

afterEach(async () => {
  await h.stop();
});

const SCENE_1 = sceneFixture().get(1)!.entities;

/** Signs in through the page's login road, enters server 2 with the first character and waits for its scene: the self-enter and every meet. */
async function enterTheGame(): Promise<DevScene> {
  await enterPageGame(() => next(1 + SCENE_1.length));
  return devSceneOf(h.dev.links('game')[0]!)!;
}

/** The eids of the cell index by cell key. */
function cells(store: SceneDataManager): Record<string, number[]> {
  return Object.fromEntries(store.mapGridMap.keys().map((k) => {
    const [x, y] = k.split('_').map(Number) as [number, number];
    return [k, store.mapGridMap.at(x, y)!.map((e) => e.eid)];
  }));
}

describe('the scene store against the local test server', () => {
  it('after entering the game holds every entity the server met, in its kind map and its index', async () => {
    await enterTheGame();
    const store = SceneDataManager.getInstance();
    expect([store.playerMap.values(), store.monsterMap.values(), store.npcMap.values(), store.itemMap.values()].map((m) => m.map((e) => e.eid)))
      .toEqual([[5001], [5101, 5102, 5106, 5107], [5151], [5201, 5202]]);
    const p = store.findEntity(5001)!;
    expect([p.type, p.Name, p.GlobalID, p.Level, p.StaticID, p.PositionX, p.PositionY, p.getCombatProp(C.COMBAT_PROP_HP), p.getCombatProp(C.COMBAT_PROP_HP_MAX)])
      .toEqual([T.ENTITY_TYPE_PLAYER, BYSTANDER.meet.name, BYSTANDER.meet.pid, 30, 3, 69, 141, 650, 700]);
    expect([store.findEntity(5102)!.getCombatProp(C.COMBAT_PROP_HP), store.findEntity(5102)!.getCombatProp(C.COMBAT_PROP_HP_MAX)]).toEqual([650, 800]);
    expect(cells(store)).toEqual({ '69_141': [5001], '72_146': [5101], '74_140': [5102], '69_147': [5106], '66_147': [5107], '66_145': [5151] });
    // Two items on one cell: the newer one answers.
    expect(store.getItem(66, 142)?.eid).toBe(5202);
    expect(store.getPlayerEntityByName(BYSTANDER.meet.name)).toBe(p);
    expect(h.logs.filter((l) => l.includes('malformed') || l.includes('failed'))).toEqual([]);
  });

  it('follows the moves, byes and meets the server sends, leaving no stale entry in either index', async () => {
    const scene = await enterTheGame();
    const store = SceneDataManager.getInstance();
    const done = next(5);
    scene.move(5101, 73, 147, 3);
    scene.remove(5102);
    scene.meet({ kind: 'monster', meet: { eid: 5104, staticid: 1001, name: '稻草人', maxhp: 100, hp: 40, dir: 0, posx: 70, posy: 150 } });
    // The bystander met again on another cell.
    scene.meet({ kind: 'player', meet: { ...BYSTANDER.meet, posx: 60 } });
    scene.meet({ kind: 'npc', meet: { eid: 5152, staticid: 712, name: '村长', dir: 4, posx: 66, posy: 145 } });
    await done;
    expect(cells(store)).toEqual({ '69_147': [5106], '66_147': [5107], '66_145': [5151, 5152], '73_147': [5101], '70_150': [5104], '60_141': [5001] });
    expect([store.findEntity(5102), store.findEntity(5104)?.getCombatProp(C.COMBAT_PROP_HP), store.findEntity(5001)?.PositionX]).toEqual([undefined, 40, 60]);

    // Picking up the newer item: the server answers, then says goodbye to it; the older one still answers for the cell.
    const picked = next(2);
    SceneCommand.getInstance().fetchItemRequestRequest(5202);
    await picked;
    expect([store.getItem(66, 142)?.eid, store.itemMap.values().map((e) => e.eid)]).toEqual([5201, [5201]]);
  });

  it('a scene change: the byes of the old scene empty the store, then it holds the new scene alone', async () => {
    const scene = await enterTheGame();
    const store = SceneDataManager.getInstance();
    const changed = next(1 + SCENE_1.length + 1 + sceneFixture().get(2)!.entities.length);
    SceneCommand.getInstance().enterSceneRequestRequest(2, 7);
    await changed;
    expect(scene.sceneid).toBe(2);
    expect([store.playerMap.size, store.npcMap.size, store.itemMap.size, store.monsterMap.values().map((e) => e.eid), cells(store), store.getItem(66, 142)])
      .toEqual([0, 0, 0, [5103, 5104, 5105], { '24_33': [5103], '22_31': [5104], '19_33': [5105] }, undefined]);
  });
});
