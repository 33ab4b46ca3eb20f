// A bare client of the local test server for tests: one WebSocket of one side, requests sent in the
// shared layouts, frames handed out in arrival order with their module and message ids read.
import NodeWs from 'ws';
import { ByteArray } from '../src/engine/bytes/ByteArray';
import type { Endian } from '../src/engine/bytes/Endian';
import { encodeFrame, type ProtocolModule, type RecordClass, type WireValues } from '../src/net/codec';

/** One frame that arrived; `body` stands after the header. */
export interface BareFrame {
  moduleId: number;
  messageId: number;
  body: ByteArray;
}

/** A bare client of one side: sends requests in the shared layouts and hands out what arrives, in order. */
export class BareClient {
  private readonly frames: BareFrame[] = [];
  private readonly waiting: ((f: BareFrame) => void)[] = [];
  readonly closed: Promise<number>;

  private constructor(
    private readonly ws: NodeWs,
    private readonly endian: Endian,
  ) {
    ws.on('message', (data: Buffer) => {
      const body = new ByteArray(data, endian);
      const f = { moduleId: body.readByte(), messageId: body.readShort(), body };
      const w = this.waiting.shift();
      if (w) w(f);
      else this.frames.push(f);
    });
    this.closed = new Promise((resolve) => ws.on('close', (code: number) => resolve(code)));
  }

  static async open(url: string, endian: Endian): Promise<BareClient> {
    const ws = new NodeWs(url);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    return new BareClient(ws, endian);
  }

  send<C extends RecordClass>(p: ProtocolModule, C: C, values: WireValues<C>, id = p.idToServer(C)): void {
    this.ws.send(encodeFrame(p.moduleId, id, C, values, this.endian).bytes.slice());
  }

  raw(bytes: number[] | string): void {
    this.ws.send(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes));
  }

  next(): Promise<BareFrame> {
    const f = this.frames.shift();
    return f ? Promise.resolve(f) : new Promise((resolve) => this.waiting.push(resolve));
  }

  close(): void {
    this.ws.close();
  }
}
