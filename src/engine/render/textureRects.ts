import type { Matrix } from '../geom/Matrix';
import type { Rectangle } from '../geom/Rectangle';
import type { Texture } from '../display/Texture';

/** Numbers per slice in the arrays filled below: source x, y, w, h, then destination x, y, w, h. */
export const SLICE_STRIDE = 8;

/**
 * The one image draw of a texture stretched to drawWidth × drawHeight: the
 * trimmed region lands at its offset inside the logical frame. Writes the
 * source and destination rectangles into `out` and returns 1, or 0 when
 * nothing would show.
 */
export function textureDrawRect(t: Texture, drawWidth: number, drawHeight: number, out: Float64Array): number {
  if (t.textureWidth <= 0 || t.textureHeight <= 0 || t.regionWidth <= 0 || t.regionHeight <= 0) return 0;
  const sx = drawWidth / t.textureWidth;
  const sy = drawHeight / t.textureHeight;
  out[0] = t.regionX;
  out[1] = t.regionY;
  out[2] = t.regionWidth;
  out[3] = t.regionHeight;
  out[4] = t.offsetX * sx;
  out[5] = t.offsetY * sy;
  out[6] = t.regionWidth * sx;
  out[7] = t.regionHeight * sy;
  return 1;
}

/**
 * Whether the draw `r` (as `textureDrawRect` wrote it) under `world` copies
 * its source one to one but for a fraction of a pixel: `world` only moves,
 * and the source rectangle is whole pixels drawn at its own size. Then `r`'s
 * destination is moved into target pixels, rounded to the nearest whole
 * pixel, so that the draw needs neither a transform nor smoothing and shows
 * the same pixels; otherwise `r` is left as it was.
 */
export function snapToWholePixels(world: Matrix, r: Float64Array): boolean {
  if (world.a !== 1 || world.b !== 0 || world.c !== 0 || world.d !== 1) return false;
  if (r[6] !== r[2] || r[7] !== r[3]) return false;
  // `% 1 === 0` and `- v === 0` test for whole and finite numbers as `Number.isInteger` and
  // `Number.isFinite` do, but in place: where the optimiser leaves those as calls, each fraction
  // handed to them is a new heap number, for every bitmap written over every frame.
  if (r[0]! % 1 !== 0 || r[1]! % 1 !== 0 || r[2]! % 1 !== 0 || r[3]! % 1 !== 0) return false;
  const x = world.tx + r[4]!;
  const y = world.ty + r[5]!;
  if (x - x !== 0 || y - y !== 0) return false;
  // + 0: a place rounded up from just below zero is −0, which is no whole number to the engine.
  r[4] = Math.round(x) + 0;
  r[5] = Math.round(y) + 0;
  return true;
}

/**
 * Whether `world` only scales (by positive factors) and moves; then the draw `r` (as
 * `textureDrawRect` wrote it) has its destination moved into target space, so that it is drawn
 * under no transform of its own and lands on the same area: setting the canvas transform for every
 * such bitmap costs more than the draw itself. Otherwise `r` is left as it was.
 */
export function placeAxisAligned(world: Matrix, r: Float64Array): boolean {
  if (!placesAxisAligned(world)) return false;
  const { a, d } = world;
  const x = a * r[4]! + world.tx;
  const y = d * r[5]! + world.ty;
  if (x - x !== 0 || y - y !== 0) return false;
  r[4] = x;
  r[5] = y;
  r[6] = a * r[6]!;
  r[7] = d * r[7]!;
  return true;
}

/** In what `placeMirrored` returns: the draw is mirrored left to right, upside down. */
export const MIRROR_X = 2;
export const MIRROR_Y = 4;

/**
 * Whether `world` only scales, by finite factors at least one of them negative, and moves (a
 * figure facing the other way): then the draw `r` has its destination moved into target space as
 * `placeAxisAligned` moves it, as the rectangle it covers there (its size positive), and the mirror
 * is returned (`MIRROR_X`, `MIRROR_Y` or both), to be drawn under a transform of whole numbers
 * (see `mirrorPlace`); otherwise 0, and `r` is left as it was. Handed to the browser, a fractional
 * scale of the transform costs a new number each; whole ones do not.
 */
