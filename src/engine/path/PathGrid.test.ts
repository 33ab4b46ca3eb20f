/*
 * Checks the grid mostly through its walkability drawn as text, so an expected state reads like a
 * map. The cases go from construction and bounds to temporary changes, their undo and cloning. The
 * last one compares the incrementally updated neighbour bits with a full recount after every
 * random change.
 */
import { describe, expect, it } from 'vitest';
import { PathGrid } from './PathGrid';
import { gridOf, seededRandom } from './gridFixtures';

/** The grid drawn back as text: "#" blocked, "." walkable. */
function draw(grid: PathGrid): string[] {
  const rows: string[] = [];
  for (let y = 0; y < grid.height; y++) {
    let row = '';
    for (let x = 0; x < grid.width; x++) row += grid.isWalkableAt(x, y) ? '.' : '#';
    rows.push(row);
  }
  return rows;
}

describe('PathGrid', () => {
  it('reads its cells row by row, any non-zero entry blocked, and is all walkable without cells', () => {
    // Entry 3 is cell (0, 1), since 1 × 3 + 0 = 3; its value 2 is stored as 1.
    const grid = new PathGrid(3, 2, [0, 1, 0, 2, 0, 0]);
    expect(draw(grid)).toEqual(['.#.', '#..']);
    expect(draw(new PathGrid(2, 2))).toEqual(['..', '..']);
  });

  it.each([
    ['too few cells', 3, 2, [0, 0, 0, 0, 0]],
    ['too many cells', 2, 2, [0, 0, 0, 0, 0]],
    ['a negative size', -1, 2, undefined],
    ['a fractional size', 2.5, 2, undefined],
  ])('refuses %s', (_, w, h, cells) => {
    expect(() => new PathGrid(w, h, cells)).toThrow(RangeError);
  });

  // The fraction lies within the bounds and fails only the whole-number test, while NaN already
  // fails the first comparison.
  it.each([
    [0, 0, true],
    [2, 1, true],
    [3, 0, false],
    [0, 2, false],
    [-1, 0, false],
    [0.5, 0, false],
    [Number.NaN, 0, false],
  ])('isInside (%s, %s) is %s on 3 × 2', (x, y, inside) => {
    expect(new PathGrid(3, 2).isInside(x, y)).toBe(inside);
  });

  it('ignores cells outside when set', () => {
    const grid = new PathGrid(2, 2);
    grid.setWalkableAt(2, 0, false);
    grid.setWalkableAt(-1, 1, false);
    grid.setTemporarily(0, 2, false);
    expect(draw(grid)).toEqual(['..', '..']);
    // A change outside returns before it records an undo pair, so none is counted.
    expect(grid.temporaryChanges).toBe(0);
  });

  it('restores temporary changes newest first, so a cell changed twice gets its first value back', () => {
    const grid = gridOf(['..#', '...']);
    grid.setTemporarily(0, 0, false);
    grid.setTemporarily(2, 0, true);
    grid.setTemporarily(0, 0, true);
    grid.setTemporarily(0, 0, false);
    expect(draw(grid)).toEqual(['#..', '...']);
    expect(grid.temporaryChanges).toBe(4);
    // The four pairs hold the previous values 0, 1, 1, 0. Written back from the last, cell (0, 0)
    // goes to 0, then 1, then 0, and (2, 0) is blocked again.
    grid.restore();
    expect(draw(grid)).toEqual(['..#', '...']);
    expect(grid.temporaryChanges).toBe(0);
    grid.restore();
    expect(draw(grid)).toEqual(['..#', '...']);
  });

  it('holds more temporary changes than its first undo buffer', () => {
    const grid = new PathGrid(40, 40);
    // 1600 changes need 3200 undo slots, so the buffer doubles from 32 up to 4096.
    for (let y = 0; y < 40; y++) for (let x = 0; x < 40; x++) grid.setTemporarily(x, y, false);
    expect(grid.isWalkableAt(39, 39)).toBe(false);
    grid.restore();
    expect(draw(grid).every((row) => !row.includes('#'))).toBe(true);
  });

  it('clones the cells as they stand, independently of the original', () => {
    const grid = gridOf(['.#', '..']);
    grid.setTemporarily(0, 1, false);
    const copy = grid.clone();
    // Opens (0, 1) in the original only; the copy has its own cells and took no undo pairs along.
    grid.restore();
    grid.setWalkableAt(1, 0, true);
    expect(draw(copy)).toEqual(['.#', '#.']);
    expect(copy.temporaryChanges).toBe(0);
    copy.setWalkableAt(0, 0, false);
    expect(draw(grid)).toEqual(['..', '..']);
  });

  it("keeps every cell's record of its walkable neighbours in step through changes, temporary ones and restores", () => {
    const rand = seededRandom(21);
    const grid = new PathGrid(12, 9);
    for (let step = 0; step < 400; step++) {
      // x runs from -1 to 12 and y from -1 to 9, one past each edge, so ignored changes are mixed
      // in too.
      const x = Math.floor(rand() * 14) - 1;
      const y = Math.floor(rand() * 11) - 1;
      const r = rand();
      if (r < 0.4) grid.setWalkableAt(x, y, rand() < 0.5);
      else if (r < 0.9) grid.setTemporarily(x, y, rand() < 0.5);
      else grid.restore();
      // A grid built afresh from the same cells counts its neighbours from scratch.
      expect(Array.from(grid.around), `step ${step}`).toEqual(Array.from(new PathGrid(12, 9, grid.blocked).around));
    }
  });
});
