/*
 * Checks how the local record of accounts, servers and characters is nested, repaired and written,
 * and how saved settings drive the periodic potion and skill jobs. Each test starts on an empty
 * memory backend; `open` puts a new object over that backend, as a page load does, while `stored`
 * reads the raw JSON to tell what was written from what is only held in memory. Account, server
 * and character are chosen in that order, because each node lies inside the one before. The job
 * tests replace the skill and potion features with recorders and move time by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { LocalStore } from '../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../engine/storage/MemoryStorageBackend';
import { TestClock } from '../engine/time/TestClock';
import { DataBaseJson } from '../data/DataBaseJson';
import { mainSeam } from './mainSeam';
import { SHARE_KEY, ShareObject } from './ShareObject';

let backend: MemoryStorageBackend;
/**
 * A missing entry is parsed as the text null, so a test that has written nothing gets null and not
 * a parse error.
 */
const stored = (): unknown => JSON.parse(backend.getItem(SHARE_KEY) ?? 'null');
const open = (): ShareObject => new ShareObject(new LocalStore(backend));

beforeEach(() => {
  // Shared instances are dropped together with the storage, so state that one test leaves in them
  // does not reach the next.
  resetSingletons();
  backend = new MemoryStorageBackend();
});

describe('ShareObject', () => {
  it('reads as empty at every level when nothing is stored', () => {
    const s = open();
    expect([s.getPlatFormData(), s.getUser(), s.getServer(), s.getLastPlayer(), s.getPlayer(), s.getDataInRole('x')]).toEqual([
      undefined, undefined, undefined, undefined, undefined, undefined,
    ]);
  });

  it('stores only the platform node with lastuser and an empty account node on the first login', () => {
    open().setLastUserName('abc');
    expect(stored()).toEqual({ pumz: { lastuser: 'abc', abc: {} } });
  });

  it('remembers account, server and character across page loads', () => {
    const s = open();
    s.setLastUserName('abc');
    s.setLoginServer(7);
    // The two arguments end up in different places: the number becomes `pid` inside the character
    // node, the string becomes `lastplayer` on the server node.
    s.setLastPlayer(900, '900');
    expect(stored()).toEqual({ pumz: { lastuser: 'abc', abc: { lastserver: 7, 7: { lastplayer: '900', 900: { pid: 900 } } } } });

    const next = open();
    expect(next.getPlatFormData()?.['lastuser']).toBe('abc');
    // A new object can read `lastuser` at once, but the account and server nodes are reached only
    // after the same choices are made again. Making them must keep what is stored, or `lastserver`
    // and `lastplayer` would be lost at each login.
    next.setLastUserName('abc');
    expect(next.getUser()?.['lastserver']).toBe(7);
    next.setLoginServer(7);
    expect(next.getLastPlayer()).toBe('900');
  });

  it('keeps an existing character node unless the character is fresh', () => {
    const s = open();
    s.setLastUserName('abc');
    s.setLoginServer(1);
    s.setLastPlayer(5, '5');
    s.setDataInRole('inherit_count', 3);
    // Choosing the same character again keeps its node, so the count of 3 survives; only the third
    // argument replaces the node with a bare `pid`.
    s.setLastPlayer(5, '5');
    expect(s.getDataInRole('inherit_count')).toBe(3);
    s.setLastPlayer(5, '5', true);
    expect(s.getPlayer()).toEqual({ pid: 5 });
  });

  it('does nothing in setDataInRole while no character is current', () => {
    const s = open();
    s.setLastUserName('abc');
    // Comparing the raw text before and after catches any change to the record, not only one to
    // the key `k`.
    const before = backend.getItem(SHARE_KEY);
    s.setDataInRole('k', 1);
    expect(backend.getItem(SHARE_KEY)).toBe(before);
  });

  it('a host user is current without becoming lastuser', () => {
    const s = open();
    // The account is made current without `setLastUserName`, so its node is stored but no
    // `lastuser` appears beside it.
    s.useUser('union-1');
    s.setLoginServer(3);
    expect(stored()).toEqual({ pumz: { 'union-1': { lastserver: 3, 3: {} } } });
  });

  it.each([
    ['corrupt JSON', '{not json'],
    ['a JSON list', '[1,2]'],
  ])('starts empty over %s and replaces it at the next write', (_what, text) => {
    // Neither text is an object to build on: the first does not parse, the second parses to a
    // list. Both must read as empty without throwing, and the next write replaces the whole entry.
    backend.setItem(SHARE_KEY, text);
    const s = open();
    expect(s.getPlatFormData()).toBeUndefined();
    s.setLastUserName('abc');
    expect(stored()).toEqual({ pumz: { lastuser: 'abc', abc: {} } });
  });

  it('drops a stored password at the next write', () => {
    backend.setItem(SHARE_KEY, JSON.stringify({ pumz: { lastuser: 'abc', lastpsw: 'hunter2' } }));
    open().setLastUserName('abc');
    // Searching the raw text finds the old value at any depth and under any key.
    expect(backend.getItem(SHARE_KEY)).not.toContain('hunter2');
  });

  it('the settings record reads back with the animation speed at step 2; a setter makes a missing character node with its pid', () => {
    const s = open();
    s.setLastUserName('abc');
    s.setLoginServer(3);
    expect(s.getSetObj()).toBeUndefined();
    // The character node was dropped: the setters make it again, holding its pid.
    s.setLastPlayer(7, '7');
    // `getServer` hands out the live node, so this delete takes the character out of the object's
    // own record. The current character id stays 7, which is what lets the next setter make the
    // node again with its `pid`.
    delete (s.getServer() as Record<string, unknown>)['7'];
    s.setSetObj({ sy: '1', offline: { 0: '3' } });
    s.setPlayerLocalProp('isShow', 'show');
    expect(s.getSetObj()).toEqual({ sy: '1', offline: { 0: 2 } });
    expect([s.getPlayerLocalProp('isShow'), s.getPlayerLocalProp('other')]).toEqual(['show', undefined]);
    // Storing the record re-checks the potion jobs, which read it: the speed step is reset before the next write stores it.
    expect(stored()).toMatchObject({ pumz: { abc: { 3: { 7: { pid: 7, setting: { sy: '1', offline: { 0: 2 } }, local_prop: { isShow: 'show' } } } } } });
  });
});

