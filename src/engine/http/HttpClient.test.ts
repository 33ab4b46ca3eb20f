/*
 * Exercises the HTTP client in two settings: over a real local node:http server, and over scripted
 * transports whose answers and timing the test controls. A log sink set before each test collects
 * warnings and errors in shared arrays, so a test can also check how often a failure was logged.
 * The server tests share one server and one record of the last echoed request, which is why they
 * read that record right after their own request.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/log';
import { resetSingletons } from '../core/singletons';
import { HttpClient } from './HttpClient';
import type { HttpFailure, HttpRequest, HttpResult, ResponseKind } from './HttpRequest';
import type { HttpTransport, TransportRequest, TransportResponse } from './HttpTransport';
import { NodeHttpTransport } from './NodeHttpTransport';

/** Log lines written during a test. */
let warnings: string[] = [];
let errors: string[] = [];
// The test that calls getInstance expects a client without a transport, so singletons are reset
// before each test. The arrays are replaced as well, which lets the tests compare exact line
// counts.
beforeEach(() => {
  resetSingletons();
  warnings = [];
  errors = [];
  setLogSink({ info: () => {}, warn: (m) => warnings.push(m), error: (m) => errors.push(m) });
});
afterEach(() => setLogSink(null));

describe('HttpClient over node:http', () => {
  let server: Server;
  let base = '';
  /** What the echo route last received. */
  let received: { method: string; headers: IncomingMessage['headers']; body: string } | null = null;
  // Holds each byte value from 0 to 255. From 128 on the sequence is not valid UTF-8, so a body
  // that passed through text decoding would no longer compare equal.
  const BYTES = Uint8Array.from({ length: 256 }, (_, i) => i);

  beforeAll(async () => {
    server = createServer((req: IncomingMessage, res: ServerResponse) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // req.url holds just the path and query, so URL needs a base to parse it. Matching on
        // pathname drops the query: "/echo?payId=1&isHtml=0" still reaches the "/echo" route.
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        if (path === '/conf.json') {
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify({ gate: 'ws://127.0.0.1:1', channel: 3, title: '登录' }));
        } else if (path === '/hello.txt') {
          res.end('你好, world');
        } else if (path === '/bytes') {
          res.end(Buffer.from(BYTES));
        } else if (path === '/bad.json') {
          res.end('{"gate": ');
        } else if (path === '/query') {
          // Answers with the raw request target, so the test sees the percent escapes as they were
          // sent.
          res.end(req.url);
        } else if (path === '/echo') {
          // The chunks are joined before decoding, because a multi-byte character may be split
          // between two of them.
          received = { method: req.method ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
          res.end(JSON.stringify({ data: { orderId: 'o-1' } }));
        } else if (path === '/slow') {
          // Never answers; the client's time-out has to end it.
        } else {
          res.statusCode = 404;
          res.end('not here');
        }
      });
    });
    // Port 0 lets the system pick a free port. The address is known only once listening has begun,
    // so `base` is built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // close() calls back only when open connections have ended, and the server never answers
    // "/slow", so connections are dropped first to keep this hook from hanging.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  const client = (): HttpClient => new HttpClient(new NodeHttpTransport(base));
  const send = <K extends ResponseKind>(req: HttpRequest<K>) => client().requestAsync(req);
  // Narrows a result to its failure. An unexpected success throws here, before any assertion on
  // the failure's fields.
  const failureOf = (r: HttpResult<unknown>): HttpFailure => {
    if (r.ok) throw new Error('expected a failure');
    return r.failure;
  };

  it('reads JSON, text and bytes through the callback form', async () => {
    const c = client();
    // The promise's resolve and reject serve as the success and failure callbacks, so a failed
    // request rejects and fails the test. The calls below use both path-only and full addresses.
    const json = await new Promise<unknown>((resolve, reject) => c.getJson('/conf.json', resolve, reject));
    expect(json).toEqual({ gate: 'ws://127.0.0.1:1', channel: 3, title: '登录' });
    const text = await new Promise<string>((resolve, reject) => c.getText(`${base}/hello.txt`, resolve, reject));
    expect(text).toBe('你好, world');
    const bin = await new Promise<ArrayBuffer>((resolve, reject) => c.getBinary('/bytes', resolve, reject));
    expect(bin).toBeInstanceOf(ArrayBuffer);
    expect(new Uint8Array(bin)).toEqual(BYTES);
    expect(warnings).toEqual([]);
  });

  it('appends the query to the address', async () => {
    const r = await send({ method: 'GET', url: '/query', responseType: 'text', query: { v: 1700000000000, name: 'a b&c' } });
    // The space becomes %20 and the ampersand %26, so "a b&c" stays one parameter. If the request
    // failed, the left side yields false and the comparison fails too.
    expect(r.ok && r.response.data).toBe('/query?v=1700000000000&name=a%20b%26c');
  });

  it.each([
    ['a missing file', '/nope.json', 'json', 'status', 404],
    ['a JSON answer that does not parse', '/bad.json', 'json', 'parse', 200],
  ] as const)('reports %s with its status and address, logged once', async (_what, path, kind, reason, status) => {
    const f = failureOf(await send({ method: 'GET', url: path, responseType: kind }));
    // The failure carries the address as the caller gave it, without the server's base. An
    // unparsable answer keeps its status of 200, since the exchange itself succeeded.
    expect(f).toMatchObject({ reason, status, method: 'GET', url: path });
    expect(f.message).toContain(path);
    // Comparing the whole array proves that one line was logged and no more.
    expect(warnings).toEqual([`[http] ${f.message}`]);
  });

  it('a 404 fails whatever kind of body was asked for', async () => {
    const f = failureOf(await send({ method: 'GET', url: '/nope.bin', responseType: 'binary' }));
    expect(f).toMatchObject({ reason: 'status', status: 404 });
    expect(f.message).toContain('HTTP 404');
  });

  it('times out a request that gets no answer', async () => {
    const f = failureOf(await send({ method: 'GET', url: '/slow', responseType: 'text', timeoutMs: 50 }));
    // No answer arrived, so there is no status to report and it is null.
    expect(f).toMatchObject({ reason: 'timeout', status: null });
    expect(f.message).toContain('timed out after 50 ms');
    expect(warnings).toHaveLength(1);
  });

  it('reports a refused connection as a network failure', async () => {
    // Listening briefly and closing again yields a port that was just free, so the request that
    // follows finds no listener there and is refused.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const port = (probe.address() as AddressInfo).port;
    await new Promise((resolve) => probe.close(resolve));
    const f = failureOf(await send({ method: 'GET', url: `http://127.0.0.1:${port}/x`, responseType: 'json' }));
    expect(f).toMatchObject({ reason: 'network', status: null });
    expect(f.message).toContain(`127.0.0.1:${port}/x`);
  });

  it('POSTs a JSON body with its headers', async () => {
    const r = await send({ method: 'POST', url: '/echo', responseType: 'json', json: { role_name: '战士', tm: 5 }, headers: { 'X-Sign': 'abc' } });
    expect(r.ok && r.response.data).toEqual({ data: { orderId: 'o-1' } });
    expect(received?.method).toBe('POST');
    expect(JSON.parse(received!.body)).toEqual({ role_name: '战士', tm: 5 });
    // Node lower-cases incoming header names, so "X-Sign" is looked up as "x-sign". The content
    // type was not among the caller's headers; it comes with the `json` option.
    expect(received?.headers['content-type']).toBe('application/json');
    expect(received?.headers['x-sign']).toBe('abc');
  });

  it('POSTs a ready-made text body under the caller content type, and no body when none is given', async () => {
    const body = '{"app_id":"12345","content":"你好"}';
    await send({ method: 'POST', url: '/echo', responseType: 'text', body, headers: { 'Content-Type': 'application/json;charset=utf-8' } });
    // Compared as a string, not as parsed JSON, so reformatting the caller's text would fail the
    // test. That matters where a body has to arrive exactly as written.
    expect(received?.body).toBe(body);
    expect(received?.headers['content-type']).toBe('application/json;charset=utf-8');

    const r = await send({ method: 'POST', url: '/echo?payId=1&isHtml=0', responseType: 'json' });
    expect(r.ok).toBe(true);
    // With no body sent, the server joins zero chunks and gets an empty string.
    expect(received?.body).toBe('');
    expect(received?.headers['content-type']).toBeUndefined();
  });
});

