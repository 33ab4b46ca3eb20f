import { Component } from './Component';

/**
 * A skinnable component with a value between a minimum and a maximum,
 * optionally snapped to a step. The value is kept as given and read within
 * the current limits, so limits and value may be set in any order.
 */
export class Range extends Component {
  private _minimum = 0;
  private _maximum = 100;
  private _value = 0;
  private _snapInterval = 0;

  get minimum(): number {
    return this._minimum;
  }
  set minimum(v: number) {
    if (v === this._minimum || !Number.isFinite(v)) return;
    this._minimum = v;
    this.valueChanged();
  }

  get maximum(): number {
    return this._maximum;
  }
  set maximum(v: number) {
    if (v === this._maximum || !Number.isFinite(v)) return;
    this._maximum = v;
    this.valueChanged();
  }

  /** The value within [minimum, maximum], snapped to `snapInterval` when it is above 0. */
  get value(): number {
    return this.nearestValidValue(this._value);
  }
  set value(v: number) {
    const n = Number(v);
    if (!Number.isFinite(n) || n === this._value) return;
    this._value = n;
    this.valueChanged();
  }

  /** Step the value snaps to (0: none). */
  get snapInterval(): number {
    return this._snapInterval;
  }
  set snapInterval(v: number) {
    const n = Number.isFinite(v) && v > 0 ? v : 0;
    if (n === this._snapInterval) return;
    this._snapInterval = n;
    this.valueChanged();
  }

  /** `v` clamped to the limits and snapped. */
  nearestValidValue(v: number): number {
    const lo = Math.min(this._minimum, this._maximum);
    const hi = Math.max(this._minimum, this._maximum);
    let x = v < lo ? lo : v > hi ? hi : v;
    if (this._snapInterval > 0) {
      x = lo + Math.round((x - lo) / this._snapInterval) * this._snapInterval;
      if (x > hi) x -= this._snapInterval;
    }
    return x;
  }

  /** Hook: the value or its limits changed; the default lays the skin out again. */
  protected valueChanged(): void {
    this.invalidateDisplayList();
  }
}
