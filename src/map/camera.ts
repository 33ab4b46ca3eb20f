import { GlobalData } from '../defs/GlobalData';
import { MapConst } from '../defs/MapConst';

/** The camera position on one axis that centres cell `cell` of `size` pixels, kept inside a map of `mapSize` pixels on a view of `view` pixels. */
function centre(cell: number, size: number, view: number, mapSize: number): number {
  let p = -(size * (cell + 0.5) - view / 2);
  if (p < -mapSize + view * MapConst.MAP_SCALE) p = -mapSize + view * MapConst.MAP_SCALE;
  if (p > 0) p = 0;
  return p;
}

/** The scene display's x that centres column `cellX` on a map `mapWidth` pixels wide; a map narrower than the view stays at 0. */
export function getMapX(cellX: number, mapWidth: number): number {
  return centre(cellX, MapConst.mapCellWidth, GlobalData.MapView_width, mapWidth);
}

/** The scene display's y that centres row `cellY` on a map `mapHeight` pixels high. */
export function getMapY(cellY: number, mapHeight: number): number {
  return centre(cellY, MapConst.mapCellHeight, GlobalData.MapView_height, mapHeight);
}
