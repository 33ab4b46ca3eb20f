/** What a native socket delivers for one received message: binary data, or text from a text frame. */
export type NativeFrame = ArrayBuffer | ArrayBufferView | string;

/** Callbacks a native socket reports to; a factory wires them to the platform's socket events. */
export interface NativeSocketHandlers {
  open(): void;
  message(data: NativeFrame): void;
  /** `wasClean` is true when the closing handshake completed. */
  close(code: number, reason: string, wasClean: boolean): void;
  /** Always followed by `close`, as on the platforms' sockets. */
  error(message: string): void;
}

/** The few operations `SocketLink` needs of a platform's WebSocket. */
export interface NativeSocket {
  /** Sends one binary message holding exactly these bytes. */
  send(bytes: Uint8Array<ArrayBuffer>): void;
  /** Starts the closing handshake, or aborts a pending connection; `close` is reported later. */
  close(): void;
}

/**
 * Makes a native socket that starts connecting to `url` (a checked ws:// or
 * wss:// address) in binary mode, reporting to `handlers` asynchronously. It
 * may throw when the platform refuses the address.
 */
export type SocketFactory = (url: string, handlers: NativeSocketHandlers) => NativeSocket;
