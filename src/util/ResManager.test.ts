/*
 * Follows asset addresses from use to unloading. Each user adds one to an address's count; when
 * the last one releases it, the address moves to a waiting list, and a periodic sweep unloads what
 * has waited long enough, unless the keep-filter spares it. The filter depends on the own
 * character's level, class and equipment, so those tests set up a fake role and small data tables.
 * Unloading is only recorded, and the test clock drives the sweeps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { captureLog, type CapturedLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { Device } from '../engine/device/Device';
import { parseUserAgent } from '../engine/device/parseUserAgent';
import { TestClock } from '../engine/time/TestClock';
import { DataBaseJson } from '../data/DataBaseJson';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { ObjectPool } from './ObjectPool';
import { ResManager, SHEEP_POOL } from './ResManager';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

let cache: ResManager;
let unloaded: string[];
let log: CapturedLog;

// The singletons are reset before the cache is fetched, so each test gets its own counts and sweep
// times. The replaced loader notes each address and answers true, as for a successful unload.
beforeEach(() => {
  resetSingletons();
  cache = ResManager.getInstance();
  unloaded = [];
  cache.resources = { destroyRes: (url) => (unloaded.push(url), true) };
  log = captureLog();
});

const counts = (): Record<string, number> => Object.fromEntries([...cache.urlLoadCount].map(([u, v]) => [u, v.count]));
const waiting = (): string[] => [...cache.urlwaitDelete.keys()];

/** The own character with these properties, level and class. */
function role(props: Record<number, number> = {}, Level = 1, job = 1): FakeRoleStore {
  return useFakeRole({ job, Level }, props);
}

describe('the asset counts', () => {
  // The address added twice survives its first release with count 1 and moves to the waiting list
  // at the second. The third finds it no longer in use and must not push the waiting count below
  // 0. Empty, null and unknown addresses are ignored too.
  it('counts users per address; the last release makes it wait, a release of an unknown address does nothing', () => {
    cache.addUrlCount('a.png');
    cache.addUrlCount('a.png');
    cache.addUrlCount('b.png');
    cache.removeUrlCount('a.png');
    expect(counts()).toEqual({ 'a.png': 1, 'b.png': 1 });
    cache.removeUrlCount('a.png');
    cache.removeUrlCount('a.png');
    cache.removeUrlCount('');
    cache.removeUrlCount(null);
    cache.removeUrlCount('never.png');
    expect(counts()).toEqual({ 'b.png': 1 });
    expect(waiting()).toEqual(['a.png']);
    expect(cache.urlwaitDelete.get('a.png')!.count).toBe(0);
  });

  // The further 60 s take the clock to 70 s, past the sweeps at 30 s and 60 s, so a stale waiting
  // entry would have been unloaded by then.
  it('a waiting address asked for again is in use again, its count from 1', () => {
    cache.addUrlCount('a.png');
    cache.removeUrlCount('a.png');
    TestClock.advance(10_000);
    cache.addUrlCount('a.png');
    expect(counts()).toEqual({ 'a.png': 1 });
    expect(waiting()).toEqual([]);
    TestClock.advance(60_000);
    expect(unloaded).toEqual([]);
  });
});

describe('the sweep', () => {
  // Released at 16 s, the address has waited only 14 s at the first sweep and stays; at the second
  // it has waited 44 s. An address can thus outlive its 15 s by almost a whole sweep interval.
  it('runs every 30 s and unloads what has waited more than 15 s: released 14 s before a sweep, it goes at the next', () => {
    // An entry under the same address shows that unloading also clears this map and leaves one
    // item in the pool.
    ResManager.sheepMap.set('a.png', []);
    cache.addUrlCount('a.png');
    TestClock.advance(16_000);
    cache.removeUrlCount('a.png');
    TestClock.advance(14_000); // the first sweep, at 30 s
    expect(unloaded).toEqual([]);
    TestClock.advance(29_999);
    expect(unloaded).toEqual([]);
    TestClock.advance(1); // the second, at 60 s
    expect(unloaded).toEqual(['a.png']);
    expect(waiting()).toEqual([]);
    expect(ResManager.sheepMap.has('a.png')).toBe(false);
    expect(ObjectPool.size(SHEEP_POOL)).toBe(1);
  });

  // Released at 24 s, the address has waited 6 s at the 30 s sweep: past the 5 s limit of iOS,
  // short of the usual 15 s.
  it.each([
    ['on Android', 'Mozilla/5.0 (Linux; Android 12)', []],
    ['on iOS, 5 s are enough', IPHONE, ['a.png']],
  ])('an address released 6 s before a sweep %s', (_what, ua, expected) => {
    Device.getInstance().set(parseUserAgent(ua));
    cache.addUrlCount('a.png');
    TestClock.advance(24_000);
    cache.removeUrlCount('a.png');
    TestClock.advance(6_000);
    expect(unloaded).toEqual(expected);
  });

  // No time passes here, so the waiting limit plays no part. The map picture is spared by the
  // filter and goes on waiting, and the address in use is not touched.
  it('deleteWaitRes unloads every waiting address the keep-filter does not spare, however fresh', () => {
    for (const url of ['a.png', 'resource/assets/map/quessa/1.jpg', 'b.png']) {
      cache.addUrlCount(url);
      cache.removeUrlCount(url);
    }
    cache.addUrlCount('in-use.png');
    cache.deleteWaitRes();
    expect(unloaded).toEqual(['a.png', 'b.png']);
    expect(waiting()).toEqual(['resource/assets/map/quessa/1.jpg']);
    expect(counts()).toEqual({ 'in-use.png': 1 });
  });
});

