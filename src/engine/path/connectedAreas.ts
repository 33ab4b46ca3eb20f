import { DiagonalMovement } from './PathFinderOptions';

/**
 * How cells connect for labelling areas. A diagonal step that has at least one
 * walkable orthogonal cell beside it joins nothing that two straight steps
 * through that cell do not join already, so every mode but `Always` shares
 * the orthogonal labelling; only `Always` slips between two blocked cells.
 */
export type Connectivity = 0 | 1;
const ORTHOGONAL: Connectivity = 0;
const ANY_DIAGONAL: Connectivity = 1;

export function connectivityOf(mode: DiagonalMovement): Connectivity {
  return mode === DiagonalMovement.Always ? ANY_DIAGONAL : ORTHOGONAL;
}

/**
 * Writes into `out` an area number (from 1) for every walkable cell and 0
 * for every blocked one, so that two walkable cells have the same number
 * exactly when a walk joins them under `connectivity`. A flood fill from each
 * cell not yet numbered, with `queue` (at least one entry per cell) as its
 * work list.
 */
export function labelAreas(blocked: Uint8Array, width: number, height: number, connectivity: Connectivity, out: Int32Array, queue: Int32Array): void {
  out.fill(0, 0, width * height);
  const lastColumn = width - 1;
  const lastRow = height - 1;
  let area = 0;
  let tail = 0;
  const visit = (cell: number): void => {
    if (blocked[cell] !== 0 || out[cell] !== 0) return;
    out[cell] = area;
    queue[tail++] = cell;
  };
  for (let seed = 0; seed < width * height; seed++) {
    if (blocked[seed] !== 0 || out[seed] !== 0) continue;
    area++;
    let head = 0;
    tail = 0;
    visit(seed);
    while (head < tail) {
      const cell = queue[head++]!;
      const x = cell % width;
      const y = (cell - x) / width;
      const up = y > 0 && blocked[cell - width] === 0;
      const right = x < lastColumn && blocked[cell + 1] === 0;
      const down = y < lastRow && blocked[cell + width] === 0;
      const left = x > 0 && blocked[cell - 1] === 0;
      if (up) visit(cell - width);
      if (right) visit(cell + 1);
      if (down) visit(cell + width);
      if (left) visit(cell - 1);
      if (connectivity === ORTHOGONAL) continue;
      if (x > 0 && y > 0) visit(cell - width - 1);
      if (x < lastColumn && y > 0) visit(cell - width + 1);
      if (x < lastColumn && y < lastRow) visit(cell + width + 1);
      if (x > 0 && y < lastRow) visit(cell + width - 1);
    }
  }
}
