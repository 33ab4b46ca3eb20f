// The own character's view fighting by itself against the local test server over real WebSockets: it
// chooses the scarecrow, walks into range step by step, sends 4/21 at each cast start (a warrior), the
// server answers each hit with the monster's lower HP and, at 0, sends it out of view, and automatic
// fighting stays on. With the sample constants, standing idle long enough switches it on by itself.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerLogic } from '../src/combat/PlayerLogic';
import { RoleView } from '../src/combat/RoleView';
import { roleViewSeam } from '../src/combat/roleViewSeam';
import { CombatProp } from '../src/defs/CombatProp';
import { MapConst } from '../src/defs/MapConst';
import { DataBaseJson } from '../src/data/DataBaseJson';
import { RoleManager } from '../src/entity/RoleManager';
import { LoginCommand } from '../src/net/LoginCommand';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { MapLogic } from '../src/map/MapLogic';
import { mapSeam, type MapEntityView } from '../src/map/mapSeam';
import { mapFileOf } from '../src/map/mapTesting';
import { registerSceneCommand } from '../src/scene/register';
import { SceneCommand } from '../src/scene/SceneCommand';
import { SceneDataManager } from '../src/scene/SceneDataManager';
import { PlayerView } from '../src/view/PlayerView';
import { STEP_MS, viewStage, type ViewStage } from '../src/view/viewTestSupport';
import { devSceneOf } from '../devserver/modules/DevScene';
import { CAST_DAMAGE } from '../devserver/modules/sceneModule';
import { mapRows, SAMPLE_MAPS } from '../tools/content/mapTables.mjs';
import { CONSTANTS } from '../tools/content/sampleTables.mjs';
import { DELIVERED, enterSeededServer, nextEvent, startHarness, type Harness } from './harness';

/** The scarecrow of the town, 100 HP, a few cells from the seeded character's cell. */
const SCARECROW = 5101;

let h: Harness;
let s: ViewStage;
let view: RoleView;
let hp: number[];

function townRows(): string[] {
  const m = SAMPLE_MAPS[1]!;
  return Array.from({ length: m.height }, (_, y) => Array.from({ length: m.width }, (_, x) => (m.rocks.some(([rx, ry]) => rx === x && ry === y) ? '#' : '.')).join(''));
}

beforeEach(async () => {
  h = await startHarness();
  s = viewStage();
  registerSceneCommand();
  MapConst.MOVESPEED = STEP_MS;
  DataBaseJson.getInstance().setTable('gdMaps', mapRows());
  // The sample constants: the settings a new character has and the idle time before fighting starts by itself.
  DataBaseJson.getInstance().setTable('consvalue_data', { ...CONSTANTS });
  DataBaseJson.getInstance().setTable('skill_player_data', { 10101: { id: 10101, lvl: 1, class: 1, type: 2, mana: 0, distance: 1 } });
  const store = SceneDataManager.getInstance();
  await enterSeededServer(h, 2);
  const entered = nextEvent(SceneCommand.getInstance(), 'MsgMapSelfEnterNotify');
  LoginCommand.getInstance().enterGameRequest(200001);
  await entered;
  const own = RoleManager.getInstance().roleEntity;
  own.job = 1;
  own.setProp('mSceneid', 1);
  // East of the scarecrow, away from the town's portal by the seeded cell; the server stands there too.
  own.PositionX = 76;
  own.PositionY = 148;
  devSceneOf(h.dev.links('game')[0]!)!.place(76, 148, 4);
  own.setCombatProp(CombatProp.COMBAT_PROP_HP, 100);
  MapLogic.getInstance().initMapData(mapFileOf(townRows()));
  MapLogic.getInstance().sceneReady = true;
  // The scene display's share, as small as the fight needs: the selection, which lets go of an entity
  // that left the store, and a target search that offers the scarecrow while it is there.
  let selected: MapEntityView | null = null;
  const present = (v: MapEntityView | null): MapEntityView | null => (v?.entity && store.findEntity(v.entity.eid) ? v : null);
  mapSeam.set({ selection: { get: () => (selected = present(selected)), set: (v) => void (selected = v) } });
  roleViewSeam.set({ targets: { findBattleEntityView: () => present({ entity: store.findEntity(SCARECROW) ?? null }) } });
  vi.spyOn(PlayerLogic.getInstance(), 'getSkillID').mockImplementation(() => 10101);
  hp = [];
  SceneCommand.getInstance().addEventListener('MsgEntityHpChangeDelayNotify', (e: MsgEvent) => void hp.push((e.data as { hp: number }).hp));
  view = s.show(new RoleView(), own);
});

afterEach(async () => {
  view.stopAUtoCountdown();
  view.stopAutoCountdown2();
  view.clearStateImmediately();
  PlayerView.prototype.reset.call(view);
  await h.stop();
});

/**
 * Runs the test clock in steps of a quarter step's walk, letting the server answer in between, until
 * `done` or about 80 s of game time (a slow machine's answers may come a few steps later).
 */
async function playUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 640 && !done(); i++) {
    s.step(STEP_MS / 4);
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe('the own character fighting against the local test server', () => {
  it('walks into range, hits the scarecrow until the server sends it away, and keeps fighting by itself', async () => {
    const store = SceneDataManager.getInstance();
    // The meets follow the scene's own entry.
    await vi.waitFor(() => expect(store.findEntity(SCARECROW)).toBeDefined(), DELIVERED);
    expect(store.findEntity(SCARECROW)?.getCombatProp(CombatProp.COMBAT_PROP_HP)).toBe(100);
    view.isAutoAttack = true;
    await playUntil(() => store.findEntity(SCARECROW) === undefined);
    const server = devSceneOf(h.dev.links('game')[0]!)!;
    expect(hp).toEqual([100 - CAST_DAMAGE, 100 - 2 * CAST_DAMAGE]);
    expect([store.findEntity(SCARECROW), server.entity(SCARECROW)]).toEqual([undefined, undefined]);
    // The server took the steps: the character stands next to the scarecrow's cell (72, 146).
    expect(Math.max(Math.abs(server.posx - 72), Math.abs(server.posy - 146))).toBe(1);
    expect(view.isAutoAttack).toBe(true);
  });

  it('in the sample town, standing idle for the sample atktime after entering starts fighting by itself, not a moment before', async () => {
    const atktime = Number(CONSTANTS['atktime']);
    expect(atktime).toBeGreaterThan(0);
    // The scarecrow's meet is in before the clock moves (the test clock stands while it comes).
    await vi.waitFor(() => expect(SceneDataManager.getInstance().findEntity(SCARECROW)).toBeDefined(), DELIVERED);
    s.step(atktime - 1);
    expect(view.isAutoAttack).toBe(false);
    const walking = h.dev.nextRequest(4, 13);
    s.step(1);
    expect(view.isAutoAttack).toBe(true);
    // The decision chose the scarecrow and the first step towards it reaches the server.
    expect((await walking).record).toMatchObject({ mMoveStep: expect.any(Number) });
    await playUntil(() => SceneDataManager.getInstance().findEntity(SCARECROW) === undefined);
    expect(hp).toEqual([100 - CAST_DAMAGE, 100 - 2 * CAST_DAMAGE]);
  });
});
