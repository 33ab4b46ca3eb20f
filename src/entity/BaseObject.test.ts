/*
 * Pins down how BaseObject stores values and tells its callbacks: what counts as a change, how
 * keys match, in which order callbacks run, what happens when one alters the list during a set,
 * and what a clone takes along. Callbacks push into a local array or raise a counter, and the test
 * compares that record with the exact expected sequence. Callback order and repeated calls are
 * therefore part of what is fixed here, not just the stored values.
 */
import { describe, expect, it } from 'vitest';
import { PropType } from '../defs/PropType';
import { Int64 } from '../net/Int64';
import { arrPropChangeType, BaseObject, type PropKey } from './BaseObject';

/** A bag with a recording callback under `key`: each change as [key, old, new]. */
function watched(key: PropKey = 'k'): { bag: BaseObject; calls: unknown[][] } {
  const bag = new BaseObject();
  const calls: unknown[][] = [];
  bag.addPropCallBack(null, key, (k, o, n) => void calls.push([k, o, n]));
  return { bag, calls };
}

/**
 * Shared by several rows so that the same object can be stored and set again. A second Int64 with
 * equal parts counts as a change, so equal contents are not enough.
 */
const rec = new Int64(5, 0);

// The rows with primitive values follow JavaScript's loose `!=`: 5 and '5', 0 and '', or 1 and
// true are no change, null differs from 0, and NaN differs even from itself. An absent key
// compares like undefined, which is why setting null on it does nothing.
describe('the change test of setProp', () => {
  // [stored first (or "absent"), then set, counts as a change]
  it.each([
    ['absent', null, false],
    ['absent', undefined, false],
    ['absent', 0, true],
    ['absent', '', true],
    ['absent', false, true],
    [null, null, false],
    [null, 0, true],
    [5, '5', false],
    [5, 5, false],
    [5, 6, true],
    [0, '', false],
    [0, false, false],
    [1, true, false],
    [true, 1, false],
    [0, 'abc', true],
    ['abc', 'abc', false],
    ['abc', 'abd', true],
    ['', 0, false],
    [NaN, NaN, true],
    [rec, rec, false],
    [rec, new Int64(5, 0), true],
    [rec, 5, true],
    [rec, '5', true],
    [0, null, true],
  ] as [unknown, unknown, boolean][])('stored %o, then %o: a change is %s', (first, then, changed) => {
    const { bag, calls } = watched();
    // Forced, because a plain set of null on an absent key would store nothing and the rows
    // starting from null would test the wrong state.
    if (first !== 'absent') bag.setProp('k', first, true);
    // Drops the call made by the seeding set, so only the second set is counted.
    calls.length = 0;
    bag.setProp('k', then);
    expect(calls.length).toBe(changed ? 1 : 0);
    // An unchanged value is not stored either: the first value stays.
    if (!changed && first !== 'absent') expect(bag.getProp('k')).toBe(first);
  });

  it('setting null on an absent key stores nothing; 0 is stored and announced with an absent old value', () => {
    const { bag, calls } = watched();
    bag.setProp('k', null);
    // getProp would read 0 both for an absent key and for a stored 0; checkHaveProp tells them
    // apart.
    expect([bag.checkHaveProp('k'), calls]).toEqual([false, []]);
    bag.setProp('k', 0);
    expect([bag.checkHaveProp('k'), calls]).toEqual([true, [['k', undefined, 0]]]);
  });

  it('the force flag runs the callbacks with equal old and new values; the notify flag off stores without calling', () => {
    const { bag, calls } = watched();
    bag.setProp('k', 7);
    bag.setProp('k', 7);
    bag.setProp('k', 7, true);
    // Stores 8 silently. The next set of 8 then finds an equal value and stays quiet too, so the
    // callback never hears of 8.
    bag.setProp('k', 8, false, false);
    bag.setProp('k', 8);
    expect(calls).toEqual([['k', undefined, 7], ['k', 7, 7]]);
    expect(bag.getProp('k')).toBe(8);
  });
});

