/*
 * Checks the offsets, the search by offset and the edits of a size cache against a five-element
 * run that each case builds afresh, so no case sees another's changes.
 */
import { describe, expect, it } from 'vitest';
import { ElementSizeCache } from './ElementSizeCache';

describe('ElementSizeCache', () => {
  /** Five elements estimated at 10 with a gap of 2; element 1 measured 30, element 3 measured 0 (keeps the estimate). */
  function cache(): ElementSizeCache {
    const c = new ElementSizeCache();
    c.sync(5, 10, 2);
    c.set(1, 30);
    c.set(3, 0);
    return c;
  }

  it('places elements by measured sizes, estimates and gaps', () => {
    const c = cache();
    expect([0, 1, 2, 3, 4].map((i) => c.start(i))).toEqual([0, 12, 44, 56, 68]);
    expect(c.total()).toBe(78);
  });

  it.each([
    [-5, 0],
    [0, 0],
    [11, 0],
    [12, 1],
    [43, 1],
    [44, 2],
    [77, 4],
    [500, 4],
  ])('the element at offset %d is %d (a gap belongs to the element before it)', (offset, index) => {
    expect(cache().indexAt(offset)).toBe(index);
  });

  it('follows inserts, removals and a new estimate, and reports only real changes', () => {
    const c = cache();
    expect(c.set(1, 30)).toBe(false);
    // Equal to the estimate, so no offset moves, yet 10 is now stored as a measured size.
    expect(c.set(2, 10)).toBe(false);
    c.insert(0);
    expect(c.start(3)).toBe(24 + 32);
    c.remove(0);
    c.remove(1);
    expect(c.length).toBe(4);
    expect(c.total()).toBe(4 * 10 + 3 * 2);
    c.sync(4, 20, 0);
    // The 10 measured above survives the new estimate; the other three elements take 20, giving
    // 70.
    expect(c.total()).toBe(10 + 20 * 3);
    c.clear();
    expect(c.total()).toBe(80);
  });
});
