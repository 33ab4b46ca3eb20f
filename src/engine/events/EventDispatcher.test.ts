/*
 * Pins down the order, identity and lifetime rules of listeners, on a single dispatcher, along the
 * parent chain of a display tree, and in the module-wide count of live listeners. Many tests push
 * names into a log and compare the whole array, so a missing, extra or misplaced call fails. The
 * live count is shared by every dispatcher, so its tests compare against a value read at their
 * start.
 */
import { describe, expect, it } from 'vitest';
import { DisplayObjectContainer } from '../display/DisplayObjectContainer';
import { Stage } from '../display/Stage';
import { Event } from './Event';
import { EventDispatcher, liveListenerCount } from './EventDispatcher';

describe('EventDispatcher', () => {
  it('calls listeners synchronously in registration order with their thisObject', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const owner = { tag: 'owner' };
    // A plain function, since an arrow function would ignore the thisObject it is called with.
    d.addEventListener('x', function (this: typeof owner) { log.push(`first:${this.tag}`); }, owner);
    d.addEventListener('x', () => log.push('second'));
    d.dispatchEventWith('x');
    log.push('after');
    expect(log).toEqual(['first:owner', 'second', 'after']);
  });

  it('identifies a listener by type, function and thisObject together', () => {
    const d = new EventDispatcher();
    const calls: unknown[] = [];
    const fn = function (this: unknown) { calls.push(this); };
    const a = { n: 1 };
    const b = { n: 2 };
    d.addEventListener('x', fn, a);
    // Repeats the triple above and is dropped; the next add differs only in thisObject and so
    // makes a second entry.
    d.addEventListener('x', fn, a);
    d.addEventListener('x', fn, b);
    d.dispatchEventWith('x');
    expect(calls).toEqual([a, b]);
    d.removeEventListener('x', fn, b);
    d.removeEventListener('x', fn); // no thisObject: a different listener, nothing removed
    calls.length = 0;
    d.dispatchEventWith('x');
    expect(calls).toEqual([a]);
    d.removeEventListener('x', fn, a);
    expect(d.hasEventListener('x')).toBe(false);
    expect(d.listenerCount()).toBe(0);
  });

  it('skips listeners removed during a dispatch and runs ones added during it only next time', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const late = () => log.push('late');
    const second = () => log.push('second');
    // Changes the list while it is being walked. Removing flags the entry, which the running loop
    // checks, and both calls put a new array in the map, so the loop never meets the added
    // listener.
    d.addEventListener('x', () => {
      log.push('first');
      d.removeEventListener('x', second);
      d.addEventListener('x', late);
    });
    d.addEventListener('x', second);
    d.dispatchEventWith('x');
    expect(log).toEqual(['first']);
    log.length = 0;
    d.dispatchEventWith('x');
    // The first listener adds "late" again in this round, but the same triple is already held, so
    // it runs once.
    expect(log).toEqual(['first', 'late']);
  });

  it('runs higher priorities first, equal priorities in order, and once-listeners once', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    d.addEventListener('x', () => log.push('low'));
    d.addEventListener('x', () => log.push('high'), null, 5);
    d.addEventListener('x', () => log.push('low2'));
    d.once('x', () => log.push('once'));
    d.dispatchEventWith('x');
    d.dispatchEventWith('x');
    // Priority 5 puts "high" ahead of the earlier "low"; the others share priority 0 and keep
    // their order. "once" is gone by the second round.
    expect(log).toEqual(['high', 'low', 'low2', 'once', 'high', 'low', 'low2']);
  });

  it('carries data and reports a prevented default only for cancelable events', () => {
    const d = new EventDispatcher();
    let got: unknown;
    d.addEventListener('x', (e) => { got = e.data; e.preventDefault(); });
    expect(d.dispatchEvent(new Event('x', false, true, 42))).toBe(false);
    expect(got).toBe(42);
    // The same listener calls preventDefault again, but an event that is not cancelable ignores
    // it.
    expect(d.dispatchEvent(new Event('x', false, false))).toBe(true);
  });
});

