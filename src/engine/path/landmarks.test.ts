import { describe, expect, it } from 'vitest';
import { gridOf, randomCells, referenceCosts, seededRandom } from './gridFixtures';
import { Landmarks, UNREACHED } from './landmarks';
import { DiagonalMovement } from './PathFinderOptions';
import { PathGrid } from './PathGrid';

/** Landmark k's cost to every cell (Infinity where it gives none), and its own cell: the one at cost 0. */
function costsOf(landmarks: Landmarks, k: number, cells: number): { costs: number[]; source: number } {
  const costs: number[] = [];
  for (let c = 0; c < cells; c++) {
    const m = landmarks.distances[k * cells + c]!;
    costs.push(m === UNREACHED ? Infinity : (m & 0xffff) + (m >>> 16) * Math.SQRT2);
  }
  return { costs, source: costs.indexOf(0) };
}

describe('Landmarks', () => {
  it('measure the cheapest walk under the corner rule from each landmark to every cell, one landmark at a time', () => {
    const rand = seededRandom(8);
    for (const [w, h, share] of [[12, 9, 0.2], [20, 14, 0.35], [9, 24, 0.45]] as const) {
      const grid = new PathGrid(w, h, randomCells(w, h, share, rand));
      const landmarks = new Landmarks(grid.blocked, w, h, 6);
      for (let n = 1; !landmarks.complete; n++) {
        landmarks.measureNext();
        expect(landmarks.count).toBe(n);
      }
      expect(landmarks.count).toBeGreaterThan(2);
      for (let k = 0; k < landmarks.count; k++) {
        const { costs, source } = costsOf(landmarks, k, w * h);
        expect(grid.isWalkableAt(source % w, Math.floor(source / w))).toBe(true);
        const reference = referenceCosts(grid, source % w, Math.floor(source / w), DiagonalMovement.OnlyWhenNoObstacles);
        // Blocked cells and cells walled off from the landmark have no cost.
        costs.forEach((cost, c) => expect(cost, `${w} × ${h}, landmark ${k}, cell ${c}`).toBeCloseTo(reference[c]!, 9));
      }
    }
  });

  it.each([
    // On a square grid four points fall on the corners; blocked ones give way to the first walkable cell around them.
    ['the corners, or beside them where blocked', ['#...#', '.....', '.....', '.....', '#...#'], [1, 3, 18, 15]],
    ['one cell for all four points', ['#.', '##'], [1]],
    ['none on a grid without walkable cells', ['##', '##'], []],
  ])('stand on the walkable cells nearest their border points, each cell once: %s', (_, rows, expected) => {
    const grid = gridOf(rows);
    const landmarks = new Landmarks(grid.blocked, grid.width, grid.height, 4);
    while (!landmarks.complete) landmarks.measureNext();
    const cells = grid.width * grid.height;
    expect(Array.from({ length: landmarks.count }, (_k, k) => costsOf(landmarks, k, cells).source)).toEqual(expected);
  });

  it('drop a landmark whose walks need more steps than 16 bits hold, and keep the others exact', () => {
    // One row of 66,000 cells: from its left end the far cells lie 65,999 steps away.
    const width = 66_000;
    const landmarks = new Landmarks(new Uint8Array(width), width, 1, 3);
    while (!landmarks.complete) landmarks.measureNext();
    expect(landmarks.count).toBe(2);
    for (let k = 0; k < 2; k++) {
      const source = costsOf(landmarks, k, width).source;
      expect(source).toBeGreaterThan(0);
      for (const x of [0, 1, source, width - 1]) expect(landmarks.distances[k * width + x]).toBe(Math.abs(x - source));
    }
  });

  it('are measured one per call on a grid, without the cells changed for one search, and again after a change for good', () => {
    const grid = new PathGrid(6, 3);
    grid.setTemporarily(2, 1, false);
    const first = grid.landmarks()!;
    expect(first.count).toBe(1);
    expect(grid.landmarks()!.count).toBe(2);
    // The temporarily blocked cell still has its costs: they describe the grid without it.
    expect(first.distances[0 * 18 + 1 * 6 + 2]).not.toBe(UNREACHED);
    grid.restore();
    grid.setWalkableAt(2, 1, false);
    const again = grid.landmarks()!;
    expect(again).not.toBe(first);
    expect(again.count).toBe(1);
    expect(again.distances[0 * 18 + 1 * 6 + 2]).toBe(UNREACHED);
  });
});
