import { Event } from './Event';

/** A listener runs with `thisObject` as its `this`. */
export type Listener<E extends Event = Event> = (event: E) => void;

interface Entry {
  listener: Listener<never>;
  thisObject: unknown;
  priority: number;
  /** Set when removed, so a dispatch already walking a snapshot skips it. */
  removed: boolean;
}

/** How many listeners one dispatcher holds, shared with the registry that forgets them when it is collected. */
interface Tally {
  n: number;
}

/** Listeners held by every dispatcher still alive (those of a collected dispatcher are subtracted once it is finalised). */
let liveListeners = 0;
const collected =
  typeof FinalizationRegistry === 'function'
    ? new FinalizationRegistry<Tally>((tally) => {
        liveListeners -= tally.n;
      })
    : null;

/**
 * The listeners held by every live dispatcher together: a cheap read-only count for leak checks. Listeners
 * of a dispatcher the garbage collector took leave the count once the collector has finalised it.
 */
export function liveListenerCount(): number {
  return liveListeners;
}

/**
 * Synchronous event dispatch in registration order (higher priority first).
 * A listener is identified by (type, listener, thisObject); adding the same
 * triple twice keeps one entry. Listeners removed during a dispatch do not run
 * later in that dispatch; listeners added during it run from the next one.
 */
export class EventDispatcher {
  private listeners: Map<string, Entry[]> | null = null;
  private listenerTally: Tally | null = null;

  addEventListener<E extends Event>(type: string, listener: Listener<E>, thisObject?: unknown, priority = 0): void {
    const map = (this.listeners ??= new Map());
    let list = map.get(type);
    if (!list) {
      list = [];
      map.set(type, list);
    }
    for (const e of list) if (e.listener === listener && e.thisObject === thisObject) return;
    const entry: Entry = { listener: listener as Listener<never>, thisObject, priority, removed: false };
    this.tallyListeners(1);
    let i = list.length;
    while (i > 0 && list[i - 1]!.priority < priority) i--;
    // Copy on write: a dispatch in progress keeps iterating its own array.
    const next = list.slice();
    next.splice(i, 0, entry);
    map.set(type, next);
  }

  /** Adds a listener that removes itself after its first call. */
  once<E extends Event>(type: string, listener: Listener<E>, thisObject?: unknown): void {
    const wrapper = (event: E): void => {
      this.removeEventListener(type, wrapper, thisObject);
      listener.call(thisObject, event);
    };
    this.addEventListener(type, wrapper, thisObject);
  }

  removeEventListener<E extends Event>(type: string, listener: Listener<E>, thisObject?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const i = list.findIndex((e) => e.listener === listener && e.thisObject === thisObject);
    if (i < 0) return;
    list[i]!.removed = true;
    this.tallyListeners(-1);
    if (list.length === 1) {
      this.listeners!.delete(type);
    } else {
      const next = list.slice();
      next.splice(i, 1);
      this.listeners!.set(type, next);
    }
  }

  hasEventListener(type: string): boolean {
    return !!this.listeners?.get(type)?.length;
  }

  /** Number of listeners of every type; tests use it to find leaks. */
  listenerCount(type?: string): number {
    if (!this.listeners) return 0;
    if (type !== undefined) return this.listeners.get(type)?.length ?? 0;
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }

  /** Removes every listener (used by close and clear steps). */
  removeAllEventListeners(): void {
    if (!this.listeners) return;
    for (const list of this.listeners.values()) for (const e of list) e.removed = true;
    this.tallyListeners(-this.listenerCount());
    this.listeners = null;
  }

  private tallyListeners(by: number): void {
    let tally = this.listenerTally;
    if (!tally) {
      tally = this.listenerTally = { n: 0 };
      collected?.register(this, tally);
    }
    tally.n += by;
    liveListeners += by;
  }

  /**
   * Runs the listeners of `event.type` on this object. Display objects
   * override this to walk the bubbling path. Returns false when a cancelable
   * event had its default prevented.
   */
  dispatchEvent(event: Event): boolean {
    event.target = this;
    this.notifyListeners(event);
    return !event.isDefaultPrevented();
  }

  /** Convenience: builds an event with data and dispatches it. */
  dispatchEventWith(type: string, bubbles = false, data?: unknown, cancelable = false): boolean {
    if (!bubbles && !this.hasEventListener(type)) return true;
    return this.dispatchEvent(new Event(type, bubbles, cancelable, data));
  }

  /** @internal runs this object's own listeners for one step of a dispatch. */
  notifyListeners(event: Event): void {
    const list = this.listeners?.get(event.type);
    if (!list) return;
    event.currentTarget = this;
    // Indexed rather than for-of: events run every frame, and the loop's iterator was an object each time.
    for (let i = 0; i < list.length; i++) {
      const e = list[i]!;
      if (e.removed) continue;
      (e.listener as Listener).call(e.thisObject, event);
      if (event.immediatePropagationStopped) break;
    }
  }
}
