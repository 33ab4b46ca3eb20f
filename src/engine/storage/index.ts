export { LocalStore } from './LocalStore';
export { MemoryStorageBackend } from './MemoryStorageBackend';
export type { StorageBackend } from './StorageBackend';
