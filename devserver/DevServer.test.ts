/*
 * Drives a real DevServer over WebSockets on free ports and checks what a client sees: answers,
 * close codes and log lines. Before each test a server is started without a data file, so its
 * state lives in memory; afterwards the clients are closed and the server stopped. Game tests
 * first sign in at the gate, because the game login needs the aid and token from the gate's
 * answer. The last two groups check how a game port is drawn and which given ports are refused.
 */
import { createServer, type AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Endian } from '../src/engine/bytes/Endian';
import { AuthProtocol, AuthVO, MsgAuthServerListNotify, MsgAuthServerListRequest, MsgLoginRequest } from '../src/net/authMessages';
import { decodeRecord, encodeFrame } from '../src/net/codec';
import { LoginProtocol, MsgEnterGameRequest, MsgNoFields } from '../src/net/loginMessages';
import { BareClient as Client } from './bareClient';
import { devModule } from './DevModule';
import { CLOSE_TOO_BIG, DevServer, pickGamePort } from './DevServer';

/**
 * Sends the login without waiting, so the caller must read the answer with `next()` before
 * expecting any other frame.
 */
const signIn = (c: Client, username = 'demo', password = 'demo1234'): void =>
  c.send(AuthProtocol, MsgLoginRequest, new MsgLoginRequest({ username, account: username, password, loginMode: 2, one: 1, ip: 'ip' }));

let dev: DevServer;
let logs: string[];
const clients: Client[] = [];

/**
 * Byte order has to match the side: `accept` reads the gate as big-endian and the game as
 * little-endian. The client is kept in `clients` so that `afterEach` closes it even when a test
 * fails halfway.
 */
async function client(side: 'gate' | 'game'): Promise<Client> {
  const c = await Client.open(side === 'gate' ? dev.gateUrl : dev.gameUrl, side === 'gate' ? Endian.BIG_ENDIAN : Endian.LITTLE_ENDIAN);
  clients.push(c);
  return c;
}

/** Signs in at the gate and enters the suggested server on a new game connection; returns that connection. */
async function enterGame(): Promise<Client> {
  const gate = await client('gate');
  signIn(gate);
  const vo = decodeRecord((await gate.next()).body, AuthVO);
  const game = await client('game');
  game.send(LoginProtocol, LoginProtocol.toServer(1)!, {
    fullChannelId: '0', aid: vo.aid, channelId: 0, platformId: 0, deviceId: 'd', token: vo.token, serverID: vo.serverList[0]!.id,
  });
  // Reading the login answer here leaves the queue empty, so a caller's first `next()` gets the
  // answer to its own request.
  expect((await game.next()).messageId).toBe(2);
  return game;
}

beforeEach(async () => {
  logs = [];
  dev = await DevServer.start({ gatePort: 0, gamePort: 0, log: (l) => logs.push(l) });
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its clients, so the next test starts
  // with none.
  for (const c of clients.splice(0)) c.close();
  await dev.stop();
});

