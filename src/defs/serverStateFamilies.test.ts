/*
 * Pins the numbering of the families for scene, event, operation and gene ids, and checks that two
 * further families exist without members. The size table states names and distinct values
 * separately, because two of the families give some numbers more than one name. The later blocks
 * then pin those aliases, the runs that are addressed by arithmetic, the bounds of ranges and the
 * gaps. Declaration order is part of what is checked, since lastNameOf has to find the alias that
 * comes last.
 */
import { describe, expect, it } from 'vitest';
import { CoolDownDataID } from './CoolDownDataID';
import { EventID } from './EventID';
import { GeneType } from './GeneType';
import { LimitRewardDataID } from './LimitRewardDataID';
import { OperationCode } from './OperationCode';
import { SceneProp } from './SceneProp';
import { values, lastNameOf, expectFamilyShape } from './familyTestSupport';


describe('family sizes', () => {
  // The difference between the two counts is the number of aliases: 137 - 136 = 1 for SceneProp
  // and 282 - 277 = 5 for EventID. Adding an alias changes the first count alone; adding a new id
  // changes both.
  it.each([
    ['SceneProp', 137, 136, 1, 20000, SceneProp],
    ['EventID', 282, 277, 1, 30034, EventID],
    ['OperationCode', 204, 204, 0, 15095, OperationCode],
    ['GeneType', 72, 72, 1, 332, GeneType],
  ])('%s has %i names over %i values from %i to %i', (_name, names, valueCount, min, max, family) => {
    expectFamilyShape(family, names, valueCount, min, max);
  });

  // An empty object still has to be frozen, so that no member can be added to it at run time.
  it.each([
    ['CoolDownDataID', CoolDownDataID],
    ['LimitRewardDataID', LimitRewardDataID],
  ])('%s is registered with no member', (_name, family) => {
    expect(Object.isFrozen(family)).toBe(true);
    expect(Object.keys(family)).toEqual([]);
  });
});

describe('SceneProp', () => {
  // Two names share 1235, so a lookup from number to name can give just one of them. Swapping the
  // two declarations would change the answer without changing any id.
  it('keeps one alias at 1235, the later name being the wave', () => {
    expect(SceneProp.SCENE_PROP_WAVE_MONSTER).toBe(SceneProp.SCENE_PROP_WYZC_FLAG_ID);
    expect(SceneProp.SCENE_PROP_WAVE_MONSTER).toBe(1235);
    expect(lastNameOf(SceneProp, 1235)).toBe('SCENE_PROP_WAVE_MONSTER');
  });

  it('adds the event ids from 1000 upward after the scene ids', () => {
    const all = values(SceneProp);
    // Index of the first id that is 1000 or more. The two slices then prove that low and high ids
    // don't mix, and the value 17 means that 17 low ids come first.
    const firstHigh = all.findIndex((v) => v >= 1000);
    expect(all.slice(0, firstHigh).every((v) => v < 1000)).toBe(true);
    expect(all.slice(firstHigh).every((v) => v >= 1000)).toBe(true);
    expect(firstHigh).toBe(17);
  });

  it('keeps the ids that the client reads', () => {
    expect([
      SceneProp.SCENE_PROP_LINE_ID, SceneProp.SCENE_PROP_TIME_REMAIN, SceneProp.SCENE_PROP_BABLE_TIME_END,
      SceneProp.SCENE_PROP_STRING_GCZ_SCORE, SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN, SceneProp.SCENE_PROP_GUILD_FLOOR,
      SceneProp.SCENE_PROP_TOWER_TIME, SceneProp.VIP_HOME_SYN, SceneProp.VIP_HOME_DEFAULT,
    ]).toEqual([7, 1200, 1224, 1229, 1234, 1247, 1248, 10000, 20000]);
    expect([SceneProp.ENTITY_RCFB_PASSREWARD, SceneProp.ENTITY_RCFB_PASSALL, SceneProp.SCENE_TXMJ_BOSS]).toEqual([1919, 1922, 1923]);
  });
});

