/*
 * Tests `LazyFeatures` with fetches that stay pending until the test answers or fails them.
 * `fixture` returns the part with three records: `fetches` has one entry per fetch started, `ran`
 * lists the set-up steps in order, and `heard` lists what the waiters were told. Outcomes arrive
 * through promise callbacks, so a test awaits `settle` after answering or failing a fetch and
 * before it reads the records.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../engine/core/logCapture';
import type { HostScope } from '../platform/bridgeTypes';
import type { PageHost } from '../platform/pageHost';
import type { FeatureEntry } from './features';
import { LazyFeatures } from './LazyFeatures';

/**
 * Compared by identity in `fixture`, so the entries must be handed this very object and not a
 * copy.
 */
const HOST: PageHost = { scope: {} as HostScope, os: 'other', page: { reload: () => {}, openNewTab: () => {} } };

/** A part whose fetches the test answers by hand, recording what runs. */
function fixture(names = ['a', 'b', 'c'], failing?: string) {
  const ran: string[] = [];
  const fetches: { answer(): void; fail(reason: string): void }[] = [];
  const entries: FeatureEntry[] = names.map((name) => ({
    name,
    register: (host) => {
      // Throws before the push, so a failing entry leaves no trace in `ran`.
      if (name === failing) throw new Error(`${name} broke`);
      ran.push(host === HOST ? name : `${name} (other host)`);
    },
  }));
  const part = new LazyFeatures(
    () =>
      new Promise<readonly FeatureEntry[]>((ok, no) => {
        // Runs as soon as the fetch function is called, so the length of `fetches` counts fetches
        // started, answered or not.
        fetches.push({ answer: () => ok(entries), fail: (reason) => no(new Error(reason)) });
      }),
    HOST,
    () => void ran.push('arrived'),
  );
  const heard: string[] = [];
  const wait = (who: string): void => part.whenReady(() => void heard.push(`${who} ready`), (reason) => void heard.push(`${who} failed: ${reason}`));
  return { part, ran, fetches, heard, wait };
}

/** Lets the fetch's promise callbacks run. */
const settle = (): Promise<void> => new Promise((ok) => setTimeout(ok, 0));

describe('a part of the feature list fetched after the page has started', () => {
  it('is fetched once, its entries set up in order for the page host, then the arrival step, then every waiter once', async () => {
    const f = fixture();
    f.part.load();
    f.wait('first');
    f.part.load();
    f.wait('second');
    // Two loads and two waiters share one pending fetch, and nothing is set up or told before it
    // is answered.
    expect([f.fetches.length, f.ran, f.heard, f.part.ready]).toEqual([1, [], [], false]);
    f.fetches[0]!.answer();
    await settle();
    expect([f.ran, f.heard, f.part.ready]).toEqual([['a', 'b', 'c', 'arrived'], ['first ready', 'second ready'], true]);
    // Once in: a waiter hears at once, and nothing is fetched or set up again.
    f.wait('late');
    f.part.load();
    // No `settle` is needed, because a ready part calls the waiter inside `whenReady`. The 4 is
    // three entries plus the arrival step.
    expect([f.heard.at(-1), f.fetches.length, f.ran.length]).toEqual(['late ready', 1, 4]);
  });

  it('starts the fetch for the first waiter when nothing asked for it', async () => {
    const f = fixture();
    f.wait('entry');
    expect(f.fetches).toHaveLength(1);
    f.fetches[0]!.answer();
    await settle();
    expect(f.heard).toEqual(['entry ready']);
  });

  it('tells its waiters why a fetch failed, tells later ones at once, and fetches again when asked', async () => {
    const log = captureLog();
    const f = fixture();
    f.wait('entry');
    f.fetches[0]!.fail('the chunk answered 503');
    await settle();
    // A waiter that comes after the failure gets the stored reason at once and does not start a
    // fetch itself; only `load` does that.
    f.wait('retry tap');
    expect([f.heard, f.ran, f.part.ready]).toEqual([['entry failed: the chunk answered 503', 'retry tap failed: the chunk answered 503'], [], false]);
    // The warning is logged once per failure and not per waiter, hence 1 with two waiters told.
    expect(log.warn.filter((l) => l.includes('the chunk answered 503'))).toHaveLength(1);
    // Must come before the next `wait`: it moves the part from failed to loading, so that waiter
    // queues for the new fetch and does not hear the old reason.
    f.part.load();
    f.wait('after the retry');
    expect(f.fetches).toHaveLength(2);
    f.fetches[1]!.answer();
    await settle();
    expect([f.ran, f.heard.at(-1)]).toEqual([['a', 'b', 'c', 'arrived'], 'after the retry ready']);
  });

  it('stays broken when an entry throws: the entries after it never run, and asking again fetches nothing', async () => {
    const f = fixture(['a', 'b', 'c'], 'b');
    f.wait('entry');
    f.fetches[0]!.answer();
    await settle();
    // Unlike after a failed fetch, `load` returns without doing anything here, so the count stays
    // at 1.
    f.part.load();
    f.wait('retry tap');
    // Entry `a` stays registered, while `c` and the arrival step never run. The reason names the
    // entry that was being set up, and the later waiter hears the same text.
    expect([f.ran, f.fetches.length, f.heard]).toEqual([['a'], 1, ['entry failed: setting up "b" failed: b broke', 'retry tap failed: setting up "b" failed: b broke']]);
  });
});
