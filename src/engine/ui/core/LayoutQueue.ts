/** What a layout queue holds: each item notes where each queue holds it (-1, or stale, when not held). */
export interface QueueSlots {
  /** @internal by queue slot, the item's index in that queue's array */
  readonly _layoutSlots: number[];
}

/**
 * The items waiting in one of the layout manager's queues, each once, in the order they came.
 * A set would do, but a set that gains and loses an item every frame (a pulsing button waits to be
 * placed each frame) builds new tables as it goes; this keeps one array, the item's index noted on
 * the item, and leaves a hole where an item leaves, closed when the array would grow.
 */
export class LayoutQueue<T extends QueueSlots> {
  private readonly items: (T | null)[] = [];
  /** Used length of `items`, holes included. */
  private used = 0;
  private live = 0;

  /** @param slot which of the items' slots this queue writes (one per queue an item may be in) */
  constructor(private readonly slot: number) {}

  get size(): number {
    return this.live;
  }

  /** The used length of the array: `at(i)` for i below it is an item or a hole (null). */
  get span(): number {
    return this.used;
  }

  at(i: number): T | null {
    return this.items[i] ?? null;
  }

  has(item: T): boolean {
    const i = item._layoutSlots[this.slot]!;
    // The index is only a hint: another queue of the same slot (a manager made again) may have written it.
    return i >= 0 && i < this.used && this.items[i] === item;
  }

  /** Queues `item` at the end unless it waits already. */
  add(item: T): void {
    if (this.has(item)) return;
    if (this.used === this.items.length && this.live < this.used) this.closeHoles();
    item._layoutSlots[this.slot] = this.used;
    this.items[this.used++] = item;
    this.live++;
  }

  /** Takes `item` out; false when it was not waiting. */
  delete(item: T): boolean {
    if (!this.has(item)) return false;
    this.items[item._layoutSlots[this.slot]!] = null;
    item._layoutSlots[this.slot] = -1;
    if (--this.live === 0) this.used = 0;
    return true;
  }

  clear(): void {
    for (let i = 0; i < this.used; i++) {
      const item = this.items[i];
      if (item) item._layoutSlots[this.slot] = -1;
      this.items[i] = null;
    }
    this.used = this.live = 0;
  }

  /** Moves the waiting items down over the holes, in their order. */
  private closeHoles(): void {
    let to = 0;
    for (let i = 0; i < this.used; i++) {
      const item = this.items[i];
      if (!item) continue;
      item._layoutSlots[this.slot] = to;
      this.items[to++] = item;
    }
    for (let i = to; i < this.used; i++) this.items[i] = null;
    this.used = to;
  }
}
