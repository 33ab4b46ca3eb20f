import { describe, expect, it } from 'vitest';
import { layoutText } from '../text/layoutText';
import { createTextStyle } from '../text/TextStyle';
import { paintedBounds, textInkBounds, textPictureScale } from './TextPictures';

describe('textPictureScale', () => {
  it.each([
    [1, 1],
    [0.999, 1],
    [1.01, 2 ** 0.25],
    [1.5, 2 ** 0.75],
    [3, 2 ** 1.75],
    [0.5, 0.5],
  ])('rounds %d up to a quarter octave (%d)', (s, q) => {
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
    expect(paintedBounds(...pixels([...rows]))).toEqual(bounds);
  });
});
