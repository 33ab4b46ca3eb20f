import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { GuideManager } from './GuideManager';

/** The guide the welcome starts: it frames the main screen's quest line. */
export const WELCOME_GUIDE = '103_1';

/**
 * The welcome panel's body (skin "Main_RoleCreate_Guide"): its button
 * `Btn_01` runs the close callback (the panel closes), then starts the
 * first guide. The button is heard from the build until the body leaves the
 * stage.
 */
export class Main_RoleCreat_Guide_Comp extends Component implements SubscriptionOwner {
  Btn_01?: Button;

  readonly subscriptions = new SubscriptionBag();
  private closeFn: (() => void) | null = null;
  private closeTarget: unknown = null;

  constructor() {
    super();
    this.skinName = 'Main_RoleCreate_Guide';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.Btn_01) this.subscriptions.add(this.Btn_01, TouchEvent.TOUCH_TAP, this.onButton, this);
    this.subscriptions.add(this, Event.REMOVED_FROM_STAGE, () => this.subscriptions.clear(), this);
  }

  /** What the button runs first, on `target`. */
  SetCloseCallback(fn: (() => void) | null, target: unknown): void {
    this.closeFn = fn;
    this.closeTarget = target;
  }

  private onButton(): void {
    if (this.closeFn) this.closeFn.call(this.closeTarget);
    GuideManager.getInstance().setGuide(WELCOME_GUIDE, 1);
  }
}
