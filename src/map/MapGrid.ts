import { MapConst } from '../defs/MapConst';
import { debugLog, plainLog } from '../engine/core/log';
import { PathGrid } from '../engine/path/PathGrid';
import { ObjectPool } from '../util/ObjectPool';
import { MAP_CELL_POOL, MapCellVO } from './MapCellVO';

/** Element 0 of a map file: the grid size in cells and the cell states as comma-separated digits, row by row. */
export interface MapFileGrid {
  width?: unknown;
  height?: unknown;
  data?: unknown;
}

const BLOCK = MapConst.MAP_CELL_STATE_BLOCK;

/** A cell entry read as a whole decimal number; anything else counts as blocked. */
function cellState(entry: string | undefined): number {
  const text = entry?.trim() ?? '';
  return /^-?\d+$/.test(text) ? Number(text) : BLOCK;
}

/** A whole, not negative cell count, or null. */
function size(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

/**
 * The cell grid of the current map: every cell record in data order, the
 * walkable ones, the sizes, and the walkability grid the path finder reads.
 * It belongs to the map file read last and is rebuilt for every new map.
 *
 * A map file is content from the server, so it is not trusted to be whole:
 * a `data` list with fewer entries than width × height, or an entry that is
 * not a number, leaves those cells blocked (and is logged), so every cell of
 * the grid has its record and nothing walks onto a cell the file never gave.
 */
export class MapGrid {
  /** Every cell in data order: the cell at (x, y) is element y × `mapCellNumX` + x. */
  cellArr: MapCellVO[] = [];
  /** The cells whose state is not 2, in data order. */
  canMoveCells: MapCellVO[] = [];
  mapCellNumX = 0;
  mapCellNumY = 0;
  /** 128 × width pixels. */
  mapWidth = 0;
  /** 64 × height pixels. */
  mapHeight = 0;
  /** The walkability of the current map; its base cells never change between map loads. */
  pathGrid: PathGrid = new PathGrid(0, 0);

  /** Builds the grid from a parsed map file (an array whose element 0 holds the grid). */
  initMapData(mapFile: unknown): void {
    debugLog.info(`initMapData start ${Date.now()}`);
    this.deleteMapData();
    const grid = Array.isArray(mapFile) ? (mapFile[0] as MapFileGrid | undefined) : undefined;
    const width = size(grid?.width);
    const height = size(grid?.height);
    if (!grid || typeof grid.data !== 'string' || width === null || height === null) {
      plainLog.info('地图瓦片数据缺失');
      return;
    }
    const entries = grid.data === '' ? [] : grid.data.split(',');
    const count = width * height;
    if (entries.length !== count) {
      plainLog.warn(`map data holds ${entries.length} cells for a grid of ${width} × ${height} (${count}); missing cells count as blocked, extra ones are dropped`);
    }
    this.mapCellNumX = width;
    this.mapCellNumY = height;
    this.mapWidth = MapConst.mapCellWidth * width;
    this.mapHeight = MapConst.mapCellHeight * height;
    const blocked = new Uint8Array(count);
    let unreadable = 0;
    for (let i = 0; i < count; i++) {
      const entry = entries[i];
      const state = cellState(entry);
      if (entry !== undefined && state === BLOCK && !/^\s*2\s*$/.test(entry)) unreadable++;
      const cell = ObjectPool.getObject<MapCellVO>(MAP_CELL_POOL) ?? new MapCellVO();
      cell.index = i;
      cell.posX = i % width;
      cell.posY = Math.floor(i / width);
      cell.state = state;
      this.cellArr.push(cell);
      if (state === BLOCK) blocked[i] = 1;
      else this.canMoveCells.push(cell);
    }
    if (unreadable > 0) plainLog.warn(`map data holds ${unreadable} unreadable cell entries; they count as blocked`);
    this.pathGrid = new PathGrid(width, height, blocked);
    debugLog.info(`initMapData end ${Date.now()}`);
  }

  /** Returns every cell record to the pool and empties the cell lists. */
  deleteMapData(): void {
    for (const cell of this.cellArr) ObjectPool.returnItem(MAP_CELL_POOL, cell);
    this.cellArr = [];
    this.canMoveCells = [];
  }

  /** The cell at column x, row y; undefined outside the grid. */
  getMapcellVOByPos(x: number, y: number): MapCellVO | undefined {
    if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= this.mapCellNumX || y >= this.mapCellNumY) return undefined;
    return this.cellArr[y * this.mapCellNumX + x];
  }

  /** True when the cell exists and is not blocked. */
  checkCanMovePoint(x: number, y: number): boolean {
    const cell = this.getMapcellVOByPos(x, y);
    return cell !== undefined && cell.state !== BLOCK;
  }

  /** True when the cell exists and is see-through. */
  ifAlphaByPos(x: number, y: number): boolean {
    return this.getMapcellVOByPos(x, y)?.state === MapConst.MAP_CELL_STATE_ALPHA;
  }
}
