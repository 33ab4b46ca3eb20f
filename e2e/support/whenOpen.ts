/**
 * What a file's `beforeAll` opens, as its tests reach it: every member read is that member of `current()`
 * at the moment of reading (methods bound to it); read while nothing is open, it throws naming `what`.
 */
export function whenOpen<T extends object>(what: string, current: () => T | undefined): T {
  return new Proxy({} as T, {
    get(_, key) {
      const open = current();
      if (!open) throw new Error(`${what} is not open`);
      const value: unknown = Reflect.get(open, key);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(open) : value;
    },
  });
}