describe('the local test server', () => {
  it('listens on 127.0.0.1 only, with an automatic game port that the server list can carry', () => {
    expect([dev.gateUrl.startsWith('ws://127.0.0.1:'), dev.gameUrl.startsWith('ws://127.0.0.1:')]).toEqual([true, true]);
    expect(dev.gamePort).toBeGreaterThanOrEqual(1024);
    expect(dev.gamePort).toBeLessThanOrEqual(32767);
  });

  it('sends the server list in parts of the seed\'s size, then an empty last part, naming its own game port', async () => {
    const gate = await client('gate');
    signIn(gate);
    const vo = decodeRecord((await gate.next()).body, AuthVO);
    gate.send(AuthProtocol, MsgAuthServerListRequest, { zero: '0', channelId: 0, region: 1, aid: vo.aid, reserved: 0 });
    const parts: [number, number[]][] = [];
    for (let i = 0; i < 3; i++) {
      const f = await gate.next();
      parts.push([f.messageId, decodeRecord(f.body, MsgAuthServerListNotify).serverList.map((s) => s.id)]);
    }
    // Six servers in parts of three give two frames 13, and the empty frame 25 marks the end,
    // hence exactly three reads.
    expect(parts).toEqual([[13, [1, 2, 3]], [13, [10, 11, 12]], [25, []]]);
    expect(vo.serverList[0]).toMatchObject({ id: 2, ip: '127.0.0.1', port: dev.gamePort, playerCount: 2 });
  });

  it('closes a game connection whose token the gate did not issue', async () => {
    const game = await client('game');
    game.send(LoginProtocol, LoginProtocol.toServer(1)!, { fullChannelId: '0', aid: 10001, channelId: 0, platformId: 0, deviceId: 'd', token: 12345, serverID: 2 });
    expect(await game.closed).toBe(4001);
  });

  it('answers pings until told to stop', async () => {
    const game = await enterGame();
    game.send(LoginProtocol, MsgNoFields, {}, 50);
    expect((await game.next()).messageId).toBe(51);
    // Switched off only after the first answer has been read, so the flag can affect the second
    // ping alone.
    dev.answerPings = false;
    game.send(LoginProtocol, MsgNoFields, {}, 50);
    game.send(LoginProtocol, MsgEnterGameRequest, { pid: 200001 });
    // The next frame is the answer to 1/7: the second ping got none.
    expect((await game.next()).messageId).toBe(8);
  });

  it('lets a script answer a request in place of its handler, once, then the handler answers again', async () => {
    const game = await enterGame();
    // Returning true makes `handle` skip the module's handler. With `once`, the hook is removed
    // before the script runs, so the second 1/7 reaches the handler.
    dev.onRequest(1, 7, ({ link }) => {
      // Module 2, then message 5 as a little-endian short (05 00), with no body.
      link.sendRaw([0x02, 0x05, 0x00]);
      return true;
    }, { once: true });
    game.send(LoginProtocol, MsgEnterGameRequest, { pid: 200001 });
    expect(await game.next()).toMatchObject({ moduleId: 2, messageId: 5 });
    game.send(LoginProtocol, MsgEnterGameRequest, { pid: 200001 });
    expect(await game.next()).toMatchObject({ moduleId: 1, messageId: 8 });
    // Requests are recorded before hooks run, so the one the script answered is listed too.
    expect(dev.requests.filter((r) => r.messageId === 7).map((r) => (r.record as MsgEnterGameRequest).pid)).toEqual([200001, 200001]);
  });

  it('ignores malformed, unknown and text frames and goes on with the next request', async () => {
    const game = await enterGame();
    // The header reads as 1/7, but a single byte follows, too little for the record, so decoding
    // throws and the frame is dropped.
    game.raw([0x01, 0x07, 0x00, 0x41]);
    game.raw([0x09, 0x01, 0x00]);
    game.raw('hello');
    // Binary frames are handled in order on one connection, so once this ping is answered the
    // earlier ones have been dealt with and their log lines exist.
    game.send(LoginProtocol, MsgNoFields, {}, 50);
    expect((await game.next()).messageId).toBe(51);
    expect(logs.some((l) => l.includes('malformed 1/7'))).toBe(true);
    expect(logs.some((l) => l.includes('9/1 is not a known request'))).toBe(true);
    expect(logs.some((l) => l.includes('text frame'))).toBe(true);
    expect(logs.join('\n')).not.toContain('demo1234');
  });

  it.each(['gate', 'game'] as const)('closes a %s connection with 1009 on a frame longer than any request, and takes one at the bound', async (side) => {
    const bound = dev.maxFrameBytes(side);
    // The fullest gate login (every text at its 65,535 bytes) fits, and no bound lets a frame of megabytes through.
    const full = (c: string): string => c.repeat(0xffff);
    // One ASCII letter is one byte, so six texts of 65,535 bytes make 393,210 bytes, well under
    // the 1,048,576 checked below.
    const login = new MsgLoginRequest({ username: full('u'), fullChannelId: full('f'), account: full('a'), password: full('p'), deviceId: full('d'), ip: full('i') });
    expect(encodeFrame(0, 22, MsgLoginRequest, login, Endian.BIG_ENDIAN).length).toBeLessThanOrEqual(dev.maxFrameBytes('gate'));
    expect(bound).toBeLessThan(1 << 20);
    const c = side === 'game' ? await enterGame() : await client('gate');
    // An unknown request, padded to `n` bytes.
    const frame = (n: number): Uint8Array => {
      const b = new Uint8Array(n);
      // Module 9 is unknown on both sides, though the id differs: 1 in little-endian, 256 in
      // big-endian.
      b.set([9, 1, 0]);
      return b;
    };
    // A frame exactly at the bound is only logged and ignored; the answer to the request after it
    // shows the link stayed open.
    c.raw(frame(bound));
    const ping = side === 'game' ? (): void => c.send(LoginProtocol, MsgNoFields, {}, 50) : (): void => signIn(c);
    ping();
    expect((await c.next()).messageId).toBe(side === 'game' ? 51 : 23);
    c.raw(frame(bound + 1));
    expect(await c.closed).toBe(CLOSE_TOO_BIG);
    // Connections are numbered per side from 1, so this is #1 even for the game, where `enterGame`
    // also opened a gate link.
    expect(logs).toContain(`${side} #1: a frame longer than the ${bound} bytes any request takes: closing (1009)`);
    // The server goes on: a new connection is answered.
    const again = await client('gate');
    signIn(again);
    expect(decodeRecord((await again.next()).body, AuthVO).errcode).toBe(0);
  });

  it('drops every connection of a side at once', async () => {
    const game = await enterGame();
    dev.closeLinks('game', 'terminate');
    // Terminating sends no close frame, and a client reports such a loss as 1006.
    expect(await game.closed).toBe(1006);
    expect(dev.links('game')).toEqual([]);
  });

  it('refuses a module spoken twice on one side, and a request given two handlers', async () => {
    expect(() => devModule(LoginProtocol, 'game').on(MsgNoFields, () => {}, 50).on(MsgNoFields, () => {}, 50)).toThrow(/already/);
    // 51 is the id of the server's ping answer, not something a client sends, so no handler can be
    // registered for it.
    expect(() => devModule(LoginProtocol, 'game').on(MsgNoFields, () => {}, 51)).toThrow(/not request/);
    // The constructor throws on the repeated side and module id before either listener opens, so
    // nothing is left to stop.
    await expect(DevServer.start({ gatePort: 0, gamePort: 0, modules: [devModule(AuthProtocol, 'gate'), devModule(AuthProtocol, 'gate')] })).rejects.toThrow(/twice/);
  });
});

