/*
 * Runs a SocketLink on browserSocketFactory against a local TestServer: one test goes through a
 * whole connection, the other dials a server that has already stopped. Each wait is set up before
 * the action that triggers its event, because a one-time listener added afterwards could miss it.
 */
import NodeWs from 'ws';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ByteArray } from '../bytes/ByteArray';
import { Endian } from '../bytes/Endian';
import { SocketEvent } from '../socket/SocketEvent';
import { SocketLink } from '../socket/SocketLink';
import { nextServerMessage, TestServer } from '../socket/testServer';
import { browserSocketFactory } from './BrowserWebSocket';

// Node has no browser WebSocket; the ws package's class offers the same
// interface (binaryType, on* handlers, event objects), so it stands in here.
let server: TestServer;
beforeEach(async () => {
  vi.stubGlobal('WebSocket', NodeWs);
  server = await TestServer.start();
});
afterEach(async () => {
  vi.unstubAllGlobals();
  await server.stop();
});

const next = (link: SocketLink, type: string): Promise<SocketEvent> =>
  new Promise((resolve) => link.once<SocketEvent>(type, resolve));

it('opens, exchanges binary frames both ways and reports the server close', async () => {
  const link = new SocketLink(Endian.BIG_ENDIAN, browserSocketFactory);
  const opened = next(link, SocketEvent.OPEN);
  link.connectByUrl(server.url);
  await opened;
  const ws = await server.connection(0);

  // Big-endian order puts the short's high byte first, so 0 and 22 go out as 0, 0, 22;
  // little-endian would give 0, 22, 0.
  const out = new ByteArray();
  out.writeByte(0);
  out.writeShort(22);
  const got = nextServerMessage(ws);
  expect(link.send(out)).toBe(true);
  expect(await got).toEqual({ bytes: [0, 0, 22], isBinary: true });

  const msg = next(link, SocketEvent.MESSAGE);
  ws.send(Buffer.from([0, 0, 0x17]));
  const b = (await msg).bytes!;
  expect([b.readByte(), b.readShort()]).toEqual([0, 23]);

  const closed = next(link, SocketEvent.CLOSE);
  ws.close(4001, 'kicked');
  const e = await closed;
  expect([e.code, e.reason, e.wasClean, link.connected]).toEqual([4001, 'kicked', true, false]);
});

it('a failed connection reports an error, then a close', async () => {
  // A server started and stopped again leaves a well-formed URL where nothing answers.
  const gone = await TestServer.start();
  await gone.stop();
  const link = new SocketLink(Endian.LITTLE_ENDIAN, browserSocketFactory);
  const seen: string[] = [];
  link.addEventListener(SocketEvent.ERROR, () => seen.push('error'));
  const closed = next(link, SocketEvent.CLOSE);
  link.connectByUrl(gone.url);
  await closed;
  // The list is read only once the close has arrived, so a single entry shows that the error came
  // first and came once.
  expect(seen).toEqual(['error']);
});
