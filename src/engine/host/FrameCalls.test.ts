import { describe, expect, it } from 'vitest';
import { FrameCalls } from './FrameCalls';

describe('a frame’s calls as pieces of the store', () => {
  it('joins calls that follow the last piece in the store and move alike, and keeps others apart', () => {
    const f = new FrameCalls();
    const moved = Float64Array.of(1.5, 0);
    f.add(0, 3);
    f.add(3, 2, Float64Array.of(0, 0)); // follows, same move: joined
    f.add(5, 1, moved); // follows, other move
    f.add(9, 4, moved); // same move, not next in the store
    f.add(13, 0, moved); // empty: nothing
    expect(f.count).toBe(10);
    expect([...f.mark.subarray(0, f.pieces)]).toEqual([0, 5, 6]);
    expect([...f.at.subarray(0, f.pieces)]).toEqual([0, 5, 9]);
    expect([...f.length.subarray(0, f.pieces)]).toEqual([5, 1, 4]);
    // Only the last piece was begun for lying apart: the second moves otherwise than the first.
    expect(f.splits).toBe(1);
  });

  it('finds the piece of any call, asked in order, backwards or at random, past its first growth', () => {
    const f = new FrameCalls();
    const lengths = Array.from({ length: 150 }, (_, i) => 1 + (i % 4));
    // Every piece moves differently, so none is joined.
    lengths.forEach((n, i) => f.add(i * 10, n, Float64Array.of(i, 0)));
    const expected: number[] = lengths.flatMap((n, i) => Array<number>(n).fill(i));
    const marks = expected.map((_, m) => m);
    const orders = [marks, [...marks].reverse(), marks.map((_, i) => (i * 97) % marks.length)];
    for (const order of orders) for (const m of order) expect(f.pieceOf(m), `call ${m}`).toBe(expected[m]);
  });
});
