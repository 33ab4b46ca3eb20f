import { Event } from '../engine/events/Event';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { TimeUtil } from '../util/TimeUtil';
import { BaseLabel } from './BaseLabel';

/** What the count-down calls: each second on its owner, and at the end with the owner as argument. */
export type CountDownTick<O> = (this: O) => void;
export type CountDownEnd<O> = (owner: O) => void;

const TEXT_SIZE = 18;

/**
 * A label that counts seconds down on a one-second timer of its own,
 * showing a prefix and the time left in its format ("h:m:s" unless
 * `setFormatType` says otherwise). Each second it writes the new count
 * while it is not below zero and calls the tick function on the owner; at
 * zero it stops and calls the end function with the owner. It stops when
 * it leaves the stage, so a closed panel leaves no timer running.
 */
export class CountDownTxt extends BaseLabel {
  private readonly timer = new Timer(1000);
  private count = 0;
  private prefix = '';
  private format = 'h:m:s';
  private endFn: CountDownEnd<unknown> | null = null;
  private tickFn: CountDownTick<unknown> | null = null;
  private owner: unknown = null;
  private running = false;

  constructor() {
    super();
    this.size = TEXT_SIZE;
  }

  /** The duration format of the text (`ParseTime2Format`'s letters). */
  setFormatType(format: string): void {
    this.format = format;
    if (this.running) this.write();
  }

  /** Starts counting `seconds` down, showing `prefix` before the time. */
  startCount<O>(seconds: number, endFn: CountDownEnd<O> | null, prefix = '', tickFn: CountDownTick<O> | null = null, owner: O | null = null): void {
    this.stopCount();
    this.count = Math.max(0, Math.floor(seconds));
    this.prefix = prefix;
    this.endFn = endFn as CountDownEnd<unknown> | null;
    this.tickFn = tickFn as CountDownTick<unknown> | null;
    this.owner = owner;
    this.write();
    this.running = true;
    this.timer.addEventListener(TimerEvent.TIMER, this.onSecond, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopCount, this);
    this.timer.reset();
    this.timer.start();
  }

  /** Seconds left. */
  get seconds(): number {
    return this.count;
  }

  /** Stops counting; the text stays. */
  stopCount(): void {
    if (!this.running) return;
    this.running = false;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onSecond, this);
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.stopCount, this);
  }

  /** Stops counting and forgets the callbacks. */
  clear(): void {
    this.stopCount();
    this.endFn = null;
    this.tickFn = null;
    this.owner = null;
  }

  private onSecond(): void {
    this.count -= 1;
    if (this.count >= 0) this.write();
    const { owner, tickFn, endFn } = this;
    if (owner) tickFn?.call(owner);
    if (this.count > 0 || !this.running) return;
    this.stopCount();
    if (owner) endFn?.(owner);
  }

  private write(): void {
    this.text = this.prefix + TimeUtil.ParseTime2Format(Math.max(0, this.count), this.format);
  }
}
