import { LocalStore } from '../storage/LocalStore';
import type { StorageBackend } from '../storage/StorageBackend';

/**
 * The page's local storage, or null where there is none. Merely reading the
 * property throws in some web views (storage disabled, sandboxed frames), so
 * the access itself is guarded; later calls are guarded by `LocalStore`.
 */
export function openBrowserStorage(): StorageBackend | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Makes the engine's shared store write through to the page's local storage. */
export function installBrowserStorage(): void {
  LocalStore.getInstance().setBackend(openBrowserStorage());
}
