import { ByteArray } from '../bytes/ByteArray';
import type { Endian } from '../bytes/Endian';
import { engineLog } from '../core/log';
import { EventDispatcher } from '../events/EventDispatcher';
import type { Link } from './Link';
import type { NativeFrame, NativeSocket, NativeSocketHandlers, SocketFactory } from './NativeSocket';
import { SocketEvent, type SocketEventInit } from './SocketEvent';
import { getSocketFactory } from './socketFactory';

/** Close code reported for an attempt that never reached the server (as platforms report a failed connection). */
export const CLOSE_ABNORMAL = 1006;

type LinkState = 'closed' | 'connecting' | 'open' | 'closing';

/** One connection: the native socket of one `connectByUrl`. */
interface Attempt {
  native: NativeSocket | null;
}

/**
 * A WebSocket link in binary mode. A native socket cannot be reopened, so
 * every `connectByUrl` makes a new one while this object and its listeners
 * stay; events from a socket that a later connect (or a silent close) replaced
 * are ignored. Events:
 * - OPEN when the connection opens;
 * - MESSAGE per binary frame, with a new ByteArray of the whole frame at
 *   position 0 in this link's byte order (text frames are dropped);
 * - ERROR when the connection fails, always followed by CLOSE;
 * - CLOSE when it ends, by either side, or when an attempt fails. A refused
 *   address (not ws:// or wss://, or no socket factory) also reports ERROR
 *   then CLOSE, asynchronously, like a socket that could not connect; it
 *   never throws.
 * Listener errors are logged and do not reach the native socket.
 */
export class SocketLink extends EventDispatcher implements Link {
  readonly endian: Endian;
  private readonly factory: SocketFactory | null;
  private state: LinkState = 'closed';
  private attempt: Attempt | null = null;
  private address = '';

  /** `factory` makes the native sockets; without one, the installed factory (`setSocketFactory`) is used at each connect. */
  constructor(endian: Endian, factory: SocketFactory | null = null) {
    super();
    this.endian = endian;
    this.factory = factory;
  }

  /** True while open: `send` works. */
  get connected(): boolean {
    return this.state === 'open';
  }

  /** True while a connection attempt is pending. */
  get connecting(): boolean {
    return this.state === 'connecting';
  }

  /** Address of the latest connection attempt ("" before the first). */
  get url(): string {
    return this.address;
  }

  /** Opens a new native socket to a full ws:// or wss:// address; a current one is closed and goes quiet. */
  connectByUrl(url: string): void {
    this.forget();
    this.address = url;
    const attempt: Attempt = { native: null };
    this.attempt = attempt;
    const factory = this.factory ?? getSocketFactory();
    const refusal = checkAddress(url) ?? (factory ? null : 'no socket factory is installed');
    if (refusal !== null || !factory) {
      this.refuse(attempt, refusal ?? '');
      return;
    }
    this.state = 'connecting';
    try {
      attempt.native = factory(url, this.handlersFor(attempt));
    } catch (e) {
      this.state = 'closed';
      this.refuse(attempt, `the platform refused the address "${url}": ${describe(e)}`);
    }
  }

  /** Sends all of `bytes` from its first byte, whatever its position; false when not open (nothing is queued). */
  send(bytes: ByteArray): boolean {
    const native = this.attempt?.native;
    if (this.state !== 'open' || !native) return false;
    try {
      native.send(bytes.bytes);
      return true;
    } catch (e) {
      engineLog.warn('socket', `send to ${this.address} failed: ${describe(e)}`);
      return false;
    }
  }

  /**
   * Closes the connection (or aborts a pending attempt); its CLOSE event
   * follows. `silent` forgets the native socket at once, so nothing more is
   * raised for it.
   */
  close(silent = false): void {
    const attempt = this.attempt;
    if (!attempt) return;
    if (silent) {
      this.forget();
      return;
    }
    if (!attempt.native || (this.state !== 'open' && this.state !== 'connecting')) return;
    this.state = 'closing';
    closeQuietly(attempt.native);
  }

  /** Closes the current native socket, if any, and stops listening to it. */
  private forget(): void {
    const native = this.attempt?.native;
    this.attempt = null;
    if (native && this.state !== 'closed') closeQuietly(native);
    this.state = 'closed';
  }

  /** Reports a connection that could not even start: ERROR, then CLOSE, on a later microtask. */
  private refuse(attempt: Attempt, why: string): void {
    queueMicrotask(() => {
      if (this.attempt !== attempt) return;
      this.attempt = null;
      this.emit(SocketEvent.ERROR, { message: why });
      this.emit(SocketEvent.CLOSE, { code: CLOSE_ABNORMAL, reason: '', wasClean: false });
    });
  }

  private handlersFor(attempt: Attempt): NativeSocketHandlers {
    return {
      open: () => {
        if (this.attempt !== attempt || this.state !== 'connecting') return;
        this.state = 'open';
        this.emit(SocketEvent.OPEN, {});
      },
      message: (data) => {
        if (this.attempt !== attempt || this.state !== 'open') return;
        const bytes = frameBytes(data, this.endian);
        if (!bytes) {
          engineLog.warn('socket', `dropped a text frame from ${this.address}`);
          return;
        }
        this.emit(SocketEvent.MESSAGE, { bytes });
      },
      error: (message) => {
        if (this.attempt !== attempt) return;
        if (this.state !== 'closed') this.state = 'closing';
        this.emit(SocketEvent.ERROR, { message });
      },
      close: (code, reason, wasClean) => {
        if (this.attempt !== attempt) return;
        this.attempt = null;
        this.state = 'closed';
        this.emit(SocketEvent.CLOSE, { code, reason, wasClean });
      },
    };
  }

  private emit(type: string, init: SocketEventInit): void {
    if (!this.hasEventListener(type)) return;
    try {
      this.dispatchEvent(new SocketEvent(type, init));
    } catch (e) {
      // The native socket's event loop must not see listener faults.
      engineLog.error('socket', `a ${type} listener failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
  }
}

/** Null when `url` is a ws:// or wss:// address, else why not. */
function checkAddress(url: string): string | null {
  if (typeof url !== 'string') return `not an address: ${String(url)}`;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `not an address: "${url}"`;
  }
  if (parsed.protocol !== 'ws:' && parsed.protocol !== 'wss:') return `not a ws:// or wss:// address: "${url}"`;
  return null;
}

/** A received frame as a ByteArray: an ArrayBuffer is wrapped (each message has its own), a view is copied. */
function frameBytes(data: NativeFrame, endian: Endian): ByteArray | null {
  if (typeof data === 'string') return null;
  if (ArrayBuffer.isView(data)) return new ByteArray(data, endian);
  return ByteArray.wrap(data, endian);
}

function closeQuietly(native: NativeSocket): void {
  try {
    native.close();
  } catch (e) {
    engineLog.warn('socket', `close failed: ${describe(e)}`);
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
