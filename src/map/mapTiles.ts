import { MapConst } from '../defs/MapConst';

/** The tile-name alphabet: the letters a to z, then the digits 0 to 9. */
export const TILE_CODES = 'abcdefghijklmnopqrstuvwxyz0123456789';

const UNIT_W = MapConst.MAP_UNIT_WIDTH;
const UNIT_H = MapConst.MAP_UNIT_HEIGHT;

/** The centre of cell column x in map pixels. */
export function getPositionX(x: number): number {
  return x * MapConst.mapCellWidth + MapConst.mapCellWidth / 2;
}

/** The centre of cell row y in map pixels. */
export function getPositionY(y: number): number {
  return y * MapConst.mapCellHeight + MapConst.mapCellHeight / 2;
}

/** The cell column under map pixel x. */
export function getCellX(px: number): number {
  return Math.floor(px / MapConst.mapCellWidth);
}

/** The cell row under map pixel y. */
export function getCellY(py: number): number {
  return Math.floor(py / MapConst.mapCellHeight);
}

/** The name of the tile in row `row`, column `col` (both counted from 1 and below 100). */
export function getRule(row: number, col: number): string {
  const r = 1000 * (col % 10) + 100 * Math.floor(row / 10) + 10 * Math.floor(col / 10) + (row % 10);
  return String(Math.floor(r / 36)) + TILE_CODES.charAt(r % 36);
}

/** The row and column of a tile address (without version query); the inverse of `getRule`. */
export function getRC(address: string): { r: number; c: number } {
  const name = address.slice(address.lastIndexOf('/') + 1, -4);
  const p = TILE_CODES.indexOf(name.charAt(name.length - 1));
  const q = Number(name.slice(0, -1));
  const s = 36 * q + p;
  return { r: 10 * Math.floor((s % 1000) / 100) + (s % 10), c: 10 * Math.floor((s % 100) / 10) + Math.floor(s / 1000) };
}

/** What the tile window is made from. */
export interface TileWindow {
  /** The folder of the map's pictures: map root + resource + "/" + resource + "/". */
  folder: string;
  /** The map's size in pixels. */
  mapWidth: number;
  mapHeight: number;
  /** The view's size in pixels. */
  viewWidth: number;
  viewHeight: number;
  /** Tiles that do not exist, as "r" + row + "_c" + column. */
  absent: ReadonlySet<string>;
}

/**
 * The tile addresses around a map point (already shifted by the own
 * character's offset), column by column, each column from the top. Rows are
 * shifted to count from 1 and columns are not, so the window reaches one tile
 * row above and below the view, two tile columns left of it and one right.
 */
export function tileWindow(centreX: number, centreY: number, w: TileWindow): string[] {
  const span = tileSpan(centreX, centreY, w, scratchSpan);
  return tilesOf(span, w);
}

const scratchSpan = new Int32Array(4);

/**
 * The window's first and last tile column and row (rows before the shift to 1) around a map point,
 * into `out` as [c0, c1, r0, r1]: the only part of the window that moves with the camera.
 */
export function tileSpan(centreX: number, centreY: number, w: Pick<TileWindow, 'viewWidth' | 'viewHeight'>, out: Int32Array): Int32Array {
  out[0] = Math.max(0, Math.floor((centreX - w.viewWidth / 2) / UNIT_W) - 1);
  out[1] = Math.ceil((centreX + w.viewWidth / 2) / UNIT_W) + 1;
  out[2] = Math.max(0, Math.floor((centreY - w.viewHeight / 2) / UNIT_H) - 1);
  out[3] = Math.floor((centreY + w.viewHeight / 2) / UNIT_H) + 1;
  return out;
}

/** How many tile places of a span `tileSpan` gave lie on a map of that size: the tiles `tilesOf` lists when none is absent. */
export function tilesInMap(span: Int32Array, mapWidth: number, mapHeight: number): number {
  const columns = Math.ceil(mapWidth / UNIT_W);
  const rows = Math.ceil(mapHeight / UNIT_H);
  // Columns from 1, rows from 1 after the shift: as `tilesOf` walks them.
  const across = Math.min(span[1]!, columns) - Math.max(span[0]!, 1) + 1;
  const down = Math.min(span[3]! + 1, rows) - Math.max(span[2]! + 1, 1) + 1;
  return Math.max(0, across) * Math.max(0, down);
}

/**
 * The tile addresses of a span `tileSpan` gave, column by column, each column from the top. With
 * `names`, each tile's address (or null when the map lists it as absent) is kept there by tile, for
 * the next window of the same map: a camera moving over the map asks again at every step.
 */
export function tilesOf(span: Int32Array, w: TileWindow, names?: Map<number, string | null>): string[] {
  const columns = Math.ceil(w.mapWidth / UNIT_W);
  const rows = Math.ceil(w.mapHeight / UNIT_H);
  const out: string[] = [];
  for (let c = span[0]!; c <= span[1]!; c++) {
    for (let r = span[2]!; r <= span[3]!; r++) {
      const row = r + 1;
      if (row < 1 || c < 1 || c > columns || row > rows) continue;
      const tile = row * (columns + 1) + c;
      let name = names?.get(tile);
      if (name === undefined) {
        name = w.absent.has(`r${row}_c${c}`) ? null : w.folder + getRule(row, c) + '.jpg';
        names?.set(tile, name);
      }
      if (name !== null) out.push(name);
    }
  }
  return out;
}
