/**
 * A synchronous key-value store of texts; the page's Web Storage has exactly
 * this shape. Any call may throw (quota, private mode, a web view that forbids
 * storage); `LocalStore` guards every call.
 */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
