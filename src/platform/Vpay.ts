import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { md5 } from '../engine/crypto/md5';
import { HttpClient } from '../engine/http/HttpClient';
import type { OrderHandOver } from './bridgeTypes';
import { yuanText } from './yuan';
import { PlatFormManager } from './PlatFormManager';
import { platformSetting } from './platformSettings';

const warn = (message: string): void => engineLog.warn('platform', message);

/** The query of an order request, in the order the order service reads it. */
export type OrderQuery = {
  payId: string;
  type: string;
  price: string;
  sign: string;
  param: string;
  isHtml: '0';
};

/**
 * The signed order request: the digest covers the order id, the price in
 * fen, the pay type, the price in yuan and the signing token, joined in that
 * order without separators.
 */
export function orderQuery(order: OrderHandOver, signToken: string): OrderQuery {
  const payId = order.OrderId;
  const type = String(order.paytype);
  const param = String(order.money);
  const price = yuanText(param);
  return { payId, type, price, sign: md5(payId + param + type + price + signToken), param, isHtml: '0' };
}

/** The order id in the order service's answer, or null when the answer has none. */
function answeredOrderId(body: unknown): string | null {
  const data = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)['data'] : undefined;
  const id = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)['orderId'] : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * The order client: creates an order at the order service and opens the
 * service's pay page outside the game. The service's address and signing
 * token are configuration values; the token is never sent, logged or shown.
 */
export class Vpay {
  /** The shared order client. */
  static getInstance(): Vpay {
    return singleton('platform.Vpay', () => new Vpay());
  }

  /** The HTTP client orders go through. */
  http: HttpClient = HttpClient.getInstance();

  /**
   * Creates the order and, on a 200 answer with an order id, opens the pay
   * page. Resolves true when the pay page was asked for; any other outcome
   * ends the attempt silently (no retry, nothing shown).
   */
  async createOrder(order: OrderHandOver): Promise<boolean> {
    const base = platformSetting('payOrderUrl');
    const token = platformSetting('paySignToken');
    if (!base.endsWith('/')) {
      warn('no order service is configured (payOrderUrl ending in "/")');
      return false;
    }
    if (!token) {
      warn('no signing token is configured for the order service');
      return false;
    }
    if (order.paytype !== 1 && order.paytype !== 2) {
      warn('an order without a pay type was not sent');
      return false;
    }
    // Each value is percent-encoded by the query builder; the digest is taken over the plain values.
    const query = orderQuery(order, token);
    const result = await this.http.requestAsync({ method: 'POST', url: `${base}createOrder`, query, responseType: 'json' });
    if (!result.ok || result.response.status !== 200) return false;
    const orderId = answeredOrderId(result.response.data);
    if (orderId === null) {
      warn('the order service answered without an order id');
      return false;
    }
    PlatFormManager.getInstance().openUrlOutside(`${base}payPage/pay.html?orderId=${encodeURIComponent(orderId)}`);
    return true;
  }
}
