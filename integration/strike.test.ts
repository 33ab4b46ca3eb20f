// A monster of the local test server strikes the own character of the page's own client over real WebSockets:
// the cast record arrives whole, and the own character's HP and damage flags follow.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devSceneOf, MONSTER_STRIKE_SID } from '../devserver/modules/DevScene';
import { sceneFixture } from '../devserver/world/sceneFixtures';
import { CombatProp as C } from '../src/defs/CombatProp';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { SceneCommand } from '../src/scene/SceneCommand';
import { SceneDataManager } from '../src/scene/SceneDataManager';
import type { MsgEntityUseSkillNotify } from '../src/scene/sceneEntityMessages';
import { countSceneEvents, enterPageGame, startPage, type PageHarness } from './harness';

let h: PageHarness;
let next: (n: number) => Promise<void>;
/**
 * Shared by the listener and the test, so it is emptied in place before each test and never
 * reassigned.
 */
const casts: MsgEntityUseSkillNotify[] = [];

beforeEach(async () => {
  h = await startPage();
  ({ next } = countSceneEvents());
  casts.length = 0;
  SceneCommand.getInstance().addEventListener('MsgEntityUseSkillNotify', (e: MsgEvent) => void casts.push(e.data as MsgEntityUseSkillNotify));
});

afterEach(async () => {
  await h.stop();
});

describe('a strike of the local test server', () => {
  it('casts the monster skill at the own character, then lowers its HP by the damage with the flags, never below 1', async () => {
    // Entering brings one event besides one for each entity of scene 1; with five entities the
    // wait is for six.
    await enterPageGame(() => next(1 + sceneFixture().get(1)!.entities.length));
    const scene = devSceneOf(h.dev.links('game')[0]!)!;
    const own = SceneDataManager.getInstance().own();
    const full = Number(own.getCombatProp(C.COMBAT_PROP_HP));
    // Makes sure the 40 damage below stays clear of the floor of 1.
    expect(full).toBeGreaterThan(100);

    expect(scene.strikeOwn(5102, 40, MONSTER_STRIKE_SID, 1)).toBe(true);
    // A strike that lands brings two scene events; waiting for only one could read the HP before
    // it has changed.
    await next(2);
    expect(casts.map((c) => [c.skillid, c.eidSrc, c.eidTgt, c.posx, c.posy])).toEqual([[MONSTER_STRIKE_SID, 5102, own.eid, 0, 0]]);
    expect([own.getCombatProp(C.COMBAT_PROP_HP), own.crtDamargeType]).toEqual([full - 40, 1]);

    // Twice the full HP overshoots whatever is left: with 500 full, 460 remain and 1000 damage
    // would give −540, but the HP stops at 1. No flags are passed this time, so the damage type
    // goes from 1 back to 0.
    scene.strikeOwn(5102, full * 2);
    await next(2);
    expect([own.getCombatProp(C.COMBAT_PROP_HP), own.crtDamargeType]).toEqual([1, 0]);
    // An entity not in view strikes nothing.
    expect(scene.strikeOwn(404, 10)).toBe(false);
  });
});
