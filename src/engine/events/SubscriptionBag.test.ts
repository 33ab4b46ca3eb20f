/*
 * Exercises a subscription bag against real event dispatchers, comparing the dispatcher's listener
 * counts with the bag's size after adds, clears and early disposals. Both sides are checked
 * because a listener lives in two places, and the two must stay in step. The later cases cover
 * order: disposing after a clear, and clearing while a dispatch is running.
 */
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from './EventDispatcher';
import { SubscriptionBag } from './SubscriptionBag';

describe('SubscriptionBag', () => {
  it('clear removes every listener it added, on every target, and leaves others alone', () => {
    const a = new EventDispatcher();
    const b = new EventDispatcher();
    const bag = new SubscriptionBag();
    const other = (): void => {};
    // Added directly, so the bag holds no entry for it and `clear` must leave it: target `a` goes
    // from 3 listeners to 1.
    a.addEventListener('x', other);
    bag.add(a, 'x', () => {});
    bag.add(a, 'y', () => {});
    bag.add(b, 'x', () => {});
    expect([a.listenerCount(), b.listenerCount(), bag.size]).toEqual([3, 1, 3]);
    bag.clear();
    expect([a.listenerCount(), b.listenerCount(), bag.size]).toEqual([1, 0, 0]);
  });

  it('keeps one subscription per target, type, key and this object, as the dispatcher keeps one entry', () => {
    const a = new EventDispatcher();
    const bag = new SubscriptionBag();
    const fn = (): void => {};
    const owner = {};
    const first = bag.add(a, 'x', fn, owner);
    expect(bag.add(a, 'x', fn, owner)).toBe(first);
    // A new object as `thisObject` makes this a separate subscription, hence 2 listeners for 'x'.
    bag.add(a, 'x', fn, {});
    // Two wrappers made for one key are one subscription.
    const key = (): void => {};
    bag.add(a, 'y', () => {}, owner, key);
    bag.add(a, 'y', () => {}, owner, key);
    expect([a.listenerCount('x'), a.listenerCount('y'), bag.size]).toEqual([2, 1, 3]);
  });

  it('a subscription disposed after the bag was cleared does not remove the one added again since', () => {
    const a = new EventDispatcher();
    const bag = new SubscriptionBag();
    let calls = 0;
    const fn = (): void => void calls++;
    const old = bag.add(a, 'x', fn);
    bag.clear();
    bag.add(a, 'x', fn);
    // The old entry left the bag at `clear`, so `dispose` finds nothing and returns before
    // touching the dispatcher; removing by the same target, type and function would take off the
    // new listener.
    old.dispose();
    a.dispatchEventWith('x');
    expect([calls, bag.size]).toEqual([1, 1]);
  });

  it('a listener that clears its own bag during a dispatch stops the bag\'s later listeners in that dispatch', () => {
    const a = new EventDispatcher();
    const bag = new SubscriptionBag();
    const ran: string[] = [];
    bag.add(a, 'x', () => {
      ran.push('first');
      bag.clear();
    });
    bag.add(a, 'x', () => void ran.push('second'));
    a.dispatchEventWith('x');
    a.dispatchEventWith('x');
    expect([ran, a.listenerCount()]).toEqual([['first'], 0]);
  });
});
