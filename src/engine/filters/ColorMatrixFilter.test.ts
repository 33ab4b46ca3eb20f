/*
 * Checks the colour matrix arithmetic on single pixels, the equality of cache keys, and the
 * rejection of malformed matrices.
 */
import { describe, expect, it } from 'vitest';
import { ColorMatrixFilter } from './ColorMatrixFilter';

describe('ColorMatrixFilter', () => {
  it('grey maps a colour to its luminance on all three channels and keeps alpha', () => {
    const [r, g, b, a] = ColorMatrixFilter.grey().apply(255, 0, 0, 200);
    expect(r).toBeCloseTo(0.3086 * 255, 6);
    // The three colour rows hold identical weights, so exact equality works here.
    expect(g).toBe(r);
    expect(b).toBe(r);
    expect(a).toBe(200);
  });

  it('adds offsets in 0–255 and clamps the result', () => {
    const brighten = new ColorMatrixFilter([1, 0, 0, 0, 100, 0, 1, 0, 0, -100, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);
    // Red is 200 + 100 = 300, cut to 255; green is 50 - 100 = -50, raised to 0.
    expect(brighten.apply(200, 50, 7, 255)).toEqual([255, 0, 7, 255]);
  });

  it('keys equal matrices alike and refuses a malformed matrix', () => {
    expect(ColorMatrixFilter.grey().key).toBe(ColorMatrixFilter.grey().key);
    expect(new ColorMatrixFilter().key).not.toBe(ColorMatrixFilter.grey().key);
    expect(() => new ColorMatrixFilter([1, 2, 3])).toThrow(RangeError);
    // The length is right here, so only the finite-number check can throw.
    expect(() => new ColorMatrixFilter(new Array(20).fill(NaN))).toThrow(RangeError);
  });
});
