/*
 * Checks the property bag through its public methods, giving each test a new bag so that no value
 * or registration carries over. The callbacks log what they receive into local variables.
 * Comparing whole logs makes the order and number of runs count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { PropType } from '../defs/PropType';
import { PropBag } from './PropBag';

describe('PropBag', () => {
  it('a number and its decimal text name one entry; a key never set reads by type', () => {
    const bag = new PropBag();
    bag.setProp(142, 'x');
    expect([bag.getProp('142'), bag.hasProp(142)]).toEqual(['x', true]);
    expect([bag.getProp(1), bag.getProp(1, PropType.STRING), bag.getProp(1, PropType.OBJECT)]).toEqual([0, '', undefined]);
  });

  it('runs the callbacks, newest registration first, only on change or when forced, with key, old and new value', () => {
    const bag = new PropBag();
    const calls: unknown[] = [];
    const first = { name: 'first' };
    const second = { name: 'second' };
    function cb(this: { name: string }, key: string, oldValue: unknown, newValue: unknown): void {
      calls.push([this.name, key, oldValue, newValue]);
    }
    bag.addPropCallBack(first, 'k', cb);
    bag.addPropCallBack(second, 'k', cb);
    bag.addPropCallBack(second, 'k', cb);
    bag.setProp('k', 1);
    bag.setProp('k', 1);
    bag.setProp('k', 1, true);
    // The fourth argument turns notification off: 2 replaces 1 in the bag, yet the log below ends
    // with the forced run from 1 to 1.
    bag.setProp('k', 2, false, false);
    expect(calls).toEqual([
      ['second', 'k', undefined, 1], ['first', 'k', undefined, 1],
      ['second', 'k', 1, 1], ['first', 'k', 1, 1],
    ]);
    expect(bag.getProp('k')).toBe(2);
  });

  it('setting the key\'s first value runs callbacks even when it equals the blank', () => {
    const bag = new PropBag();
    let runs = 0;
    bag.addPropCallBack(null, 'days', () => runs++);
    // `getProp` already reads 0 for this missing key, but `setProp` asks whether a value is
    // stored, so 0 still counts as a change.
    bag.setProp('days', 0);
    expect(runs).toBe(1);
  });

  it('removal takes one owner\'s registration; deleteAllProp keeps the registrations and runs none', () => {
    const bag = new PropBag();
    const calls: string[] = [];
    const cb = (key: string): void => void calls.push(key);
    bag.addPropCallBack('a', 5, cb);
    bag.addPropCallBack('b', 5, cb);
    bag.removePropCallBack(5, cb, 'a');
    bag.setProp(5, 1);
    bag.deleteAllProp();
    expect([bag.hasProp(5), calls]).toEqual([false, ['5']]);
    // Clearing removed the stored 1, so setting 1 again is a change and the remaining
    // registration, that of 'b', runs.
    bag.setProp(5, 1);
    expect(calls).toEqual(['5', '5']);
  });

  it('a callback that registers another during a set does not run the new one in that round', () => {
    const bag = new PropBag();
    const calls: string[] = [];
    const late = (): void => void calls.push('late');
    bag.addPropCallBack(null, 'k', () => {
      calls.push('early');
      bag.addPropCallBack(null, 'k', late);
    });
    bag.setProp('k', 1);
    // The list is now early, late, so late runs first; early's second attempt to register late is
    // ignored as a duplicate.
    bag.setProp('k', 2);
    expect(calls).toEqual(['early', 'late', 'early']);
  });
});
