// The relic grid's geometry: fill cells, extents, the fit test and moving a shape inside the grid.
import { describe, expect, it } from 'vitest';
import { fitsInGrid, getCellCountForShape, getFillPos, getRemainsLastPos, getValidFillPos, RemainsShape as S } from './relicGrid';

describe('the relic grid geometry', () => {
  // Columns: case name, shape, anchor, open columns, expected result. A row of 3 at 7 covers 7, 8
  // and 9, which are columns 8, 9 and 1; the drop from 9 to 1 is the wrap that gets refused. A 2 ×
  // 2 at 36 fails on its second cell, 45.
  it.each([
    ['a row of 3 at 7 wraps into the next row', S.SHAPE_ROW_3, 7, 9, false],
    ['a row of 3 at 6 fits with all 9 columns open', S.SHAPE_ROW_3, 6, 9, true],
    ['a 2 × 2 at 8 would wrap its right half', S.SHAPE_ROW_2_COL_2, 8, 9, false],
    ['a 2 × 2 at 36 reaches below cell 44', S.SHAPE_ROW_2_COL_2, 36, 9, false],
    ['a 2 × 2 at 34 fits in the last two rows', S.SHAPE_ROW_2_COL_2, 34, 9, true],
    ['a column of 4 at 9 fits down to row 5', S.SHAPE_COL_4, 9, 9, true],
    ['a column of 4 at 18 runs off the grid', S.SHAPE_COL_4, 18, 9, false],
    ['a cell beyond an open column', S.SHAPE_1, 5, 5, false],
    ['no column open', S.SHAPE_1, 0, 0, false],
    ['an unknown shape covers nothing', 7, 0, 9, false],
  ])('%s', (_name, shape, anchor, cols, fits) => {
    expect(fitsInGrid(shape, anchor, cols)).toBe(fits);
  });

  it('with four open columns a row of 4 fits only at the rows\' first cells, and a 2 × 2 never in column 4', () => {
    const anchors = (shape: number): number[] => Array.from({ length: 45 }, (_, a) => a).filter((a) => fitsInGrid(shape, a, 4));
    expect(anchors(S.SHAPE_ROW_4)).toEqual([0, 9, 18, 27, 36]);
    // `a % 9 === 3` picks the anchors in column 4, whose right half would need the closed column
    // 5.
    expect(anchors(S.SHAPE_ROW_2_COL_2).filter((a) => a % 9 === 3)).toEqual([]);
    // Columns 1 to 3 of rows 1 to 4 give 12 anchors; row 5 has none because the lower half would
    // start at 45.
    expect(anchors(S.SHAPE_ROW_2_COL_2)).toEqual([0, 1, 2, 9, 10, 11, 18, 19, 20, 27, 28, 29]);
  });

  // Cell 44 is row 5, column 9; a 2 × 2 limits its anchor to row 4, column 8, so the anchor
  // becomes 3 × 9 + 7 = 34.
  it.each([
    ['cell 44 and a 2 × 2', 44, S.SHAPE_ROW_2_COL_2, [34, 43, 35, 44]],
    ['cell 40 and a column of 4', 40, S.SHAPE_COL_4, [13, 22, 31, 40]],
    ['cell 12 and a single cell', 12, S.SHAPE_1, [12]],
    ['column 9 of row 3 and a row of 4', 26, S.SHAPE_ROW_4, [23, 24, 25, 26]],
    ['cell 8 and a row of 3', 8, S.SHAPE_ROW_3, [6, 7, 8]],
    ['cell 44 and a column of 3', 44, S.SHAPE_COL_3, [26, 35, 44]],
    ['a cell below the grid', 45, S.SHAPE_1, null],
    ['a negative cell', -1, S.SHAPE_1, null],
    ['an unknown shape', 0, 0, null],
  ])('moves the shape inside the grid: %s', (_name, cell, shape, cells) => {
    expect(getValidFillPos(cell, shape)).toEqual(cells);
  });

  // Order matters in these lists: the 2 × 2 fills column by column and ends at its bottom-right
  // cell, 20.
  it.each([
    [S.SHAPE_ROW_4, [1, 4], [10, 11, 12, 13]],
    [S.SHAPE_COL_4, [4, 1], [10, 19, 28, 37]],
    [S.SHAPE_ROW_2_COL_2, [2, 2], [10, 19, 11, 20]],
    [S.SHAPE_ROW_3, [1, 3], [10, 11, 12]],
    [S.SHAPE_COL_3, [3, 1], [10, 19, 28]],
    [S.SHAPE_1, [1, 1], [10]],
    [0, [0, 0], []],
  ])('shape %i: extent %j and cells at anchor 10 in fill order %j, the last drawing the relic', (shape, extent, cells) => {
    expect(getCellCountForShape(shape)).toEqual(extent);
    expect(getFillPos(10, shape)).toEqual(cells);
    // Shape 0 covers nothing, so its last cell falls back to the anchor, 10.
    expect(getRemainsLastPos(10, shape)).toBe(cells.length > 0 ? cells[cells.length - 1] : 10);
  });
});
