import { TextEvent } from '../events/TextEvent';
import type { Rectangle } from '../geom/Rectangle';
import { hitTestLink } from '../text/hitTestLink';
import { linkText } from '../text/linkText';
import { layoutText } from '../text/layoutText';
import type { TextAlign, TextLayout, VerticalAlign } from '../text/TextLayout';
import { getTextMeasurer, type TextMeasurer } from '../text/TextMeasurer';
import { createTextStyle, type StyledRun, type TextStyle } from '../text/TextStyle';
import { DisplayObject, DrawKind } from './DisplayObject';

/**
 * A label: plain text in one style, or a text flow of styled runs (colour,
 * size, underline, links). Its size is measured synchronously; with an
 * explicit width it aligns (and, with wordWrap, wraps) inside it. Tapping a
 * link run raises `TextEvent.LINK` with the link text.
 */
export class TextField extends DisplayObject {
  private readonly base: TextStyle = createTextStyle();
  private runs: StyledRun[] = [];
  private plain = '';
  private _textAlign: TextAlign = 'left';
  private _verticalAlign: VerticalAlign = 'top';
  private _multiline = true;
  private _wordWrap = false;
  private _lineSpacing = 0;
  private _truncate = false;
  private cached: TextLayout | null = null;
  private cachedWith: TextMeasurer | null = null;

  /** Bumped whenever what the field draws changes; renderers re-rasterise on change. */
  contentVersion = 0;

  constructor(text = '') {
    super();
    this._place.kind = DrawKind.TextField;
    if (text) this.text = text;
  }

  /** The plain text (for a text flow: its runs joined). */
  get text(): string {
    return this.plain;
  }
  set text(v: string) {
    const t = v == null ? '' : String(v);
    if (t === this.plain && this.runs.every((r) => !r.href && Object.keys(r.style).length === 0)) return;
    this.plain = t;
    this.runs = t ? [{ text: t, style: {} }] : [];
    this.changed();
  }

  /** Styled runs; a run's style overrides the field's own style. */
  get textFlow(): readonly StyledRun[] {
    return this.runs;
  }
  set textFlow(flow: readonly StyledRun[]) {
    this.runs = (flow ?? []).map((r) => ({ text: r.text, style: { ...r.style }, ...(r.href !== undefined ? { href: r.href } : {}) }));
    this.plain = this.runs.map((r) => r.text).join('');
    // A label with a link must take taps, or the link could never be followed.
    if (this.runs.some((r) => r.href)) this.touchEnabled = true;
    this.changed();
  }

  get size(): number {
    return this.base.size;
  }
  set size(v: number) {
    this.setStyle('size', v);
  }

  get fontFamily(): string {
    return this.base.fontFamily;
  }
  set fontFamily(v: string) {
    this.setStyle('fontFamily', v);
  }

  /** Fill colour as 0xRRGGBB. */
  get textColor(): number {
    return this.base.textColor;
  }
  set textColor(v: number) {
    this.setStyle('textColor', v);
  }

  get bold(): boolean {
    return this.base.bold;
  }
  set bold(v: boolean) {
    this.setStyle('bold', v);
  }

  get italic(): boolean {
    return this.base.italic;
  }
  set italic(v: boolean) {
    this.setStyle('italic', v);
  }

  /** Outline width in px (0 for none). */
  get stroke(): number {
    return this.base.stroke;
  }
  set stroke(v: number) {
    this.setStyle('stroke', v);
  }

  get strokeColor(): number {
    return this.base.strokeColor;
  }
  set strokeColor(v: number) {
    this.setStyle('strokeColor', v);
  }

  get textAlign(): TextAlign {
    return this._textAlign;
  }
  set textAlign(v: TextAlign) {
    if (this._textAlign === v) return;
    this._textAlign = v;
    this.changed();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (this._verticalAlign === v) return;
    this._verticalAlign = v;
    this.changed();
  }

  /** When false, line breaks show as spaces and the text stays on one line. */
  get multiline(): boolean {
    return this._multiline;
  }
  set multiline(v: boolean) {
    if (this._multiline === v) return;
    this._multiline = v;
    this.changed();
  }

  /** Wrap lines at the explicit width. */
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    if (this._wordWrap === v) return;
    this._wordWrap = v;
    this.changed();
  }

  /** Cut lines wider than the explicit width short, ending them in an ellipsis. */
  get truncate(): boolean {
    return this._truncate;
  }
  set truncate(v: boolean) {
    if (this._truncate === v) return;
    this._truncate = v;
    this.changed();
  }

  /** Extra px between lines. */
  get lineSpacing(): number {
    return this._lineSpacing;
  }
  set lineSpacing(v: number) {
    if (this._lineSpacing === v) return;
    this._lineSpacing = v;
    this.changed();
  }

  /** The field's own style, before run overrides. */
  get style(): Readonly<TextStyle> {
    return this.base;
  }

  /** Whether the layout is at hand and was made with `measurer` (reading `layout` then does no work). */
  laidOutWith(measurer: TextMeasurer): boolean {
    return this.cached !== null && this.cachedWith === measurer;
  }

  /** The laid-out lines, computed on demand and kept until something changes. */
  get layout(): TextLayout {
    const measurer = getTextMeasurer();
    if (!this.cached || this.cachedWith !== measurer) {
      const options: Parameters<typeof layoutText>[2] = {
        wordWrap: this._wordWrap,
        multiline: this._multiline,
        lineSpacing: this._lineSpacing,
        textAlign: this._textAlign,
        verticalAlign: this._verticalAlign,
        truncate: this._truncate,
      };
      if (!Number.isNaN(this.explicitWidth)) options.width = this.explicitWidth;
      if (!Number.isNaN(this.explicitHeight)) options.height = this.explicitHeight;
      if (this.cachedWith && this.cachedWith !== measurer) {
        this.contentVersion++;
        this.invalidateContent();
      }
      this.cached = layoutText(this.runs, this.base, options);
      this.cachedWith = measurer;
    }
    return this.cached;
  }

  get textWidth(): number {
    return this.layout.textWidth;
  }

  get textHeight(): number {
    return this.layout.textHeight;
  }

  get numLines(): number {
    return this.layout.numLines;
  }

  protected override measureContentBounds(out: Rectangle): Rectangle {
    const l = this.layout;
    return out.setTo(0, 0, l.width, l.height);
  }

  protected override sizeChanged(): void {
    this.changed();
  }

  override handleTap(localX: number, localY: number): void {
    const href = hitTestLink(this.layout, localX, localY);
    if (href !== undefined) this.dispatchEvent(new TextEvent(TextEvent.LINK, linkText(href)));
  }

  private setStyle<K extends keyof TextStyle>(key: K, value: TextStyle[K]): void {
    if (this.base[key] === value) return;
    this.base[key] = value;
    this.changed();
  }

  private changed(): void {
    this.cached = null;
    this.contentVersion++;
    this.invalidateContent();
  }
}
