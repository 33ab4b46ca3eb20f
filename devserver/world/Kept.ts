/**
 * State kept as plain data under a name per owner (maps, sets and big whole numbers allowed), made on
 * first use: what the world saves and reads back. The owners' rules work on the data they keep here, never
 * on copies, so that what is saved is what they hold.
 */
export class Kept {
  constructor(private readonly data: Record<string, unknown> = {}) {}

  /** The state kept under `key`, made by `make` (and kept) on first use. */
  kept<T>(key: string, make: () => T): T {
    if (!Object.hasOwn(this.data, key)) this.data[key] = make();
    return this.data[key] as T;
  }

  /** Whether anything is kept under `key` yet. */
  holds(key: string): boolean {
    return Object.hasOwn(this.data, key);
  }

  /** Puts `value` under `key`, in place of what was kept there. */
  keep<T>(key: string, value: T): T {
    this.data[key] = value;
    return value;
  }

  /** Everything kept, by name, as it is saved. */
  saved(): Readonly<Record<string, unknown>> {
    return this.data;
  }
}
