/*
 * Drives a SocketLink through nodeSocketFactory against a TestServer, then through a scripted
 * native socket whose callbacks the tests call by hand, which gives exact control over the order
 * of events. The server, the links and the captured log lines are shared variables renewed before
 * each test, and links made with the helper are closed after it. Tests that wait for an event
 * create its promise before the step that raises it, then compare the recorded order of events
 * with the expected one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../bytes/ByteArray';
import { Endian } from '../bytes/Endian';
import { setLogSink } from '../core/log';
import { resetSingletons } from '../core/singletons';
import type { NativeFrame, NativeSocketHandlers, SocketFactory } from './NativeSocket';
import { nodeSocketFactory } from './nodeWebSocket';
import { SocketEvent } from './SocketEvent';
import { CLOSE_ABNORMAL, SocketLink } from './SocketLink';
import { setSocketFactory } from './socketFactory';
import { nextServerMessage, serverClosed, TestServer } from './testServer';

/** The next event of `type` on `link`. */
function next(link: SocketLink, type: string): Promise<SocketEvent> {
  // Catches just the first event raised after this call. Call it before the action that triggers
  // the event: one raised earlier is missed, and the await would hang until the test times out.
  return new Promise((resolve) => link.once<SocketEvent>(type, resolve));
}

/** Records every event type the link raises, in order. */
function record(link: SocketLink): string[] {
  const seen: string[] = [];
  // One listener per type feeds a single array, so the order between different types is kept.
  // Events raised before the call are not in it.
  for (const type of [SocketEvent.OPEN, SocketEvent.MESSAGE, SocketEvent.CLOSE, SocketEvent.ERROR]) {
    link.addEventListener(type, () => seen.push(type));
  }
  // The array is live: it goes on filling after it is returned, so tests read it once the awaited
  // events are over.
  return seen;
}

/** The node factory, with a promise per native socket that settles once that socket has reported its close. */
function watchedFactory(): { factory: SocketFactory; closed: Promise<void>[] } {
  // Promises are added in the order sockets are made, so closed[0] belongs to the link's first
  // connection and closed[1] to its second.
  const closed: Promise<void>[] = [];
  const factory: SocketFactory = (url, handlers) => {
    let done!: () => void;
    // A promise runs its executor at once, so done is assigned before the socket below can report
    // anything.
    closed.push(new Promise<void>((resolve) => (done = resolve)));
    return nodeSocketFactory(url, {
      ...handlers,
      close: (code, reason, wasClean) => {
        // The link handles the close first and the promise settles second. A test that has awaited
        // it can therefore tell that the link raised nothing in response.
        handlers.close(code, reason, wasClean);
        done();
      },
    });
  };
  return { factory, closed };
}

/**
 * A null frame reads as an empty list, so a missing one shows up as a failed comparison instead of
 * a thrown error.
 */
const bytesOf = (b: ByteArray | null): number[] => Array.from(b?.bytes ?? []);

let server: TestServer;
let links: SocketLink[];
let logged: string[];

/**
 * Registers the link for closing in afterEach; a link built directly with the constructor would
 * stay open after its test. Passing null as the factory leaves the link without one of its own.
 */
function link(endian: Endian = Endian.LITTLE_ENDIAN, factory: SocketFactory | null = nodeSocketFactory): SocketLink {
  const l = new SocketLink(endian, factory);
  links.push(l);
  return l;
}

/**
 * The default address is evaluated at each call, so it is that of the server started for the
 * current test.
 */
async function open(l: SocketLink, url = server.url): Promise<void> {
  const opened = next(l, SocketEvent.OPEN);
  l.connectByUrl(url);
  await opened;
}

beforeEach(async () => {
  resetSingletons();
  links = [];
  logged = [];
  // All three log levels land in one list, so the tests check what was logged but not at which
  // level.
  setLogSink({ info: (m) => logged.push(m), warn: (m) => logged.push(m), error: (m) => logged.push(m) });
  server = await TestServer.start();
});

afterEach(async () => {
  // Closing silently keeps teardown from calling the listeners a test left on its links.
  for (const l of links) l.close(true);
  await server.stop();
  setLogSink(null);
});

