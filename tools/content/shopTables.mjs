// The sample content of the shops: the hub's gold shop (4, coin, with the limited refining stone) and ingot
// shop (3, bound ingots), the tournament's betting-coin shop (202, each good with its purchase ceiling and
// counter), the refining stone's ceiling, the coin purchase table (`gdSpecialGoldbuy`) and the texts of the
// shop pages. The local test server sells the same rows.

/** A fixed shop: its goods, rows keyed "1", "2", … of [item, pieces, price, price kind, extra fields], all on sale from the first server day. */
export function fixedShop(id, desc, goods) {
  const items = Object.fromEntries(goods.map(([sid, count, price, price_type, extra = {}], i) => [i + 1, { sid, count, price, price_type, server_days: 0, ...extra }]));
  return { id, desc, itemcnt: goods.length, type: 1, items };
}

/** Static ids of the shop goods the pages and tests name. */
export const SHOP_ITEMS = Object.freeze({ REFINING_STONE: 10004, POTION: 30001, REBORN_PILL: 46029, RUNE_STONE: 80101, GREAT_REBORN_PILL: 30016, RENAME_CARD: 30029, VIP_ELIXIR: 30077, BOSS_TOKEN: 30118 });
/** The refining stone's purchase counter and the betting-coin goods' counters. */
export const SHOP_EVENTS = Object.freeze({ REFINING_STONE: 10959, ELIXIR: 20000, TOKEN: 20002 });
/** The refining stone's purchase ceiling. */
export const REFINING_STONE_CEILING = 500;

const I = SHOP_ITEMS;
const limit = (buylimit, buylimitEvent) => ({ buylimit, buylimitEvent });

/** The shops of the hub and of the tournament's coin shop. */
export const SHOP_HUB_SHOPS = Object.freeze({
  3: fixedShop(3, '元宝商城', [[I.GREAT_REBORN_PILL, 1, 50, 5], [I.REBORN_PILL, 1, 20, 5], [I.RENAME_CARD, 1, 100, 5]]),
  4: fixedShop(4, '金币商城', [[I.POTION, 10, 500, 2], [I.REFINING_STONE, 1, 1000, 2], [I.REBORN_PILL, 1, 50000, 2], [I.RUNE_STONE, 1, 2000, 2]]),
  202: fixedShop(202, '竞猜商店', [
    [I.VIP_ELIXIR, 1, 100, 11, limit(1000, SHOP_EVENTS.ELIXIR)],
    [I.BOSS_TOKEN, 1, 200, 11, limit(50, SHOP_EVENTS.TOKEN)],
    [I.REFINING_STONE, 1, 300, 11, limit(-1, 0)],
  ]),
});

/** The refining stone's row of the item table. */
export const SHOP_ITEM_ROWS = Object.freeze({
  [I.REFINING_STONE]: { id: I.REFINING_STONE, name: '精炼石', cate: 4, color: 3, type: 1, level: 1, max_stack: 99, desc: '精炼装备的材料，每人限购' },
});

/** The event rows of the purchase counters: the refining stone's ceiling in `datax`. */
export const SHOP_EVENT_ROWS = Object.freeze({
  [SHOP_EVENTS.REFINING_STONE]: { id: SHOP_EVENTS.REFINING_STONE, name: '精炼石限购', datax: REFINING_STONE_CEILING },
  [SHOP_EVENTS.ELIXIR]: { id: SHOP_EVENTS.ELIXIR, name: '竞猜商店限购1' },
  [SHOP_EVENTS.TOKEN]: { id: SHOP_EVENTS.TOKEN, name: '竞猜商店限购3' },
});

/** The level thresholds of the coin purchase table. */
export const GOLD_THRESHOLDS = Object.freeze([1, 20, 30, 40, 50, 60, 70, 80]);
/** Adverts a day at every threshold, and the wait after each. */
export const GOLD_ADVERTS = 10;
export const GOLD_ADVERT_WAIT = 15;

/** The coin of one advert at a threshold: 20,000 at 1, 40,000 at 20, then 20,000 more a threshold. */
const advertCoin = (i) => 20000 * (i + 1);
/** The small bundle's ingots at a threshold: 10 at 1, 20 at 20, then the threshold itself. */
const smallIngots = (threshold) => (threshold === 1 ? 10 : threshold);

/**
 * `gdSpecialGoldbuy`: source (100 advert, 110 small bundle, 111 large bundle) → level threshold →
 * purchase index → entry. The advert has ten purchases at every threshold, the bundles one; the small
 * bundle gives an advert's coin, the large ten times the coin for ten times the ingots.
 */
export function specialGoldTable() {
  const entry = (funcType, lvLimit, fields) => ({ cd: 0, funcType, isReset: 0, lvLimit, moneyNum: 0, moneyType: 0, ...fields });
  const bySource = (funcType, entries) => Object.fromEntries(GOLD_THRESHOLDS.map((lv, i) => [lv, entries(lv, i)]));
  const one = (e) => ({ 1: e });
  return {
    100: bySource(100, (lv, i) => Object.fromEntries(Array.from({ length: GOLD_ADVERTS }, (_, k) => [k + 1, entry(100, lv, { cd: GOLD_ADVERT_WAIT, gainNum: advertCoin(i), isReset: 1 })]))),
    110: bySource(110, (lv, i) => one(entry(110, lv, { gainNum: advertCoin(i), moneyNum: smallIngots(lv), moneyType: 20 }))),
    111: bySource(111, (lv, i) => one(entry(111, lv, { gainNum: 10 * advertCoin(i), moneyNum: 10 * smallIngots(lv), moneyType: 20 }))),
  };
}

/** The texts of the shop hub, the buy dialog, the in-bag quick shop and the coin purchase window. */
export const SHOP_TEXTS = Object.freeze({
  Text_Desc_09: '金币：',
  Text_Desc_10: '元宝：',
  Text_Desc_26: '[r请输入正确的购买数量]',
  Text_Desc_35: '荣誉不足',
  Text_LHD_9: '竞猜币：',
  Text_LHD_10: '竞猜币不足',
  Text_Desc_141: '元宝商城',
  str_2122: '寄售行',
  str_2623: '前往充值',
  str_2784: 'VIP2可开启自动购买，是否前往充值？',
  str_1076: '您的VIP等级不够',
  str_150: '{@1:}次',
  str_2609: '观看广告',
  Text_BuyGold_01: '今日购买次数已用完',
  Text_BuyGold_02: '购买金币成功',
  e_34: '绑定金币不足',
  e_36: '荣誉不足',
});
