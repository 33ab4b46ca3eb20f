/*
 * Checks how an order is signed and sent, first on the pure query builder and then through the
 * order client against a real HTTP server on the loopback address. The server records each request
 * and replies with whatever the running test put in the shared answer, while a fake host scope
 * records the pages the client asks to open. Each test therefore sets the answer or the
 * configuration first, awaits the order, and then reads both records.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { md5 } from '../engine/crypto/md5';
import { HttpClient } from '../engine/http/HttpClient';
import { NodeHttpTransport } from '../engine/http/NodeHttpTransport';
import { GlobalData } from '../defs/GlobalData';
import { PlatFormManager } from './PlatFormManager';
import { scopeWithSdk, type RecordedCall } from './platformFakes';
import { orderQuery, Vpay } from './Vpay';

const TOKEN = '0123456789abcdef0123456789abcdef';

describe('the order digest', () => {
  it('covers the order id, then the fen price, the pay type, the yuan price and the token', () => {
    const q = orderQuery({ OrderId: 'cid_1-sid_2-aid_3-pid_4-type_3_100_101', paytype: 1, money: '600' }, TOKEN);
    expect(q).toEqual({
      payId: 'cid_1-sid_2-aid_3-pid_4-type_3_100_101',
      type: '1',
      price: '6',
      sign: md5(`cid_1-sid_2-aid_3-pid_4-type_3_100_101${'600'}${'1'}${'6'}${TOKEN}`),
      param: '600',
      isHtml: '0',
    });
    // Key order needs its own check because toEqual ignores it.
    expect(Object.keys(q)).toEqual(['payId', 'type', 'price', 'sign', 'param', 'isHtml']);
    // 650 fen becomes "6.5", without a trailing zero; this text also goes into the digest, so
    // another spelling would change the signature.
    expect(orderQuery({ OrderId: 'x', paytype: 2, money: '650' }, TOKEN).price).toBe('6.5');
  });
});

describe('an order at the order service on 127.0.0.1', () => {
  let server: Server;
  let base = '';
  /** What the service received, and what it answers next. */
  let received: { method: string; url: string; body: string }[] = [];
  let answer: { status: number; body: string } = { status: 200, body: '{}' };
  let logs: ReturnType<typeof captureLog>;
  let opened: RecordedCall[];

  beforeAll(async () => {
    // The answer variable is read only once the request body has ended, so a test can replace it
    // at any time before it sends an order.
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        received.push({ method: req.method ?? '', url: req.url ?? '', body: Buffer.concat(chunks).toString('utf8') });
        res.statusCode = answer.status;
        res.setHeader('Content-Type', 'application/json');
        res.end(answer.body);
      });
    });
    // Port 0 lets the system pick a free port, which is known only after listening has begun; the
    // base address is therefore built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/pay/`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    // The reset comes first: the order client takes its HTTP client when it is constructed, so the
    // transport set below must belong to the new instance.
    resetSingletons();
    logs = captureLog();
    received = [];
    opened = [];
    HttpClient.getInstance().setTransport(new NodeHttpTransport());
    GlobalData.configObj = { payOrderUrl: base, paySignToken: TOKEN };
    // The fake scope gets this very array, so the list has to be emptied before this line and not
    // reassigned after it.
    PlatFormManager.getInstance().scope = scopeWithSdk(['OpenUrl'], opened);
  });

  afterEach(() => {
    logs.stop();
  });

  it('posts the signed query without a body and opens the pay page of the answered order id, encoded', async () => {
    answer = { status: 200, body: JSON.stringify({ data: { orderId: 'A 1&b=2' } }) };
    const orderId = 'cid_261-sid_12-aid_5001-pid_77-type_3_1700000123_1700000124';
    await expect(Vpay.getInstance().createOrder({ OrderId: orderId, paytype: 2, money: '650' })).resolves.toBe(true);

    expect(received).toHaveLength(1);
    const { method, url, body } = received[0]!;
    expect([method, body]).toEqual(['POST', '']);
    // The server sees only path and query, so the base is needed to parse them as a full address.
    const target = new URL(url, base);
    expect(target.pathname).toBe('/pay/createOrder');
    expect([...target.searchParams.keys()]).toEqual(['payId', 'type', 'price', 'sign', 'param', 'isHtml']);
    expect(Object.fromEntries(target.searchParams)).toEqual({
      payId: orderId,
      type: '2',
      price: '6.5',
      sign: md5(`${orderId}650${'2'}6.5${TOKEN}`),
      param: '650',
      isHtml: '0',
    });
    expect(url).not.toContain(TOKEN);
    expect(opened).toEqual([{ name: 'OpenUrl', args: [`${base}payPage/pay.html?orderId=A%201%26b%3D2`] }]);
    expect(logs.lines.join('\n')).not.toContain(TOKEN);
  });

  it('percent-encodes query values, so an odd order id cannot add parameters', async () => {
    answer = { status: 200, body: JSON.stringify({ data: { orderId: 'o1' } }) };
    // Unencoded, this id would split into payId "a" and a second isHtml parameter.
    await Vpay.getInstance().createOrder({ OrderId: 'a&isHtml=1', paytype: 1, money: '600' });
    const target = new URL(received[0]!.url, base);
    expect(target.searchParams.getAll('isHtml')).toEqual(['0']);
    expect(target.searchParams.get('payId')).toBe('a&isHtml=1');
  });

  // The 500 case carries a usable order id, so only the status check can stop it; the last case
  // passes that check and fails on the missing id.
  it.each([
    ['a server error', 500, JSON.stringify({ data: { orderId: 'o1' } })],
    ['a redirect', 302, ''],
    ['an answer without an order id', 200, JSON.stringify({ data: {} })],
  ])('%s opens no pay page and shows nothing', async (_what, status, body) => {
    answer = { status, body };
    await expect(Vpay.getInstance().createOrder({ OrderId: 'o', paytype: 1, money: '600' })).resolves.toBe(false);
    // Exactly one request shows that a failed order is not retried.
    expect(received).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  it.each([
    ['no order service', { paySignToken: TOKEN }],
    ['no signing token', { payOrderUrl: 'http://127.0.0.1:1/pay/' }],
  ])('with %s configured no order is sent', async (_what, config) => {
    // Replaces the whole configuration, so the setting left out of the row is really absent.
    GlobalData.configObj = config;
    await expect(Vpay.getInstance().createOrder({ OrderId: 'o', paytype: 1, money: '600' })).resolves.toBe(false);
    expect(received).toEqual([]);
  });

  it('an order without a pay type is not sent', async () => {
    // The cast gets past the type, which allows only 1 and 2, to reach the runtime check.
    await expect(Vpay.getInstance().createOrder({ OrderId: 'o', paytype: undefined as never, money: '600' })).resolves.toBe(false);
    expect(received).toEqual([]);
  });
});
