/*
 * Checks that a loaded map file becomes a grid of cells, that positions in cells, pixels and tile
 * names convert correctly, and that a camera position yields the right window of tile addresses.
 * Grid tests feed small hand-written files to a bare MapGrid, while the tile and safe-area tests
 * go through the map logic of mapFixture, with static tables set by hand. Tile expectations are
 * compared as row and column numbers, read back from the addresses with getRC. The classes that
 * supply pooled cells must be registered before a bare grid loads a file.
 */
import { describe, expect, it } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { GlobalData } from '../defs/GlobalData';
import { captureLog } from '../engine/core/logCapture';
import { ObjectPool } from '../util/ObjectPool';
import { MapGrid } from './MapGrid';
import { MAP_CELL_POOL } from './MapCellVO';
import { mapFileOf, mapFixture } from './mapTesting';
import { getCellX, getPositionX, getPositionY, getRC, getRule } from './mapTiles';
import { registerMapClasses } from './register';
import { insidePolygon, type SafePoint } from './safeArea';

describe('the cell grid of a map file', () => {
  it('keeps every cell in data order, the walkable ones apart, and the sizes in cells and pixels', () => {
    registerMapClasses();
    const grid = new MapGrid();
    // States 1 and any value other than 2 are walkable.
    grid.initMapData([{ width: 3, height: 2, data: '0,2,1,7,0,2' }]);
    // Data runs row by row, so index = posY × width + posX: with width 3, index 5 is column 2 of
    // row 1.
    expect(grid.cellArr.map((c) => [c.index, c.posX, c.posY, c.state])).toEqual([
      [0, 0, 0, 0], [1, 1, 0, 2], [2, 2, 0, 1], [3, 0, 1, 7], [4, 1, 1, 0], [5, 2, 1, 2],
    ]);
    expect(grid.canMoveCells.map((c) => c.index)).toEqual([0, 2, 3, 4]);
    // A cell is 128 × 64 pixels, so 3 columns give 384 and 2 rows give 128.
    expect([grid.mapCellNumX, grid.mapCellNumY, grid.mapWidth, grid.mapHeight]).toEqual([3, 2, 384, 128]);
    expect([grid.pathGrid.isWalkableAt(1, 0), grid.pathGrid.isWalkableAt(2, 0), grid.pathGrid.isWalkableAt(0, 1)]).toEqual([false, true, true]);
    expect([grid.checkCanMovePoint(1, 0), grid.checkCanMovePoint(2, 0), grid.ifAlphaByPos(2, 0), grid.ifAlphaByPos(0, 0)]).toEqual([false, true, true, false]);
  });

  // Each position needs its own bounds check. With width 3, plain index arithmetic would turn (3,
  // 0) into index 3, which is the real cell (0, 1).
  it.each([
    ['outside to the left', -1, 0],
    ['outside to the right', 3, 0],
    ['below the last row', 0, 2],
    ['between cells', 0.5, 0],
  ])('finds no cell %s, and allows no step there', (_, x, y) => {
    registerMapClasses();
    const grid = new MapGrid();
    grid.initMapData(mapFileOf(['...', '...']));
    expect([grid.getMapcellVOByPos(x, y), grid.checkCanMovePoint(x, y), grid.ifAlphaByPos(x, y)]).toEqual([undefined, false, false]);
  });

  it('counts cells the data leaves out, or cannot be read, as blocked, and says so', () => {
    registerMapClasses();
    const log = captureLog();
    const grid = new MapGrid();
    // Five entries for six cells: "x" and the empty entry cannot be read, and the sixth is absent.
    // All three become state 2. The empty entry matters because JavaScript's Number('') is 0,
    // which would make that cell walkable.
    grid.initMapData([{ width: 3, height: 2, data: '0,x,1,,0' }]);
    expect(grid.cellArr.map((c) => c.state)).toEqual([0, 2, 1, 2, 0, 2]);
    expect(grid.canMoveCells.map((c) => c.index)).toEqual([0, 2, 4]);
    expect(grid.pathGrid.isWalkableAt(2, 1)).toBe(false);
    expect(grid.checkCanMovePoint(2, 1)).toBe(false);
    expect(log.warn.join('\n')).toMatch(/5 cells for a grid of 3 × 2[\s\S]*2 unreadable/);
  });

  it('drops entries beyond width × height, logged', () => {
    registerMapClasses();
    const log = captureLog();
    const grid = new MapGrid();
    // The two surplus entries are both 2, so they would show up in the states if they were kept or
    // moved the others along.
    grid.initMapData([{ width: 2, height: 1, data: '0,0,2,2' }]);
    expect(grid.cellArr.map((c) => c.state)).toEqual([0, 0]);
    expect(log.warn).toHaveLength(1);
  });

  it('a missing map file writes its console line and leaves the cell lists empty', () => {
    registerMapClasses();
    const grid = new MapGrid();
    // A good map is loaded first, so the empty lists below prove that a bad file clears the old
    // cells instead of leaving them in place.
    grid.initMapData(mapFileOf(['..']));
    const log = captureLog();
    for (const file of [null, [], [{ width: 2, height: 1 }], 'text']) {
      grid.initMapData(file);
      expect([grid.cellArr.length, grid.canMoveCells.length, grid.getMapcellVOByPos(0, 0)]).toEqual([0, 0, undefined]);
    }
    expect(log.info).toEqual(Array(4).fill('地图瓦片数据缺失'));
  });

  it('returns the cells of the old map to the pool and takes them again for the next', () => {
    registerMapClasses();
    const grid = new MapGrid();
    grid.initMapData(mapFileOf(['...']));
    // A copy of the list keeps hold of the cell objects, whatever deleteMapData does to the grid's
    // own array.
    const old = [...grid.cellArr];
    grid.deleteMapData();
    expect(ObjectPool.size(MAP_CELL_POOL)).toBe(3);
    grid.initMapData(mapFileOf(['#.']));
    // The second map needs two cells and the pool holds three, so both must be reused objects and
    // one stays behind. Index and state have to be written anew on each, or the old map's values
    // would survive.
    expect(grid.cellArr.every((c) => old.includes(c))).toBe(true);
    expect(grid.cellArr.map((c) => [c.index, c.state])).toEqual([[0, 2], [1, 0]]);
    expect(ObjectPool.size(MAP_CELL_POOL)).toBe(1);
  });
});

