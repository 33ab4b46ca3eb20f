// The domain of gods' rules as its panels read them: the maps' rows, the daily count, the entry checks in their
// order, the boss counts of a map, and the shop's goods, currency price and refreshes.
import { getSwfLangStrVar } from '../../data/langText';
import { tableRecord } from '../../data/textSource';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { GlobalData } from '../../defs/GlobalData';
import { mapRow, mapViewRow } from '../../main/middle/mapGrid';
import { RoleManager } from '../../entity/RoleManager';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { randomShopGoods, type RandomShopGood } from '../../pet/page/petShopGoods';
import { eventRowNum, globalNum, num, ownCounter } from '../samsara/samsaraCounts';
import { SzlyManager } from '../SzlyManager';

/** The domain's maps, lowest first. */
export const SZLY_MAPS = Object.freeze({ first: 3301, last: 3315 });
/** The domain's shop. */
export const SZLY_SHOP = 204;

/** A row of the map view table or of the maps table, as read here. */
export type SzlyRow = Readonly<Record<string, unknown>>;

/** The map view row of domain map `id`, or undefined. */
export const szlyViewRow = (id: number): SzlyRow | undefined => mapViewRow(id);
/** The maps-table row of map `id`, or undefined. */
export const szlyMapRow = (id: number): SzlyRow | undefined => mapRow(id);

/** A domain picture by name; none for "0" or an empty name. */
export function szlyPicture(name: unknown): string {
  const s = String(name ?? '');
  return s === '' || s === '0' ? '' : GlobalData.newResUrl + 'hd_szly/' + s + '.png';
}

/** The day's domain count: all the table grants, and what is left of it (never below 0). */
export function szlyCount(): { left: number; total: number } {
  const total = eventRowNum(EventID.EVENT_SZLYBOSS_MAXNUM, 'datax');
  return { left: Math.max(0, total - ownCounter(EventID.EVENT_SZLYBOSS_MAXNUM)), total };
}

/** The own zodiac-equipment force, against which a map's `force` locks it. */
export const zodiacForce = (): number => ownNumProp(P.ENTITY_PROP_SHENGXIAO_FORCE_MAX);

/** Whether map row `map` is locked to the own zodiac force. */
export const isLocked = (map: SzlyRow): boolean => num(map['force']) > zodiacForce();

/** A refusal: the language key and its values. */
export interface Refusal {
  readonly key: string;
  readonly values: readonly number[];
}

/** One threshold of a map's row: the field, the own value it is held against and the refusal's key. */
interface Threshold {
  readonly field: string;
  readonly own: () => number;
  readonly key: string;
}

/** The thresholds in the order they are checked, after the current scene and the map's row; an own value equal to the map's passes. */
const THRESHOLDS: readonly Threshold[] = [
  { field: 'lvl', own: () => ownRole().Level, key: 'str_2275' },
  { field: 'force', own: zodiacForce, key: 'e_16012' },
  { field: 'zhuqueLevel', own: () => ownNumProp(P.ENTITY_PROP_ZHUQUE_SUIT_1), key: 'str_3114' },
  { field: 'ringForce', own: () => ownNumProp(P.ENTITY_PROP_RING_FORCE_MAX), key: 'str_3014' },
  { field: 'topLevelForce', own: () => ownNumProp(P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX), key: 'str_3015' },
];

/** Why map `id` cannot be entered now, or null when it can: the checks in their order, the first failing one. */
export function entryRefusal(id: number): Refusal | null {
  if (id === ownRole().sceneid) return { key: 'Text_Desc_14', values: [] };
  const map = szlyMapRow(id);
  if (!map) return { key: 'str_1505', values: [] };
  for (const t of THRESHOLDS) {
    const need = num(map[t.field]);
    if (need > t.own()) return { key: t.key, values: [need] };
  }
  if (szlyCount().left <= 0) return { key: 'str_1211', values: [] };
  return null;
}

/** A refusal's text, its values filled in as plain values. */
export const refusalText = (r: Refusal): string => getSwfLangStrVar(r.key, [...r.values]);

/** The bosses of domain map `id`: those standing, and all of its list (the live list, else the table's). */
export function mapBosses(id: number): { alive: number; total: number } {
  const m = SzlyManager.getInstance();
  const list = m.bossListSZLY() ?? m.getStaticBossList();
  return { alive: m.checkRefAdBossNum(id).number, total: list.get(id)?.length ?? 0 };
}

/** The event id of map `id`'s boss, its first in the table's list; 0 without one. */
export function mapBossEvent(id: number): number {
  return SzlyManager.getInstance().getStaticBossList().get(id)?.[0]?.eventid ?? 0;
}

/** The domain shop's goods on offer (properties 5003 and 5004), each with its bought mark (`selled`). */
export const szlyGoods = (): RandomShopGood[] => randomShopGoods(SZLY_SHOP, P.ENTITY_PROP_SHOP_ITEM_LIST_SZLY, P.ENTITY_PROP_SHOP_SELLED_LIST_SZLY);

/** The price a good shows: its price at its discount, up to the next whole number. */
export const goodPrice = (g: Pick<RandomShopGood, 'price' | 'discount'>): number => Math.ceil((g.price * g.discount) / 100);

/** The currency purchases: made so far, allowed, and the price of the next (the first's price and a step per purchase made). */
export function currencyPurchase(): { made: number; allowed: number; price: number } {
  const made = ownCounter(EventID.EVENT_SZLYSHOP_YULINGEXCHANGEREFRESH);
  const prices = tableRecord('gdGlobalConfig', 'SzlyShop_SYExchange')?.['value'];
  const first = prices !== null && typeof prices === 'object' ? num((prices as Record<string, unknown>)['1']) : 0;
  return { made, allowed: globalNum('SzlytShop_SYExchangeCount'), price: first + made * globalNum('SzlyShop_SYExchangeEX') };
}

/** The day's refreshes: free ones granted and used, paid ones allowed and used, and a paid one's ingots. */
export function refreshes(): { freeAll: number; freeUsed: number; paidAll: number; paidUsed: number; cost: number } {
  return {
    freeAll: eventRowNum(EventID.EVENT_SZLYSHOP_REFRESH, 'datax'),
    freeUsed: ownCounter(EventID.EVENT_SZLYSHOP_REFRESH, 'datax'),
    paidAll: eventRowNum(EventID.EVENT_SZLYSHOP_REFRESH, 'datay'),
    paidUsed: ownCounter(EventID.EVENT_SZLYSHOP_REFRESH, 'datay'),
    cost: globalNum('SzlyShop_RefreshCost'),
  };
}

/** What the refresh button does: a free refresh, a paid one, a refusal, or nothing (a table that grants no free one). */
export type RefreshAction = { send: 0 | 3 } | { refuse: string } | null;

/** The refresh button's action now. */
export function refreshAction(): RefreshAction {
  const r = refreshes();
  if (r.freeUsed < r.freeAll) return { send: 0 };
  if (r.freeUsed <= 0) return null;
  if (r.paidUsed >= r.paidAll) return { refuse: 'Text_PetElem_012' };
  if (RoleManager.getInstance().roleEntity.ingot_all < r.cost) return { refuse: 'str_99' };
  return { send: 3 };
}