describe('SocketLink against a ws server', () => {
  it('connects: pending, then open, with the address kept', async () => {
    const l = link();
    const opened = next(l, SocketEvent.OPEN);
    l.connectByUrl(server.url);
    // Read in the same turn as the connect call, before any socket event can be handled, so the
    // pending state is certain to be seen.
    expect([l.connecting, l.connected, l.url]).toEqual([true, false, server.url]);
    await opened;
    expect([l.connecting, l.connected]).toEqual([false, true]);
    await server.connection(0);
  });

  it('sends the whole buffer from its first byte, whatever its position, as one binary frame', async () => {
    const l = link();
    await open(l);
    const ws = await server.connection(0);
    const out = new ByteArray(null, Endian.LITTLE_ENDIAN);
    out.writeByte(1);
    out.writeShort(50);
    // The bytes are 01 from the byte and 32 00 from the little-endian short 50. Moving the
    // position to 1 would lose the 01 if sending started there.
    out.position = 1;
    const got = nextServerMessage(ws);
    expect(l.send(out)).toBe(true);
    expect(await got).toEqual({ bytes: [0x01, 0x32, 0x00], isBinary: true });
  });

  // Each frame is one byte followed by a short. Big-endian 00 17 gives 23 and little-endian 02 00
  // gives 2, so a link using the wrong order fails on the last number.
  it.each([
    [Endian.BIG_ENDIAN, [0x00, 0x00, 0x17], 0, 23],
    [Endian.LITTLE_ENDIAN, [0x01, 0x02, 0x00], 1, 2],
  ])('a %s link hands each frame over as a ByteArray at 0 in its byte order', async (endian, frame, module, message) => {
    const l = link(endian);
    await open(l);
    const ws = await server.connection(0);
    const first = next(l, SocketEvent.MESSAGE);
    ws.send(Buffer.from(frame));
    const e = await first;
    const b = e.bytes!;
    expect(e.data).toBe(b);
    expect([b.endian, b.position, b.length]).toEqual([endian, 0, 3]);
    expect([b.readByte(), b.readShort()]).toEqual([module, message]);

    // Each frame is its own buffer: reading one leaves the next untouched.
    const second = next(l, SocketEvent.MESSAGE);
    ws.send(Buffer.from([0xff, 9, 9, 9, 9]));
    const b2 = (await second).bytes!;
    expect([b2.position, bytesOf(b2)]).toEqual([0, [0xff, 9, 9, 9, 9]]);
    expect(bytesOf(b)).toEqual(frame);
  });

  it('drops a text frame with a warning and keeps going', async () => {
    const l = link();
    await open(l);
    const ws = await server.connection(0);
    const seen: number[][] = [];
    l.addEventListener<SocketEvent>(SocketEvent.MESSAGE, (e) => seen.push(bytesOf(e.bytes)));
    const binary = next(l, SocketEvent.MESSAGE);
    // Frames of one connection arrive in order. Once the binary 7 has been delivered the text
    // frame has already been handled, so a list holding only [7] proves it was dropped.
    ws.send('not binary');
    ws.send(Buffer.from([7]));
    await binary;
    expect(seen).toEqual([[7]]);
    expect(logged.some((m) => m.includes('text frame'))).toBe(true);
  });

  it('a clean close by the client: refused sends at once, then a clean close event', async () => {
    const l = link();
    await open(l);
    const ws = await server.connection(0);
    const closed = next(l, SocketEvent.CLOSE);
    l.close();
    // Checked before the closing handshake can finish: the link must stop sending as soon as close
    // is called, not when the event comes.
    expect([l.connected, l.send(new ByteArray(Uint8Array.of(1)))]).toEqual([false, false]);
    const e = await closed;
    expect(e.wasClean).toBe(true);
    await serverClosed(ws);
    expect([l.connected, l.connecting]).toEqual([false, false]);
  });

  // Codes from 4000 to 4999 are left to applications, so 4000 must come through unchanged.
  // Terminating sends no close frame, which leaves the link without a peer's code or reason and
  // makes the close unclean.
  it.each([
    ['with a code and reason', (ws: import('ws').WebSocket) => ws.close(4000, 'bye'), 4000, 'bye', true],
    ['by dropping the connection', (ws: import('ws').WebSocket) => ws.terminate(), CLOSE_ABNORMAL, '', false],
  ])('a close by the server %s is reported', async (_how, closeIt, code, reason, wasClean) => {
    const l = link();
    await open(l);
    const closed = next(l, SocketEvent.CLOSE);
    closeIt(await server.connection(0));
    const e = await closed;
    expect([e.code, e.reason, e.wasClean, l.connected]).toEqual([code, reason, wasClean, false]);
    expect(l.send(new ByteArray(Uint8Array.of(1)))).toBe(false);
  });

  it('reconnects with the same link: a new native socket, the same listeners', async () => {
    const l = link();
    const seen = record(l);
    await open(l);
    const closed = next(l, SocketEvent.CLOSE);
    (await server.connection(0)).close();
    await closed;

    // The recorder was attached before the first connection and is not attached again, so the
    // second OPEN and the MESSAGE in its list show that listeners survive a reconnect.
    await open(l);
    const ws2 = await server.connection(1);
    expect(server.connections).toHaveLength(2);
    const msg = next(l, SocketEvent.MESSAGE);
    ws2.send(Buffer.from([5]));
    expect(bytesOf((await msg).bytes)).toEqual([5]);
    const got = nextServerMessage(ws2);
    l.send(new ByteArray(Uint8Array.of(6)));
    expect((await got).bytes).toEqual([6]);
    expect(seen).toEqual([SocketEvent.OPEN, SocketEvent.CLOSE, SocketEvent.OPEN, SocketEvent.MESSAGE]);
  });

  it('a removed listener is not called again', async () => {
    const l = link();
    await open(l);
    const ws = await server.connection(0);
    const calls: string[] = [];
    const removed = (): void => void calls.push('removed');
    l.addEventListener(SocketEvent.MESSAGE, removed, null);
    l.removeEventListener(SocketEvent.MESSAGE, removed, null);
    // Added after the removal, this listener shows that the frame was dispatched. Without it, an
    // empty list could just mean that nothing had arrived yet.
    const kept = next(l, SocketEvent.MESSAGE);
    ws.send(Buffer.from([1]));
    await kept;
    expect(calls).toEqual([]);
  });

  it('refuses sends before any connection and while pending, and nothing reaches the server', async () => {
    const l = link();
    const one = new ByteArray(Uint8Array.of(1));
    expect(l.send(one)).toBe(false);
    const opened = next(l, SocketEvent.OPEN);
    l.connectByUrl(server.url);
    expect(l.send(one)).toBe(false);
    await opened;
    const ws = await server.connection(0);
    // Frames keep their order, so a refused 1 that the link still held back would come out ahead
    // of this 2.
    const got = nextServerMessage(ws);
    l.send(new ByteArray(Uint8Array.of(2)));
    expect((await got).bytes).toEqual([2]);
  });

  it('replacing an open connection closes it without a close event for it', async () => {
    // The link stays silent about a replaced socket, so the wrapped factory is what tells the test
    // when the old socket has reported its close.
    const { factory, closed } = watchedFactory();
    const l = link(Endian.LITTLE_ENDIAN, factory);
    const seen = record(l);
    await open(l);
    const ws1 = await server.connection(0);
    await open(l);
    await serverClosed(ws1);
    // Without this wait the final check could pass merely because the old socket's close had not
    // come yet.
    await closed[0];
    const ws2 = await server.connection(1);
    const msg = next(l, SocketEvent.MESSAGE);
    ws2.send(Buffer.from([2]));
    expect(bytesOf((await msg).bytes)).toEqual([2]);
    expect(seen).toEqual([SocketEvent.OPEN, SocketEvent.OPEN, SocketEvent.MESSAGE]);
  });

  it('a silent close raises nothing, even when the native close comes', async () => {
    const { factory, closed } = watchedFactory();
    const l = link(Endian.LITTLE_ENDIAN, factory);
    await open(l);
    // Recording starts after the open, so the expected list is empty instead of holding an OPEN.
    const seen = record(l);
    l.close(true);
    expect(l.connected).toBe(false);
    await closed[0];
    expect(seen).toEqual([]);
  });

  it('closing a pending attempt ends it with a close event', async () => {
    const l = link();
    const seen = record(l);
    const closed = next(l, SocketEvent.CLOSE);
    l.connectByUrl(server.url);
    l.close();
    expect(l.connecting).toBe(false);
    await closed;
    // Only the last event is fixed: an ERROR ahead of the CLOSE is accepted here, but an OPEN is
    // not.
    expect(seen.at(-1)).toBe(SocketEvent.CLOSE);
    expect(seen).not.toContain(SocketEvent.OPEN);
  });

  it('an unreachable server reports an error, then a close', async () => {
    // Starting and stopping a second server yields a well-formed address at which nothing listens
    // any more.
    const gone = await TestServer.start();
    const url = gone.url;
    await gone.stop();
    const l = link();
    const seen = record(l);
    const closed = next(l, SocketEvent.CLOSE);
    const error = next(l, SocketEvent.ERROR);
    l.connectByUrl(url);
    expect(l.connecting).toBe(true);
    expect((await error).message).not.toBe('');
    await closed;
    expect(seen).toEqual([SocketEvent.ERROR, SocketEvent.CLOSE]);
    expect([l.connected, l.connecting]).toEqual([false, false]);
  });

  it('a failing listener is logged and later frames still arrive', async () => {
    const l = link();
    await open(l);
    const ws = await server.connection(0);
    let calls = 0;
    l.addEventListener(SocketEvent.MESSAGE, () => {
      calls++;
      if (calls === 1) throw new Error('decoder bug');
    });
    // Relies on listeners running in the order they were added: the one above raises the count
    // first, so this one sees 2 on the second frame and resolves there.
    const second = new Promise<void>((resolve) => l.addEventListener(SocketEvent.MESSAGE, () => calls === 2 && resolve()));
    ws.send(Buffer.from([1]));
    ws.send(Buffer.from([2]));
    await second;
    expect(l.connected).toBe(true);
    expect(logged.some((m) => m.includes('decoder bug'))).toBe(true);
  });
});

