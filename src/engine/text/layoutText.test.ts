/*
 * Pins down how layoutText breaks, truncates, measures and aligns styled runs, and how hitTestLink
 * reads the resulting geometry. Text enters as a plain string through the local helper, as
 * hand-built runs, or as markup through parseHtmlText, and is laid out over one size 10 base
 * style. Expected positions follow from the default measurer's fixed widths, so a change to those
 * factors or to the base size shifts most numbers here. The measurer is shared state, which is why
 * it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { hitTestLink } from './hitTestLink';
import { parseHtmlText } from './HtmlTextParser';
import { layoutText, type TextLayoutOptions } from './layoutText';
import { BASELINE_RATIO, type TextLayout } from './TextLayout';
import { setTextMeasurer } from './TextMeasurer';
import { createTextStyle, type StyledRun } from './TextStyle';

// Size 10 with the headless measurer: Latin 5.5, space 3, CJK 10 px.
const base = createTextStyle({ size: 10 });

/**
 * Wraps a plain string in a single run without overrides, so the base style alone decides its
 * look.
 */
function layout(text: string | StyledRun[], options: TextLayoutOptions = {}): TextLayout {
  const runs = typeof text === 'string' ? [{ text, style: {} }] : text;
  return layoutText(runs, base, options);
}

/**
 * Joins the segments of a line, so these checks see where lines break but not where styles change.
 */
const lineTexts = (l: TextLayout): string[] => l.lines.map((line) => line.segments.map((s) => s.text).join(''));

// The installed measurer lives in a singleton slot. Without the reset, the one set by the last
// geometry test would carry over into the link tests, whose numbers need the default widths.
beforeEach(() => resetSingletons());

describe('layoutText line breaking', () => {
  // Widths decide each row. "aaa bbb" is 6 × 5.5 + 3 = 36, so it fits in 36 exactly, while "abcd"
  // at 22 is too wide for 20 and long words split after three letters. In "中文。字" two characters
  // fit in 25, but "。" may not start a line, so "文" moves down with it. A thumb with its skin tone
  // measures 10, as the modifier has no advance, so two need 20 and do not fit in 15.
  it.each<[string, string, number, string[]]>([
    ['wraps at spaces', 'aaa bbb ccc', 40, ['aaa bbb', 'ccc']],
    ['fits exactly', 'aaa bbb', 36, ['aaa bbb']],
    ['drops leading spaces of a wrapped line', 'aaa    bbb', 20, ['aaa', 'bbb']],
    ['CJK breaks between any characters', '中文字符测试', 35, ['中文字', '符测试']],
    ['CJK next to Latin', 'abc中文', 25, ['abc', '中文']],
    ['closing punctuation never starts a line', '中文。字', 25, ['中', '文。', '字']],
    ['opening punctuation never ends a line', '中文「字', 25, ['中文', '「字']],
    ['long word splits by character', 'abcdefghij', 20, ['abc', 'def', 'ghi', 'j']],
    ['long word starts on its own line', 'xy abcdefghij', 20, ['xy', 'abc', 'def', 'ghi', 'j']],
    ['width smaller than one character keeps one per line', 'ab中', 1, ['a', 'b', '中']],
    ['emoji sequences are not split', '👍🏽👍🏽', 15, ['👍🏽', '👍🏽']],
    ['hard breaks inside wrapped text', 'aaa bbb\nccc', 100, ['aaa bbb', 'ccc']],
    ['spaces before a hard break are kept', 'a \nb', 100, ['a ', 'b']],
  ])('%s', (_name, text, width, lines) => {
    const l = layout(text, { width, wordWrap: true });
    expect(lineTexts(l)).toEqual(lines);
    expect(l.numLines).toBe(lines.length);
  });

  // A run boundary is no place to break. "foo bar" needs 36 of the 30 px, so the break falls at
  // the space and both parts of "bar" move down, each keeping its own style.
  it('keeps a word whole when it spans several runs', () => {
    const runs: StyledRun[] = [
      { text: 'foo ba', style: {} },
      { text: 'r', style: { bold: true } },
    ];
    const l = layout(runs, { width: 30, wordWrap: true });
    expect(lineTexts(l)).toEqual(['foo', 'bar']);
    expect(l.lines[1]?.segments.map((s) => [s.text, s.style.bold])).toEqual([
      ['ba', false],
      ['r', true],
    ]);
  });

  // Wrapping needs all three together: wordWrap, a width, and multiline not turned off. Each line
  // below takes one away.
  it('does not wrap without wordWrap, without a width, or when not multiline', () => {
    expect(lineTexts(layout('aaa bbb ccc', { width: 20 }))).toEqual(['aaa bbb ccc']);
    expect(lineTexts(layout('aaa bbb ccc', { wordWrap: true }))).toEqual(['aaa bbb ccc']);
    expect(lineTexts(layout('aaa bbb ccc', { width: 20, wordWrap: true, multiline: false }))).toEqual(['aaa bbb ccc']);
  });

  it.each([
    ['\\n', 'a\nb', ['a', 'b']],
    ['\\r\\n', 'a\r\nb', ['a', 'b']],
    ['trailing newline adds an empty line', 'a\n', ['a', '']],
    ['blank line', 'a\n\nb', ['a', '', 'b']],
  ])('multiline breaks at %s', (_name, text, lines) => {
    expect(lineTexts(layout(text))).toEqual(lines);
  });

  // "\r\n" must become one space, not two: the expected width is 22.5, and a second space would
  // make it 25.5.
  it('turns line breaks into spaces when not multiline', () => {
    const l = layout('a\nb\r\nc', { multiline: false });
    expect(lineTexts(l)).toEqual(['a b c']);
    expect(l.textWidth).toBeCloseTo(3 * 5.5 + 2 * 3, 9);
  });
});

