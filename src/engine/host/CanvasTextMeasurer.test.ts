/*
 * Checks that the measurer asks the context for a width once per font and text, and sets the font
 * only on a change. The fake context logs both kinds of access, and the tests read those logs.
 */
import { describe, expect, it } from 'vitest';
import { CanvasTextMeasurer, type MeasuringContext } from './CanvasTextMeasurer';

/** A context whose widths depend on the font size in the font string, and which counts its calls. */
function fakeContext(): MeasuringContext & { calls: string[]; fontsSet: string[] } {
  let font = '';
  const ctx = {
    calls: [] as string[],
    fontsSet: [] as string[],
    get font(): string {
      return font;
    },
    set font(f: string) {
      // Real contexts report a normalised font string, not what was set.
      font = f.toUpperCase();
      ctx.fontsSet.push(f);
    },
    measureText(text: string): { width: number } {
      ctx.calls.push(text);
      // Width is characters times font size: 'abc' at 10 gives 30. The pattern expects PX in
      // capitals because the setter stores the font uppercased.
      return { width: text.length * parseInt(/(\d+)PX/.exec(font)![1]!, 10) };
    },
  };
  return ctx;
}

const regular = { size: 10, fontFamily: 'sans-serif', bold: false, italic: false };
const big = { ...regular, size: 20 };

describe('CanvasTextMeasurer', () => {
  it('measures in the requested font and caches by font and text', () => {
    const ctx = fakeContext();
    const m = new CanvasTextMeasurer(ctx);
    expect(m.measureWidth('abc', regular)).toBe(30);
    expect(m.measureWidth('abc', big)).toBe(60);
    expect(m.measureWidth('abc', regular)).toBe(30);
    // A copied descriptor still hits the cache, since the key is the font string, not the object.
    expect(m.measureWidth('abc', { ...big })).toBe(60);
    expect(ctx.calls).toEqual(['abc', 'abc']);
  });

  it('sets the font only when it changes, though the context reports it differently', () => {
    const ctx = fakeContext();
    const m = new CanvasTextMeasurer(ctx);
    m.measureWidth('a', regular);
    m.measureWidth('b', regular);
    m.measureWidth('c', big);
    m.measureWidth('d', big);
    // Comparing with the context's own uppercased font would never match and would set it four
    // times.
    expect(ctx.fontsSet).toEqual(['10px sans-serif', '20px sans-serif']);
  });
});
