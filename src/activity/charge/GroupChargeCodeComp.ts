/*
 * Connects a skinned block's buttons to the gift-code sender, its own text input and the host
 * platform, keeping the tap listeners in one bag until `clear`.
 */
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { TextInput } from '../../engine/ui/components/TextInput';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { listenGiftCodeAnswers, sendGiftCode } from '../giftCode';

/** The recharge page's gift-code box: the typed code redeemed, the input cleared, the players' chat group joined. */
export class GroupChargeCodeComp extends Component implements SubscriptionOwner {
  label_charname?: TextInput;
  btn_get?: Button;
  btn_clear?: Button;
  qq?: Button;

  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'Group_CodeCharge';
    // The bag already exists here, since field initialisers run as soon as `super()` returns.
    listenGiftCodeAnswers(this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // A button absent from the skin is skipped, and the others still get their listeners.
    const tap = (b: Button | undefined, fn: () => void): void => void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this));
    // Reads the input at tap time, so the latest edit is what goes out, untrimmed here.
    tap(this.btn_get, () => void sendGiftCode(this.label_charname?.text ?? ''));
    tap(this.btn_clear, () => void (this.label_charname && (this.label_charname.text = '')));
    tap(this.qq, () => PlatFormManager.getInstance().joinQQ());
  }

  /** Detaches the box's listeners. */
  clear(): void {
    // Taps stay dead afterwards; `GroupCharge_Comp.init` builds a new box instead of reviving this
    // one.
    this.subscriptions.clear();
  }
}
