/*
 * Pins the ids of the combat attribute table and exercises the helpers that decode a combat
 * update. Two 64-bit masks name attribute ids, combatChangeSet pairs those ids with a value list,
 * combatFullSet does the same for a list without masks, and applyCombatEntries writes the pairs to
 * a holder. The cases share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  applyCombatEntries, combatChangeSet, combatFullSet, combatMaskIds, CombatProp,
  type CombatDataTarget, type CombatEntry, type Mask64,
} from './CombatProp';

const NONE: Mask64 = { low: 0, high: 0 };
/** A mask with the given bits (0-63) set. */
function mask(...bits: number[]): Mask64 {
  // JavaScript takes shift counts modulo 32, so 1 << 40 would set bit 8 of the low half;
  // subtracting 32 first puts it at bit 8 of the high half.
  let low = 0;
  let high = 0;
  for (const b of bits) {
    if (b < 32) low |= 1 << b;
    else high |= 1 << (b - 32);
  }
  // Bitwise results are signed: bit 31 alone gives -2147483648, which >>> 0 turns into 2147483648.
  return { low: low >>> 0, high: high >>> 0 };
}

describe('CombatProp members', () => {
  // Six names are second names, the five _MIN ones and COMBAT_PROP_MUTI_BEGIN, so 90 - 6 = 84
  // values: the 82 ids 0-81 plus two sentinels.
  it('has 90 names over 84 values: 0-81 and the sentinels 162 and 163', () => {
    const values = Object.values(CombatProp) as number[];
    expect(Object.isFrozen(CombatProp)).toBe(true);
    expect(Object.keys(CombatProp)).toHaveLength(90);
    expect([...new Set(values)].sort((a, b) => a - b)).toEqual([
      ...Array.from({ length: 82 }, (_, i) => i), 162, 163,
    ]);
  });

  it.each([
    ['COMBAT_PROP_PATK', 'COMBAT_PROP_PATK_MIN', 'COMBAT_PROP_PATK_MAX', 5],
    ['COMBAT_PROP_MATK', 'COMBAT_PROP_MATK_MIN', 'COMBAT_PROP_MATK_MAX', 7],
    ['COMBAT_PROP_TATK', 'COMBAT_PROP_TATK_MIN', 'COMBAT_PROP_TATK_MAX', 9],
    ['COMBAT_PROP_PDEF', 'COMBAT_PROP_PDEF_MIN', 'COMBAT_PROP_PDEF_MAX', 11],
    ['COMBAT_PROP_MDEF', 'COMBAT_PROP_MDEF_MIN', 'COMBAT_PROP_MDEF_MAX', 13],
  ] as const)('%s equals %s and its maximum follows', (plain, min, max, id) => {
    expect(CombatProp[plain]).toBe(id);
    expect(CombatProp[min]).toBe(id);
    expect(CombatProp[max]).toBe(id + 1);
  });

  it('keeps the pairs, the unprefixed names and the sentinels', () => {
    expect([CombatProp.COMBAT_PROP_HP_MAX, CombatProp.COMBAT_PROP_MP_MAX, CombatProp.COMBAT_PROP_HP, CombatProp.COMBAT_PROP_MP])
      .toEqual([1, 2, 3, 4]);
    expect([CombatProp.COMBAT_PROP_EXERCISE_CUR, CombatProp.COMBAT_PROP_EXERCISE_MAX]).toEqual([32, 33]);
    expect([CombatProp.COMBAT_EXERCISE_RELAY, CombatProp.COMBAT_EXERCISE_DEFEND]).toEqual([79, 80]);
    expect(CombatProp.COMBAT_PROP_MUTI_BEGIN).toBe(CombatProp.COMBAT_PROP_NORMAL_END);
    expect([CombatProp.COMBAT_PROP_BEGIN, CombatProp.COMBAT_PROP_NORMAL_END, CombatProp.COMBAT_PROP_MUTI_END, CombatProp.COMBAT_PROP_END])
      .toEqual([0, 81, 162, 163]);
    expect([CombatProp.COMBAT_PROP_FREEZE_RATE, CombatProp.COMBAT_PROP_BACK_DMG_PRECENT]).toEqual([47, 68]);
  });

  it('declares each alias after its plain name', () => {
    // Object.entries keeps declaration order for these keys, so pop() returns the name declared
    // last. A reverse table in which later names overwrite earlier ones would show the alias too.
    const lastName = (v: number) => Object.entries(CombatProp).filter(([, x]) => x === v).map(([k]) => k).pop();
    expect(lastName(5)).toBe('COMBAT_PROP_PATK_MIN');
    expect(lastName(81)).toBe('COMBAT_PROP_MUTI_BEGIN');
  });
});

