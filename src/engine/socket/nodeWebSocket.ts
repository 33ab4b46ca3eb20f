// Node only (tests, tools, the dev server): browser code must never import
// this file, since it pulls in the `ws` package.
import NodeWs from 'ws';
import type { NativeFrame, SocketFactory } from './NativeSocket';

/** Makes native sockets on the `ws` package, in binary mode. */
export const nodeSocketFactory: SocketFactory = (url, handlers) => {
  const ws = new NodeWs(url);
  ws.binaryType = 'arraybuffer';
  ws.onopen = () => handlers.open();
  // With binaryType "arraybuffer", binary frames arrive as ArrayBuffers and text frames as strings.
  ws.onmessage = (e) => handlers.message(e.data as NativeFrame);
  ws.onclose = (e) => handlers.close(e.code, e.reason, e.wasClean);
  ws.onerror = (e) => handlers.error(e.message);
  return {
    // A copy: `ws` may still hold the bytes after send() returns (compression), and the caller may reuse its buffer.
    send: (bytes) => ws.send(bytes.slice()),
    close: () => ws.close(),
  };
};
