import type { StorageBackend } from './StorageBackend';

/**
 * A backend held in a Map, for tests and tools. With a quota it refuses, as a
 * full browser store does, any write that would take the stored keys and
 * values past that many characters.
 */
export class MemoryStorageBackend implements StorageBackend {
  private readonly items = new Map<string, string>();

  constructor(private readonly quotaChars = Infinity) {}

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const old = this.items.get(key);
    const used = this.usedChars() - (old === undefined ? 0 : key.length + old.length);
    if (used + key.length + value.length > this.quotaChars) {
      const e = new Error(`storing "${key}" exceeds the quota of ${this.quotaChars} characters`);
      e.name = 'QuotaExceededError';
      throw e;
    }
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  /** Characters taken by keys and values together. */
  usedChars(): number {
    let n = 0;
    for (const [k, v] of this.items) n += k.length + v.length;
    return n;
  }
}
