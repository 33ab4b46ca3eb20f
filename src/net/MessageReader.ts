import type { ByteArray } from '../engine/bytes/ByteArray';

/**
 * What the router calls on a module's command: decode the message `messageId`
 * from `bytes`, positioned after the header. False when the module has no
 * message of that id (the frame is then dropped unread).
 */
export interface MessageReader {
  readMessage(bytes: ByteArray, messageId: number): boolean;
}
