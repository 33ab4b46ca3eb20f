import { ClassRegistry } from '../engine/ui/core/ClassRegistry';

/** Bit flags of the packed counters the servers send, and clearing and copying of property bags. */
export class ObjectUtil {
  private constructor() {}

  /** True when bit `bit` (0 = least significant, taken modulo 32) of the 32-bit `value` is 1. */
  static getState(value: number, bit: number): boolean {
    return ((value >>> (bit & 31)) & 1) === 1;
  }

  /** `value` with bit `bit` cleared. */
  static setState(value: number, bit: number): number {
    return value & ~(1 << (bit & 31));
  }

  /** `value` shifted left by `n` bits. */
  static push_bit(value: number, n: number): number {
    return value << n;
  }

  /** Removes every own member of `target`. */
  static delObjectProp(target: Record<string, unknown>): void {
    for (const key of Object.keys(target)) delete target[key];
  }

  /**
   * A deep copy of `value`. An object of a class registered by name is made
   * anew through the class registry (without arguments) and takes copies of
   * the original's own members; other objects keep their prototype; lists,
   * maps and dates are copied as such. Functions are shared, and an object
   * met twice (a cycle among them) is copied once.
   */
  static cloneObject<T>(value: T): T {
    return copy(value, new Map()) as T;
  }
}

function copy(value: unknown, done: Map<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const known = done.get(value);
  if (known !== undefined) return known;
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    done.set(value, list);
    for (const item of value) list.push(copy(item, done));
    return list;
  }
  if (value instanceof Map) {
    const map = new Map<unknown, unknown>();
    done.set(value, map);
    for (const [k, v] of value) map.set(k, copy(v, done));
    return map;
  }
  const registry = ClassRegistry.getInstance();
  const name = registry.nameOf(value);
  const made = name !== null ? registry.create<Record<string, unknown>>(name) : null;
  const out: Record<string, unknown> = made ?? (Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>);
  done.set(value, out);
  for (const key of Object.keys(value)) out[key] = copy((value as Record<string, unknown>)[key], done);
  return out;
}
