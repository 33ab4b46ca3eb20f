import { describe, expect, it } from 'vitest';
import { ArrayUtil } from './ArrayUtil';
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
    expect(ObjectUtil.getState(value, bit)).toBe(want);
  });

  it('clears bits and property bags', () => {
    expect(ObjectUtil.setState(7, 1)).toBe(5);
    const bag: Record<string, unknown> = { a: 1, '2': 'x' };
    ObjectUtil.delObjectProp(bag);
    expect(Object.keys(bag)).toEqual([]);
  });
});

describe('ArrayUtil', () => {
  it('lists values with whole-number keys first in rising order, then the rest as added', () => {
    expect(ArrayUtil.changeObjectToArr({ a: 'A', '10': 'ten', '2': 'two' })).toEqual(['two', 'ten', 'A']);
    expect(ArrayUtil.changeObjectToArr(null)).toEqual([]);
  });
});

describe('FilterUtil', () => {
  it('greys with no blue contribution and keeps alpha', () => {
    const [grey] = FilterUtil.getGrayFilter();
    expect(grey!.apply(100, 100, 200, 128)).toEqual([90, 90, 90, 128]);
  });

  it('turns a picture full green, alpha kept', () => {
    const [green] = FilterUtil.getColorFilter();
    expect(green!.apply(10, 20, 30, 77)).toEqual([0, 255, 0, 77]);
    expect(FilterUtil.getColorFilter()[0]).not.toBe(green);
  });
});
