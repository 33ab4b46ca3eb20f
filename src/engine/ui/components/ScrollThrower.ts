/** E-folding time of a throw's speed (ms): a throw at v px/ms glides about v × 500 px. */
const GLIDE_TIME = 500;
/** Stiffness of the spring that pulls a position back into range (1/ms; critically damped, so it never rings). */
const SPRING_RATE = 0.02;
/** Below this speed (px/ms) a glide is over. */
const REST_SPEED = 0.01;
/** Within this distance (px) of the edge, at rest speed, the spring snaps onto it. */
const SNAP_DISTANCE = 0.5;

/**
 * Moves one scroll axis after the finger lifts: a glide whose speed decays
 * exponentially, and, outside the range, a critically damped spring back
 * to the nearest edge (or, without bounce, a stop at the edge). Advanced in
 * 1 ms sub-steps with exact formulas, so it ends the same way whatever the
 * frame rate.
 */
export class ScrollThrower {
  private pos = 0;
  private speed = 0;
  private min = 0;
  private max = 0;
  private bounces = true;
  private _active = false;

  /** The position after the last step. */
  get position(): number {
    return this.pos;
  }

  /** True until the motion has come to rest. */
  get active(): boolean {
    return this._active;
  }

  /** Starts from `position` at `velocity` (px/ms, positive towards larger positions) within min … max. */
  start(position: number, velocity: number, min: number, max: number, bounces: boolean): void {
    this.pos = position;
    this.speed = Number.isFinite(velocity) ? velocity : 0;
    this.min = min;
    this.max = Math.max(min, max);
    this.bounces = bounces;
    this._active = true;
    if (!bounces && (position < this.min || position > this.max)) {
      this.pos = position < this.min ? this.min : this.max;
      this.speed = 0;
    }
    if (this.inRange(this.pos) && Math.abs(this.speed) < REST_SPEED) this.stop();
  }

  /** Stops where it is. */
  stop(): void {
    this._active = false;
    this.speed = 0;
  }

  /** Advances by `dtMs` and returns the new position. */
  step(dtMs: number): number {
    let left = dtMs > 0 ? dtMs : 0;
    while (left > 0 && this._active) {
      const h = Math.min(1, left);
      left -= h;
      this.advance(h);
    }
    return this.pos;
  }

  private inRange(p: number): boolean {
    return p >= this.min && p <= this.max;
  }

  private advance(h: number): void {
    if (this.inRange(this.pos)) {
      const f = Math.exp(-h / GLIDE_TIME);
      const next = this.pos + this.speed * GLIDE_TIME * (1 - f);
      this.speed *= f;
      if (!this.inRange(next) && !this.bounces) {
        this.pos = next < this.min ? this.min : this.max;
        this.stop();
        return;
      }
      this.pos = next;
      if (this.inRange(next) && Math.abs(this.speed) < REST_SPEED) this.stop();
      return;
    }
    const edge = this.pos < this.min ? this.min : this.max;
    // Critically damped spring: x(t) = (x0 + (v0 + w·x0)·t)·e^(−w·t).
    const x0 = this.pos - edge;
    const w = SPRING_RATE;
    const e = Math.exp(-w * h);
    const b = this.speed + w * x0;
    const x = (x0 + b * h) * e;
    this.speed = (this.speed - w * b * h) * e;
    this.pos = edge + x;
    if (Math.abs(x) < SNAP_DISTANCE && Math.abs(this.speed) < REST_SPEED) {
      this.pos = edge;
      this.stop();
    }
  }
}