export function placeMirrored(world: Matrix, r: Float64Array): number {
  const a = world.a;
  const d = world.d;
  if (world.b !== 0 || world.c !== 0 || !(a !== 0 && d !== 0) || (a > 0 && d > 0) || a - a !== 0 || d - d !== 0) return 0;
  const x = a * r[4]! + world.tx;
  const y = d * r[5]! + world.ty;
  const w = a * r[6]!;
  const h = d * r[7]!;
  if (x - x !== 0 || y - y !== 0) return 0;
  r[4] = w < 0 ? x + w : x;
  r[5] = h < 0 ? y + h : y;
  r[6] = w < 0 ? -w : w;
  r[7] = h < 0 ? -h : h;
  return (a < 0 ? MIRROR_X : 0) | (d < 0 ? MIRROR_Y : 0);
}

/**
 * Turns a destination in target pixels (rounded by `roundToWholePixels`) into the place that
 * covers it under the transform of `mirror` (−1 or 1 on each axis, nothing else), flipping the
 * picture within it.
 */
export function mirrorPlace(r: Float64Array, mirror: number): void {
  // + 0: a place of −0 is no whole number to the engine.
  if ((mirror & MIRROR_X) !== 0) r[4] = -(r[4]! + r[6]!) + 0;
  if ((mirror & MIRROR_Y) !== 0) r[5] = -(r[5]! + r[7]!) + 0;
}

/**
 * Moves the edges of a destination in target pixels (as `placeAxisAligned` left it) to the
 * nearest whole pixels: a scaled bitmap then lands as an unscaled one does (snapped), and the
 * numbers handed to the browser are whole ones, which cost it no new number each; the picture
 * moves and grows by less than half a pixel.
 */
export function roundToWholePixels(r: Float64Array): void {
  // + 0: a place rounded up from just below zero is −0, which is no whole number to the engine.
  const x = Math.round(r[4]!) + 0;
  const y = Math.round(r[5]!) + 0;
  r[6] = Math.round(r[4]! + r[6]!) - x;
  r[7] = Math.round(r[5]! + r[7]!) - y;
  r[4] = x;
  r[5] = y;
}

/** How far a drawn size may be from the picture's pixel size and still count as a one-to-one copy (rounding of size × scale ÷ scale). */
export const ONE_TO_ONE = 1e-6;

/**
 * Whether a whole picture placed by `placeAxisAligned` (source from its corner, `r` as it left it)
 * lands one to one but for a fraction of a pixel, as a text or filtered picture made at the
 * on-screen scale does: then its place is rounded to the nearest whole pixel and its size made
 * exactly the pixel size, so that the browser copies it without filtering, as it copies a bitmap
 * snapped by `snapToWholePixels`; otherwise `r` is left as it was.
 */
export function snapPlacedPicture(r: Float64Array): boolean {
  if (!picturesOneToOne(r[6]!, r[7]!, r[2]!, r[3]!)) return false;
  r[4] = Math.round(r[4]!) + 0;
  r[5] = Math.round(r[5]!) + 0;
  r[6] = r[2]!;
  r[7] = r[3]!;
  return true;
}

/** Whether a picture of `pixelWidth × pixelHeight` drawn over `drawnWidth × drawnHeight` target pixels lands one to one. */
export function picturesOneToOne(drawnWidth: number, drawnHeight: number, pixelWidth: number, pixelHeight: number): boolean {
  return Math.abs(drawnWidth - pixelWidth) <= ONE_TO_ONE && Math.abs(drawnHeight - pixelHeight) <= ONE_TO_ONE;
}

