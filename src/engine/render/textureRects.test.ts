/*
 * Checks the rectangle arithmetic of textureRects on plain number arrays, without drawing
 * anything. Each draw is eight numbers, the source x, y, w, h and then the destination x, y, w, h,
 * and the functions under test rewrite that array in place. The placement tests start from what
 * textureDrawRect writes, as a real draw does, and compare the whole array afterwards. A refused
 * placement must therefore leave all eight numbers as they were, since the caller goes on to use
 * them under the full transform.
 */
import { describe, expect, it } from 'vitest';
import { PixelSource, Texture } from '../display/Texture';
import { Matrix } from '../geom/Matrix';
import { Rectangle } from '../geom/Rectangle';
import { MIRROR_X, MIRROR_Y, SLICE_STRIDE, mirrorPlace, nineSliceRects, placeAxisAligned, placeMirrored, roundToWholePixels, snapPlacedPicture, snapToWholePixels, textureDrawRect } from './textureRects';

/**
 * Only the textures' region numbers enter the arithmetic, so one blank source serves all the
 * tests.
 */
const sheet = new PixelSource(256, 256);

/**
 * Returns only the slices written, one row of eight numbers each. Skipped slices leave no gap, so
 * a row's index equals its place in the grid only when all nine are drawn.
 */
function slices(t: Texture, w: number, h: number, grid: Rectangle): number[][] {
  const out = new Float64Array(9 * SLICE_STRIDE);
  const n = nineSliceRects(t, w, h, grid, out);
  return Array.from({ length: n }, (_, i) => Array.from(out.subarray(i * SLICE_STRIDE, (i + 1) * SLICE_STRIDE)));
}

describe('textureDrawRect', () => {
  // The scales are 80 ÷ 40 = 2 and 20 ÷ 40 = 0.5, taken from the logical frame and not from the
  // region. The offset (5, 15) so becomes (10, 7.5), and the region's 20 × 10 becomes 40 × 5.
  it('places a trimmed region at its offset and stretches the logical frame to the draw size', () => {
    // Region 20×10 at (100, 50) of the sheet, trimmed from a 40×40 frame at offset (5, 15).
    const t = new Texture(sheet, 100, 50, 20, 10, 5, 15, 40, 40);
    const out = new Float64Array(SLICE_STRIDE);
    expect(textureDrawRect(t, 80, 20, out)).toBe(1);
    expect(Array.from(out)).toEqual([100, 50, 20, 10, 10, 7.5, 40, 5]);
  });

  // One side of zero is enough, even with a height of 10, and the 0 returned tells the caller that
  // `out` holds no draw.
  it('draws nothing for an empty region', () => {
    expect(textureDrawRect(new Texture(sheet, 0, 0, 0, 10), 10, 10, new Float64Array(SLICE_STRIDE))).toBe(0);
  });
});

describe('snapToWholePixels', () => {
  // A 20×10 region at (100, 50), trimmed at offset (2, 3) inside a 24×16 frame.
  const t = new Texture(sheet, 100, 50, 20, 10, 2, 3, 24, 16);
  // The trim offset is added before rounding: 2 + 10.4 = 12.4 gives 12, and 3 + 20.6 = 23.6 gives
  // 24. In the half-pixel case both sums are 2.5 and both go up to 3. At a draw size of 48 the
  // destination is 40 wide for 20 source pixels, so it is no copy.
  it.each([
    ['a move by a fraction', new Matrix(1, 0, 0, 1, 10.4, 20.6), 24, 16, t, [12, 24]],
    ['a move by whole pixels', new Matrix(1, 0, 0, 1, -7, 0), 24, 16, t, [-5, 3]],
    ['half a pixel, rounded up', new Matrix(1, 0, 0, 1, 0.5, -0.5), 24, 16, t, [3, 3]],
    ['a scale', new Matrix(2, 0, 0, 2, 10, 20), 24, 16, t, null],
    ['a scale of the screen', new Matrix(0.5, 0, 0, 0.5, 0, 0), 24, 16, t, null],
    ['a rotation', new Matrix(0, 1, -1, 0, 10, 20), 24, 16, t, null],
    ['a mirror', new Matrix(-1, 0, 0, 1, 10, 20), 24, 16, t, null],
    ['a draw size other than the frame', new Matrix(1, 0, 0, 1, 10, 20), 48, 16, t, null],
    ['a region off the pixel grid', new Matrix(1, 0, 0, 1, 10, 20), 24, 16, new Texture(sheet, 100.5, 50, 20, 10), null],
  ] as const)('after %s', (_what, world, w, h, tex, snapped) => {
    const r = new Float64Array(SLICE_STRIDE);
    textureDrawRect(tex, w, h, r);
    const before = Array.from(r);
    expect(snapToWholePixels(world, r)).toBe(snapped !== null);
    // Only the destination's x and y may change; its size already equals the source's.
    expect(Array.from(r)).toEqual(snapped === null ? before : [...before.slice(0, 4), ...snapped, ...before.slice(6)]);
  });
});