describe('bubbling through the display tree', () => {
  function chain() {
    const stage = new Stage();
    const outer = stage.addChild(new DisplayObjectContainer());
    const inner = outer.addChild(new DisplayObjectContainer());
    const log: string[] = [];
    const listen = (o: EventDispatcher, name: string, fn?: (e: Event) => void) =>
      o.addEventListener('poke', (e: Event) => { log.push(name); fn?.(e); });
    return { stage, outer, inner, log, listen };
  }

  it('walks from the target to the stage with target and currentTarget set', () => {
    const { stage, outer, inner, log, listen } = chain();
    const seen: [unknown, unknown][] = [];
    for (const [o, n] of [[inner, 'inner'], [outer, 'outer'], [stage, 'stage']] as const) {
      // The values are copied inside the listener because one event object travels the whole path
      // and its currentTarget changes at each step.
      listen(o, n, (e) => seen.push([e.target, e.currentTarget]));
    }
    inner.dispatchEvent(new Event('poke', true));
    expect(log).toEqual(['inner', 'outer', 'stage']);
    expect(seen).toEqual([[inner, inner], [inner, outer], [inner, stage]]);
  });

  it('stopPropagation finishes the current object; stopImmediatePropagation ends at once', () => {
    const a = chain();
    a.listen(a.inner, 'inner1', (e) => e.stopPropagation());
    a.listen(a.inner, 'inner2');
    a.listen(a.outer, 'outer');
    a.inner.dispatchEvent(new Event('poke', true));
    // Stopping propagation does not break the loop over the inner object's own listeners, so
    // "inner2" still runs while "outer" is skipped.
    expect(a.log).toEqual(['inner1', 'inner2']);

    const b = chain();
    b.listen(b.inner, 'inner1', (e) => e.stopImmediatePropagation());
    b.listen(b.inner, 'inner2');
    b.listen(b.outer, 'outer');
    b.inner.dispatchEvent(new Event('poke', true));
    expect(b.log).toEqual(['inner1']);
  });

  it('does not bubble events that do not ask to', () => {
    const { outer, inner, log, listen } = chain();
    listen(inner, 'inner');
    listen(outer, 'outer');
    inner.dispatchEvent(new Event('poke'));
    expect(log).toEqual(['inner']);
  });
});

describe('the live listener count', () => {
  it('follows adds and removals of every dispatcher, counting a repeated add once and an unknown removal not at all', () => {
    // Dispatchers from earlier tests may still be counted. Finalisation callbacks cannot interrupt
    // synchronous code, so no collection shifts the count before the checks below.
    const start = liveListenerCount();
    const a = new EventDispatcher();
    const b = new EventDispatcher();
    const fn = (): void => {};
    a.addEventListener('x', fn);
    a.addEventListener('x', fn);
    a.addEventListener('y', fn);
    b.addEventListener('x', fn);
    expect(liveListenerCount() - start).toBe(3);
    a.removeEventListener('x', fn);
    a.removeEventListener('x', fn);
    b.removeEventListener('z', fn);
    // Only the first removal finds an entry, 3 - 1 = 2; the repeat and the unknown type return
    // before the tally is touched.
    expect(liveListenerCount() - start).toBe(2);
    a.removeAllEventListeners();
    a.removeAllEventListeners();
    // The first call takes off the one listener left on `a`, 2 - 1 = 1; the second finds no map
    // and must not subtract again.
    expect(liveListenerCount() - start).toBe(1);
    // A dispatcher emptied by removeAll takes listeners again and counts them.
    a.addEventListener('x', fn);
    expect(liveListenerCount() - start).toBe(2);
  });

  it('drops a once-listener when it has run, also when it throws', () => {
    const start = liveListenerCount();
    const d = new EventDispatcher();
    d.once('x', () => undefined);
    // The wrapper made by `once` removes itself before it calls the listener, so a throw cannot
    // leave it registered. The dispatcher does not catch the error, which is why it reaches the
    // caller below.
    d.once('y', () => {
      throw new Error('listener failed');
    });
    expect(liveListenerCount() - start).toBe(2);
    d.dispatchEventWith('x');
    expect(() => d.dispatchEventWith('y')).toThrow('listener failed');
    expect(liveListenerCount() - start).toBe(0);
  });
});
