/*
 * Checks the scene setter of the own character's entity and the values it derives from its
 * properties. Before each test the map behind the seam is replaced by four functions that write to
 * `steps`, and a callback on 'mSceneid' writes to the same array, so one list shows how map calls
 * and property callbacks interleave. The value tests use the same fresh entity and ignore `steps`;
 * only the day count also needs the world store's server time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { WorldDataManager } from '../world/WorldDataManager';
import { entitySeam } from './entitySeam';
import { RoleEntity } from './RoleEntity';

let steps: string[];
let role: RoleEntity;

beforeEach(() => {
  steps = [];
  entitySeam.set({
    map: {
      setPopBagfull: (v) => void steps.push(`popBagfull=${v}`),
      setSceneReady: (v) => void steps.push(`sceneReady=${v}`),
      // Reads `role` when the map is called, so it may be defined before `role` is assigned, and
      // it records whether the scene left was already stored at that moment.
      changeScene: (id) => void steps.push(`changeScene(${id}) lastSceneid=${role.lastSceneid}`),
      checkupdataShowBossReward: () => void steps.push('bossReward'),
    },
  });
  role = new RoleEntity();
  role.addPropCallBack(null, 'mSceneid', (_k, old, now) => void steps.push(`mSceneid ${String(old)}->${String(now)}`));
});

describe("the own character's scene id", () => {
  it('on a fresh character: remembers 0, resets the map flags, starts the change, then runs the callbacks with an absent old value', () => {
    role.sceneid = 5;
    // The remembered scene is 0 because the getter yields 0 for a missing property, while the
    // callback gets the raw old value, undefined.
    expect(steps).toEqual(['popBagfull=false', 'sceneReady=false', 'changeScene(5) lastSceneid=0', 'mSceneid undefined->5', 'bossReward']);
    expect([role.sceneid, role.lastSceneid]).toEqual([5, 0]);
  });

  it('the id it already holds starts the change again and runs the callbacks with equal values, leaving the map flags alone', () => {
    role.sceneid = 5;
    steps.length = 0;
    role.sceneid = 5;
    expect(steps).toEqual(['changeScene(5) lastSceneid=5', 'mSceneid 5->5', 'bossReward']);
    role.sceneid = 7;
    expect(role.lastSceneid).toBe(5);
  });

  it('a scene primed through setProp starts no change', () => {
    role.setProp('mSceneid', 3);
    expect([role.sceneid, steps]).toEqual([3, ['mSceneid undefined->3']]);
  });
});

describe("the own character's values", () => {
  it('reads its currencies and counters from their properties; the ingot total adds the bound ingots', () => {
    expect([role.ingot_all, role.coin, role.force, role.per]).toEqual([0, 0, 0, 86400]);
    role.setProp(EntityPlayerProp.ENTITY_PROP_INGOT, 100);
    role.setProp(EntityPlayerProp.ENTITY_PROP_BOUND_INGOT, 20);
    role.setProp(EntityPlayerProp.ENTITY_PROP_FORCE, 8800);
    expect([role.ingot_all, role.force]).toEqual([120, 8800]);
  });

  it('keeps the class under "mJob": a callback under "mjob" is never called', () => {
    const heard: string[] = [];
    role.addPropCallBack(null, 'mjob', () => void heard.push('mjob'));
    role.addPropCallBack(null, 'mJob', () => void heard.push('mJob'));
    role.job = 2;
    expect([role.job, heard]).toEqual([2, ['mJob']]);
  });

  it('counts its days from the creation day, which is day 1, between local midnights', () => {
    const created = new Date(2024, 2, 10, 23, 30).getTime() / 1000;
    role.setProp(EntityPlayerProp.ENTITY_PROP_CREATE_TIME, created);
    const world = WorldDataManager.getInstance();
    world.serverTime = new Date(2024, 2, 10, 23, 59).getTime() / 1000;
    const sameDay = role.createDay;
    // The midnights lie two 24-hour days apart: (172800 + 1) / 86400 rounds up to 3. On the
    // creation day, (0 + 1) / 86400 rounds up to 1; the added second is what makes that day count.
    world.serverTime = new Date(2024, 2, 12, 0, 1).getTime() / 1000;
    expect([sameDay, role.createDay]).toEqual([1, 3]);
  });
});
