import { engineLog } from '../../core/log';
import { EventDispatcher } from '../../events/EventDispatcher';
import { CollectionEvent, CollectionEventKind } from './CollectionEvent';
import type { ICollection } from './ICollection';

/**
 * A list of items over an array (kept, not copied) that announces every
 * change with a CollectionEvent, so lists show it without being told. Edit
 * through the methods; after editing `source` directly, call `refresh`.
 * An index out of range is logged and changes nothing.
 */
export class ArrayCollection<T = unknown> extends EventDispatcher implements ICollection<T> {
  private _source: T[];

  constructor(source?: T[] | null) {
    super();
    this._source = source ?? [];
  }

  /** The array behind the collection; setting it replaces every item (a reset). */
  get source(): T[] {
    return this._source;
  }
  set source(v: T[] | null) {
    this._source = v ?? [];
    this.notify(CollectionEventKind.RESET);
  }

  get length(): number {
    return this._source.length;
  }

  getItemAt(index: number): T | undefined {
    if (!this.inRange(index, this._source.length)) return undefined;
    return this._source[index];
  }

  getItemIndex(item: T): number {
    return this._source.indexOf(item);
  }

  /** Appends an item. */
  addItem(item: T): void {
    this._source.push(item);
    this.notify(CollectionEventKind.ADD, this._source.length - 1, [item]);
  }

  /** Inserts an item at an index from 0 to length. */
  addItemAt(item: T, index: number): void {
    if (!this.check(index, this._source.length + 1, 'addItemAt')) return;
    this._source.splice(index, 0, item);
    this.notify(CollectionEventKind.ADD, index, [item]);
  }

  /** Removes and returns the item at an index (undefined when out of range). */
  removeItemAt(index: number): T | undefined {
    if (!this.check(index, this._source.length, 'removeItemAt')) return undefined;
    const [item] = this._source.splice(index, 1) as [T];
    this.notify(CollectionEventKind.REMOVE, index, [item]);
    return item;
  }

  /** Puts `item` at an existing index and returns the item that was there. */
  replaceItemAt(item: T, index: number): T | undefined {
    if (!this.check(index, this._source.length, 'replaceItemAt')) return undefined;
    const old = this._source[index] as T;
    this._source[index] = item;
    this.notify(CollectionEventKind.REPLACE, index, [item], [old]);
    return old;
  }

  /**
   * Replaces the items with `items`, keeping the array: item by item where
   * both have one (replace events), then adds or removes the rest, so a
   * list updates only the rows that changed.
   */
  replaceAll(items: readonly T[]): void {
    const common = Math.min(items.length, this._source.length);
    for (let i = 0; i < common; i++) {
      if (this._source[i] !== items[i]) this.replaceItemAt(items[i] as T, i);
    }
    while (this._source.length > items.length) this.removeItemAt(this._source.length - 1);
    for (let i = this._source.length; i < items.length; i++) this.addItem(items[i] as T);
  }

  /** Removes every item (a reset). */
  removeAll(): void {
    this._source.length = 0;
    this.notify(CollectionEventKind.RESET);
  }

  /** Announces that an item changed inside (same object, new values); unknown items are ignored. */
  itemUpdated(item: T): void {
    const index = this._source.indexOf(item);
    if (index >= 0) this.notify(CollectionEventKind.UPDATE, index, [item]);
  }

  /** Announces that the source array was edited directly: every item may have changed. */
  refresh(): void {
    this.notify(CollectionEventKind.REFRESH);
  }

  /** A copy of the items. */
  toArray(): T[] {
    return this._source.slice();
  }

  private inRange(index: number, end: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < end;
  }

  private check(index: number, end: number, op: string): boolean {
    if (this.inRange(index, end)) return true;
    engineLog.warn('ui', `ArrayCollection.${op}: index ${index} is out of range (length ${this._source.length})`);
    return false;
  }

  private notify(kind: CollectionEventKind, location = -1, items: readonly T[] = [], oldItems: readonly T[] = []): void {
    if (this.hasEventListener(CollectionEvent.COLLECTION_CHANGE)) this.dispatchEvent(new CollectionEvent(kind, location, items, oldItems));
  }
}
