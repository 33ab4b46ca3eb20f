// The geometry of the relic grid: 5 rows by 9 columns, cells numbered row by row from the top left,
// and the six shapes a relic covers, each anchored at its top-left cell.

/** Rows of the grid. */
export const MATRIXROW = 5;
/** Columns of the grid. */
export const MATRIXCOL = 9;
/** Cells of the grid. */
export const GRID_CELLS = MATRIXROW * MATRIXCOL;

/** The shapes of the relic kinds, as their suit rows give them. */
export const RemainsShape = Object.freeze({
  SHAPE_ROW_4: 1,
  SHAPE_COL_4: 2,
  SHAPE_ROW_2_COL_2: 3,
  SHAPE_ROW_3: 4,
  SHAPE_COL_3: 5,
  SHAPE_1: 6,
});

interface ShapeDef {
  /** Covered cells in fill order, as offsets from the anchor; the last is where the grid draws the relic. */
  readonly cells: readonly number[];
  /** Rows and columns. */
  readonly extent: readonly [number, number];
  /** The language key of the shape's name. */
  readonly nameKey: string;
  /** The largest row and column the anchor may take inside the grid. */
  readonly maxRow: number;
  readonly maxCol: number;
}

const S = RemainsShape;
const SHAPES: Readonly<Record<number, ShapeDef>> = {
  [S.SHAPE_ROW_4]: { cells: [0, 1, 2, 3], extent: [1, 4], nameKey: 'Text_YW_13', maxRow: 5, maxCol: 6 },
  [S.SHAPE_COL_4]: { cells: [0, 9, 18, 27], extent: [4, 1], nameKey: 'Text_YW_14', maxRow: 2, maxCol: 9 },
  [S.SHAPE_ROW_2_COL_2]: { cells: [0, 9, 1, 10], extent: [2, 2], nameKey: 'Text_YW_12', maxRow: 4, maxCol: 8 },
  [S.SHAPE_ROW_3]: { cells: [0, 1, 2], extent: [1, 3], nameKey: 'Text_YW_15', maxRow: 5, maxCol: 7 },
  [S.SHAPE_COL_3]: { cells: [0, 9, 18], extent: [3, 1], nameKey: 'Text_YW_16', maxRow: 3, maxCol: 9 },
  [S.SHAPE_1]: { cells: [0], extent: [1, 1], nameKey: 'Text_YW_17', maxRow: 5, maxCol: 9 },
};

const def = (shape: number): ShapeDef | undefined => (Object.hasOwn(SHAPES, shape) ? SHAPES[shape] : undefined);

/** Whether `shape` is one of the six. */
export const isShape = (shape: number): boolean => def(shape) !== undefined;

/** The language key of the shape's name, or the empty text. */
export const shapeNameKey = (shape: number): string => def(shape)?.nameKey ?? '';

/** The column (1 to 9) of a cell. */
export const columnOf = (cell: number): number => (cell % MATRIXCOL) + 1;

/** The covered cells of `shape` at `anchor`, in fill order; none for an unknown shape. Cells may lie outside the grid. */
export function getFillPos(anchor: number, shape: number): number[] {
  return def(shape)?.cells.map((d) => anchor + d) ?? [];
}

/** [rows, columns] of the shape; [0, 0] for an unknown one. */
export function getCellCountForShape(shape: number): [number, number] {
  const e = def(shape)?.extent;
  return e ? [e[0], e[1]] : [0, 0];
}

/** The shape's last cell at `anchor`, the anchor itself for a shape that covers nothing. */
export function getRemainsLastPos(anchor: number, shape: number): number {
  const cells = getFillPos(anchor, shape);
  return cells.length > 0 ? cells[cells.length - 1]! : anchor;
}

/**
 * The covered cells of `shape` with its anchor moved from `cell` so that the
 * whole shape lies inside the grid (its first entry is that anchor); null for
 * a cell outside the grid or an unknown shape. Open columns and other relics
 * are not considered.
 */
export function getValidFillPos(cell: number, shape: number): number[] | null {
  const d = def(shape);
  if (!d || !Number.isInteger(cell) || cell < 0 || cell >= GRID_CELLS) return null;
  const row = Math.min(Math.floor(cell / MATRIXCOL) + 1, d.maxRow);
  const col = Math.min(columnOf(cell), d.maxCol);
  return getFillPos((row - 1) * MATRIXCOL + (col - 1), shape);
}

/**
 * Whether `shape` fits at `anchor` inside the grid and its first `openCols`
 * columns: every cell inside the 45, in an open column, and no cell in a
 * column left of the one before it (the shape would wrap into the next row).
 */
export function fitsInGrid(shape: number, anchor: number, openCols: number): boolean {
  const cells = getFillPos(anchor, shape);
  if (cells.length === 0 || openCols <= 0) return false;
  let previous = 0;
  for (const cell of cells) {
    if (cell < 0 || cell >= GRID_CELLS) return false;
    const col = columnOf(cell);
    if (col > openCols || col < previous) return false;
    previous = col;
  }
  return true;
}
