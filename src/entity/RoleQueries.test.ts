/*
 * Checks the questions and settings reads that a RoleManager answers about the own character,
 * using made-up data tables and an in-memory device store. Before each test a fresh storage
 * backend and a fresh manager are built. A test then fills tables with setTable and character
 * properties with setProp, and compares what the manager returns. Settings tests also read the
 * stored JSON back, so they cover both the returned value and what was persisted. Expected numbers
 * follow from the small tables set up inside each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { setDebugLog } from '../engine/core/log';
import { captureLog } from '../engine/core/logCapture';
import { MemoryStorageBackend } from '../engine/storage/MemoryStorageBackend';
import { LocalStore } from '../engine/storage/LocalStore';
import { TestClock } from '../engine/time/TestClock';
import { AuthCommand } from '../net/AuthCommand';
import { ServerListVO } from '../net/authMessages';
import { ShareObject, SHARE_KEY } from '../main/ShareObject';
import { MsgSyncServerDaysNotify } from '../world/worldMessages';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { WorldDataManager } from '../world/WorldDataManager';
import { entitySeam } from './entitySeam';
import { RoleManager } from './RoleManager';
import { roleFixture, route } from './roleTesting';

let store: RoleManager;
let storage: MemoryStorageBackend;
const db = (): DataBaseJson => DataBaseJson.getInstance();

/** An attribute list whose combat-power entry is `force`. */
const attr = (force: number): { attr: { type: number; data: number }[] } => ({ attr: [{ type: 5, data: 1 }, { type: 36, data: force }] });

beforeEach(() => {
  // The backend is installed before the fixture is built, so whatever the manager stores lands in
  // this instance, which stored() reads later.
  storage = new MemoryStorageBackend();
  LocalStore.getInstance().setBackend(storage);
  // The ";" cuts the setting text into three segments: "1,5,0", "0,b,30001,0,5,30002" and "1". The
  // legacy object exposes the first two as fz and auto.
  store = roleFixture({ showProp: '142', setting: '1,5,0;0,b,30001,0,5,30002;1', tap2Speed: 300 }).store;
});

describe('the legacy settings', () => {
  it.each([
    ['(1, 0): a digit of the first segment', 1, 0, 1],
    ['(1, 2): the digit past the comma', 1, 2, 5],
    ['(2, 2): a hexadecimal digit of the second segment', 2, 2, 11],
    ['(3, 11): the one switch on', 3, 11, 1],
    ['(3, 4): a switch off', 3, 4, 0],
    ['(4, 7): the escape item at any position', 4, 7, 10001],
    ['(9, 0): any other type', 9, 0, 1],
  ] as [string, number, number, number][])('getSettingValue %s', (_what, type, position, value) => {
    // Positions count characters, commas included: in "1,5,0" position 2 is "5", and in "0,b,…"
    // position 2 is "b", which radix 16 turns into 11.
    expect(store.getSettingValue(type, position)).toBe(value);
  });

  it('a position past the end reads no number; a missing segment is logged and reads 1', () => {
    // The switch row has 13 characters, so position 40 yields an empty character and parseInt
    // gives NaN. This case is not logged, unlike a missing segment.
    expect(store.getSettingValue(3, 40)).toBeNaN();
    // A text without ";" has one segment, so fz is "only" and auto is undefined, which sends type
    // 2 down the logged fallback to 1.
    db().setTable('consvalue_data', { setting: 'only' });
    setDebugLog(true);
    const log = captureLog();
    expect([store.getSettingValue(2, 0), store.getSettingObj()]).toEqual([1, { fz: 'only', fly: 10001, auto: undefined, yh: '0000000000010' }]);
    expect(log.lines).toContain('getSettingValue出错--type:2key:0');
  });
});