describe('addresses and factories', () => {
  it.each(['http://127.0.0.1:1/', '127.0.0.1:8080', '', 'ftp://host/', 'ws//missing-colon'])(
    'refuses %j with an error then a close event, never a throw',
    async (url) => {
      const l = link();
      const seen = record(l);
      const error = next(l, SocketEvent.ERROR);
      const closed = next(l, SocketEvent.CLOSE);
      expect(() => l.connectByUrl(url)).not.toThrow();
      expect([l.connected, l.connecting]).toEqual([false, false]);
      expect((await error).message).toMatch(/address/);
      expect((await closed).code).toBe(CLOSE_ABNORMAL);
      expect(seen).toEqual([SocketEvent.ERROR, SocketEvent.CLOSE]);
      expect(server.connections).toHaveLength(0);
    },
  );

  it('a refusal overtaken by a new connect stays silent', async () => {
    const l = link();
    const seen = record(l);
    // The refused address reports its ERROR and CLOSE later, not inside the call. Connecting again
    // in the same turn must cancel both, which leaves a single OPEN.
    l.connectByUrl('http://nowhere/');
    await open(l);
    expect(seen).toEqual([SocketEvent.OPEN]);
  });

  it('without a factory of its own a link uses the installed one, and errors while none is', async () => {
    // Counts on no factory being installed when the test starts. The same link works after one is
    // installed, so the lookup happens on connecting and not in the constructor.
    const l = link(Endian.LITTLE_ENDIAN, null);
    const error = next(l, SocketEvent.ERROR);
    l.connectByUrl(server.url);
    expect((await error).message).toMatch(/no socket factory/);
    setSocketFactory(nodeSocketFactory);
    await open(l);
    expect(l.connected).toBe(true);
  });
});

