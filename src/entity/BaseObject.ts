import { PropType } from '../defs/PropType';

/** A key of a property bag: a number and its decimal text name the same entry; named keys are case-sensitive. */
export type PropKey = number | string;

/** A change callback: the key as the setter gave it, the old value (undefined when there was none), the new value, the bag. */
export type PropCallback = (key: PropKey, oldValue: unknown, newValue: unknown, bag: BaseObject) => void;

/** A list-change callback: the key, the kind of change (`arrPropChangeType`) and the element concerned. */
export type ListChangeCallback = (key: PropKey, kind: number, element: unknown) => void;

/** The kinds of change of a list that lives beside the stored values (an entity's buff lists). */
export const arrPropChangeType = Object.freeze({
  /** An element was removed. */
  delete: 0,
  /** An element was replaced in place. */
  updata: 1,
  /** An element was appended. */
  add: 2,
} as const);

/** A value of `arrPropChangeType`. */
export type arrPropChangeType = (typeof arrPropChangeType)[keyof typeof arrPropChangeType];

interface Registration {
  readonly owner: unknown;
  // Either kind of callback is registered the same way; the bag calls it with the arguments of its change.
  readonly fn: PropCallback | ListChangeCallback;
}

const isNil = (v: unknown): v is null | undefined => v === null || v === undefined;

/** A value read as a number for the change test: a flag is 0 or 1, a text what it reads as ("" is 0); a record is none. */
function asNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'string') return Number(v);
  return undefined;
}

/**
 * The change test of `setProp`: whether `value` counts as the stored value.
 * Absent and null match only each other; a number or a flag on either side
 * compares both as numbers (NaN matching nothing); two texts compare by
 * content; a record matches only itself, so a freshly decoded record always
 * counts as a change.
 */
export function sameValue(had: boolean, old: unknown, value: unknown): boolean {
  const oldNil = !had || isNil(old);
  if (oldNil || isNil(value)) return oldNil && isNil(value);
  const a = typeof old;
  const b = typeof value;
  if (a === 'number' || a === 'boolean' || b === 'number' || b === 'boolean') {
    const x = asNumber(old);
    const y = asNumber(value);
    return x !== undefined && y !== undefined && x === y;
  }
  return old === value;
}

/** A deep copy of a stored value: plain values as they are, records member by member (functions left out). */
function deepCopy(value: unknown, seen: Map<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  // A bag inside a bag (an entity's combat values) is copied as a bag, without its callbacks.
  if (value instanceof BaseObject) return value.clone();
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>();
    seen.set(value, out);
    for (const [k, v] of value) if (typeof v !== 'function') out.set(k, deepCopy(v, seen));
    return out;
  }
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const v of value) out.push(typeof v === 'function' ? undefined : deepCopy(v, seen));
    return out;
  }
  const out = Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>;
  seen.set(value, out);
  for (const [k, v] of Object.entries(value)) if (typeof v !== 'function') out[k] = deepCopy(v, seen);
  return out;
}

/**
 * The observable property bag that every piece of pushed state lives on:
 * values by key, and per key a list of change callbacks. `setProp` stores a
 * value only when it changed (or when forced) and then calls the key's
 * callbacks newest first, walking the live list by position: a callback added
 * during the walk is not called in it, one removed before its turn is not
 * called. `arrPropChange` announces changes of lists kept outside the values,
 * oldest callback first.
 */
export class BaseObject {
  // A null-prototype object keeps the order other code iterates in: whole-number keys ascending, then the rest as stored.
  private propValues: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  private propCallbacks = new Map<string, Registration[]>();

  /** The stored values by key, read only: whole-number keys in ascending order, then the named keys in the order stored. */
  get props(): Readonly<Record<string, unknown>> {
    return this.propValues;
  }

  /** The stored value of `key` (a stored null included); otherwise 0 for `NUMBER`, "" for `STRING`, null for any other type. */
  getProp(key: PropKey, type: number = PropType.NUMBER): unknown {
    const k = String(key);
    if (k in this.propValues) return this.propValues[k];
    if (type === PropType.NUMBER) return 0;
    if (type === PropType.STRING) return '';
    return null;
  }

