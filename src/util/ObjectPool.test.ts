/*
 * Exercises the pool of reusable objects and the switchable debug log. Objects go in through a
 * return, which resets them, and come out oldest first, or are made through the class registry
 * when none is idle. The captured log tells apart the pool's own messages, written whatever the
 * switch says, from those of the debug log, which need a configuration to turn them on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import type { IPool } from './IPool';
import { LogUtil } from './LogUtil';
import { ObjectPool } from './ObjectPool';

/**
 * Counts its resets, so a test can see how often the pool cleaned it.
 */
class Thing implements IPool {
  resets = 0;
  reset(): void {
    this.resets++;
  }
  distroy(): void {}
}

beforeEach(() => {
  resetSingletons();
  // An empty pool finds the class by this name, so it must be registered before the first request.
  registerClass('Thing', Thing);
  registerClass('MapCellVO', Thing);
});

describe('ObjectPool', () => {
  it('makes a new object when the pool is empty and hands idle ones out oldest first', () => {
    const fresh = ObjectPool.getObject<Thing>('Thing');
    expect(fresh).toBeInstanceOf(Thing);
    const a = new Thing();
    const b = new Thing();
    ObjectPool.returnItem('Thing', a);
    ObjectPool.returnItem('Thing', b);
    expect(a.resets).toBe(1);
    expect(ObjectPool.getObject('Thing')).toBe(a);
    expect(ObjectPool.getObject('Thing')).toBe(b);
  });

  // The reset comes before the duplicate check, so the refused second return still resets the
  // object: two resets, one idle copy. Logging was never switched on here, yet the warning is
  // written.
  it('keeps one copy of an object returned twice and warns, whatever the log switch says', () => {
    const log = captureLog();
    const a = new Thing();
    ObjectPool.returnItem('Thing', a);
    ObjectPool.returnItem('Thing', a);
    expect(ObjectPool.size('Thing')).toBe(1);
    expect(a.resets).toBe(2);
    expect(log.warn).toEqual(['return objcet have same object type Thing?']);
  });

  // Two returns leave the same object in the list twice, so two later requests would share it;
  // owners of this pool must return each object once.
  it('skips the duplicate check for map cells', () => {
    const a = new Thing();
    ObjectPool.returnItem('MapCellVO', a);
    ObjectPool.returnItem('MapCellVO', a);
    expect(ObjectPool.size('MapCellVO')).toBe(2);
  });

  it('gives nothing, with the error text, for a name no class bears; ignores a missing object', () => {
    const log = captureLog();
    expect(ObjectPool.getObject('Nope')).toBeUndefined();
    expect(log.error).toEqual(['ObjectPool:"Nope" not found please check!!!']);
    ObjectPool.returnItem('Thing', null);
    expect(ObjectPool.size('Thing')).toBe(0);
  });
});

describe('LogUtil', () => {
  // Only 1, '1' and true switch logging on; other truthy values such as 'yes' do not. An undefined
  // flag stands for a configuration without the key.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [undefined, false],
    ['yes', false],
  ])('with log = %j writes: %s', (flag, writes) => {
    LogUtil.configure(flag === undefined ? {} : { log: flag });
    const log = captureLog();
    LogUtil.log('a', 'dropped');
    LogUtil.warn('b');
    LogUtil.error('c');
    expect([log.info, log.warn, log.error]).toEqual(writes ? [['a'], ['b'], ['c']] : [[], [], []]);
    expect(LogUtil.enabled).toBe(writes);
  });

  // Each configuration sets the switch anew, so only the line written between the two calls
  // arrives.
  it('writes nothing before the configuration is loaded, and stops when a configuration switches it off', () => {
    const log = captureLog();
    LogUtil.log('x');
    LogUtil.configure({ log: 1 });
    LogUtil.log('y');
    LogUtil.configure({ log: 0 });
    LogUtil.log('z');
    expect(log.lines).toEqual(['y']);
  });
});
