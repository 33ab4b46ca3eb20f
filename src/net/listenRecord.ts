import { engineLog } from '../engine/core/log';
import type { ListenTarget, Subscription, SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { isRecordClass, type RecordClass } from './codec/record';

declare const carries: unique symbol;

/**
 * A message event that a command raises under a name of its own with data
 * other than a decoded record of that name (the character list of
 * "MsgEnterServerResponse", the new id of "MsgCreatePlayerResponse"). It
 * stands where a record class would, so both are listened for one way.
 */
export interface MsgEventType<T> {
  /** The event type, spelt out as a record class's name is. */
  readonly recordName: string;
  /** Type-only: the data the event carries. Never set. */
  readonly [carries]?: T;
}

/** Declares a message event that carries `T`. */
export function msgEventType<T>(type: string): MsgEventType<T> {
  return { recordName: type };
}

/** What can be listened for: a record class (its decoded records) or a declared message event. */
export type RecordKey = RecordClass | MsgEventType<unknown>;

/** What a listener of `K` receives: an instance of the record class, or the declared event's data. */
export type RecordData<K> = K extends new (...args: never[]) => infer R ? R : K extends MsgEventType<infer T> ? T : never;

/** Anything that raises message events: every protocol command, and the seams' views of one. */
export type RecordSource = ListenTarget<{ readonly data: unknown }>;

/**
 * Listens on `source` for the event named after `key` and hands `handler`
 * the event's data, typed from the record class (or the declared event), with
 * `owner` as `this`. The subscription goes into the owner's bag, so the
 * owner's close or clear step removes it; the same handler is kept once. For
 * a record class, data that is not an instance of it (a plain object
 * dispatched by hand, another class under the same name) is logged and
 * dropped, so the handler's type holds.
 */
export function listenRecord<K extends RecordKey, O extends SubscriptionOwner>(
  source: RecordSource,
  key: K,
  handler: (this: O, data: RecordData<K>) => void,
  owner: O,
): Subscription {
  const type = key.recordName;
  const C = isRecordClass(key) ? key : null;
  const listener = (e: { readonly data: unknown }): void => {
    if (C && !(e.data instanceof C)) {
      engineLog.warn('net', `${type}: the event's data is not a ${C.recordName}; dropped`);
      return;
    }
    handler.call(owner, e.data as RecordData<K>);
  };
  return owner.subscriptions.add(source, type, listener, owner, handler);
}
