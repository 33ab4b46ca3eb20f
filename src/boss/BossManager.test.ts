/*
 * Checks the scene-boss list, the questions by map and mode, and the relive times against a small
 * table of three groups. Before each test the role seam is pointed at `RoleManager` and the tables
 * are filled; a test then writes event records or the scene id there and asks `BossManager` or
 * `BossCtrl`. Since the answers are worked out anew at each call, a test can change the chosen
 * mode halfway and ask again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../data/fillDataStore';
import { RoleManager } from '../entity/RoleManager';
import { roleSeam } from '../net/roleSeam';
import { TimeUtil } from '../util/TimeUtil';
import { BossCtrl } from './BossCtrl';
import { BossManager } from './BossManager';

/**
 * The asked power is 1000 per mode, so a group's place in the power order moves with its choice;
 * tag 716 puts every entry in the ordinary area.
 */
const entry = (mode: number, mapid: number, bossid: number, eventid: number) => ({ mode, mapid, bossid, eventid, npc: 716, forceok: mode * 1000, time: 300, x: 10, y: 12, order: 0 });
/**
 * Group 100: three modes on maps 11 to 13, its top boss (903) with twenty nightmare levels.
 * Group 200: modes 1 and 2 on maps 21 and 22. Group 300: one mode on map 3305, a domain-of-gods map.
 */
const TABLES = {
  gdNewBoss: {
    300: { 1: entry(1, 3305, 931, 301) },
    100: { 1: entry(1, 11, 901, 101), 2: entry(2, 12, 902, 102), 3: entry(3, 13, 903, 103) },
    200: { 1: entry(1, 21, 911, 201), 2: entry(2, 22, 912, 202) },
  },
  gdEMFB: { 903: { bossid: 903, growgroup: 101 } },
  gdEMFBGrow: { 101: Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i + 1, { level: i + 1, grow: (i + 1) / 10 }])) },
};

let bosses: BossManager;

beforeEach(() => {
  // Must point at the same `RoleManager` that `choose` and `standOn` write to, or the manager
  // would not see their changes.
  roleSeam.set({ store: () => RoleManager.getInstance() });
  fillDataStore({ tables: TABLES });
  bosses = BossManager.getInstance();
});

/** The group event's record with its chosen mode in `datay`. */
const choose = (group: number, datay: number): void => RoleManager.getInstance().eventData.setProp(group, { datax: 0, datay, dataz: 0 });
const standOn = (scene: number): void => void (RoleManager.getInstance().roleEntity.sceneid = scene);
const listed = (): [string, number][] => Object.entries(bosses.getCurrNewBossList()).map(([k, e]) => [k, e.mapid]);

describe('the scene-boss list', () => {
  it('holds each group under its chosen mode, keyed by that entry\'s event id, mode 1 without a choice, and no domain-of-gods boss', () => {
    // Without a record `datay` counts as 0, which gives mode 1; group 300 drops out because its
    // one map is 3305.
    expect(listed()).toEqual([['101', 11], ['201', 21]]);
    choose(100, 2);
    choose(200, 2);
    expect(listed()).toEqual([['102', 12], ['202', 22]]);
    // The domain-of-gods group is left out of the list, though its event ids still map.
    expect(bosses.getCurrModeEventid(301)).toBe(301);
  });

  // Group 100 has a maximum of 23, so level 7 is capped to mode 3. Group 200 has no nightmare
  // levels, so its 3 stays uncapped, finds no entry and gives way to mode 1.
  it.each([
    ['a nightmare level takes the mode-3 entry', 100, 7, '103'],
    ['a mode the group lacks falls back to mode 1', 200, 3, '201'],
    ['datay 0 is mode 1', 100, 0, '101'],
  ])('%s', (_what, group, datay, key) => {
    choose(group, datay);
    expect(Object.keys(bosses.getCurrNewBossList())).toContain(key);
    // Asks with the mode-2 event id, which is not the current one in any case, so the answer has
    // to come through the group.
    expect(bosses.getCurrModeEventid(group === 100 ? 102 : 202)).toBe(Number(key));
  });
});

