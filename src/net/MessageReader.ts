import type { ByteArray } from '../engine/bytes/ByteArray';

/** What the router calls on a module's command: decode the message `messageId` from `bytes`, positioned after the header. */
export interface MessageReader {
  readMessage(bytes: ByteArray, messageId: number): void;
}
