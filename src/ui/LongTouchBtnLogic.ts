import type { DisplayObject } from '../engine/display/DisplayObject';
import type { Stage } from '../engine/display/Stage';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Timer } from '../engine/time/Timer';
import { TimeUtil } from '../util/TimeUtil';

/**
 * Tells a tap from a long press on a button: held for the hold time, the
 * repeat function runs every interval (with the interval in ms) until the
 * finger leaves the screen anywhere; a release before the hold time is a
 * tap, and the tap that ends a long press does nothing.
 */
export class LongTouchBtnLogic {
  /** True once the current press has become a long press. */
  long_touching = false;
  holdMs = 300;
  repeatMs = 30;
  private btn: DisplayObject | null = null;
  private repeatFn: ((ms: number) => unknown) | null = null;
  private tapFn: (() => unknown) | null = null;
  private thisObj: unknown = null;
  private holdTimer: Timer | null = null;
  private repeatTimer: Timer | null = null;
  private stageOn: Stage | null = null;

  /** Binds a button: hold time and repeat interval in ms, the repeat and tap functions and their object. */
  init(btn: DisplayObject, holdMs: number, repeatMs: number, repeatFn: ((ms: number) => unknown) | null, tapFn: (() => unknown) | null, thisObj: unknown): void {
    this.clear();
    this.btn = btn;
    this.holdMs = holdMs;
    this.repeatMs = repeatMs;
    this.repeatFn = repeatFn;
    this.tapFn = tapFn;
    this.thisObj = thisObj;
    this.holdTimer = TimeUtil.CreateCD(this.onHold, this, holdMs, 1);
    this.repeatTimer = TimeUtil.CreateCD(this.onRepeat, this, repeatMs, 0);
    btn.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
    btn.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** Stops the timers and drops the button, the functions and every subscription. */
  clear(): void {
    this.stopPress();
    TimeUtil.RemoveCD(this.holdTimer, this.onHold, this);
    TimeUtil.RemoveCD(this.repeatTimer, this.onRepeat, this);
    this.holdTimer = this.repeatTimer = null;
    this.btn?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
    this.btn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.btn = null;
    this.repeatFn = this.tapFn = null;
    this.thisObj = null;
    this.long_touching = false;
  }

  private onBegin(): void {
    this.long_touching = false;
    this.holdTimer?.reset();
    this.holdTimer?.start();
    if (!this.stageOn && this.btn?.stage) {
      this.stageOn = this.btn.stage;
      this.stageOn.addEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    }
  }

  private onHold(): void {
    this.repeatTimer?.reset();
    this.repeatTimer?.start();
    this.long_touching = true;
  }

  private onRepeat(): void {
    this.repeatFn?.call(this.thisObj, this.repeatMs);
  }

  private onStageEnd(): void {
    this.stopPress();
  }

  private stopPress(): void {
    this.holdTimer?.stop();
    this.repeatTimer?.stop();
    this.stageOn?.removeEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    this.stageOn = null;
  }

  private onTap(): void {
    if (!this.long_touching) this.tapFn?.call(this.thisObj);
  }
}