/** A store whose current account, server and character are abc, 7 and 900. */
function inGame(): ShareObject {
  const s = open();
  s.setLastUserName('abc');
  s.setLoginServer(7);
  s.setLastPlayer(900, '900');
  return s;
}

/** The stored character node of abc, server 7, character 900. */
const storedRole = (): unknown => (stored() as { pumz: { abc: { 7: Record<string, unknown> } } }).pumz.abc[7]['900'];

describe('ShareObject character settings', () => {
  it('stores exactly the members each setter sets, and nothing for a privacy consent of 0 but 1', () => {
    const s = inGame();
    s.setSkillObj({ 0: 101, 1: 102 });
    s.setSkillPropObj({ 101: { open: false } });
    s.setPlayerLocalProp('isShow', 'show');
    s.setPlayerLocalProp('recycle_rolejob', '1');
    s.setSetAutoObj('00');
    s.setDataInRole('welcome', true);
    // The consent lies on the platform node beside `lastuser`, not with the character. A 0 is
    // stored as 1, while the 3 set further down is kept as it is.
    s.setYinSi(0);
    expect(stored()).toEqual({
      pumz: {
        lastuser: 'abc',
        yinsi: 1,
        abc: {
          lastserver: 7,
          7: {
            lastplayer: '900',
            900: {
              pid: 900,
              skill: { 0: 101, 1: 102 },
              skillprop: { 101: { open: false } },
              local_prop: { isShow: 'show', recycle_rolejob: '1' },
              settingAuto: '00',
              welcome: true,
            },
          },
        },
      },
    });
    expect([s.getYinSi(), s.getPlayerLocalProp('isShow'), s.getPlayerLocalProp('consign_prev_cate1'), s.getSetAutoObj()]).toEqual([1, 'show', undefined, '00']);
    s.setYinSi(3);
    expect(s.getYinSi()).toBe(3);
  });

  it('a setter of a character whose node is gone makes a node of pid and its one member; setDataInRole makes none', () => {
    const s = inGame();
    delete s.getServer()!['900'];
    const before = backend.getItem(SHARE_KEY);
    // `setDataInRole` needs an existing node: the current character id alone is not enough for it,
    // unlike for the setters tried next.
    s.setDataInRole('welcome', true);
    expect([s.getPlayer(), backend.getItem(SHARE_KEY)]).toEqual([undefined, before]);
    s.setPlayerLocalProp('isShow', 'false');
    expect(storedRole()).toEqual({ pid: 900, local_prop: { isShow: 'false' } });
    // Deleting the node a second time also removes `local_prop`, so the expected node shows what
    // `setSkillObj` makes by itself.
    delete s.getServer()!['900'];
    s.setSkillObj({ 0: 201 });
    expect(storedRole()).toEqual({ pid: 900, skill: { 0: 201 } });
  });

  it('writes nothing at the character level while no character is current', () => {
    const s = open();
    s.setLastUserName('abc');
    s.setLoginServer(7);
    const before = backend.getItem(SHARE_KEY);
    // Account and server are chosen but no character is, so there is no id under which a node
    // could be made, and even `setPlayer` with a whole node must leave the storage alone.
    s.setSkillObj({ 0: 1 });
    s.setPlayerLocalProp('isShow', 'show');
    s.setPlayer({ pid: 1 });
    expect(backend.getItem(SHARE_KEY)).toBe(before);
    expect([s.getSetObj(), s.getSkillObj(), s.getPlayerLocalProp('isShow')]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps the account node under one fixed key while no account name is known', () => {
    open().setLoginServer(3);
    const next = open();
    next.setLoginServer(3);
    expect(next.getUser()).toEqual({ lastserver: 3, 3: {} });
    // A single key shows that both objects used the same fallback account and that no `lastuser`
    // was stored.
    expect(Object.keys((stored() as { pumz: object }).pumz)).toHaveLength(1);
  });

  it('reads the animation step as 2 whatever was stored, and stores the reset with the next write only', () => {
    backend.setItem(SHARE_KEY, JSON.stringify({ pumz: { lastuser: 'abc', abc: { 7: { 900: { pid: 900, setting: { sy: '1', eff: '1', auto: [], offline: { 0: '3' } } } } } } }));
    const s = open();
    s.setLastUserName('abc');
    // The ids are assigned directly because `setLoginServer` and `setLastPlayer` store the record
    // themselves, which would blur which write carried the reset.
    s.serverId = 7;
    s.playerId = 900;
    expect(s.getSetObj()?.['offline']).toEqual({ 0: 2 });
    // Reading has already changed the step in memory to 2, yet the storage still holds '3'. The
    // unrelated write that follows stores the whole record and takes the reset along.
    expect((storedRole() as { setting: { offline: unknown } }).setting.offline).toEqual({ 0: '3' });
    s.setDataInRole('welcome', true);
    expect((storedRole() as { setting: { offline: unknown } }).setting.offline).toEqual({ 0: 2 });
  });

  // What the constant text in the test yields: split at the semicolons, '1,1,1' is `hs`, the
  // middle part split at its commas is `auto`, and the last '1' is `sy`. The constant has no
  // fourth part, so `eff` does not come from it.
  const SEEDED = { hs: '1,1,1', auto: ['0', '5', '30001', '0', '5', '30002'], sy: '1', eff: '1' };
  const STEP = { offline: { 0: 2 } };

  // The columns are the case, the record beforehand, the record in storage afterwards, and what
  // the caller gets apart from the animation step. The stored step differs by case: adding `eff`
  // writes a record whose step was already reset, while the whole record is not written again and
  // so stays without one.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>, Record<string, unknown>]>([
    ['no record: built from the constants', null, SEEDED, SEEDED],
    ['a record of the older form: replaced', { fz: '1,1', sy: '0', eff: '0' }, SEEDED, SEEDED],
    ['a record without eff: "1" added', { hs: 'x', auto: ['1'], sy: '0' }, { hs: 'x', auto: ['1'], sy: '0', eff: '1', ...STEP }, { hs: 'x', auto: ['1'], sy: '0', eff: '1', ...STEP }],
    ['a whole record: as stored, nothing written', { hs: 'x', auto: ['1'], sy: '01', eff: '0' }, { hs: 'x', auto: ['1'], sy: '01', eff: '0' }, { hs: 'x', auto: ['1'], sy: '01', eff: '0' }],
  ])('the seeded record over %s', (_what, record, storedWant, given) => {
    DataBaseJson.getInstance().consvalue_data = { setting: '1,1,1;0,5,30001,0,5,30002;1' };
    const s = inGame();
    // The record goes in through the plain setter so that it is stored exactly as given;
    // `setSetObj` would also check the potion jobs.
    if (record) s.setDataInRole('setting', record);
    const seeded = s.getSeededSetObj();
    expect((storedRole() as { setting: unknown }).setting).toEqual(storedWant);
    // Every reader sees the animation step 2.
    expect(seeded).toEqual({ ...given, ...STEP });
  });

  it('builds the record from built-in defaults when the constants have no "setting"', () => {
    // Only the listed members are compared. Positions 0 and 3 of `auto`, the two potion switches,
    // are '0', so the defaults leave both off.
    expect(inGame().getSeededSetObj()).toMatchObject({ auto: ['0', '10', '0', '0', '10', '0'], sy: '1', eff: '1' });
  });
});

