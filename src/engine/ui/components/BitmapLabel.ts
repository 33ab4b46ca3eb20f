/*
 * Wraps a BitmapText in a UI component so that bitmap-font text takes part in measuring and
 * layout. A font given by name is looked up, and loaded if it isn't ready; either way it ends in
 * `useFont`, which hands it to the inner field and asks for a new measure and layout. Measuring
 * frees the field's width to get the natural size, and the layout pass sets it again where
 * alignment needs it.
 */
import { engineLog } from '../../core/log';
import { BitmapText } from '../../display/BitmapText';
import { FontResource } from '../../res/FontResource';
import type { TextAlign } from '../../text/TextLayout';
import { UIComponent } from '../core/UIComponent';
import { uiAssets } from '../core/uiAssets';

/**
 * A text drawn with a bitmap font (numbers, damage, counters). The font is a
 * resource name of a bitmap font (loaded on demand) or a loaded font.
 */
export class BitmapLabel extends UIComponent {
  private readonly field = new BitmapText();
  private _font: string | FontResource | null = null;
  /**
   * Number of the latest font change; a load that finishes with an older number is ignored.
   */
  private loadToken = 0;

  constructor(text = '') {
    super();
    this.touchEnabled = false;
    this.addChild(this.field);
    if (text) this.text = text;
  }

  /** The font: a resource name, or a loaded font. */
  get font(): string | FontResource | null {
    return this._font;
  }
  set font(v: string | FontResource | null) {
    // An empty name and undefined both count as no font, so switching between them and null is no
    // change.
    const next = v === '' || v === undefined ? null : v;
    if (next === this._font) return;
    this._font = next;
    // Raised for every real change, also to null or a loaded font, so a load still pending for the
    // previous name can't overwrite the newer choice.
    const token = ++this.loadToken;
    if (next === null || next instanceof FontResource) {
      this.useFont(next);
      return;
    }
    const assets = uiAssets();
    const ready = assets.getRes(next);
    if (ready !== null) {
      this.useFont(this.asFont(ready, next));
      return;
    }
    // Drops the previous font while the new one loads, so the text isn't drawn or measured with
    // the old one.
    this.useFont(null);
    assets.getResAsync(next, (value) => {
      if (token === this.loadToken) this.useFont(this.asFont(value, next));
    }, this);
  }

  get text(): string {
    return this.field.text;
  }
  set text(v: string) {
    const t = v === null || v === undefined ? '' : String(v);
    if (t === this.field.text) return;
    this.field.text = t;
    this.changed();
  }

  get letterSpacing(): number {
    return this.field.letterSpacing;
  }
  set letterSpacing(v: number) {
    this.field.letterSpacing = v;
    this.changed();
  }

  get lineSpacing(): number {
    return this.field.lineSpacing;
  }
  set lineSpacing(v: number) {
    this.field.lineSpacing = v;
    this.changed();
  }

  get textAlign(): TextAlign {
    return this.field.textAlign;
  }
  set textAlign(v: TextAlign) {
    this.field.textAlign = v;
  }

  /** The engine object that draws the glyphs. */
  get bitmapText(): BitmapText {
    return this.field;
  }

  private asFont(value: unknown, key: string): FontResource | null {
    if (value === null || value === undefined) return null;
    if (value instanceof FontResource) return value;
    // A resource of another type is logged and treated as no font, so the label measures without
    // one.
    engineLog.warn('ui', `"${key}" is no bitmap font`);
    return null;
  }

  private useFont(f: FontResource | null): void {
    this.field.setFont(f?.font ?? null, f?.texture ?? null);
    this.changed();
  }

  private changed(): void {
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override measure(): void {
    // The last layout may have left a box width on the field; it has to be cleared before `layout`
    // is read, or the measured size could depend on that box.
    this.field.width = NaN;
    const l = this.field.layout;
    // Rounded up so that a fractional text size still fits: 43.2 becomes 44.
    this.measuredWidth = Math.ceil(l.width);
    this.measuredHeight = Math.ceil(l.height);
  }

  protected override updateDisplayList(w: number): void {
    // Alignment needs the box width; without one the glyphs start at the left.
    this.field.width = this.field.textAlign === 'left' ? NaN : w;
  }
}