// A line that is too wide keeps only what fits beside the ellipsis. At width 35 that leaves 29.5,
// room for two CJK characters; at width 20 it leaves 14.5, so "ab " at 14 would fit, yet its
// trailing space is dropped.
describe('layoutText truncation', () => {
  // The ellipsis is 5.5 px wide at size 10.
  it.each<[string, string, number, string[]]>([
    ['leaves a line that fits exactly', 'abcd', 22, ['abcd']],
    ['cuts CJK before the ellipsis', '中文字符测试', 35, ['中文…']],
    ['drops spaces before the ellipsis', 'ab cd', 20, ['ab…']],
    ['keeps the ellipsis alone in a box narrower than one character', 'abc', 3, ['…']],
    ['cuts each line of a multiline text on its own', 'abcdef\nab', 20, ['ab…', 'ab']],
  ])('%s', (_name, text, width, lines) => {
    const l = layout(text, { width, truncate: true });
    expect(lineTexts(l)).toEqual(lines);
    // The lower bound of 5.5 covers the 3 px box, where the lone ellipsis is wider than the box
    // itself.
    expect(l.textWidth).toBeLessThanOrEqual(Math.max(width, 5.5));
  });

  it('cuts nothing without a width or without the option', () => {
    expect(lineTexts(layout('中文字符测试', { truncate: true }))).toEqual(['中文字符测试']);
    expect(lineTexts(layout('中文字符测试', { width: 35 }))).toEqual(['中文字符测试']);
  });

  // The six letters need 33 px. Beside the ellipsis 24.5 remain, enough for "abcd" at 22, so the
  // ellipsis joins the bold segment of "d". The line is then 27.5 wide and starts at 2.5 to end at
  // 30.
  it('ends in the style of the last character kept and keeps the alignment inside the box', () => {
    const runs: StyledRun[] = [
      { text: 'ab', style: {} },
      { text: 'cdef', style: { bold: true } },
    ];
    const l = layoutText(runs, base, { width: 30, truncate: true, textAlign: 'right' });
    expect(l.lines[0]?.segments.map((s) => [s.text, s.style.bold])).toEqual([
      ['ab', false],
      ['cd…', true],
    ]);
    expect(l.lines[0]!.x + l.lines[0]!.width).toBeCloseTo(30, 9);
  });
});

