import { Event } from '../../events/Event';

/** What happened to a collection. */
export type CollectionEventKind = 'add' | 'remove' | 'replace' | 'update' | 'refresh' | 'reset';

/** The kinds of CollectionEvent, as constants. */
export const CollectionEventKind = {
  /** Items were inserted at `location`. */
  ADD: 'add',
  /** Items were removed from `location`. */
  REMOVE: 'remove',
  /** The item at `location` was replaced (`oldItems` holds the old one). */
  REPLACE: 'replace',
  /** The item at `location` changed inside; the object is the same. */
  UPDATE: 'update',
  /** The items may all have changed in place (the source was edited directly); the length may differ. */
  REFRESH: 'refresh',
  /** The whole source was replaced or emptied. */
  RESET: 'reset',
} as const satisfies Record<string, CollectionEventKind>;

/** Raised by a collection after its items changed. */
export class CollectionEvent extends Event {
  /** The one event type collections raise. */
  static readonly COLLECTION_CHANGE = 'collectionChange';

  constructor(
    readonly kind: CollectionEventKind,
    /** Index of the first affected item; -1 for refresh and reset. */
    readonly location = -1,
    /** The items added, removed, replaced (the new one) or updated. */
    readonly items: readonly unknown[] = [],
    /** For replace: the items that were there before. */
    readonly oldItems: readonly unknown[] = [],
  ) {
    super(CollectionEvent.COLLECTION_CHANGE);
  }
}
