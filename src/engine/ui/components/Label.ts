import { TextField } from '../../display/TextField';
import { parseHtmlText } from '../../text/HtmlTextParser';
import type { TextAlign, VerticalAlign } from '../../text/TextLayout';
import type { StyledRun } from '../../text/TextStyle';
import { UIComponent } from '../core/UIComponent';
import { labelDefaults } from './labelDefaults';

/**
 * A text: plain, or a text flow of styled runs (from rich-text markup via
 * `htmlText`). Measures to its text; with `wordWrap` and a width (explicit
 * or given by a layout) its lines wrap there and the measured height follows.
 */
export class Label extends UIComponent {
  private readonly field = new TextField();
  /** The width a layout gave the label, which wrapping measures against. */
  private widthConstraint = NaN;

  constructor(text = '') {
    super();
    this.touchEnabled = false;
    const d = labelDefaults();
    if (d.size !== undefined) this.field.size = d.size;
    if (d.fontFamily !== undefined) this.field.fontFamily = d.fontFamily;
    if (d.textColor !== undefined) this.field.textColor = d.textColor;
    if (d.bold !== undefined) this.field.bold = d.bold;
    if (d.stroke !== undefined) this.field.stroke = d.stroke;
    if (d.strokeColor !== undefined) this.field.strokeColor = d.strokeColor;
    this.addChild(this.field);
    if (text) this.text = text;
  }

  /** The engine text field that draws the label (for renderers and link events). */
  get textField(): TextField {
    return this.field;
  }

  get text(): string {
    return this.field.text;
  }
  set text(v: string) {
    const t = v === null || v === undefined ? '' : String(v);
    if (t === this.field.text && this.field.textFlow.every((r) => !r.href && Object.keys(r.style).length === 0)) return;
    this.field.text = t;
    this.textChanged();
  }

  /** Styled runs (colour, size, underline, links). */
  get textFlow(): readonly StyledRun[] {
    return this.field.textFlow;
  }
  set textFlow(v: readonly StyledRun[]) {
    this.field.textFlow = v ?? [];
    if (this.field.touchEnabled) this.touchEnabled = true;
    this.textChanged();
  }

  /** Sets the text flow from rich-text markup (<font color size stroke>, <b>, <i>, <u>, <a href>, <br>). */
  set htmlText(markup: string) {
    this.textFlow = parseHtmlText(markup ?? '');
  }

  get size(): number {
    return this.field.size;
  }
  set size(v: number) {
    this.style(() => (this.field.size = v));
  }

  get fontFamily(): string {
    return this.field.fontFamily;
  }
  set fontFamily(v: string) {
    this.style(() => (this.field.fontFamily = v));
  }

  /** Text colour as 0xRRGGBB. */
  get textColor(): number {
    return this.field.textColor;
  }
  set textColor(v: number) {
    this.field.textColor = v;
  }

  get bold(): boolean {
    return this.field.bold;
  }
  set bold(v: boolean) {
    this.style(() => (this.field.bold = v));
  }

  get italic(): boolean {
    return this.field.italic;
  }
  set italic(v: boolean) {
    this.style(() => (this.field.italic = v));
  }

  /** Outline width in px (0: none). */
  get stroke(): number {
    return this.field.stroke;
  }
  set stroke(v: number) {
    this.field.stroke = v;
  }

  get strokeColor(): number {
    return this.field.strokeColor;
  }
  set strokeColor(v: number) {
    this.field.strokeColor = v;
  }

  get textAlign(): TextAlign {
    return this.field.textAlign;
  }
  set textAlign(v: TextAlign) {
    this.field.textAlign = v;
  }

  get verticalAlign(): VerticalAlign {
    return this.field.verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.field.verticalAlign = v;
  }

  /** Extra px between lines. */
  get lineSpacing(): number {
    return this.field.lineSpacing;
  }
  set lineSpacing(v: number) {
    this.style(() => (this.field.lineSpacing = v));
  }

  /** Wrap lines at the label's width (explicit, or given by a layout). */
  get wordWrap(): boolean {
    return this.field.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.style(() => (this.field.wordWrap = v));
  }

  /**
   * Cut lines wider than the label's width (explicit, or given by a layout)
   * short with an ellipsis; `text` keeps the whole text. Its measured width
   * stays the whole text's.
   */
  get truncate(): boolean {
    return this.field.truncate;
  }
  set truncate(v: boolean) {
    this.style(() => (this.field.truncate = v));
  }

  /** When false, line breaks show as spaces. */
  get multiline(): boolean {
    return this.field.multiline;
  }
  set multiline(v: boolean) {
    this.style(() => (this.field.multiline = v));
  }

  /** Width of the widest line as laid out now. */
  get textWidth(): number {
    this.validateSizeNow();
    return this.field.textWidth;
  }

  get textHeight(): number {
    this.validateSizeNow();
    return this.field.textHeight;
  }

  get numLines(): number {
    return this.field.numLines;
  }

  private style(apply: () => void): void {
    apply();
    this.textChanged();
  }

  private textChanged(): void {
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override measure(): void {
    const f = this.field;
    const w = Number.isNaN(this.explicitWidth) ? this.widthConstraint : this.explicitWidth;
    f.width = f.wordWrap && !Number.isNaN(w) ? w : NaN;
    f.height = NaN;
    this.measuredWidth = Math.ceil(f.textWidth);
    this.measuredHeight = Math.ceil(f.textHeight);
  }

  override setLayoutBoundsSize(layoutWidth: number, layoutHeight: number): void {
    super.setLayoutBoundsSize(layoutWidth, layoutHeight);
    if (!this.field.wordWrap || Number.isNaN(layoutWidth) || this.actualWidth === this.widthConstraint) return;
    // The height of wrapped text depends on the width just given: measure again against it.
    this.widthConstraint = this.actualWidth;
    if (Number.isNaN(this.explicitHeight)) this.invalidateSize();
  }

  protected override updateDisplayList(w: number, h: number): void {
    this.field.width = w;
    this.field.height = h;
  }
}
