/*
 * Holds `GridPathFinder` to three yardsticks: paths written out by hand, the cost of a reference
 * search, and the `pathfinding` package. Several cheapest paths can join the same two cells, so
 * the random comparisons check reachability, cost and the legality of each step, and cells are
 * compared exactly where the answer is settled. All random input comes from seeded generators, so
 * a failure can be run again. Loops that skip unreachable pairs count the paths they did find and
 * require a minimum, or they could pass by comparing nothing but empty answers.
 */
import PF from 'pathfinding';
import { describe, expect, it } from 'vitest';
import { GridPathFinder, type PathCell } from './GridPathFinder';
import { diagonalAllowed, gridOf, measureAllLandmarks, pathCost, randomCells, referenceCost, seededRandom } from './gridFixtures';
import { DiagonalMovement, resolveDiagonalMovement, type PathFinderOptions } from './PathFinderOptions';
import { PathGrid } from './PathGrid';

/**
 * Title and mode for the random-grid suite below, which also adds the mode's number to its seed.
 */
const MODES = [
  ['always', DiagonalMovement.Always],
  ['never', DiagonalMovement.Never],
  ['if at most one obstacle', DiagonalMovement.IfAtMostOneObstacle],
  ['only when no obstacles', DiagonalMovement.OnlyWhenNoObstacles],
] as const;

/** Options that select `mode` (Always has no number of its own: 0 means "not given"). */
function optionsFor(mode: DiagonalMovement): PathFinderOptions {
  // `allowDiagonal` is left out for Always, so this also relies on diagonals being allowed when
  // the switch is not given.
  return mode === DiagonalMovement.Always ? { dontCrossCorners: false } : { diagonalMovement: mode };
}

/** Fails unless every step of `path` goes from start to end through adjacent walkable cells that `mode` allows. */
function expectValidPath(grid: PathGrid, path: PathCell[], sx: number, sy: number, ex: number, ey: number, mode: DiagonalMovement): void {
  // An empty path fails here, since its first cell is undefined; callers deal with "no path"
  // before they call this.
  expect(path[0]).toEqual([sx, sy]);
  expect(path.at(-1)).toEqual([ex, ey]);
  // The loop checks the cell each step enters, so the start's own walkability goes unchecked: a
  // search may begin on a blocked cell.
  for (let i = 1; i < path.length; i++) {
    const [x0, y0] = path[i - 1]!;
    const [x1, y1] = path[i]!;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const where = `step ${i} (${x0},${y0}) → (${x1},${y1})`;
    // One cell at most along each axis, and not zero along both. A repeated cell fails, and so
    // does a gap left between two jump points: (2,2) to (4,4) gives dx = 2.
    expect(Math.abs(dx) <= 1 && Math.abs(dy) <= 1 && (dx !== 0 || dy !== 0), where).toBe(true);
    expect(grid.isWalkableAt(x1, y1), where).toBe(true);
    // Judged from the cell being left, because the two orthogonal cells beside a diagonal are
    // found from there. A straight step needs no more than a walkable target.
    if (dx !== 0 && dy !== 0) expect(diagonalAllowed(grid, x0, y0, dx, dy, mode), where).toBe(true);
  }
}

/** A walkable cell drawn at random. */
function randomWalkable(grid: PathGrid, rand: () => number): [number, number] {
  // Draws until it hits a walkable cell, so it does not return on a grid that has none. Each miss
  // uses up two random numbers, which makes everything drawn later depend on the grid's cells as
  // well as on the seed.
  for (;;) {
    // `rand` has to stay below 1: on a width of 20 the result then runs from 0 to 19.
    const x = Math.floor(rand() * grid.width);
    const y = Math.floor(rand() * grid.height);
    if (grid.isWalkableAt(x, y)) return [x, y];
  }
}

const OPEN_8 = ['........', '........', '........', '........', '........', '........', '........', '........'];
/** OPEN_8 with the cells at (x, y) blocked. */
function open8With(...blocked: [number, number][]): PathGrid {
  // Blocks cells on the grid built for this call; the rows it is built from are strings and stay
  // as they are for the other cases.
  const grid = gridOf(OPEN_8);
  for (const [x, y] of blocked) grid.setWalkableAt(x, y, false);
  return grid;
}

