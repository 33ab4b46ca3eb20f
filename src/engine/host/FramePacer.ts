/** Lateness (ms) a frame may show and still count as on time; animation-frame times jitter. */
const SLACK_MS = 2;

/**
 * Decides on which animation frames the engine steps, to hold a frame rate
 * below the display's (30 fps on a 60 Hz screen: every other frame), keeping
 * a steady cadence rather than drifting.
 */
export class FramePacer {
  private last = NaN;
  private next = 0;

  /**
   * Called with each animation-frame time (ms): the ms elapsed since the
   * last step when a step is due now (0 for the first), else -1.
   */
  tick(now: number, frameRate: number): number {
    const interval = 1000 / (Number.isFinite(frameRate) && frameRate > 0 ? frameRate : 60);
    if (Number.isNaN(this.last)) {
      this.last = now;
      this.next = now + interval;
      return 0;
    }
    if (now < this.next - SLACK_MS) return -1;
    const dt = now - this.last;
    this.last = now;
    this.next += interval;
    // After a stall (hidden tab, long frame) start a fresh cadence instead of catching up.
    if (this.next <= now) this.next = now + interval;
    return dt;
  }

  /** Forgets the cadence; the next tick steps with dt 0. */
  reset(): void {
    this.last = NaN;
  }
}
