import { DiagonalMovement } from './PathFinderOptions';

/**
 * The eight steps from a cell, as bits of a byte: the grid keeps, for every
 * cell, which of its neighbours are inside and walkable (its "around" byte),
 * and a table per diagonal mode turns that byte into the steps allowed.
 */
export const UP = 1;
export const RIGHT = 2;
export const DOWN = 4;
export const LEFT = 8;
export const UP_LEFT = 16;
export const UP_RIGHT = 32;
export const DOWN_RIGHT = 64;
export const DOWN_LEFT = 128;

/** Column and row offsets of the step with bit 1 << k. */
export const STEP_X = [0, 1, 0, -1, -1, 1, 1, -1] as const;
export const STEP_Y = [-1, 0, 1, 0, -1, -1, 1, 1] as const;
/** Bits below this one are straight steps. */
export const FIRST_DIAGONAL = UP_LEFT;

/** For step k, the bit of the opposite step: how the cell a step reaches sees the cell it came from. */
export const OPPOSITE = [DOWN, LEFT, UP, RIGHT, DOWN_RIGHT, DOWN_LEFT, UP_LEFT, UP_RIGHT] as const;

/** The two straight steps that each diagonal step passes between. */
const SIDES: [diagonal: number, horizontal: number, vertical: number][] = [
  [UP_LEFT, LEFT, UP],
  [UP_RIGHT, RIGHT, UP],
  [DOWN_RIGHT, RIGHT, DOWN],
  [DOWN_LEFT, LEFT, DOWN],
];

function table(mode: DiagonalMovement): Uint8Array {
  const out = new Uint8Array(256);
  for (let around = 0; around < 256; around++) {
    let allowed = around & (UP | RIGHT | DOWN | LEFT);
    for (const [diagonal, horizontal, vertical] of SIDES) {
      if (!(around & diagonal)) continue;
      const free = (around & horizontal ? 1 : 0) + (around & vertical ? 1 : 0);
      const ok =
        mode === DiagonalMovement.Always ||
        (mode === DiagonalMovement.IfAtMostOneObstacle && free >= 1) ||
        (mode === DiagonalMovement.OnlyWhenNoObstacles && free === 2);
      if (ok) allowed |= diagonal;
    }
    out[around] = allowed;
  }
  return out;
}

const tables: Uint8Array[] = [];

/** For `mode`, from a cell's around byte to the bits of the steps allowed from it (built on first use). */
export function allowedSteps(mode: DiagonalMovement): Uint8Array {
  return (tables[mode] ??= table(mode));
}

let stops: Record<number, Uint8Array> | undefined;

/**
 * For each straight step bit, the around bytes at which a walk going that way
 * must stop: a cell beside the walk is walkable while the cell behind that one
 * is blocked, so the side cell is best reached from here (built on first use).
 */
export function stopTables(): Record<number, Uint8Array> {
  if (stops) return stops;
  stops = {};
  for (const [step, side1, behind1, side2, behind2] of [
    [RIGHT, UP, UP_LEFT, DOWN, DOWN_LEFT],
    [LEFT, UP, UP_RIGHT, DOWN, DOWN_RIGHT],
    [DOWN, LEFT, UP_LEFT, RIGHT, UP_RIGHT],
    [UP, LEFT, DOWN_LEFT, RIGHT, DOWN_RIGHT],
  ] as const) {
    const stop = new Uint8Array(256);
    for (let a = 0; a < 256; a++) stop[a] = (a & side1 && !(a & behind1)) || (a & side2 && !(a & behind2)) ? 1 : 0;
    stops[step] = stop;
  }
  return stops;
}

/** The way into the start cell, as `jumpSteps` counts it after the eight step indices. */
export const FROM_START = 8;

let jumps: Uint8Array | undefined;

/**
 * The steps a jump-point search under the corner rule goes on with from a
 * cell, at (way in) × 256 + the cell's around byte, where the way in is the
 * index k of the step bit 1 << k that reached the cell, or FROM_START (built
 * on first use). From the start every allowed step. After a diagonal step,
 * its two straight parts and itself (the corner rule let nothing else be
 * blocked beside it). After a straight step, on ahead; and to a side only
 * where the cell behind that side is blocked, with the diagonal forward to
 * it: where that cell is walkable, the side and the diagonal are as cheaply
 * reached through it (diagonally first, then on), which the search covers from
 * the cells before.
 */
export function jumpSteps(): Uint8Array {
  if (jumps) return jumps;
  jumps = new Uint8Array((FROM_START + 1) * 256);
  const allowed = allowedSteps(DiagonalMovement.OnlyWhenNoObstacles);
  const bitOf = (dx: number, dy: number): number => 1 << STEP_X.findIndex((x, k) => x === dx && STEP_Y[k] === dy);
  for (let a = 0; a < 256; a++) {
    jumps[FROM_START * 256 + a] = allowed[a]!;
    for (let k = 0; k < 8; k++) {
      const dx = STEP_X[k]!;
      const dy = STEP_Y[k]!;
      let steps: number;
      if (dx !== 0 && dy !== 0) {
        const horizontal = bitOf(dx, 0);
        const vertical = bitOf(0, dy);
        steps = a & (horizontal | vertical);
        if (a & horizontal && a & vertical && a & (1 << k)) steps |= 1 << k;
      } else {
        const ahead = 1 << k;
        // The two sides across the way of the step, the diagonal forward to each and the one back.
        const sides = dx !== 0 ? [bitOf(0, -1), bitOf(0, 1)] : [bitOf(-1, 0), bitOf(1, 0)];
        const forward = dx !== 0 ? [bitOf(dx, -1), bitOf(dx, 1)] : [bitOf(-1, dy), bitOf(1, dy)];
        const back = dx !== 0 ? [bitOf(-dx, -1), bitOf(-dx, 1)] : [bitOf(-1, -dy), bitOf(1, -dy)];
        steps = a & ahead;
        for (let i = 0; i < 2; i++) {
          if (!(a & sides[i]!) || a & back[i]!) continue;
          steps |= sides[i]!;
          if (a & ahead && a & forward[i]!) steps |= forward[i]!;
        }
      }
      jumps[k * 256 + a] = steps;
    }
  }
  return jumps;
}
