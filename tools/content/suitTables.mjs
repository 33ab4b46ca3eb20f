// The sample suits, imprints and recasting: one suit group of three levels for all eight normal equipment
// types, imprints of each level for the sample sword (type 1) and the cloth (whose row gives it the helmet's type 2), their costs on those two
// pieces and their upgrades, the removal item, a recast row, a zodiac suit, and the texts of the imprint page,
// the material chooser and the suit upgrade with the page's help entry.

/** Static ids of the sample imprints and the removal item; the upgrade's counted material is the ore 40001. */
export const SUIT_ITEMS = Object.freeze({
  IMPRINT_SWORD_1: 22011, IMPRINT_SWORD_2: 220112, IMPRINT_SWORD_3: 220113,
  IMPRINT_CLOTH_1: 22021, IMPRINT_CLOTH_2: 220212, IMPRINT_CLOTH_3: 220213,
  REMOVAL: 48245, ORE: 40001,
});

/** The suits of the group: level 1, 2 and 3. */
export const SAMPLE_SUITS = Object.freeze({ L1: 201, L2: 2012, L3: 2013 });

/** The pieces that take imprints: the sample sword and cloth. */
const PIECES = { 10001: 1, 20001: 2 };
const LEVELS = [
  { lv: 1, suit: SAMPLE_SUITS.L1, name: '一阶战神', color: 2, up: 2000, down: 1, coin: 3000, ore: 3 },
  { lv: 2, suit: SAMPLE_SUITS.L2, name: '二阶战神', color: 3, up: 4000, down: 1, coin: 5000, ore: 5 },
  { lv: 3, suit: SAMPLE_SUITS.L3, name: '三阶战神', color: 4, up: 8000, down: 2 },
];
const TYPE_NAMES = { 1: '武器', 2: '头盔' };
/** The imprint of each level for each piece type. */
const IMPRINTS = {
  1: [SUIT_ITEMS.IMPRINT_SWORD_1, SUIT_ITEMS.IMPRINT_SWORD_2, SUIT_ITEMS.IMPRINT_SWORD_3],
  2: [SUIT_ITEMS.IMPRINT_CLOTH_1, SUIT_ITEMS.IMPRINT_CLOTH_2, SUIT_ITEMS.IMPRINT_CLOTH_3],
};

/** The item rows: the six imprints (category 9: `datax` the suit, `datay` the type) and the removal item. */
export function suitItemRows() {
  const out = {};
  for (const [type, sids] of Object.entries(IMPRINTS)) {
    LEVELS.forEach((l, i) => {
      out[sids[i]] = {
        name: `${l.name.slice(0, 2)}${TYPE_NAMES[type]}印记`, cate: 9, color: l.color, type: 1, level: 1, max_stack: 1,
        datax: l.suit, datay: Number(type), desc: `镌刻到${TYPE_NAMES[type]}上，使其成为[g${l.name}套装]的部件`,
      };
    });
  }
  out[SUIT_ITEMS.REMOVAL] = { name: '印记拆卸符', cate: 4, color: 2, type: 1, level: 1, max_stack: 99, desc: '拆下装备上的印记时消耗' };
  return out;
}

const EQUIP_TYPES = { 1: 1, 2: 6, 3: 2, 4: 3, 5: 9, 6: 4, 7: 8, 8: 7 };
const tier = (cnt, desc) => ({ cnt, desc });

/** The suit rows ("gdSuitAttribute") and the group's levels ("gdSuitAttrMap"). */
export function suitAttributeTables() {
  const gdSuitAttribute = {};
  for (const l of LEVELS) {
    gdSuitAttribute[l.suit] = {
      id: l.suit, name: `${l.name}套装`, group: 1, lv: l.lv, equip_types: EQUIP_TYPES,
      1: tier(2, `生命+${200 * l.lv}`), 2: tier(4, `攻击+${20 * l.lv}`), 3: tier(6, `防御+${15 * l.lv}`), 4: tier(8, `暴击+${l.lv}%`),
    };
  }
  const gdSuitAttrMap = { 1: Object.fromEntries(LEVELS.map((l) => [l.lv, { suitid: l.suit }])) };
  return { gdSuitAttribute, gdSuitAttrMap };
}

/** Suit id → imprint for each type ("gdImprintMats"). */
export function imprintMats() {
  return Object.fromEntries(Object.entries(IMPRINTS).map(([type, sids]) => [type, Object.fromEntries(LEVELS.map((l, i) => [l.suit, sids[i]]))]));
}

/** The imprint costs on the two pieces, the imprint upgrades and a recast row ("recast_data"). */
export function recastTables() {
  const costs = Object.fromEntries(LEVELS.map((l) => [l.suit, { up_cost: l.up, down_sid: SUIT_ITEMS.REMOVAL, down_count: l.down }]));
  const gdImprintData = Object.fromEntries(Object.keys(PIECES).map((sid) => [sid, costs]));
  const gdImprintUpgradeData = {};
  for (const sids of Object.values(IMPRINTS)) {
    LEVELS.slice(0, 2).forEach((l, i) => {
      // Another imprint of the same level and the ore make the next level.
      gdImprintUpgradeData[sids[i]] = { id: sids[i], coin: l.coin, loot: sids[i + 1], viceMats: { 1: { sid: sids[i], count: 1 }, 2: { sid: SUIT_ITEMS.ORE, count: l.ore } } };
    });
  }
  const gdRecastData = { 10001: { id: 10001, mats: { 1: { iid: SUIT_ITEMS.ORE, count: 2 } } } };
  return { gdRecastData, gdImprintData, gdImprintUpgradeData };
}

/** The zodiac suit of the rat and the ox, by quality ("gdShengXiaoSuit"). */
export function zodiacSuitTable() {
  const desc = (q) => ({ 1: `${q}阶子丑两件：生命+${100 * q}`, 2: `${q}阶子丑全套：攻击+${10 * q}` });
  return { 1: { id: 1, suit_name: '子丑套装', typelist: { 1: 71, 2: 72 }, suit: { 3: { desc: desc(3) }, 4: { desc: desc(4) }, 5: { desc: desc(5) } } } };
}

/** The help entry of the imprint page. */
export const IMPRINT_HELP = { 134: { id: 134, content: '印记可以镌刻到武器和头盔上，使装备成为套装部件；穿戴的套装部件越多，激活的套装属性越多。拆下印记需要消耗印记拆卸符，印记会回到背包。同阶印记与玄铁可在套装升级中合成更高阶的印记。' } };

/** The texts of the imprint page, the chooser and the suit upgrade. */
export const SUIT_TEXTS = {
  e_15009: '该部位没有穿戴装备',
  e_15308: '请先选择要镌刻的印记',
  e_15309: '印记拆卸符不足',
  e_15310: '请先选择要升级的印记',
  e_15311: '升级材料不足',
  Text_Desc_191: '镌刻印记后装备将被绑定，确定镌刻吗？',
  str_3031: '印记镌刻成功',
  str_3032: '印记拆卸成功',
  Text_yinji_1: '穿戴中的印记不能作为材料',
  Text_yinji_2: '主印记不能作为材料',
  Text_yinji_3: '该印记不是升级所需的材料',
  Text_yinji_4: '材料印记与主印记的绑定状态不同，升级后的印记将被绑定，确定升级吗？',
};