describe('placeAxisAligned', () => {
  // The same trimmed region, drawn at twice its frame's width: destination (4, 3) size 40 × 10 in local units.
  const t = new Texture(sheet, 100, 50, 20, 10, 2, 3, 24, 16);
  // The scale and move case: x = 2 × 4 + 10 = 18, y = 0.5 × 3 + 20 = 21.5, and the size becomes 2
  // × 40 = 80 by 0.5 × 10 = 5. The NaN position passes the test of the scales and is caught only
  // once x has been worked out.
  it.each([
    ['a move', new Matrix(1, 0, 0, 1, 10.5, -2), [14.5, 1, 40, 10]],
    ['a scale and a move', new Matrix(2, 0, 0, 0.5, 10, 20), [18, 21.5, 80, 5]],
    ['a rotation', new Matrix(0, 1, -1, 0, 10, 20), null],
    ['a mirror', new Matrix(-1, 0, 0, 1, 10, 20), null],
    ['a flip upside down', new Matrix(1, 0, 0, -1, 10, 20), null],
    ['a skew', new Matrix(1, 0, 0.5, 1, 0, 0), null],
    ['a flattened axis', new Matrix(0, 0, 0, 1, 0, 0), null],
    ['a position that is no number', new Matrix(1, 0, 0, 1, NaN, 0), null],
  ] as const)('after %s', (_what, world, placed) => {
    const r = new Float64Array(SLICE_STRIDE);
    textureDrawRect(t, 48, 16, r);
    const before = Array.from(r);
    expect(placeAxisAligned(world, r)).toBe(placed !== null);
    expect(Array.from(r)).toEqual(placed === null ? before : [...before.slice(0, 4), ...placed]);
  });
});

describe('placeMirrored', () => {
  // The trimmed region of placeAxisAligned's cases: destination (4, 3) size 40 × 10 in local units.
  const t = new Texture(sheet, 100, 50, 20, 10, 2, 3, 24, 16);
  // A negative scale makes the far edge the near one. For the plain mirror x = −1 × 4 + 10 = 6 and
  // the width is −40, so the rectangle starts at 6 − 40 = −34 and is 40 wide. Matrices without a
  // mirror give 0 here, even those placeAxisAligned would accept.
  it.each([
    ['a mirror', new Matrix(-1, 0, 0, 1, 10, 20), MIRROR_X, [-34, 23, 40, 10]],
    ['a mirror at half size', new Matrix(-0.5, 0, 0, 0.5, 10, 20), MIRROR_X, [-12, 21.5, 20, 5]],
    ['a flip upside down', new Matrix(1, 0, 0, -1, 10, 20), MIRROR_Y, [14, 7, 40, 10]],
    ['both', new Matrix(-1, 0, 0, -1, 0, 0), MIRROR_X | MIRROR_Y, [-44, -13, 40, 10]],
    ['no mirror', new Matrix(2, 0, 0, 1, 0, 0), 0, null],
    ['a rotation', new Matrix(0, 1, -1, 0, 10, 20), 0, null],
    ['a flattened axis', new Matrix(-1, 0, 0, 0, 0, 0), 0, null],
    ['a scale that is no number', new Matrix(-Infinity, 0, 0, 1, 0, 0), 0, null],
    ['a position that is no number', new Matrix(-1, 0, 0, 1, NaN, 0), 0, null],
  ] as const)('after %s', (_what, world, mirror, placed) => {
    const r = new Float64Array(SLICE_STRIDE);
    textureDrawRect(t, 48, 16, r);
    const before = Array.from(r);
    expect(placeMirrored(world, r)).toBe(mirror);
    expect(Array.from(r)).toEqual(placed === null ? before : [...before.slice(0, 4), ...placed]);
  });

  // The new place is minus the far edge: −(−12 + 20) = −8 across and −(3 + 5) = −8 down.
  it('places the rounded rectangle under the mirror so that it covers the same pixels', () => {
    const r = Float64Array.of(0, 0, 8, 8, -12, 3, 20, 5);
    mirrorPlace(r, MIRROR_X | MIRROR_Y);
    // Under (−1, 0, 0, −1): x from 12 down to −8, y from −3 down to −8.
    expect(Array.from(r.subarray(4))).toEqual([-8, -8, 20, 5]);
    // With neither bit set nothing may move, so the place from the first call must still stand.
    mirrorPlace(r, 0);
    expect(Array.from(r.subarray(4))).toEqual([-8, -8, 20, 5]);
  });
});

