/*
 * Pins the output of the number formatters against a small store holding the unit words and the
 * numerals. Grouping, shortened counts and login numerals are compared as exact strings, while the
 * random draw is checked only for its range.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { changeNumToString, getCHNnumber_InLogin, getCountString, getObjProns, randRange } from './numberFormats';
import { fillDataStore } from '../data/fillDataStore';

beforeEach(() => {
  resetSingletons();
  fillDataStore({
      lang: { str_2186: '万', str_2288: '亿' },
      login: { login_str_27: '零,一,二,三,四,五,六,七,八,九,十' },
    });
});

describe('number formats', () => {
  it.each<[number | string, string]>([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [100000, '100,000'],
    ['<font color=0xff0000>1234567</font>', '1,234,567'],
    // Only the content of the first element is kept.
    ['<b>12345</b> 个', '12,345'],
  ])('changeNumToString(%j) = %j', (value, want) => {
    expect(changeNumToString(value)).toBe(want);
  });

  // Digits are cut, not rounded: 12345 is 1.2345万 and shows as 1.234万. The larger unit starts
  // exactly at 100000000, so 99999999 stays 9999万.
  it.each([
    [9999, '9999'],
    [10000, '1万'],
    [12345, '1.234万'],
    [123456, '12.34万'],
    [1234567, '123.4万'],
    [12345678, '1234万'],
    [99999999, '9999万'],
    [100000000, '1亿'],
    [150000000, '1.5亿'],
  ])('getCountString(%d) = %s', (n, want) => {
    expect(getCountString(n)).toBe(want);
  });

  // Above ten, both digits are spelled out, so 20 keeps its final 零; 100 falls back to plain
  // digits.
  it.each([
    [0, '零'],
    [10, '十'],
    [15, '一十五'],
    [20, '二十零'],
    [99, '九十九'],
    [100, '100'],
  ])('getCHNnumber_InLogin(%d) = %s', (n, want) => {
    expect(getCHNnumber_InLogin(n)).toBe(want);
  });

  it('keeps the numeral words it read first', () => {
    expect(getCHNnumber_InLogin(1)).toBe('一');
    // The second fill changes the stored words, yet the result stays 一, so the words are kept
    // after first use.
    fillDataStore({ login: { login_str_27: 'a,b,c,d,e,f,g,h,i,j,k' } });
    expect(getCHNnumber_InLogin(1)).toBe('一');
  });

  it('draws whole numbers within the range and counts keys', () => {
    expect(randRange(3, 3)).toBe(3);
    for (let i = 0; i < 50; i++) expect(randRange(1, 4)).toSatisfy((n: number) => Number.isInteger(n) && n >= 1 && n <= 4);
    expect(getObjProns({ a: 1, b: 2 })).toBe(2);
  });
});
