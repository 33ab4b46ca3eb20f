import { DisplayObject } from '../../display/DisplayObject';
import { Tween } from '../../tween/Tween';
import { UIComponent } from '../core/UIComponent';
import { layoutX, layoutY, setLayoutPosition } from '../layout/layoutElement';
import { Label } from './Label';
import { Range } from './Range';

/** Which way the bar fills: left to right, right to left, top to bottom or bottom to top. */
export type ProgressDirection = 'ltr' | 'rtl' | 'ttb' | 'btt';

/** Makes the text of `labelDisplay` from the value and the maximum. */
export type ProgressLabelFunction = (value: number, maximum: number) => string;

/**
 * A bar showing a value between minimum and maximum. Parts: `thumb` (the
 * fill: its width, or height for vertical bars, follows the value), `track`
 * (optional: the full length; the bar itself when absent) and `labelDisplay`
 * (optional: the text of `labelFunction`, "value/maximum" by default).
 * With `slideDuration` above 0 the fill moves to a new value over that time.
 */
export class ProgressBar extends Range {
  thumb?: DisplayObject;
  track?: DisplayObject;
  labelDisplay?: Label;

  private _direction: ProgressDirection = 'ltr';
  private _labelFunction: ProgressLabelFunction | null = null;
  /** Milliseconds the fill takes to reach a new value (0: at once). */
  slideDuration = 0;
  /** The value the fill shows now (moves towards `value` while sliding). */
  private shown = { value: NaN };

  get direction(): ProgressDirection {
    return this._direction;
  }
  set direction(v: ProgressDirection) {
    if (v === this._direction) return;
    this._direction = v;
    this.invalidateDisplayList();
  }

  /** Makes the label text; null for "value/maximum". */
  get labelFunction(): ProgressLabelFunction | null {
    return this._labelFunction;
  }
  set labelFunction(f: ProgressLabelFunction | null) {
    this._labelFunction = f;
    this.invalidateDisplayList();
  }

  /** The value the fill shows at this moment. */
  get displayedValue(): number {
    return Number.isNaN(this.shown.value) ? this.value : this.shown.value;
  }

  protected override valueChanged(): void {
    super.valueChanged();
    const target = this.value;
    if (this.slideDuration > 0 && !Number.isNaN(this.shown.value) && this.stage) {
      Tween.removeTweens(this.shown);
      Tween.get(this.shown, { onChange: () => this.invalidateDisplayList() }).to({ value: target }, this.slideDuration);
    } else {
      Tween.removeTweens(this.shown);
      this.shown.value = target;
    }
  }

  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    if (Number.isNaN(this.shown.value)) this.shown.value = this.value;
    const v = this.shown.value;
    const range = this.maximum - this.minimum;
    const frac = range > 0 ? Math.max(0, Math.min(1, (v - this.minimum) / range)) : 0;
    const thumb = this.thumb;
    if (thumb) {
      const track = this.track ?? null;
      const tx = track ? layoutX(track) : 0;
      const ty = track ? layoutY(track) : 0;
      const tw = track ? track.width * Math.abs(track.scaleX) : w;
      const th = track ? track.height * Math.abs(track.scaleY) : h;
      if (this._direction === 'ltr' || this._direction === 'rtl') {
        const size = tw * frac;
        setSize(thumb, size, NaN);
        if (this._direction === 'rtl') setLayoutPosition(thumb, tx + tw - size, layoutY(thumb));
      } else {
        const size = th * frac;
        setSize(thumb, NaN, size);
        if (this._direction === 'btt') setLayoutPosition(thumb, layoutX(thumb), ty + th - size);
      }
    }
    if (this.labelDisplay) this.labelDisplay.text = this._labelFunction ? this._labelFunction(this.value, this.maximum) : `${this.value}/${this.maximum}`;
  }
}

/** Sets one dimension of a part (NaN leaves it), whether it is a UI component or a plain object. */
function setSize(obj: DisplayObject, w: number, h: number): void {
  if (obj instanceof UIComponent) {
    obj.setLayoutBoundsSize(Number.isNaN(w) ? obj.width * Math.abs(obj.scaleX) : w, Number.isNaN(h) ? obj.height * Math.abs(obj.scaleY) : h);
    return;
  }
  if (!Number.isNaN(w)) obj.width = w;
  if (!Number.isNaN(h)) obj.height = h;
}
