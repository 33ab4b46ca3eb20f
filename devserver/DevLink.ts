import type NodeWs from 'ws';
import type { Endian } from '../src/engine/bytes/Endian';
import { encodeFrame, type ProtocolModule, type RecordClass, type WireValues } from '../src/net/codec';
import type { DevPlayer } from './world/DevPlayer';

/** Which of the two servers a connection reached. */
export type DevSide = 'gate' | 'game';

/** What the server remembers about one connection. */
export interface DevSession {
  /** The account, once the gate login or the game's enter-server request was accepted. */
  aid?: number;
  /** The game server entered (1/1). */
  server?: number;
  /** The character in the world (1/7). */
  pid?: number;
  /** That character's kept state, which its rules tell this connection about while it is open. */
  player?: DevPlayer;
}

/** One client connection, in its side's byte order. */
export class DevLink {
  readonly session: DevSession = {};

  constructor(
    readonly side: DevSide,
    readonly endian: Endian,
    /** Connection number on its side, from 1, for logs. */
    readonly index: number,
    private readonly ws: NodeWs,
  ) {}

  /** True until the connection closes. */
  get open(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  /** Sends the message that `C` lays out in `protocol`; `messageId` is needed only when `C` lays out several. */
  send<C extends RecordClass>(protocol: ProtocolModule, C: C, values: WireValues<C>, messageId = protocol.idToClient(C)): void {
    if (protocol.toClient(messageId) !== C) throw new RangeError(`${C.recordName} is not message ${protocol.moduleId}/${messageId}`);
    this.sendRaw(encodeFrame(protocol.moduleId, messageId, C, values, this.endian).bytes);
  }

  /** Sends bytes as one binary frame, as they are (for malformed or hand-made frames). */
  sendRaw(bytes: Uint8Array | readonly number[]): void {
    if (this.open) this.ws.send(Uint8Array.from(bytes));
  }

  /** Closes the connection with a closing handshake. */
  close(code = 1000, reason = ''): void {
    this.ws.close(code, reason);
  }

  /** Drops the connection without a handshake, as a crashed server or a lost network would. */
  terminate(): void {
    this.ws.terminate();
  }
}
