import { singleton } from '../core/singletons';

/** A per-frame callback: the clock after the step, and the step itself (both ms). */
export type TickCallback = (now: number, dt: number) => void;

interface TickEntry {
  callback: TickCallback;
  thisObject: unknown;
  /** Set when removed, so a tick already walking a snapshot skips it. */
  removed: boolean;
}

interface LaterCall {
  callback: (...args: never[]) => unknown;
  thisObject: unknown;
  args: unknown[];
}

/**
 * The engine clock (ms since start) and the per-frame driver. The host loop
 * calls `advance(elapsed)` once per animation frame; timers, delays and
 * tweens hang off it, so tests can move time by hand.
 */
export class Ticker {
  /** The process-wide ticker. Asked on every clock read, so it makes no closure per call. */
  static getInstance(): Ticker {
    return singleton('engine.Ticker', makeTicker);
  }

  private _now = 0;
  private _frameRate = 30;
  private entries: TickEntry[] = [];
  private later: LaterCall[] = [];
  private ticking = false;

  /** Milliseconds since start; moves only through `advance`. */
  get now(): number {
    return this._now;
  }

  /** Frames per second the host loop aims for; the ticker itself runs at whatever pace `advance` is called. */
  get frameRate(): number {
    return this._frameRate;
  }

  set frameRate(value: number) {
    if (!Number.isFinite(value) || value <= 0) throw new RangeError(`frameRate must be a positive number, got ${value}`);
    this._frameRate = value;
  }

  /** Number of registered tick callbacks; tests use it to find leaked timers, delays and tweens. */
  get callbackCount(): number {
    return this.entries.length;
  }

  /** Number of `callLater` calls waiting for the next tick. */
  get pendingCallCount(): number {
    return this.later.length;
  }

  /**
   * Moves the clock by `dtMs` (negative or non-finite steps count as 0), runs
   * the calls queued by `callLater`, then every tick callback in registration order.
   */
  advance(dtMs: number): void {
    if (this.ticking) throw new Error('Ticker.advance called from inside a tick');
    const dt = Number.isFinite(dtMs) && dtMs > 0 ? dtMs : 0;
    this.ticking = true;
    try {
      this._now += dt;
      this.runLaterCalls();
      const now = this._now;
      // Copy on write: add/remove during the tick replace `entries`, this walk keeps its snapshot.
      const entries = this.entries;
      for (let i = 0; i < entries.length; i++) {
        const e = entries[i]!;
        if (e.removed) continue;
        e.callback.call(e.thisObject, now, dt);
      }
    } finally {
      this.ticking = false;
    }
  }

  /** Registers a tick callback; the same (callback, thisObject) pair is kept once. Added during a tick, it first runs on the next one. */
  add(callback: TickCallback, thisObject?: unknown): void {
    for (const e of this.entries) if (e.callback === callback && e.thisObject === thisObject) return;
    this.entries = [...this.entries, { callback, thisObject, removed: false }];
  }

  /** Unregisters a tick callback; removed during a tick, it does not run later in that tick. */
  remove(callback: TickCallback, thisObject?: unknown): void {
    const i = this.entries.findIndex((e) => e.callback === callback && e.thisObject === thisObject);
    if (i < 0) return;
    this.entries[i]!.removed = true;
    const next = this.entries.slice();
    next.splice(i, 1);
    this.entries = next;
  }

  /** True when (callback, thisObject) is registered. */
  has(callback: TickCallback, thisObject?: unknown): boolean {
    return this.entries.some((e) => e.callback === callback && e.thisObject === thisObject);
  }

  /** Runs `callback` once at the start of the next tick, before the tick callbacks. */
  callLater<A extends unknown[]>(callback: (...args: A) => unknown, thisObject: unknown, ...args: A): void {
    this.later.push({ callback: callback as LaterCall['callback'], thisObject, args });
  }

  private runLaterCalls(): void {
    if (this.later.length === 0) return;
    const calls = this.later;
    // Calls queued while these run wait for the next tick.
    this.later = [];
    let i = 0;
    try {
      for (; i < calls.length; i++) {
        const c = calls[i]!;
        (c.callback as (...args: unknown[]) => unknown).apply(c.thisObject, c.args);
      }
    } finally {
      // If one threw, the ones after it are not lost: they run next tick, ahead of newer calls.
      if (i < calls.length - 1) this.later = calls.slice(i + 1).concat(this.later);
    }
  }
}

function makeTicker(): Ticker {
  return new Ticker();
}
