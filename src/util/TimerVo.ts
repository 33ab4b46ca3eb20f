import type { IPool } from './IPool';

/** A callback run by the timer manager, with its registration's context as `this`. */
export type TimerCallback = () => unknown;

/** One registration on the shared one-second clock (pooled as "TimerVo"). */
export class TimerVo implements IPool {
  fun: TimerCallback | null = null;
  thisObj: unknown = null;
  /** Seconds left until the next call. */
  time = 0;
  /** The period in seconds. */
  totalTime = 0;

  reset(): void {
    this.fun = null;
    this.thisObj = null;
    this.time = 0;
    this.totalTime = 0;
  }

  distroy(): void {}
}
