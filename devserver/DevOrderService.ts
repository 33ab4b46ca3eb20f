// The payment order service of the local test server: signed order requests over HTTP on
// 127.0.0.1, and the pay page an order's answer points to.
import { createHash, randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One order the service accepted. */
export interface DevOrder {
  /** The client's order id. */
  payId: string;
  /** 1 WeChat Pay, 2 Alipay. */
  type: number;
  /** Price in yuan, as the client wrote it. */
  price: string;
  /** Price in fen, as the client wrote it. */
  param: string;
  /** The service's own order id, named in the pay page's address. */
  orderId: string;
}

/** The signature of an order request: MD5 over the order id, the price in fen, the pay type, the price in yuan and the signing token. */
export function orderSign(payId: string, param: string, type: string, price: string, signToken: string): string {
  return createHash('md5').update(payId + param + type + price + signToken, 'utf8').digest('hex');
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Answers `createOrder` requests whose signature holds under the signing
 * token it was started with (the client's configuration carries the same
 * token), and serves the pay page. Every answer allows any origin, since the
 * page that asks is served from another port. The token is never logged.
 */
export class DevOrderService {
  /** Every accepted order, in arrival order. */
  readonly orders: DevOrder[] = [];
  /** Order requests refused (missing fields, a pay type that does not exist, a wrong signature). */
  refused = 0;
  private readonly waiters: ((o: DevOrder) => void)[] = [];
  private next = 1;

  private constructor(
    private readonly server: Server,
    private readonly signToken: string,
    private readonly log: (line: string) => void,
  ) {}

  /** Listens on 127.0.0.1 at `port` (0 takes a free one). */
  static async start(port: number, signToken: string, log: (line: string) => void = () => {}): Promise<DevOrderService> {
    let self: DevOrderService | null = null;
    const server = createServer((req, res) => self!.answer(req, res));
    await new Promise<void>((ok, fail) => {
      server.once('error', fail);
      server.listen(port, '127.0.0.1', ok);
    });
    self = new DevOrderService(server, signToken, log);
    return self;
  }

  /** The service's base address, ending in "/", as the configuration's `payOrderUrl` holds it. */
  get baseUrl(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  /** The next order accepted from now on. */
  nextOrder(): Promise<DevOrder> {
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((ok) => this.server.close(() => ok()));
  }

  private answer(req: IncomingMessage, res: ServerResponse): void {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') return void res.writeHead(204, { 'Access-Control-Allow-Methods': 'POST, GET' }).end();
    if (req.method === 'POST' && url.pathname === '/createOrder') return this.createOrder(url.searchParams, res);
    if (req.method === 'GET' && url.pathname === '/payPage/pay.html') return this.payPage(url.searchParams, res);
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
  }

  private createOrder(q: URLSearchParams, res: ServerResponse): void {
    const [payId, type, price, sign, param] = ['payId', 'type', 'price', 'sign', 'param'].map((k) => q.get(k) ?? '');
    const refuse = (status: number, msg: string): void => {
      this.refused++;
      this.log(`order refused: ${msg}`);
      res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify({ code: 1, msg }));
    };
    if (!payId || !param || !price) return refuse(400, 'missing fields');
    if (type !== '1' && type !== '2') return refuse(400, 'no such pay type');
    if (sign !== orderSign(payId!, param!, type, price!, this.signToken)) return refuse(403, 'wrong signature');
    const order: DevOrder = { payId: payId!, type: Number(type), price: price!, param: param!, orderId: `DEV${String(this.next++).padStart(6, '0')}${randomBytes(2).toString('hex')}` };
    this.orders.push(order);
    this.log(`order ${order.orderId}: ${order.price} yuan by pay type ${order.type}`);
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ code: 0, data: { orderId: order.orderId } }));
    for (const w of this.waiters.splice(0)) w(order);
  }

  private payPage(q: URLSearchParams, res: ServerResponse): void {
    const order = this.orders.find((o) => o.orderId === q.get('orderId'));
    if (!order) return void res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('no such order');
    const body = `<!doctype html><meta charset="utf-8"><title>支付</title><h1>测试订单 ${escapeHtml(order.orderId)}</h1><p>${escapeHtml(order.price)} 元</p>`;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(body);
  }
}
