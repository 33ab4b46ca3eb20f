import type { EventDispatcher } from '../engine/events/EventDispatcher';
import { TouchEvent } from '../engine/events/TouchEvent';
import { UIEvent } from '../engine/ui/core/UIEvent';

/** A text field the number controller drives (an `EditableText` or a `TextInput`). */
export type NumberField = EventDispatcher & { text: string };

/** The highest value, or what gives it afresh at each use. */
export type NumberBound = number | (() => number);

/** Digits only. */
const NOT_DIGIT = /[^0-9]/g;

/**
 * A number field with optional minus, plus and maximum buttons: the
 * buttons step within [minimum, maximum], the maximum button writes the
 * maximum, and typing keeps digits only (unclamped: the panel checks it).
 * A maximum given as a function is asked afresh at each step, for panels
 * whose cap moves with the player's money.
 * Every change calls the change function on its object; panels read `num`.
 */
export class NumInputCmpLogic {
  private input: NumberField | null = null;
  private minus: EventDispatcher | null = null;
  private plus: EventDispatcher | null = null;
  private maxBtn: EventDispatcher | null = null;
  minimum = 0;
  private maxOf: NumberBound = 0;
  private changeFn: (() => unknown) | null = null;
  private changeObj: unknown = null;

  /** Writes `value` into the input and binds the input's changes and the buttons that exist. */
  init(
    input: NumberField,
    minus: EventDispatcher | null,
    plus: EventDispatcher | null,
    maxBtn: EventDispatcher | null,
    value: number,
    minimum: number,
    maximum: NumberBound,
    changeFn: (() => unknown) | null,
    changeObj: unknown,
  ): void {
    this.clear();
    this.input = input;
    this.minus = minus;
    this.plus = plus;
    this.maxBtn = maxBtn;
    this.minimum = minimum;
    this.maxOf = maximum;
    this.changeFn = changeFn;
    this.changeObj = changeObj;
    input.text = String(value);
    input.addEventListener(UIEvent.CHANGE, this.onTyped, this);
    minus?.addEventListener(TouchEvent.TOUCH_TAP, this.onMinus, this);
    plus?.addEventListener(TouchEvent.TOUCH_TAP, this.onPlus, this);
    maxBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onMax, this);
  }

  /** The highest value now: a bound given as a function is asked at every use. */
  get maximum(): number {
    return typeof this.maxOf === 'function' ? this.maxOf() : this.maxOf;
  }
  set maximum(value: NumberBound) {
    this.maxOf = value;
  }

  /** The input's text as a number (the empty text reads 0). */
  get num(): number {
    const text = this.input?.text ?? '';
    return text === '' ? 0 : Number(text);
  }

  /** Unbinds everything and drops the controls and the callback. */
  clear(): void {
    this.input?.removeEventListener(UIEvent.CHANGE, this.onTyped, this);
    this.minus?.removeEventListener(TouchEvent.TOUCH_TAP, this.onMinus, this);
    this.plus?.removeEventListener(TouchEvent.TOUCH_TAP, this.onPlus, this);
    this.maxBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onMax, this);
    this.input = this.minus = this.plus = this.maxBtn = null;
    this.changeFn = null;
    this.changeObj = null;
  }

  private step(by: number): void {
    const n = this.num;
    if (!Number.isFinite(n) || !this.input) return;
    this.input.text = String(Math.min(this.maximum, Math.max(this.minimum, n + by)));
    this.changed();
  }

  private onMinus(): void {
    this.step(-1);
  }

  private onPlus(): void {
    this.step(1);
  }

  private onMax(): void {
    if (!this.input) return;
    this.input.text = String(this.maximum);
    this.changed();
  }

  private onTyped(): void {
    if (!this.input) return;
    const digits = this.input.text.replace(NOT_DIGIT, '');
    if (digits !== this.input.text) this.input.text = digits;
    this.changed();
  }

  private changed(): void {
    if (this.changeFn && this.changeObj) this.changeFn.call(this.changeObj);
  }
}
