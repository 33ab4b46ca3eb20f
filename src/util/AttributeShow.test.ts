/*
 * Checks the display texts of combat attributes against a small language table filled before each
 * test. The cases cover the lookup of names, the formatting of values, the attributes hidden from
 * each class, and the search through lists of entries. Only some keys are given a text, so the
 * missing ones show what the player sees then: the key itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { AttributeShow } from './AttributeShow';
import { fillDataStore } from '../data/fillDataStore';

beforeEach(() => {
  resetSingletons();
  fillDataStore({ lang: { str_1455: '气血上限', percentStr_0: 'pct0', percentStr_1: 'HP%', propStr_Desc_5: 'attack desc' } });
});

describe('AttributeShow', () => {
  // Ids from 81 on count from zero again: 81 reads "percentStr_0" and 82 "percentStr_1". Id 18 has
  // a fixed key and 29 a generic one, but neither has a text here.
  it.each([
    [1, '气血上限'],
    [81, 'pct0'],
    [82, 'HP%'],
    [29, 'propStr_29'],
    [18, 'str_2686'],
  ])('names attribute %i %j', (id, name) => {
    expect(AttributeShow.AttributeTypeToName(id)).toBe(name);
  });

  // The crit rate is held in hundredths of a per cent, so 250 gives 2.5% and 1 gives 0.01%. A
  // current value without its maximum keeps the slash.
  it.each([
    [{ type: 3, value: 1200 }, { type: 1, value: 3000 }, '1200/3000'],
    [{ type: 3, value: 1200 }, undefined, '1200/'],
    [{ type: 19, value: 250 }, undefined, '2.5%'],
    [{ type: 19, value: 1 }, undefined, '0.01%'],
    [{ type: 5, value: 10 }, { type: 6, value: 25 }, '10 - 25'],
    [{ type: 17, value: 40 }, undefined, '40'],
  ])('writes %j with %j as %s', (entry, second, text) => {
    expect(AttributeShow.AttributeTypeToValueStr(entry, second)).toBe(text);
  });

  it.each([
    [1, 7, false],
    [1, 5, true],
    [2, 36, false],
    [2, 8, true],
    [3, 5, false],
    [4, 7, true],
  ])('class %i sees %i: %s', (job, id, seen) => {
    expect(AttributeShow.checkCanShow(job, id)).toBe(seen);
  });

  it('picks entries and fighting power out of lists', () => {
    // The type is the text '36' while the search uses the number 36; both are compared as strings,
    // so the entry is found.
    const list = { 0: { type: 5, data: 3 }, 1: { type: '36', data: 900 } };
    expect(AttributeShow.getCombatAttrDataByType(list, 36)).toEqual({ type: '36', data: 900 });
    expect(AttributeShow.getCombatAttrDataByType(null, 36)).toBeNull();
    expect(AttributeShow.getCombatAttrForce(list)).toBe(900);
    expect(AttributeShow.getCombatAttrForce([{ type: 5, data: 3 }])).toBe(0);
    expect(AttributeShow.getCombatAttrForce(undefined)).toBe(0);
    expect(AttributeShow.getCombatAttrDesc(5)).toBe('attack desc');
  });
});
