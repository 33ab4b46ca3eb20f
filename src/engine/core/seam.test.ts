/*
 * Exercises one seam whose defaults mix a nested plain object, a function, a marked object and an
 * array. Cases patch it with `set`, then read it back through `get` or `standIns`. The patched
 * value lives in the singleton store, so clearing that store before each case rebuilds the
 * defaults, while the declaration itself lasts for the whole run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from './singletons';
import { defineSeam, isStandIn, loggedStandIn, standIn } from './seam';
import { setLogSink } from './log';

interface Demo {
  ui: { isInBack: boolean; open(name: string): string; close(): void };
  role: () => { pid: number };
  state: { username: string; psd: string };
  list: number[];
}

let live = false;
/**
 * Declared once at module level, since declaring the name again in a set-up step would throw.
 */
const demo = defineSeam<Demo>('test.demo', () => ({
  ui: { isInBack: false, open: standIn((name: string) => `stand-in ${name}`), close: loggedStandIn('test', 'close') },
  role: standIn(() => ({ pid: 0 })),
  state: standIn({ username: '', psd: '' }),
  list: [1],
}));

describe('seams', () => {
  beforeEach(() => {
    resetSingletons();
    setLogSink(null);
  });

  it('lists the stand-ins that remain, by dotted path, until owners replace them', () => {
    // `ui.isInBack` and `list` are absent because their defaults are not marked.
    expect(demo.standIns()).toEqual(['ui.open', 'ui.close', 'role', 'state']);
    demo.set({ ui: { open: (n) => `real ${n}` }, role: () => ({ pid: 7 }) });
    expect(demo.standIns()).toEqual(['ui.close', 'state']);
    expect(demo.get().ui.open('bag')).toBe('real bag');
    // The member given in part keeps its other members.
    expect(demo.get().ui.isInBack).toBe(false);
    expect(demo.get().role().pid).toBe(7);
  });

  it('merges plain objects member by member and keeps accessors live', () => {
    demo.set({
      ui: {
        get isInBack() {
          return live;
        },
      },
    });
    // Changed after the patch on purpose: a getter copied as a plain value would still answer
    // false.
    live = true;
    expect(demo.get().ui.isInBack).toBe(true);
    live = false;
    expect(demo.get().ui.isInBack).toBe(false);
  });

  it('replaces class instances, arrays and stand-in objects whole, leaving the stand-in itself marked', () => {
    // An instance has its own prototype, so it does not count as a plain object and is not merged.
    class Session {
      username = 'a';
      psd = 'b';
    }
    const original = demo.get().state;
    demo.set({ state: new Session(), list: [2, 3] });
    expect(demo.get().state).toBeInstanceOf(Session);
    expect(demo.get().list).toEqual([2, 3]);
    expect(isStandIn(original)).toBe(true);
    expect(demo.standIns()).not.toContain('state');
  });

  it('a part of a stand-in object leaves a copy that is no longer the stand-in', () => {
    // The merge copies the marked default before writing, so `psd` carries over but the mark does
    // not.
    demo.set({ state: { username: 'x' } });
    expect(demo.get().state).toEqual({ username: 'x', psd: '' });
    expect(demo.standIns()).not.toContain('state');
  });

  it('goes back to its defaults when the singletons are reset', () => {
    demo.set({ role: () => ({ pid: 9 }) });
    resetSingletons();
    expect(demo.get().role().pid).toBe(0);
    expect(demo.standIns()).toContain('role');
  });

  it('logs from a logged stand-in', () => {
    const lines: string[] = [];
    setLogSink({ info: (m) => lines.push(m), warn: () => {}, error: () => {} });
    demo.get().ui.close();
    expect(lines).toEqual(['[test] no handler installed for close']);
  });

  it('refuses a second seam of the same name', () => {
    // The name is still taken here, because a reset of the singletons does not clear declared
    // names.
    expect(() => defineSeam('test.demo', () => ({}))).toThrow(/declared twice/);
  });
});
