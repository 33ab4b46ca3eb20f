// The payment order service of the local test server: signed order requests over HTTP on 127.0.0.1, the pay
// page an order's answer points to, and the payment the player confirms on it, which the game credits.
import { createHash, randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { yuanText } from '../src/platform/yuan';
import type { DevOrder, OrderDesk } from './modules/orderDesk';

export type { DevOrder, OrderDesk, OrderQuote } from './modules/orderDesk';

/** The signature of an order request: MD5 over the order id, the price in fen, the pay type, the price in yuan and the signing token. */
export function orderSign(payId: string, param: string, type: string, price: string, signToken: string): string {
  return createHash('md5').update(payId + param + type + price + signToken, 'utf8').digest('hex');
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const PAY_TYPES: Readonly<Record<number, string>> = { 1: '微信支付', 2: '支付宝' };
/** The longest body a pay confirmation may have: it holds one order id. */
const MAX_BODY = 1024;

/** A small page of the service, fit for a phone's screen. */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="zh"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>body{font:18px sans-serif;margin:2em auto;max-width:30em;padding:0 1em;text-align:center}` +
    `button{font-size:22px;padding:.6em 2.4em;border:0;border-radius:.3em;background:#1677ff;color:#fff}</style>` +
    `<h1>${escapeHtml(title)}</h1>${body}</html>`
  );
}

/**
 * Answers `createOrder` requests whose signature holds under the signing
 * token it was started with (the client's configuration carries the same
 * token) and whose goods the game sells at that amount, serves each order's
 * pay page, and takes the payment confirmed there: an order is paid once, an
 * unknown one is refused, and what is credited is the order's own amount and
 * goods. Every order answer allows any origin, since the page that asks is
 * served from another port. The token is never logged.
 */
export class DevOrderService {
  /** Every accepted order, in arrival order. */
  readonly orders: DevOrder[] = [];
  /** Order requests refused (missing fields, a pay type that does not exist, a wrong signature, goods not sold). */
  refused = 0;
  private readonly waiters: ((o: DevOrder) => void)[] = [];
  private readonly payIds = new Set<string>();

  private constructor(
    private readonly server: Server,
    private readonly signToken: string,
    private readonly desk: OrderDesk,
    private readonly log: (line: string) => void,
  ) {}

  /** Listens on 127.0.0.1 at `port` (0 takes a free one), pricing and crediting orders through `desk`. */
  static async start(port: number, signToken: string, desk: OrderDesk, log: (line: string) => void = () => {}): Promise<DevOrderService> {
    let self: DevOrderService | null = null;
    const server = createServer((req, res) => self!.answer(req, res));
    await new Promise<void>((ok, fail) => {
      server.once('error', fail);
      server.listen(port, '127.0.0.1', ok);
    });
    self = new DevOrderService(server, signToken, desk, log);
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
    if (req.method === 'POST' && url.pathname === '/pay') return this.readPayment(req, res);
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') return void res.writeHead(204, { 'Access-Control-Allow-Methods': 'POST, GET' }).end();
    if (req.method === 'POST' && url.pathname === '/createOrder') return this.createOrder(url.searchParams, res);
    if (req.method === 'GET' && url.pathname === '/payPage/pay.html') return this.payPage(url.searchParams, res);
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
  }

  private createOrder(q: URLSearchParams, res: ServerResponse): void {
    const [payId, type, price, sign, param] = ['payId', 'type', 'price', 'sign', 'param'].map((k) => q.get(k) ?? '') as [string, string, string, string, string];
    const refuse = (status: number, msg: string): void => {
      this.refused++;
      this.log(`order refused: ${msg}`);
      res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify({ code: 1, msg }));
    };
    if (!payId || !param || !price) return refuse(400, 'missing fields');
    if (type !== '1' && type !== '2') return refuse(400, 'no such pay type');
    if (sign !== orderSign(payId, param, type, price, this.signToken)) return refuse(403, 'wrong signature');
    // The signed amount in fen is what is paid; the price in yuan must say the same.
    if (!/^[1-9]\d{0,8}$/.test(param) || yuanText(param) !== price) return refuse(400, 'the price and the amount disagree');
    if (this.payIds.has(payId)) return refuse(409, 'an order with this order id exists');
    const order: DevOrder = { payId, type: Number(type), price, param, orderId: `DEV${randomBytes(12).toString('hex')}`, goods: '', paid: false };
    const quote = this.desk.quote(order);
    if ('refused' in quote) return refuse(400, quote.refused);
    order.goods = quote.goods;
    this.payIds.add(payId);
    this.orders.push(order);
    this.log(`order ${order.orderId}: ${order.goods}, ${order.price} yuan by pay type ${order.type}`);
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ code: 0, data: { orderId: order.orderId } }));
    for (const w of this.waiters.splice(0)) w(order);
  }

  private payPage(q: URLSearchParams, res: ServerResponse): void {
    const order = this.orders.find((o) => o.orderId === q.get('orderId'));
    if (!order) return void res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' }).end(page('没有这个订单', '<p>订单不存在。</p>'));
    const about = `<p>${escapeHtml(order.goods)}</p><p id="amount">${escapeHtml(order.price)} 元 · ${PAY_TYPES[order.type] ?? ''}</p><p>测试订单 ${escapeHtml(order.orderId)}</p>`;
    const action = order.paid
      ? '<p id="result">订单已支付</p>'
      : `<form method="post" action="/pay"><input type="hidden" name="orderId" value="${escapeHtml(order.orderId)}"><button id="pay" type="submit">确认支付</button></form>`;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page('支付', about + action));
  }

  /** POST /pay with the form's `orderId`: read in full (what goes past one order id's length is dropped), then paid. */
  private readPayment(req: IncomingMessage, res: ServerResponse): void {
    let body = '';
    let tooLong = false;
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      if (tooLong || body.length + chunk.length > MAX_BODY) tooLong = true;
      else body += chunk;
    });
    req.on('end', () => {
      if (tooLong) res.writeHead(413, { 'Content-Type': 'text/plain' }).end('too long');
      else this.pay(new URLSearchParams(body).get('orderId') ?? '', res);
    });
  }

  private pay(orderId: string, res: ServerResponse): void {
    const answer = (status: number, title: string, text: string): void =>
      void res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' }).end(page(title, `<p id="result">${escapeHtml(text)}</p>`));
    const order = this.orders.find((o) => o.orderId === orderId);
    if (!order) {
      this.log('payment refused: no such order');
      return answer(404, '支付失败', '订单不存在');
    }
    if (order.paid) {
      this.log(`payment of order ${order.orderId} refused: paid already`);
      return answer(409, '支付失败', '订单已支付，不能重复支付');
    }
    const undelivered = this.desk.deliver(order);
    if (undelivered !== undefined) {
      this.log(`payment of order ${order.orderId} refused: ${undelivered}`);
      return answer(409, '支付失败', undelivered);
    }
    order.paid = true;
    this.log(`order ${order.orderId} paid: ${order.price} yuan`);
    answer(200, '支付成功', `已支付 ${order.price} 元：${order.goods}。请回到游戏查看。`);
  }
}
