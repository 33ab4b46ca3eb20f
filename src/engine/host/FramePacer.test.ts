/*
 * Drives the pacer with hand-made frame times and compares the gaps it reports, so the cadence is
 * checked without a display. The helper drops the -1 of skipped frames and rounds the rest to two
 * decimals.
 */
import { describe, expect, it } from 'vitest';
import { FramePacer } from './FramePacer';

/** Feeds animation-frame times and lists the dt of each step taken. */
function steps(pacer: FramePacer, times: number[], fps: number): number[] {
  const out: number[] = [];
  for (const t of times) {
    const dt = pacer.tick(t, fps);
    if (dt >= 0) out.push(Math.round(dt * 100) / 100);
  }
  return out;
}

const display60 = (n: number, jitter = 0): number[] => Array.from({ length: n }, (_, i) => i * (1000 / 60) + (i % 2 ? jitter : -jitter));

describe('FramePacer', () => {
  it('steps on every other frame of a 60 Hz display at 30 fps, even with jittery frame times', () => {
    expect(steps(new FramePacer(), display60(9), 30)).toEqual([0, 33.33, 33.33, 33.33, 33.33]);
    // Even frames come 0.8 ms early and odd ones 0.8 ms late, within the 2 ms slack, so five of
    // the nine still step.
    expect(steps(new FramePacer(), display60(9, 0.8), 30)).toHaveLength(5);
  });

  it('steps on every frame when the rate is the display’s or higher', () => {
    expect(steps(new FramePacer(), display60(5), 60)).toEqual([0, 16.67, 16.67, 16.67, 16.67]);
    expect(steps(new FramePacer(), display60(5), 120)).toHaveLength(5);
  });

  it('after a stall, reports the whole gap once and then keeps a fresh cadence', () => {
    const p = new FramePacer();
    // The step at 2000 sets the next one to 2033.33, so 2016.7 is skipped and 2033.4 steps.
    expect(steps(p, [0, 33.4, 2000, 2016.7, 2033.4, 2050, 2066.7], 30)).toEqual([0, 33.4, 1966.6, 33.4, 33.3]);
  });

  it('starts over with dt 0 after reset', () => {
    const p = new FramePacer();
    steps(p, [0, 100], 30);
    p.reset();
    expect(p.tick(5000, 30)).toBe(0);
  });
});
