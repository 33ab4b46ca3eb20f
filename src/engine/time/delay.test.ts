/*
 * Checks one-shot delays and next-tick calls against engine time moved by hand. Callbacks write
 * names or clock readings into a log, so a single comparison covers both order and time. Nothing
 * fires when it is scheduled; it takes a frame to run it. Several tests also check that no ticker
 * callback or pending entry is left once the work is done or cancelled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { callLater, clearDelay, pendingDelayCount, setDelay } from './delay';
import { getTimer } from './getTimer';
import { TestClock } from './TestClock';
import { Ticker } from './Ticker';

// Pending and callback counts are compared with absolute numbers, so delays left by one test must
// not reach the next.
beforeEach(() => resetSingletons());

describe('setDelay / clearDelay', () => {
  it('fires once when due, with its args and thisObject, then leaves the ticker', () => {
    const owner = { hits: [] as string[] };
    setDelay(
      function (this: typeof owner, a: string, b: number) {
        this.hits.push(`${a}${b}@${getTimer()}`);
      },
      owner,
      100,
      'x',
      1,
    );
    expect(Ticker.getInstance().callbackCount).toBe(1);
    TestClock.advance(99, 1);
    expect(owner.hits).toEqual([]);
    // Running far past the due time shows that the delay does not repeat.
    TestClock.advance(300, 1);
    expect(owner.hits).toEqual(['x1@100']);
    expect(pendingDelayCount()).toBe(0);
    expect(Ticker.getInstance().callbackCount).toBe(0);
  });

  it('never fires a cleared delay and leaves nothing behind', () => {
    let fired = false;
    const id = setDelay(() => (fired = true), null, 50);
    clearDelay(id);
    // Clearing an id twice, or one that was never handed out, must do nothing.
    clearDelay(id);
    clearDelay(123456789);
    expect(pendingDelayCount()).toBe(0);
    expect(Ticker.getInstance().callbackCount).toBe(0);
    TestClock.advance(200);
    expect(fired).toBe(false);
  });

  it('gives unique ids', () => {
    // Due times repeat as 0, 1 and 2, so an id cannot stand for a due time.
    const ids = Array.from({ length: 50 }, (_, i) => setDelay(() => undefined, null, i % 3));
    expect(new Set(ids).size).toBe(50);
  });

  it('fires in due order within one long frame, equal due times in creation order', () => {
    const log: string[] = [];
    const at = (name: string) => () => void log.push(name);
    setDelay(at('c30'), null, 30);
    setDelay(at('a10'), null, 10);
    setDelay(at('b20-first'), null, 20);
    setDelay(at('b20-second'), null, 20);
    TestClock.advance(10, 10);
    // Set at 10 for 10 ms, this is due at 20 like the two before it. It fires after them as the
    // newest, yet ahead of c30, which was created first.
    setDelay(at('b20-third'), null, 10);
    TestClock.frame(500);
    expect(log).toEqual(['a10', 'b20-first', 'b20-second', 'b20-third', 'c30']);
  });

  it('skips a delay cleared by an earlier callback of the same frame', () => {
    const log: string[] = [];
    // Declared ahead because the first callback reads it when it fires, by which time the id has
    // been assigned.
    let second = 0;
    setDelay(() => {
      log.push('first');
      clearDelay(second);
    }, null, 10);
    second = setDelay(() => void log.push('second'), null, 10);
    TestClock.frame(10);
    expect(log).toEqual(['first']);
    expect(Ticker.getInstance().callbackCount).toBe(0);
  });

  it('runs a delay made by a firing callback on a later frame, even with 0 ms', () => {
    const log: number[] = [];
    setDelay(() => {
      log.push(getTimer());
      // Already due at 10, but it must wait for the next frame, at 15. Otherwise a callback that
      // keeps scheduling itself with 0 ms could hold one frame forever.
      setDelay(() => void log.push(getTimer()), null, 0);
    }, null, 10);
    TestClock.frame(10);
    expect(log).toEqual([10]);
    TestClock.frame(5);
    expect(log).toEqual([10, 15]);
  });

  it('treats a negative delay as due on the next frame and rejects NaN', () => {
    let fired = 0;
    setDelay(() => void fired++, null, -20);
    // A frame of 0 ms moves no time but still runs a tick.
    TestClock.frame(0);
    expect(fired).toBe(1);
    expect(() => setDelay(() => undefined, null, Number.NaN)).toThrow(RangeError);
  });
});

describe('callLater', () => {
  it('runs once at the start of the next tick, ahead of delays due then', () => {
    const log: string[] = [];
    // Scheduled first on purpose: the ticker empties its callLater queue before any tick callback,
    // so the order of creation does not matter.
    setDelay(() => void log.push('delay'), null, 0);
    callLater((tag: string) => void log.push(tag), null, 'later');
    expect(log).toEqual([]);
    TestClock.frame(1);
    expect(log).toEqual(['later', 'delay']);
    expect(Ticker.getInstance().pendingCallCount).toBe(0);
  });
});
