import { MyUIEvent } from '../net/events/MyUIEvent';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { EditableText } from '../engine/ui/components/EditableText';
import { UIEvent } from '../engine/ui/core/UIEvent';

/** Skin of the stepper. */
export const ADD_NUM_SKIN = 'AddNumSkin';

/**
 * A number stepper: minus and plus buttons around a number field, kept
 * between `min` (1 while unset) and `max`, wrapping round with `loop`, and
 * showing an entry of `extraTxt` in place of the number when a list is set.
 * Every change raises "COMPONENT_NUM_CHANGE" with the value.
 */
export class AddNumUI extends Component {
  btn_add?: Button;
  btn_min?: Button;
  input_num?: EditableText;

  private _num: number | null = null;
  private _min: number | null = null;
  private _max: number | null = null;
  private _loop = false;
  /** Texts shown for the values from `min` on; null shows the number. */
  extraTxt: readonly string[] | null = null;
  private subscribed = false;

  constructor() {
    super();
    this.skinName = ADD_NUM_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.SetInputNumUnTouchable(false);
    if (this._num === null) this._num = this.min;
    this.show();
    this.btn_add?.addEventListener(TouchEvent.TOUCH_TAP, this.onAdd, this);
    this.btn_min?.addEventListener(TouchEvent.TOUCH_TAP, this.onMin, this);
    this.input_num?.addEventListener(UIEvent.CHANGE, this.onTyped, this);
    this.subscribed = true;
  }

  /** Whether the number field takes touches (typing); refused the kit's way, so it shows as refused and a tap on it passes to what lies below. */
  SetInputNumUnTouchable(touchable: boolean): void {
    if (this.input_num) this.input_num.enabled = touchable;
  }

  /** The lowest value; 1 while unset. Setting it also sets the value if that is still unset. */
  get min(): number {
    return this._min ?? 1;
  }
  set min(v: number) {
    this._min = v;
    if (this._num === null) this._num = v;
  }

  /** The highest value; none while unset. */
  get max(): number | null {
    return this._max;
  }
  set max(v: number | null) {
    this._max = v;
  }

  /** Wrap round at the ends. */
  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = v;
  }

  /** The value; setting it keeps it in range and shows it. */
  get num(): number {
    return this._num ?? this.min;
  }
  set num(v: number) {
    this._num = v;
    this.update();
  }

  /** Sets the texts shown for the values and shows the current one. */
  setExtraTxt(list: readonly string[] | null): void {
    this.extraTxt = list;
    this.update();
  }

  /** Drops the subscriptions; the value and the field go back to 1 and the limits are unset. */
  Clear(): void {
    if (this.subscribed) {
      this.btn_add?.removeEventListener(TouchEvent.TOUCH_TAP, this.onAdd, this);
      this.btn_min?.removeEventListener(TouchEvent.TOUCH_TAP, this.onMin, this);
      this.input_num?.removeEventListener(UIEvent.CHANGE, this.onTyped, this);
      this.subscribed = false;
    }
    this._num = 1;
    if (this.input_num) this.input_num.text = '1';
    this._min = null;
    this._max = null;
  }

  private onAdd(): void {
    this.num = this.num + 1;
  }

  private onMin(): void {
    this.num = this.num - 1;
  }

  private onTyped(): void {
    const typed = parseInt(this.input_num?.text ?? '', 10);
    this.num = Number.isNaN(typed) ? this.min : typed;
  }

  private update(): void {
    let v = this.num;
    const min = this.min;
    const max = this._max;
    if (v < min) v = this._loop && max !== null ? max : min;
    else if (max !== null && v > max) v = this._loop ? min : max;
    this._num = v;
    this.show();
    const e = new MyUIEvent(MyUIEvent.COMPONENT_NUM_CHANGE);
    e.data = v;
    this.dispatchEvent(e);
  }

  private show(): void {
    if (!this.input_num) return;
    const v = this.num;
    this.input_num.text = this.extraTxt ? (this.extraTxt[v - this.min] ?? '') : String(v);
  }
}
