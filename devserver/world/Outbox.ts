import type { ProtocolModule, RecordClass, WireValues } from '../../src/net/codec';

/**
 * Where the world tells a character what changed: its connection while it is in the world, laid out in the
 * client's own records. The world never sees the connection itself.
 */
export interface Outbox {
  /** Sends the message that `C` lays out in `protocol`; `messageId` is needed only when `C` lays out several. */
  send<C extends RecordClass>(protocol: ProtocolModule, C: C, values: WireValues<C>, messageId?: number): void;
}

/** The outbox of a character that is not in the world: what changes is kept, and told on its next entry. */
export const OFFLINE: Outbox = Object.freeze({ send: () => {} });
