/*
 * Checks where layoutBitmapText puts glyphs, which sizes it reports, and how BitmapFont settles
 * line height and kerning. The layout cases share one small font with uneven offsets, so each
 * expected number can be traced by hand from advance, offset and spacing. The font cases build
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { BitmapFont, type Glyph } from './BitmapFont';
import { layoutBitmapText } from './layoutBitmapText';

const g = (x: number, w: number, h: number, offX: number, offY: number, xadvance: number): Glyph => ({ x, y: 0, w, h, offX, offY, xadvance });

const font = new BitmapFont(
  {
    '1': g(0, 8, 12, 1, 2, 10),
    '2': g(10, 9, 12, -1, 3, 11),
    中: g(20, 20, 20, 0, 0, 22),
  },
  24,
);

const positions = (text: string, options = {}): [string, number, number][] =>
  layoutBitmapText(font, text, options).glyphs.map((p) => [p.char, p.x, p.y]);

describe('layoutBitmapText', () => {
  // The pen stands at 0, 12 and 25. An offset moves only the drawn glyph, so "2" lands at 11 while
  // the pen stays at 12.
  it('advances by xadvance plus letterSpacing and applies glyph offsets', () => {
    expect(positions('12中', { letterSpacing: 2 })).toEqual([
      ['1', 1, 2],
      ['2', 12 - 1, 3],
      ['中', 25, 0],
    ]);
    const l = layoutBitmapText(font, '12中', { letterSpacing: 2 });
    expect([l.textWidth, l.width, l.height, l.numLines]).toEqual([10 + 2 + 11 + 2 + 22, 47, 24, 1]);
    expect(l.glyphs[2]?.glyph).toBe(font.getGlyph('中'));
  });

  it('skips characters without a glyph and lists each once', () => {
    // A skipped character leaves the pen and the previous glyph alone, so spacing is added once:
    // 10 + 2 + 11 = 23.
    const l = layoutBitmapText(font, '1x2x€', { letterSpacing: 2 });
    expect(l.glyphs.map((p) => [p.char, p.x])).toEqual([
      ['1', 1],
      ['2', 11],
    ]);
    expect(l.missing).toEqual(['x', '€']);
    expect(l.textWidth).toBe(23);
  });

  it('breaks lines at \\n with lineHeight + lineSpacing', () => {
    // "\r\n" is one break, and the final "\n" opens an empty third line that still adds height.
    const l = layoutBitmapText(font, '1\r\n22\n', { lineSpacing: 4 });
    expect(l.glyphs.map((p) => [p.char, p.y])).toEqual([
      ['1', 2],
      ['2', 28 + 3],
      ['2', 28 + 3],
    ]);
    expect([l.numLines, l.height, l.textWidth]).toEqual([3, 3 * 24 + 2 * 4, 22]);
  });

  it.each([
    ['center in the widest line', {}, 'center', [0 + 1, 5 + 1]],
    ['right in an explicit width', { width: 100 }, 'right', [100 - 20 + 1, 100 - 10 + 1]],
  ] as const)('aligns %s', (_name, size, textAlign, xs) => {
    // Glyph 2 is the second line's only glyph; that line is 10 wide against 20.
    const l = layoutBitmapText(font, '11\n1', { ...size, textAlign });
    expect([l.glyphs[0]?.x, l.glyphs[2]?.x]).toEqual(xs);
  });

  it('lays out an empty text as nothing', () => {
    expect(layoutBitmapText(font, '')).toEqual({ glyphs: [], missing: [], numLines: 0, textWidth: 0, width: 0, height: 0 });
  });
});

describe('BitmapFont', () => {
  it('takes the lowest glyph bottom as line height when none is given', () => {
    // Offset counts as well as height: 6 + 10 = 16 beats 1 + 12 = 13.
    expect(new BitmapFont(new Map([['a', g(0, 5, 10, 0, 6, 5)], ['b', g(0, 5, 12, 0, 1, 5)]])).lineHeight).toBe(16);
  });

  it('adds kerning between a pair only', () => {
    const kerned = new BitmapFont({ A: g(0, 10, 10, 0, 0, 10), V: g(0, 10, 10, 0, 0, 10) }, 10, {
      kernings: [{ first: 'A', second: 'V', amount: -3 }],
    });
    // Pair order matters: A then V gives 10 - 3 = 7, while V then A has no entry and gives 7 + 10
    // = 17.
    expect(layoutBitmapText(kerned, 'AVA').glyphs.map((p) => p.x)).toEqual([0, 7, 17]);
  });
});
