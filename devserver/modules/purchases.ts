// What the sample world sells for real money and what a paid order gives the character that made it: the
// recharge tiers' ingots (with the first-time and coupon bonuses the recharge page shows), the privilege
// cards, the growth fund, and the battle pass and its experience. The goods and the amount are read from the
// order as the order service took it: its order number names the character and the goods, its signed amount
// the price, which must be the goods' own.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { EventID } from '../../src/defs/EventID';
import { ThingsType } from '../../src/defs/ThingsType';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevOrder, OrderDesk, OrderQuote } from './orderDesk';
import type { DevWorld } from '../DevWorld';
import { devBossHuntingOf, grantHostingCard } from './bossHuntingHandlers';
import { devBagOf } from './linkPlayer';
import { pushEventCounter, pushPlayerProp } from './playerPushes';
import { devRechargeOf, scriptRecharge } from './rechargeHandlers';
import { walletOf } from './slotUnlockHandlers';
import { devPassOf } from './towerPassHandlers';
import { PASS_EVENT, PASS_PRICE } from '../world/towerPassFixtures';

/** What the client's order number says: "cid_<channel>-sid_<server>-aid_<account>-pid_<character>-type_<goods>_<time>_<time>". */
export interface DevOrderNumber {
  channel: number;
  server: number;
  aid: number;
  pid: number;
  item: number;
}

const ORDER_NUMBER = /^cid_(\d{1,9})-sid_(\d{1,9})-aid_(\d{1,10})-pid_(\d{1,10})-type_(\d{1,9})_\d{1,12}_\d{1,12}$/;

/** The parts of an order number, or undefined when it is not one. */
export function parseOrderNumber(payId: string): DevOrderNumber | undefined {
  const m = ORDER_NUMBER.exec(payId);
  if (!m) return undefined;
  const [channel, server, aid, pid, item] = m.slice(1).map(Number) as [number, number, number, number, number];
  return { channel, server, aid, pid, item };
}

interface TierRow {
  money: number;
  item_id: number;
  ingot: number;
  lvl: number;
  later_return: number;
}
interface CouponRow {
  price: number;
  ingot: number;
  boundingot: number;
  sid: number;
}
interface CardRow {
  id: number;
  name: string;
  money: number;
  days: number;
  type: number;
}
/** One thing an order can buy. */
export type DevPurchase =
  | { kind: 'ingots'; tier: TierRow }
  | { kind: 'card'; card: CardRow }
  | { kind: 'fund' }
  | { kind: 'pass' }
  | { kind: 'passExp'; exp: number };

/** The card families of the privilege table's `type`. */
const CARD_TYPE = { MONTH: 1, YEAR: 2, BOTH: 3, AD_FREE: 4, CRUSADE: 5, HOSTING: 6 } as const;

type Table<T> = Record<string, T>;
const table = <T>(file: string, name: string): Table<T> => (gameTables()[file]?.[name] ?? {}) as Table<T>;
const globalValue = (id: string): number => Number(table<{ value: unknown }>('global_config', 'gdGlobalConfig')[id]?.value ?? 0);

/** The recharge tiers a channel's page lists: its own table when it has one, else the default one. */
function tiersOf(channel: number): TierRow[] {
  const own = table<Table<TierRow>>('vip_data', 'gdVIPChannelRecharge')[String(channel)];
  return Object.values(own ?? table<TierRow>('vip_data', 'gdVIPRecharge'));
}

/** What goods `item` bought for `fen` is, with its name; undefined when the world sells no such goods at that price. */
export function purchaseOf(item: number, fen: number, channel: number): { purchase: DevPurchase; goods: string } | undefined {
  const yuan = fen / 100;
  const tier = tiersOf(channel).find((t) => t.money === yuan && (t.item_id === item || item === ThingsType.THINGS_INGOT));
  if (tier) return { purchase: { kind: 'ingots', tier }, goods: `${tier.ingot}元宝` };
  const card = table<CardRow>('privilege_data', 'gdPrivilege')[String(item)];
  if (card && card.money > 0 && card.money === yuan) return { purchase: { kind: 'card', card }, goods: card.name };
  if (item === globalValue('CHAOZHILICAI_ID') && yuan === globalValue('CHAOZHILICAI_RMB')) return { purchase: { kind: 'fund' }, goods: '成长基金' };
  if (item === PASS_PRICE.goodId && yuan === PASS_PRICE.need) return { purchase: { kind: 'pass' }, goods: '战令进阶' };
  if (item === globalValue('zhanling_ID') && yuan === globalValue('zhanling_RMB')) {
    const exp = globalValue('zhanling_EXP');
    return { purchase: { kind: 'passExp', exp }, goods: `${exp}战令经验` };
  }
  return undefined;
}

/** Why the character on `link` cannot buy `p` now (a one-time purchase it has, a card it may not add yet); undefined when it can. */
export function purchaseRefusal(link: DevLink, p: DevPurchase): string | undefined {
  const r = devRechargeOf(link);
  if (p.kind === 'fund' && r.fundBought) return '成长基金已购买';
  if (p.kind === 'pass' && devPassOf(link).find((c) => c.eventid === PASS_EVENT)?.datay === 1) return '战令进阶已购买';
  if (p.kind !== 'card') return undefined;
  if (p.card.type === CARD_TYPE.AD_FREE && r.adFree) return '广告特权已拥有';
  if (p.card.type === CARD_TYPE.CRUSADE) {
    if (r.crusade) return '讨伐加强已拥有';
    if (devBossHuntingOf(link).card !== 1) return '需要先开通托管特权';
  }
  return undefined;
}

