import { nextHashCode } from '../core/hashCode';
import { singleton } from '../core/singletons';
import { Ticker } from './Ticker';
import { TIME_EPSILON } from './timeEpsilon';

interface PendingDelay {
  id: number;
  /** Creation order, breaks ties between equal due times. */
  seq: number;
  due: number;
  callback: (...args: unknown[]) => unknown;
  thisObject: unknown;
  args: unknown[];
}

/**
 * One-shot delayed calls on engine time, kept sorted by due time (then by
 * creation). On the ticker only while a delay is pending.
 */
export class DelayScheduler {
  /** The process-wide scheduler. */
  static getInstance(): DelayScheduler {
    return singleton('engine.DelayScheduler', makeDelayScheduler);
  }

  private queue: PendingDelay[] = [];
  private live = new Map<number, PendingDelay>();
  private seq = 0;
  private registered = false;

  /** Number of delays that have neither fired nor been cleared. */
  get pendingCount(): number {
    return this.live.size;
  }

  /** Calls `callback` once, `delayMs` from now (negative counts as 0: the next tick); returns an id for `clear`. */
  add<A extends unknown[]>(callback: (...args: A) => unknown, thisObject: unknown, delayMs: number, args: A): number {
    if (Number.isNaN(delayMs) || delayMs === Infinity) throw new RangeError(`delay must be finite, got ${delayMs}`);
    const entry: PendingDelay = {
      id: nextHashCode(),
      seq: this.seq++,
      due: Ticker.getInstance().now + Math.max(0, delayMs),
      callback: callback as PendingDelay['callback'],
      thisObject,
      args,
    };
    // Insert after every entry due at the same time or earlier: equal due times keep creation order.
    let lo = 0;
    let hi = this.queue.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.queue[mid]!.due <= entry.due) lo = mid + 1;
      else hi = mid;
    }
    this.queue.splice(lo, 0, entry);
    this.live.set(entry.id, entry);
    if (!this.registered) {
      this.registered = true;
      Ticker.getInstance().add(this.onTick, this);
    }
    return entry.id;
  }

  /** Cancels a pending delay; unknown or already fired ids are ignored. */
  clear(id: number): void {
    const entry = this.live.get(id);
    if (!entry) return;
    this.live.delete(id);
    const i = this.queue.indexOf(entry);
    if (i >= 0) this.queue.splice(i, 1);
    this.unregisterIfIdle();
  }

  private onTick(now: number): void {
    // Delays created by the callbacks below wait for a later tick, even when already due.
    const barrier = this.seq;
    try {
      while (this.queue.length > 0) {
        const head = this.queue[0]!;
        if (head.due > now + TIME_EPSILON || head.seq >= barrier) break;
        this.queue.shift();
        this.live.delete(head.id);
        head.callback.apply(head.thisObject, head.args);
      }
    } finally {
      this.unregisterIfIdle();
    }
  }

  private unregisterIfIdle(): void {
    if (this.registered && this.live.size === 0) {
      this.registered = false;
      Ticker.getInstance().remove(this.onTick, this);
    }
  }
}

/** Asked every frame, so the instance is made by a function of its own rather than a closure per call. */
function makeDelayScheduler(): DelayScheduler {
  return new DelayScheduler();
}
