/*
 * Compares the in-place colour pass over a pixel buffer with a reference built pixel by pixel from
 * ColorMatrixFilter.apply.
 */
import { describe, expect, it } from 'vitest';
import { ColorMatrixFilter } from '../filters/ColorMatrixFilter';
import { applyColorMatrices } from './applyColorMatrices';

describe('applyColorMatrices', () => {
  it('gives what ColorMatrixFilter.apply gives, filter after filter, rounded to bytes', () => {
    const boost = new ColorMatrixFilter([1.5, 0, 0, 0, -20, 0, 0.5, 0, 0, 40, 0.2, 0.2, 0.2, 0, 0, 0, 0, 0, 0.5, 30]);
    const filters = [ColorMatrixFilter.grey(), boost];
    let seed = 7;
    // The fixed seed yields the same bytes on every run, so a failure can be repeated.
    const rand = (): number => ((seed = (seed * 16807) % 2147483647) % 256);
    const data = new Uint8ClampedArray(4 * 200).map(() => rand());
    const expected = new Uint8ClampedArray(data);
    for (let i = 0; i < expected.length; i += 4) {
      let px = [expected[i]!, expected[i + 1]!, expected[i + 2]!, expected[i + 3]!];
      // Rounding to bytes after each filter matters: the in-place pass stores bytes between
      // filters too.
      for (const f of filters) px = Array.from(new Uint8ClampedArray(f.apply(px[0]!, px[1]!, px[2]!, px[3]!)));
      expected.set(px, i);
    }
    applyColorMatrices(data, filters);
    expect(Array.from(data)).toEqual(Array.from(expected));
  });
});
