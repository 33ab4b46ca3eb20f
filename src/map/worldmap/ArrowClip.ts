import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Tween } from '../../engine/tween/Tween';

/** The bob of an arrow animation: how far it moves and how long one way takes. */
const BOB = { distance: 10, ms: 400 } as const;

/**
 * Plays an arrow's bobbing loop on a display object: when a round completes
 * it plays again from the start, until stopped.
 */
export class ArrowClip {
  private baseY: number | null = null;

  constructor(private readonly target: DisplayObject | undefined) {}

  get playing(): boolean {
    return this.baseY !== null;
  }

  play(): void {
    const t = this.target;
    if (!t || this.baseY !== null) return;
    this.baseY = t.y;
    Tween.get(t, { loop: true })
      .to({ y: this.baseY - BOB.distance }, BOB.ms)
      .to({ y: this.baseY }, BOB.ms);
  }

  stop(): void {
    const t = this.target;
    if (!t || this.baseY === null) return;
    Tween.removeTweens(t);
    t.y = this.baseY;
    this.baseY = null;
  }
}
