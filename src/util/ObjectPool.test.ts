import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../defs/GlobalData';
import { resetSingletons } from '../engine/core/singletons';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import type { IPool } from './IPool';
import { LogUtil } from './LogUtil';
import { ObjectPool } from './ObjectPool';

class Thing implements IPool {
  resets = 0;
  reset(): void {
    this.resets++;
  }
  distroy(): void {}
}

beforeEach(() => {
  resetSingletons();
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

  it('keeps one copy of an object returned twice and warns, whatever the log switch says', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const a = new Thing();
    ObjectPool.returnItem('Thing', a);
    ObjectPool.returnItem('Thing', a);
    expect(ObjectPool.size('Thing')).toBe(1);
    expect(a.resets).toBe(2);
    expect(warn).toHaveBeenCalledWith('return objcet have same object type Thing?');
  });

  it('skips the duplicate check for map cells', () => {
    const a = new Thing();
    ObjectPool.returnItem('MapCellVO', a);
    ObjectPool.returnItem('MapCellVO', a);
    expect(ObjectPool.size('MapCellVO')).toBe(2);
  });

  it('gives nothing, with the error text, for a name no class bears; ignores a missing object', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(ObjectPool.getObject('Nope')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('ObjectPool:"Nope" not found please check!!!');
    ObjectPool.returnItem('Thing', null);
    expect(ObjectPool.size('Thing')).toBe(0);
  });
});

describe('LogUtil', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [undefined, false],
    ['yes', false],
  ])('with log = %j writes: %s', (flag, writes) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    GlobalData.configObj = flag === undefined ? {} : { log: flag };
    try {
      LogUtil.log('a', 'dropped');
      LogUtil.warn('b');
      LogUtil.error('c');
    } finally {
      GlobalData.configObj = null;
    }
    const written = [...info.mock.calls, ...warn.mock.calls, ...error.mock.calls];
    expect(written).toEqual(writes ? [['a'], ['b'], ['c']] : []);
  });

  it('writes nothing before the configuration is loaded', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    LogUtil.log('x');
    expect(info).not.toHaveBeenCalled();
  });
});
