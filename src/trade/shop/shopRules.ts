import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ThingsType as T } from '../../defs/ThingsType';
import { ownNumProp } from '../../net/roleSeam';
import { StringUtil } from '../../util/StringUtil';

/** The fixed shops the shop pages sell from. */
export const SHOP = Object.freeze({ DRUG: 1, INGOT: 3, GOLD: 4, PORTABLE: 17, HONOUR: 21, BETTING: 202 } as const);
/** The equipment essence, a price kind without a name of its own. */
export const PRICE_ESSENCE = 25;
/** Purchases left of a good without a limit. */
export const NO_LIMIT = 2_000_000_000;
/** The most purchases one buy request asks for. */
export const BUY_CEILING = 99999;

/** One good of a fixed shop as the shop rows hand it on: the hub's rows also carry their tab's index (`type`). */
export interface ShopGood {
  readonly shopid: number;
  readonly sid: unknown;
  readonly price: unknown;
  readonly count: unknown;
  readonly price_type: unknown;
  readonly type?: number;
}

/** What the buy dialog knows of a price kind: its label, the balance that caps the count, and the money test before sending. */
interface PriceKind {
  /** A language key, or the text itself (`literal`). */
  readonly label: string;
  readonly literal?: boolean;
  /** The balance a purchase is paid from; none caps the count at 1. */
  readonly balance?: () => number;
  /** True when the balance covers `price`; otherwise the player has been told. None: no test. */
  readonly test?: (price: number) => boolean;
}

const coin = (): number => ownNumProp(P.ENTITY_PROP_COIN);
const ingot = (): number => ownNumProp(P.ENTITY_PROP_INGOT);
// Codes 32 and 33 go through the error notice (no recharge alert): 32 opens the gold purchase tip.
const coinTest = (price: number): boolean => StringUtil.checkIngot(price, P.ENTITY_PROP_COIN, false);

const PRICE_KINDS: Readonly<Record<number, PriceKind>> = Object.freeze({
  [T.THINGS_COIN]: { label: 'Text_Desc_09', balance: coin, test: coinTest },
  [T.THINGS_BOUND_COIN]: { label: 'Text_Desc_09', balance: coin, test: coinTest },
  [T.THINGS_INGOT]: { label: 'Text_Desc_10', balance: ingot, test: (price) => StringUtil.checkIngot(price, P.ENTITY_PROP_INGOT, false) },
  // Bound ingots are paid with ingots too, for the cap as for the test.
  [T.THINGS_BOUND_INGOT]: {
    label: 'Text_Desc_10',
    balance: () => ingot() + ownNumProp(P.ENTITY_PROP_BOUND_INGOT),
    test: (price) => StringUtil.checkIngot(price, P.ENTITY_PROP_BOUND_INGOT, false),
  },
  [T.THINGS_HONOR]: {
    label: 'Text_Desc_34',
    balance: () => ownNumProp(P.ENTITY_PROP_HONOR),
    test: (price) => StringUtil.checkIngot(price, P.ENTITY_PROP_HONOR, false, getSwfLangStr('Text_Desc_35')),
  },
  [T.THINGS_JINGCAI_COIN]: {
    label: 'Text_LHD_9',
    balance: () => ownNumProp(P.ENTITY_PROP_LHD_COIN),
    test: (price) => StringUtil.checkIngot(price, P.ENTITY_PROP_LHD_COIN, false, getSwfLangStr('Text_LHD_10')),
  },
  [PRICE_ESSENCE]: { label: '装备精华：', literal: true },
});

/** The currency's label in the buy dialog; empty for a price kind it does not know. */
export function priceLabel(priceType: number): string {
  const kind = PRICE_KINDS[priceType];
  if (!kind) return '';
  return kind.literal ? kind.label : getSwfLangStr(kind.label);
}

/**
 * How many purchases the balance of a price kind pays for: the whole part
 * of the balance over the price; 1 for a kind without a balance. A price of
 * 0 or less is covered any number of times.
 */
export function purchasesAffordable(priceType: number, price: number): number {
  const balance = PRICE_KINDS[priceType]?.balance;
  if (!balance) return 1;
  return price > 0 ? Math.floor(balance() / price) : BUY_CEILING;
}

/** The buy dialog's money test for one purchase: true when it passes or the kind has none; a failure has told the player. */
export function passesMoneyTest(priceType: number, price: number): boolean {
  const test = PRICE_KINDS[priceType]?.test;
  return test ? test(price) : true;
}

/**
 * The in-bag quick shop's money test, by the row's price kind as the buy
 * dialog tests: coin and bound coin together for a coin price (a shortage
 * shows code 34), ingots and bound ingots together for an ingot price (33),
 * the dialog's own test for the other kinds (none for the essence).
 */
export function passesQuickShopMoneyTest(priceType: number, price: number): boolean {
  if (priceType === T.THINGS_COIN || priceType === T.THINGS_BOUND_COIN) return StringUtil.checkIngot(price, P.ENTITY_PROP_BOUND_COIN, false);
  if (priceType === T.THINGS_INGOT || priceType === T.THINGS_BOUND_INGOT) return StringUtil.checkIngot(price, P.ENTITY_PROP_BOUND_INGOT, false);
  return passesMoneyTest(priceType, price);
}
