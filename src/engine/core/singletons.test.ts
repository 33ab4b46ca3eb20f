/*
 * Follows one key through the store, with a counter that shows how often the factory ran.
 */
import { describe, expect, it } from 'vitest';
import { hasSingleton, resetSingletons, singleton } from './singletons';

describe('singletons', () => {
  it('creates on first use, returns the same instance after, and starts afresh after a reset', () => {
    let made = 0;
    const get = () => singleton('test.thing', () => ({ n: ++made }));
    expect(hasSingleton('test.thing')).toBe(false);
    const a = get();
    expect(get()).toBe(a);
    expect(made).toBe(1);
    // Only the store's entry goes; `a` still refers to the old object, for the comparison below.
    resetSingletons();
    expect(hasSingleton('test.thing')).toBe(false);
    expect(get()).not.toBe(a);
    expect(made).toBe(2);
  });
});