/** A transport whose answers the test scripts. */
class ScriptedTransport implements HttpTransport {
  sent: { request: TransportRequest; signal: AbortSignal }[] = [];
  constructor(private readonly answer: (req: TransportRequest, signal: AbortSignal) => Promise<TransportResponse>) {}
  send(request: TransportRequest, signal: AbortSignal): Promise<TransportResponse> {
    // Recorded before the answer runs, so the entry exists even if the answer throws or never
    // settles. Keeping the signal lets a test check later whether it was aborted.
    this.sent.push({ request, signal });
    return this.answer(request, signal);
  }
}

describe('HttpClient contract', () => {
  it('never calls back inside the caller’s own call', async () => {
    const c = new HttpClient(new ScriptedTransport(async () => ({ status: 200, body: '1' })));
    const order: string[] = [];
    const done = new Promise<void>((resolve) =>
      c.getJson('/a', () => {
        order.push('success');
        resolve();
      }),
    );
    // The transport answers at once, so a client that called back synchronously would put
    // "success" first.
    order.push('returned');
    await done;
    expect(order).toEqual(['returned', 'success']);
  });

  it('fails on a later turn when no transport is installed', async () => {
    const c = HttpClient.getInstance();
    let failure: HttpFailure | null = null;
    c.getText('/a', () => {}, (f) => (failure = f));
    expect(failure).toBeNull();
    // Two microtask turns are enough for the failure to arrive. A longer promise chain inside the
    // client would need more waits here.
    await Promise.resolve();
    await Promise.resolve();
    expect(failure).toMatchObject({ reason: 'network', url: '/a' });
  });

  it('times out a transport that ignores the signal, aborts it, and ignores its late answer', async () => {
    let finish: (r: TransportResponse) => void = () => {};
    // The promise stays pending until the test calls `finish`, and the signal is not looked at, so
    // the client's own timer has to end the request.
    const t = new ScriptedTransport(() => new Promise((resolve) => (finish = resolve)));
    const c = new HttpClient(t, { timeoutMs: 20 });
    let successes = 0;
    const r = await new Promise<HttpFailure>((resolve) => c.getText('/slow', () => successes++, resolve));
    expect(r.reason).toBe('timeout');
    expect(t.sent[0]!.signal.aborted).toBe(true);
    finish({ status: 200, body: 'late' });
    // Gives a late success callback time to run, so that the zero below means something.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(successes).toBe(0);
    expect(warnings).toHaveLength(1);
  });

  it('keeps waiting with a time-out of 0', async () => {
    let finish: (r: TransportResponse) => void = () => {};
    const c = new HttpClient(new ScriptedTransport(() => new Promise((resolve) => (finish = resolve))), { timeoutMs: 1 });
    // The client's default is 1 ms and the test waits 20 ms before answering, so the request
    // survives only if 0 overrides the default instead of counting as unset.
    const result = c.requestAsync({ method: 'POST', url: '/order', responseType: 'text', timeoutMs: 0 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    finish({ status: 200, body: 'ok' });
    expect(await result).toMatchObject({ ok: true, response: { data: 'ok', status: 200 } });
  });

  it('hands the status to the success callback, so a caller can insist on 200', async () => {
    const c = new HttpClient(new ScriptedTransport(async () => ({ status: 204, body: '' })));
    const r = await c.requestAsync({ method: 'GET', url: '/a', responseType: 'text' });
    // A 204 counts as success, and its empty body arrives as an empty string.
    expect(r).toMatchObject({ ok: true, response: { status: 204, data: '' } });
  });

  it('a throwing transport or a body that does not serialise becomes a failure, not a throw', async () => {
    const c = new HttpClient(
      new ScriptedTransport(() => {
        // Thrown synchronously, not as a rejected promise, so the client has to guard the call
        // itself as well as its result.
        throw new Error('boom');
      }),
    );
    expect(failureOfResult(await c.requestAsync({ method: 'GET', url: '/a', responseType: 'json' }))).toMatchObject({ reason: 'network' });
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle. This transport would give "network" if it were reached, so
    // the reason "request" shows that the failure came before sending.
    cyclic.self = cyclic;
    const f = failureOfResult(await c.requestAsync({ method: 'POST', url: '/b', responseType: 'json', json: cyclic }));
    expect(f.reason).toBe('request');
  });

  it('logs a success callback that throws instead of turning it into a failure', async () => {
    const c = new HttpClient(new ScriptedTransport(async () => ({ status: 200, body: '{}' })));
    let failures = 0;
    c.getJson(
      '/a',
      () => {
        throw new Error('panel bug');
      },
      () => failures++,
    );
    // A timer turn lets pending promise callbacks finish first, so both counts below are final.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failures).toBe(0);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('panel bug');
  });

  it('a GET sends no body even when one is given', async () => {
    const t = new ScriptedTransport(async () => ({ status: 200, body: '' }));
    await new HttpClient(t).requestAsync({ method: 'GET', url: '/a', responseType: 'text', body: 'x', json: { a: 1 } });
    expect(t.sent[0]!.request).toMatchObject({ method: 'GET', body: null, read: 'text' });
    // No content type is added either, although `json` was given.
    expect(t.sent[0]!.request.headers).toEqual({});
  });
});

/**
 * Does the same as `failureOf`, which is local to the server tests and out of reach here.
 */
function failureOfResult(r: HttpResult<unknown>): HttpFailure {
  if (r.ok) throw new Error('expected a failure');
  return r.failure;
}
