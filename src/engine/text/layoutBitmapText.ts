import type { BitmapFont, Glyph } from './BitmapFont';
import type { TextAlign } from './TextLayout';

/** How a bitmap text is spaced and aligned. */
export interface BitmapTextOptions {
  /** Extra px between two glyphs; default 0. */
  letterSpacing?: number;
  /** Extra px between two lines; default 0. */
  lineSpacing?: number;
  /** Box width the lines align in (no wrapping); default: the widest line. */
  width?: number;
  /** Default 'left'. */
  textAlign?: TextAlign;
}

/** A glyph to draw: its region goes at (x, y), offsets already applied. */
export interface PlacedGlyph {
  char: string;
  glyph: Glyph;
  x: number;
  y: number;
}

/** Glyph positions of a bitmap text plus its size. */
export interface BitmapTextLayout {
  glyphs: PlacedGlyph[];
  /** Characters of the text the font has no glyph for, each once, in order of appearance. */
  missing: string[];
  /** Number of lines; 0 for an empty text. */
  numLines: number;
  /** Widest line: advances plus letterSpacing between glyphs. */
  textWidth: number;
  /** The explicit width when one was given, else textWidth. */
  width: number;
  /** numLines × lineHeight + lineSpacing between lines. */
  height: number;
}

const ALIGN_FACTOR: Record<TextAlign, number> = { left: 0, center: 0.5, right: 1 };

/**
 * Places the glyphs of `text` line by line ("\n" breaks). Characters the
 * font lacks are skipped without advancing and listed in `missing`.
 */
export function layoutBitmapText(font: BitmapFont, text: string, options: BitmapTextOptions = {}): BitmapTextLayout {
  const letterSpacing = options.letterSpacing ?? 0;
  const lineSpacing = options.lineSpacing ?? 0;
  const missing = new Set<string>();
  const lines: { glyphs: PlacedGlyph[]; width: number }[] = [];

  if (text !== '') {
    for (const lineText of text.split(/\r\n|\r|\n/)) {
      const placed: PlacedGlyph[] = [];
      let pen = 0;
      let prev: string | undefined;
      for (const char of lineText) {
        const glyph = font.getGlyph(char);
        if (!glyph) {
          missing.add(char);
          continue;
        }
        if (prev !== undefined) pen += letterSpacing + font.getKerning(prev, char);
        placed.push({ char, glyph, x: pen + glyph.offX, y: glyph.offY });
        pen += glyph.xadvance;
        prev = char;
      }
      lines.push({ glyphs: placed, width: pen });
    }
  }

  const textWidth = lines.reduce((w, line) => Math.max(w, line.width), 0);
  const width = options.width !== undefined && Number.isFinite(options.width) ? options.width : textWidth;
  const factor = ALIGN_FACTOR[options.textAlign ?? 'left'];
  const glyphs: PlacedGlyph[] = [];
  lines.forEach((line, index) => {
    const dx = (width - line.width) * factor;
    const dy = index * (font.lineHeight + lineSpacing);
    for (const g of line.glyphs) {
      g.x += dx;
      g.y += dy;
      glyphs.push(g);
    }
  });
  const height = lines.length === 0 ? 0 : lines.length * font.lineHeight + (lines.length - 1) * lineSpacing;
  return { glyphs, missing: [...missing], numLines: lines.length, textWidth, width, height };
}
