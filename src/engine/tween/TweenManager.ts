import { singleton } from '../core/singletons';
import { Ticker } from '../time/Ticker';

/** What the manager needs of a tween (kept free of the tween's target type). */
export interface ManagedTween {
  readonly target: object;
  /** Brings the tween to engine time `now`. */
  update(now: number): void;
  setPaused(paused: boolean): unknown;
  remove(): void;
}

/**
 * Drives every live tween from one ticker callback, registered only while
 * at least one tween is live.
 */
export class TweenManager {
  /** The process-wide manager. */
  static getInstance(): TweenManager {
    return singleton('engine.TweenManager', makeTweenManager);
  }

  // A Set walks in insertion order, skips members deleted mid-walk and visits
  // ones added mid-walk: a tween made by another tween's step or onChange gets
  // a zero-length first update in the same tick, so its instant steps show
  // before the next render.
  private readonly tweens = new Set<ManagedTween>();
  /**
   * The live tweens of each target, in the order they became live: a walking figure stops its
   * tweens at every step, and finding them among all the live ones (three a walking figure) cost
   * a crowd of walkers more than running them.
   */
  private readonly byTarget = new Map<object, Set<ManagedTween>>();
  private registered = false;

  /** Number of live tweens (running or paused). */
  get count(): number {
    return this.tweens.size;
  }

  /** @internal called by a tween when it becomes live. */
  add(tween: ManagedTween): void {
    this.tweens.add(tween);
    const mine = this.byTarget.get(tween.target);
    if (mine) mine.add(tween);
    else this.byTarget.set(tween.target, new Set([tween]));
    if (!this.registered) {
      this.registered = true;
      Ticker.getInstance().add(this.onTick, this);
    }
  }

  /** @internal called by a tween when it completes or is removed. */
  remove(tween: ManagedTween): void {
    this.tweens.delete(tween);
    const mine = this.byTarget.get(tween.target);
    if (mine?.delete(tween) && mine.size === 0) this.byTarget.delete(tween.target);
    if (this.registered && this.tweens.size === 0) {
      this.registered = false;
      Ticker.getInstance().remove(this.onTick, this);
    }
  }

  /** Live tweens on `target`, or all of them without one (a copy). */
  list(target?: object): ManagedTween[] {
    if (target === undefined) return [...this.tweens];
    const mine = this.byTarget.get(target);
    return mine ? [...mine] : [];
  }

  private onTick(now: number): void {
    for (const tween of this.tweens) tween.update(now);
  }
}

/** Asked every frame, so the instance is made by a function of its own rather than a closure per call. */
function makeTweenManager(): TweenManager {
  return new TweenManager();
}
