/** A count-change entry: a function and the receiver it runs on. */
interface Entry {
  readonly fn: () => void;
  readonly receiver: unknown;
}

/**
 * Per static id, the functions to run whenever an item of that static id is
 * added, removed or changes count. The same pair may be added twice and then
 * runs twice; a removal takes the first matching entry.
 */
export class CountChangeRegistry {
  private readonly bySid = new Map<number, Entry[]>();

  add(sid: number, fn: () => void, receiver: unknown): void {
    const list = this.bySid.get(sid);
    if (list) list.push({ fn, receiver });
    else this.bySid.set(sid, [{ fn, receiver }]);
  }

  remove(sid: number, fn: () => void, receiver: unknown): void {
    const list = this.bySid.get(sid);
    const at = list?.findIndex((e) => e.fn === fn && e.receiver === receiver) ?? -1;
    if (at < 0) return;
    list!.splice(at, 1);
    if (list!.length === 0) this.bySid.delete(sid);
  }

  /** Runs the entries of `sid` in the order added, without arguments; an entry added or removed meanwhile changes this run nothing. */
  run(sid: number): void {
    const list = this.bySid.get(sid);
    if (!list) return;
    for (const e of [...list]) e.fn.call(e.receiver);
  }

  /** The number of entries of `sid`. */
  count(sid: number): number {
    return this.bySid.get(sid)?.length ?? 0;
  }
}