describe('the questions about a map and the current scene', () => {
  it('a nightmare group: mode maximum 3 + 20, the chosen level as the difficulty, its growth factor by level', () => {
    choose(100, 7);
    standOn(13);
    // The stored level 7 and the mode 3 of the entry on map 13 differ, as the nightmare levels
    // share that entry.
    expect([bosses.getCurrNewBossModeMax(), bosses.getNewBossModeMax(100), bosses.getCurrNewBossModeEMeng(), bosses.getCurrNewBossMode()]).toEqual([23, 23, 7, 3]);
    // Level 4 grows by 4 / 10 = 0.4; level 0 stops early, level 21 is past the twenty rows, and
    // boss 911 on map 21 has no nightmare row.
    expect([bosses.getEMengModeAddRatio(4, 13), bosses.getEMengModeAddRatio(0, 13), bosses.getEMengModeAddRatio(21, 13), bosses.getEMengModeAddRatio(4, 21)]).toEqual([0.4, 0, 0, 0]);
  });

  it('a group of two modes: its count, its id, the base map, and the map of the chosen mode (the given map when that mode has no entry)', () => {
    standOn(22);
    expect([bosses.getCurrNewBossCount(), bosses.getCurrMutilEventid(), bosses.getNewBossModeMax(200), bosses.getNormalNewBossMapid()]).toEqual([2, 200, 2, 21]);
    expect([bosses.getCurSceneidByNormalSceneid(21), bosses.getBossidByMapid(22)]).toEqual([21, 912]);
    choose(200, 2);
    expect(bosses.getCurSceneidByNormalSceneid(21)).toBe(22);
    // Here a missing mode returns the map passed in, not the mode-1 map: asking with 22 would give
    // 22.
    choose(200, 3);
    expect(bosses.getCurSceneidByNormalSceneid(21)).toBe(21);
    expect([bosses.hasGroupEntry(200, 2), bosses.hasGroupEntry(200, 3)]).toEqual([true, false]);
  });

  it('a scene in no group: difficulty 1, and nothing else', () => {
    standOn(50);
    expect([bosses.getCurrNewBossModeEMeng(), bosses.getCurrNewBossCount(), bosses.getCurrNewBossModeMax(), bosses.getCurrMutilEventid(), bosses.getCurrNewBossMode()]).toEqual([1, 0, 0, 0, 0]);
    expect([bosses.getNormalSceneid(50), bosses.getCurSceneidByNormalSceneid(50), bosses.getBossidByMapid(50), bosses.getNewBossModeMax(0)]).toEqual([50, 50, 0, 0]);
  });
});

describe('the relive times of a mode event', () => {
  const NOW = 1_700_000_000;
  const relive = (datax: number | null): void => {
    if (datax !== null) RoleManager.getInstance().eventData.setProp(101, { datax, datay: 0, dataz: 0 });
  };

  it.each([
    ['no record: up, relive time 0', null, [true, 0, 0]],
    ['relive at 0', 0, [true, 0, 0]],
    ['relive now', NOW, [true, NOW, 0]],
    ['relive one second from now', NOW + 1, [false, NOW + 1, 1]],
    ['relive long past', NOW - 500, [true, NOW - 500, 0]],
  ] as const)('%s', (_what, datax, expected) => {
    // A fixed clock makes the boundary exact: a relive time equal to now counts as up, one second
    // later does not.
    vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(NOW);
    relive(datax);
    expect([BossCtrl.isNmlSceneBossAlive(101), BossCtrl.getNmlSceneBossReLiveTime(101), BossCtrl.getNmlSceneBossReLiveRmin(101)]).toEqual(expected);
  });

  it('the lookups by map and by area: the entry on a map, the full period, and an area\'s keys by the power they ask', () => {
    choose(200, 2);
    // With mode 2 chosen, group 200 is listed on map 22 alone, so map 21 finds nothing.
    expect([BossCtrl.getNmlSceneBossID(22), BossCtrl.getNmlSceneBossID(21), BossCtrl.hasNmlScenBoss(11), BossCtrl.hasNmlScenBoss(3305)]).toEqual([202, -1, true, false]);
    expect([BossCtrl.getNmlSceneBossReliveTotalT(101), BossCtrl.getNmlSceneBossReliveTotalT(999)]).toEqual([300, 0]);
    // Group 100 asks 1000 in mode 1, group 200 2000 in mode 2: the weaker first.
    expect(BossCtrl.getAllNmlSceneBossID_byScene(1)).toEqual(['101', '202']);
    // The ids to watch ignore both the choice and the domain filter, so 300 and 301 are included.
    expect(BossCtrl.getAllNmlSceneBossID()).toEqual([100, 101, 102, 103, 200, 201, 202, 300, 301]);
  });
});
