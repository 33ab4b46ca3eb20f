import { engineLog } from './log';
import { singleton } from './singletons';

/**
 * A seam: the one place where a layer keeps what it needs of a layer above
 * it (or of a sibling feature), so it can call upward without importing
 * upward. Its defaults are stand-ins, marked with `standIn`, that log or
 * answer "nothing yet"; the composition root fills the seam with the real
 * owners, and a test can ask which members are still stand-ins.
 *
 * The seam's value lives in the singleton store, so `resetSingletons`
 * brings every seam back to its defaults.
 */
export interface Seam<T extends object> {
  /** The name the seam is listed under (`allSeams`). */
  readonly name: string;
  /** The members in force. */
  get(): T;
  /**
   * Replaces members. Plain objects in the patch merge into plain objects
   * in force, member by member (accessors are copied as accessors, so a
   * live getter stays live); anything else (functions, class instances,
   * arrays, values) replaces the member whole.
   */
  set(patch: SeamPatch<T>): void;
  /** The dotted paths of the members that are still stand-ins, in declaration order. */
  standIns(): string[];
}

/** A deep partial of a seam's members: plain-object members may be given in part. */
export type SeamPatch<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => unknown ? T[K] : T[K] extends readonly unknown[] ? T[K] : T[K] extends object ? SeamPatch<T[K]> | T[K] : T[K];
};

const standIns = new WeakSet<object>();
const seams = new Map<string, Seam<object>>();

/** Marks a default member (a function or an object) as a stand-in for an owner that has not arrived. */
export function standIn<T extends object>(value: T): T {
  standIns.add(value);
  return value;
}

/** A stand-in that logs that it was called, under `module`, naming `what`, and returns `result`. */
export function loggedStandIn<A extends unknown[], R>(module: string, what: string | ((...args: A) => string), result?: R): (...args: A) => R {
  return standIn((...args: A): R => {
    engineLog.info(module, `no handler installed for ${typeof what === 'function' ? what(...args) : what}`);
    return result as R;
  });
}

/** True when `value` was marked with `standIn`. */
export function isStandIn(value: unknown): boolean {
  return (typeof value === 'function' || (typeof value === 'object' && value !== null)) && standIns.has(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** `target` with `patch` merged in; a stand-in target is copied first, so the mark stays on the stand-in alone. */
function merge(target: Record<string, unknown>, patch: Record<string, unknown>): Record<string, unknown> {
  const out = standIns.has(target) ? Object.defineProperties({}, Object.getOwnPropertyDescriptors(target)) : target;
  for (const [key, desc] of Object.entries(Object.getOwnPropertyDescriptors(patch))) {
    if ('value' in desc) {
      const current = Object.getOwnPropertyDescriptor(out, key);
      const old = current && 'value' in current ? (current.value as unknown) : undefined;
      if (isPlainObject(desc.value) && isPlainObject(old) && !standIns.has(desc.value)) {
        Object.defineProperty(out, key, { value: merge(old, desc.value), writable: true, enumerable: true, configurable: true });
        continue;
      }
    }
    Object.defineProperty(out, key, { ...desc, configurable: true, enumerable: true });
  }
  return out;
}

function collect(value: Record<string, unknown>, prefix: string, out: string[]): void {
  for (const [key, desc] of Object.entries(Object.getOwnPropertyDescriptors(value))) {
    if (!('value' in desc)) continue;
    const member: unknown = desc.value;
    const path = prefix + key;
    if (isStandIn(member)) out.push(path);
    else if (isPlainObject(member)) collect(member, `${path}.`, out);
  }
}

/**
 * Declares a seam named `name` with its defaults; `defaults` runs on first
 * use after every reset. A second declaration of a name throws: every seam
 * has one home.
 */
export function defineSeam<T extends object>(name: string, defaults: () => T): Seam<T> {
  if (seams.has(name)) throw new Error(`seam "${name}" is declared twice`);
  const key = `seam.${name}`;
  const holder = (): { value: T } => singleton(key, () => ({ value: defaults() }));
  const seam: Seam<T> = {
    name,
    get: () => holder().value,
    set: (patch) => {
      const h = holder();
      h.value = merge(h.value as Record<string, unknown>, patch as Record<string, unknown>) as T;
    },
    standIns: () => {
      const out: string[] = [];
      collect(holder().value as Record<string, unknown>, '', out);
      return out;
    },
  };
  seams.set(name, seam as unknown as Seam<object>);
  return seam;
}

/** Every declared seam, in declaration order (a seam is declared when its module is first imported). */
export function allSeams(): readonly Seam<object>[] {
  return [...seams.values()];
}
