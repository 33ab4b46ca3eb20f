/*
 * Pins the property ids common to entities and two rules that compute with property values, the
 * mana cost of a fire skill and the duration of a step. The table is checked for uniqueness, for
 * exactly which ids below 100 are in use, and for single values; the rules are checked at their
 * rounding and limit cases.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { EntityProp } from './EntityProp';
import { fireSkillManaCost, stepDuration } from './entityPropRules';
import { values } from './familyTestSupport';


describe('EntityProp', () => {
  it('has 52 names over 52 values and is frozen', () => {
    expect(Object.keys(EntityProp)).toHaveLength(52);
    expect(new Set(values(EntityProp)).size).toBe(52);
    expect(Object.isFrozen(EntityProp)).toBe(true);
    expect(Reflect.set(EntityProp, 'ENTITY_PROP_GUILD_ID', 1)).toBe(false);
    expect(EntityProp.ENTITY_PROP_GUILD_ID).toBe(10);
  });

  it('fills 1-99 except its gaps, and bounds the script range with 1000 and 9999', () => {
    // Both ends of each gap range are inclusive. The gaps total 49 ids, which leaves 50 below 100;
    // with the two script bounds that makes the 52 members.
    const gaps = new Set([9, 64]);
    for (const [from, to] of [[20, 34], [45, 49], [55, 59], [66, 70], [77, 79], [81, 94]] as const) {
      for (let id = from; id <= to; id++) gaps.add(id);
    }
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 2.
    const common = values(EntityProp).filter((v) => v < 100).sort((a, b) => a - b);
    const expected: number[] = [];
    for (let id = 1; id <= 99; id++) if (!gaps.has(id)) expected.push(id);
    expect(common).toEqual(expected);
    expect(EntityProp.ENTITY_PROP_SCRIPT_BEGIN).toBe(1000);
    expect(EntityProp.ENTITY_PROP_SCRIPT_END).toBe(9999);
  });

  it.each([
    ['ENTITY_PROP_TARGET_EID', 1],
    ['ENTITY_PROP_OWNER_DATA', 3],
    ['ENTITY_PROP_OWNER_TYPE', 4],
    ['ENTITY_PROP_ATTACK_MODE', 5],
    ['ENTITY_PROP_MODE', 8],
    ['ENTITY_PROP_GUILD_ID', 10],
    ['ENTITY_PROP_TEAM_ID', 11],
    ['ENTITY_PROP_FACTION_ID', 12],
    ['ENTITY_PROP_IS_TEAM_LEAD', 13],
    ['ENTITY_PROP_OWNER_ID', 14],
    ['ENTITY_PROP_NAME_ID', 15],
    ['ENTITY_PROP_BELOING_STR', 16],
    ['ENTITY_PROP_PLATFORM_ID', 19],
    ['ENTITY_PROP_INVISIBLE', 35],
    ['ENTITY_PROP_POSION', 36],
    ['ENTITY_PROP_AI_SERACH_RANGE', 44],
    ['ENTITY_PROP_EFFECT_DATA', 50],
    ['ENTITY_PROP_FIRE_SK_SUB_MANA', 51],
    ['ENTITY_PROP_FIRE_SK_SUB_MANA_VAL', 52],
    ['ENTITY_PROP_MOVE_SPEED', 63],
    ['ENTITY_PROP_INTERVAL_TRACK', 65],
    ['ENTITY_PROP_DOG_ATTACK', 80],
    ['ENTITY_PROP_INVINCIBLE', 99],
  ] as const)('%s is %i', (name, id) => {
    expect(EntityProp[name]).toBe(id);
  });

  it('keeps literal member types', () => {
    expectTypeOf(EntityProp.ENTITY_PROP_MOVE_SPEED).toEqualTypeOf<63>();
  });
});

// Reductions are in ten-thousandths, so 5000 halves the cost: 33 becomes 16.5 and is cut to 16. A
// reduction of 10000 would leave 0, which is raised to 1.
describe('fireSkillManaCost', () => {
  it.each([
    ['reduction off', 100, 0, 5000, 100],
    ['flag other than 1', 100, 2, 5000, 100],
    ['half off', 100, 1, 5000, 50],
    ['cut down to a whole number', 33, 1, 5000, 16],
    ['full reduction still costs 1', 100, 1, 10000, 1],
    ['never below 1', 1, 1, 5000, 1],
  ])('%s', (_case, cost, flag, reduction, expected) => {
    expect(fireSkillManaCost(cost, flag, reduction)).toBe(expected);
  });
});

// The bonus divides the duration rather than being subtracted from it: 500 / 1.3 = 384.6, cut to
// 384, and a bonus of 10000 halves 600 to 300 instead of reaching 0.
describe('stepDuration', () => {
  it.each([
    [600, 0, 600],
    [600, 10000, 300],
    [500, 3000, 384],
  ])('a %i ms step with bonus %i lasts %i ms', (duration, speed, expected) => {
    expect(stepDuration(duration, speed)).toBe(expected);
  });
});
