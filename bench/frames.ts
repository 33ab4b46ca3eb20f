// Frames in the browser timed as the game runs them: each in its own animation-frame callback,
// from one callback to the next (what the player waits for, the browser's raster included),
// and by the render call alone. Pages run with chromium's frame pacing off (see run.mjs), so a
// frame's time is its cost and not a multiple of the refresh interval.
import type { Engine } from '../src/engine/core/Engine';
import type { Renderer } from '../src/engine/render/Renderer';
import { median } from './interleave';

/**
 * What the renderer and entity-view benches hold ours to against their hand-written loops: the
 * whole frame, raster included, and the render call against the loop's drawing alone.
 */
export const WHOLE_FRAME_BUDGET = 1.05;
export const RENDER_CALL_BUDGET = 1.1;

/** One side's round: the median frame time, the mean one (what sets the frames a second) and the median time of its render call, in ms. */
export interface FrameRound {
  frame: number;
  meanFrame: number;
  render: number;
}

const mean = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;

/** The times of `n` frames of `frame` (which returns the ms of its render call), each in its own animation-frame callback: frame to frame, and its render call. */
export function rafFrames(frame: () => number, n: number): Promise<{ frames: number[]; renders: number[] }> {
  return new Promise((ok) => {
    const frames: number[] = [];
    const renders: number[] = [];
    let last = -1;
    const tick = (): void => {
      const now = performance.now();
      if (last >= 0) frames.push(now - last);
      last = now;
      if (frames.length === n) return ok({ frames, renders });
      // The next frame is asked for first, as the game's loop does.
      requestAnimationFrame(tick);
      renders.push(frame());
    };
    requestAnimationFrame(tick);
  });
}

/** `n` frames of `frame`, as `rafFrames` runs them, reduced to their medians. */
export async function rafRound(frame: () => number, n: number): Promise<FrameRound> {
  const { frames, renders } = await rafFrames(frame, n);
  return { frame: median(frames), meanFrame: mean(frames), render: median(renders) };
}

/** Wraps the engine's renderer so that the time of its render calls adds up; `take` returns the sum so far and starts again. */
export function timeRenderCalls(engine: Engine): { take(): number } {
  const inner = engine.renderer!;
  let spent = 0;
  const timed: Renderer = {
    get stats() {
      return inner.stats;
    },
    render(stage) {
      const t0 = performance.now();
      inner.render(stage);
      spent += performance.now() - t0;
    },
  };
  engine.renderer = timed;
  return {
    take() {
      const t = spent;
      spent = 0;
      return t;
    },
  };
}

/**
 * Rounds of the sides taking turns, after one warm-up round each: per round, each side's figures
 * in the order given. A round gives each side `frames` frames in `turns` turns of
 * `frames / turns`, the first side of a turn rotating: the machine's load changes over seconds,
 * so the shorter the turns, the more alike the conditions a round's sides are timed under (a
 * round of four sides in whole turns of 60 frames spans about eight seconds).
 */
export async function takeTurns(sides: readonly (() => number)[], rounds: number, frames: number, turns = 1): Promise<FrameRound[][]> {
  const per = frames / turns;
  if (!Number.isInteger(per) || per < 1) throw new Error(`${frames} frames do not split into ${turns} turns`);
  for (const side of sides) await rafRound(side, frames);
  const out: FrameRound[][] = [];
  // Counts the turns taken so far, so that the side going first keeps rotating across rounds.
  let first = 0;
  for (let r = 0; r < rounds; r++) {
    const times = sides.map(() => ({ frames: [] as number[], renders: [] as number[] }));
    for (let b = 0; b < turns; b++, first++) {
      for (let k = 0; k < sides.length; k++) {
        const i = (first + k) % sides.length;
        const t = await rafFrames(sides[i]!, per);
        times[i]!.frames.push(...t.frames);
        times[i]!.renders.push(...t.renders);
      }
    }
    out.push(times.map((t) => ({ frame: median(t.frames), meanFrame: mean(t.frames), render: median(t.renders) })));
  }
  return out;
}

export type DrawImageArgs = Parameters<CanvasRenderingContext2D['drawImage']>;

/** Every `drawImage` of one call of `run`, with its arguments. */
export function captureDraws(canvas: HTMLCanvasElement, run: () => void): DrawImageArgs[] {
  const ctx = canvas.getContext('2d')!;
  const real = ctx.drawImage;
  const calls: DrawImageArgs[] = [];
  ctx.drawImage = function (this: CanvasRenderingContext2D, ...args: DrawImageArgs) {
    calls.push(args);
    return (real as (...a: unknown[]) => void).apply(this, args);
  } as CanvasRenderingContext2D['drawImage'];
  try {
    run();
  } finally {
    ctx.drawImage = real;
  }
  return calls;
}
