import { ReviveMode } from '../../defs/ReviveMode';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TimerEvent } from '../../engine/time/TimerEvent';
import { Timer } from '../../engine/time/Timer';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import * as rules from './reviveRules';

/** The body layout of the cross-server revive panel. */
export const CROSS_REBIRTH_BODY_SKIN = 'Main_Com_BossReBirth';
/** The countdown text; its one placeholder is the seconds left. */
export const CROSS_COUNTDOWN_TEXT = 'Text_bosshome_3';

/**
 * The cross-server revive panel's body: a free revive at the revive point,
 * a revive in place for one revive item, and a countdown that revives at the
 * revive point by itself when the deadline `backTime` (server seconds)
 * passes. An item revive leaves the countdown running: should the answer not
 * come in time, the free revive goes out as well.
 */
export class MainComCrossReBirth_Comp extends Component implements SubscriptionOwner {
  lbl_time?: Label;
  lbl_count?: Label;
  btn_free?: Button;
  btn_pay?: Button;

  /** The deadline in server seconds. */
  backTime = 0;
  readonly subscriptions = new SubscriptionBag();
  private readonly timer = new Timer(1000);
  private closeFn: (() => void) | null = null;
  private closeObj: unknown = null;
  private listening = false;
  private done = false;

  constructor() {
    super();
    this.skinName = CROSS_REBIRTH_BODY_SKIN;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lbl_count) this.lbl_count.text = String(rules.reviveItemCount());
    if (this.listening) return;
    this.listening = true;
    if (this.btn_free) this.subscriptions.add(this.btn_free, TouchEvent.TOUCH_TAP, this.freeRebirth, this);
    if (this.btn_pay) this.subscriptions.add(this.btn_pay, TouchEvent.TOUCH_TAP, this.payRebirth, this);
    this.subscriptions.add(this.timer, TimerEvent.TIMER, this.updEdTime, this);
    this.timer.start();
  }

  private onRemoved(): void {
    if (!this.listening) return;
    this.listening = false;
    this.timer.stop();
    this.subscriptions.clear();
  }

  /** `fn` (the panel's close) runs on `obj` when the body is done; the countdown takes its first step at once. */
  SetCloseCallback(fn: () => void, obj: unknown): void {
    this.closeFn = fn;
    this.closeObj = obj;
    this.updEdTime();
  }

  /** One countdown step: at the deadline the free revive goes out, otherwise the seconds left show; nothing without a deadline. */
  updEdTime(): void {
    // Without a deadline (a panel opened with no argument) there is nothing to count down to.
    if (this.done || !(this.backTime > 0)) return;
    const left = rules.secondsLeft(this.backTime);
    if (left <= 0) {
      this.freeRebirth();
      return;
    }
    if (this.lbl_time) this.lbl_time.text = StringUtil.getSwfLangStrVar(CROSS_COUNTDOWN_TEXT, [left]);
  }

  /** The map allows reviving in place. */
  check(): boolean {
    return rules.inPlaceAllowed();
  }

  /** At the revive point, free. */
  freeRebirth(): void {
    if (this.done) return;
    this.done = true;
    this.timer.stop();
    rules.clearOwnViewState();
    rules.sendRevive(ReviveMode.REVIVE_MODE_SAFE);
    this.close();
  }

  /** In place for one revive item; the panel and its countdown stay. */
  payRebirth(): void {
    if (!this.check()) {
      MessageUtil.showMessageByStrId(rules.NOT_HERE);
      return;
    }
    if (rules.reviveItemCount() <= 0) {
      MessageUtil.showMessageByStrId(rules.NO_REVIVE_ITEM);
      return;
    }
    rules.sendRevive(ReviveMode.REVIVE_MODE_DEAD_CROSS);
  }

  /** Hands the close to the panel. */
  close(): void {
    this.closeFn?.call(this.closeObj);
  }
}
