// The sample special-ring temple: its data file (affixes, the route map's rooms by floor, the reward
// brackets, the merchants' goods, the scene affixes and the tables only the servers read), the buff
// rows of the affix levels, the tries' event rows, the temple's global settings, its three maps and
// the texts of its pages and dialogs.
import { RELIC_SIDS } from './relicTables.mjs';
import { RING_ITEMS as RING } from './ringTables.mjs';

/** The temple maps by their map-id keys. */
export const TJSD_MAP_KEYS = Object.freeze({ TJSDN: 30905, TJSDE: 30906, TJSDB: 30907 });

/** The base id of the sample affixes' level buffs: affix n of the first row set has group 700100 + 10·n. */
const GENE_BASE = 700100;
/** Levels the sample affixes' buff groups have. */
const LEVELS = 3;

const AFFIXES = [
  [200001, '嗜血', '攻击时回复少量生命'],
  [200002, '坚韧', '受到的伤害降低'],
  [200003, '迅捷', '攻击速度提高'],
  [210001, '狂怒', '暴击伤害提高'],
  [210002, '守护', '生命上限提高'],
  [220009, '神行', '可用免费传送结束本层'],
  [230001, '天命', '全属性大幅提高'],
];

/** `gdTjsdCiTiao`: the affixes, those with levels tied to a buff group of `gdGenes`. */
function affixRows() {
  const rows = {};
  AFFIXES.forEach(([id, name, desc], i) => {
    const lv = Math.floor(id / 10000) - 19;
    rows[id] = {
      id, name, desc: `<font color=0x00ff00>${desc}</font>`, icon: `citiao_${id}`, icondown: `citiao_${id}_down`, nameicon: '',
      buffgpid: id === 220009 ? 0 : GENE_BASE + 10 * (i + 1), citiaolv: lv, count: 1, weight: 100, adweight: 50,
    };
  });
  return rows;
}

/** The buff rows of the affixes' levels (level k is group + k). */
export function tjsdGeneRows() {
  const rows = {};
  AFFIXES.forEach(([id, name], i) => {
    if (id === 220009) return;
    const group = GENE_BASE + 10 * (i + 1);
    for (let k = 1; k <= LEVELS; k++) rows[group + k] = { id: group + k, name: `${name}${k}级`, desc: `${name}效果提升${k * 5}%`, icon: `gene_${group + k}` };
  });
  return rows;
}

const KIND_NAMES = { 1: '普通战斗', 2: '精英战斗', 3: '商人', 4: '黑市商人', 5: '特戒雕像', 6: '恢复雕像', 7: '随机事件', 8: '首领' };

/** `gdTjsdNoraml`: for each floor of a decade ("1" to "10"), the room kinds offered with their names, pictures and draw rates. */
function floorRows() {
  const rows = {};
  for (let key = 1; key <= 10; key++) {
    const kinds = key === 10 ? [8] : key % 3 === 0 ? [2, 3, 5, 7] : [1, 4, 6, 7];
    // The route map names every kind the server may offer from this floor (a boss before the tenth), so each
    // floor's rows hold them all; only the kinds of the floor are drawn.
    rows[key] = Object.fromEntries(Object.keys(KIND_NAMES).map(Number).map((k) => [k, { name: KIND_NAMES[k], namepic: `room_${k}`, rate: kinds.includes(k) ? 1 / kinds.length : 0, eventid: k === 7 ? 900 + key : 0 }]));
  }
  return rows;
}

const item = (sid, count) => ({ sid, count });
/** Sample items the brackets and the merchant give: gold coins, the special-ring essence, the refining stone. */
const GOLD = 5;
const ESSENCE = 10008;
const STONE = 10004;

/** `gdTjsdReward`: floor brackets, the best first (key 1 is 30 floors and more). */
function rewardRows() {
  return {
    1: { id: 1, min: 30, reward: { 1: item(GOLD, 800), 2: item(ESSENCE, 3) } },
    2: { id: 2, min: 20, reward: { 1: item(GOLD, 500), 2: item(ESSENCE, 2) } },
    3: { id: 3, min: 10, reward: { 1: item(GOLD, 300), 2: item(ESSENCE, 1) } },
    4: { id: 4, min: 1, reward: { 1: item(GOLD, 100) } },
  };
}

/** The currencies of the goods' prices: ingots, bound ingots, the temple essence. */
const PAY = Object.freeze({ INGOT: 2, BOUND_INGOT: 5, ESSENCE: 26 });

/**
 * `gdTjsdShangRen`: the merchants' goods, affixes (`releasetype` 1) with their pictures and items (2) with
 * the default picture; the merchant (test server: 1 and 2, a refresh 2 and 5) and the black market (3 and 4,
 * a refresh 4 and 1), whose relic and special ring open their own tips.
 */
function goodsRows() {
  const affix = (id, sid, price, releaseid) => ({ id, sid, releasetype: 1, price, releaseid, icon: `citiao_${sid}`, icondown: `citiao_${sid}_down`, nameicon: '' });
  const goods = (id, sid, price, releaseid) => ({ id, sid, releasetype: 2, price, releaseid });
  return {
    1: affix(1, 200001, 50, PAY.ESSENCE),
    2: goods(2, STONE, 100, PAY.INGOT),
    3: goods(3, RING.GUARD, 300, PAY.INGOT),
    4: goods(4, RELIC_SIDS[0], 120, PAY.BOUND_INGOT),
    5: affix(5, 210002, 80, PAY.ESSENCE),
  };
}

