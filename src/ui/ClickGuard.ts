import type { DisplayObject } from '../engine/display/DisplayObject';
import { getTimer } from '../engine/time/getTimer';
import { TIME_EPSILON } from '../engine/time/timeEpsilon';

/**
 * Refuses repeated taps on a button: a tap is accepted when no earlier tap
 * of that button was accepted, or the last accepted one lies more than the
 * window behind. Refused taps do not extend the wait.
 */
export class ClickGuard {
  /** Last accepted tap of each button (engine ms), by the button's hash code. */
  readonly btnTimeDic = new Map<number, number>();

  /** Whether a tap on `button` may go ahead, with a window of `seconds` (1 by default). */
  CheckBtnContinuousClick(button: DisplayObject, seconds = 1): boolean {
    const now = getTimer();
    const last = this.btnTimeDic.get(button.hashCode);
    if (last !== undefined && now - last <= seconds * 1000 + TIME_EPSILON) return false;
    this.btnTimeDic.set(button.hashCode, now);
    return true;
  }
}
