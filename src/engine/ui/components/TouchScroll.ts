/** Past an edge the content follows the finger at this fraction of its movement. */
const EDGE_RESISTANCE = 0.5;
/** Only the movement of the last this-many ms counts for the release speed. */
const VELOCITY_WINDOW = 100;
/** The fastest release (px/ms) before the throw speed factor. */
const MAX_RELEASE_SPEED = 5;
/** Moves reported within one frame are timed as one frame apart. */
const MIN_SAMPLE_SPAN = 1000 / 60;

interface Sample {
  time: number;
  position: number;
}

/**
 * One axis of a drag: the scroll position that follows the finger (with
 * resistance past the edges when bouncing, else held at the edge) and the
 * speed at release, from the last 100 ms of movement. Positions are in the
 * scroll's units (the viewport's own space); times are engine ms.
 */
export class TouchScroll {
  private startPointer = 0;
  private startScroll = 0;
  private samples: Sample[] = [];

  /**
   * Starts following: the finger is at `pointer` while the content is at
   * `scroll`. Content caught past an edge (min … max) stays where it is.
   */
  begin(pointer: number, scroll: number, now: number, min = -Infinity, max = Infinity): void {
    let raw = scroll;
    if (scroll < min) raw = min - (min - scroll) / EDGE_RESISTANCE;
    else if (scroll > max) raw = max + (scroll - max) / EDGE_RESISTANCE;
    this.startPointer = pointer;
    this.startScroll = raw;
    this.samples = [{ time: now, position: raw }];
  }

  /** The scroll position for a finger at `pointer`, within min … max (stretched past them when bouncing). */
  follow(pointer: number, now: number, min: number, max: number, bounces: boolean): number {
    const raw = this.startScroll - (pointer - this.startPointer);
    let pos = raw;
    if (raw < min) pos = bounces ? min - (min - raw) * EDGE_RESISTANCE : min;
    else if (raw > max) pos = bounces ? max + (raw - max) * EDGE_RESISTANCE : max;
    this.samples.push({ time: now, position: raw });
    while (this.samples.length > 2 && this.samples[0]!.time < now - VELOCITY_WINDOW) this.samples.shift();
    return pos;
  }

  /** Speed of the scroll position at release (px/ms); 0 when the finger rested for the last 100 ms. */
  releaseVelocity(now: number): number {
    const recent = this.samples.filter((s) => s.time >= now - VELOCITY_WINDOW);
    if (recent.length < 2) return 0;
    const a = recent[0]!;
    const b = recent[recent.length - 1]!;
    const span = Math.max(b.time - a.time, MIN_SAMPLE_SPAN);
    const v = (b.position - a.position) / span;
    return Math.max(-MAX_RELEASE_SPEED, Math.min(MAX_RELEASE_SPEED, v));
  }
}
