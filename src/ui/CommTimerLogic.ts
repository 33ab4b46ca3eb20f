import { TimerManager } from '../util/TimerManager';

/**
 * A per-second count-down driver: it asks the remaining-time function for
 * the seconds left each second, calls the tick function with them, and the
 * end function once when none are left. Nothing runs when none are left at
 * the start.
 */
export class CommTimerLogic {
  private remainFn: (() => number) | null = null;
  private tickFn: ((left: number[]) => unknown) | null = null;
  private endFn: (() => unknown) | null = null;
  private thisObj: unknown = null;

  /** Starts the count-down: a first tick at once, then one a second through the shared one-second timer. */
  init(remainFn: (() => number) | null, tickFn: ((left: number[]) => unknown) | null, endFn: (() => unknown) | null, thisObj: unknown): void {
    this.clear();
    this.remainFn = remainFn;
    this.tickFn = tickFn;
    this.endFn = endFn;
    this.thisObj = thisObj;
    if (this.remaining() <= 0) return;
    this.tick();
    TimerManager.getInstance().addTimerCallBack(this.tick, this);
  }

  /** Stops the count-down and drops the functions. */
  clear(): void {
    TimerManager.getInstance().removeFun(this.tick, this);
    this.remainFn = this.tickFn = this.endFn = null;
    this.thisObj = null;
  }

  private remaining(): number {
    return this.remainFn && this.thisObj ? Number(this.remainFn.call(this.thisObj)) : 0;
  }

  private tick(): void {
    const left = this.remaining();
    if (left <= 0) {
      const { endFn, thisObj } = this;
      TimerManager.getInstance().removeFun(this.tick, this);
      endFn?.call(thisObj);
      return;
    }
    this.tickFn?.call(this.thisObj, [left]);
  }
}
