import { DelayScheduler } from './DelayScheduler';
import { Ticker } from './Ticker';

/** Calls `callback` with `args` once, `delayMs` of engine time from now; returns an id for `clearDelay`. */
export function setDelay<A extends unknown[]>(
  callback: (...args: A) => unknown,
  thisObject: unknown,
  delayMs: number,
  ...args: A
): number {
  return DelayScheduler.getInstance().add(callback, thisObject, delayMs, args);
}

/** Cancels a delay made by `setDelay`; a cleared delay never fires. */
export function clearDelay(id: number): void {
  DelayScheduler.getInstance().clear(id);
}

/** Calls `callback` with `args` at the start of the next tick. */
export function callLater<A extends unknown[]>(callback: (...args: A) => unknown, thisObject: unknown, ...args: A): void {
  Ticker.getInstance().callLater(callback, thisObject, ...args);
}

/** Number of delays still waiting to fire (for leak checks in tests). */
export function pendingDelayCount(): number {
  return DelayScheduler.getInstance().pendingCount;
}