describe('keys and defaults', () => {
  it('an absent key reads 0, "" or null by type; a stored null reads null with every type', () => {
    const bag = new BaseObject();
    // A type the bag does not know, here 9, reads as null, just like OBJECT.
    expect([bag.getProp(1), bag.getProp(1, PropType.NUMBER), bag.getProp(1, PropType.STRING), bag.getProp(1, PropType.OBJECT), bag.getProp(1, 9)]).toEqual([0, 0, '', null, null]);
    // The force flag gets the null stored. From then on the key exists, and the defaults by type
    // no longer apply.
    bag.setProp(1, null, true);
    expect([bag.checkHaveProp(1), bag.getProp(1), bag.getProp(1, PropType.STRING)]).toEqual([true, null, null]);
  });

  it('the number 3 and the text "3" name one entry and one callback list; named keys are case-sensitive', () => {
    const bag = new BaseObject();
    const calls: string[] = [];
    bag.addPropCallBack(null, '3', () => void calls.push('text'));
    bag.addPropCallBack(null, 3, () => void calls.push('number'));
    bag.addPropCallBack(null, 'mjob', () => void calls.push('mjob'));
    bag.setProp(3, 'x');
    bag.setProp('mJob', 2);
    // Both spellings of 3 reach the same list, and the later registration runs first. Setting
    // 'mJob' leaves the 'mjob' callback uncalled.
    expect([bag.getProp('3'), calls]).toEqual(['x', ['number', 'text']]);
  });

  it('the callbacks get the key as the setter gave it, and the bag', () => {
    const bag = new BaseObject();
    const got: unknown[] = [];
    bag.addPropCallBack(null, 3, (k, _o, _n, b) => void got.push(k, b));
    bag.setProp(3, 1);
    bag.setProp('3', 2);
    expect(got).toEqual([3, bag, '3', bag]);
  });

  it('the stored values iterate whole-number keys ascending, then named keys in the order stored (a key stored again moves to the end)', () => {
    const bag = new BaseObject();
    // Only whole numbers from 0 up sort as numeric keys in a JavaScript object; '-1' and 1.5 count
    // as named keys and keep their insertion order.
    for (const k of ['b', 20, 'a', 3, '-1', 1.5, 0]) bag.setProp(k, 1);
    // Deleting first is what moves 'b' to the end; overwriting an existing key would leave it in
    // its place.
    bag.deleteProp('b');
    bag.setProp('b', 2);
    expect(Object.keys(bag.props)).toEqual(['0', '3', '20', 'a', '-1', '1.5', 'b']);
  });

  it('deleteProp and deleteAllProp call nothing; after deleteAllProp every read is a default and the callbacks stay', () => {
    const { bag, calls } = watched();
    bag.setProp('k', 4);
    bag.setProp('other', 'x');
    bag.deleteProp('k');
    bag.deleteAllProp();
    expect([bag.getProp('k'), bag.getProp('other', PropType.STRING), calls.length]).toEqual([0, '', 1]);
    bag.setProp('k', 4);
    // The second 4 is announced although 4 was stored before, because the deletion made the old
    // value undefined again.
    expect(calls).toEqual([['k', undefined, 4], ['k', undefined, 4]]);
  });
});

