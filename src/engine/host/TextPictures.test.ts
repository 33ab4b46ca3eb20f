import { describe, expect, it } from 'vitest';
import { layoutText } from '../text/layoutText';
import { createTextStyle } from '../text/TextStyle';
import { textInkBounds, textPictureScale } from './TextPictures';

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
