/*
 * Checks the queue's order, its membership answers and the closing of holes, then how several
 * queues share one item. An item carries its own slot array, and a queue is built with the slot
 * number it uses there.
 */
import { describe, expect, it } from 'vitest';
import { LayoutQueue, type QueueSlots } from './LayoutQueue';

class Item implements QueueSlots {
  /**
   * One entry for each slot number from 0 to 3, the numbers LayoutManager gives its queues.
   */
  readonly _layoutSlots = [-1, -1, -1, -1];
  constructor(readonly name: string) {}
}

/**
 * Deleted items leave null holes inside the span, so a walk must skip them.
 */
const waiting = (q: LayoutQueue<Item>): string[] => {
  const out: string[] = [];
  for (let i = 0; i < q.span; i++) {
    const item = q.at(i);
    if (item) out.push(item.name);
  }
  return out;
};

describe('LayoutQueue', () => {
  it('holds each item once, in the order it came, through leaving, coming back and the holes being closed', () => {
    const q = new LayoutQueue<Item>(0);
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((n) => new Item(n)) as [Item, Item, Item, Item];
    q.add(a);
    q.add(b);
    q.add(a);
    q.add(c);
    expect([waiting(q), q.size]).toEqual([['a', 'b', 'c'], 3]);
    expect([q.delete(b), q.delete(b), q.has(b)]).toEqual([true, false, false]);
    // Back at the end, not in its old place; the array grows past its holes only once they are closed.
    q.add(b);
    q.add(d);
    q.delete(a);
    q.add(a);
    // Re-adding b puts it behind c, then d follows, and a moves from the front to the end: c, b,
    // d, a.
    expect([waiting(q), q.size]).toEqual([['c', 'b', 'd', 'a'], 4]);
    for (let i = 0; i < 50; i++) {
      q.delete(c);
      q.add(c);
    }
    // Fifty rounds would leave fifty holes if none were closed; the span must stay within 8 for
    // four items.
    expect([waiting(q), q.size, q.span <= 8]).toEqual([['b', 'd', 'a', 'c'], 4, true]);
    q.clear();
    expect([waiting(q), q.size, q.has(a)]).toEqual([[], 0, false]);
  });

  it('an item one queue noted is not taken for waiting in another of the same slot', () => {
    const first = new LayoutQueue<Item>(1);
    const second = new LayoutQueue<Item>(1);
    const [a, b] = [new Item('a'), new Item('b')];
    first.add(a);
    second.add(b);
    // Both items came first in their own queue, so a noted place alone cannot tell them apart.
    expect([second.has(a), second.delete(a), waiting(second)]).toEqual([false, false, ['b']]);
    second.add(a);
    expect([waiting(second), second.size]).toEqual([['b', 'a'], 2]);
  });

  it('queues of different slots hold the same item apart', () => {
    const display = new LayoutQueue<Item>(2);
    const touched = new LayoutQueue<Item>(3);
    const a = new Item('a');
    display.add(a);
    touched.add(a);
    // LayoutManager relies on this: a component leaves its phase queue but stays in the touched
    // one until validation ends.
    display.delete(a);
    expect([display.has(a), touched.has(a), touched.size]).toEqual([false, true, 1]);
  });
});
