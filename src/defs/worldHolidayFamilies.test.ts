/*
 * Pins the numbering of the world and holiday families. The size table covers the families
 * together, and the blocks after it pin range bounds, numbered runs, gaps and the members that
 * other code asks for. HolidayProp and HolidayExtType need special care: each puts several key
 * spaces into one object, so the same number has a different meaning for a holiday, a grade or an
 * item. For them the tests check the shared numbers, the bounds of each space and the order of
 * declaration.
 */
import { describe, expect, it } from 'vitest';
import { HolidayExtType } from './HolidayExtType';
import { HolidayProp } from './HolidayProp';
import { HolidayType } from './HolidayType';
import { HolidayWorldProp } from './HolidayWorldProp';
import { WorldProp } from './WorldProp';
import { values, lastNameOf, expectFamilyShape } from './familyTestSupport';


describe('world and holiday family sizes', () => {
  // The families with key spaces have far more names than values: HolidayProp has 80 names over 46
  // values. HolidayExtType has 14 values from 0 to 13, so no number in between is free.
  it.each([
    ['WorldProp', 129, 129, 1, 10819, WorldProp],
    ['HolidayWorldProp', 3, 3, 20001, 21999, HolidayWorldProp],
    ['HolidayType', 95, 95, 0, 137, HolidayType],
    ['HolidayProp', 80, 46, 0, 1010, HolidayProp],
    ['HolidayExtType', 22, 14, 0, 13, HolidayExtType],
  ])('%s has %i names over %i values from %i to %i', (_name, names, valueCount, min, max, family) => {
    expectFamilyShape(family, names, valueCount, min, max);
  });
});

describe('WorldProp', () => {
  // These pairs mark the ends of id ranges, both included. A range can be widened only as far as
  // the next one allows: 5101 to 5133 starts right after the new-server range ends at 5100.
  it.each([
    ['WORLD_PROP_MONSTER_BEGIN', 'WORLD_PROP_MONSTER_END', 501, 700],
    ['WORLD_PROP_HEADTITLE_BEGIN', 'WORLD_PROP_HEADTITLE_END', 3000, 3500],
    ['WORLD_PROP_WORLD_NEW_SERVER_BEGIN', 'WORLD_PROP_WORLD_NEW_SERVER_END', 5000, 5100],
    ['WORLD_PROP_KFHD_XFBD_MIN', 'WORLD_PROP_KFHD_XFBD_MAX', 5101, 5133],
    ['WORLD_PROP_KFHD_XFPH_MIN', 'WORLD_PROP_KFHD_XFPH_MAX', 5140, 5143],
    ['WORLD_PROP_OPEN_SERVER_ACTIVITY_START', 'WORLD_PROP_OPEN_SERVER_ACTIVITY_END', 5301, 5400],
  ] as const)('brackets %s..%s as %i..%i', (first, last, low, high) => {
    expect([WorldProp[first], WorldProp[last]]).toEqual([low, high]);
  });

  // These runs start at 1, so the last id is base + count - 1: WORLD_PROP_NS_FIGHT_LEVEL_11 is
  // 1361.
  it.each([
    ['WORLD_PROP_NS_FIGHT_PET_LEVEL_', 5, 1160],
    ['WORLD_PROP_NS_FIGHT_STONE_', 5, 1171],
    ['WORLD_PROP_NS_FIGHT_LEVEL_', 11, 1351],
  ])('numbers the run %s1..%i from %i', (prefix, count, base) => {
    const byName = WorldProp as Readonly<Record<string, number>>;
    for (let n = 1; n <= count; n++) expect(byName[`${prefix}${n}`]).toBe(base + n - 1);
  });

  // Each DATA id lies 3 above the APP id of the same class, as 810 and 813 or 870 and 873 show.
  // Within a group the order is ZS, FS, DS.
  it('keeps the statue and siege ids that the client requests', () => {
    expect([
      WorldProp.WORLD_PROP_FIRST_ZS_APP, WorldProp.WORLD_PROP_FIRST_FS_APP, WorldProp.WORLD_PROP_FIRST_DS_APP,
      WorldProp.WORLD_PROP_FIRST_ZS_DATA, WorldProp.WORLD_PROP_FIRST_FS_DATA, WorldProp.WORLD_PROP_FIRST_DS_DATA,
      WorldProp.WORLD_PROP_FIRST_OTHER_ZS_APP, WorldProp.WORLD_PROP_FIRST_OTHER_ZS_DATA,
    ]).toEqual([810, 811, 812, 813, 814, 815, 870, 873]);
    expect([WorldProp.WORLD_PROP_PLAYER_LEVEL_TO_TRADE, WorldProp.WORLD_PROP_CONSIGNMENT_OPEN, WorldProp.WORLD_PROP_GCZ_STATE])
      .toEqual([21, 25, 26]);
    expect([WorldProp.WORLD_PROP_CITY_MASTER_GUILD, WorldProp.WORLD_PROP_UPDATA_RECHARGE_STATUS, WorldProp.WORLD_OLD_ZREO_TIME])
      .toEqual([1000, 2100, 10819]);
  });
});

// 20001 is the lowest value of the family but lies below the range, so a test against the two
// bounds doesn't count it as a holiday id.
describe('HolidayWorldProp', () => {
  it('bounds the holiday world ids with 21001 and 21999 and keeps 20001 outside', () => {
    expect(HolidayWorldProp.WORLD_PROP_HOLIDAY_BEGIN).toBe(21001);
    expect(HolidayWorldProp.WORLD_PROP_HOLIDAY_END).toBe(21999);
    expect(HolidayWorldProp.WORLD_PROP_JNH_REWARD).toBe(20001);
  });
});

