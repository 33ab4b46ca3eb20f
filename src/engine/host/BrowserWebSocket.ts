import type { NativeFrame, SocketFactory } from '../socket/NativeSocket';
import { engineLog } from '../core/log';

/** Makes native sockets on the browser's WebSocket, in binary mode (install it with `setSocketFactory`). */
export const browserSocketFactory: SocketFactory = (url, handlers) => {
  const ws = new WebSocket(url);
  ws.binaryType = 'arraybuffer';
  ws.onopen = () => handlers.open();
  ws.onmessage = (e: MessageEvent<unknown>) => {
    const data = e.data;
    if (typeof data === 'string' || data instanceof ArrayBuffer || ArrayBuffer.isView(data)) handlers.message(data as NativeFrame);
    else engineLog.warn('socket', `dropped a frame of an unexpected kind from ${url}`);
  };
  ws.onclose = (e: CloseEvent) => handlers.close(e.code, e.reason, e.wasClean);
  // The browser tells nothing more about a failure.
  ws.onerror = () => handlers.error(`the connection to ${url} failed`);
  return {
    send: (bytes) => ws.send(bytes),
    close: () => ws.close(),
  };
};
