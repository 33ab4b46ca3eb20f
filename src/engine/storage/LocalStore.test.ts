/*
 * Exercises `LocalStore` against three kinds of storage: a `MemoryStorageBackend` with or without
 * a quota, a backend that throws, and none at all. The tests compare what the store returns with
 * what the backend itself holds, which shows whether a value reached durable storage or only the
 * memory in front of it. Warnings are collected through a log sink, so the tests can also check
 * that trouble is reported once per kind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/log';
import { resetSingletons } from '../core/singletons';
import { LocalStore } from './LocalStore';
import { MemoryStorageBackend } from './MemoryStorageBackend';
import type { StorageBackend } from './StorageBackend';

let warnings: string[] = [];
beforeEach(() => {
  // The shared store keeps its backend and in-memory values between calls, so without this reset
  // the last test could start with a backend already installed.
  resetSingletons();
  warnings = [];
  setLogSink({ info: () => {}, warn: (m) => warnings.push(m), error: () => {} });
});
afterEach(() => setLogSink(null));

/** A backend whose every call throws, as storage in a locked-down web view does. */
const throwingBackend: StorageBackend = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('SecurityError');
  },
  removeItem: () => {
    throw new Error('SecurityError');
  },
};

describe('LocalStore', () => {
  it('round-trips texts through the backend', () => {
    const backend = new MemoryStorageBackend();
    const store = new LocalStore(backend);
    expect(store.getItem('qerdLocalData')).toBeNull();
    expect(store.setItem('qerdLocalData', '{"acc":"张三"}')).toBe(true);
    expect(store.getItem('qerdLocalData')).toBe('{"acc":"张三"}');
    // Asking the backend directly matters here, because a store that kept the text only in memory
    // would pass the check above as well.
    expect(backend.getItem('qerdLocalData')).toBe('{"acc":"张三"}');
    expect(store.removeItem('qerdLocalData')).toBe(true);
    expect(store.getItem('qerdLocalData')).toBeNull();
    expect(warnings).toEqual([]);
  });

  it('keeps a refused write in memory, logs once, and writes through again once there is room', () => {
    // With room for 20 characters, key plus value comes to 1 + 30 = 31 and is refused, while
    // "short" needs 1 + 5 = 6 and fits.
    const backend = new MemoryStorageBackend(20);
    const store = new LocalStore(backend);
    expect(store.setItem('k', 'x'.repeat(30))).toBe(false);
    expect(store.setItem('k', 'y'.repeat(30))).toBe(false);
    // The second refused write must still replace the first one's memory copy, even though its
    // warning is suppressed.
    expect(store.getItem('k')).toBe('y'.repeat(30));
    expect(backend.getItem('k')).toBeNull();
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^\[storage\] storage refused "k" \(.*quota/);

    expect(store.setItem('k', 'short')).toBe(true);
    // A write that succeeds has to drop the memory entry. Memory is read first, so a leftover
    // entry would keep returning the thirty y's.
    expect(store.getItem('k')).toBe('short');
    expect(backend.getItem('k')).toBe('short');
  });

  it('a refused write hides the older durable value for the rest of the page', () => {
    // The old entry takes 1 + 3 = 4 of the 12 characters. Replacing it frees those 4, but the new
    // one needs 1 + 13 = 14, so the backend throws and keeps "old".
    const backend = new MemoryStorageBackend(12);
    const store = new LocalStore(backend);
    store.setItem('k', 'old');
    expect(store.setItem('k', 'much too long')).toBe(false);
    expect(store.getItem('k')).toBe('much too long');
    expect(backend.getItem('k')).toBe('old');
  });

  it.each([
    ['missing', null, 1],
    ['throwing on every call', throwingBackend, 3],
  ])('goes on in memory when storage is %s', (_what, backend, kindsOfTrouble) => {
    // With no backend only the first `setItem` warns, since reads and removals return quietly,
    // which gives 1. With the throwing backend the first read, the first write and the removal
    // each warn, and the second write is suppressed, which gives 3.
    const store = new LocalStore(backend);
    expect(store.getItem('a')).toBeNull();
    expect(store.setItem('a', '1')).toBe(false);
    expect(store.setItem('b', '2')).toBe(false);
    expect(store.getItem('a')).toBe('1');
    expect(store.getItem('b')).toBe('2');
    expect(store.removeItem('a')).toBe(false);
    expect(store.getItem('a')).toBeNull();
    expect(store.getItem('b')).toBe('2');
    // One line per kind of trouble (read, write, remove), not one per call.
    expect(warnings).toHaveLength(kindsOfTrouble);
  });

  it('a removal the backend refuses still reads as removed', () => {
    const backend = new MemoryStorageBackend();
    backend.setItem('k', 'durable');
    const store = new LocalStore(backend);
    // Only removal is replaced on this instance, so the backend can still return "durable". The
    // null read below therefore has to come from the null marker the store keeps in memory.
    backend.removeItem = () => {
      throw new Error('locked');
    };
    expect(store.removeItem('k')).toBe(false);
    expect(store.getItem('k')).toBeNull();
    expect(warnings).toHaveLength(1);
  });

  it('the shared store works in memory until the host installs a backend', () => {
    const shared = LocalStore.getInstance();
    expect(shared).toBe(LocalStore.getInstance());
    expect(shared.durable).toBe(false);
    shared.setItem('early', 'e');
    const backend = new MemoryStorageBackend();
    shared.setBackend(backend);
    // Installing a backend does not copy earlier values into it; "early" is still answered from
    // memory.
    expect(shared.getItem('early')).toBe('e');
    expect(shared.setItem('late', 'l')).toBe(true);
    expect(backend.getItem('late')).toBe('l');
  });
});