describe('HolidayType', () => {
  it('names no kind between 37 and 39 and bounds the family with 0 and 137', () => {
    // Filtering by value instead of by name catches a new member in the gap whatever it is called.
    expect(values(HolidayType).filter((v) => v >= 37 && v <= 39)).toEqual([]);
    expect([HolidayType.HOLIDAY_TYPE_BEGIN, HolidayType.HOLIDAY_TYPE_END]).toEqual([0, 137]);
  });

  // The members are listed in ascending order of id, and the expected array follows the same
  // order, so a new member goes in at the same place in both.
  it('keeps the kinds that the holiday panels look up', () => {
    expect([
      HolidayType.HOLIDAY_RECHARGE_TOTAL, HolidayType.HOLIDAY_RECHARGE_SINGLE, HolidayType.HOLIDAY_RECHARGE_CONTINUE,
      HolidayType.HOLIDAY_EXP_MULTIPLE, HolidayType.HOLIDAY_TIME_LIMIT_SHOP, HolidayType.HOLIDAY_JI_ZI_ACTIVITY,
      HolidayType.HOLIDAY_XIAN_SHI_ZHI_GOU, HolidayType.HOLIDAY_SHUANG_DAN, HolidayType.HOLIDAY_LAODOGJIE,
      HolidayType.HOLIDAY_UPDATE_COMPENSATION, HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW, HolidayType.HOLIDAY_RECHARGE_CONTINUE_EX,
    ]).toEqual([1, 3, 5, 21, 112, 114, 117, 123, 131, 134, 135, 136]);
  });
});

describe('HolidayProp and HolidayExtType', () => {
  // A number alone therefore doesn't identify a property: 4 is the end flag of a holiday but the
  // limit of a grade or of an item. Which meaning holds depends on the record the key was read
  // from.
  it('give one number several names, one per key space', () => {
    expect(HolidayProp.HOLIDAY_PROP_IS_END).toBe(4);
    expect(HolidayProp.HOLIDAY_GRADE_PROP_LIMIT).toBe(4);
    expect(HolidayProp.HOLIDAY_ITEM_PROP_LIMIT).toBe(4);
    expect(HolidayProp.HOLIDAY_STRPROP_ERROR).toBe(1000);
    expect(HolidayProp.HOLIDAY_GRADE_STRPROP_ERROR).toBe(1000);
    expect(HolidayProp.HOLIDAY_ITEM_STRPROP_ERROR).toBe(1000);
    expect(HolidayExtType.HOLIDAY_EXT_CHANNEL).toBe(2);
    expect(HolidayExtType.HOLIDAY_GRADE_PROP_SP).toBe(2);
    expect(HolidayExtType.HOLIDAY_ITEM_EXT_LIMIT).toBe(2);
  });

  // A lookup from number to name can return just one of the sharing names. Moving the item members
  // ahead of another space would change that name while every number stayed the same.
  it('declares the item space last, so it holds the last name of a shared number', () => {
    expect(lastNameOf(HolidayProp, 4)).toBe('HOLIDAY_ITEM_PROP_LIMIT');
    expect(lastNameOf(HolidayExtType, 1)).toBe('HOLIDAY_ITEM_EXT_SCALE');
  });

  // The plain keys of each space start again at 0 and the STRPROP keys at 1000, so the two kinds
  // don't collide inside one space. The upper bounds differ, for example 40 for a holiday and 5
  // for an item.
  it.each([
    ['HOLIDAY_PROP_ERROR', 'HOLIDAY_PROP_MAX', 0, 40],
    ['HOLIDAY_GRADE_PROP_ERROR', 'HOLIDAY_GRADE_PROP_MAX', 0, 31],
    ['HOLIDAY_ITEM_PROP_ERROR', 'HOLIDAY_ITEM_PROP_MAX', 0, 5],
    ['HOLIDAY_STRPROP_ERROR', 'HOLIDAY_STRPROP_MAX', 1000, 1010],
    ['HOLIDAY_GRADE_STRPROP_ERROR', 'HOLIDAY_GRADE_STRPROP_MAX', 1000, 1001],
    ['HOLIDAY_ITEM_STRPROP_ERROR', 'HOLIDAY_ITEM_STRPROP_MAX', 1000, 1002],
  ] as const)('bounds a key space with %s and %s', (empty, end, low, high) => {
    expect([HolidayProp[empty], HolidayProp[end]]).toEqual([low, high]);
  });

  // The value 20 appears twice on purpose: HOLIDAY_PROP_DAY_TOPLIMITED is a key of a holiday and
  // HOLIDAY_GRADE_PROP_QIANGGOU a key of a grade.
  it('keeps the keys that the client reads', () => {
    expect([
      HolidayProp.HOLIDAY_PROP_DAY_TOPLIMITED, HolidayProp.HOLIDAY_PROP_LEVEL, HolidayProp.HOLIDAY_GRADE_PROP_EXP,
      HolidayProp.HOLIDAY_GRADE_PROP_SCENE_MIN, HolidayProp.HOLIDAY_GRADE_PROP_POS_Y, HolidayProp.HOLIDAY_GRADE_PROP_QIANGGOU,
      HolidayProp.HOLIDAY_GRADE_PROP_GOOD_ID, HolidayProp.HOLIDAY_GRADE_PROP_MALL_RANK,
      HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA, HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION,
    ]).toEqual([20, 22, 7, 10, 15, 20, 25, 30, 1005, 1009]);
  });
});
