import type { IPool } from '../util/IPool';

/** The pool (and class) name of cell records. */
export const MAP_CELL_POOL = 'MapCellVO';

/** One cell of the current map: its place in the map file's data, its column and row, and its state. */
export class MapCellVO implements IPool {
  /** Position in the map file's data list. */
  index = 0;
  /** Column. */
  posX = 0;
  /** Row. */
  posY = 0;
  /** 0 normal, 1 see-through, 2 blocked (a missing or unreadable entry counts as 2). */
  state = 0;

  reset(): void {
    this.index = 0;
    this.posX = 0;
    this.posY = 0;
    this.state = 0;
  }

  distroy(): void {}
}
