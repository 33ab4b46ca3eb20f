import type { EventDispatcher } from './EventDispatcher';

/** Base of every engine and client event: a type name plus optional data. */
export class Event {
  static readonly ADDED_TO_STAGE = 'addedToStage';
  static readonly REMOVED_FROM_STAGE = 'removedFromStage';
  static readonly ADDED = 'added';
  static readonly REMOVED = 'removed';
  static readonly ENTER_FRAME = 'enterFrame';
  static readonly RESIZE = 'resize';
  static readonly COMPLETE = 'complete';
  static readonly CHANGE = 'change';

  readonly type: string;
  readonly bubbles: boolean;
  readonly cancelable: boolean;
  data: unknown;
  /** The object the event was dispatched on. */
  target: EventDispatcher | null = null;
  /** The object whose listeners are running now. */
  currentTarget: EventDispatcher | null = null;

  private defaultPrevented = false;
  /** @internal read by dispatchers */
  propagationStopped = false;
  /** @internal read by dispatchers */
  immediatePropagationStopped = false;

  constructor(type: string, bubbles = false, cancelable = false, data?: unknown) {
    this.type = type;
    this.bubbles = bubbles;
    this.cancelable = cancelable;
    this.data = data;
  }

  preventDefault(): void {
    if (this.cancelable) this.defaultPrevented = true;
  }

  isDefaultPrevented(): boolean {
    return this.defaultPrevented;
  }

  /** Listeners on later objects of the bubbling path are skipped. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** The remaining listeners, on this object and beyond, are skipped. */
  stopImmediatePropagation(): void {
    this.propagationStopped = true;
    this.immediatePropagationStopped = true;
  }
}
