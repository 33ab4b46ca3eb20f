// Test fixture (not shipped): the bytes the player module sends and a router that feeds it frames.
import { vi } from 'vitest';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import { decodeRecord, type ProtocolModule } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import type { ProtocolCommand } from '../../net/ProtocolCommand';
import { SocketManager } from '../../net/SocketManager';
import { PlayerProtocol } from './PlayerProtocol';
import { registerPlayerCommand } from './registerPlayerCommand';

/** Bytes as lower-case hex pairs separated by single spaces. */
export const hex = (bytes: Uint8Array | readonly number[]): string => Array.from(bytes, (x) => x.toString(16).padStart(2, '0')).join(' ');

/** Hex written with any spacing, normalised to the form `hex` gives. */
export const tidy = (h: string): string => h.trim().toLowerCase().split(/\s+/).join(' ');

/** The bytes of hex text written with any spacing. */
export const fromHex = (h: string): Uint8Array<ArrayBuffer> => (tidy(h) === '' ? new Uint8Array() : Uint8Array.from(tidy(h).split(' '), (x) => parseInt(x, 16)));

/** A little-endian string field: its u16 byte count, then its UTF-8 bytes, as hex. */
export function s(text: string): string {
  const utf8 = new TextEncoder().encode(text);
  return hex([utf8.length & 0xff, utf8.length >> 8, ...utf8]);
}

/** Records every frame the game link is asked to send (nothing leaves); call after `resetSingletons()`. */
export function captureSent(): { frames: string[] } {
  const out = { frames: [] as string[] };
  vi.spyOn(SocketManager.getInstance(), 'sendMessage').mockImplementation((b: ByteArray) => void out.frames.push(hex(b.bytes)));
  return out;
}

/**
 * The message ids that the sends of a request table put on the link, once
 * each, ascending; `sent` is the capture of `captureSent`.
 */
export function idsSent<C>(sends: readonly (readonly [string, (c: C) => void, ...unknown[]])[], cmd: C, sent: { frames: string[] }): number[] {
  const covered = new Set<number>();
  for (const [, send] of sends) {
    sent.frames.length = 0;
    send(cmd);
    const [lo, hi] = sent.frames[0]!.split(' ').slice(1, 3).map((x) => parseInt(x, 16));
    covered.add(lo! | (hi! << 8));
  }
  return [...covered].sort((a, b) => a - b);
}

/** Hands the router one game-link frame given as hex (any spacing). */
export function receiveHex(frameHex: string): void {
  MessageLogic.getInstance().resolveMessage(ByteArray.wrap(fromHex(frameHex), Endian.LITTLE_ENDIAN));
}

/** A router with the player module registered; `receive` hands it one game-link frame given as hex. */
export function playerRouter(): { receive(frameHex: string): void } {
  const router = MessageLogic.getInstance();
  if (!router.isRouted(5)) registerPlayerCommand(router);
  return { receive: receiveHex };
}

/** A protocol command under test, with what it sends and what it raises. */
export interface CommandUnderTest<C extends ProtocolCommand> {
  command: C;
  /** Every frame put on the game link, as `captureSent` records them. */
  sent: { frames: string[] };
  /** Every event the command raised for a message of its module, as [type, data], in order. */
  raised: [string, unknown][];
}

/**
 * Captures the link, routes the module with `register`, then listens on the
 * command for every record that `protocol` receives; call after `resetSingletons()`.
 */
export function commandUnderTest<C extends ProtocolCommand>(protocol: ProtocolModule, register: () => void, command: () => C): CommandUnderTest<C> {
  const sent = captureSent();
  register();
  const raised: [string, unknown][] = [];
  const cmd = command();
  for (const id of protocol.ids('toClient')) {
    const type = protocol.toClient(id)!.recordName;
    cmd.addEventListener(type, (e) => void raised.push([type, e.data]));
  }
  return { command: cmd, sent, raised };
}

/** A sent frame of module 5 in words ("id value value …") when its message id is one of `ids`; null for any other frame. */
export function playerRequestIn(frame: Uint8Array<ArrayBuffer>, ids: readonly number[]): string | null {
  if (frame[0] !== 5) return null;
  const id = frame[1]! | (frame[2]! << 8);
  const C = PlayerProtocol.toServer(id);
  if (!ids.includes(id) || !C) return null;
  const b = ByteArray.wrap(frame, Endian.LITTLE_ENDIAN);
  b.position = 3;
  return [id, ...Object.values(decodeRecord(b, C) as Record<string, unknown>)].join(' ');
}
