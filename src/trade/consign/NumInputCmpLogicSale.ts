import type { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { UIEvent } from '../../engine/ui/core/UIEvent';
import type { NumberField } from '../../ui/NumInputCmpLogic';

/**
 * The sell confirmation's count: minus and plus step by one within the
 * range, a guard may refuse a step up, and typing leaves the text as typed
 * (the sell button checks it) and reports a change only when the text is a
 * number.
 */
export class NumInputCmpLogicSale implements SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  private input: NumberField | null = null;
  minimum = 1;
  maximum = 1;
  private onChange: (() => void) | null = null;
  private mayRaise: ((next: number) => boolean) | null = null;

  /** Binds the field and the two buttons with `value` shown. */
  init(input: NumberField, minus: EventDispatcher | null, plus: EventDispatcher | null, value: number, minimum: number, maximum: number,
    onChange: () => void, mayRaise: (next: number) => boolean): void {
    this.clear();
    this.input = input;
    this.minimum = minimum;
    this.maximum = maximum;
    this.onChange = onChange;
    this.mayRaise = mayRaise;
    input.text = String(value);
    this.subscriptions.add(input, UIEvent.CHANGE, this.onTyped, this);
    if (minus) this.subscriptions.add(minus, TouchEvent.TOUCH_TAP, () => this.step(-1), this);
    if (plus) this.subscriptions.add(plus, TouchEvent.TOUCH_TAP, () => this.step(1), this);
  }

  /** The field's text as a number (NaN when it is none). */
  get num(): number {
    const text = (this.input?.text ?? '').trim();
    return text === '' ? NaN : Number(text);
  }

  clear(): void {
    this.subscriptions.clear();
    this.input = null;
    this.onChange = null;
    this.mayRaise = null;
  }

  private step(by: number): void {
    const n = this.num;
    if (!this.input || !Number.isFinite(n)) return;
    const next = Math.min(this.maximum, Math.max(this.minimum, n + by));
    if (by > 0 && this.mayRaise && !this.mayRaise(n + by)) return;
    this.input.text = String(next);
    this.onChange?.();
  }

  private onTyped(): void {
    if (Number.isFinite(this.num)) this.onChange?.();
  }
}
