// An order as the payment order service holds it, and what the game behind the service answers of one: the
// service (DevOrderService.ts) checks the request, the game (purchases.ts) the goods and the character.

/** One order the service accepted. */
export interface DevOrder {
  /** The client's order id. */
  payId: string;
  /** 1 WeChat Pay, 2 Alipay. */
  type: number;
  /** Price in yuan, as the client wrote it. */
  price: string;
  /** Price in fen, as the client wrote it and signed it: the amount the order is paid and credited for. */
  param: string;
  /** The service's own order id, named in the pay page's address; not to be guessed from another. */
  orderId: string;
  /** What the order buys, as the game named it when the order was made. */
  goods: string;
  /** Whether the order was paid (and credited); an order is paid once. */
  paid: boolean;
}

/** What the game says of an order being made: the goods it buys, or why it cannot be sold. */
export type OrderQuote = { goods: string } | { refused: string };

/**
 * The game behind the service: it prices an order when the order is made and
 * credits it when it is paid, from the order as the service holds it (never
 * from what a later request says).
 */
export interface OrderDesk {
  quote(order: Readonly<DevOrder>): OrderQuote;
  /** Credits a paid order; answers why it could not (nothing was credited then, and the order stays unpaid). */
  deliver(order: Readonly<DevOrder>): string | undefined;
}
