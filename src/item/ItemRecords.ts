import { BagType } from '../defs/BagType';
import type { ItemVO } from './ItemVO';

/**
 * The item store's two maps and its bag length, kept consistent with each
 * other: every record by instance id, the record at each occupied position,
 * and the number of records whose bag type is the player bag.
 *
 * The position map runs ahead of the records' "position" while a swap is
 * half told: the first move notice of a swap enters both records at their
 * new cells at once, the other record's own notice follows. So the map
 * remembers where it holds each record, and a record leaving the map takes
 * only its own entry with it, never another record's.
 */
export class ItemRecords {
  private readonly byIid = new Map<number, ItemVO>();
  private readonly byPos = new Map<number, ItemVO>();
  /** Where the position map holds each record. */
  private readonly entryOf = new Map<ItemVO, number>();
  /** The records in ascending instance id; rebuilt after a record comes or goes. */
  private sorted: readonly ItemVO[] | null = null;
  private _bagLength = 0;

  /** The number of records in the player bag. */
  get bagLength(): number {
    return this._bagLength;
  }

  get size(): number {
    return this.byIid.size;
  }

  byInstance(iid: number): ItemVO | undefined {
    return this.byIid.get(iid);
  }

  atPosition(position: number): ItemVO | undefined {
    return this.byPos.get(position);
  }

  /** Every record, in ascending instance id (a fresh walk sees the store as it is now). */
  all(): readonly ItemVO[] {
    this.sorted ??= [...this.byIid.values()].sort((a, b) => a.iid - b.iid);
    return this.sorted;
  }

  /**
   * Stores a new record under its instance id and its position. A record
   * already held under that instance id is taken out first (its entry and its
   * place in the bag length go with it) and returned; a record at the same
   * position loses its entry there.
   */
  add(rec: ItemVO): ItemVO | undefined {
    const old = this.byIid.get(rec.iid);
    if (old) this.remove(old);
    this.byIid.set(rec.iid, rec);
    this.sorted = null;
    if (rec.bagtype === BagType.BAG_TYPE_PLAYER) this._bagLength++;
    this.place(rec, rec.position);
    return old;
  }

  /** Takes a record out of both maps and the bag length; an entry that maps another record stays. */
  remove(rec: ItemVO): void {
    if (this.byIid.get(rec.iid) !== rec) return;
    this.byIid.delete(rec.iid);
    this.sorted = null;
    if (rec.bagtype === BagType.BAG_TYPE_PLAYER) this._bagLength--;
    this.unplace(rec);
  }

  /**
   * Moves a record's entry to `position`. A record already there is entered
   * where the moving one was (a swap); with nobody there, the moving record's
   * old entry is simply dropped. A record already at `position` stays. A
   * record that had lost its entry to another one swaps through `oldPosition`
   * (its "position" before the move) when that cell is free.
   */
  move(rec: ItemVO, position: number, oldPosition: number): void {
    const occupant = this.byPos.get(position);
    if (occupant === rec) return;
    let from = this.entryOf.get(rec);
    if (from === undefined && !this.byPos.has(oldPosition)) from = oldPosition;
    this.unplace(rec);
    if (occupant) {
      this.unplace(occupant);
      if (from !== undefined) this.place(occupant, from);
    }
    this.place(rec, position);
  }

  /** Sets a record's bag type, counting it into or out of the player bag; true when the bag length changed. */
  setBagType(rec: ItemVO, type: number | undefined): boolean {
    const was = rec.bagtype === BagType.BAG_TYPE_PLAYER;
    const now = type === BagType.BAG_TYPE_PLAYER;
    rec.setProp('bagtype', type);
    if (this.byIid.get(rec.iid) !== rec || was === now) return false;
    this._bagLength += now ? 1 : -1;
    return true;
  }

  /** Forgets every record. */
  clear(): void {
    this.byIid.clear();
    this.byPos.clear();
    this.entryOf.clear();
    this.sorted = null;
    this._bagLength = 0;
  }

  private place(rec: ItemVO, position: number): void {
    const displaced = this.byPos.get(position);
    if (displaced && displaced !== rec) this.entryOf.delete(displaced);
    this.byPos.set(position, rec);
    this.entryOf.set(rec, position);
  }

  private unplace(rec: ItemVO): void {
    const at = this.entryOf.get(rec);
    if (at === undefined) return;
    this.entryOf.delete(rec);
    if (this.byPos.get(at) === rec) this.byPos.delete(at);
  }
}
