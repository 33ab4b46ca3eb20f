/*
 * Pins how appendQuery joins pairs to an address: the separator depends on whether the part before
 * "#" already contains "?" or ends in "?" or "&", and an undefined or empty query returns the
 * address unchanged.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery } from './appendQuery';

describe('appendQuery', () => {
  it.each([
    ['resource/config/game_conf.json', { v: 17 }, 'resource/config/game_conf.json?v=17'],
    ['a.json?x=1', { v: 2 }, 'a.json?x=1&v=2'],
    ['a.json?', { v: 2 }, 'a.json?v=2'],
    ['a.json?x=1&', { v: 2 }, 'a.json?x=1&v=2'],
    ['a.json#top', { v: 2 }, 'a.json?v=2#top'],
    ['a.json', { 'k y': '中 &=' , on: true }, 'a.json?k%20y=%E4%B8%AD%20%26%3D&on=true'],
    ['a.json', {}, 'a.json'],
  ])('%s + %j', (url, query, expected) => {
    expect(appendQuery(url, query)).toBe(expected);
  });

  it('leaves the address alone without a query', () => {
    expect(appendQuery('a.json?x', undefined)).toBe('a.json?x');
  });
});
