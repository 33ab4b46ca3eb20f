/*
 * Checks the headless text measurer's widths, then the slot that holds the current measurer and
 * the font strings built by `fontString`. Expected widths are written in em and multiplied by the
 * font size, so each case states a character's width factor directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { DefaultTextMeasurer } from './DefaultTextMeasurer';
import { fontString, getTextMeasurer, setTextMeasurer } from './TextMeasurer';
import type { FontDescriptor } from './TextStyle';

const font = (size: number, bold = false, italic = false): FontDescriptor => ({ size, fontFamily: 'sans-serif', bold, italic });

describe('DefaultTextMeasurer', () => {
  const m = new DefaultTextMeasurer();

  it.each([
    ['Latin letter', 'A', 0.55],
    ['digit', '7', 0.55],
    ['space', ' ', 0.3],
    ['no-break space', '\u00a0', 0.3],
    ['CJK ideograph', '中', 1],
    ['kana', 'あ', 1],
    ['Hangul syllable', '한', 1],
    ['full-width letter', 'Ａ', 1],
    ['ideographic space', '\u3000', 1],
    ['emoji (astral, one code point)', '😀', 1],
    ['emoji with skin tone', '👍🏽', 1],
    ['combining accent adds nothing', 'e\u0301', 0.55],
    ['newline', '\n', 0],
  ])('%s', (_name, text, em) => {
    // At size 20 a Latin letter gives 0.55 × 20 = 11. The skin tone and the accent are code points
    // of their own, so they must count as zero for the totals to stay at 1 and 0.55 em.
    expect(m.measureWidth(text, font(20))).toBeCloseTo(em * 20, 9);
  });

  it('sums characters, scales with size and widens bold text only', () => {
    // Two letters, a space and two ideographs make 1.1 + 0.3 + 2 = 3.4 em, so 34 at size 10.
    expect(m.measureWidth('ab 中文', font(10))).toBeCloseTo(10 * (0.55 * 2 + 0.3 + 2), 9);
    expect(m.measureWidth('abc', font(10, true))).toBeCloseTo(3 * 5.5 * 1.05, 9);
    expect(m.measureWidth('abc', font(10, false, true))).toBeCloseTo(16.5, 9);
  });
});

describe('measurer slot', () => {
  beforeEach(() => resetSingletons());

  it('defaults to the headless measurer, can be replaced and restored', () => {
    expect(getTextMeasurer()).toBeInstanceOf(DefaultTextMeasurer);
    const custom = { measureWidth: (t: string) => t.length };
    setTextMeasurer(custom);
    expect(getTextMeasurer()).toBe(custom);
    setTextMeasurer(null);
    expect(getTextMeasurer()).toBeInstanceOf(DefaultTextMeasurer);
    // The default is already back at this point, so a custom measurer has to be installed again
    // for the reset to have something to clear.
    setTextMeasurer(custom);
    resetSingletons();
    expect(getTextMeasurer()).toBeInstanceOf(DefaultTextMeasurer);
  });

  it.each([
    [font(30), '30px sans-serif'],
    [font(30, true), 'bold 30px sans-serif'],
    [font(12, true, true), 'italic bold 12px sans-serif'],
    [{ size: 16.5, fontFamily: '"My Font", serif', bold: false, italic: true }, 'italic 16.5px "My Font", serif'],
  ])('fontString %#', (f, css) => {
    // Italic and bold come before the size and the family comes last, as the CSS font shorthand
    // requires. A regular font adds no word, and a quoted family list passes through unchanged.
    expect(fontString(f)).toBe(css);
  });
});
