import type { ByteArray } from '../bytes/ByteArray';
import type { Endian } from '../bytes/Endian';
import type { EventDispatcher } from '../events/EventDispatcher';

/**
 * A binary message link to one server, raising the `SocketEvent` types. The
 * link object and its listeners outlive any number of connections.
 */
export interface Link extends EventDispatcher {
  /** Byte order of the ByteArrays handed out by message events. */
  readonly endian: Endian;
  /** True while open: `send` works. */
  readonly connected: boolean;
  /** True while a connection attempt is pending. */
  readonly connecting: boolean;
  /** Address of the latest connection attempt ("" before the first). */
  readonly url: string;
  /** Opens a new connection to a full ws:// or wss:// address, replacing any current one. */
  connectByUrl(url: string): void;
  /** Sends all of `bytes`, from its first byte whatever its position, as one binary frame; false when not open. */
  send(bytes: ByteArray): boolean;
  /** Closes the connection; a CLOSE event follows unless `silent`. */
  close(silent?: boolean): void;
}
