import { Ticker } from './Ticker';

/** Moves the engine clock by hand in tests, frame by frame, so time-driven code runs deterministically. */
export class TestClock {
  /**
   * Advances the ticker by `ms` in frames of `frameMs` (the last one shorter),
   * ending exactly `ms` after the current time. `ms <= 0` does nothing.
   */
  static advance(ms: number, frameMs = 1000 / 60): void {
    if (!Number.isFinite(frameMs) || frameMs <= 0) throw new RangeError(`frameMs must be a positive number, got ${frameMs}`);
    if (!Number.isFinite(ms)) throw new RangeError(`ms must be finite, got ${ms}`);
    if (ms <= 0) return;
    const ticker = Ticker.getInstance();
    const target = ticker.now + ms;
    let left = ms;
    // The slack keeps a last step of a few ulps from turning into an extra frame.
    while (left - frameMs > 1e-9) {
      ticker.advance(frameMs);
      left -= frameMs;
    }
    // Land exactly on the target so `getTimer()` reads start + ms.
    ticker.advance(Math.max(0, target - ticker.now));
  }

  /** One ticker step of `dtMs` (0 runs pending `callLater` calls and tick callbacks without moving time). */
  static frame(dtMs = 0): void {
    Ticker.getInstance().advance(dtMs);
  }
}
