import type { Event } from './Event';

/** Anything listeners can be added to and removed from: every dispatcher, and the narrow views of one that seams hand out. */
export interface ListenTarget<E = Event> {
  addEventListener(type: string, listener: (event: E) => void, thisObject?: unknown): void;
  removeEventListener(type: string, listener: (event: E) => void, thisObject?: unknown): void;
}

/** One listener held by a bag; `dispose` removes it early (a second call does nothing). */
export interface Subscription {
  dispose(): void;
}

/** Whatever holds a bag of its subscriptions and empties it in its close or clear step. */
export interface SubscriptionOwner {
  readonly subscriptions: SubscriptionBag;
}

interface Entry {
  readonly target: ListenTarget<never>;
  readonly type: string;
  readonly listener: (event: never) => void;
  readonly thisObject: unknown;
  /** What identifies the subscription: the caller's own handler, which the registered listener may wrap. */
  readonly key: unknown;
  readonly subscription: Subscription;
}

/**
 * The listeners one owner added, so its close or clear step removes them
 * all at once (`clear`) instead of pairing every add by hand. Like the
 * dispatcher, a bag keeps one subscription per (target, type, key,
 * thisObject): adding it again returns the one already held, so a hook that
 * runs twice does not double its listeners.
 */
export class SubscriptionBag {
  private entries: Entry[] = [];

  /**
   * Adds `listener` for `type` on `target` and keeps it here. `key` names
   * the subscription when `listener` is a wrapper made for this call (it
   * defaults to the listener itself).
   */
  add<E>(target: ListenTarget<E>, type: string, listener: (event: E) => void, thisObject?: unknown, key: unknown = listener): Subscription {
    const held = this.entries.find((e) => e.target === target && e.type === type && e.key === key && e.thisObject === thisObject);
    if (held) return held.subscription;
    const subscription: Subscription = { dispose: () => this.remove(entry) };
    const entry: Entry = { target: target as ListenTarget<never>, type, listener: listener as (event: never) => void, thisObject, key, subscription };
    target.addEventListener(type, listener, thisObject);
    this.entries.push(entry);
    return subscription;
  }

  /** Number of subscriptions held. */
  get size(): number {
    return this.entries.length;
  }

  /** Removes every listener the bag holds; the bag can be filled again. */
  clear(): void {
    const all = this.entries;
    // Emptied first: a removal that runs listener code cannot see a half-cleared bag.
    this.entries = [];
    for (const e of all) e.target.removeEventListener(e.type, e.listener, e.thisObject);
  }

  private remove(entry: Entry): void {
    const i = this.entries.indexOf(entry);
    if (i < 0) return;
    this.entries.splice(i, 1);
    entry.target.removeEventListener(entry.type, entry.listener, entry.thisObject);
  }
}
