// Test fixture (not shipped): a link of the local test server that hands its frames to the test, so a
// test can check that what the server encodes is what the client's commands decode.
import type NodeWs from 'ws';
import { Endian } from '../src/engine/bytes/Endian';
import { DevLink } from './DevLink';

/** A game-side link of the local test server whose frames land in `out` instead of a socket. */
export function capturingDevLink(out: Uint8Array[]): DevLink {
  // Only the members DevLink reads when it sends.
  const ws = { OPEN: 1, readyState: 1, send: (bytes: Uint8Array) => void out.push(Uint8Array.from(bytes)) };
  return new DevLink('game', Endian.LITTLE_ENDIAN, 1, ws as unknown as NodeWs);
}