/**
 * A tier's ingots: its own, a coupon's while the bag holds one (the coupon is
 * used up), and the first-time bonus in bound ingots or, once the tier's
 * first-time bit is set, its later bonus, as the tier's block on the
 * recharge page says.
 */
function creditTier(link: DevLink, world: DevWorld, tier: TierRow, fen: number): void {
  const bag = devBagOf(link);
  const row = Object.values(table<CouponRow>('czlj_data', 'gdCZLJ')).find((c) => c.price === tier.money);
  const coupon = row && bag?.list().find((i) => i.sid === row.sid && i.count > 0);
  if (coupon) {
    if (coupon.count > 1) bag!.setCount(coupon.iid, coupon.count - 1);
    else bag!.remove(coupon.iid);
  }
  const extraIngot = coupon ? row!.ingot : 0;
  const extraBound = coupon ? row!.boundingot : 0;
  const firstTime = (devRechargeOf(link).firstBonus & (1 << tier.lvl)) === 0;
  const wallet = walletOf(link, { world });
  wallet.earn('ingot', tier.ingot + extraIngot + (firstTime || extraBound > 0 ? 0 : tier.later_return));
  wallet.earn('boundingot', firstTime ? 2 * tier.ingot + extraBound : extraBound);
  scriptRecharge(link, fen, tier.lvl);
}

/** A card's term added to the days left of `prop`; a card owned for the first time has its reward of the day waiting in `counter`. */
function addCardDays(link: DevLink, prop: number, days: number, had: number, counter: number, card: number): number {
  const left = had + days;
  pushPlayerProp(link, prop, left);
  if (had === 0) pushEventCounter(link, { eventid: counter, datax: card, datay: 0, dataz: 0 });
  return left;
}

/** Makes card `card` the character's: its flag, its days and its reward of the day, as the card blocks read them. */
function creditCard(link: DevLink, card: CardRow): void {
  const r = devRechargeOf(link);
  const month = card.type === CARD_TYPE.MONTH || card.type === CARD_TYPE.BOTH;
  const year = card.type === CARD_TYPE.YEAR || card.type === CARD_TYPE.BOTH;
  if (month) r.monthDays = addCardDays(link, P.ENTITY_PROP_MONTH_LAST_DAY, card.days, r.monthDays, EventID.EVENT_MONTHCARD, card.id);
  if (year) r.yearDays = addCardDays(link, P.ENTITY_PROP_YEAR_LAST_DAY, card.days, r.yearDays, EventID.EVENT_YEARCARD, card.id);
  if (card.type === CARD_TYPE.HOSTING) r.hostingDays = addCardDays(link, P.ENTITY_PROP_TUOGUAN_LAST_DAY, card.days, r.hostingDays, EventID.EVENT_OFFLINE_AOTU, card.id);
  // One flag stands for owning the month, the year and the hosting card alike.
  if (month || year || card.type === CARD_TYPE.HOSTING) grantHostingCard(link);
  if (card.type === CARD_TYPE.AD_FREE) {
    r.adFree = true;
    pushPlayerProp(link, P.ENTITY_PROP_MIAN_GUANGGAO, 1);
  }
  if (card.type === CARD_TYPE.CRUSADE) {
    r.crusade = true;
    pushPlayerProp(link, P.ENTITY_PROP_TAO_FA, 1);
  }
}

/** Gives the character on `link` what `p`, paid `fen`, buys; every real-money purchase counts as recharged. */
export function deliverPurchase(link: DevLink, world: DevWorld, p: DevPurchase, fen: number): void {
  if (p.kind === 'ingots') return creditTier(link, world, p.tier, fen);
  if (p.kind === 'card') creditCard(link, p.card);
  if (p.kind === 'fund') {
    devRechargeOf(link).fundBought = true;
    pushPlayerProp(link, P.ENTITY_PROP_CZLC_BUYED, 1);
  }
  if (p.kind === 'pass' || p.kind === 'passExp') {
    const own = devPassOf(link).find((c) => c.eventid === PASS_EVENT)!;
    if (p.kind === 'pass') own.datay = 1;
    else own.datax += p.exp;
    pushEventCounter(link, { ...own });
  }
  scriptRecharge(link, fen, null);
}

/**
 * The game's side of the order service: an order is sold when its number
 * names a character in the game and goods the world sells at the order's
 * amount, and credited to that character, who must be in the game then too,
 * when it is paid.
 */
export function orderDesk(world: DevWorld, inGame: (pid: number) => DevLink | undefined): OrderDesk {
  const read = (order: Readonly<DevOrder>): { link: DevLink; purchase: DevPurchase; goods: string } | string => {
    const number = parseOrderNumber(order.payId);
    if (!number) return 'not an order number of this game';
    const link = inGame(number.pid);
    if (!link) return '角色不在游戏中，请进入游戏后再支付';
    const sold = purchaseOf(number.item, Number(order.param), number.channel);
    if (!sold) return `no goods ${number.item} are sold for ${order.price} yuan`;
    const refused = purchaseRefusal(link, sold.purchase);
    return refused ?? { link, ...sold };
  };
  return {
    quote(order): OrderQuote {
      const r = read(order);
      return typeof r === 'string' ? { refused: r } : { goods: r.goods };
    },
    deliver(order) {
      const r = read(order);
      if (typeof r === 'string') return r;
      deliverPurchase(r.link, world, r.purchase, Number(order.param));
      return undefined;
    },
  };
}