describe('the keep-filter', () => {
  // Runs after the outer set-up, so the tables go into the database made after the reset. They
  // link what the character wears to file names: wing level 2 to "wings_02", item 10001 to
  // "weapon_mujian".
  beforeEach(() => {
    const db = DataBaseJson.getInstance();
    Object.assign(db, {
      wing_data: { 2: { id: 2, katoon: 'wings_02' } },
      item_data: { 10001: { id: 10001, anim: 'weapon_mujian' }, 20001: { id: 20001, anim: 'male_clothes_buyi' } },
    });
  });

  const P = EntityPlayerProp;
  // The columns after the address are the role's properties, level, class and whether the address
  // is spared. Many cases come in pairs that differ in one input: the same NPC body is kept at
  // level 80 and not at 79, and the same wings only while the wing level points to them.
  it.each([
    ['a map of the kept town', 'resource/assets/map/mocheng/0_0.jpg', {}, 1, 1, true],
    ['a kept map even under "animation"', 'resource/assets/animation/map_quessa.png', {}, 1, 1, true],
    ['any other map', 'resource/assets/map/xinshoucun/0_0.jpg', {}, 1, 1, false],
    ['a login picture', 'resource/assets/login/bg.jpg', {}, 1, 1, false],
    ['a common effect', 'resource/assets/animation/effect/effect_dead_01.json', {}, 1, 1, true],
    ['the own class skill effect', 'resource/assets/animation/effect/skill/skill_fashi_01.json', {}, 1, 2, true],
    ['another class skill effect', 'resource/assets/animation/effect/skill/skill_zhanshi_01.json', {}, 1, 2, false],
    ['the worn wings', 'resource/assets/animation/wings/wings_02_stand.json', { [P.ENTITY_PROP_PLAYER_WING_LV]: 2 }, 1, 1, true],
    ['wings with no wing level', 'resource/assets/animation/wings/wings_02_stand.json', {}, 1, 1, false],
    ['the worn weapon', 'resource/assets/animation/weapon/weapon_mujian_run.json', { [P.ENTITY_PROP_PLAYER_WEAPON]: 10001 }, 1, 1, true],
    ['a weapon not worn', 'resource/assets/animation/weapon/weapon_other.json', { [P.ENTITY_PROP_PLAYER_WEAPON]: 10001 }, 1, 1, false],
    ['the worn cloth', 'resource/assets/animation/clothes/male_clothes_buyi.json', { [P.ENTITY_PROP_PLAYER_CLOTH]: 20001 }, 1, 1, true],
    ['the bare body with no cloth, for either gender', 'resource/assets/animation/clothes/male_clothes_ty.json', { [P.ENTITY_PROP_GENDER]: 2 }, 1, 1, true],
    ['the bare body with a cloth worn', 'resource/assets/animation/clothes/male_clothes_ty.json', { [P.ENTITY_PROP_PLAYER_CLOTH]: 20001 }, 1, 1, false],
    ['an NPC body from level 80', 'resource/assets/animation/clothes/npc_n_cunzhang.json', {}, 80, 1, true],
    ['an NPC body below level 80', 'resource/assets/animation/clothes/npc_n_cunzhang.json', {}, 79, 1, false],
    ['anything else', 'resource/assets/icon/1.png', {}, 1, 1, false],
  ])('%s: %s', (_what, url, props, level, job, spared) => {
    role(props, level, job);
    expect(cache.checkFilter(url)).toBe(spared);
  });

  // At 30 s the address is well past its limit and only the worn weapon keeps it. Once the
  // property is 0, the next sweep unloads it, so the filter's answer must not be stored when the
  // address is released.
  it('is asked at each sweep, so an address kept for the worn weapon goes once the weapon changes', () => {
    const own = role({ [P.ENTITY_PROP_PLAYER_WEAPON]: 10001 }).roleEntity;
    const url = 'resource/assets/animation/weapon/weapon_mujian_run.json';
    cache.addUrlCount(url);
    cache.removeUrlCount(url);
    TestClock.advance(30_000);
    expect(unloaded).toEqual([]);
    own.setProp(P.ENTITY_PROP_PLAYER_WEAPON, 0);
    TestClock.advance(30_000);
    expect(unloaded).toEqual([url]);
  });
});

describe('the lists for the GM console', () => {
  // The name is what follows the last slash, with the query kept, as in "a.png?v=2". The lines
  // arrive although no configuration has switched the debug log on here.
  it('writes one line per address in use and per waiting address, by file name', () => {
    cache.addUrlCount('resource/assets/a.png?v=2');
    cache.addUrlCount('resource/assets/b.png');
    cache.removeUrlCount('resource/assets/b.png');
    cache.showUrlListLog();
    cache.showWaitUrlListLog();
    expect(log.info).toEqual(['useing url :a.png?v=2  count:1', 'waiting url :b.png  count:0']);
  });
});
