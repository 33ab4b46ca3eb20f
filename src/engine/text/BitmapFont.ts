/** Where a glyph sits in the font image and how it is placed, in image pixels. */
export interface Glyph {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Offset from the pen position to the left of the region. */
  offX: number;
  /** Offset from the line top to the top of the region. */
  offY: number;
  /** How far the pen moves after this glyph. */
  xadvance: number;
}

/** A pair adjustment: `amount` px added to the advance between `first` and `second`. */
export interface Kerning {
  first: string;
  second: string;
  amount: number;
}

/** Extra data a font description may carry. */
export interface BitmapFontOptions {
  kernings?: readonly Kerning[];
  /** File name of the font image, when the description names one. */
  imageFile?: string;
}

/**
 * Glyph regions of one font image, keyed by character (any code point,
 * CJK and digits alike). Without an explicit line height the font uses the
 * lowest glyph bottom (max offY + h).
 */
export class BitmapFont {
  readonly lineHeight: number;
  readonly imageFile: string | undefined;
  private readonly glyphs: Map<string, Glyph>;
  private readonly kernings = new Map<string, number>();

  constructor(glyphs: Map<string, Glyph> | Record<string, Glyph>, lineHeight?: number, options: BitmapFontOptions = {}) {
    this.glyphs = glyphs instanceof Map ? new Map(glyphs) : new Map(Object.entries(glyphs));
    let bottom = 0;
    for (const g of this.glyphs.values()) bottom = Math.max(bottom, g.offY + g.h);
    this.lineHeight = lineHeight !== undefined && Number.isFinite(lineHeight) ? lineHeight : bottom;
    this.imageFile = options.imageFile;
    for (const k of options.kernings ?? []) this.kernings.set(pairKey(k.first, k.second), k.amount);
  }

  /** The glyph of `char`, if the font has one. */
  getGlyph(char: string): Glyph | undefined {
    return this.glyphs.get(char);
  }

  /** True when the font can draw `char`. */
  hasGlyph(char: string): boolean {
    return this.glyphs.has(char);
  }

  /** Every character the font can draw. */
  get chars(): string[] {
    return [...this.glyphs.keys()];
  }

  /** Advance adjustment between two neighbouring characters (0 when none is set). */
  getKerning(first: string, second: string): number {
    return this.kernings.get(pairKey(first, second)) ?? 0;
  }
}

function pairKey(first: string, second: string): string {
  return `${first}\u0000${second}`;
}
