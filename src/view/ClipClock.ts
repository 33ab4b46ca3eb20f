import { GlobalData } from '../defs/GlobalData';
import { getTimer } from '../engine/time/getTimer';
import { TIME_EPSILON } from '../engine/time/timeEpsilon';

/** Tick interval of a clock nobody restarted, in ms. */
export const IDLE_TICK_MS = 10;

/** The frame rate of the game stage, 60 until start-up has set a stage. */
export function stageFrameRate(): number {
  const rate = Number((GlobalData.GameStage as { frameRate?: unknown } | null)?.frameRate);
  return Number.isFinite(rate) && rate > 0 ? rate : 60;
}

/**
 * The time base of an animation clip: it counts the whole ticks that passed
 * on the engine clock since it was last asked and carries the rest, so a slow
 * frame catches up by several ticks instead of slowing the animation.
 */
export class ClipClock {
  /** Ms per tick. */
  interval = IDLE_TICK_MS;
  /** Engine time of the last count. */
  last = 0;
  /** Time left over from the last count, below one interval. */
  carry = 0;
  private started = false;

  /** Starts again now with ticks of 1000 / stage frame rate × `rate` ms. */
  restart(rate = 1): void {
    this.interval = (1000 / stageFrameRate()) * rate;
    this.last = getTimer();
    this.carry = 0;
    this.started = true;
  }

  /**
   * Writes into `times[slot]` the engine time from which a count gives `ticks` ticks or more, less
   * half a tick (a frame earlier than it gets fewer, whatever the rounding); false, writing
   * nothing, for a clock that has not started. Written in place: a time returned would be a new
   * heap number.
   */
  writeDue(ticks: number, times: Float64Array, slot: number): boolean {
    if (!this.started || !(this.interval > 0)) return false;
    times[slot] = this.last - this.carry + (ticks - 0.5) * this.interval;
    return true;
  }

  /** True when `other` counts the same ticks at the same times. */
  sameAs(other: ClipClock): boolean {
    return this.started === other.started && this.interval === other.interval && this.last === other.last && this.carry === other.carry;
  }

  /**
   * The whole ticks since the last count. A clock that was never restarted
   * starts on its first count (and gives none then), rather than replaying
   * every tick since the engine started.
   */
  take(): number {
    const now = getTimer();
    if (!this.started) {
      this.started = true;
      this.last = now;
      return 0;
    }
    const sum = this.carry + (now - this.last);
    this.last = now;
    if (!(this.interval > 0) || !(sum > 0)) {
      this.carry = Math.max(0, sum);
      return 0;
    }
    // Frame times summed from 1000 / 60 drift by a few ulps; a tick due "now" must not slip a frame.
    const ticks = Math.floor((sum + TIME_EPSILON) / this.interval);
    this.carry = Math.max(0, sum - ticks * this.interval);
    return ticks;
  }
}
