import type { Matrix } from '../geom/Matrix';
/** A new detached canvas of the given size. */
export function createCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

function context2d(canvas: HTMLCanvasElement, opaque: boolean, readBack: boolean): CanvasRenderingContext2D {
  // willReadFrequently is left out unless wanted: an explicit false also stops the browser
  // from choosing the memory-backed canvas by itself when pixels are read back often.
  const ctx = canvas.getContext('2d', readBack ? { alpha: !opaque, willReadFrequently: true } : { alpha: !opaque });
  if (!ctx) throw new Error('this browser cannot draw on a 2D canvas');
  return ctx;
}

/** Numbers kept per saved level. */
const SAVED_STRIDE = 9;

/**
 * A canvas plus the context state the backend last set on it, so it can
 * skip setting the transform, globalAlpha and imageSmoothingEnabled to what
 * they already are.
 */
export class Surface {
  readonly ctx: CanvasRenderingContext2D;
  // What the context was last set to. The setters below keep it; so does the backend's loop that
  // issues kept calls, which makes the same checks written out in line (see there).
  /** Last globalAlpha set; NaN when unknown (after a restore or a resize). */
  alpha = 1;
  /** Last imageSmoothingEnabled set; null when unknown. */
  smoothing: boolean | null = true;
  /** Last transform set (a, b, c, d, e, f); `a` NaN when unknown. */
  readonly transform = new Float64Array([1, 0, 0, 1, 0, 0]);
  /** The last transform set is known to be the plain one (most draws ask for it). */
  identity = true;
  /** What `save` found, per level: alpha, smoothing (1, 0, or NaN unknown), identity (1 or 0), then the transform. */
  private saved = new Float64Array(4 * SAVED_STRIDE);
  private depth = 0;

  /**
   * `opaque`: the canvas never shows through (the screen). `readBack`: its
   * pixels are read with getImageData, so the browser keeps them in memory.
   */
  constructor(
    readonly canvas: HTMLCanvasElement,
    opaque = false,
    readBack = false,
  ) {
    this.ctx = context2d(canvas, opaque, readBack);
  }

  /** Sets globalAlpha unless it already has that value. */
  setAlpha(a: number): void {
    if (this.alpha !== a) {
      this.ctx.globalAlpha = a;
      this.alpha = a;
    }
  }

  /** Sets imageSmoothingEnabled unless it already has that value. */
  setSmoothing(on: boolean): void {
    if (this.smoothing !== on) {
      this.ctx.imageSmoothingEnabled = on;
      this.smoothing = on;
    }
  }

  /** Sets the transform unless it already is that one. */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const t = this.transform;
    if (t[0] === a && t[1] === b && t[2] === c && t[3] === d && t[4] === e && t[5] === f) return;
    this.ctx.setTransform(a, b, c, d, e, f);
    t[0] = a;
    t[1] = b;
    t[2] = c;
    t[3] = d;
    t[4] = e;
    t[5] = f;
    this.identity = a === 1 && b === 0 && c === 0 && d === 1 && e === 0 && f === 0;
  }

  /**
   * Sets `m` as the transform unless it already is that one: the matrix, not its six numbers, goes
   * over, so that where the call is not written in place no fraction becomes a new heap number.
   */
  setTransformOf(m: Matrix): void {
    this.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** Sets the plain transform (canvas pixels) unless it already is that one. */
  setIdentity(): void {
    if (!this.identity) this.setTransform(1, 0, 0, 1, 0, 0);
  }

  /** Saves the context's state (clip included), and what is known of it. */
  save(): void {
    this.ctx.save();
    const at = this.depth * SAVED_STRIDE;
    if (at + SAVED_STRIDE > this.saved.length) {
      const grown = new Float64Array(this.saved.length * 2);
      grown.set(this.saved);
      this.saved = grown;
    }
    const v = this.saved;
    const t = this.transform;
    v[at] = this.alpha;
    v[at + 1] = this.smoothing === null ? NaN : this.smoothing ? 1 : 0;
    v[at + 2] = this.identity ? 1 : 0;
    for (let i = 0; i < 6; i++) v[at + 3 + i] = t[i]!;
    this.depth++;
  }

  /**
   * Restores the state `save` saved. The context takes back the alpha, smoothing and transform it
   * had then, and so does what is known of them: a clip undone costs no state set again after it.
   */
  restore(): void {
    this.ctx.restore();
    if (this.depth === 0) return this.forget();
    this.depth--;
    const at = this.depth * SAVED_STRIDE;
    const v = this.saved;
    const t = this.transform;
    this.alpha = v[at]!;
    const smoothing = v[at + 1]!;
    this.smoothing = Number.isNaN(smoothing) ? null : smoothing === 1;
    this.identity = v[at + 2] === 1;
    for (let i = 0; i < 6; i++) t[i] = v[at + 3 + i]!;
  }

  /** The context state changed behind our back (restore, resize): set everything again next time. */
  forget(): void {
    this.alpha = NaN;
    this.smoothing = null;
    this.transform[0] = NaN;
    this.identity = false;
  }

  /** Gives the canvas this size and clears it. */
  reset(width: number, height: number): void {
    const c = this.canvas;
    if (c.width !== width || c.height !== height) {
      // A canvas given a size starts again with no saved states.
      c.width = width;
      c.height = height;
      this.depth = 0;
      this.forget();
    } else {
      // Whoever drew here last may have set the context directly (text pictures do).
      this.forget();
      this.setTransform(1, 0, 0, 1, 0, 0);
      this.ctx.clearRect(0, 0, width, height);
    }
  }

  /** Frees the pixels; the surface can be reset to a size again later. */
  free(): void {
    this.canvas.width = 0;
    this.canvas.height = 0;
    this.depth = 0;
    this.forget();
  }
}

/** Frames without any use after which pooled surfaces are freed. */
const POOL_KEEP_FRAMES = 300;

/** Offscreen surfaces for mask layers, reused from frame to frame and freed when masks stop being drawn. */
export class SurfacePool {
  private readonly free: Surface[] = [];
  private frame = 0;
  private lastUse = 0;

  /** Counts frames; frees the pooled surfaces once none was needed for a while (they are screen-sized). */
  beginFrame(): void {
    this.frame++;
    if (this.free.length && this.frame - this.lastUse > POOL_KEEP_FRAMES) {
      for (const s of this.free) s.free();
      this.free.length = 0;
    }
  }

  /** A cleared surface of the given size. */
  acquire(width: number, height: number): Surface {
    this.lastUse = this.frame;
    const s = this.free.pop() ?? new Surface(createCanvas(width, height));
    s.reset(width, height);
    return s;
  }

  /** Returns a surface for later frames. */
  release(s: Surface): void {
    this.free.push(s);
  }
}
