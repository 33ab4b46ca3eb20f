/*
 * Checks how Image turns a source into a shown texture and how it sizes, clips and slices that
 * texture. A fake asset source is installed before each test; it queues every load, so a test
 * decides when and in which order answers arrive. Setting a source reaches the fake synchronously,
 * whereas measured sizes and bitmap geometry need a LayoutManager validation first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/log';
import { resetSingletons } from '../../core/singletons';
import { Bitmap } from '../../display/Bitmap';
import { PixelSource, Texture } from '../../display/Texture';
import { Event } from '../../events/Event';
import { Rectangle } from '../../geom/Rectangle';
import type { ResourceCallback } from '../../res/ResourceManager';
import { LayoutManager } from '../core/LayoutManager';
import { setUIAssets, type UIAssetSource } from '../core/uiAssets';
import { Image, parseGrid } from './Image';

const tex = (w: number, h: number): Texture => new Texture(new PixelSource(w, h));

/** A resource manager stand-in: named resources (some loaded), and loads answered when the test says. */
class FakeAssets implements UIAssetSource {
  /**
   * Values that getRes hands out at once; a key must also be in `known`, since Image asks hasRes
   * first and otherwise loads by address.
   */
  readonly loaded = new Map<string, unknown>();
  readonly known = new Set<string>();
  /**
   * Pending loads in request order; `how` records which method was called, and for addresses the
   * type passed along.
   */
  readonly waiting: { key: string; how: string; answer: (v: unknown) => void }[] = [];

  hasRes(key: string): boolean {
    return this.known.has(key);
  }
  getRes<T>(key: string): T | null {
    return (this.loaded.get(key) as T) ?? null;
  }
  getResAsync<T>(key: string, done: ResourceCallback<T>, thisObject?: unknown): void {
    // Calls back with the given `thisObject` and key, but only when a test invokes `answer`; null
    // stands for a failed load.
    this.waiting.push({ key, how: 'key', answer: (v) => done.call(thisObject, v as T, key) });
  }
  getResByUrl<T>(url: string, done: ResourceCallback<T>, thisObject?: unknown, type?: string): void {
    this.waiting.push({ key: url, how: `url:${type}`, answer: (v) => done.call(thisObject, v as T, url) });
  }
}

let assets: FakeAssets;

beforeEach(() => {
  resetSingletons();
  assets = new FakeAssets();
  setUIAssets(assets);
});

const shown = (img: Image): Texture | null => img.texture;
const size = (img: Image): number[] => {
  // Measuring is deferred, so without this the width and height would not yet reflect the texture
  // just shown.
  LayoutManager.getInstance().validate();
  return [img.width, img.height];
};

describe('Image sources', () => {
  it('a texture shows at once and measures the image', () => {
    const t = tex(30, 20);
    const img = new Image(t);
    expect(shown(img)).toBe(t);
    expect(size(img)).toEqual([30, 20]);
  });

  it('a loaded resource name (or "sheet.frame" key) shows at once and raises COMPLETE', () => {
    const t = tex(8, 8);
    assets.known.add('icons_json.gem');
    assets.loaded.set('icons_json.gem', t);
    const img = new Image();
    let completes = 0;
    img.addEventListener(Event.COMPLETE, () => completes++);
    // Set after the listener is attached, because a loaded resource raises COMPLETE inside the
    // setter; passed to the constructor, the event would fire before anyone could listen.
    img.source = 'icons_json.gem';
    expect([shown(img), completes, assets.waiting.length]).toEqual([t, 1, 0]);
  });

  it('a known name not loaded yet is loaded by name; anything else is loaded as an image address', () => {
    assets.known.add('logo_png');
    const a = new Image('logo_png');
    const b = new Image('assets/login/logo.png');
    expect(assets.waiting.map((w) => [w.key, w.how])).toEqual([
      ['logo_png', 'key'],
      ['assets/login/logo.png', 'url:image'],
    ]);
    expect([shown(a), shown(b)]).toEqual([null, null]);
    const t = tex(50, 10);
    assets.waiting[1]!.answer(t);
    expect(shown(b)).toBe(t);
    expect(size(b)).toEqual([50, 10]);
  });

  it('a newer source wins over an older one still loading', () => {
    const img = new Image('a.png');
    img.source = 'b.png';
    const [first, second] = assets.waiting;
    const tb = tex(2, 2);
    second!.answer(tb);
    // The late answer carries the token of 'a.png', which the second assignment made stale, so it
    // is dropped and tb stays.
    first!.answer(tex(9, 9));
    expect(shown(img)).toBe(tb);
  });

  it('an empty source clears the picture; a failed load shows nothing', () => {
    const img = new Image(tex(4, 4));
    img.source = '';
    expect([shown(img), img.source]).toEqual([null, null]);
    img.source = 'broken.png';
    // Index 0 is 'broken.png': neither the texture nor the empty source asked for a load.
    assets.waiting[0]!.answer(null);
    expect(shown(img)).toBeNull();
    expect(size(img)).toEqual([0, 0]);
  });

  it('a resource that is no picture is logged and shows nothing', () => {
    const lines: string[] = [];
    // Captures log lines instead of printing them; the finally block must restore the sink, or
    // later tests would keep writing into this array.
    setLogSink({ info: () => {}, warn: (m) => lines.push(m), error: (m) => lines.push(m) });
    try {
      assets.known.add('cfg_json');
      assets.loaded.set('cfg_json', { not: 'a texture' });
      const img = new Image('cfg_json');
      expect(shown(img)).toBeNull();
      expect(lines.some((l) => l.includes('cfg_json'))).toBe(true);
    } finally {
      setLogSink(null);
    }
  });
});

describe('Image drawing', () => {
  // The bitmap is private to Image, but it is the first child added, so index 0 reaches it.
  const bitmapOf = (img: Image): Bitmap => img.getChildAt(0) as Bitmap;

  it('stretches the picture to its size, or clips it with fillMode "clip"', () => {
    const img = new Image(tex(40, 40));
    img.width = 100;
    img.height = 20;
    LayoutManager.getInstance().validate();
    expect([bitmapOf(img).width, bitmapOf(img).height, bitmapOf(img).mask]).toEqual([100, 20, null]);
    img.fillMode = 'clip';
    LayoutManager.getInstance().validate();
    // Clip mode sets the bitmap's size to NaN, which drops the explicit 100×20 and lets it read
    // the texture's own 40×40; the mask does the cutting.
    expect([bitmapOf(img).width, bitmapOf(img).height]).toEqual([40, 40]);
    expect(bitmapOf(img).mask).toEqual(new Rectangle(0, 0, 100, 20));
  });

  it.each([
    ['a rectangle', new Rectangle(1, 2, 3, 4), new Rectangle(1, 2, 3, 4)],
    ['a list', [10, 10, 20, 5], new Rectangle(10, 10, 20, 5)],
    ['a text', ' 4, 5 ,6,7', new Rectangle(4, 5, 6, 7)],
    ['too few numbers', '1,2,3', null],
    ['no numbers', 'a,b,c,d', null],
    ['nothing', null, null],
  ])('reads a nine-slice grid from %s', (_n, input, expected) => {
    // Silences the warning that parseGrid logs for malformed input: '1,2,3' gives three parts and
    // 'a,b,c,d' four NaNs, while null returns early without a warning.
    setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
    try {
      expect(parseGrid(input)).toEqual(expected);
    } finally {
      setLogSink(null);
    }
  });
});
