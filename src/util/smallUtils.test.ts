/*
 * Checks the small helpers with fixed inputs and expected results: bit flags, object listing and
 * deep cloning, colour filters, Base64, entry counts and random draws. Most cases call a static
 * method directly and compare what comes back. The clone case is the exception: it first registers
 * a local class with ClassRegistry, because the copy has to be rebuilt through that registry. The
 * random cases pass in their own number source, so the results can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { ArrayUtil } from './ArrayUtil';
import { Base64Util } from './Base64Util';
import { ToolUtil } from './ToolUtil';
import { FilterUtil } from './FilterUtil';
import { ObjectUtil } from './ObjectUtil';

describe('ObjectUtil', () => {
  it.each([
    [5, 0, true],
    [5, 1, false],
    [5, 2, true],
    [1, 32, true],
    [2 ** 31, 31, true],
    [-1, 31, true],
    [0, 3, false],
  ])('getState(%d, bit %d) = %s', (value, bit, want) => {
    // 5 is binary 101, so bits 0 and 2 are set and bit 1 is not. Bit 32 of 1 reads as set because
    // shift counts wrap at 32 and land on bit 0; 2 ** 31 and -1 both have the sign bit, 31, set.
    expect(ObjectUtil.getState(value, bit)).toBe(want);
  });

  it('clears bits and property bags', () => {
    // 7 is binary 111; clearing bit 1 leaves 101, which is 5.
    expect(ObjectUtil.setState(7, 1)).toBe(5);
    const bag: Record<string, unknown> = { a: 1, '2': 'x' };
    ObjectUtil.delObjectProp(bag);
    expect(Object.keys(bag)).toEqual([]);
  });
});

describe('ArrayUtil', () => {
  it('lists values with whole-number keys first in rising order, then the rest as added', () => {
    // The listing relies on JavaScript's own key order: 2 comes before 10 although 10 was written
    // first, and the named key follows both.
    expect(ArrayUtil.changeObjectToArr({ a: 'A', '10': 'ten', '2': 'two' })).toEqual(['two', 'ten', 'A']);
    expect(ArrayUtil.changeObjectToArr(null)).toEqual([]);
  });
});

describe('FilterUtil', () => {
  it('greys with no blue contribution and keeps alpha', () => {
    const [grey] = FilterUtil.getGrayFilter();
    // Red and green at 100 give 90 together, and blue at 200 adds nothing to it.
    expect(grey!.apply(100, 100, 200, 128)).toEqual([90, 90, 90, 128]);
  });

  it('turns a picture full green, alpha kept', () => {
    const [green] = FilterUtil.getColorFilter();
    expect(green!.apply(10, 20, 30, 77)).toEqual([0, 255, 0, 77]);
    // A second call must give a new filter object, so callers do not share one instance.
    expect(FilterUtil.getColorFilter()[0]).not.toBe(green);
  });
});

describe('Base64Util', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['中文', '5Lit5paH'],
    ['a😀', 'YfCfmIA='],
  ])('%j is %j and back', (text, base64) => {
    // The text is encoded as UTF-8 bytes: the two Chinese characters take six bytes and fill eight
    // characters without padding, while a letter plus an emoji takes five bytes and needs one "=".
    expect(Base64Util.encode(text)).toBe(base64);
    expect(Base64Util.decode(base64)).toBe(text);
  });

  it('reads without padding and across white space; refuses other characters and impossible lengths', () => {
    expect(Base64Util.decode('Zm8')).toBe('fo');
    expect(Base64Util.decode('Zm9v\nYmFy')).toBe('foobar');
    expect(Base64Util.decode('Zm9v!')).toBeNull();
    // Five characters leave one over after a full group of four; it carries 6 bits, too few for a
    // byte, so the result is null.
    expect(Base64Util.decode('Zm9vY')).toBeNull();
  });
});

describe('cloneObject', () => {
  class Bag {
    values: Record<string, unknown> = {};
    made = 'fresh';
    getProp(k: string): unknown {
      return this.values[k];
    }
  }

  it('copies deeply, through the class registry for registered classes, sharing functions and keeping cycles', () => {
    ClassRegistry.getInstance().register('CloneTestBag', Bag);
    const bag = new Bag();
    bag.values = { hp: 5, list: [1, { a: 2 }], when: new Date(1000), map: new Map([['k', { v: 1 }]]) };
    // Differs from the initial 'fresh', so the check below shows that the copy takes the
    // instance's current value and not the one a new Bag starts with.
    bag.made = 'changed';
    const fn = (): number => 1;
    const source = { bag, fn, self: null as unknown };
    // The object refers to itself; the copy must point to itself in turn, neither recursing
    // forever nor leading back to the source.
    source.self = source;
    const copy = ObjectUtil.cloneObject(source);
    expect(copy).not.toBe(source);
    expect(copy.self).toBe(copy);
    expect(copy.fn).toBe(fn);
    expect(copy.bag).toBeInstanceOf(Bag);
    expect(copy.bag).not.toBe(bag);
    expect(copy.bag.getProp('hp')).toBe(5);
    expect(copy.bag.made).toBe('changed');
    expect(copy.bag.values).toEqual(bag.values);
    expect(copy.bag.values['list']).not.toBe(bag.values['list']);
    expect((copy.bag.values['map'] as Map<string, unknown>).get('k')).not.toBe((bag.values['map'] as Map<string, unknown>).get('k'));
    (copy.bag.values['list'] as unknown[]).push(3);
    expect(bag.values['list']).toHaveLength(2);
  });
});

describe('ToolUtil', () => {
  it.each([
    [{ a: 1, b: 2 }, 2],
    [new Map([[1, 1]]), 1],
    [{}, 0],
    [null, 0],
  ])('statisticMap counts the entries of %j: %d', (map, n) => {
    expect(ToolUtil.statisticMap(map)).toBe(n);
  });

  it('draws whole numbers evenly from a to b, both ends included, in either order', () => {
    // From 3 to 6 there are four values, so a draw r gives 3 plus the whole part of 4r: 0.2 gives
    // 0.8 and so 3, 0.5 gives 2 and so 5, 0.99999 stays below 4 and gives 6.
    expect([0, 0.2, 0.5, 0.99999].map((r) => ToolUtil.getRandomInt(3, 6, () => r))).toEqual([3, 3, 5, 6]);
    expect(ToolUtil.getRandomInt(6, 3, () => 0.99999)).toBe(6);
    expect(ToolUtil.getRandomInt(4, 4)).toBe(4);
  });
});