describe('EventID', () => {
  // These five pairs are the whole difference between the 282 names and 277 values of the size
  // table. The order inside a pair matters, because the second name is the one that lastNameOf
  // must return.
  it.each([
    ['EVENT_TCKM', 'EVENT_TCXM', 1],
    ['EVENT_GH', 'EVENT_SHZB', 2],
    ['EVENT_SLHD', 'EVENT_XYCM', 17],
    ['EVENT_YSJDC', 'EVENT_YSJJC', 20],
    ['EVENT_CBTX', 'EVENT_ZSZB', 21],
  ] as const)('%s and its alias %s are both %i, the alias declared last', (name, alias, id) => {
    expect(EventID[name]).toBe(id);
    expect(EventID[alias]).toBe(id);
    expect(lastNameOf(EventID, id)).toBe(alias);
  });

  // The five names don't carry a number, so the order 10254 to 10258 is what keeps an offset of 0
  // to 4 pointing at the right record.
  it('reads the five dungeon-draw records as EVENT_TDCJEXP1 plus 0 to 4', () => {
    expect([EventID.EVENT_TDCJEXP1, EventID.EVENT_TDCJWINGS, EventID.EVENT_TDCJSHIELD, EventID.EVENT_TDCJJEWELS, EventID.EVENT_TDCJEXP2])
      .toEqual([0, 1, 2, 3, 4].map((k) => EventID.EVENT_TDCJEXP1 + k));
    expect(EventID.EVENT_TDCJEXP1).toBe(10254);
  });

  // A run need not begin at 1, hence the subtraction of its first number: EVENT_WEEKRETURN14 is
  // 10915 + 14 - 11 = 10918.
  it.each([
    ['EVENT_WEEKRETURN', 11, 14, 10915],
    ['EVENT_ZKSCINFO', 1, 7, 10928],
    ['EVENT_SLGGTASK', 1, 16, 10961],
  ])('numbers the run %s%i..%i from %i', (prefix, first, last, base) => {
    const byName = EventID as Readonly<Record<string, number>>;
    for (let n = first; n <= last; n++) expect(byName[`${prefix}${n}`]).toBe(base + n - first);
  });

  it('keeps the ids with a rule of their own and the odd names', () => {
    expect([EventID.EVENT_KFBOSSHOME, EventID.EVENT_JJC, EventID.EVENT_ALLPLAYERREST, EventID.EVENT_XIANSHI]).toEqual([50, 52, 10615, 10826]);
    expect([EventID.EVENT_ZHJJ_HD, EventID.EVENT_DBWKGY_HD, EventID.EVENT_TJSDFREE_HD, EventID.EVENT_JJC_HD]).toEqual([11001, 11002, 11003, 11011]);
    expect(EventID.EVENT_0).toBe(10985);
    // The cooldown range ends at 15999 and the reward range begins at 16000, so the two touch
    // without sharing an id.
    expect([EventID.EVENT_COOLDOWN_BEGIN, EventID.EVENT_COOLDOWN_END, EventID.EVENT_REWARD_BEGIN, EventID.EVENT_REWARD_END])
      .toEqual([15000, 15999, 16000, 19999]);
    // EVENT_DAILY_APART, 30014, lies inside the daily range of 30001 to 30034, and the end of that
    // range is also the highest value of the family.
    expect([EventID.EVENT_GENE_BEGIN, EventID.EVENT_GENE_END, EventID.EVENT_DAILY_BEGIN, EventID.EVENT_DAILY_APART, EventID.EVENT_DAILY_END])
      .toEqual([21000, 21099, 30001, 30014, 30034]);
  });
});

describe('OperationCode', () => {
  it('keeps the reasons with a rule of their own', () => {
    expect([
      OperationCode.OP_LOOT, OperationCode.OP_HOLIDAY_REWARD, OperationCode.OP_OFFLINE, OperationCode.OP_ITEM_UPGRADE,
      OperationCode.OP_ABANDON_ITEM, OperationCode.OP_SPIDER_THROW_ITEM, OperationCode.OP_TREASURE_HUNT_EXCHANGE,
      OperationCode.OP_HOLIDAY_JBP,
    ]).toEqual([101, 134, 252, 405, 504, 880, 10151, 10189]);
  });

  it('names only the bounds of the clean-cooldown range and keeps the odd names', () => {
    expect([OperationCode.OP_CLEAN_CD_BEGIN, OperationCode.OP_CLEAN_CD_END]).toEqual([301, 399]);
    // Both comparisons are strict, so the two bounds are left out of the search and any other
    // named value between them would show up in the result.
    expect(values(OperationCode).filter((v) => v > 301 && v < 399)).toEqual([]);
    expect(OperationCode.OP_ACTIVITY_BEGIN).toBe(800);
    expect(OperationCode.QM_REDPACK).toBe(10175);
    // The spelling is pinned together with the number; correcting the letters would break whatever
    // refers to the member by this name.
    expect(OperationCode.OP_SRPING_BROTHER).toBe(10005);
  });
});

describe('GeneType', () => {
  it('keeps the three kinds that are compared with gene ids', () => {
    expect([GeneType.GENE_TYPE_MITIGATE, GeneType.GENE_TYPE_FIRE_SWORD, GeneType.GENE_TYPE_FIRE_ZHURI]).toEqual([200, 312, 313]);
    expect(GeneType.GENE_TYPE_INVINCIBLE).toBe(16);
  });

  // The filter keeps the kinds that do have a name, so a failure lists exactly the offending
  // numbers. Naming one of 351 to 356 would also push the family past its maximum of 332.
  it('names none of the kinds that only the gene table uses', () => {
    const named = new Set(values(GeneType));
    expect([54, 55, 56, 211, 310, 324, 351, 353, 354, 355, 356].filter((k) => named.has(k))).toEqual([]);
  });
});
