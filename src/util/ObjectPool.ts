import { plainLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import type { IPool } from './IPool';

/** The one pool name whose objects are returned exactly once by their owner, so the duplicate check is skipped. */
const UNCHECKED_POOL = 'MapCellVO';

function pools(): Map<string, IPool[]> {
  return singleton('util.ObjectPool', () => new Map<string, IPool[]>());
}

function poolOf(name: string): IPool[] {
  const all = pools();
  let list = all.get(name);
  if (!list) {
    list = [];
    all.set(name, list);
  }
  return list;
}

/**
 * Idle objects by registered class name, oldest first. An empty pool makes a
 * new object through the class registry, so every pooled class must be
 * registered under its pool name.
 */
export class ObjectPool {
  private constructor() {}

  /** The oldest idle object of pool `name`, else a new one of the class registered as `name`; undefined (logged) when no class bears that name. */
  static getObject<T extends IPool = IPool>(name: string): T | undefined {
    const idle = poolOf(name).shift();
    if (idle) return idle as T;
    const registry = ClassRegistry.getInstance();
    if (!registry.has(name)) {
      // Always written: a missing pooled class is a programming fault, whatever the log switch says.
      plainLog.error('ObjectPool:"' + name + '" not found please check!!!');
      return undefined;
    }
    return registry.create<T>(name) ?? undefined;
  }

  /** Resets `item` and appends it to pool `name`; an object already idle there is not added twice (warned). */
  static returnItem(name: string, item: IPool | null | undefined): void {
    if (!item) return;
    item.reset();
    const list = poolOf(name);
    if (name !== UNCHECKED_POOL && list.includes(item)) {
      plainLog.warn('return objcet have same object type ' + name + '?');
      return;
    }
    list.push(item);
  }

  /** Number of idle objects in pool `name`. */
  static size(name: string): number {
    return pools().get(name)?.length ?? 0;
  }
}
