/*
 * Checks text pictures from the pure helpers up to the shared cache. The first three suites cover
 * the rounding of the scale, the box a layout's ink may fill and the trimming to painted pixels,
 * with plain numbers and no canvas. The last one replaces the document with a fake whose pixels
 * read back opaque, then follows pictures as fields share them, move away from them and leave them
 * undrawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layoutText } from '../text/layoutText';
import { createTextStyle } from '../text/TextStyle';
import { TextField } from '../display/TextField';
import { TextPictures, paintedBounds, textInkBounds, textPictureScale } from './TextPictures';

describe('textPictureScale', () => {
  it.each([
    [1, 1],
    [0.999, 1],
    [1.01, 2 ** 0.25],
    [1.5, 2 ** 0.75],
    [3, 2 ** 1.75],
    [0.5, 0.5],
  ])('rounds %d up to a quarter octave (%d)', (s, q) => {
    // For 1.5, log2 is about 0.585, or 2.34 quarter octaves, rounded up to 3, which gives 2 **
    // 0.75.
    expect(textPictureScale(s)).toBeCloseTo(q, 9);
  });
});

describe('textInkBounds', () => {
  it('covers every segment plus room for the outline and glyph overhang', () => {
    const layout = layoutText([{ text: 'ab', style: {} }, { text: 'cd', style: { stroke: 3, size: 40 } }], createTextStyle({ size: 20 }), { width: 500, textAlign: 'center' });
    const ink = textInkBounds(layout)!;
    const segs = layout.lines[0]!.segments;
    const left = segs[0]!.x;
    const right = segs[1]!.x + segs[1]!.width;
    // The second segment has both the widest outline and the largest size, so it sets the margin
    // for the whole box: 3 + 8, plus 1, is 12.
    const pad = Math.ceil(3 + 40 * 0.2) + 1;
    expect(ink).toEqual({ x: left - pad, y: layout.lines[0]!.y - pad, width: right - left + 2 * pad, height: layout.lines[0]!.height + 2 * pad });
  });

  it('is null for a text with nothing to draw', () => {
    expect(textInkBounds(layoutText([], createTextStyle()))).toBeNull();
  });
});

describe('paintedBounds', () => {
  /** RGBA pixels of `rows` (a string per row, '#' painted, '.' fully transparent, ':' nearly transparent). */
  const pixels = (rows: string[]): [Uint8ClampedArray, number, number] => {
    const w = rows[0]!.length;
    const data = new Uint8ClampedArray(w * rows.length * 4);
    // Only the alpha byte, the fourth of each pixel, is set, as the bounds look at nothing else;
    // ':' gets alpha 1, the faintest that still counts as painted.
    rows.forEach((row, y) => [...row].forEach((c, x) => void (data[(y * w + x) * 4 + 3] = c === '#' ? 255 : c === ':' ? 1 : 0)));
    return [data, w, rows.length];
  };
  it.each([
    ['a glyph inside the margin', ['......', '..#...', '...##.', '......'], { x: 2, y: 1, width: 3, height: 2 }],
    ['ink touching every edge', ['#....', '.....', '....#'], { x: 0, y: 0, width: 5, height: 3 }],
    ['a faint antialiased edge kept', ['.....', '.:##.', '.....'], { x: 1, y: 1, width: 3, height: 1 }],
    ['one pixel', ['...', '..#'], { x: 2, y: 1, width: 1, height: 1 }],
    ['rows apart', ['.#..', '....', '...#'], { x: 1, y: 0, width: 3, height: 3 }],
    ['nothing painted', ['....', '....'], null],
  ] as const)('%s', (_what, rows, bounds) => {
    // The rows are copied because `as const` makes them readonly, while `pixels` takes a mutable
    // array.
    expect(paintedBounds(...pixels([...rows]))).toEqual(bounds);
  });
});

describe('TextPictures', () => {
  /** A canvas stand-in whose pixels read back as painted all over, so the picture keeps its whole box. */
  const canvasStandIn = (): unknown => {
    const canvas = { width: 0, height: 0, getContext: () => ctx };
    const ctx = new Proxy(
      { canvas },
      {
        // Any other property reads as a function that does nothing, so painting calls pass without
        // being listed here.
        get: (t, key) =>
          key === 'canvas' ? t.canvas : key === 'getImageData' ? (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4).fill(255), width: w, height: h }) : () => {},
        // Returning true matters: a proxy that refuses an assignment throws in strict mode, and
        // painting sets fonts and styles.
        set: () => true,
      },
    );
    return canvas;
  };
  beforeEach(() => vi.stubGlobal('document', { createElement: canvasStandIn }));
  afterEach(() => void vi.unstubAllGlobals());

  const label = (text: string, textColor = 0xffffff): TextField => {
    const f = new TextField(text);
    f.textColor = textColor;
    return f;
  };

  it('paints a text once for every field that shows it, in a panel made again too, and apart for another colour or text', () => {
    const texts = new TextPictures();
    texts.beginFrame();
    // Two separate fields: the second has no picture of its own yet, so it can only find the first
    // one's by content.
    const [a, b] = [label('领取'), label('领取')];
    const pa = texts.get(a, 1);
    expect(texts.rasterised).toBe(true);
    // The same text in the same style: the same picture, nothing painted.
    expect(texts.get(b, 1)).toBe(pa);
    expect(texts.rasterised).toBe(false);
    // Another colour or another text is another picture.
    const red = texts.get(label('领取', 0xff0000), 1);
    expect([red === pa, texts.rasterised]).toEqual([false, true]);
    texts.get(label('关闭'), 1);
    expect(texts.rasterised).toBe(true);
    expect(texts.size).toBe(3);
    // A field whose text changes moves to a picture of its own; the other keeps the old one.
    a.text = '已领取';
    const changed = texts.get(a, 1);
    expect(changed).not.toBe(pa);
    // `a` is now tied to its new picture, so the old one is refused for it, while `b` and its
    // picture are unchanged.
    expect(texts.reuse(b, pa!, 1)).toBe(true);
    expect(texts.reuse(a, pa!, 1)).toBe(false);
  });

  it('frees a picture no field has drawn for a while, and paints it again when a field asks', () => {
    const texts = new TextPictures();
    texts.beginFrame();
    const first = texts.get(label('领取'), 1)!;
    // Pictures are swept on every 60th frame and go after more than 120 undrawn ones. Drawn in
    // frame 1, this one survives the sweep at 120 (119 frames) and is freed at 180.
    for (let i = 0; i < 300; i++) texts.beginFrame();
    expect(texts.size).toBe(0);
    expect(first.version).toBe(-1);
    const again = texts.get(label('领取'), 1);
    expect([again === first, texts.rasterised, texts.size]).toEqual([false, true, 1]);
  });
});
