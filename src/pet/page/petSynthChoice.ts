/** The number of material slots of the synthesis page. */
export const MAT_SLOTS = 4;

/**
 * The materials chosen on the synthesis page: four slots, each a piece's
 * instance id or 0 for empty; the same piece never fills two slots.
 */
export class SynthChoice {
  readonly iids: number[] = new Array<number>(MAT_SLOTS).fill(0);

  /** The number of filled slots. */
  get count(): number {
    return this.iids.filter((iid) => iid !== 0).length;
  }

  /** The first empty slot, or −1 when all are filled. */
  get firstEmpty(): number {
    return this.iids.indexOf(0);
  }

  has(iid: number): boolean {
    return iid !== 0 && this.iids.includes(iid);
  }

  /** Puts the piece into `slot`; false (and nothing changes) for a slot out of range or a piece chosen already. */
  fill(slot: number, iid: number): boolean {
    if (!Number.isInteger(slot) || slot < 0 || slot >= MAT_SLOTS || !(iid > 0) || this.has(iid)) return false;
    this.iids[slot] = iid;
    return true;
  }

  /** Takes the piece out and moves the others, in their order, to the front slots. */
  remove(iid: number): void {
    const kept = this.iids.filter((x) => x !== 0 && x !== iid);
    this.iids.fill(0);
    kept.forEach((x, i) => (this.iids[i] = x));
  }

  /** Empties every slot. */
  clear(): void {
    this.iids.fill(0);
  }

  /** Empties the slots whose piece fails `keep`, leaving the others where they are. */
  prune(keep: (iid: number) => boolean): void {
    this.iids.forEach((iid, i) => {
      if (iid !== 0 && !keep(iid)) this.iids[i] = 0;
    });
  }

  /** The filled slots' ids in slot order, in decimal joined by ",". */
  toText(): string {
    return this.iids.filter((iid) => iid !== 0).join(',');
  }
}