describe('the stored settings and local values of the character', () => {
  /** A character on a server of an account, as after entering the game. */
  function inGame(setting?: Record<string, unknown>): ShareObject {
    const share = ShareObject.getInstance();
    // Account, server and character together form the path below which stored() looks for the
    // record: demo, 2, 200001. They are set before the settings, which belong to the current
    // character.
    share.setLastUserName('demo');
    share.setLoginServer(2);
    share.setLastPlayer(200001, '200001');
    if (setting) share.setSetObj(setting);
    return share;
  }

  const stored = (): Record<string, unknown> => {
    // Reads the raw JSON from the backend instead of asking the manager, so a value held only in
    // memory would fail the test.
    const tree = JSON.parse(storage.getItem(SHARE_KEY) ?? '{}') as Record<string, Record<string, Record<string, Record<string, Record<string, unknown>>>>>;
    return tree['pumz']!['demo']!['2']!['200001']!;
  };

  it('without a record, or with a legacy one (with fz), the defaults are stored and returned', () => {
    inGame();
    // The defaults come from the constants: hs is the first segment unchanged, auto is the second
    // one split at its commas.
    const fresh = { hs: '1,5,0', sy: '1', auto: ['0', 'b', '30001', '0', '5', '30002'], eff: '1' };
    expect(store.getSettingObjV2()).toMatchObject(fresh);
    expect(stored()['setting']).toEqual(fresh);
    // The old sy is "0" while the default is "1", so the match below shows that the legacy record
    // is replaced, not merged.
    ShareObject.getInstance().setSetObj({ fz: '1,1', sy: '0' });
    expect(store.getSettingObjV2()).toMatchObject(fresh);
    expect(stored()['setting']).toMatchObject(fresh);
  });

  it('a record without eff gets "1" and is stored; the switches read its digits, other types 1', () => {
    inGame({ sy: '01', auto: ['1'] });
    expect(store.getSettingObjV2()).toMatchObject({ sy: '01', eff: '1', offline: { 0: 2 } });
    expect(stored()['setting']).toMatchObject({ sy: '01', eff: '1' });
    // With sy "01", positions 0 and 1 read 0 and 1. Type 5 reads the eff just filled in, and type
    // 4 returns 1 without looking at the record.
    expect([store.getSettingValueV2(3, 0), store.getSettingValueV2(3, 1), store.getSettingValueV2(5, 0), store.getSettingValueV2(4, 0)]).toEqual([0, 1, 1, 1]);
  });

  it('a record whose switches are no text is logged and reads 1', () => {
    // The number 7 is not a string, so type 3 falls back to 1, while the valid eff beside it still
    // reads 0.
    inGame({ sy: 7, eff: '0' });
    setDebugLog(true);
    const log = captureLog();
    expect([store.getSettingValueV2(3, 0), store.getSettingValueV2(5, 0)]).toEqual([1, 0]);
    expect(log.lines).toContain('getSettingValueV2出错--type:3key:0');
  });

  it('a local value never stored reads the text "0"; a stored one is written to the device at once', () => {
    inGame();
    expect(store.getPlayerLocalProp('isShow')).toBe('0');
    store.setPlayerLocalProp('isShow', 'show');
    expect([store.getPlayerLocalProp('isShow'), stored()['local_prop']]).toEqual(['show', { isShow: 'show' }]);
  });
});

