import { MapConst } from '../defs/MapConst';

/** The map x of the centre of cell column `column`. */
export function cellCentreX(column: number): number {
  return column * MapConst.mapCellWidth + MapConst.mapCellWidth / 2;
}

/** The map y of the centre of cell row `row`. */
export function cellCentreY(row: number): number {
  return row * MapConst.mapCellHeight + MapConst.mapCellHeight / 2;
}