describe('ShareObject periodic jobs', () => {
  let checks: string[];
  let resets: number;

  beforeEach(() => {
    checks = [];
    resets = 0;
    // The fakes write down each call in order, with the arguments of `checkSkillDun`, so one list
    // shows both how often the jobs run and in what sequence.
    mainSeam.set({
      skills: { checkSkillFire: () => void checks.push('fire'), checkSkillDun: (a, b) => void checks.push(`dun(${a},${b})`), checkMars: () => void checks.push('mars') },
      potions: { hpmpTimeChange: () => void checks.push('potion'), reset: () => void resets++ },
    });
  });

  // Positions 0 and 3 of `auto` switch the hp and mp potions. Saving through `setSetObj` is what
  // starts, restarts or stops the jobs.
  const potionsOn = (s: ShareObject, hp: string, mp: string): void => s.setSetObj({ hs: '', auto: [hp, '10', '30001', mp, '10', '30002'], sy: '1', eff: '1' });

  it('runs the potion tick every second and the skill check every two while a potion switch is on, both counting afresh on each save', () => {
    const s = inGame();
    potionsOn(s, '1', '0');
    TestClock.advance(1000);
    expect(checks).toEqual(['potion']);
    TestClock.advance(1000);
    expect(checks).toEqual(['potion', 'potion', 'fire', 'dun(true,false)', 'mars']);
    TestClock.advance(1000);
    // The save comes at second 3, halfway through a skill interval. Had the old count gone on, the
    // skill check would run at second 4; instead only the seventh entry, a potion tick, is added,
    // and the skills follow at second 5.
    potionsOn(s, '0', '1');
    TestClock.advance(1000);
    expect(checks).toHaveLength(7);
    TestClock.advance(1000);
    expect(checks.slice(7)).toEqual(['potion', 'fire', 'dun(true,false)', 'mars']);
  });

  it("saving both potion switches off stops the skill check too and resets the item store's potions; automatic fighting then starts the skill check alone", () => {
    const s = inGame();
    potionsOn(s, '1', '1');
    s.checkSkillAction(true);
    expect(resets).toBe(0);
    // Automatic fighting was switched on before this save, yet the skill check stops with the
    // potions and stays off until `checkSkillAction` is called again.
    potionsOn(s, '0', '0');
    TestClock.advance(4000);
    expect([checks, resets]).toEqual([[], 1]);
    s.checkSkillAction(true);
    TestClock.advance(2000);
    expect(checks).toEqual(['fire', 'dun(true,false)', 'mars']);
    s.checkSkillAction(false);
    TestClock.advance(4000);
    expect(checks).toHaveLength(3);
  });

  it('after a death nothing runs until the revive checks the settings again', () => {
    const s = inGame();
    potionsOn(s, '1', '1');
    s.stopHPMPTimer();
    TestClock.advance(4000);
    expect(checks).toEqual([]);
    // The switches are still '1' in the saved record, so this check alone restarts both jobs,
    // counting from zero: two potion ticks and one skill check within two seconds.
    s.checkHPMPTimer();
    TestClock.advance(2000);
    expect(checks).toEqual(['potion', 'potion', 'fire', 'dun(true,false)', 'mars']);
  });
});