describe('layoutText geometry', () => {
  it('measures lines and places segments one after another with resolved styles', () => {
    const l = layoutText(parseHtmlText("ab<font size='20' color='#ff0000'>中</font>"), base, {});
    const [line] = l.lines;
    expect(line?.segments.map((s) => [s.text, s.x, s.width])).toEqual([
      ['ab', 0, 11],
      ['中', 11, 20],
    ]);
    expect(line?.segments[1]?.style).toEqual(createTextStyle({ size: 20, textColor: 0xff0000 }));
    expect(line?.height).toBe(20);
    expect(line?.baseline).toBeCloseTo(20 * BASELINE_RATIO, 9);
    expect([l.textWidth, l.textHeight, l.width, l.height]).toEqual([31, 20, 31, 20]);
  });

  // "ab" is 11 wide, leaving 89 free: none, half or all of it goes to the left of the text.
  it.each([
    ['left', 0],
    ['center', 44.5],
    ['right', 89],
  ] as const)('aligns %s inside an explicit width', (textAlign, x) => {
    const l = layout('ab', { width: 100, textAlign });
    expect(l.lines[0]?.x).toBeCloseTo(x, 9);
    expect(l.lines[0]?.segments[0]?.x).toBeCloseTo(x, 9);
    expect(l.width).toBe(100);
    expect(l.textWidth).toBe(11);
  });

  it('aligns inside the widest line when no width is set', () => {
    const l = layout('abcd\nab', { textAlign: 'right' });
    expect(l.lines.map((line) => line.x)).toEqual([0, 11]);
    expect(l.width).toBe(22);
  });

  it('stacks lines with lineSpacing and sizes the block as n*size + (n-1)*spacing', () => {
    const l = layout('a\nb\nc', { lineSpacing: 4 });
    expect(l.lines.map((line) => line.y)).toEqual([0, 14, 28]);
    expect(l.textHeight).toBe(3 * 10 + 2 * 4);
    expect(l.height).toBe(38);
  });

  // The blank line takes 24 from the run holding its line break. The third line follows that run's
  // last break, yet gets its height from "c" alone, which is 10. Tops are 0, 24 + 2 = 26 and 26 +
  // 24 + 2 = 52.
  it('gives each line the height of its largest font and an empty line the size of its run', () => {
    const runs: StyledRun[] = [
      { text: 'a', style: {} },
      { text: 'B\n\n', style: { size: 24 } },
      { text: 'c', style: {} },
    ];
    const l = layoutText(runs, base, { lineSpacing: 2 });
    expect(l.lines.map((line) => line.height)).toEqual([24, 24, 10]);
    expect(l.lines.map((line) => line.y)).toEqual([0, 26, 52]);
    expect(l.textHeight).toBe(24 + 24 + 10 + 2 * 2);
  });

  // The block is 38 high, so 62 px are free in 100; the offset moves all lines together and leaves
  // textHeight alone.
  it.each([
    ['top', 0],
    ['middle', 31],
    ['bottom', 62],
  ] as const)('aligns %s inside an explicit height', (verticalAlign, top) => {
    const l = layout('a\nb\nc', { height: 100, lineSpacing: 4, verticalAlign });
    expect(l.lines.map((line) => line.y)).toEqual([top, top + 14, top + 28]);
    expect(l.height).toBe(100);
    expect(l.textHeight).toBe(38);
  });

  // numLines is 0 although lines holds one entry, so the two must not be used interchangeably.
  // That entry has no height, so the middle of a 20 px box puts both its top and its baseline at
  // 10.
  it('gives an empty text numLines 0, size 0 and one empty line', () => {
    for (const runs of [[], [{ text: '', style: {} }]]) {
      const l = layoutText(runs, base, { width: 50, height: 20, verticalAlign: 'middle' });
      expect([l.numLines, l.textWidth, l.textHeight]).toEqual([0, 0, 0]);
      expect(l.lines).toEqual([{ x: 0, y: 10, width: 0, height: 0, baseline: 10, segments: [] }]);
      expect([l.width, l.height]).toEqual([50, 20]);
    }
  });

  // Unlike an empty text, a lone break has two real lines, each 10 high.
  it('counts a text of only a line break as two lines', () => {
    const l = layout('\n');
    expect(l.numLines).toBe(2);
    expect(l.textHeight).toBe(20);
  });

  it('measures through the installed measurer', () => {
    // Every character, space included, is now 10 wide, so "ab cd" takes 50 and must wrap at 30.
    // With the default widths it would take 25 and stay on one line. The expected line width of 20
    // shows that the space at the break is not counted.
    setTextMeasurer({ measureWidth: (text, font) => text.length * font.size });
    const l = layout('ab cd', { width: 30, wordWrap: true });
    expect(lineTexts(l)).toEqual(['ab', 'cd']);
    expect(l.lines[0]?.width).toBe(20);
  });
});

describe('hitTestLink', () => {
  // "go " = 5.5*2 + 3 = 14; "shop" = 22 wide; line height 10.
  const l = (): TextLayout => layoutText(parseHtmlText("go <a href='event:shop'>shop</a>\n<a href='event:b'>b</a>"), base, {
    lineSpacing: 4,
  });

  // The shop link covers x from 14 up to 36 and y from 0 up to 10. The second line starts at 10 +
  // 4 = 14, so y 12 falls in the gap and hits nothing, while y 15 reaches the other link.
  it.each<[string, number, number, string | undefined]>([
    ['inside the link', 20, 5, 'event:shop'],
    ['just inside the left edge', 14.05, 0, 'event:shop'],
    ['just before the link', 13.9, 5, undefined],
    ['right of the link', 36.5, 5, undefined],
    ['in the line gap', 20, 12, undefined],
    ['link on the second line', 2, 15, 'event:b'],
    ['above the text', 20, -1, undefined],
  ])('%s', (_name, x, y, href) => {
    expect(hitTestLink(l(), x, y)).toBe(href);
  });

  // Centring puts the 11 px link between 44.5 and 55.5, so x 5, which would hit it if
  // left-aligned, now misses.
  it('follows alignment offsets', () => {
    const centred = layoutText(parseHtmlText("<a href='event:x'>ab</a>"), base, { width: 100, textAlign: 'center' });
    expect(hitTestLink(centred, 5, 5)).toBeUndefined();
    expect(hitTestLink(centred, 50, 5)).toBe('event:x');
  });
});
