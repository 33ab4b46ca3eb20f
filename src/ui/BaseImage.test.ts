/*
 * Checks two sides of `BaseImage`: which address a source turns into, and when a map picture takes
 * and gives back its count in the asset cache. The asset stub logs requested addresses in `loads`,
 * while spies on the cache log signed addresses in `counts`. Keeping both signs in one list lets
 * the tests check order as well as number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../defs/GlobalData';
import { resetSingletons } from '../engine/core/singletons';
import { Engine } from '../engine/core/Engine';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { PixelSource, Texture } from '../engine/display/Texture';
import { setUIAssets } from '../engine/ui/core/uiAssets';
import { BaseImage } from './BaseImage';
import { ResManager } from '../util/ResManager';

/**
 * Both contain "assets/map", the substring that makes an image take a count.
 */
const MAP_A = 'resource/assets/map/1001/mini.jpg';
const MAP_B = 'resource/assets/map/1002/mini.jpg';

let loads: string[];
let counts: string[];
let stage: DisplayObjectContainer;

beforeEach(() => {
  // Must come before `getInstance` below, so the spies sit on the same cache instance the images
  // fetch later.
  resetSingletons();
  loads = [];
  counts = [];
  // Records the address without calling back, so no texture ever arrives from a load.
  setUIAssets({ hasRes: () => false, getRes: () => null, getResAsync: () => {}, getResByUrl: (url) => void loads.push(url) });
  const cache = ResManager.getInstance();
  vi.spyOn(cache, 'addUrlCount').mockImplementation((u) => void counts.push('+' + u));
  vi.spyOn(cache, 'removeUrlCount').mockImplementation((u) => void counts.push('-' + u));
  stage = new Engine().stage;
});

afterEach(() => {
  setUIAssets(null);
});

describe('BaseImage sources', () => {
  it('versions an address listed in the version table and loads the same address once', () => {
    GlobalData.version_data = { 'resource/assets/icon/1.png?old=1': 12 };
    const img = new BaseImage();
    img.source = 'resource/assets/icon/1.png?old=1';
    // Resolves to the address already in `crtUrl`, so the setter returns before a second load.
    img.source = 'resource/assets/icon/1.png?old=1';
    expect([loads, img.crtUrl]).toEqual([['resource/assets/icon/1.png?v=12'], 'resource/assets/icon/1.png?v=12']);
  });

  it('ignores "0", clears on an empty source, and shows a texture as it is', () => {
    const img = new BaseImage();
    img.source = 'resource/assets/icon/2.png';
    img.source = '0';
    expect([img.source, loads.length]).toEqual(['resource/assets/icon/2.png', 1]);
    img.source = '';
    expect([img.source, img.crtUrl, img.texture]).toEqual([null, '', null]);
    const t = new Texture(new PixelSource(2, 2));
    img.source = t;
    expect([img.texture, img.crtUrl]).toEqual([t, '']);
  });
});

describe('BaseImage counts on map pictures', () => {
  it('a map picture set off the stage is counted when added, released when removed, counted again when added again', () => {
    const img = new BaseImage();
    // No stage yet, so the count waits for the added-to-stage event.
    img.source = MAP_A;
    expect(counts).toEqual([]);
    stage.addChild(img);
    stage.removeChild(img);
    expect(img.removeToStageUrl).toBe(MAP_A);
    stage.addChild(img);
    expect(counts).toEqual(['+' + MAP_A, '-' + MAP_A, '+' + MAP_A]);
  });

  it('on the stage, a second map picture gives the first count back and takes one for the second; a clear gives it back', () => {
    const img = stage.addChild(new BaseImage());
    img.source = MAP_A;
    // The old count is released before the new one is taken, hence "-" for the first map precedes
    // "+" for the second.
    img.source = MAP_B;
    img.source = null;
    expect(counts).toEqual(['+' + MAP_A, '-' + MAP_A, '+' + MAP_B, '-' + MAP_B]);
  });

  it('never counts pictures that are not map pictures', () => {
    const img = stage.addChild(new BaseImage());
    img.source = 'resource/assets/icon/3.png';
    // No count was held, so removal has nothing to release.
    stage.removeChild(img);
    expect(counts).toEqual([]);
  });
});
