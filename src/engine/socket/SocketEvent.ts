import type { ByteArray } from '../bytes/ByteArray';
import { Event } from '../events/Event';

/** Details a socket event may carry; each type fills its own. */
export interface SocketEventInit {
  bytes?: ByteArray | null;
  code?: number;
  reason?: string;
  wasClean?: boolean;
  message?: string;
}

/**
 * An event of a `SocketLink`. A message event's `bytes` (also its `data`) is a
 * fresh ByteArray holding the whole frame, at position 0, in the link's byte
 * order; the listener may read and keep it.
 */
export class SocketEvent extends Event {
  /** The link is open and can send. */
  static readonly OPEN = 'socketOpen';
  /** One binary frame arrived. */
  static readonly MESSAGE = 'socketMessage';
  /** The link closed (by either side, or a connection attempt failed); `code`, `reason`, `wasClean`. */
  static readonly CLOSE = 'socketClose';
  /** The link failed; a CLOSE event follows. `message` says why. */
  static readonly ERROR = 'socketError';

  /** The received frame (message events), else null. */
  readonly bytes: ByteArray | null;
  /** The WebSocket close code (close events), else 0. */
  readonly code: number;
  /** The close reason sent by the peer (close events), else "". */
  readonly reason: string;
  /** True when the closing handshake completed (close events). */
  readonly wasClean: boolean;
  /** What went wrong (error events), else "". */
  readonly message: string;

  constructor(type: string, init: SocketEventInit = {}) {
    super(type, false, false, init.bytes ?? null);
    this.bytes = init.bytes ?? null;
    this.code = init.code ?? 0;
    this.reason = init.reason ?? '';
    this.wasClean = init.wasClean ?? false;
    this.message = init.message ?? '';
  }
}
