/*
 * Draws a rectangle into a child Shape. The style setters store their value through `set`, which
 * asks for a new layout pass when something changed; `updateDisplayList` then redraws the whole
 * shape from the stored fields, so several changes can share one redraw.
 */
import { Shape } from '../../display/Shape';
import { UIComponent } from '../core/UIComponent';

/** A filled rectangle with an optional outline and rounded corners; it takes taps unless told not to. */
export class Rect extends UIComponent {
  private readonly shape = new Shape();
  private _fillColor = 0x000000;
  private _fillAlpha = 1;
  private _strokeColor = 0x444444;
  private _strokeAlpha = 1;
  private _strokeWeight = 0;
  private _ellipseWidth = 0;
  private _ellipseHeight = 0;

  /**
   * NaN means "not given": that dimension is then left unassigned.
   */
  constructor(width = NaN, height = NaN, fillColor = 0x000000) {
    super();
    this.addChild(this.shape);
    this._fillColor = fillColor;
    if (!Number.isNaN(width)) this.width = width;
    if (!Number.isNaN(height)) this.height = height;
  }

  /** Fill colour as 0xRRGGBB. */
  get fillColor(): number {
    return this._fillColor;
  }
  set fillColor(v: number) {
    this.set('_fillColor', v);
  }

  /** Fill opacity, 0 to 1 (0 still takes taps). */
  get fillAlpha(): number {
    return this._fillAlpha;
  }
  set fillAlpha(v: number) {
    this.set('_fillAlpha', v);
  }

  /**
   * Has no visible effect while `strokeWeight` is 0.
   */
  get strokeColor(): number {
    return this._strokeColor;
  }
  set strokeColor(v: number) {
    this.set('_strokeColor', v);
  }

  get strokeAlpha(): number {
    return this._strokeAlpha;
  }
  set strokeAlpha(v: number) {
    this.set('_strokeAlpha', v);
  }

  /** Outline width in px (0: none). */
  get strokeWeight(): number {
    return this._strokeWeight;
  }
  set strokeWeight(v: number) {
    this.set('_strokeWeight', v);
  }

  /** Width of the corner ellipse (0: square corners). */
  get ellipseWidth(): number {
    return this._ellipseWidth;
  }
  set ellipseWidth(v: number) {
    this.set('_ellipseWidth', v);
  }

  /**
   * Height of the corner ellipse; at 0 the corners use `ellipseWidth` for both axes.
   */
  get ellipseHeight(): number {
    return this._ellipseHeight;
  }
  set ellipseHeight(v: number) {
    this.set('_ellipseHeight', v);
  }

  /** Corner radius: sets both corner ellipses to twice the radius. */
  get cornerRadius(): number {
    return this._ellipseWidth / 2;
  }
  /**
   * A radius of 8 sets both ellipses to 16; a negative radius counts as 0. The getter reads the
   * width alone, so it ignores a different `ellipseHeight`.
   */
  set cornerRadius(r: number) {
    this.ellipseWidth = this.ellipseHeight = Math.max(0, r) * 2;
  }

  private set(key: '_fillColor' | '_fillAlpha' | '_strokeColor' | '_strokeAlpha' | '_strokeWeight' | '_ellipseWidth' | '_ellipseHeight', v: number): void {
    if (this[key] === v) return;
    this[key] = v;
    this.invalidateDisplayList();
  }

  protected override updateDisplayList(w: number, h: number): void {
    const g = this.shape.graphics;
    g.clear();
    // Comes after `clear`, so a rectangle shrunk to nothing does not keep its old drawing.
    if (w <= 0 || h <= 0) return;
    if (this._strokeWeight > 0) g.lineStyle(this._strokeWeight, this._strokeColor, this._strokeAlpha);
    g.beginFill(this._fillColor, this._fillAlpha);
    // An ellipse of 16 × 0 is drawn as 16 × 16.
    if (this._ellipseWidth > 0 || this._ellipseHeight > 0) g.drawRoundRect(0, 0, w, h, this._ellipseWidth, this._ellipseHeight || this._ellipseWidth);
    else g.drawRect(0, 0, w, h);
    g.endFill();
  }
}
