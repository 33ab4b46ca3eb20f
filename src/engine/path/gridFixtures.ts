// Grids and measures shared by the path finder's tests and its benchmark.
import { PathGrid } from './PathGrid';

/** A seeded source of numbers in [0, 1) (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** Row-major cells of a grid, 1 for blocked: each cell blocked with chance `blockedShare`. */
export function randomCells(width: number, height: number, blockedShare: number, rand: () => number): Uint8Array {
  const cells = new Uint8Array(width * height);
  for (let i = 0; i < cells.length; i++) cells[i] = rand() < blockedShare ? 1 : 0;
  return cells;
}

/** A grid drawn as text, one string per row: "#" blocked, anything else walkable. */
export function gridOf(rows: readonly string[]): PathGrid {
  const width = rows[0]?.length ?? 0;
  const cells: number[] = [];
  for (const row of rows) {
    if (row.length !== width) throw new Error(`rows of unequal length: ${JSON.stringify(rows)}`);
    for (const c of row) cells.push(c === '#' ? 1 : 0);
  }
  return new PathGrid(width, rows.length, cells);
}

/** The cost of a path: 1 per straight step and √2 per diagonal step. */
export function pathCost(path: readonly (readonly number[])[]): number {
  let straight = 0;
  let diagonal = 0;
  for (let i = 1; i < path.length; i++) {
    const moved = Math.abs(path[i]![0]! - path[i - 1]![0]!) + Math.abs(path[i]![1]! - path[i - 1]![1]!);
    if (moved === 2) diagonal++;
    else straight++;
  }
  return straight + Math.SQRT2 * diagonal;
}
