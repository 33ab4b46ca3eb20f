import type { EventDispatcher } from '../../events/EventDispatcher';

/**
 * A read-only list that announces its changes with CollectionEvent: what
 * lists and tab bars take as their data. ArrayCollection is the usual one;
 * a ViewStack is one too (its children).
 */
export interface ICollection<T = unknown> extends EventDispatcher {
  readonly length: number;
  /** The item at an index; undefined outside 0 … length - 1. */
  getItemAt(index: number): T | undefined;
  /** The index of an item, -1 when absent. */
  getItemIndex(item: T): number;
}

/** True for objects that behave as an ICollection. */
export function isCollection(v: unknown): v is ICollection {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as ICollection).getItemAt === 'function' &&
    typeof (v as ICollection).getItemIndex === 'function' &&
    typeof (v as ICollection).addEventListener === 'function'
  );
}
