// Width measures and character checks of names and chat texts; all work on 16-bit units.

const CJK_FIRST = 0x4e00;
const CJK_LAST = 0x9fa5;

/** True when the unit is one of the common CJK ideographs (U+4E00 … U+9FA5). */
export function isIdeographUnit(unit: number): boolean {
  return unit >= CJK_FIRST && unit <= CJK_LAST;
}

const isAsciiDigit = (u: number): boolean => u >= 0x30 && u <= 0x39;
const isAsciiLetter = (u: number): boolean => (u >= 0x41 && u <= 0x5a) || (u >= 0x61 && u <= 0x7a);

/** Blocks of the allowed set of chat texts and guild notices, inclusive. */
const ALLOWED_BLOCKS: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [CJK_FIRST, CJK_LAST],
  [0x2e00, 0x2e7f],
  [0x3000, 0x303f],
  [0xfe10, 0xfe1f],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
];
/** Single characters of the allowed set (not the blocks between them). */
const ALLOWED_SINGLES: ReadonlySet<number> = new Set([0x2000, 0x2013, 0x206f, 0x2070, 0x209f, 0xefff]);

/** True when the unit lies in the allowed set of chat texts. */
export function isAllowedUnit(unit: number): boolean {
  return ALLOWED_SINGLES.has(unit) || ALLOWED_BLOCKS.some(([lo, hi]) => unit >= lo && unit <= hi);
}

function everyUnit(text: string, test: (unit: number) => boolean): boolean {
  for (let i = 0; i < text.length; i++) if (!test(text.charCodeAt(i))) return false;
  return true;
}

/** Display width: 2 for each ideograph, 1 for each other unit. */
export function getStrLength(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) n += isIdeographUnit(text.charCodeAt(i)) ? 2 : 1;
  return n;
}

/** `text` followed by two spaces for each unit of width it lacks to reach `width`. */
export function getTrims(text: string, width: number): string {
  const missing = width - getStrLength(text);
  return missing > 0 ? text + '  '.repeat(missing) : text;
}

/** True when the first unit of `text` is an ideograph. */
export function checkCHNChar(text: string): boolean {
  return text.length > 0 && isIdeographUnit(text.charCodeAt(0));
}

/** True when every unit is an ASCII digit, an ASCII letter or an ideograph (true for ""). */
export function CheckIsCanText(text: string): boolean {
  return everyUnit(text, (u) => isAsciiDigit(u) || isAsciiLetter(u) || isIdeographUnit(u));
}

/** True when every unit lies in the allowed set of chat texts (true for ""). */
export function checkUnicode(text: string): boolean {
  return everyUnit(text, isAllowedUnit);
}

/** `text` with every unit outside the allowed set replaced by "*" (an emoji's two units give "**"). */
export function CheckIsAsciiText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    out += isAllowedUnit(u) ? text[i] : '*';
  }
  return out;
}

/** True when every unit is an ASCII digit (true for ""). */
export function isInt(text: string): boolean {
  return everyUnit(text, isAsciiDigit);
}
