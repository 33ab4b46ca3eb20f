/**
 * One home for every lazily created singleton, so tests can drop them all
 * between cases and no state leaks from one test into the next.
 */
const instances = new Map<string, unknown>();

/** Returns the instance registered under `key`, creating it with `create` on first use. */
export function singleton<T>(key: string, create: () => T): T {
  const found = instances.get(key);
  if (found !== undefined || instances.has(key)) return found as T;
  const made = create();
  instances.set(key, made);
  return made;
}

/** Forgets every singleton (tests call this in their set-up). */
export function resetSingletons(): void {
  instances.clear();
}

/** True when the singleton under `key` has been created. */
export function hasSingleton(key: string): boolean {
  return instances.has(key);
}
