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

/** The part of the scene display that counts as in view, in its own coordinates. */
export interface ViewRect {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The in-view rectangle around `centre` (the stage centre in scene-display
 * coordinates): 0.55 of the view width each side, half the stage height
 * above and 0.4 of it below, so figures just off the screen are already drawn.
 */
export function viewRect(centreX: number, centreY: number, stageHeight: number): ViewRect {
  const half = 0.55 * GlobalData.MapView_width;
  return { left: centreX - half, right: centreX + half, top: centreY - stageHeight / 2, bottom: centreY + 0.4 * stageHeight };
}

/** True when the point lies inside the rectangle, borders included. */
export function insideView(r: ViewRect, x: number, y: number): boolean {
  return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
}