describe('nineSliceRects', () => {
  // An untrimmed region whose grid cuts each axis into three bands of 10, so source columns and
  // rows begin at 10, 20 and 30 on the sheet.
  const t = new Texture(sheet, 10, 10, 30, 30);
  const grid = new Rectangle(10, 10, 10, 10);

  // The fixed bands take 10 at each end, which leaves 100 − 20 = 80 across and 60 − 20 = 40 down
  // for the centre. All nine are drawn, so index 4 is the centre and 8 the bottom right corner.
  it('keeps corners at their size and stretches edges and centre', () => {
    const s = slices(t, 100, 60, grid);
    expect(s).toHaveLength(9);
    // [sx, sy, sw, sh, dx, dy, dw, dh], row by row.
    expect(s[0]).toEqual([10, 10, 10, 10, 0, 0, 10, 10]);
    expect(s[1]).toEqual([20, 10, 10, 10, 10, 0, 80, 10]);
    expect(s[2]).toEqual([30, 10, 10, 10, 90, 0, 10, 10]);
    expect(s[4]).toEqual([20, 20, 10, 10, 10, 10, 80, 40]);
    expect(s[8]).toEqual([30, 30, 10, 10, 90, 50, 10, 10]);
  });

  // The two corners need 20 but have 10, so they are scaled by 0.5 and the centre column has no
  // width. The height of 30 has room for all three rows, which gives 3 × 2 slices.
  it('shrinks the corners in proportion when the draw size is smaller than both', () => {
    const s = slices(t, 10, 30, grid);
    // No room for the centre column: only the two corner columns remain, each 5 wide.
    expect(s.map((r) => [r[4], r[6]])).toEqual([
      [0, 5], [5, 5],
      [0, 5], [5, 5],
      [0, 5], [5, 5],
    ]);
  });

  it('draws only the part of a trimmed region each slice covers', () => {
    // A 30×30 frame whose pixels start at (12, 0): the left column is fully transparent.
    const trimmed = new Texture(sheet, 100, 100, 18, 30, 12, 0, 30, 30);
    // Columns end at 10, 50 and 60. The pixels start 2 into the middle column, so at a stretch of
    // 4 they land at 10 + 2 × 4 = 18 and are 32 wide.
    const s = slices(trimmed, 60, 30, grid);
    expect(s).toHaveLength(6);
    // Middle column: logical 10–20 covers region x 12–20 (source 100–108), stretched ×4 over 10–50.
    expect(s[0]).toEqual([100, 100, 8, 10, 18, 0, 32, 10]);
    expect(s[1]).toEqual([108, 100, 10, 10, 50, 0, 10, 10]);
  });
});

// Both sizes must match within ONE_TO_ONE: being off by a billionth still counts as a copy, while
// 13 rows for 12 does not, even though the width fits.
describe('snapPlacedPicture', () => {
  // A picture of 30 × 12 pixels placed by placeAxisAligned: its whole source, then its destination in target pixels.
  it.each([
    ['one to one at a fraction', [10.4, 20.6, 30, 12], [10, 21, 30, 12]],
    ['one to one but for the rounding of size × scale ÷ scale', [-3.5, 0.49, 30.000000001, 11.999999999], [-3, 0, 30, 12]],
    ['enlarged', [10.4, 20.6, 60, 24], null],
    ['a quarter octave larger than made', [10.4, 20.6, 30 * 1.05, 12 * 1.05], null],
    ['one to one across only', [10.4, 20.6, 30, 13], null],
  ] as const)('%s', (_what, dest, snapped) => {
    const r = new Float64Array([0, 0, 30, 12, ...dest]);
    expect(snapPlacedPicture(r)).toBe(snapped !== null);
    // After a snap the size is the source's exact 30 × 12, with the tiny rounding error gone.
    expect(Array.from(r)).toEqual([0, 0, 30, 12, ...(snapped ?? dest)]);
  });
});

describe('roundToWholePixels', () => {
  // Destinations in target pixels (x, y, w, h): each edge goes to its nearest whole pixel.
  it.each([
    ['whole already', [10, 20, 30, 12], [10, 20, 30, 12]],
    ['a scaled draw at a fraction', [2.25, 3, 12, 12], [2, 3, 12, 12]],
    ['edges on either side of the halves', [0.3, 0.6, 10.4, 10.0], [0, 1, 11, 10]],
    ['half a pixel, rounded up', [10.5, -0.5, 32, 16], [11, 0, 32, 16]],
    ['narrower than half a pixel', [4.1, 4, 0.3, 2], [4, 4, 0, 2]],
  ] as const)('%s', (_what, dest, rounded) => {
    const r = new Float64Array([1, 2, 3, 4, ...dest]);
    roundToWholePixels(r);
    // toEqual tells −0 from 0, so the case at −0.5 also holds the function to returning a plain 0.
    expect(Array.from(r)).toEqual([1, 2, 3, 4, ...rounded]);
  });
});
