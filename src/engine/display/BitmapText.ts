import type { Rectangle } from '../geom/Rectangle';
import type { BitmapFont } from '../text/BitmapFont';
import { layoutBitmapText, type BitmapTextLayout } from '../text/layoutBitmapText';
import type { TextAlign } from '../text/TextLayout';
import { DisplayObject, DrawKind } from './DisplayObject';
import { Texture } from './Texture';

/** One glyph ready to draw: a region of the font image at a local position. */
export interface GlyphPlacement {
  texture: Texture;
  x: number;
  y: number;
}

// Glyph sub-textures are shared by every label that uses the same font image.
const glyphCache = new WeakMap<Texture, Map<string, Texture>>();

/** A label drawn with glyph pictures of a bitmap font (damage numbers, counters). */
export class BitmapText extends DisplayObject {
  private _font: BitmapFont | null = null;
  private _fontTexture: Texture | null = null;
  private _text = '';
  private _letterSpacing = 0;
  private _lineSpacing = 0;
  private _textAlign: TextAlign = 'left';
  private cachedLayout: BitmapTextLayout | null = null;
  private cachedGlyphs: GlyphPlacement[] | null = null;

  constructor(font: BitmapFont | null = null, fontTexture: Texture | null = null, text = '') {
    super();
    this._place.kind = DrawKind.BitmapText;
    this._font = font;
    this._fontTexture = fontTexture;
    this._text = text;
  }

  /** The font and the image its glyph regions refer to. */
  setFont(font: BitmapFont | null, fontTexture: Texture | null): void {
    this._font = font;
    this._fontTexture = fontTexture;
    this.changed();
  }

  get font(): BitmapFont | null {
    return this._font;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const t = v == null ? '' : String(v);
    if (t === this._text) return;
    this._text = t;
    this.changed();
  }

  get letterSpacing(): number {
    return this._letterSpacing;
  }
  set letterSpacing(v: number) {
    if (v === this._letterSpacing) return;
    this._letterSpacing = v;
    this.changed();
  }

  get lineSpacing(): number {
    return this._lineSpacing;
  }
  set lineSpacing(v: number) {
    if (v === this._lineSpacing) return;
    this._lineSpacing = v;
    this.changed();
  }

  get textAlign(): TextAlign {
    return this._textAlign;
  }
  set textAlign(v: TextAlign) {
    if (v === this._textAlign) return;
    this._textAlign = v;
    this.changed();
  }

  /** Glyph positions and size; characters the font lacks are left out (see `missing`). */
  get layout(): BitmapTextLayout {
    if (!this.cachedLayout) {
      if (!this._font) return { glyphs: [], missing: [], numLines: 0, textWidth: 0, width: 0, height: 0 };
      const options: Parameters<typeof layoutBitmapText>[2] = {
        letterSpacing: this._letterSpacing,
        lineSpacing: this._lineSpacing,
        textAlign: this._textAlign,
      };
      if (!Number.isNaN(this.explicitWidth)) options.width = this.explicitWidth;
      this.cachedLayout = layoutBitmapText(this._font, this._text, options);
    }
    return this.cachedLayout;
  }

  /** The glyph pictures to draw, in order; empty without a font image. */
  get glyphs(): readonly GlyphPlacement[] {
    if (!this.cachedGlyphs) {
      const tex = this._fontTexture;
      this.cachedGlyphs = tex ? this.layout.glyphs.map((g) => ({ texture: this.glyphTexture(tex, g.char, g.glyph), x: g.x, y: g.y })) : [];
    }
    return this.cachedGlyphs;
  }

  protected override measureContentBounds(out: Rectangle): Rectangle {
    const l = this.layout;
    return out.setTo(0, 0, l.width, l.height);
  }

  protected override sizeChanged(): void {
    this.changed();
  }

  private glyphTexture(tex: Texture, char: string, g: { x: number; y: number; w: number; h: number }): Texture {
    let byChar = glyphCache.get(tex);
    if (!byChar) glyphCache.set(tex, (byChar = new Map()));
    // Two fonts may share one atlas, so the region is part of the key.
    const key = `${char}|${g.x},${g.y},${g.w},${g.h}`;
    let t = byChar.get(key);
    if (!t) {
      t = new Texture(tex.source, tex.regionX + g.x, tex.regionY + g.y, g.w, g.h);
      byChar.set(key, t);
    }
    return t;
  }

  private changed(): void {
    this.cachedLayout = null;
    this.cachedGlyphs = null;
    this.invalidateContent();
  }
}