describe('combatMaskIds', () => {
  it.each([
    ['no bits', NONE, NONE, []],
    ['bit 0 of the first mask, which carries nothing', mask(0), NONE, []],
    ['bits 1 and 31 of the low half', mask(1, 31), NONE, [1, 31]],
    ['bits 32 and 63 of the high half', mask(32, 63), NONE, [32, 63]],
    ['bits 0 and 16 of the second mask', NONE, mask(0, 16), [64, 80]],
    ['the second mask above bit 16', NONE, mask(17, 31, 40, 63), []],
  ])('reads %s', (_case, first, second, ids) => {
    expect(combatMaskIds(first, second)).toEqual(ids);
  });

  it('reads halves given as signed 32-bit numbers like unsigned ones', () => {
    // -2147483648 has just bit 31 set, which gives 31 and 63 from the first mask. -1 has every bit
    // set, but the second mask counts only up to bit 16, so it adds the 17 ids 64-80.
    expect(combatMaskIds({ low: -2147483648, high: -2147483648 }, { low: -1, high: -1 })).toEqual([
      31, 63, ...Array.from({ length: 17 }, (_, i) => 64 + i),
    ]);
  });

  it('names every attribute 1-80 in rising order when every bit is set', () => {
    const all: Mask64 = { low: 0xffffffff, high: 0xffffffff };
    expect(combatMaskIds(all, all)).toEqual(Array.from({ length: 80 }, (_, i) => i + 1));
  });
});

describe('combatChangeSet', () => {
  // Bit 2 of the second mask is id 64 + 2 = 66, so the ids are 1, 3, 40 and 66; the order of the
  // arguments to mask() has no effect.
  it('gives the values in list order to the attributes in rising order', () => {
    expect(combatChangeSet(mask(3, 1, 40), mask(2), [10, 30, 400, 660])).toEqual([
      [1, 10], [3, 30], [40, 400], [66, 660],
    ]);
  });

  it('ignores values beyond the named attributes', () => {
    expect(combatChangeSet(mask(5), NONE, [7, 8, 9])).toEqual([[5, 7]]);
  });

  it('stops at the end of a list shorter than the named attributes', () => {
    expect(combatChangeSet(mask(5, 6, 7), NONE, [50])).toEqual([[5, 50]]);
  });
});

describe('combatFullSet', () => {
  it('writes value n to attribute n + 1, never attribute 0', () => {
    expect(combatFullSet([100, 20, 90])).toEqual([[1, 100], [2, 20], [3, 90]]);
    expect(combatFullSet([])).toEqual([]);
  });

  // Index 80 lands on id 81, the end marker, and index 81 on id 82, the twin of attribute 1 (81 +
  // 1).
  it('runs into the percentage twins when the list is longer than 80', () => {
    const entries = combatFullSet(Array.from({ length: 82 }, (_, i) => i));
    expect(entries.at(-1)).toEqual([82, 81]);
  });
});

describe('applyCombatEntries', () => {
  // Logs writes apart from the stored values, so a test can seed store directly without the seed
  // counting as a write. An unset id reads as 0.
  class Bag implements CombatDataTarget {
    readonly store = new Map<number, number>();
    readonly writes: CombatEntry[] = [];
    getProp(id: number): number {
      return this.store.get(id) ?? 0;
    }
    setProp(id: number, value: number): void {
      this.writes.push([id, value]);
      this.store.set(id, value);
    }
  }

  it('writes only the values that differ from the stored ones', () => {
    const bag = new Bag();
    bag.store.set(CombatProp.COMBAT_PROP_HP, 500);
    applyCombatEntries(bag, combatChangeSet(mask(1, 3, 4), NONE, [900, 500, 0]));
    // HP is unchanged and MP stays at the unset 0, so only the maximum HP is written.
    expect(bag.writes).toEqual([[1, 900]]);
  });
});