describe('SocketLink with a scripted native socket', () => {
  // One native socket as the link sees it: the callbacks it was given, which the test calls to
  // play the platform, the bytes it sent, and how often it asked for a close.
  interface Scripted {
    handlers: NativeSocketHandlers;
    sent: number[][];
    closes: number;
  }

  function scripted(opts: { sendThrows?: boolean; createThrows?: boolean } = {}): { factory: SocketFactory; made: Scripted[] } {
    const made: Scripted[] = [];
    const factory: SocketFactory = (_url, handlers) => {
      // Throws before anything is recorded, so the list of made sockets stays empty in that case.
      if (opts.createThrows) throw new SyntaxError('bad address');
      const s: Scripted = { handlers, sent: [], closes: 0 };
      made.push(s);
      return {
        send: (bytes) => {
          if (opts.sendThrows) throw new Error('socket gone');
          s.sent.push(Array.from(bytes));
        },
        // Only counts the request. No close is reported back until the test calls the handler
        // itself, so late or missing closes can be staged.
        close: () => void s.closes++,
      };
    };
    return { factory, made };
  }

  it('ignores every event of a replaced native socket', () => {
    const { factory, made } = scripted();
    const l = link(Endian.LITTLE_ENDIAN, factory);
    const seen = record(l);
    l.connectByUrl('ws://a/');
    made[0]!.handlers.open();
    l.connectByUrl('ws://b/');
    expect(made[0]!.closes).toBe(1);
    // These callbacks belong to the first socket while the second is still pending. The late open
    // is the telling one: if it were accepted, the link would count as open before its real
    // connection is.
    const old = made[0]!.handlers;
    old.message(new Uint8Array([1]).buffer as NativeFrame);
    old.error('late');
    old.close(1000, '', true);
    old.open();
    expect(seen).toEqual([SocketEvent.OPEN]);
    expect(l.connecting).toBe(true);
    made[1]!.handlers.open();
    expect(seen).toEqual([SocketEvent.OPEN, SocketEvent.OPEN]);
  });

  it('raises no message before the open or after an error, and an error ends sending until the close', () => {
    const { factory, made } = scripted();
    const l = link(Endian.LITTLE_ENDIAN, factory);
    const seen = record(l);
    l.connectByUrl('ws://a/');
    const h = made[0]!.handlers;
    // Of the three messages in this test only the one between open and error may be raised; this
    // one is too early and the one after the error too late.
    h.message(new ArrayBuffer(1));
    h.open();
    h.message(new Uint8Array([3, 4]));
    h.error('reset');
    // An error ends the open state at once, although the CLOSE event waits until the native socket
    // reports its close.
    expect([l.connected, l.connecting, l.send(new ByteArray(Uint8Array.of(1)))]).toEqual([false, false, false]);
    h.message(new ArrayBuffer(1));
    h.close(CLOSE_ABNORMAL, '', false);
    expect(seen).toEqual([SocketEvent.OPEN, SocketEvent.MESSAGE, SocketEvent.ERROR, SocketEvent.CLOSE]);
  });

  it('copies a received view, so later changes to its memory do not show', () => {
    const { factory, made } = scripted();
    const l = link(Endian.BIG_ENDIAN, factory);
    let got: ByteArray | null = null;
    l.addEventListener<SocketEvent>(SocketEvent.MESSAGE, (e) => (got = e.bytes));
    l.connectByUrl('ws://a/');
    made[0]!.handlers.open();
    // The view covers only the 0 and 5 but shares memory with all four bytes. Without a copy the
    // later fill would turn the result into [0, 0], and ignoring the view's bounds would give four
    // bytes.
    const pool = Uint8Array.from([9, 0, 5, 9]);
    made[0]!.handlers.message(pool.subarray(1, 3));
    pool.fill(0);
    expect(bytesOf(got)).toEqual([0, 5]);
  });

  it('reports a failed send as false, and a factory that throws as an error then a close', async () => {
    const failing = scripted({ sendThrows: true });
    const l = link(Endian.LITTLE_ENDIAN, failing.factory);
    l.connectByUrl('ws://a/');
    failing.made[0]!.handlers.open();
    // The exception from the native send must not reach the caller, who sees the same false as for
    // a link that is not open.
    expect(l.send(new ByteArray(Uint8Array.of(1)))).toBe(false);

    const throwing = scripted({ createThrows: true });
    const l2 = link(Endian.LITTLE_ENDIAN, throwing.factory);
    const seen = record(l2);
    const closed = next(l2, SocketEvent.CLOSE);
    l2.connectByUrl('ws://a/');
    // The factory throws inside the connect call, so the attempt is already over here, while the
    // close event is still awaited below.
    expect(l2.connecting).toBe(false);
    await closed;
    expect(seen).toEqual([SocketEvent.ERROR, SocketEvent.CLOSE]);
  });
});