/** Whether `world` only scales, by positive finite factors, and moves: what `placeAxisAligned` places. */
export function placesAxisAligned(world: Matrix): boolean {
  const a = world.a;
  const d = world.d;
  return world.b === 0 && world.c === 0 && a > 0 && d > 0 && a - a === 0 && d - d === 0;
}

/**
 * The nine image draws of a texture with a slice grid (in logical texture
 * pixels): corners keep their size, edges stretch along one axis, the centre
 * along both. When the draw size is smaller than the two corners, the
 * corners shrink in proportion. Trimmed textures are handled: each slice
 * draws only the part of the region it covers. `out` holds 9 × SLICE_STRIDE
 * numbers; returns the number of slices written.
 */
export function nineSliceRects(t: Texture, drawWidth: number, drawHeight: number, grid: Rectangle, out: Float64Array): number {
  const tw = t.textureWidth;
  const th = t.textureHeight;
  if (tw <= 0 || th <= 0) return 0;
  const gx0 = clamp(grid.x, 0, tw);
  const gx1 = clamp(grid.x + grid.width, gx0, tw);
  const gy0 = clamp(grid.y, 0, th);
  const gy1 = clamp(grid.y + grid.height, gy0, th);
  const lx = [0, gx0, gx1, tw];
  const ly = [0, gy0, gy1, th];
  const dx = edges(gx0, tw - gx1, drawWidth);
  const dy = edges(gy0, th - gy1, drawHeight);
  const rx0 = t.offsetX;
  const rx1 = t.offsetX + t.regionWidth;
  const ry0 = t.offsetY;
  const ry1 = t.offsetY + t.regionHeight;
  let n = 0;
  for (let j = 0; j < 3; j++) {
    const l0 = ly[j]!;
    const l1 = ly[j + 1]!;
    const d0 = dy[j]!;
    const d1 = dy[j + 1]!;
    const iy0 = Math.max(l0, ry0);
    const iy1 = Math.min(l1, ry1);
    if (l1 <= l0 || d1 <= d0 || iy1 <= iy0) continue;
    const ky = (d1 - d0) / (l1 - l0);
    for (let i = 0; i < 3; i++) {
      const m0 = lx[i]!;
      const m1 = lx[i + 1]!;
      const e0 = dx[i]!;
      const e1 = dx[i + 1]!;
      const ix0 = Math.max(m0, rx0);
      const ix1 = Math.min(m1, rx1);
      if (m1 <= m0 || e1 <= e0 || ix1 <= ix0) continue;
      const kx = (e1 - e0) / (m1 - m0);
      const o = n * SLICE_STRIDE;
      out[o] = t.regionX + (ix0 - rx0);
      out[o + 1] = t.regionY + (iy0 - ry0);
      out[o + 2] = ix1 - ix0;
      out[o + 3] = iy1 - iy0;
      out[o + 4] = e0 + (ix0 - m0) * kx;
      out[o + 5] = d0 + (iy0 - l0) * ky;
      out[o + 6] = (ix1 - ix0) * kx;
      out[o + 7] = (iy1 - iy0) * ky;
      n++;
    }
  }
  return n;
}

/** Destination edges of the three bands along one axis. */
function edges(start: number, end: number, size: number): [number, number, number, number] {
  const fixed = start + end;
  const k = fixed > size && fixed > 0 ? size / fixed : 1;
  const a = start * k;
  const b = size - end * k;
  return [0, a, Math.max(a, b), size];
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/**
 * The whole-pixel rules for the backends' draws, as methods. A bundler's minifier writes a function
 * called from one place as a function expression called where it stands, and the engine then made
 * that function anew on every call: a closure per bitmap drawn (about 70 KB a frame with 2,000
 * bitmaps). Methods are left as they are, and the engine inlines them.
 */
export class WholePixels {
  static readonly snap = snapToWholePixels;
  static readonly round = roundToWholePixels;
  static readonly snapPicture = snapPlacedPicture;
  static readonly placeMirrored = placeMirrored;
  static readonly mirrorPlace = mirrorPlace;
}