describe('queries', () => {
  it('tells a double tap within tap2Speed: three quick taps give false, true, false', () => {
    // The taps fall at 0, 100, 200 and 600 ms against a limit of 300. The second completes a pair
    // and clears the memory, so the third counts as a first tap, and the fourth comes 400 ms after
    // it, too late.
    const taps = [store.isDoubleClick()];
    TestClock.advance(100);
    taps.push(store.isDoubleClick());
    TestClock.advance(100);
    taps.push(store.isDoubleClick());
    TestClock.advance(400);
    taps.push(store.isDoubleClick());
    expect(taps).toEqual([false, true, false, false]);
  });

  // Three ranges map to separate property blocks: -1 to -18 gives 920 minus the position, -19 and
  // below counts up from 3000, and -501 to -512 gives 5901 to 5912. The last range also lies below
  // -19, so strengthProp has to test it before the open-ended one.
  it.each([
    [-13, 933],
    [-1, 921],
    [-18, 938],
    [-19, 3000],
    [-37, 3018],
    [-501, 5901],
    [-512, 5912],
  ])('the strengthening level of position %i is property %i', (position, prop) => {
    store.roleEntity.setProp(prop, 6);
    expect(store.getStrengthLevel(position)).toBe(6);
  });

  it('only the ten forgeable positions have a forging level', () => {
    store.roleEntity.setProp(3000, 4);
    store.roleEntity.setProp(933, 5);
    // Position -19 has a stored level of 4, yet the forging query gives 0 because it is not
    // forgeable. Position 3 maps to no property at all.
    expect([store.getStrengthLevel(-19), store.getStrengthLevelV2(-19), store.getStrengthLevelV2(-13), store.getStrengthLevel(3)]).toEqual([4, 0, 5, 0]);
  });

  it('an unlock offer has steps left while fewer unlocks are done than its table has rows', () => {
    // Source 20 gets 14 steps, sources 1 and 10 one each. The warehouse sources get no rows, so
    // their step count is 0 and they are never offered.
    db().setTable('gdSpecialbuy', { 20: Object.fromEntries(Array.from({ length: 14 }, (_, i) => [i + 1, { price: i }])), 1: { 1: {} }, 10: { 1: {} } });
    store.roleEntity.setProp(109, 13);
    const open = store.checkSatisfyUnLock(20);
    store.roleEntity.setProp(109, 14);
    // 13 done of 14 leaves a step, 14 of 14 does not. Source 2 has no counter property, so it is
    // refused before the table is read.
    expect([open, store.checkSatisfyUnLock(20), store.checkSatisfyUnLock(2)]).toEqual([true, false, false]);
    store.roleEntity.setProp(108, 1);
    // Source 10 is now at 1 of 1 and source 20 at 14 of 14, which leaves only source 1.
    expect(store.getSpecialBuyList().source).toEqual([{ source: 1 }]);
    expect(store.getCangkuSpecialBuyList().length).toBe(0);
  });

  it('names the classes, and "-" for any other value', () => {
    expect([0, 1, 2, 3, 4].map((j) => store.GetPlayerJobName(j))).toEqual(['-', '天策', '武当', '唐门', '-']);
  });

  it('finds a server name in the gate list, or ""', () => {
    AuthCommand.getInstance().serverListArr = new Map([
      [-1, [new ServerListVO({ id: 11, name: '旧区', playerCount: 0, state: 1, ip: '', port: 0, region: 1 })]],
      [1, [new ServerListVO({ id: 2, name: '二区', playerCount: 0, state: 1, ip: '', port: 0, region: 1 })]],
    ]);
    // The two ids sit in different groups of the map, so the search must go through the groups
    // rather than stop at the first.
    expect([store.getRoleServerNameByServerID(2), store.getRoleServerNameByServerID(11), store.getRoleServerNameByServerID(5)]).toEqual(['二区', '旧区', '']);
  });

  it('fast-buy offers: open on this server day, not bought once already, copies with the alert kind and the extra', () => {
    const rows = {
      1: { itemId: 1, buyCheck: 0 },
      2: { itemId: 2, server_days: 5 },
      3: { itemId: 3, server_days_end: 2 },
      4: { itemId: 4, buyCheck: 195 },
      5: { itemId: 5, server_days: 3, server_days_end: 3 },
    };
    db().setTable('shop_data', { gdFastbuy: { 1: rows, 3: { 1: { itemId: 9 } } } });
    registerWorld();
    registerHolidays();
    route(19, 141, MsgSyncServerDaysNotify, { server_days: 3, hefu_days: 0 });
    // Confirms the day before the offers are read: without it the day would count as 0, which
    // would drop row 5 and let row 3 through.
    expect(WorldDataManager.getInstance().serverDays?.server_days).toBe(3);
    store.roleEntity.setProp(195, 1);
    const first = store.getBuyList(1, 'from bag');
    // On day 3, row 2 has not opened, row 3 ended on day 2 and row 4 is bought, as property 195 is
    // above 0. Row 5 stays because both of its limits are inclusive.
    expect(first.source).toEqual([
      { itemId: 1, buyCheck: 0, tipType: 1, extra: 'from bag' },
      { itemId: 5, server_days: 3, server_days_end: 3, tipType: 1, extra: 'from bag' },
    ]);
    // The table's rows are left alone, so a later call without an extra carries none.
    expect(rows[1]).toEqual({ itemId: 1, buyCheck: 0 });
    expect(store.getBuyList(1).source[0]).toEqual({ itemId: 1, buyCheck: 0, tipType: 1 });
    // Type 3 has no alert kind and gets -1; type 99 has no rows and gives an empty list.
    expect([store.getBuyList(3).source, store.getBuyList(99).length]).toEqual([[{ itemId: 9, tipType: -1 }], 0]);
  });

  it('the combat power of class and level, of rebirth, and of strengthening with its suit', () => {
    const r = store.roleEntity;
    r.job = 2;
    r.Level = 30;
    r.setProp(110, 1);
    db().setTable('gdRoles', { 2: attr(100) });
    db().setTable('gdRolesGrow', { 2: { 30: attr(40) } });
    db().setTable('attribute_reborn_data', { 1: { ...attr(7), toppoint: 0 }, 2: { toppoint: 5 }, 3: { toppoint: 9 } });
    // 140 is 100 from the class row plus 40 from the growth row of level 30; the type 5 entries
    // add nothing. Rebirth level 2 is the first with toppoint above 0, so level 3 is not
    // considered.
    expect([store.getPlayerLevelForce(), store.getPlayerRebornForce(), store.rebornOfOpenTopLevel()]).toEqual([140, 7, 2]);
    r.Level = 31;
    // Level 31 has no growth row, which counts as 0 and leaves the class's 100.
    expect(store.getPlayerLevelForce()).toBe(100);

    // Two body positions of equipment types 1 and 6, at levels 2 and 3.
    entitySeam.set({ items: { getNormalEquipPosesInBody: () => [-2, -13], bodyPos2EquipType: (p) => (p === -2 ? 1 : 6) } });
    r.setProp(922, 2);
    r.setProp(933, 3);
    db().setTable('gdEquipEnhancePromote', { 1: { 1: attr(10).attr, 6: attr(1).attr }, 2: { 1: attr(20).attr, 6: attr(2).attr }, 3: { 6: attr(3).attr } });
    db().setTable('gdEnhanceAttribute', { 1: { reqlvl: 1, ...attr(50) }, 2: { reqlvl: 2, ...attr(80) }, 3: { reqlvl: 3, ...attr(99) } });
    // Position -2 adds column 1 of rows 1 and 2, 10 + 20. Position -13 adds column 6 of rows 1 to
    // 3, 1 + 2 + 3. The suit follows the lowest level, 2.
    expect([store.getStrengthForceByPos(-2), store.getStrengthForceByPos(-13), store.getSuitLevel()]).toEqual([30, 6, 2]);
    // The suit contributes only its own row's 80; unlike the position levels, lower suits are not
    // added up.
    expect(store.getAllStrengthAndStrenSuitForce()).toBe(30 + 6 + 80);
    r.setProp(922, 0);
    // One position at level 0 takes the whole suit away, while the other position keeps its 6.
    expect([store.getSuitLevel(), store.getAllStrengthAndStrenSuitForce()]).toEqual([0, 6]);
  });

  it('the first rebirth level that opens the peak levels is walked once, when the table is there', () => {
    // The 0 given without a table is not remembered, otherwise the next read could not find level
    // 2.
    expect(store.rebornOfOpenTopLevel()).toBe(0);
    db().setTable('attribute_reborn_data', { 1: {}, 2: { toppoint: 1 } });
    expect(store.rebornOfOpenTopLevel()).toBe(2);
    db().setTable('attribute_reborn_data', { 1: { toppoint: 1 } });
    // The new table would give 1, but the remembered 2 is returned, so a table swapped in after
    // the first walk has no effect on this manager.
    expect(store.rebornOfOpenTopLevel()).toBe(2);
  });

  it('the inner-power row of the own level, or that of level 1; money is enough up to the own amount', () => {
    db().setTable('neigong_data', { 1: { lv: 1 }, 4: { lv: 4 } });
    const rows = [store.getNGDataInfo()];
    store.roleEntity.setProp(334, 4);
    rows.push(store.getNGDataInfo());
    store.roleEntity.setProp(142, 50);
    expect([rows, store.moneyIsEnough(50, 142), store.moneyIsEnough(51, 142)]).toEqual([[{ lv: 1 }, { lv: 4 }], true, false]);
  });
});
