// The shops of the local test server: the fixed shops of the sample tables that the client's pages
// list, and a few made-up rows for the other shops the client opens or buys from.
import { ThingsType } from '../../src/defs/ThingsType';
import type { ShopItem } from '../../src/protocol/shop/shopMessages';
import { SAMPLE_SHOPS } from '../../tools/content/sampleTables.mjs';

/** One row of a shop, as 15/2 carries it, with the purchase ceiling and counter of a betting-coin good. */
export type DevShopRow = Pick<ShopItem, 'shop_item_id' | 'sid' | 'count' | 'price_type' | 'price'> & { buylimit?: number; buylimitEvent?: number };

/** A shop: its rows, and for a random shop how many of them are offered at a time. */
export interface DevShop {
  rows: readonly DevShopRow[];
  /** Set for the random shops: rows on offer after each refresh. */
  offered?: number;
}

const row = (shop_item_id: number, sid: number, price: number, price_type: number = ThingsType.THINGS_INGOT, count = 1): DevShopRow => ({
  shop_item_id, sid, count, price_type, price,
});

/** A fixed shop of the sample tables, its rows numbered as the table keys them. */
const tableShop = (id: keyof typeof SAMPLE_SHOPS): [number, DevShop] => [
  id,
  {
    rows: Object.entries(SAMPLE_SHOPS[id]!.items).map(([key, r]) => ({
      ...row(Number(key), r.sid, r.price, r.price_type, r.count),
      ...(r.buylimit !== undefined ? { buylimit: r.buylimit, buylimitEvent: r.buylimitEvent ?? 0 } : {}),
    })),
  },
];

/**
 * The shops by id: 1 (the drug shop and the chat horn), 3 (the hub's ingot shop), 4 (its gold shop),
 * 17 (the quick shop), 21 (the honour mall), 202 (the tournament's betting-coin shop) and 203 (the pet
 * shop) and 204 (the domain shop), random shops offering six rows at a time, as the sample tables hold them.
 */
export function shopFixture(): ReadonlyMap<number, DevShop> {
  return new Map<number, DevShop>([
    tableShop(1),
    tableShop(3),
    tableShop(4),
    tableShop(17),
    tableShop(21),
    tableShop(202),
    [203, { ...tableShop(203)[1], offered: 6 }],
    [204, { ...tableShop(204)[1], offered: 6 }],
  ]);
}