describe('cells, pixels and tiles', () => {
  it('converts between cells and their centres in map pixels', () => {
    // A centre is the cell's near edge plus half its size: 3 × 128 + 64 = 448 across and 3 × 64 +
    // 32 = 224 down. Going back rounds down, so pixel 127 is still in cell 0 and pixel 128 starts
    // cell 1.
    expect([getPositionX(0), getPositionY(0), getPositionX(3), getPositionY(3), getCellX(127), getCellX(128)]).toEqual([64, 32, 448, 224, 0, 1]);
  });

  it.each([
    [1, 1, '273'],
    [1, 2, '55v'],
    [2, 1, '274'],
    [3, 12, '557'],
    [1, 10, '0l'],
  ])('names the tile in row %i, column %i %s, and reads the name back', (row, col, name) => {
    expect(getRule(row, col)).toBe(name);
    expect(getRC(`resource/assets/map/cun/cun/${name}.jpg`)).toEqual({ r: row, c: col });
  });

  it('reads back every tile name of a large map', () => {
    for (let r = 1; r < 100; r += 7) for (let c = 1; c < 100; c += 3) expect(getRC(getRule(r, c) + '.jpg')).toEqual({ r, c });
  });

  /** A map record of `resource` measuring 92 × 113 cells, with its grid loaded. */
  function bigMap(absent?: string): ReturnType<typeof mapFixture> {
    const f = mapFixture();
    f.maps({ 10: { resource: 'cun' } });
    if (absent) DataBaseJson.getInstance().setTable('unmap_data', { cun: absent });
    // The scene id selects record 10, whose resource supplies both the tile folder and the key
    // into the list of absent tiles.
    f.own.setProp('mSceneid', 10);
    f.map.initMapData([{ width: 92, height: 113, data: Array(92 * 113).fill(0).join(',') }]);
    return f;
  }

  // Columns keep the order in which the addresses first name them, so comparisons also check
  // loading order; rows are sorted, because they repeat within each column.
  const columnsOf = (urls: readonly string[]): number[] => [...new Set(urls.map((u) => getRC(u).c))];
  const rowsOf = (urls: readonly string[]): number[] => [...new Set(urls.map((u) => getRC(u).r))].sort((a, b) => a - b);

  it('a map 92 × 113 cells measures 11776 × 7232 pixels in 23 tile columns and 15 tile rows', () => {
    const { map } = bigMap();
    // 92 × 128 = 11776 and 113 × 64 = 7232. Tiles are 512 pixels square, so the width fills 23
    // columns exactly, while 7232 / 512 = 14.125 needs a fifteenth row.
    expect([map.mapWidth, map.mapHeight]).toEqual([11776, 7232]);
    // The window at the far corner reaches the last tile column and row and stops there.
    const urls = map.getMapUnitUrls(11700, 7200);
    expect([Math.max(...columnsOf(urls)), Math.max(...rowsOf(urls))]).toEqual([23, 15]);
  });

  it('a view 720 wide centred at x 3000 loads tile columns 4 to 8, column by column from the top, under the map folder', () => {
    const { map } = bigMap();
    GlobalData.MapView_width = 720;
    GlobalData.MapView_height = 530;
    const urls = map.getMapUnitUrls(3000, 1500);
    // The view spans pixels 2640 to 3360, which lie in columns 6 and 7. The window adds two
    // columns on the left and one on the right.
    expect(columnsOf(urls)).toEqual([4, 5, 6, 7, 8]);
    // One tile row above the view and one below: the view shows rows 3 and 4 (pixels 1235 to 1765).
    expect(rowsOf(urls)).toEqual([2, 3, 4, 5]);
    expect(urls.slice(0, 2)).toEqual([`${GlobalData.mapResUrl}cun/cun/${getRule(2, 4)}.jpg`, `${GlobalData.mapResUrl}cun/cun/${getRule(3, 4)}.jpg`]);
  });

  it('says whether the window has a tile at every place: not when the map lists one of them absent, also at the map’s edges', () => {
    const { map } = bigMap('r3_c6');
    GlobalData.MapView_width = 720;
    GlobalData.MapView_height = 530;
    // mapUnitsWhole takes no position and answers for the window last asked for, so getMapUnitUrls
    // has to run first.
    const whole = (x: number, y: number): boolean => (map.getMapUnitUrls(x, y), map.mapUnitsWhole());
    // Columns 4 to 8, rows 2 to 5 hold the absent tile; columns 8 to 12 do not; nor does the far corner, cut by the map's edges.
    expect([whole(3000, 1500), whole(5000, 1500), whole(11700, 7200), whole(10, 10)]).toEqual([false, true, true, true]);
    // Asked again for the same window, it says the same.
    expect(whole(3048, 1524)).toBe(false);
  });

  it('hands the same window out again while it covers the same tiles, and makes it anew when they or the map change', () => {
    const { map } = bigMap();
    GlobalData.MapView_width = 720;
    GlobalData.MapView_height = 530;
    // toBe compares identity: the very same array must come back, not an equal one.
    const first = map.getMapUnitUrls(3000, 1500);
    // A camera step of one cell stays on the same tiles.
    expect(map.getMapUnitUrls(3048, 1524)).toBe(first);
    // The right edge of the view moves to 3300 + 360 = 3660, past the tile border at 3584, so
    // column 8 comes into view and column 9 is added beyond it.
    const moved = map.getMapUnitUrls(3300, 1500);
    expect([moved === first, columnsOf(moved)]).toEqual([false, [4, 5, 6, 7, 8, 9]]);
    // A tile listed as absent afterwards, or a map of another size, is not answered from the kept window.
    DataBaseJson.getInstance().setTable('unmap_data', { cun: `r3_c6` });
    expect(map.getMapUnitUrls(3300, 1500).some((u) => u.endsWith(`/${getRule(3, 6)}.jpg`))).toBe(false);
    map.initMapData([{ width: 20, height: 20, data: Array(400).fill(0).join(',') }]);
    // Twenty cells are 2560 pixels, or five tile columns, so the window of 4 to 9 is cut to 4 and
    // 5.
    expect(columnsOf(map.getMapUnitUrls(3300, 1500))).toEqual([4, 5]);
  });

  it('never asks for a tile the map lists as absent, wherever the centre is', () => {
    const { map } = bigMap('r2_c5,r9_c9');
    const absent = `/${getRule(2, 5)}.jpg`;
    // Guards against an empty pass: the neighbouring tile must turn up at least once, which shows
    // that the sweep does reach the area around the absent one.
    let seenNeighbour = false;
    for (let x = 0; x < 6000; x += 250) {
      for (let y = 0; y < 3000; y += 250) {
        const urls = map.getMapUnitUrls(x, y);
        expect(urls.some((u) => u.endsWith(absent))).toBe(false);
        seenNeighbour ||= urls.some((u) => u.endsWith(`/${getRule(2, 4)}.jpg`));
      }
    }
    expect(seenNeighbour).toBe(true);
  });

  it('the own character offset shifts the window; without a map record there is none', () => {
    const { map } = bigMap();
    GlobalData.MapView_width = 720;
    map.playerOffX = 1024;
    // 1024 pixels are two tiles, so columns 4 to 8 become 6 to 10.
    expect(columnsOf(map.getMapUnitUrls(3000, 1500))).toEqual([6, 7, 8, 9, 10]);
    // A self-enter takes the vertical offset of the constants: the window moves up by it.
    DataBaseJson.getInstance().setTable('consvalue_data', { playerOffY: '1024' });
    map.resetPlayerOffset();
    // The reset also clears the horizontal offset set above, and turns the table's text '1024'
    // into a number.
    expect([map.playerOffX, map.playerOffY, columnsOf(map.getMapUnitUrls(3000, 1500))]).toEqual([0, 1024, [4, 5, 6, 7, 8]]);
    // The centre moves up to 1500 − 1024 = 476. The view touches rows 1 and 2, and the extra row
    // above is cut off at the map's edge.
    expect(rowsOf(map.getMapUnitUrls(3000, 1500))).toEqual([1, 2, 3]);
    map.sceneData = null;
    map.grid.deleteMapData();
    DataBaseJson.getInstance().setTable('gdMaps', {});
    expect(map.getMapUnitUrls(3000, 1500)).toEqual([]);
  });
});

