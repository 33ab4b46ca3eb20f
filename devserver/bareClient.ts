// A bare client of the local test server for tests: one WebSocket of one side, requests sent in the
// shared layouts, frames handed out in arrival order with their module and message ids read.
import NodeWs from 'ws';
import { ByteArray } from '../src/engine/bytes/ByteArray';
import { Endian } from '../src/engine/bytes/Endian';
import { AuthProtocol, AuthVO, MsgLoginRequest } from '../src/net/authMessages';
import { decodeRecord, encodeFrame, type ProtocolModule, type RecordClass, type WireValues } from '../src/net/codec';
import { LoginProtocol } from '../src/net/loginMessages';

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

  raw(bytes: Uint8Array | number[] | string): void {
    this.ws.send(typeof bytes === 'string' || bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes));
  }

  next(): Promise<BareFrame> {
    const f = this.frames.shift();
    return f ? Promise.resolve(f) : new Promise((resolve) => this.waiting.push(resolve));
  }

  close(): void {
    this.ws.close();
  }
}

/** The seeded account on bare gate and game connections, with game server `serverId` entered (its character list answered). */
export interface BareSignIn {
  gate: BareClient;
  game: BareClient;
  /** The account's id. */
  aid: number;
  /** The message id of the game server's answer to the enter-server request (2 when it sent the character list). */
  answered: number;
}

/** Signs the seeded account in at `gateUrl` and enters game server `serverId` at `gameUrl`, as a second player beside a test's client. */
export async function signInBare(gateUrl: string, gameUrl: string, serverId = 2): Promise<BareSignIn> {
  const gate = await BareClient.open(gateUrl, Endian.BIG_ENDIAN);
  const game = await BareClient.open(gameUrl, Endian.LITTLE_ENDIAN);
  gate.send(AuthProtocol, MsgLoginRequest, new MsgLoginRequest({ username: 'demo', account: 'demo', password: 'demo1234', loginMode: 2, one: 1, ip: 'ip' }));
  const vo = decodeRecord((await gate.next()).body, AuthVO);
  game.send(LoginProtocol, LoginProtocol.toServer(1)!, { fullChannelId: '0', aid: vo.aid, channelId: 0, platformId: 0, deviceId: 'd', token: vo.token, serverID: serverId });
  return { gate, game, aid: vo.aid, answered: (await game.next()).messageId };
}
