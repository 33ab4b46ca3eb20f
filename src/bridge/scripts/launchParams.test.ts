/*
 * Checks the launch query parser and the channel id reader with tables of input and expected
 * result, including malformed escapes, empty pairs and out-of-range ids.
 */
import { describe, expect, it } from 'vitest';
import { channelFromParam, parseLaunchQuery } from './launchParams';

describe('launch parameters', () => {
  it.each([
    ['', null],
    ['?', null],
    ['?channelId=261&packageid=7&deviceId=abc', { channelId: '261', packageid: '7', deviceId: 'abc' }],
    ['?token=ab==', { token: 'ab==' }],
    ['?token=a+b/c==&x=1', { token: 'a+b/c==', x: '1' }],
    ['?name=%E4%BA%91&url=https%3A%2F%2Fa.example%2F%3Fq%3D1', { name: '云', url: 'https://a.example/?q=1' }],
    ['?flag&a=', { flag: undefined, a: '' }],
    ['?a=1&&b=2&=3', { a: '1', b: '2' }],
    ['?bad=%E4%ZZ', { bad: '%E4%ZZ' }],
    ['channelId=5', { channelId: '5' }],
  ])('%s gives %j', (query, params) => {
    const parsed = parseLaunchQuery(query);
    // Null is tested first because spreading it would give {} and hide the result. The spread
    // copies the prototype-less record into a plain object.
    expect(parsed === null ? null : { ...parsed }).toEqual(params);
  });

  it('a parameter named like an object member stays a plain entry', () => {
    const parsed = parseLaunchQuery('?__proto__=x&constructor=y')!;
    // On an ordinary object, assigning text to `__proto__` would be dropped silently; the null
    // prototype keeps it as an entry.
    expect([parsed['__proto__'], parsed['constructor'], Object.getPrototypeOf(parsed)]).toEqual(['x', 'y', null]);
  });

  // '1e3' fails although `Number` would read 1000, since just digits are allowed.
  it.each([
    ['261', 261],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['26x', 0],
    ['1.5', 0],
    [' 261 ', 261],
    ['-1', 0],
    ['1e+23', 0],
    ['1e3', 0],
    ['0x1F', 0],
    ['2147483647', 2147483647],
    ['2147483648', 0],
    ['99999999999999999999', 0],
  ])('the channel parameter %j gives %i', (value, channel) => {
    expect(channelFromParam(value)).toBe(channel);
  });
});
