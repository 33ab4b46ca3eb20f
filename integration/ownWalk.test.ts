// The own character's view against the local test server over real WebSockets: a path walk sends one
// step per step end, the server answers each with the same step number and ends on the same cell, and a
// walk to a portal asks for it by key and the server moves the character to the portal's target.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleView } from '../src/combat/RoleView';
import { roleViewSeam } from '../src/combat/roleViewSeam';
import { CombatProp } from '../src/defs/CombatProp';
import { MapConst } from '../src/defs/MapConst';
import { DataBaseJson } from '../src/data/DataBaseJson';
import { RoleManager } from '../src/entity/RoleManager';
import { LoginCommand } from '../src/net/LoginCommand';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { MapLogic } from '../src/map/MapLogic';
import { mapFileOf } from '../src/map/mapTesting';
import { registerSceneCommand } from '../src/scene/register';
import { SceneCommand } from '../src/scene/SceneCommand';
import { PlayerView } from '../src/view/PlayerView';
import { STEP_MS, viewStage, type ViewStage } from '../src/view/viewTestSupport';
import { devSceneOf } from '../devserver/modules/DevScene';
import { mapRows, SAMPLE_MAPS } from '../tools/content/mapTables.mjs';
import { DELIVERED, enterSeededServer, nextEvent, startHarness, type Harness } from './harness';

let h: Harness;
let s: ViewStage;
let view: RoleView;
let answers: number[];

/** The town's grid as text: rocks blocked, every other cell walkable. */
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
  await enterSeededServer(h, 2);
  const entered = nextEvent(SceneCommand.getInstance(), 'MsgMapSelfEnterNotify');
  LoginCommand.getInstance().enterGameRequest(200001);
  await entered;
  const own = RoleManager.getInstance().roleEntity;
  own.setProp('mSceneid', 1);
  own.PositionX = 67;
  own.PositionY = 143;
  own.setCombatProp(CombatProp.COMBAT_PROP_HP, 100);
  MapLogic.getInstance().initMapData(mapFileOf(townRows()));
  roleViewSeam.set({ scene: { changeScene: (key, reason) => SceneCommand.getInstance().enterSceneRequestRequest(key, reason) } });
  answers = [];
  SceneCommand.getInstance().addEventListener('MsgPlayerRunResponse', (e: MsgEvent) => void answers.push((e.data as { mMoveStep: number }).mMoveStep));
  view = s.show(new RoleView(), own);
});

afterEach(async () => {
  // The own view lives for the page and its reset keeps it whole; the test takes it apart as the base views do,
  // and stops the idle and arrival countdowns that its steps arm.
  view.stopAUtoCountdown();
  view.stopAutoCountdown2();
  PlayerView.prototype.reset.call(view);
  await h.stop();
});

/** Runs the walk on the test clock, step by step, until the view stands idle. */
function walkOut(): void {
  for (let i = 0; i < 40 && (view.isMovekOnce || view.isMoveToPos); i++) s.step(STEP_MS + 20);
}

/** Resolves once `n` step answers have arrived. */
async function answered(n: number): Promise<void> {
  await vi.waitFor(() => expect(answers.length).toBeGreaterThanOrEqual(n), DELIVERED);
}

describe('the own character walking against the local test server', () => {
  it('every step of a walk round the rocks is answered in order with its number, and the server ends on the same cell', async () => {
    view.goPath(60, 147);
    walkOut();
    const own = RoleManager.getInstance().roleEntity;
    expect([own.PositionX, own.PositionY]).toEqual([60, 147]);
    const sent = view.movestep;
    expect(sent).toBeGreaterThanOrEqual(7);
    await answered(sent);
    expect(answers).toEqual(Array.from({ length: sent }, (_, i) => i + 1));
    const server = devSceneOf(h.dev.links('game')[0]!)!;
    expect([server.posx, server.posy]).toEqual([60, 147]);
  });

  it('a walk to the portal asks for it by key once within a cell of it, and the server enters the target scene', async () => {
    const portal = SAMPLE_MAPS[1]!.portals['1']!;
    const arrived = nextEvent<MsgEvent>(SceneCommand.getInstance(), 'MsgMapSelfEnterNotify');
    view.goPath(portal.srcx, portal.srcy);
    walkOut();
    expect((await arrived).data).toMatchObject({ sceneid: portal.id, posx: portal.tgtx, posy: portal.tgty });
    expect(MapLogic.getInstance().sceneReady).toBe(false);
    expect([view.isMoveToPos, view.movestep]).toEqual([false, 0]);
  });
});
