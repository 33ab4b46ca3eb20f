// Test helper (Node only): a ws server on 127.0.0.1 with a port the OS picks.
import type { AddressInfo } from 'node:net';
import type NodeWs from 'ws';
import { WebSocketServer } from 'ws';

/** A server that hands out its connections in arrival order. */
export class TestServer {
  readonly connections: NodeWs[] = [];
  private waiting: { index: number; resolve: (ws: NodeWs) => void }[] = [];

  private constructor(
    private readonly wss: WebSocketServer,
    /** ws://127.0.0.1:<port>/ */
    readonly url: string,
  ) {
    wss.on('connection', (ws) => {
      this.connections.push(ws);
      const ready = this.waiting.filter((w) => w.index < this.connections.length);
      this.waiting = this.waiting.filter((w) => w.index >= this.connections.length);
      for (const w of ready) w.resolve(this.connections[w.index]!);
    });
  }

  static async start(): Promise<TestServer> {
    const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve, reject) => {
      wss.once('listening', resolve);
      wss.once('error', reject);
    });
    const { port } = wss.address() as AddressInfo;
    return new TestServer(wss, `ws://127.0.0.1:${port}/`);
  }

  /** The `index`-th connection (0 is the first), once it has arrived. */
  connection(index: number): Promise<NodeWs> {
    const ws = this.connections[index];
    if (ws) return Promise.resolve(ws);
    return new Promise((resolve) => this.waiting.push({ index, resolve }));
  }

  async stop(): Promise<void> {
    for (const ws of this.connections) ws.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }
}

/** The next message `ws` receives, as bytes. */
export function nextServerMessage(ws: NodeWs): Promise<{ bytes: number[]; isBinary: boolean }> {
  return new Promise((resolve) => {
    ws.once('message', (data: Buffer, isBinary: boolean) => resolve({ bytes: Array.from(data), isBinary }));
  });
}

/** Resolves when `ws` has closed on the server side. */
export function serverClosed(ws: NodeWs): Promise<number> {
  if (ws.readyState === ws.CLOSED) return Promise.resolve(0);
  return new Promise((resolve) => ws.once('close', (code: number) => resolve(code)));
}
