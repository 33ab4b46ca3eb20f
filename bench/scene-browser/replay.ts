// The floor of the real scene: the canvas calls our renderer made for one frame, written down
// once and issued again straight from a list, as a hand-written loop of the same draws would
// issue them: no display list, no walk, no state checks. Image draws and transforms, nearly all
// of a frame, are kept as numbers and issued by a switch; anything else goes through a closure.
// Only the screen's context is written down: pictures drawn elsewhere (text, filters) are drawn
// as the pictures they were at the time.

const enum Op {
  Draw9,
  Transform,
  Alpha,
  Other,
}

/** One frame's calls, ready to issue again. */
export interface Replay {
  /** Issues the calls; returns the ms it took. */
  run(): number;
  /** Calls written down, by kind. */
  counts: { draws: number; transforms: number; others: number };
}

type AnyFn = (...args: unknown[]) => unknown;

/**
 * `n` frames of `run` written down one after the other, issued again in turn, one frame a call of
 * `run`; the counts are those of a frame on average.
 */
export function recordFrames(ctx: CanvasRenderingContext2D, n: number, run: () => void): Replay {
  const frames = Array.from({ length: n }, () => recordFrame(ctx, run));
  const avg = (pick: (c: Replay['counts']) => number): number => Math.round(frames.reduce((sum, f) => sum + pick(f.counts), 0) / n);
  let next = 0;
  return {
    counts: { draws: avg((c) => c.draws), transforms: avg((c) => c.transforms), others: avg((c) => c.others) },
    run() {
      const t = frames[next]!.run();
      next = (next + 1) % n;
      return t;
    },
  };
}

/**
 * Writes down every call and state change `run` makes on `ctx`, then leaves `ctx` as it was. The
 * context's class is wrapped for the while, not the context itself: properties added to an object
 * and deleted again leave it in the engine's slow dictionary mode, and every later call on the
 * screen's context, ours and the floor's, would look its method up there, as the game never does.
 */
export function recordFrame(ctx: CanvasRenderingContext2D, run: () => void): Replay {
  const ops: Op[] = [];
  const nums: number[] = [];
  const images: CanvasImageSource[] = [];
  const others: (() => void)[] = [];
  const proto = CanvasRenderingContext2D.prototype;
  const originals = Object.getOwnPropertyDescriptors(proto);
  const patched: string[] = [];
  for (const [name, d] of Object.entries(originals)) {
    if (typeof d.value === 'function' && name !== 'constructor') {
      // Reads (getImageData, measureText, getTransform …) are not draws of the frame.
      if (/^(get|measureText|isPointIn|create)/.test(name)) continue;
      const real = d.value as AnyFn;
      Object.defineProperty(proto, name, {
        ...d,
        value: function (this: CanvasRenderingContext2D, ...args: unknown[]) {
          // Only the screen's calls: pictures drawn elsewhere are drawn as the pictures they were.
          if (this === ctx) {
            if (name === 'drawImage' && args.length === 9) {
              ops.push(Op.Draw9);
              images.push(args[0] as CanvasImageSource);
              for (let i = 1; i < 9; i++) nums.push(args[i] as number);
            } else if (name === 'setTransform' && args.length === 6) {
              ops.push(Op.Transform);
              for (let i = 0; i < 6; i++) nums.push(args[i] as number);
            } else {
              ops.push(Op.Other);
              others.push(() => void real.apply(ctx, args));
            }
          }
          return real.apply(this, args);
        },
      });
      patched.push(name);
    } else if (d.set && d.get) {
      const { set } = d;
      Object.defineProperty(proto, name, {
        ...d,
        set(this: CanvasRenderingContext2D, value: unknown) {
          if (this === ctx) {
            if (name === 'globalAlpha') {
              ops.push(Op.Alpha);
              nums.push(value as number);
            } else {
              ops.push(Op.Other);
              others.push(() => set.call(ctx, value));
            }
          }
          set.call(this, value);
        },
      });
      patched.push(name);
    }
  }
  try {
    run();
  } finally {
    for (const name of patched) Object.defineProperty(proto, name, originals[name]!);
  }
  const counts = { draws: images.length, transforms: ops.filter((o) => o === Op.Transform).length, others: others.length };
  return {
    counts,
    run() {
      const t0 = performance.now();
      ctx.save();
      let n = 0;
      let img = 0;
      let other = 0;
      for (let i = 0; i < ops.length; i++) {
        switch (ops[i]) {
          case Op.Draw9:
            ctx.drawImage(images[img++]!, nums[n]!, nums[n + 1]!, nums[n + 2]!, nums[n + 3]!, nums[n + 4]!, nums[n + 5]!, nums[n + 6]!, nums[n + 7]!);
            n += 8;
            break;
          case Op.Transform:
            ctx.setTransform(nums[n]!, nums[n + 1]!, nums[n + 2]!, nums[n + 3]!, nums[n + 4]!, nums[n + 5]!);
            n += 6;
            break;
          case Op.Alpha:
            ctx.globalAlpha = nums[n++]!;
            break;
          default:
            others[other++]!();
        }
      }
      // Our renderer keeps its own idea of the context's state; leave the state as it found it.
      ctx.restore();
      return performance.now() - t0;
    },
  };
}
