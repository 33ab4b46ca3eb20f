// What the soaks and memory checks read off the page: the JS heap after forced collections, the engine's
// counts of what it holds between frames, whether they stayed within margins of an earlier reading, the
// display objects on the stage and the frames the page draws per second.
import type { CDPSession } from 'playwright-core';
import type { LiveCounts } from '../../src/engine/core/liveCounts';
import type { LoginProbe } from './loginProbe';

/** The heap in bytes and the engine's counts, read with the collections done. */
export interface Reading extends LiveCounts {
  heap: number;
}

/** How far a reading may lie above the one it is held to: a share of it plus an amount. */
export interface Margins {
  /** The heap, in bytes. */
  heap: { share: number; bytes: number };
  /** Listeners, ticker callbacks and enter-frame objects. */
  callbacks: { share: number; count: number };
  /** Timers, delays and tweens. */
  timed: number;
}

/**
 * The heap and the engine's counts after `frames` drawn frames (none unless asked), then two forced
 * collections, each followed by two frames in which the finalisers run.
 */
export async function settledReading(cdp: CDPSession, probe: LoginProbe, frames = 0): Promise<Reading> {
  if (frames > 0) await probe.drawn(frames);
  for (let i = 0; i < 2; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await probe.drawn(2);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize, ...(await probe.inPage((c) => c.counts())) };
}

/** Whether `now` stayed within `margins` of `start`; the list names what grew past them. */
export function growth(start: Reading, now: Reading, margins: Margins): string[] {
  const over: string[] = [];
  const check = (key: keyof Reading, limit: number): void => {
    if (now[key] > limit) over.push(`${key}: ${start[key]} → ${now[key]} (limit ${Math.floor(limit)})`);
  };
  check('heap', start.heap * (1 + margins.heap.share) + margins.heap.bytes);
  for (const key of ['listeners', 'tickerCallbacks', 'enterFrame'] as const) check(key, start[key] * (1 + margins.callbacks.share) + margins.callbacks.count);
  for (const key of ['timers', 'delays', 'tweens'] as const) check(key, start[key] + margins.timed);
  return over;
}

/** Display objects on the stage, the stage itself included. */
export function displayObjects(probe: LoginProbe): Promise<number> {
  return probe.page.evaluate(() => {
    type Node = { numChildren?: number; getChildAt?(i: number): Node };
    const stage = (window as unknown as { __engine: { stage: Node } }).__engine.stage;
    let count = 0;
    const walk = (n: Node): void => {
      count++;
      for (let i = 0; i < (n.numChildren ?? 0); i++) walk(n.getChildAt!(i));
    };
    walk(stage);
    return count;
  });
}

/** Frames the engine drew per second over the next `frames` frames of the page's own loop. */
export function framesPerSecond(probe: LoginProbe, frames = 180): Promise<number> {
  return probe.page.evaluate(
    (n) =>
      new Promise<number>((resolve) => {
        const engine = (window as unknown as { __engine: { frames: number } }).__engine;
        const from = engine.frames;
        const start = performance.now();
        const tick = (): void => {
          if (engine.frames - from >= n) resolve(((engine.frames - from) * 1000) / (performance.now() - start));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
}