describe('callbacks', () => {
  it('setProp calls the newest registration first; arrPropChange the oldest first, storing nothing', () => {
    const bag = new BaseObject();
    const order: string[] = [];
    const a = { name: 'A' };
    const b = { name: 'B' };
    // A function expression with its own `this` is needed: the owner given at registration arrives
    // as `this`, and that is how one shared function can record two names.
    function cb(this: { name: string }): void {
      order.push(this.name);
    }
    bag.addPropCallBack(a, 'k', cb);
    bag.addPropCallBack(b, 'k', cb);
    bag.setProp('k', 1);
    bag.arrPropChange('k', arrPropChangeType.add, 'e');
    expect(order).toEqual(['B', 'A', 'A', 'B']);
    expect(bag.getProp('k')).toBe(1);
  });

  it('arrPropChange hands each callback the key, the kind and the element', () => {
    const bag = new BaseObject();
    const got: unknown[] = [];
    bag.addPropCallBack(null, 'geneList', (k: PropKey, kind: number, e: unknown) => void got.push([k, kind, e]));
    bag.arrPropChange('geneList', arrPropChangeType.updata, 'g');
    expect(got).toEqual([['geneList', 1, 'g']]);
  });

  it('one pair registers once; the same function with two owners twice, and removal without an owner takes both', () => {
    const bag = new BaseObject();
    let runs = 0;
    const cb = (): void => void runs++;
    bag.addPropCallBack('a', 'k', cb);
    bag.addPropCallBack('a', 'k', cb);
    bag.setProp('k', 1);
    bag.addPropCallBack('b', 'k', cb);
    bag.setProp('k', 2);
    // One run from the first set, since the repeated pair was ignored, and two from the second,
    // once for each owner.
    expect(runs).toBe(3);
    expect([bag.checkHasProp('a', 'k', cb), bag.checkHasProp('c', 'k', cb)]).toEqual([true, false]);
    bag.removePropCallBack('k', cb, 'a');
    bag.setProp('k', 3);
    expect(runs).toBe(4);
    bag.addPropCallBack('a', 'k', cb);
    bag.removePropCallBack('k', cb);
    // Nothing was ever registered under this key; the removal must pass quietly.
    bag.removePropCallBack('never', cb);
    bag.setProp('k', 4);
    expect([runs, bag.checkHasProp('b', 'k', cb)]).toEqual([4, false]);
  });

  it('a callback registered during a set is not called in that set, but in the next', () => {
    const bag = new BaseObject();
    const calls: string[] = [];
    const late = (): void => void calls.push('late');
    bag.addPropCallBack(null, 'k', () => {
      calls.push('early');
      // The walk runs from the last position down to 0. While this callback runs at 0, the new one
      // lands at 1, already behind the walk. In the second set it runs first, and registering the
      // same pair again adds nothing.
      bag.addPropCallBack(null, 'k', late);
    });
    bag.setProp('k', 1);
    bag.setProp('k', 2);
    expect(calls).toEqual(['early', 'late', 'early']);
  });

  it('a callback that removes itself is called once and the walk goes on to the older ones', () => {
    const bag = new BaseObject();
    const calls: string[] = [];
    const older = (): void => void calls.push('older');
    const once = (): void => {
      calls.push('once');
      // The removal takes out position 1 while it is running; the older callback stays at 0 and is
      // still reached next.
      bag.removePropCallBack('k', once);
    };
    bag.addPropCallBack(null, 'k', older);
    bag.addPropCallBack(null, 'k', once);
    bag.setProp('k', 1);
    bag.setProp('k', 2);
    expect(calls).toEqual(['once', 'older', 'older']);
  });

  it('the walk is by position over the live list: an entry removed before its turn is not called, and the removal brings the running one down a place, so it runs again', () => {
    const bag = new BaseObject();
    const calls: string[] = [];
    const a = (): void => void calls.push('a');
    const b = (): void => void calls.push('b');
    bag.addPropCallBack(null, 'k', a);
    bag.addPropCallBack(null, 'k', b);
    bag.addPropCallBack(null, 'k', () => {
      calls.push('c');
      // Runs a second time when c is called again; by then a is gone, and removing it again has to
      // be harmless.
      bag.removePropCallBack('k', a);
    });
    // Positions 2, 1, 0: c runs at 2 and removes a at 0; b moves to 0 and c to 1, so c runs again at 1, then b at 0.
    bag.setProp('k', 1);
    expect(calls).toEqual(['c', 'c', 'b']);
  });

  it('after clear a set still stores and calls nothing; clear during a walk stops it', () => {
    const bag = new BaseObject();
    const calls: string[] = [];
    bag.addPropCallBack(null, 'k', () => void calls.push('older'));
    bag.addPropCallBack(null, 'k', () => {
      calls.push('newer');
      // Empties the list while the walk stands at position 1, so the older callback at 0 is not
      // reached in this set or the next.
      bag.clear();
    });
    bag.setProp('k', 1);
    bag.setProp('k', 2);
    expect([calls, bag.getProp('k')]).toEqual([['newer'], 2]);
  });

  it('a callback that sets another key runs that key\'s callbacks nested, inside the outer walk', () => {
    const bag = new BaseObject();
    const calls: string[] = [];
    bag.addPropCallBack(null, 'a', () => void calls.push('a older'));
    bag.addPropCallBack(null, 'a', () => {
      calls.push('a newer');
      bag.setProp('b', 1);
    });
    bag.addPropCallBack(null, 'b', () => void calls.push('b'));
    bag.setProp('a', 1);
    // The callback of 'b' finishes before the walk over 'a' continues, so an older callback of 'a'
    // already sees the new value of 'b'.
    expect(calls).toEqual(['a newer', 'b', 'a older']);
  });
});

describe('clone', () => {
  // The members cover the cases a clone has to handle: a plain value, an array holding an object,
  // a nested bag and a function.
  class Kind extends BaseObject {
    tag = 'plain';
    list = [1, { x: 2 }];
    inner = new BaseObject();
    run = (): number => 1;
  }

  it('copies values and plain members deeply into a new bag of the same class, without callbacks', () => {
    const bag = new Kind();
    const record = { a: 1, nested: { b: 2 }, fn: () => 0 };
    bag.setProp('r', record);
    bag.setProp(7, 'x');
    bag.tag = 'changed';
    bag.inner.setProp('hp', 3);
    let runs = 0;
    bag.addPropCallBack(null, 7, () => void runs++);
    const copy = bag.clone();
    expect(copy).toBeInstanceOf(Kind);
    // The record's `fn` is missing from the expected value: functions inside stored values are not
    // carried into the copy.
    expect(copy.getProp('r')).toEqual({ a: 1, nested: { b: 2 } });
    expect(copy.getProp('r')).not.toBe(record);
    expect([copy.getProp(7), copy.tag, copy.list, copy.inner.getProp('hp')]).toEqual(['x', 'changed', [1, { x: 2 }], 3]);
    expect(copy.list).not.toBe(bag.list);
    copy.setProp(7, 'y');
    // Setting key 7 on the copy neither ran the callback registered on the original nor changed
    // the original's value, so the two share no callbacks and no storage.
    expect([runs, bag.getProp(7)]).toEqual([0, 'x']);
  });
});