describe('the safe area', () => {
  const diamond: SafePoint[] = [{ x: 20, y: 46 }, { x: 32, y: 34 }, { x: 45, y: 47 }, { x: 33, y: 59 }];

  it.each([
    ['inside', 32, 46, true],
    ['left of it', 19, 46, false],
    ['above it', 32, 33, false],
    ['on a vertex', 20, 46, true],
    ['on the upper left edge', 26, 40, false],
    ['on the lower right edge', 39, 53, true],
  ])('a cell %s', (_, x, y, inside) => {
    // Edges are half open: a cell on the upper left edge counts as outside, one on the lower right
    // edge as inside. Changing a comparison in insidePolygon can flip these cases.
    expect(insidePolygon(diamond, x, y)).toBe(inside);
  });

  it('is the polygon of the first row for the map, by key, and nothing elsewhere', () => {
    const { map } = mapFixture();
    const point = (pts: SafePoint[]): Record<string, SafePoint> => Object.fromEntries(pts.map((p, i) => [String(i + 1), p]));
    // JavaScript lists integer-like keys in ascending order, so row 2 comes before row 10 although
    // it is written later. The cell (1, 0) is a corner of row 10's triangle and tells the two rows
    // apart.
    DataBaseJson.getInstance().setTable('gdAreaToMap', {
      10: { map: 3, point: point([{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 1, y: 1 }]) },
      2: { map: 3, point: point(diamond) },
      3: { map: 4, point: point([{ x: 0, y: 0 }, { x: 2, y: 0 }, { x: 2, y: 2 }, { x: 0, y: 2 }]) },
    });
    map.initSafeCrood(3);
    expect([map.checkSafeArea(32, 46), map.checkSafeArea(1, 0)]).toEqual([true, false]);
    // Map 5 has no row, so the polygon kept from map 3 must be dropped, or (32, 46) would still
    // count as inside.
    map.initSafeCrood(5);
    expect(map.checkSafeArea(32, 46)).toBe(false);
  });
});
