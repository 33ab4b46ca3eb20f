import { EventDispatcher } from '../events/EventDispatcher';
import { Ticker } from './Ticker';
import { TimerEvent } from './TimerEvent';
import { TIME_EPSILON } from './timeEpsilon';

function checkDelay(delay: number): number {
  if (!Number.isFinite(delay) || delay < 0) throw new RangeError(`Timer delay must be a finite number >= 0, got ${delay}`);
  return delay;
}

function checkRepeatCount(count: number): number {
  if (!Number.isInteger(count) || count < 0) throw new RangeError(`Timer repeatCount must be an integer >= 0, got ${count}`);
  return count;
}

/** Timers running now (each holds a ticker callback). */
let runningTimers = 0;

/**
 * Fires `TimerEvent.TIMER` every `delay` ms of engine time, `repeatCount`
 * times (0 = endlessly), then `TimerEvent.TIMER_COMPLETE`. It is on the
 * ticker only while running, so a stopped timer costs nothing and can be
 * collected. A frame that spans several delays fires every missed tick, so
 * counts follow the clock exactly; a delay of 0 fires once per frame.
 */
export class Timer extends EventDispatcher {
  /** How many timers run now: a cheap read-only count for leak checks. */
  static get runningCount(): number {
    return runningTimers;
  }

  private _delay: number;
  private _repeatCount: number;
  private _currentCount = 0;
  private _running = false;
  /** Engine time of the last tick (or of `start`), from which the next one is counted. */
  private lastTick = 0;
  /** Bumped by every start/stop so a catch-up loop notices a restart made by a listener. */
  private run = 0;

  constructor(delayMs: number, repeatCount = 0) {
    super();
    this._delay = checkDelay(delayMs);
    this._repeatCount = checkRepeatCount(repeatCount);
  }

  /** Ms between ticks; changed while running, the next tick is counted from the last one with the new delay. */
  get delay(): number {
    return this._delay;
  }

  set delay(value: number) {
    this._delay = checkDelay(value);
  }

  /** Ticks before the timer completes; 0 runs endlessly. */
  get repeatCount(): number {
    return this._repeatCount;
  }

  set repeatCount(value: number) {
    this._repeatCount = checkRepeatCount(value);
  }

  /** Ticks fired since the last reset. */
  get currentCount(): number {
    return this._currentCount;
  }

  get running(): boolean {
    return this._running;
  }

  /** Starts counting from now; a timer that already completed starts over from count 0. */
  start(): void {
    if (this._running) return;
    if (this.isComplete()) this._currentCount = 0;
    const ticker = Ticker.getInstance();
    this._running = true;
    runningTimers++;
    this.run++;
    this.lastTick = ticker.now;
    ticker.add(this.onTick, this);
  }

  /** Stops ticking; `currentCount` is kept and `start` goes on from it. */
  stop(): void {
    if (!this._running) return;
    this._running = false;
    runningTimers--;
    this.run++;
    Ticker.getInstance().remove(this.onTick, this);
  }

  /** Stops the timer and sets `currentCount` back to 0. */
  reset(): void {
    this.stop();
    this._currentCount = 0;
  }

  private isComplete(): boolean {
    return this._repeatCount > 0 && this._currentCount >= this._repeatCount;
  }

  private onTick(now: number): void {
    const run = this.run;
    let firedZeroDelay = false;
    while (this._running && this.run === run) {
      if (this.isComplete()) {
        // repeatCount was lowered below the count while running.
        this.complete();
        return;
      }
      const delay = this._delay;
      if (delay <= 0) {
        if (firedZeroDelay) return;
        firedZeroDelay = true;
        this.lastTick = now;
      } else {
        const due = this.lastTick + delay;
        if (now + TIME_EPSILON < due) return;
        this.lastTick = due;
      }
      this._currentCount++;
      this.emit(TimerEvent.TIMER);
      if (!this._running || this.run !== run) return;
      if (this.isComplete()) {
        this.complete();
        return;
      }
    }
  }

  private complete(): void {
    this.stop();
    this.emit(TimerEvent.TIMER_COMPLETE);
  }

  private emit(type: string): void {
    if (this.hasEventListener(type)) this.dispatchEvent(new TimerEvent(type));
  }
}
