/*
 * Pins the error-code table by its totals, its order and a set of named numbers. Whole-table
 * checks go through `values`, which shows totals, gaps and duplicates but not names; the
 * row-driven checks look codes up by name and so tie a name to its number. The table is frozen and
 * each test reads it afresh, so the tests do not depend on one another's order.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ErrorCode } from './ErrorCode';

const values = (): number[] => Object.values(ErrorCode);

describe('ErrorCode', () => {
  // Three pairs of names share a value, so 529 names leave 526 distinct values.
  it('has 529 names over 526 values from 0 to 16037, frozen', () => {
    expect(Object.keys(ErrorCode)).toHaveLength(529);
    expect(new Set(values()).size).toBe(526);
    expect(Math.min(...values())).toBe(0);
    expect(Math.max(...values())).toBe(16037);
    expect(Object.isFrozen(ErrorCode)).toBe(true);
    // Reflect.set reports a refused write as false, whereas a plain assignment to a frozen object
    // throws in module code.
    expect(Reflect.set(ErrorCode, 'SUCCESS', 1)).toBe(false);
  });

  it('is declared in value order', () => {
    const list = values();
    // The sort works in place, so it gets a copy; otherwise both sides would be the same array and
    // could not differ.
    expect(list).toEqual([...list].sort((a, b) => a - b));
  });

  it.each([
    ['ERROR_TRADE_COIN_COUNT', 'ERROR_TRADE_INGOT_COUNT', 616],
    ['ERROR_TRADE_MONEY_NO_CHANGED', 'ERROR_TRADE_OTHER_OFFLINE', 625],
    ['ERROR_CHASM_A_KEY_COUNT', 'ERROR_CHASM_A_KEY_NOT', 16016],
  ] as const)('%s and %s are one code, %i', (one, other, value) => {
    expect([ErrorCode[one], ErrorCode[other]]).toEqual([value, value]);
  });

  it('repeats no value besides the three aliased ones', () => {
    const counts = new Map<number, number>();
    for (const v of values()) counts.set(v, (counts.get(v) ?? 0) + 1);
    // A Map iterates in the order its keys were first set, so this list is ascending because the
    // table is declared in value order.
    expect([...counts].filter(([, n]) => n > 1).map(([v]) => v)).toEqual([616, 625, 16016]);
  });

  // Codes that the notice and particular readers treat by name.
  it.each([
    ['SUCCESS', 0],
    ['ERROR_INVALID_ENTITY', 11],
    ['ERROR_NOT_ENOUGH_LEVEL', 22],
    ['ERROR_NOT_ENOUGH_COIN', 32],
    ['ERROR_NOT_ENOUGH_INGOT', 33],
    ['ERROR_NOT_ENOUGH_BOUND_COIN', 34],
    ['ERROR_NOT_ENOUGH_BOUND_INGOT', 35],
    ['ERROR_GET_GIFT_SUCCESS', 56],
    ['ERROR_TARGET_NOT_IN_GUILD', 116],
    ['ERROR_PLAYER_IS_DEAD', 130],
    ['ERROR_THINGS_OVER_MAX', 170],
    ['ERROR_VIP_2_CREATE', 188],
    ['ERROR_CHANGE_SCENEID_SAME', 196],
    ['ERROR_BAG_NOT_ENOUGH', 201],
    ['ERROR_ITEM_CD_LOCKED', 226],
    ['ERROR_ITEM_MEDICINE_CD_LOCKED', 229],
    ['ERROR_ITEM_SAME_POSITION', 250],
    ['ERROR_PLAYER_BAG_IS_FULL', 251],
    ['ERROR_COMBAT_NOT_IN_RANGE', 302],
    ['ERROR_COMBAT_IN_COOLDOWN', 305],
    ['ERROR_TOO_MANY_TIMES', 411],
    ['ERROR_SCENE_NOT_ALLOW', 413],
    ['ERROR_TRADE_CANCEL_BY_SELF', 619],
    ['ERROR_TRADE_NOT_ENOUGH_BAG', 621],
    ['ERROR_TRADE_NOT_ENOUGH_LEVEL_SELF', 629],
    ['ERROR_TRADE_NOT_ENOUGH_LEVEL_OTHER', 630],
    ['ERROR_EVENT_IN_ACTIVE', 701],
    ['ERROR_PLAYER_GET_TEAM', 803],
    ['ERROR_GUILD_NOAPP', 904],
    ['ERROR_GUILD_NOT_APPLY', 942],
    ['ERROR_GUILD_NO_NEXT_LEVEL', 975],
    ['ERROR_MOBAI_ADD_COUNT_MAX', 1004],
    ['ERROR_ABYSS_PET_SYNTH_FAILED', 1135],
    ['ERROR_GIFT_INVALID', 1311],
    ['ERROR_YSSD_TEAM_FULL_MEMBER', 1900],
    ['ERROR_YSSD_TEAM_ALREADY_FIGHT', 1901],
    ['ERROR_REACH_UNLOCK_LIMIT', 15202],
    ['ERROR_EXP_ADD_NOT_LEGACY', 15203],
    ['ERROR_CHASM_RESET_COUNT', 16015],
    ['ERROR_GCZ_CITY_NOT_IN_TIME', 16037],
  ] as const)('%s is %i', (name, value) => {
    expect(ErrorCode[name]).toBe(value);
  });

  it('leaves unnamed the codes that the notice and client checks use without a name', () => {
    for (const code of [422, 1314, 9999, 15250, 16008, 16010]) expect(values()).not.toContain(code);
  });

  it.each([
    [23, 23],
    [26, 26],
    [47, 48],
    [1301, 1309],
    [16017, 16029],
  ])('has no code from %i to %i', (from, to) => {
    // Both ends are included, so the row 23 to 23 tests a single code.
    expect(values().filter((v) => v >= from && v <= to)).toEqual([]);
  });

  // These expectations are judged by the type checker and do nothing at run time; a member widened
  // to number would no longer equal 33 or 16016.
  it('keeps literal member types', () => {
    expectTypeOf(ErrorCode.ERROR_NOT_ENOUGH_INGOT).toEqualTypeOf<33>();
    expectTypeOf(ErrorCode.ERROR_CHASM_A_KEY_NOT).toEqualTypeOf<16016>();
  });
});
