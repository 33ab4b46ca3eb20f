import type { ByteArray } from '../engine/bytes/ByteArray';

/** How a command starts and sends its frames on its link. */
export interface FrameTransport {
  /** A new buffer in the link's byte order with the header written, positioned after it. */
  start(moduleId: number, messageId: number): ByteArray;
  /** Sends the whole buffer as one frame, or drops it when the link is down. */
  send(bytes: ByteArray): void;
}
