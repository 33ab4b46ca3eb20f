/*
 * Checks the size a BitmapLabel reports, with a font object set directly and with one named by
 * resource that arrives later. The assets stub never has a font ready and keeps the load callback
 * in `answer`, so the test itself decides when loading ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../core/singletons';
import { PixelSource, Texture } from '../../display/Texture';
import { FontResource } from '../../res/FontResource';
import type { ResourceCallback } from '../../res/ResourceManager';
import { BitmapFont, type Glyph } from '../../text/BitmapFont';
import { setUIAssets } from '../core/uiAssets';
import { BitmapLabel } from './BitmapLabel';

const g = (x: number, xadvance: number): Glyph => ({ x, y: 0, w: 8, h: 12, offX: 0, offY: 0, xadvance });
const digits = new FontResource(new BitmapFont({ '1': g(0, 10), '2': g(10, 12) }, 16), new Texture(new PixelSource(32, 16)));

let answer: ((v: unknown) => void) | null;

beforeEach(() => {
  resetSingletons();
  answer = null;
  setUIAssets({
    hasRes: () => true,
    getRes: () => null,
    getResAsync: <T>(key: string, done: ResourceCallback<T>) => {
      answer = (v) => done(v as T, key);
    },
    getResByUrl: () => {},
  });
});

describe('BitmapLabel', () => {
  it('measures its text in the font given', () => {
    const l = new BitmapLabel('1212');
    l.font = digits;
    // The advances add up to 10 + 12 + 10 + 12 = 44; the height is the font's 16, not the glyphs'
    // 12.
    expect([l.width, l.height]).toEqual([44, 16]);
    expect(l.bitmapText.glyphs).toHaveLength(4);
  });

  it('loads a font named by resource and measures when it arrives', () => {
    const l = new BitmapLabel('21');
    l.font = 'num_font_fnt';
    // No font is set while the load is pending, so the text takes no width yet.
    expect(l.width).toBe(0);
    answer!(digits);
    expect([l.width, l.height]).toEqual([22, 16]);
  });
});
