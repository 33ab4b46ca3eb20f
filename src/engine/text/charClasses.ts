/**
 * Character classes shared by the default measurer and the line breaker.
 * Deliberately small tables: enough for Latin, CJK, Hangul and emoji text,
 * not a full implementation of the Unicode line-breaking algorithm.
 */

type Range = readonly [number, number];

/** Full-width characters: measured one em wide, and a line may break around each of them. */
const WIDE_RANGES: readonly Range[] = [
  [0x1100, 0x11ff], // Hangul Jamo
  [0x2600, 0x27bf], // miscellaneous symbols and dingbats (mostly drawn as emoji)
  [0x2e80, 0x9fff], // CJK radicals, CJK symbols and punctuation, kana, Bopomofo, CJK ideographs
  [0xa000, 0xa4cf], // Yi
  [0xa960, 0xa97f], // Hangul Jamo extended-A
  [0xac00, 0xd7af], // Hangul syllables
  [0xf900, 0xfaff], // CJK compatibility ideographs
  [0xfe10, 0xfe1f], // vertical forms
  [0xfe30, 0xfe6f], // CJK compatibility forms, small form variants
  [0xff00, 0xffef], // half-width and full-width forms
  [0x1f000, 0x1faff], // mahjong and playing cards, enclosed supplements, pictographs, emoticons
  [0x20000, 0x3fffd], // CJK ideograph extensions B and later
];

/** Marks that belong to the character before them (combining marks, variation selectors, skin tones, ZWJ). */
const EXTENDER_RANGES: readonly Range[] = [
  [0x0300, 0x036f],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x200c, 0x200d],
  [0x20d0, 0x20ff],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
  [0x1f3fb, 0x1f3ff],
  [0xe0020, 0xe007f],
  [0xe0100, 0xe01ef],
];

const ZWJ = 0x200d;
const ZERO_WIDTH_SPACE = 0x200b;

function inRanges(cp: number, ranges: readonly Range[]): boolean {
  for (const [lo, hi] of ranges) {
    if (cp < lo) return false; // tables are sorted
    if (cp <= hi) return true;
  }
  return false;
}

/** True for full-width (CJK, Hangul, full-width forms) and emoji code points. */
export function isWideChar(cp: number): boolean {
  return cp >= 0x1100 && inRanges(cp, WIDE_RANGES);
}

/** True for code points that attach to the previous character and have no advance of their own. */
export function isExtender(cp: number): boolean {
  return cp >= 0x0300 && inRanges(cp, EXTENDER_RANGES);
}

/** True for white space a line may break at (no-break spaces are excluded on purpose). */
export function isBreakSpace(cp: number): boolean {
  return (
    cp === 0x20 ||
    cp === 0x09 ||
    cp === 0x3000 ||
    cp === 0x1680 ||
    cp === 0x205f ||
    cp === ZERO_WIDTH_SPACE ||
    (cp >= 0x2000 && cp <= 0x200a && cp !== 0x2007)
  );
}

function isZeroWidth(cp: number): boolean {
  return (
    cp < 0x20 ||
    (cp >= 0x7f && cp < 0xa0) ||
    cp === ZERO_WIDTH_SPACE ||
    (cp >= 0x2060 && cp <= 0x2064) ||
    cp === 0xfeff ||
    isExtender(cp)
  );
}

/** Width of the space characters, in em. */
export const SPACE_WIDTH_FACTOR = 0.3;
/** Width of full-width characters and emoji, in em. */
export const WIDE_WIDTH_FACTOR = 1.0;
/** Width of every other character, in em. */
export const NARROW_WIDTH_FACTOR = 0.55;

/**
 * Advance of one code point in em, as the headless measurer sees it:
 * 1.0 for full-width and emoji, 0.3 for spaces (tab and no-break space
 * included), 0 for controls and combining marks, 0.55 for the rest.
 */
export function charWidthFactor(cp: number): number {
  if (cp === 0x09) return SPACE_WIDTH_FACTOR;
  if (isZeroWidth(cp)) return 0;
  if (isWideChar(cp)) return WIDE_WIDTH_FACTOR;
  if (cp === 0x20 || cp === 0xa0 || isBreakSpace(cp)) return SPACE_WIDTH_FACTOR;
  return NARROW_WIDTH_FACTOR;
}

function isRegionalIndicator(cp: number): boolean {
  return cp >= 0x1f1e6 && cp <= 0x1f1ff;
}

/**
 * Splits text into user-perceived characters: a base code point plus the
 * marks attached to it, ZWJ emoji sequences and flag pairs kept whole.
 */
export function splitGraphemes(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  let loneFlagHalf = false;
  for (const ch of text) {
    const cp = ch.codePointAt(0) as number;
    const flag = isRegionalIndicator(cp);
    if (out.length > 0 && (joinNext || isExtender(cp) || (flag && loneFlagHalf))) {
      out[out.length - 1] += ch;
      loneFlagHalf = false;
    } else {
      out.push(ch);
      loneFlagHalf = flag;
    }
    joinNext = cp === ZWJ;
  }
  return out;
}

/** Characters a line must not start with (closing punctuation). */
const NO_BREAK_BEFORE = new Set(
  Array.from('、。，．：；！？）」』】〉》〕］｝〗〙〛…‥・ー々〜～”’,.!?:;)]}%'),
);
/** Characters a line must not end with (opening punctuation). */
const NO_BREAK_AFTER = new Set(Array.from('（「『【〈《〔［｛〖〘〚“‘([{'));

/** True when a line may not start with the character. */
export function forbidsBreakBefore(ch: string): boolean {
  return NO_BREAK_BEFORE.has(ch);
}

/** True when a line may not end with the character. */
export function forbidsBreakAfter(ch: string): boolean {
  return NO_BREAK_AFTER.has(ch);
}
