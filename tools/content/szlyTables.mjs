// The sample domain of gods: the map view and map rows of its fifteen maps (3301 to 3315, in three groups of
// five, the zodiac force asked climbing by map, 3313 shown only to a player whose highest force reached its
// condition), the day's domain count and the shop's refresh counters, the shop's settings, its goods (shop
// 204, bought with the domain currency), its two help entries and the panels' texts.

/** The domain's maps, lowest first. */
export const SZLY_MAP_IDS = Object.freeze(Array.from({ length: 15 }, (_, i) => 3301 + i));
/** The group names of the maps, five a group. */
const GROUPS = ['神域外围', '神域腹地', '神域之巅'];
/** The zodiac force each map asks: none for the first, then 2000 a map more. */
export const szlyForce = (id) => (id - 3301) * 2000;
/** The map only shown once the own highest force reached its condition, and that condition. */
export const SZLY_HIDDEN_MAP = Object.freeze({ id: 3313, force: 10_000_000 });
/** The pictures of the maps' cells: a normal and a pressed face for each of the three groups. */
export const SZLY_CELL_PICTURES = Object.freeze(GROUPS.map((_, g) => ({ normal: `szly_map_${g + 1}`, down: `szly_map_${g + 1}_down` })));

const group = (id) => Math.floor((id - 3301) / 5);
const mapName = (id) => `${GROUPS[group(id)]}${((id - 3301) % 5) + 1}层`;

/** The map view rows of the domain's maps. */
export function szlyViewRows() {
  return Object.fromEntries(SZLY_MAP_IDS.map((id) => [id, {
    id, name: mapName(id), idbigmap: `szly_${group(id) + 1}`, monsterdesc: '神域守卫、神域统领', dropdesc: '神器碎片、神念',
    btnbigmap2: SZLY_CELL_PICTURES[group(id)].normal, btnbigmap1: SZLY_CELL_PICTURES[group(id)].down,
  }]));
}

/** The map rows of the domain's maps: level 85 and up, the zodiac force climbing. */
export function szlyMapRows() {
  return Object.fromEntries(SZLY_MAP_IDS.map((id) => [id, {
    id, name: mapName(id), resource: 'wilds', width: 64, height: 64, type: 1, lvl: 85, force: szlyForce(id),
    zhuqueLevel: 0, ringForce: 0, topLevelForce: 0,
    ...(id === SZLY_HIDDEN_MAP.id ? { showCondType: 1, showCondVal: SZLY_HIDDEN_MAP.force } : {}),
  }]));
}

/** The counters' rows: three domain entries a day; three free shop refreshes and twenty paid ones a day; the currency purchases. */
export const SZLY_EVENT_ROWS = Object.freeze({
  20040: { id: 20040, name: '神之领域商店刷新', datax: 3, datay: 20 },
  20042: { id: 20042, name: '神念购买次数' },
  20043: { id: 20043, name: '神之领域次数', datax: 3 },
});

/** The shop's settings. */
export const SZLY_GLOBAL_SETTINGS = Object.freeze({
  SzlyShop_RefreshCost: { id: 'SzlyShop_RefreshCost', value: 300 },
  SzlyShop_SYExchange: { id: 'SzlyShop_SYExchange', value: { 1: 500, 2: 200 } },
  SzlyShop_SYExchangeEX: { id: 'SzlyShop_SYExchangeEX', value: 50 },
  SzlytShop_SYExchangeCount: { id: 'SzlytShop_SYExchangeCount', value: 20 },
  SzlyShop_ItemCount: { id: 'SzlyShop_ItemCount', value: 6 },
  SzlyShop_RefreshTime: { id: 'SzlyShop_RefreshTime', value: 60 },
});

/** The domain currency's money type. */
const SHENNIAN = 24;
/** The shop's goods: static id, count and price in the domain currency. */
const SZLY_GOODS = [[30001, 20, 50], [30002, 20, 50], [10001, 1, 300], [20001, 1, 300], [30029, 1, 800], [50001, 5, 120], [40001, 10, 80], [60001, 1, 600]];

/** The domain shop (204). */
export const SZLY_SHOP = Object.freeze({
  id: 204, desc: '神之领域商店', type: 1, itemcnt: SZLY_GOODS.length,
  items: Object.fromEntries(SZLY_GOODS.map(([sid, count, price], i) => [i + 1, {
    id: i + 1, sid, count, price, price_type: SHENNIAN, discount: 100, is_bind: 1, server_days: 0, weight: 10,
  }])),
});

/** The help entries of the currency and of the shop. */
export const SZLY_HELP = Object.freeze({
  129: { id: 129, content: '击杀神之领域的首领可获得神念，每日最多三次，越高的地图获得越多；神念也可用元宝购买，最多20次。' },
  130: { id: 130, content: '每日可免费刷新三次，另可花费元宝刷新20次；每次刷新六件商品，神器战力越高商品越好。' },
});

/** The panels' texts. */
export const SZLY_TEXTS = Object.freeze({
  e_16010: '今日购买神念的次数已用完',
  e_16011: '神念不足',
  e_16012: '神器战力达到{@1:}才能进入',
  e_16013: '神之领域尚未开启',
  e_16014: '今日剩余次数：{@1:}/{@2:}',
  Text_Desc_99: '首领已刷新',
});
