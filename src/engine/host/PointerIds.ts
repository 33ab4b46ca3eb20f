/**
 * Maps browser pointer ids (large, arbitrary) to touch ids: the smallest
 * number not in use, as touch points are numbered on a phone.
 */
export class PointerIds {
  private readonly ids = new Map<number, number>();

  /** The touch id for a new pointer (the existing one when it is already tracked). */
  acquire(pointerId: number): number {
    const known = this.ids.get(pointerId);
    if (known !== undefined) return known;
    const used = new Set(this.ids.values());
    let id = 0;
    while (used.has(id)) id++;
    this.ids.set(pointerId, id);
    return id;
  }

  /** The touch id of a tracked pointer. */
  get(pointerId: number): number | undefined {
    return this.ids.get(pointerId);
  }

  /** Stops tracking a pointer and returns its touch id. */
  release(pointerId: number): number | undefined {
    const id = this.ids.get(pointerId);
    this.ids.delete(pointerId);
    return id;
  }

  /** Forgets every pointer. */
  clear(): void {
    this.ids.clear();
  }

  /** Pointers tracked now. */
  get size(): number {
    return this.ids.size;
  }
}