describe('the game port drawn for a test server', () => {
  it('is drawn again while it is one a browser refuses to connect to', () => {
    // The first three are in the refused set and 4321 is not, so four draws are needed.
    const drawn = [3659, 6000, 10080, 4321];
    const ranges: number[][] = [];
    const port = pickGamePort((min, max) => {
      ranges.push([min, max]);
      return drawn.shift()!;
    });
    // The upper end is exclusive: 32768 lets 32767 be drawn.
    expect([port, ranges.length, ranges[0]]).toEqual([4321, 4, [1024, 32768]]);
  });
});

/** A port that was free a moment ago. */
async function freePort(): Promise<number> {
  // Port 0 lets the system choose; the probe must be fully closed before returning, or the server
  // under test could not bind the port.
  const probe = createServer();
  await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', ok));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((ok) => probe.close(() => ok()));
  return port;
}

describe('a game port given to the test server', () => {
  // The cases are above 65535, below 0, not whole, and in range but refused by browsers.
  it.each([
    [70000, /game port 70000 cannot be listed: the server list carries a port from 1 to 65535/],
    [-1, /game port -1 cannot be listed/],
    [7002.5, /game port 7002.5 cannot be listed/],
    [6000, /game port 6000 is one that browsers refuse to connect to/],
  ])('%s is refused at start with a message saying why, before anything listens', async (gamePort, message) => {
    // The gate port must be known beforehand, so that the second start can ask for the same one
    // and would fail if the refused start had kept it.
    const gatePort = await freePort();
    await expect(DevServer.start({ gatePort, gamePort })).rejects.toThrow(message);
    // The gate's port was never taken: another server starts on it at once.
    const other = await DevServer.start({ gatePort, gamePort: 0 });
    await other.stop();
  });
});
