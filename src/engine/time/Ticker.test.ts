/*
 * Pins down the timing rules of the engine clock: what one step does to the time, in which order
 * queued calls and tick callbacks run, and what happens when callbacks change the registrations,
 * queue more calls, throw or try to step the clock again. Time moves only when a test steps the
 * ticker, directly or through TestClock, so exact times and call orders can be asserted. The last
 * group checks how TestClock divides a span into frames on that same ticker.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { getTimer } from './getTimer';
import { TestClock } from './TestClock';
import { Ticker } from './Ticker';

// The tests share one ticker through getInstance; without the reset, time and callbacks left by
// one test would reach the next and throw off absolute times such as 20.
beforeEach(() => resetSingletons());

describe('Ticker', () => {
  it('moves the clock, then calls callbacks in registration order with (now, dt) and their thisObject', () => {
    const ticker = Ticker.getInstance();
    const log: string[] = [];
    const owner = { name: 'owner' };
    // A plain function, since an arrow function would ignore the thisObject it is called with.
    ticker.add(function (this: typeof owner, now, dt) {
      log.push(`${this.name}:${now}:${dt}`);
    }, owner);
    ticker.add((now, dt) => log.push(`b:${now}:${dt}`));

    expect(ticker.now).toBe(0);
    ticker.advance(16);
    ticker.advance(4);

    expect(log).toEqual(['owner:16:16', 'b:16:16', 'owner:20:4', 'b:20:4']);
    expect(getTimer()).toBe(20);
  });

  it('keeps one entry per (callback, thisObject) pair', () => {
    const ticker = Ticker.getInstance();
    const calls: unknown[] = [];
    const cb = function (this: unknown): void {
      calls.push(this);
    };
    const a = {};
    const b = {};
    ticker.add(cb, a);
    ticker.add(cb, a);
    ticker.add(cb, b);
    ticker.advance(1);
    expect(calls).toEqual([a, b]);

    ticker.remove(cb, a);
    ticker.remove(cb, a);
    ticker.advance(1);
    // The first tick added a and b, the second only b, as the pair with a is gone; the second
    // remove changes nothing.
    expect(calls).toEqual([a, b, b]);
    expect(ticker.callbackCount).toBe(1);
  });

  it('skips callbacks removed during a tick and starts ones added during it on the next tick', () => {
    const ticker = Ticker.getInstance();
    const log: string[] = [];
    const late = (): void => void log.push('late');
    const victim = (): void => void log.push('victim');
    ticker.add(() => {
      log.push('first');
      ticker.remove(victim);
      ticker.add(late);
    });
    ticker.add(victim);

    ticker.advance(1);
    expect(log).toEqual(['first']);
    ticker.advance(1);
    // In the first tick victim is removed before its turn and late has to wait. The second tick
    // adds late once more, which still leaves a single entry.
    expect(log).toEqual(['first', 'first', 'late']);
  });

  it('lets a callback remove itself and re-add itself without running twice in a tick', () => {
    const ticker = Ticker.getInstance();
    let runs = 0;
    const cb = (): void => {
      runs++;
      ticker.remove(cb);
      ticker.add(cb);
    };
    ticker.add(cb);
    ticker.advance(1);
    ticker.advance(1);
    expect(runs).toBe(2);
    expect(ticker.callbackCount).toBe(1);
  });

  it.each([-5, Number.NaN, Number.POSITIVE_INFINITY])('treats a step of %s as 0', (dt) => {
    const ticker = Ticker.getInstance();
    ticker.advance(10);
    const seen: number[] = [];
    ticker.add((_now, step) => void seen.push(step));
    ticker.advance(dt);
    expect(ticker.now).toBe(10);
    // The callback still runs, with a step of 0.
    expect(seen).toEqual([0]);
  });

  it('refuses to advance from inside a tick and stays usable afterwards', () => {
    const ticker = Ticker.getInstance();
    const nested = (): void => ticker.advance(1);
    ticker.add(nested);
    expect(() => ticker.advance(1)).toThrow(/inside a tick/);
    ticker.remove(nested);
    ticker.advance(1);
    // The outer step that threw had already moved the clock to 1 before its callback ran, so this
    // one brings it to 2.
    expect(ticker.now).toBe(2);
  });

  it('validates frameRate', () => {
    const ticker = Ticker.getInstance();
    expect(ticker.frameRate).toBe(30);
    ticker.frameRate = 60;
    expect(ticker.frameRate).toBe(60);
    expect(() => (ticker.frameRate = 0)).toThrow(RangeError);
  });

  describe('callLater', () => {
    it('runs at the start of the next tick, before tick callbacks, with its args and thisObject', () => {
      const ticker = Ticker.getInstance();
      const log: string[] = [];
      const owner = { tag: 'o' };
      ticker.add(() => void log.push('tick'));
      ticker.callLater(
        function (this: typeof owner, a: number, b: string) {
          log.push(`later:${this.tag}:${a}:${b}:${ticker.now}`);
        },
        owner,
        1,
        'x',
      );
      expect(log).toEqual([]);
      ticker.advance(5);
      ticker.advance(5);
      expect(log).toEqual(['later:o:1:x:5', 'tick', 'tick']);
      expect(ticker.pendingCallCount).toBe(0);
    });

    it('defers calls queued during a tick to the following tick', () => {
      const ticker = Ticker.getInstance();
      const log: number[] = [];
      ticker.callLater(() => {
        log.push(ticker.now);
        ticker.callLater(() => void log.push(ticker.now), null);
      }, null);
      ticker.advance(1);
      expect(log).toEqual([1]);
      ticker.advance(1);
      expect(log).toEqual([1, 2]);
    });

    it('keeps the calls after one that throws for the next tick', () => {
      const ticker = Ticker.getInstance();
      const log: string[] = [];
      ticker.callLater(() => {
        throw new Error('boom');
      }, null);
      ticker.callLater(() => void log.push('survivor'), null);
      expect(() => ticker.advance(1)).toThrow('boom');
      // The call that threw has left the queue, so only the survivor remains and the next tick
      // does not throw again.
      expect(ticker.pendingCallCount).toBe(1);
      ticker.advance(1);
      expect(log).toEqual(['survivor']);
    });
  });
});

describe('TestClock', () => {
  it('steps frame by frame and lands exactly on the target time', () => {
    const steps: number[] = [];
    Ticker.getInstance().add((_now, dt) => void steps.push(dt));
    TestClock.advance(100, 30);
    // The time left goes 100, 70, 40, 10; the final 10 is shorter than a frame and becomes the
    // closing step.
    expect(steps).toEqual([30, 30, 30, 10]);
    expect(getTimer()).toBe(100);
  });

  it('reaches a whole second exactly in 60 fps frames', () => {
    let frames = 0;
    Ticker.getInstance().add(() => void frames++);
    TestClock.advance(1000);
    // 1000 / 60 has no exact binary form, so repeated subtraction leaves a tiny error. The 1e-9
    // slack in advance ends its loop after 59 frames, and the closing step covers the rest up to
    // 1000.
    expect(frames).toBe(60);
    expect(getTimer()).toBe(1000);
  });

  it('does nothing for 0 ms, while frame() runs one tick without moving time', () => {
    let ticks = 0;
    Ticker.getInstance().add(() => void ticks++);
    TestClock.advance(0);
    expect(ticks).toBe(0);
    TestClock.frame();
    expect(ticks).toBe(1);
    expect(getTimer()).toBe(0);
  });
});
