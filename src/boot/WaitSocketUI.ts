import type { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { Tween } from '../engine/tween/Tween';
import { Component } from '../engine/ui/components/Component';
import type { Label } from '../engine/ui/components/Label';
import { SocketManager } from '../net/SocketManager';
import { DataBaseJson } from '../data/DataBaseJson';
import { SPIN_MS } from './PreLoadUI';
import { UIManager } from '../ui/UIManager';

/** Ms between two fetches of the configuration while reconnecting. */
export const RETRY_MS = 2000;

/**
 * The reconnection overlay of an in-game reload: every 2 seconds it asks
 * the panel manager to fetch the configuration again (which reconnects the
 * game link, or logs out when the version changed), until the link opens and
 * the overlay is taken away. Its refresh label leaves the game at once.
 */
export class WaitSocketUI extends Component {
  /** The turning image. */
  bg?: DisplayObject;
  /** Tapping it leaves the game. */
  lbl_flush0?: Label;
  /** The line under the ring that says the link is being restored. */
  lbl_info?: Label;

  /** The repeating fetch, until `clear`. */
  timer: Timer | null = new Timer(RETRY_MS);

  constructor() {
    super();
    this.name = 'WaitSocketUI';
    this.skinName = 'OffLineRestratSkin';
    this.timer!.addEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer!.start();
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.clear, this);
  }

  /** Stops the fetches and the turning; a second call does nothing. */
  clear(): void {
    if (this.timer) {
      this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
      this.timer.stop();
      this.timer = null;
    }
    if (this.bg) Tween.removeTweens(this.bg);
  }

  /** Gives up: takes the overlay away and shows the disconnection notice; nothing schedules it. */
  timerBack(): void {
    this.clear();
    UIManager.getInstance().waitForServer(false, 3);
    SocketManager.getInstance().popDisConnect(DataBaseJson.getInstance().getLoginString('login_str_18'));
  }

  protected override partAdded(id: string, instance: DisplayObject): void {
    super.partAdded(id, instance);
    if (id === 'lbl_flush0') instance.addEventListener(TouchEvent.TOUCH_TAP, this.onFlush, this);
    if (id === 'bg') {
      instance.addEventListener(Event.COMPLETE, () => this.centreOn(instance), this);
      this.centreOn(instance);
      if (this.timer) Tween.get(instance, { loop: true }).to({ rotation: 360 }, SPIN_MS);
    }
  }

  protected override partRemoved(id: string, instance: DisplayObject): void {
    if (id === 'lbl_flush0') instance.removeEventListener(TouchEvent.TOUCH_TAP, this.onFlush, this);
    if (id === 'bg') Tween.removeTweens(instance);
    super.partRemoved(id, instance);
  }

  private onTick(): void {
    UIManager.getInstance().loadConfig();
  }

  private onFlush(): void {
    this.clear();
    UIManager.getInstance().refreshGame();
  }

  /** Turns the image about its own centre. */
  private centreOn(image: DisplayObject): void {
    image.anchorOffsetX = image.width / 2;
    image.anchorOffsetY = image.height / 2;
  }
}