/** The temple's data file (`tejieshendian_data`). */
export function tjsdTables() {
  return {
    gdTJSD: { 1: { id: 1, mode: 1, name: '特戒神殿' } },
    gdTjsdCiTiao: affixRows(),
    gdTjsdNoraml: floorRows(),
    gdTjsdReward: rewardRows(),
    gdTjsdShangRen: goodsRows(),
    gdTjsdSceneCiTiao: {
      1: { id: 1, icon: 'scene_citiao_1', desc: '本层怪物攻击提高' },
      2: { id: 2, icon: 'scene_citiao_2', desc: '本层怪物生命提高' },
    },
    gdTjsdDefine: Object.fromEntries([...Object.entries(KIND_NAMES), ...[11, 12, 13, 14, 15].map((k) => [k, '普通战斗'])].map(([k, name]) => [k, { id: Number(k), name }])),
    gdTjsdEvent: { 901: { id: 901, name: '神秘宝箱', choice: { 1: '打开', 2: '离开' } } },
    gdTjsdFreshM: { 1: { id: 1, mode: 1, min: 1, max: 3 } },
    gdTjsdGuanQia: { 1: { id: 1, floor: 1, quality: 1, min: 100, max: 200 } },
  };
}

/** The tries' event rows: one free try a day, one bought try at 500 and a hosting card's one more. */
export const TJSD_EVENT_ROWS = Object.freeze({
  10986: { id: 10986, name: '特戒神殿', datax: 1, refresh: 18000 },
  10987: { id: 10987, name: '特戒神殿排名', refresh: 18000 },
  10988: { id: 10988, name: '特戒神殿免费次数', datax: 1, refresh: 18000 },
  10989: { id: 10989, name: '特戒神殿购买次数', datax: 1, datay: 500, refresh: 18000 },
  10990: { id: 10990, name: '特戒神殿托管购买次数', datax: 1, datay: 500, refresh: 18000 },
  11003: { id: 11003, name: '双旦特戒神殿次数', refresh: 18000 },
});

/** The price of the n-th paid refresh: 100 for the first two, then 100 more every two, 500 from the ninth. */
const refreshPrices = () => Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, Math.min(500, 100 * Math.ceil(n / 2))]));

/** The temple's settings of `gdGlobalConfig` (the holiday's `HD_sd` is the activity tables'). */
export const TJSD_GLOBAL_SETTINGS = Object.freeze({
  TJSD_Revive: { id: 'TJSD_Revive', value: 1 },
  TJSD_Revive_Gold: { id: 'TJSD_Revive_Gold', value: 500 },
  TJSD_Shop_Refresh: { id: 'TJSD_Shop_Refresh', value: refreshPrices() },
  TJSD_Nshop_Refresh: { id: 'TJSD_Nshop_Refresh', value: refreshPrices() },
});

/** The rows of `gdMaps` of the two temple maps that are not drawn (30905 is a sample map of mapTables.mjs). */
export function tjsdMapRows() {
  const row = (id, name) => ({ id, name, resource: 'tejieshendian', type: 1, block: 0, random: 0, autoatk: 1, relive: 0, stone: 0, mine: 0, portals: {}, monsters: {} });
  return { 30906: row(30906, '特戒神殿·精英'), 30907: row(30907, '特戒神殿·首领') };
}

/** The texts of the temple's pages and dialogs. */
export const TJSD_TEXTS = Object.freeze({
  Text_tjsd_5: '离开神殿后可再次进入继续挑战，也可以直接结束本次挑战。',
  Text_Desc_41: '是否花费{@1:}元宝购买一次挑战次数？',
  Text_Desc_46: '可使用免费传送直接结束本层（剩余{@1:}/{@2:}次），是否使用？',
  Text_Desc_49: '继续挑战',
  Text_Desc_50: '第{@1:}层',
  Text_Desc_54: '结束挑战',
  Text_Desc_55: '暂时离开',
  Text_Desc_56: '上次的挑战尚未结束，是否继续？',
  Text_Desc_58: '取消',
  Text_Desc_65: '玩法说明',
  Text_Desc_128: '{@1:}层及以上',
  Text_tjsd_2: '第{@1:}层',
  Text_tjsd_3: '起点',
  Text_tjsd_4: '入口',
  Text_Desc_42: '请先完成当前房间',
  Text_Desc_43: '请先在恢复雕像处恢复',
  Text_Desc_60: '扫荡',
  Text_Desc_47: '剩余免费传送{@1:}/{@2:}次，可直接结束本层',
  Text_Desc_51: '本房间已选择过词条',
  Text_Desc_53: '本房间已购买过商品',
  str_148: '查看详情',
  Text_Desc_63: '是否扫荡至历史最高层？',
  str_1211: '副本次数不足',
  // The test server's refusal of a free start with no free try left.
  e_109: '次数不足',
});