  /**
   * Stores `value` under `key` when `force` is set or it differs from the
   * stored value (`sameValue`); then, with `notify`, calls the key's
   * callbacks from the newest to the oldest with (key, old, new, bag).
   */
  setProp(key: PropKey, value: unknown, force = false, notify = true): void {
    const k = String(key);
    const had = k in this.propValues;
    const old = had ? this.propValues[k] : undefined;
    if (!force && sameValue(had, old, value)) return;
    this.propValues[k] = value;
    if (!notify) return;
    const list = this.propCallbacks.get(k);
    if (!list) return;
    // By position over the live list: entries appended now lie past the start, removed ones are gone from it.
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i];
      if (entry?.fn) (entry.fn as PropCallback).call(entry.owner, key, old, value, this);
    }
  }

  /** Calls every callback of `key`, oldest first, with (key, kind, element); stores nothing. */
  arrPropChange(key: PropKey, kind: number, element: unknown): void {
    const list = this.propCallbacks.get(String(key));
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      if (entry?.fn) (entry.fn as ListChangeCallback).call(entry.owner, key, kind, element);
    }
  }

  /** Registers (`owner`, `fn`) for `key`, after those already there; a pair already registered under the key is not added again. */
  addPropCallBack(owner: unknown, key: PropKey, fn: PropCallback): void;
  /** Registers a list-change callback (`arrPropChange`) for `key`. */
  addPropCallBack(owner: unknown, key: PropKey, fn: ListChangeCallback): void;
  addPropCallBack(owner: unknown, key: PropKey, fn: PropCallback | ListChangeCallback): void {
    const k = String(key);
    let list = this.propCallbacks.get(k);
    if (!list) {
      list = [];
      this.propCallbacks.set(k, list);
    }
    if (list.some((r) => r.owner === owner && r.fn === fn)) return;
    list.push({ owner, fn });
  }

  /** Removes `fn` from `key`: only the entries of `owner` when one is given, else every entry of `fn` whatever its owner. */
  removePropCallBack(key: PropKey, fn: PropCallback, owner?: unknown): void;
  removePropCallBack(key: PropKey, fn: ListChangeCallback, owner?: unknown): void;
  removePropCallBack(key: PropKey, fn: PropCallback | ListChangeCallback, owner?: unknown): void {
    const list = this.propCallbacks.get(String(key));
    if (!list) return;
    const anyOwner = owner === undefined || owner === null;
    // Spliced in place, so a walk in progress sees the removal.
    for (let i = list.length - 1; i >= 0; i--) {
      const r = list[i]!;
      if (r.fn === fn && (anyOwner || r.owner === owner)) list.splice(i, 1);
    }
  }

  /** True when (`owner`, `fn`) is registered under `key`. */
  checkHasProp(owner: unknown, key: PropKey, fn: PropCallback): boolean;
  checkHasProp(owner: unknown, key: PropKey, fn: ListChangeCallback): boolean;
  checkHasProp(owner: unknown, key: PropKey, fn: PropCallback | ListChangeCallback): boolean {
    return this.propCallbacks.get(String(key))?.some((r) => r.owner === owner && r.fn === fn) ?? false;
  }

  /** True when a value is stored under `key` (a stored null included). */
  checkHaveProp(key: PropKey): boolean {
    return String(key) in this.propValues;
  }

  /** Forgets the value of `key`; no callback runs. */
  deleteProp(key: PropKey): void {
    delete this.propValues[String(key)];
  }

  /** Forgets every value; no callback runs and the registrations stay. */
  deleteAllProp(): void {
    this.propValues = Object.create(null) as Record<string, unknown>;
  }

  /** Drops every callback registration of every key; the values stay. */
  clear(): void {
    // Emptied in place, so a walk in progress calls nothing more.
    for (const list of this.propCallbacks.values()) list.length = 0;
    this.propCallbacks.clear();
  }

  /** A new bag of the same class, made with its default construction, holding deep copies of the values and plain members and no callbacks. */
  clone(): this {
    const Ctor = this.constructor as new () => this;
    const copy = new Ctor();
    const seen = new Map<object, unknown>();
    for (const [name, value] of Object.entries(this)) {
      if (name === 'propValues' || name === 'propCallbacks' || typeof value === 'function') continue;
      (copy as unknown as Record<string, unknown>)[name] = deepCopy(value, seen);
    }
    const values = Object.create(null) as Record<string, unknown>;
    for (const [k, v] of Object.entries(this.propValues)) values[k] = deepCopy(v, seen);
    copy.propValues = values;
    return copy;
  }
}
