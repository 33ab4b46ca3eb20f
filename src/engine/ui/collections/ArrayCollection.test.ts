/*
 * Runs single edits on a small ArrayCollection and checks three things together: the items left,
 * the length and the CollectionEvent raised. Events are gathered by a listener into an array that
 * the test reads afterwards, so their order and number count as well as their content. Further
 * cases cover edits made directly on the source array, indexes out of range and the item-by-item
 * path of replaceAll.
 */
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/log';
import { ArrayCollection } from './ArrayCollection';
import { CollectionEvent } from './CollectionEvent';

/**
 * The listener pushes into the very array returned, so a test may empty it with `length = 0` and
 * go on collecting with the same listener.
 */
function watch<T>(c: ArrayCollection<T>): CollectionEvent[] {
  const seen: CollectionEvent[] = [];
  c.addEventListener(CollectionEvent.COLLECTION_CHANGE, (e: CollectionEvent) => seen.push(e));
  return seen;
}

const summary = (e: CollectionEvent) => ({ kind: e.kind, location: e.location, items: e.items, oldItems: e.oldItems });

describe('ArrayCollection', () => {
  // Each row holds a name, the edit, the items expected afterwards and the event expected.
  // Inserting at 3 into three items is valid because addItemAt accepts indexes up to and including
  // the length.
  it.each([
    ['addItem', (c: ArrayCollection<string>) => c.addItem('d'), ['a', 'b', 'c', 'd'], { kind: 'add', location: 3, items: ['d'], oldItems: [] }],
    ['addItemAt', (c: ArrayCollection<string>) => c.addItemAt('x', 1), ['a', 'x', 'b', 'c'], { kind: 'add', location: 1, items: ['x'], oldItems: [] }],
    ['addItemAt the end', (c: ArrayCollection<string>) => c.addItemAt('x', 3), ['a', 'b', 'c', 'x'], { kind: 'add', location: 3, items: ['x'], oldItems: [] }],
    ['removeItemAt', (c: ArrayCollection<string>) => c.removeItemAt(0), ['b', 'c'], { kind: 'remove', location: 0, items: ['a'], oldItems: [] }],
    ['replaceItemAt', (c: ArrayCollection<string>) => c.replaceItemAt('z', 2), ['a', 'b', 'z'], { kind: 'replace', location: 2, items: ['z'], oldItems: ['c'] }],
    ['itemUpdated', (c: ArrayCollection<string>) => c.itemUpdated('b'), ['a', 'b', 'c'], { kind: 'update', location: 1, items: ['b'], oldItems: [] }],
    ['removeAll', (c: ArrayCollection<string>) => c.removeAll(), [], { kind: 'reset', location: -1, items: [], oldItems: [] }],
    ['refresh', (c: ArrayCollection<string>) => c.refresh(), ['a', 'b', 'c'], { kind: 'refresh', location: -1, items: [], oldItems: [] }],
    ['source', (c: ArrayCollection<string>) => (c.source = ['q']), ['q'], { kind: 'reset', location: -1, items: [], oldItems: [] }],
  ])('%s changes the items and raises one event with kind, location and items', (_name, op, after, event) => {
    const c = new ArrayCollection(['a', 'b', 'c']);
    const seen = watch(c);
    op(c);
    expect(c.toArray()).toEqual(after);
    expect(c.length).toBe(after.length);
    expect(seen.map(summary)).toEqual([event]);
  });

  it('keeps the given array as its source, so refresh shows direct edits', () => {
    const arr = [1, 2];
    const c = new ArrayCollection(arr);
    const seen = watch(c);
    // Pushing on the array bypasses the collection: the length reads 3 at once, but no event is
    // raised until refresh.
    arr.push(3);
    expect(c.length).toBe(3);
    c.refresh();
    expect(seen).toHaveLength(1);
    expect(c.getItemAt(2)).toBe(3);
  });

  it('returns what it removed or replaced, and finds items', () => {
    const c = new ArrayCollection(['a', 'b']);
    expect(c.removeItemAt(1)).toBe('b');
    expect(c.replaceItemAt('c', 0)).toBe('a');
    expect(c.getItemIndex('c')).toBe(0);
    expect(c.getItemIndex('a')).toBe(-1);
  });

  it('logs an index out of range and changes nothing', () => {
    const warn = vi.fn();
    setLogSink({ info: () => {}, warn, error: () => {} });
    try {
      const c = new ArrayCollection(['a']);
      const seen = watch(c);
      expect(c.getItemAt(1)).toBeUndefined();
      expect(c.getItemAt(-1)).toBeUndefined();
      expect(c.removeItemAt(5)).toBeUndefined();
      expect(c.replaceItemAt('x', 1)).toBeUndefined();
      c.addItemAt('x', 2);
      c.itemUpdated('nope');
      expect(c.toArray()).toEqual(['a']);
      expect(seen).toEqual([]);
      // removeItemAt, replaceItemAt and addItemAt each log once. getItemAt returns undefined
      // without logging, and itemUpdated silently ignores an unknown item.
      expect(warn).toHaveBeenCalledTimes(3);
    } finally {
      // Done in `finally` so that a failed expectation doesn't leave the mock installed for later
      // tests.
      setLogSink(null);
    }
  });

  it('replaceAll replaces only the items that differ, then adds or removes the tail', () => {
    const a = { id: 1 };
    const c = new ArrayCollection([a, { id: 2 }, { id: 3 }]);
    const seen = watch(c);
    const b = { id: 20 };
    // Two positions are common: index 0 holds the same object and is skipped, index 1 differs and
    // is replaced. The third item is then removed at 2.
    c.replaceAll([a, b]);
    expect(c.toArray()).toEqual([a, b]);
    expect(seen.map((e) => [e.kind, e.location])).toEqual([
      ['replace', 1],
      ['remove', 2],
    ]);
    seen.length = 0;
    c.replaceAll([a, b, { id: 4 }]);
    expect(seen.map((e) => [e.kind, e.location])).toEqual([['add', 2]]);
  });
});
