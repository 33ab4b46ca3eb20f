import PF from 'pathfinding';
import { describe, expect, it } from 'vitest';
import { GridPathFinder, type PathCell } from './GridPathFinder';
import { gridOf, pathCost, randomCells, seededRandom } from './gridFixtures';
import { DiagonalMovement, resolveDiagonalMovement, type PathFinderOptions } from './PathFinderOptions';
import { PathGrid } from './PathGrid';

const MODES = [
  ['always', DiagonalMovement.Always],
  ['never', DiagonalMovement.Never],
  ['if at most one obstacle', DiagonalMovement.IfAtMostOneObstacle],
  ['only when no obstacles', DiagonalMovement.OnlyWhenNoObstacles],
] as const;

/** Options that select `mode` (Always has no number of its own: 0 means "not given"). */
function optionsFor(mode: DiagonalMovement): PathFinderOptions {
  return mode === DiagonalMovement.Always ? { dontCrossCorners: false } : { diagonalMovement: mode };
}

/** Whether a diagonal step from (x, y) by (dx, dy) is allowed under `mode`, from the two cells it cuts between. */
function diagonalAllowed(grid: PathGrid, x: number, y: number, dx: number, dy: number, mode: DiagonalMovement): boolean {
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
function referenceCost(grid: PathGrid, sx: number, sy: number, ex: number, ey: number, mode: DiagonalMovement): number {
  const w = grid.width;
  const dist = new Array<number>(w * grid.height).fill(Infinity);
  const done = new Array<boolean>(w * grid.height).fill(false);
  dist[sy * w + sx] = 0;
  for (;;) {
    let best = -1;
    for (let i = 0; i < dist.length; i++) if (!done[i] && dist[i]! < Infinity && (best < 0 || dist[i]! < dist[best]!)) best = i;
    if (best < 0) return Infinity;
    const x = best % w;
    const y = Math.floor(best / w);
    if (x === ex && y === ey) return dist[best]!;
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

/** Fails unless every step of `path` goes from start to end through adjacent walkable cells that `mode` allows. */
function expectValidPath(grid: PathGrid, path: PathCell[], sx: number, sy: number, ex: number, ey: number, mode: DiagonalMovement): void {
  expect(path[0]).toEqual([sx, sy]);
  expect(path.at(-1)).toEqual([ex, ey]);
  for (let i = 1; i < path.length; i++) {
    const [x0, y0] = path[i - 1]!;
    const [x1, y1] = path[i]!;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const where = `step ${i} (${x0},${y0}) → (${x1},${y1})`;
    expect(Math.abs(dx) <= 1 && Math.abs(dy) <= 1 && (dx !== 0 || dy !== 0), where).toBe(true);
    expect(grid.isWalkableAt(x1, y1), where).toBe(true);
    if (dx !== 0 && dy !== 0) expect(diagonalAllowed(grid, x0, y0, dx, dy, mode), where).toBe(true);
  }
}

/** A walkable cell drawn at random. */
function randomWalkable(grid: PathGrid, rand: () => number): [number, number] {
  for (;;) {
    const x = Math.floor(rand() * grid.width);
    const y = Math.floor(rand() * grid.height);
    if (grid.isWalkableAt(x, y)) return [x, y];
  }
}

const OPEN_8 = ['........', '........', '........', '........', '........', '........', '........', '........'];
/** OPEN_8 with the cells at (x, y) blocked. */
function open8With(...blocked: [number, number][]): PathGrid {
  const grid = gridOf(OPEN_8);
  for (const [x, y] of blocked) grid.setWalkableAt(x, y, false);
  return grid;
}

describe('GridPathFinder', () => {
  const finder = new GridPathFinder();

  it.each<[string, PathGrid, [number, number, number, number], PathCell[]]>([
    ['a neighbour: start and destination', gridOf(OPEN_8), [1, 1, 2, 1], [[1, 1], [2, 1]]],
    ['a diagonal neighbour with both sides free', gridOf(OPEN_8), [5, 5, 6, 6], [[5, 5], [6, 6]]],
    ['start = destination: the one cell', gridOf(OPEN_8), [3, 3, 3, 3], [[3, 3]]],
    ['corner rule: (6,5) blocked, through (5,6)', open8With([6, 5]), [5, 5, 6, 6], [[5, 5], [5, 6], [6, 6]]],
    ['corner rule: (5,6) blocked, through (6,5)', open8With([5, 6]), [5, 5, 6, 6], [[5, 5], [6, 5], [6, 6]]],
    ['a straight line keeps straight', gridOf(OPEN_8), [0, 2, 7, 2], [[0, 2], [1, 2], [2, 2], [3, 2], [4, 2], [5, 2], [6, 2], [7, 2]]],
    ['a blocked start can still be left', open8With([2, 2]), [2, 2, 2, 3], [[2, 2], [2, 3]]],
  ])('%s', (_, grid, [sx, sy, ex, ey], expected) => {
    expect(finder.findPath(grid, sx, sy, ex, ey)).toEqual(expected);
  });

  it.each<[string, PathGrid, [number, number, number, number]]>([
    ['destination right of the grid', gridOf(OPEN_8), [1, 1, 8, 1]],
    ['destination above the grid', gridOf(OPEN_8), [1, 1, 1, -1]],
    ['destination between cells', gridOf(OPEN_8), [1, 1, 2.5, 1]],
    ['start outside the grid', gridOf(OPEN_8), [-1, 0, 2, 2]],
    ['destination blocked', open8With([4, 4]), [1, 1, 4, 4]],
    ['start = destination on a blocked cell', open8With([4, 4]), [4, 4, 4, 4]],
    ['destination walled in', gridOf(['......', '...###', '...#..', '...#..']), [0, 0, 5, 3]],
    // Both cells beside the only diagonal are blocked: the corner rule allows no way through.
    ['the only way is a diagonal between two blocked cells', gridOf(['..#...', '..#...', '###...', '...###', '...#..', '...#..']), [0, 0, 5, 5]],
    ['an empty grid', new PathGrid(0, 0), [0, 0, 0, 0]],
  ])('no path: %s', (_, grid, [sx, sy, ex, ey]) => {
    expect(finder.findPath(grid, sx, sy, ex, ey)).toEqual([]);
  });

  // From (0,0) to (1,1) on 2 × 2 grids: free, with one orthogonal cell blocked, with both blocked.
  // The number of cells: 2 for the diagonal step, 3 for the way round, 0 for none.
  it.each([
    ['always', DiagonalMovement.Always, [2, 2, 2]],
    ['never', DiagonalMovement.Never, [3, 3, 0]],
    ['if at most one obstacle', DiagonalMovement.IfAtMostOneObstacle, [2, 2, 0]],
    ['only when no obstacles', DiagonalMovement.OnlyWhenNoObstacles, [2, 3, 0]],
  ] as const)('diagonal mode %s', (_, mode, lengths) => {
    const grids = [gridOf(['..', '..']), gridOf(['.#', '..']), gridOf(['.#', '#.'])];
    grids.forEach((grid, i) => {
      const path = finder.findPath(grid, 0, 0, 1, 1, optionsFor(mode));
      expect(path.length, `grid ${i}`).toBe(lengths[i]);
      if (path.length) expectValidPath(grid, path, 0, 0, 1, 1, mode);
    });
  });

  it.each<[string, PathFinderOptions | undefined, DiagonalMovement]>([
    ['no options: the corner rule', undefined, DiagonalMovement.OnlyWhenNoObstacles],
    ['both switches on, mode 0 (not given)', { allowDiagonal: true, dontCrossCorners: true, diagonalMovement: 0 }, DiagonalMovement.OnlyWhenNoObstacles],
    ['no diagonals', { allowDiagonal: false }, DiagonalMovement.Never],
    ['no diagonals wins over crossing corners', { allowDiagonal: false, dontCrossCorners: false }, DiagonalMovement.Never],
    ['corners may be crossed', { allowDiagonal: true, dontCrossCorners: false }, DiagonalMovement.Always],
    ['an explicit mode wins over the switches', { allowDiagonal: false, diagonalMovement: DiagonalMovement.IfAtMostOneObstacle }, DiagonalMovement.IfAtMostOneObstacle],
    ['an unknown mode counts as not given', { diagonalMovement: 9 }, DiagonalMovement.OnlyWhenNoObstacles],
  ])('mode from options: %s', (_, options, mode) => {
    expect(resolveDiagonalMovement(options)).toBe(mode);
  });

  it('searches around temporarily blocked cells and takes the straight way again after restore', () => {
    const grid = gridOf(OPEN_8);
    const straight = finder.findPath(grid, 0, 3, 7, 3);
    expect(pathCost(straight)).toBe(7);
    for (let y = 0; y < 7; y++) grid.setTemporarily(4, y, false);
    const around = finder.findPath(grid, 0, 3, 7, 3);
    expect(around).toContainEqual([4, 7]);
    expectValidPath(grid, around, 0, 3, 7, 3, DiagonalMovement.OnlyWhenNoObstacles);
    grid.restore();
    expect(finder.findPath(grid, 0, 3, 7, 3)).toEqual(straight);
  });

  describe('towards a cell walled off from the start', () => {
    // The right two columns are cut off by the wall in column 3.
    const WALLED = ['...#..', '...#..', '...#..', '...#..'];

    it('finds nothing, and finds the way once the wall opens for one search, and nothing again after restore', () => {
      const grid = gridOf(WALLED);
      expect(finder.findPath(grid, 0, 0, 5, 3)).toEqual([]);
      grid.setTemporarily(3, 2, true);
      const through = finder.findPath(grid, 0, 0, 5, 3);
      expect(through).toContainEqual([3, 2]);
      expectValidPath(grid, through, 0, 0, 5, 3, DiagonalMovement.OnlyWhenNoObstacles);
      grid.restore();
      expect(finder.findPath(grid, 0, 0, 5, 3)).toEqual([]);
    });

    it('sees a wall opened for good by the next search', () => {
      const grid = gridOf(WALLED);
      expect(finder.findPath(grid, 0, 0, 5, 3)).toEqual([]);
      grid.setWalkableAt(3, 0, true);
      expect(pathCost(finder.findPath(grid, 0, 0, 5, 3))).toBeCloseTo(6 + Math.SQRT2, 9);
    });

    it('judges reachability by the cells without their temporary changes, whichever search comes first', () => {
      // Walled off only for one search: the first search on the grid must not take that wall for good.
      const grid = gridOf(['......', '......', '......', '......']);
      for (let y = 0; y < 4; y++) grid.setTemporarily(3, y, false);
      expect(finder.findPath(grid, 0, 0, 5, 3)).toEqual([]);
      grid.restore();
      expect(finder.findPath(grid, 0, 0, 5, 3)).toHaveLength(6);
    });

    it('searches from a blocked start, which belongs to no area', () => {
      const grid = gridOf(['...#..', '...#..', '...##.', '...#..']);
      expect(finder.findPath(grid, 3, 2, 5, 3)).toEqual([]);
      grid.setWalkableAt(4, 2, true);
      expect(finder.findPath(grid, 3, 2, 5, 3)).toEqual([[3, 2], [4, 2], [5, 3]]);
    });
  });

  it('keeps the shortest cost with a zero estimate, and a valid path with a heavy weight', () => {
    const rand = seededRandom(11);
    const seen: number[] = [];
    for (let k = 0; k < 20; k++) {
      const grid = new PathGrid(20, 20, randomCells(20, 20, 0.3, rand));
      const [sx, sy] = randomWalkable(grid, rand);
      const [ex, ey] = randomWalkable(grid, rand);
      const best = referenceCost(grid, sx, sy, ex, ey, DiagonalMovement.OnlyWhenNoObstacles);
      const zero = finder.findPath(grid, sx, sy, ex, ey, { heuristic: (dx, dy) => (seen.push(dx, dy), 0) });
      const heavy = finder.findPath(grid, sx, sy, ex, ey, { weight: 5 });
      if (best === Infinity) {
        expect(zero).toEqual([]);
        expect(heavy).toEqual([]);
        continue;
      }
      expect(pathCost(zero)).toBeCloseTo(best, 9);
      expectValidPath(grid, heavy, sx, sy, ex, ey, DiagonalMovement.OnlyWhenNoObstacles);
      expect(pathCost(heavy)).toBeGreaterThanOrEqual(best - 1e-9);
    }
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((d) => Number.isInteger(d) && d >= 0)).toBe(true);
  });

  describe.each(MODES)('on seeded random grids, diagonal mode %s', (_, mode) => {
    it('finds a path exactly when the reference does, at the reference cost, by allowed steps', () => {
      const rand = seededRandom(1000 + mode);
      const own = new GridPathFinder();
      let found = 0;
      for (let k = 0; k < 60; k++) {
        const w = 5 + Math.floor(rand() * 20);
        const h = 5 + Math.floor(rand() * 20);
        const grid = new PathGrid(w, h, randomCells(w, h, 0.15 + rand() * 0.3, rand));
        for (let q = 0; q < 4; q++) {
          const [sx, sy] = randomWalkable(grid, rand);
          const [ex, ey] = randomWalkable(grid, rand);
          const path = own.findPath(grid, sx, sy, ex, ey, optionsFor(mode));
          const best = referenceCost(grid, sx, sy, ex, ey, mode);
          if (best === Infinity) {
            expect(path).toEqual([]);
            continue;
          }
          found++;
          expectValidPath(grid, path, sx, sy, ex, ey, mode);
          // Cost, not cell count: a finder charging 1 per diagonal step would pass a length test.
          expect(pathCost(path)).toBeCloseTo(best, 9);
        }
      }
      expect(found).toBeGreaterThan(100);
    });
  });

  it('costs the same as the pathfinding package with the same options, on larger grids', () => {
    const rand = seededRandom(77);
    const modes = new Map<DiagonalMovement, PF.DiagonalMovement>([
      [DiagonalMovement.Always, PF.DiagonalMovement.Always],
      [DiagonalMovement.Never, PF.DiagonalMovement.Never],
      [DiagonalMovement.IfAtMostOneObstacle, PF.DiagonalMovement.IfAtMostOneObstacle],
      [DiagonalMovement.OnlyWhenNoObstacles, PF.DiagonalMovement.OnlyWhenNoObstacles],
    ]);
    let found = 0;
    for (let k = 0; k < 12; k++) {
      const w = 60 + Math.floor(rand() * 60);
      const h = 60 + Math.floor(rand() * 60);
      const cells = randomCells(w, h, 0.25, rand);
      const grid = new PathGrid(w, h, cells);
      const rows = Array.from({ length: h }, (_, y) => Array.from(cells.subarray(y * w, (y + 1) * w)));
      const theirGrid = new PF.Grid(rows);
      for (const [mode, theirMode] of modes) {
        const theirs = new PF.AStarFinder({ diagonalMovement: theirMode });
        for (let q = 0; q < 3; q++) {
          const [sx, sy] = randomWalkable(grid, rand);
          const [ex, ey] = randomWalkable(grid, rand);
          const path = finder.findPath(grid, sx, sy, ex, ey, optionsFor(mode));
          const reference = theirs.findPath(sx, sy, ex, ey, theirGrid.clone());
          expect(path.length === 0, `${sx},${sy} → ${ex},${ey}`).toBe(reference.length === 0);
          if (!path.length) continue;
          found++;
          expectValidPath(grid, path, sx, sy, ex, ey, mode);
          expect(pathCost(path)).toBeCloseTo(pathCost(reference), 9);
        }
      }
    }
    expect(found).toBeGreaterThan(80);
  });

  it('gives the same paths when one finder serves grids of changing sizes as fresh finders do', () => {
    const rand = seededRandom(5);
    const shared = new GridPathFinder();
    const sizes = [[40, 30], [8, 8], [64, 64], [3, 50], [64, 64], [40, 30]] as const;
    for (const [w, h] of sizes) {
      const grid = new PathGrid(w, h, randomCells(w, h, 0.2, rand));
      for (let q = 0; q < 10; q++) {
        const [sx, sy] = randomWalkable(grid, rand);
        const [ex, ey] = randomWalkable(grid, rand);
        const fresh = new GridPathFinder().findPath(grid, sx, sy, ex, ey);
        expect(shared.findPath(grid, sx, sy, ex, ey)).toEqual(fresh);
        // And again: the answer does not depend on what the buffers held before.
        expect(shared.findPath(grid, sx, sy, ex, ey)).toEqual(fresh);
      }
    }
  });
});
