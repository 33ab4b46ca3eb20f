import { PropType } from '../defs/PropType';

/** A key of a property bag: a number and its decimal text name the same entry. */
export type PropKey = number | string;

/** A change callback: the key's text, the old and the new value, and the bag. */
export type PropCallback = (key: string, oldValue: unknown, newValue: unknown, bag: PropBag) => void;

interface Registration {
  owner: unknown;
  fn: PropCallback;
}

/**
 * A keyed store of values with change callbacks per key, on the same terms as
 * the entities' property bag (so that bag can take its place): a set runs the
 * key's callbacks, newest registration first, only when the value changed or
 * the set is forced; clearing runs none and keeps the registrations.
 */
export class PropBag {
  private readonly values = new Map<string, unknown>();
  private readonly callbacks = new Map<string, Registration[]>();

  /** The value under `key`; a key never set reads 0, "" or undefined by `type`. */
  getProp(key: PropKey, type: PropType = PropType.NUMBER): unknown {
    const k = String(key);
    if (this.values.has(k)) return this.values.get(k);
    if (type === PropType.NUMBER) return 0;
    if (type === PropType.STRING) return '';
    return undefined;
  }

  /** True when a value is stored under `key`. */
  hasProp(key: PropKey): boolean {
    return this.values.has(String(key));
  }

  /** Stores `value` under `key` when it differs from the stored one or `force` is set, then (with `notify`) runs the key's callbacks. */
  setProp(key: PropKey, value: unknown, force = false, notify = true): void {
    const k = String(key);
    const had = this.values.has(k);
    const old = this.values.get(k);
    if (had && old === value && !force) return;
    this.values.set(k, value);
    if (!notify) return;
    const list = this.callbacks.get(k);
    if (!list) return;
    // A snapshot, so a callback that adds or removes registrations does not disturb this round.
    for (const r of list.slice().reverse()) r.fn.call(r.owner, k, old, value, this);
  }

  /** Registers `fn` (run with `owner` as `this`) for changes of `key`; a second registration of the same pair is ignored. */
  addPropCallBack(owner: unknown, key: PropKey, fn: PropCallback): void {
    const k = String(key);
    const list = this.callbacks.get(k) ?? [];
    if (list.some((r) => r.owner === owner && r.fn === fn)) return;
    list.push({ owner, fn });
    this.callbacks.set(k, list);
  }

  /** Removes the registration of `fn` and `owner` under `key`. */
  removePropCallBack(key: PropKey, fn: PropCallback, owner: unknown): void {
    const k = String(key);
    const list = this.callbacks.get(k);
    if (!list) return;
    const i = list.findIndex((r) => r.owner === owner && r.fn === fn);
    if (i < 0) return;
    list.splice(i, 1);
    if (list.length === 0) this.callbacks.delete(k);
  }

  /** Forgets every value without running a callback; the registrations stay. */
  deleteAllProp(): void {
    this.values.clear();
  }
}
