import type { BaseObject, PropCallback, PropKey } from '../entity/BaseObject';

/** Property callbacks a view registers while open, all removed again by one `clear`. */
export class PropWatches {
  private readonly added: { target: BaseObject; key: PropKey; fn: PropCallback }[] = [];

  constructor(private readonly owner: object) {}

  /** Calls `fn` (bound to the owner) on every change of `key` of `target`. */
  watch(target: BaseObject, key: PropKey, fn: PropCallback): void {
    target.addPropCallBack(this.owner, key, fn);
    this.added.push({ target, key, fn });
  }

  clear(): void {
    for (const { target, key, fn } of this.added.splice(0)) target.removePropCallBack(key, fn, this.owner);
  }

  get size(): number {
    return this.added.length;
  }
}
