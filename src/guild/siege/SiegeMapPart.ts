import { UIConst } from '../../defs/UIConst';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { getTimer } from '../../engine/time/getTimer';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { SceneManager } from '../../scene/SceneManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';

/** The least time between two accepted quit taps. */
export const QUIT_GAP_MS = 1000;
/** Where leaving a siege map goes: the server picks the place. */
export const LEAVE_TARGET = 3000;

/** A tap guard over the engine clock: a tap counts when `gap` ms passed since the last one that counted (0 at first). */
export class TapGap {
  private last = 0;
  constructor(private readonly gap: number) {}

  /** Whether a tap now counts; one that counts is remembered. A refused one shows the too-frequent notice. */
  accept(): boolean {
    const now = getTimer();
    if (now - this.last < this.gap) {
      MessageUtil.showMessageByStrId('str_163');
      return false;
    }
    this.last = now;
    return true;
  }
}

/**
 * A siege part of the main screen's middle: shown by the main screen with
 * `OnShow`, hidden with `OnHide`, which removes every listener and callback
 * the show added. Its quit button leaves the map; its help names the map's rules.
 */
export abstract class SiegeMapPart extends Component implements SubscriptionOwner {
  btn_quit?: Button;
  btn_help?: Button;
  readonly subscriptions = new SubscriptionBag();
  /** The quit taps' guard; it lasts across shows. */
  readonly quitGap = new TapGap(QUIT_GAP_MS);

  constructor(skin: string, private readonly helpId: number) {
    super();
    this.skinName = skin;
  }

  OnShow(): void {
    this.OnHide();
    if (this.btn_quit) this.subscriptions.add(this.btn_quit, TouchEvent.TOUCH_TAP, this.onQuit, this);
    if (this.btn_help) this.subscriptions.add(this.btn_help, TouchEvent.TOUCH_TAP, this.onHelp, this);
    this.showing();
  }

  OnHide(): void {
    this.subscriptions.clear();
    this.hiding();
  }

  /** Adds the part's own listeners and draws. */
  protected abstract showing(): void;
  /** Removes what `showing` added outside the subscriptions. */
  protected hiding(): void {}

  private onQuit(): void {
    if (this.quitGap.accept()) SceneManager.getInstance().changeScene(LEAVE_TARGET, SceneEnterReason.SCENE_ENTER_REASON_INSTANCE);
  }

  private onHelp(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: this.helpId });
  }
}