describe('GridPathFinder', () => {
  // Shared by the tests of this block, so most searches run in buffers that earlier searches on
  // other grids have already written to.
  const finder = new GridPathFinder();

  // Each case has a single cheapest path, which is why the cells themselves can be compared. With
  // (6,5) blocked the diagonal is forbidden, and the way through (5,6) costs 2 with no rival at
  // that cost.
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

  // The first cases end at the checks on the two cells, before any search. Start = destination on
  // a blocked cell belongs to them: the destination's walkability is tested before the shortcut
  // for equal cells, so the answer is empty and not that one cell.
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
    // The order matches `lengths`. With the corner rule the second grid forbids the diagonal past
    // (1,0), leaving (0,0), (0,1), (1,1): three cells.
    const grids = [gridOf(['..', '..']), gridOf(['.#', '..']), gridOf(['.#', '#.'])];
    grids.forEach((grid, i) => {
      const path = finder.findPath(grid, 0, 0, 1, 1, optionsFor(mode));
      expect(path.length, `grid ${i}`).toBe(lengths[i]);
      if (path.length) expectValidPath(grid, path, 0, 0, 1, 1, mode);
    });
  });

  // The cases fix the precedence: a known explicit mode first, then `allowDiagonal: false`, then
  // `dontCrossCorners`. Both 0 and an unknown number such as 9 fall through to the switches.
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
    // Cost 7 over seven columns leaves room for no path but row 3 itself, so the comparison after
    // `restore` can be cell by cell.
    expect(pathCost(straight)).toBe(7);
    // Blocks column 4 in rows 0 to 6. The one gap is (4,7), so a path to the other side has to
    // contain it.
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
      // Searching before the wall opens matters: whatever reachability the grid keeps from this
      // search must not answer the next one.
      expect(finder.findPath(grid, 0, 0, 5, 3)).toEqual([]);
      // (3,2) becomes the only opening in column 3, so the path found must pass through it.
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
      // Four straight steps along row 0 reach (4,0), as the blocked (3,1) rules out cutting the
      // corner. From there (5,3) is one diagonal and two straight steps away: 4 + 2 + √2.
      expect(pathCost(finder.findPath(grid, 0, 0, 5, 3))).toBeCloseTo(6 + Math.SQRT2, 9);
    });

    it('judges reachability by the cells without their temporary changes, whichever search comes first', () => {
      // Walled off only for one search: the first search on the grid must not take that wall for good.
      const grid = gridOf(['......', '......', '......', '......']);
      // Blocks the whole of column 3, which cuts this otherwise free grid in two until `restore`.
      for (let y = 0; y < 4; y++) grid.setTemporarily(3, y, false);
      expect(finder.findPath(grid, 0, 0, 5, 3)).toEqual([]);
      grid.restore();
      // From (0,0) to (5,3) takes three diagonal and two straight steps, so six cells. An empty
      // answer here would mean the temporary wall had been kept as a lasting one.
      expect(finder.findPath(grid, 0, 0, 5, 3)).toHaveLength(6);
    });

    it('searches from a blocked start, which belongs to no area', () => {
      const grid = gridOf(['...#..', '...#..', '...##.', '...#..']);
      // From (3,2) the walker can step left, but (4,2) is blocked, and that also forbids both
      // diagonals to the right.
      expect(finder.findPath(grid, 3, 2, 5, 3)).toEqual([]);
      grid.setWalkableAt(4, 2, true);
      // The start stays blocked; opening (4,2) is enough. The diagonal on to (5,3) is allowed
      // because (5,2) and (4,3) are free.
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
      // The comma expression records both distances and returns 0. With nothing estimated, cells
      // are taken in order of cost so far, so the result must still be cheapest.
      const zero = finder.findPath(grid, sx, sy, ex, ey, { heuristic: (dx, dy) => (seen.push(dx, dy), 0) });
      const heavy = finder.findPath(grid, sx, sy, ex, ey, { weight: 5 });
      if (best === Infinity) {
        expect(zero).toEqual([]);
        expect(heavy).toEqual([]);
        continue;
      }
      expect(pathCost(zero)).toBeCloseTo(best, 9);
      expectValidPath(grid, heavy, sx, sy, ex, ey, DiagonalMovement.OnlyWhenNoObstacles);
      // A weight of 5 overestimates the rest of the way, so the path may cost more than the best
      // but cannot cost less; the small margin absorbs rounding.
      expect(pathCost(heavy)).toBeGreaterThanOrEqual(best - 1e-9);
    }
    // Shows that the given function was really called, without which the check on the recorded
    // distances would pass on an empty list.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((d) => Number.isInteger(d) && d >= 0)).toBe(true);
  });

  describe.each(MODES)('on seeded random grids, diagonal mode %s', (_, mode) => {
    it('finds a path exactly when the reference does, at the reference cost, by allowed steps', () => {
      const rand = seededRandom(1000 + mode);
      // One finder per mode serves all 60 grids, whose sides vary from 5 to 24, so its buffers
      // meet both larger and smaller grids.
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
      // Out of 60 × 4 = 240 searches.
      expect(found).toBeGreaterThan(100);
    });
  });

  it('costs the same as the pathfinding package with the same options, on larger grids', () => {
    const rand = seededRandom(77);
    // Pairs the two enums member by member, so nothing depends on their numbers agreeing.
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
      // The package takes one array per row, while `cells` is flat: row y lies from y × w up to (y
      // + 1) × w.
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
    // Out of 12 grids × 4 modes × 3 pairs = 144 searches.
    expect(found).toBeGreaterThan(80);
  });

  describe('with the corner rule, against the pathfinding package on seeded grids', () => {
    const theirs = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles });
    /** The package's grid of the same cells: its searches mark their nodes, so each gets a copy. */
    const theirGridOf = (grid: PathGrid): PF.Grid =>
      new PF.Grid(Array.from({ length: grid.height }, (_, y) => Array.from(grid.blocked.subarray(y * grid.width, (y + 1) * grid.width))));
    /** Ours answers as the package does: the same reachability, the same cost, by allowed steps. */
    const expectAsThePackage = (grid: PathGrid, theirGrid: PF.Grid, [sx, sy, ex, ey]: number[]): boolean => {
      // No options are passed, so this also checks that the corner rule is the default.
      const path = finder.findPath(grid, sx!, sy!, ex!, ey!);
      const reference = theirs.findPath(sx!, sy!, ex!, ey!, theirGrid.clone());
      expect(path.length === 0, `${sx},${sy} → ${ex},${ey}`).toBe(reference.length === 0);
      // Agreeing that there is no way is a pass too; false only keeps it out of the caller's
      // count.
      if (!path.length) return false;
      expectValidPath(grid, path, sx!, sy!, ex!, ey!, DiagonalMovement.OnlyWhenNoObstacles);
      expect(pathCost(path), `${sx},${sy} → ${ex},${ey}`).toBeCloseTo(pathCost(reference), 9);
      return true;
    };

    // Fresh grids, so that the first searches also run while the landmarks are still being measured.
    it.each([
      [48, 64, 0.2],
      [64, 64, 0.4],
      [92, 113, 0.3],
      [120, 80, 0.25],
      [160, 160, 0.35],
      [30, 200, 0.3],
    ])('%i × %i, a share of %s blocked: the same reachability and cost in every search', (w, h, share) => {
      const rand = seededRandom(w * 1000 + h);
      let found = 0;
      for (let g = 0; g < 2; g++) {
        const grid = new PathGrid(w, h, randomCells(w, h, share, rand));
        const theirGrid = theirGridOf(grid);
        // Between any two cells (blocked and walled-off ends included), and between far walkable ones.
        for (let q = 0; q < 16; q++) {
          // Whole coordinates in the order start x, start y, end x, end y, drawn without regard to
          // walls.
          const any = [rand() * w, rand() * h, rand() * w, rand() * h].map(Math.floor);
          if (expectAsThePackage(grid, theirGrid, any)) found++;
          const [sx, sy] = randomWalkable(grid, rand);
          const [ex, ey] = randomWalkable(grid, rand);
          if (expectAsThePackage(grid, theirGrid, [sx, sy, ex, ey])) found++;
        }
      }
      // Two grids with 16 rounds of two searches make 64; the bar is low because many pairs have a
      // blocked or walled-off end.
      expect(found).toBeGreaterThan(16);
    });

    it('keeps to the cost and reachability of the cells blocked for one search, and of the grid again after restore', () => {
      const rand = seededRandom(63);
      let found = 0;
      for (let g = 0; g < 4; g++) {
        const grid = new PathGrid(80, 60, randomCells(80, 60, 0.25, rand));
        // Landmarks measured before any cell is blocked, or by the searches while cells are blocked.
        if (g % 2 === 0) measureAllLandmarks(grid);
        // Copied before any cell is blocked, as the yardstick for the searches after `restore`.
        const base = theirGridOf(grid);
        for (let q = 0; q < 12; q++) {
          const [sx, sy] = randomWalkable(grid, rand);
          const [ex, ey] = randomWalkable(grid, rand);
          for (let k = 0; k < 150; k++) {
            const [x, y] = randomWalkable(grid, rand);
            // Start and destination are spared, so an empty answer comes from the walls between
            // them and not from a blocked end.
            if ((x !== sx || y !== sy) && (x !== ex || y !== ey)) grid.setTemporarily(x, y, false);
          }
          // The package's grid has to be built here, after the blocking, to hold the same
          // temporary walls.
          if (expectAsThePackage(grid, theirGridOf(grid), [sx, sy, ex, ey])) found++;
          // Also clears the way for the next round, whose 150 draws would otherwise add to these
          // walls.
          grid.restore();
          // Left out of `found`, which counts searches made while cells are blocked.
          expectAsThePackage(grid, base, [sx, sy, ex, ey]);
        }
      }
      expect(found).toBeGreaterThan(20);
    });

    it('walks through a cell opened for one search, though the landmarks measured without it say the way is longer', () => {
      // A wall down column 15 with its gap at the bottom: round it costs 2 + 8√2, straight along row 0 through (15, 0) 10.
      const rows = Array.from({ length: 5 }, (_, y) => Array.from({ length: 30 }, (_c, x) => (x === 15 && y < 4 ? '#' : '.')).join(''));
      const grid = gridOf(rows);
      measureAllLandmarks(grid);
      const round = referenceCost(grid, 10, 0, 20, 0, DiagonalMovement.OnlyWhenNoObstacles);
      // Checks the reference against the sum done by hand: four diagonals down to (14,4), two
      // straight steps through the gap at (15,4), four diagonals up to (20,0).
      expect(round).toBeCloseTo(2 + 8 * Math.SQRT2, 9);
      expect(pathCost(finder.findPath(grid, 10, 0, 20, 0))).toBeCloseTo(round, 9);
      grid.setTemporarily(15, 0, true);
      // The old distances put the way at about 13.3, more than the 10 it now costs. An estimate
      // still raised to them could exceed the true remainder and steer the search past the opened
      // cell. Ten straight steps involve no √2, so the comparison is exact.
      expect(pathCost(finder.findPath(grid, 10, 0, 20, 0))).toBe(10);
      grid.restore();
      expect(pathCost(finder.findPath(grid, 10, 0, 20, 0))).toBeCloseTo(round, 9);
    });
  });

  it('gives the same paths when one finder serves grids of changing sizes as fresh finders do', () => {
    const rand = seededRandom(5);
    const shared = new GridPathFinder();
    // Buffers grow when a grid has more cells than any before it, here at 40 × 30 and at the first
    // 64 × 64. The other grids run in larger or equal buffers full of old records, with a
    // different row width to step by.
    const sizes = [[40, 30], [8, 8], [64, 64], [3, 50], [64, 64], [40, 30]] as const;
    for (const [w, h] of sizes) {
      const grid = new PathGrid(w, h, randomCells(w, h, 0.2, rand));
      // The first searches on a grid measure its landmarks one by one, which may change the shape of a path (never its cost).
      measureAllLandmarks(grid);
      for (let q = 0; q < 10; q++) {
        const [sx, sy] = randomWalkable(grid, rand);
        const [ex, ey] = randomWalkable(grid, rand);
        // A new finder for each search has no earlier records, so a difference from `shared` can
        // only come from what that one carried over.
        const fresh = new GridPathFinder().findPath(grid, sx, sy, ex, ey);
        expect(shared.findPath(grid, sx, sy, ex, ey)).toEqual(fresh);
        // And again: the answer does not depend on what the buffers held before.
        expect(shared.findPath(grid, sx, sy, ex, ey)).toEqual(fresh);
      }
    }
  });
});
