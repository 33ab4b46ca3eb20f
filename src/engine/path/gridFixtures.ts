// Grids and measures shared by the path finder's tests and its benchmark.
import { DiagonalMovement } from './PathFinderOptions';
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

/** Measures every landmark of `grid` now, as its first searches would one by one, so that the searches after see the same bounds. */
export function measureAllLandmarks(grid: PathGrid): void {
  for (let landmarks = grid.landmarks(); landmarks && !landmarks.complete; landmarks = grid.landmarks());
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

/** Whether a diagonal step from (x, y) by (dx, dy) is allowed under `mode`, from the two cells it cuts between. */
export function diagonalAllowed(grid: PathGrid, x: number, y: number, dx: number, dy: number, mode: DiagonalMovement): boolean {
  const obstacles = (grid.isWalkableAt(x + dx, y) ? 0 : 1) + (grid.isWalkableAt(x, y + dy) ? 0 : 1);
  switch (mode) {
    case DiagonalMovement.Always:
      return true;
    case DiagonalMovement.Never:
      return false;
    case DiagonalMovement.IfAtMostOneObstacle:
      return obstacles <= 1;
    case DiagonalMovement.OnlyWhenNoObstacles:
      return obstacles === 0;
  }
}

/**
 * The cheapest cost from start to end by a plain Dijkstra that scans every
 * cell for the nearest open one (slow, and written without the finder's
 * buffers, heap or estimate); Infinity when the end cannot be reached.
 */
export function referenceCost(grid: PathGrid, sx: number, sy: number, ex: number, ey: number, mode: DiagonalMovement): number {
  return referenceCosts(grid, sx, sy, mode, ey * grid.width + ex)[ey * grid.width + ex]!;
}

/** The cheapest costs from the start to every cell (Infinity where none), by the same plain Dijkstra; it may stop once `until` is settled. */
export function referenceCosts(grid: PathGrid, sx: number, sy: number, mode: DiagonalMovement, until = -1): number[] {
  const w = grid.width;
  const dist = new Array<number>(w * grid.height).fill(Infinity);
  const done = new Array<boolean>(w * grid.height).fill(false);
  dist[sy * w + sx] = 0;
  for (;;) {
    let best = -1;
    for (let i = 0; i < dist.length; i++) if (!done[i] && dist[i]! < Infinity && (best < 0 || dist[i]! < dist[best]!)) best = i;
    if (best < 0 || best === until) return dist;
    const x = best % w;
    const y = Math.floor(best / w);
    done[best] = true;
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        if (dx === 0 && dy === 0) continue;
        if (!grid.isWalkableAt(x + dx, y + dy)) continue;
        const diagonal = dx !== 0 && dy !== 0;
        if (diagonal && !diagonalAllowed(grid, x, y, dx, dy, mode)) continue;
        const n = (y + dy) * w + x + dx;
        const d = dist[best]! + (diagonal ? Math.SQRT2 : 1);
        if (d < dist[n]!) dist[n] = d;
      }
    }
  }
}
