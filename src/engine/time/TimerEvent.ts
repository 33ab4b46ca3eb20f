import { Event } from '../events/Event';

/** Events of a `Timer`. */
export class TimerEvent extends Event {
  /** Dispatched on every tick of a timer. */
  static readonly TIMER = 'timer';
  /** Dispatched once after the last tick of a timer with a repeat count. */
  static readonly TIMER_COMPLETE = 'timerComplete';

  constructor(type: string, bubbles = false, cancelable = false) {
    super(type, bubbles, cancelable);
  }
}
