/*
 * Checks which picture tiles the layer holds, requests and reports as covering their window, and
 * where the camera places the map. The fixture's grid is given a window built from a shared list
 * of columns, so a test scrolls by reassigning that list and calling initMap again. Nothing is
 * asked for until the grid is ready. Pictures arrive only when a test answers an open request,
 * which lets the cover reports be followed step by step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../defs/GlobalData';
import type { SpriteSheet } from '../engine/display/SpriteSheet';
import { PixelSource, Texture } from '../engine/display/Texture';
import { ResManager } from '../util/ResManager';
import { getMapX, getMapY } from './camera';
import { Map_Bg } from './Map_Bg';
import { displaySeam } from './displaySeam';
import { displayFixture, type DisplayFixture } from './displayTesting';

let f: DisplayFixture;
let layer: Map_Bg;
/** The tile columns the grid's window holds, each a column of rows 1 and 2. */
let columns: number[];

const url = (r: number, c: number): string => `resource/assets/map/t/t/${r}_${c}.jpg`;

beforeEach(() => {
  f = displayFixture();
  columns = [1, 2, 3];
  // Builds a new array on each call, so the layer's shortcut for an identical list does not apply
  // unless a test swaps this function.
  f.grid.getMapUnitUrls = () => columns.flatMap((c) => [url(1, c), url(2, c)]);
  f.grid.getRC = (address) => {
    const [r, c] = address.split('/').pop()!.replace('.jpg', '').split('_').map(Number) as [number, number];
    return { r, c };
  };
  displaySeam.set({ grid: () => f.grid });
  layer = new Map_Bg();
  f.engine.stage.addChild(layer);
});

/**
 * Sorted because a Map keeps insertion order: after a scroll the kept tiles come before the new
 * ones.
 */
const held = (): string[] => [...layer.bgArr.keys()].sort();
const tileRequests = (): string[] => f.sheets.open.filter((u) => u.includes('.jpg'));

describe('the tile layer', () => {
  it('requests no tile before the scene is ready', () => {
    layer.initMap(100, 100);
    expect([held(), tileRequests()]).toEqual([[], []]);
  });

  it('places each tile of the window once, and on a scroll drops the column that left and asks only for the one that came', () => {
    f.grid.sceneReady = true;
    layer.initMap(100, 100);
    expect(held()).toEqual([url(1, 1), url(1, 2), url(1, 3), url(2, 1), url(2, 2), url(2, 3)].sort());
    const tile = layer.bgArr.get(url(2, 3))!;
    // Rows and columns count from 1: column 3 gives 512 × 2 = 1024, row 2 gives 512 × 1 = 512.
    expect([tile.x, tile.y]).toEqual([1024, 512]);
    const asked = tileRequests().length;
    columns = [2, 3, 4];
    layer.initMap(612, 100);
    expect(held()).toEqual([url(1, 2), url(1, 3), url(1, 4), url(2, 2), url(2, 3), url(2, 4)].sort());
    expect(tileRequests().length - asked).toBe(2);
    expect(layer.numChildren).toBe(6);
  });

  it('with the asset switch off computes the window but adds and removes nothing', () => {
    f.grid.sceneReady = true;
    layer.initMap(100, 100);
    ResManager.mapload = false;
    columns = [7];
    layer.initMap(3000, 100);
    // The window set already names column 7, while the six tiles of columns 1 to 3 stay on
    // display.
    expect([[...layer.crtBgArr], layer.numChildren]).toEqual([[url(1, 7), url(2, 7)], 6]);
    ResManager.mapload = true;
  });

  it('the same window list handed out again leaves the layer as it is, unless a tile was taken off meanwhile', () => {
    f.grid.sceneReady = true;
    // One array reused, because the layer compares the list by identity, not by content;
    // removeMapUnit and clear both forget it, so the next initMap lays out again.
    const window = [url(1, 1), url(2, 1)];
    f.grid.getMapUnitUrls = () => window;
    layer.initMap(100, 100);
    const asked = tileRequests().length;
    layer.initMap(110, 100);
    expect([held(), tileRequests().length - asked]).toEqual([[...window].sort(), 0]);
    layer.removeMapUnit(url(2, 1));
    layer.initMap(120, 100);
    expect([held(), layer.numChildren]).toEqual([[...window].sort(), 2]);
    layer.clear();
    layer.initMap(130, 100);
    expect(held()).toEqual([...window].sort());
  });

  it('says the tiles cover their window once every picture of a whole window is in, and not while one is missing or a place has none', () => {
    f.grid.sceneReady = true;
    const said: boolean[] = [];
    layer.onCover = (covered) => said.push(covered);
    const show = (...tiles: string[]): void => {
      // Matched by prefix, since the requested address carries a version query that the tile keys
      // lack.
      for (const t of tiles) f.sheets.answer(f.sheets.open.find((u) => u.startsWith(t))!, new Texture(new PixelSource(4, 4)) as unknown as SpriteSheet);
    };
    layer.initMap(100, 100);
    show(url(1, 1), url(1, 2), url(1, 3), url(2, 1), url(2, 2));
    expect(said).toEqual([]);
    show(url(2, 3));
    // A scroll brings a column whose pictures are not in yet; then they are.
    columns = [2, 3, 4];
    layer.initMap(612, 100);
    show(url(1, 4), url(2, 4));
    // A window with a place the map lists absent is never covered, whatever arrives.
    f.grid.mapUnitsWhole = () => false;
    columns = [3, 4, 5];
    layer.initMap(1124, 100);
    show(url(1, 5), url(2, 5));
    // The sixth picture gives true, the scroll to column 4 false, its two pictures true, and the
    // window that is not whole false; column 5 arriving then changes nothing.
    expect(said).toEqual([true, false, true, false]);
    f.grid.mapUnitsWhole = () => true;
    columns = [4, 5];
    // Columns 4 and 5 already have their pictures, so laying out alone reports true, and clear
    // reports false.
    layer.initMap(1636, 100);
    layer.clear();
    expect(said).toEqual([true, false, true, false, true, false]);
  });

  it('clear removes every tile', () => {
    f.grid.sceneReady = true;
    layer.initMap(100, 100);
    layer.clear();
    expect([layer.numChildren, layer.bgArr.size, layer.crtBgArr.size]).toEqual([0, 0, 0]);
  });
});

describe('the camera', () => {
  it.each([
    ['the first column of a wide map', () => getMapX(0, 100 * 128), 0],
    ['the last column: the right edges meet', () => getMapX(99, 100 * 128), -(100 * 128 - GlobalData.MapView_width)],
    ['a middle column is centred', () => getMapX(50, 100 * 128), -(128 * 50.5 - GlobalData.MapView_width / 2)],
    ['a map narrower than the view', () => getMapX(3, 600), 0],
    ['a middle row is centred', () => getMapY(40, 100 * 64), -(64 * 40.5 - GlobalData.MapView_height / 2)],
  ])('%s', (_what, x, expected) => {
    expect(x()).toBeCloseTo(expected, 6);
  });
});
