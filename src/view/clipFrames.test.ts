import { describe, expect, it } from 'vitest';
import { frameAt, tickFrames, type ClipFrames } from './clipFrames';

/** What the table's record says for tick `n`, read by its key the slow way. */
const byKey = (table: ClipFrames, n: number): number => {
  const key = 'z' + n;
  return Object.hasOwn(table.frames, key) ? Number(table.frames[key]) : NaN;
};

describe('frame numbers by tick', () => {
  const table: ClipFrames = {
    total: 8,
    frames: { z1: '1', z3: 2, z4: 'x', z6: '', z7: 2.5, z8: 2 ** 31, z01: 9, z: 4, zz2: 5, z5000: 7, z4096: 3 },
  };
  const ticks = tickFrames(table);

  it.each([
    [0, NaN, 'nothing lists tick 0'],
    [1, 1, 'a number written as text'],
    [2, NaN, '"zz2" and "z01" are no keys of ticks 2 and 1'],
    [3, 2, 'a number'],
    [4, NaN, 'text that is no number'],
    [5, NaN, 'a tick between listed ones'],
    [6, 0, 'empty text reads as 0, as the record lookup reads it'],
    [7, 2.5, 'a fraction, read from the record'],
    [8, 2 ** 31, 'a number too large to hold, read from the record'],
    [9, NaN, 'past the last listed tick'],
    [4096, 3, 'the last tick held by number'],
    [5000, 7, 'a listed tick past the bound, looked up by its key'],
    [5001, NaN, 'an unlisted tick past the bound'],
    [-1, NaN, 'a negative tick'],
    [1.5, NaN, 'a fraction of a tick'],
  ])('tick %s reads %s (%s)', (n, frame) => {
    expect(frameAt(table, ticks, n)).toBe(frame);
    expect(frameAt(table, ticks, n)).toBe(byKey(table, n));
  });

  it('reads a table once: the same table gives the same numbers, another table its own', () => {
    expect(tickFrames(table)).toBe(ticks);
    const other: ClipFrames = { total: 2, frames: { z1: 5 } };
    expect(frameAt(other, tickFrames(other), 1)).toBe(5);
    expect(frameAt(table, ticks, 1)).toBe(1);
  });

  it('holds no numbers past the bound, however large the tick a table lists', () => {
    const huge: ClipFrames = { total: 1, frames: { z1: 1, z123456789: 2 } };
    const held = tickFrames(huge);
    expect(held.length).toBeLessThan(10);
    expect(frameAt(huge, held, 123456789)).toBe(2);
  });
});
