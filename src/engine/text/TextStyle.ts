/** Everything that decides how a run of text looks. */
export interface TextStyle {
  /** Font size in px. */
  size: number;
  /** CSS font family list. */
  fontFamily: string;
  /** Fill colour as 0xRRGGBB. */
  textColor: number;
  bold: boolean;
  italic: boolean;
  /** Outline width in px; 0 draws no outline. */
  stroke: number;
  /** Outline colour as 0xRRGGBB. */
  strokeColor: number;
  underline: boolean;
}

/** A piece of text with the style overrides and link that apply to it. */
export interface StyledRun {
  text: string;
  style: Partial<TextStyle>;
  href?: string;
}

/** The part of a style that changes the shape (and so the width) of glyphs. */
export interface FontDescriptor {
  size: number;
  fontFamily: string;
  bold: boolean;
  italic: boolean;
}

/** The style a text gets when nothing overrides it. */
export const DEFAULT_TEXT_STYLE: Readonly<TextStyle> = Object.freeze({
  size: 30,
  fontFamily: 'sans-serif',
  textColor: 0xffffff,
  bold: false,
  italic: false,
  stroke: 0,
  strokeColor: 0x000000,
  underline: false,
});

const STYLE_KEYS = Object.keys(DEFAULT_TEXT_STYLE) as (keyof TextStyle)[];

/** A full style: `overrides` applied on top of `base` (undefined overrides are skipped). */
export function resolveTextStyle(base: Readonly<TextStyle>, overrides?: Partial<TextStyle>): TextStyle {
  const out: TextStyle = { ...base };
  if (overrides) {
    for (const key of STYLE_KEYS) {
      const value = overrides[key];
      // Keys are taken from TextStyle itself, so the value type matches the slot.
      if (value !== undefined) (out as unknown as Record<string, unknown>)[key] = value;
    }
  }
  return out;
}

/** A full style from the defaults plus `overrides`. */
export function createTextStyle(overrides?: Partial<TextStyle>): TextStyle {
  return resolveTextStyle(DEFAULT_TEXT_STYLE, overrides);
}

/** True when two override sets set the same keys to the same values. */
export function sameStyleOverrides(a: Partial<TextStyle>, b: Partial<TextStyle>): boolean {
  for (const key of STYLE_KEYS) {
    if (a[key] !== b[key]) return false;
  }
  return true;
}

/** The font part of a style. */
export function fontOf(style: Readonly<TextStyle>): FontDescriptor {
  return { size: style.size, fontFamily: style.fontFamily, bold: style.bold, italic: style.italic };
}
