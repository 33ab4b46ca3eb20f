// Types of damageFont.mjs.

/** The damage font's resource name, its files and the colours of its glyph sets. */
export declare const DAMAGE_FONT: {
  readonly name: string;
  readonly fnt: string;
  readonly png: string;
  readonly sets: readonly { codes: string; rgb: number }[];
};

/** The font's picture and its text description. */
export declare function damageFont(): { image: Buffer; fnt: Buffer };

/** 5 × 7 digits, one string per row. */
export declare const DIGITS: readonly (readonly string[])[];
/** A bitmap font drawn from pixel patterns, with a dark outline. */
export declare function patternFont(face: string, list: readonly { ch: string; rows: readonly string[]; rgb: number }[], outlineRgb: number): { image: Buffer; fnt: Buffer };
