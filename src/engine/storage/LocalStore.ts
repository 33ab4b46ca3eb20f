import { engineLog } from '../core/log';
import { singleton } from '../core/singletons';
import { errorText } from '../http/errorText';
import type { StorageBackend } from './StorageBackend';

/**
 * Text values by key over a durable backend, with a memory fallback: when the
 * backend is missing, refuses a write or fails to remove, the value is kept in
 * memory and later reads in the same page see it. Each kind of trouble is
 * logged once per store. Values are texts; a caller that stores JSON parses it
 * and recovers from a corrupt value itself.
 */
export class LocalStore {
  /** The store the engine shares; the host installs its backend at start. */
  static getInstance(): LocalStore {
    return singleton('engine.storage.LocalStore', () => new LocalStore(null));
  }

  private backend: StorageBackend | null;
  /** Values the backend could not take; null marks a key removed here but perhaps still in the backend. */
  private readonly memory = new Map<string, string | null>();
  private readonly warned = new Set<'missing' | 'read' | 'write' | 'remove'>();

  constructor(backend: StorageBackend | null) {
    this.backend = backend;
  }

  /** Replaces the backend (null: memory only). Values held in memory stay in front of it. */
  setBackend(backend: StorageBackend | null): void {
    this.backend = backend;
  }

  /** True when a durable backend is present. */
  get durable(): boolean {
    return this.backend !== null;
  }

  /** The value under `key`, or null when there is none or it cannot be read. */
  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key)!;
    if (!this.backend) return null;
    try {
      return this.backend.getItem(key);
    } catch (e) {
      this.warnOnce('read', `cannot read "${key}" (${errorText(e)}); it reads as empty`);
      return null;
    }
  }

  /** Stores `value`; false when it is kept in memory only (missing or refusing storage). */
  setItem(key: string, value: string): boolean {
    if (!this.backend) {
      this.memory.set(key, value);
      this.warnOnce('missing', 'no local storage; values are kept in memory for this page');
      return false;
    }
    try {
      this.backend.setItem(key, value);
    } catch (e) {
      this.memory.set(key, value);
      this.warnOnce('write', `storage refused "${key}" (${errorText(e)}); it is kept in memory for this page`);
      return false;
    }
    this.memory.delete(key);
    return true;
  }

  /** Removes `key`; false when the backend is missing or refused, though reads in this page see it gone. */
  removeItem(key: string): boolean {
    if (!this.backend) {
      this.memory.delete(key);
      return false;
    }
    try {
      this.backend.removeItem(key);
    } catch (e) {
      this.memory.set(key, null);
      this.warnOnce('remove', `cannot remove "${key}" (${errorText(e)}); it reads as removed for this page`);
      return false;
    }
    this.memory.delete(key);
    return true;
  }

  private warnOnce(kind: 'missing' | 'read' | 'write' | 'remove', message: string): void {
    if (this.warned.has(kind)) return;
    this.warned.add(kind);
    engineLog.warn('storage', message);
  }
}
