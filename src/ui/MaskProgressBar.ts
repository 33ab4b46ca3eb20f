import { Rectangle } from '../engine/geom/Rectangle';
import { Tween } from '../engine/tween/Tween';
import { Component } from '../engine/ui/components/Component';
import { Image, type ImageSource } from '../engine/ui/components/Image';
import type { Label } from '../engine/ui/components/Label';
import type { UIComponent } from '../engine/ui/core/UIComponent';

/**
 * A bar filled to a fraction: by a rectangular mask over the fill picture,
 * or (without mask) by the fill's own width. Parts: `progress_bar`, the
 * fill, and `progress_txt`, an optional label; the creator sets the skin.
 */
export class MaskProgressBar extends Component {
  progress_bar?: UIComponent;
  progress_txt?: Label;
  /** The bar's size when it was built. */
  barWidth = 0;
  barHeight = 0;
  private _barText = '';
  private _barValue = 0;
  private txtVisible = true;
  private fillSource: ImageSource = null;
  private barMask: Rectangle | null = null;

  constructor(readonly useMask = true) {
    super();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.validateNow();
    this.barWidth = this.width;
    this.barHeight = this.height;
    const bar = this.progress_bar;
    if (bar) {
      if (this.fillSource !== null && bar instanceof Image) bar.source = this.fillSource;
      this.barMask = this.useMask ? new Rectangle(0, 0, this.barWidth, this.barHeight) : null;
      bar.mask = this.barMask;
    }
    if (this.progress_txt) {
      this.progress_txt.text = this._barText;
      this.progress_txt.visible = this.txtVisible;
    }
    this.draw();
  }

  /** The text shown in `progress_txt`. */
  get barText(): string {
    return this._barText;
  }
  set barText(text: string) {
    this._barText = text ?? '';
    if (this.progress_txt) this.progress_txt.text = this._barText;
  }

  /** Shows or hides the text. */
  setTxtVisible(visible: boolean): void {
    this.txtVisible = visible;
    if (this.progress_txt) this.progress_txt.visible = visible;
  }

  /** "value/max" as the text and value / max as the fill. */
  setProgress(value: number, max: number): void {
    this.barText = value + '/' + max;
    this.barValue = max !== 0 ? value / max : 0;
  }

  /** The filled fraction; setting it redraws. */
  get barValue(): number {
    return this._barValue;
  }
  set barValue(fraction: number) {
    this._barValue = Number.isFinite(fraction) ? fraction : 0;
    this.draw();
  }

  /** The fill picture. */
  setBarSource(source: ImageSource): void {
    this.fillSource = source;
    if (this.progress_bar instanceof Image) this.progress_bar.source = source;
  }

  /** Stops the fill's tweens. */
  clear(): void {
    if (this.progress_bar) Tween.removeTweens(this.progress_bar);
  }

  private draw(): void {
    const bar = this.progress_bar;
    if (!bar || !this.skinBuilt) return;
    const w = this.barWidth * this._barValue;
    const mask = this.barMask;
    if (mask) {
      // The one mask takes the width (a bar may change every frame: no rectangle made each time),
      // and is given again so that the fill is drawn anew.
      mask.width = w;
      mask.height = this.barHeight;
      bar.mask = mask;
    } else {
      bar.width = w;
    }
  }
}
