// The sample rows of the reborn and peak tables: the reborn requirements and attributes for counts 1 to 30
// (counts from 10 are peak levels), the sixteen peak attributes in four groups with their bonuses for 1 to
// 50 points, the reset cost, the two reborn-point items and the reset item, and the pages' texts.

/** Requirement rows given as they ship (count: level, points, exchange experience, exchange points, exchanges a day). */
const TELLING = {
  1: [30, 50000, 260000, 26000, 3],
  2: [40, 90000, 900000, 28000, 3],
  5: [60, 480000, 12360000, 42000, 3],
  9: [80, 2500000, 60000000, 60000, 3],
  10: [80, 560000, 60000000, 60000, 3],
  11: [80, 650000, 70000000, 70000, 10],
  30: [80, 4100000, 200000000, 200000, 10],
};

/** The value between the telling rows around `count`, on a straight line, whole. */
function between(count, field) {
  const known = Object.keys(TELLING).map(Number);
  const lo = Math.max(...known.filter((k) => k <= count));
  const hi = Math.min(...known.filter((k) => k >= count));
  if (lo === hi) return TELLING[lo][field];
  const t = (count - lo) / (hi - lo);
  return Math.round(TELLING[lo][field] + t * (TELLING[hi][field] - TELLING[lo][field]));
}

/** `level_reborn_data`: counts 1 to 30. */
export function rebornNeedRows() {
  const out = {};
  for (let n = 1; n <= 30; n++) {
    const f = (i) => between(n, i);
    // The allowance changes at count 11, not in between.
    const day = n <= 10 ? 3 : 10;
    out[n] = { id: n, req_level: n === 1 ? 30 : n === 2 ? 40 : f(0), req_points: f(1), exchage_exp: f(2), exchage_pnt: f(3), exchage_day_cnt: day };
  }
  return out;
}

const list = (...entries) => Object.fromEntries(entries.map((e, i) => [i + 1, e]));

/**
 * `attribute_reborn_data`: counts 1 to 30; counts 1 to 9 are reborn effects, from 10 peak levels
 * (`toppoint` count − 9). Each gives HP, a defence range and force for every class and an attack
 * range for its own class.
 */
export function rebornAttrRows() {
  const out = {};
  for (let n = 1; n <= 30; n++) {
    const atk = (type) => list({ type, min: 10 * n, max: 20 * n });
    out[n] = {
      id: n,
      name: n < 10 ? `${n}转效果` : `巅峰${n - 9}级`,
      attr: list({ type: 1, data: 500 * n }, { type: 9, min: 5 * n, max: 10 * n }, { type: 36, data: 1000 * n }),
      zsattr: atk(5),
      fsattr: atk(7),
      dsattr: atk(11),
      equip_pos: 0,
      toppoint: Math.max(0, n - 9),
    };
  }
  return out;
}

/** The combat property of each peak attribute, attribute k at k − 1. */
const PEAK_TYPES = [1, 2, 37, 38, 62, 64, 66, 68, 52, 48, 50, 54, 34, 35, 20, 63];
/** The bonus step per point: attributes 1 to 4, 5 to 12, 13 to 16. */
const step = (attr) => (attr <= 4 ? 100 : attr <= 12 ? 50 : 30);

/** `top_attr_data`: the attributes, the four groups of four and the bonuses for 1 to 50 points. */
export function topLevelTables() {
  const attrs = {};
  const bonuses = {};
  PEAK_TYPES.forEach((type, i) => {
    const id = i + 1;
    attrs[id] = { id, icon: `peak_attr_${id}`, max: 50, type };
    const byPoints = {};
    for (let p = 1; p <= 50; p++) byPoints[p] = { attrs: { 1: step(id) * p, 2: step(id) * p, 3: step(id) * p }, force: 100 * p, level: p };
    bonuses[id] = byPoints;
  });
  const groups = {};
  for (let g = 1; g <= 4; g++) groups[g] = { 1: 4 * g - 3, 2: 4 * g - 2, 3: 4 * g - 1, 4: 4 * g };
  return { gdTopLevelGroups: groups, gdTopLevelAttrs: attrs, gdTopLevelUpAttrs: bonuses };
}

/** The peak attributes' picture names, for the picture module. */
export const PEAK_ATTR_ICONS = PEAK_TYPES.map((_, i) => `peak_attr_${i + 1}`);

/** Experience as an item, the two reborn-point items (each worth a share of a count's points) and the peak reset item. */
export const REBORN_PEAK_ITEMS = {
  // The experience source of the reborn points is drawn as item 1.
  1: { id: 1, name: '经验', cate: 5, color: 1, type: 1, level: 1, max_stack: 1 },
  46029: { id: 46029, name: '转生丹', cate: 4, color: 3, type: 1, level: 1, req_level: 30, max_stack: 99, desc: '使用后获得转生修为' },
  30016: { id: 30016, name: '高级转生丹', cate: 4, color: 4, type: 1, level: 1, req_level: 60, max_stack: 99, desc: '使用后获得大量转生修为' },
  10011: { id: 10011, name: '巅峰重置石', cate: 4, color: 3, type: 1, level: 1, max_stack: 99, desc: '重置一组巅峰属性点' },
};

/** The peak reset's cost in the global settings: item id and count. */
export const PEAK_RESET_COST = '10011,1';

/** The texts of the reborn and peak pages. */
export const REBORN_PEAK_TEXTS = {
  str_2011: '兑换',
  str_1939: '升级',
  Text_Desc_12: '每次兑换获得{@1:}转生修为',
  str_3018: '尚未达到巅峰等级，无法加点',
  str_3082: '重置该组巅峰属性点需要消耗道具，确定重置吗？',
  // The names of the peak attributes' properties that have no name text elsewhere.
  propStr_20: '暴击抵抗',
  propStr_34: '物理免伤',
  propStr_35: '魔法免伤',
  propStr_37: '经验加成',
  propStr_38: '极品掉落',
  propStr_48: '冰冻抵抗',
  propStr_50: '雷电抵抗',
  propStr_52: '火焰抵抗',
  propStr_54: '中毒抵抗',
  propStr_62: '致命一击',
  propStr_63: '致命抵抗',
  propStr_64: '致命伤害',
  propStr_66: '反伤几率',
  propStr_68: '反伤比例',
};
