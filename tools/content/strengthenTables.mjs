// The sample rows of the Strengthen tab: the strengthen steps of levels 1 to 50 with their per-level gains by
// equipment type, the 25 strengthen suit levels, the zodiac steps of levels 1 to 34 with their gains by
// zodiac column, the stones, oil, essence and charms the pages count, the pages' texts and the blessing's help.

/** Static ids of the items the Strengthen tab's pages count. */
export const STRENGTHEN_ITEMS = Object.freeze({
  STONE: 30119, OIL: 20015, ESSENCE: 48292, LUCKY_STONE: 48293, CHARM_1: 48294, CHARM_2: 48295, CHARM_3: 48296,
});

const I = STRENGTHEN_ITEMS;
const material = (id, name, color, desc) => ({ id, name, cate: 4, color, type: 1, level: 1, max_stack: 999, desc });

/** The item rows of the stones, the oil, the essence, the lucky stones and the three charms. */
export function strengthenItemRows() {
  return {
    [I.STONE]: material(I.STONE, '强化石', 2, '强化装备部位的材料'),
    [I.OIL]: material(I.OIL, '祝福油', 3, '对装备使用，可提升装备的幸运属性'),
    [I.ESSENCE]: material(I.ESSENCE, '生肖精华', 3, '强化生肖装备的材料'),
    [I.LUCKY_STONE]: material(I.LUCKY_STONE, '生肖幸运石', 4, '强化生肖装备时使用，本次强化必定成功'),
    [I.CHARM_1]: material(I.CHARM_1, '初级生肖符', 3, '生肖强化11至20级所需'),
    [I.CHARM_2]: material(I.CHARM_2, '中级生肖符', 4, '生肖强化21至30级所需'),
    [I.CHARM_3]: material(I.CHARM_3, '高级生肖符', 5, '生肖强化31级起所需'),
  };
}

/** The charms, whose icons the zodiac page loads by resource name. */
export const CHARM_SIDS = Object.freeze([I.CHARM_1, I.CHARM_2, I.CHARM_3]);

const range = (value) => ({ min: value, max: value });
const list = (...entries) => Object.fromEntries(entries.map((e, i) => [i + 1, e]));

/** What one strengthen level adds, by equipment type: weapon, necklace and ring attack; clothes and the rest defence. */
function promoteGains() {
  const attack = (n, force) => list({ type: 5, ...range(n) }, { type: 7, ...range(n) }, { type: 9, ...range(n) }, { type: 36, data: force });
  const defence = (n, force) => list({ type: 11, ...range(n) }, { type: 13, ...range(n) }, { type: 36, data: force });
  return { 1: attack(20, 200), 3: attack(10, 100), 4: attack(10, 100), 6: defence(20, 200), 2: defence(10, 100), 7: defence(10, 100), 8: defence(10, 100), 9: defence(10, 100) };
}

/** The coins of a strengthen step: 1000 a level more up to level 9, then steeper to 100,000 at 25 and 1,100,000 at 50. */
function promoteCoin(lv) {
  if (lv <= 9) return 1000 * (lv + 1);
  if (lv === 10) return 12000;
  if (lv <= 25) return Math.round((15000 + ((lv - 11) * 85000) / 14) / 100) * 100;
  return 100000 + (lv - 25) * 40000;
}

/** The shown chances within each five levels, for the first five, the next two fives, the two after and the rest. */
const RATES = [[100, 80, 60, 45, 30], [70, 60, 50, 40, 30], [55, 45, 35, 25, 15], [40, 30, 20, 15, 10]];
/** The steps whose applied chance is lower than the shown one. */
const APPLIED = { 7: 56, 10: 25, 25: 12 };

/** `gdEquipEnhancePromote`: levels 1 to 50; every five levels one more stone and one more rebirth. */
export function enhancePromoteRows() {
  const gains = promoteGains();
  const out = {};
  for (let lv = 1; lv <= 50; lv++) {
    const tier = Math.ceil(lv / 5);
    const rates = RATES[tier === 1 ? 0 : tier <= 3 ? 1 : tier <= 5 ? 2 : 3];
    const showRate = rates[(lv - 1) % 5];
    out[lv] = { id: lv, coin: promoteCoin(lv), stone: tier, reborn: tier - 1, showRate, successRate: APPLIED[lv] ?? showRate, ...structuredClone(gains) };
  }
  return out;
}

/** `gdEnhanceAttribute`: suit levels 0 to 24, level n asking every position for 5n; life and mana bonuses, from level 10 the four defences. */
export function enhanceSuitRows() {
  const out = {};
  for (let id = 0; id <= 24; id++) {
    const pct = (type, name, data) => ({ name, type, data: id === 0 ? 0 : data });
    const attr = [pct(82, '生命加成', 300 + 500 * (id - 1)), pct(83, '魔法加成', 300 + 300 * (id - 1))];
    if (id >= 10) {
      const d = 200 + Math.round(((id - 10) * 4000) / 14);
      attr.push(pct(92, '最小外防加成', d), pct(93, '最大外防加成', d), pct(94, '最小内防加成', d), pct(95, '最大内防加成', d));
    }
    out[id] = { id, reqlvl: 5 * id, attr: list(...attr) };
  }
  return out;
}

/** What one zodiac level adds, by column: life in the odd columns, defences in 2, 6 and 10, attacks in 4, 8 and 12. */
function zodiacGains() {
  const out = {};
  for (let c = 1; c <= 12; c++) {
    if (c % 2 === 1) out[c] = list({ type: 1, data: 100 }, { type: 36, data: 100 });
    else if (c % 4 === 2) out[c] = list({ type: 11, min: 5, max: 15 }, { type: 13, min: 5, max: 15 }, { type: 36, data: 100 });
    else out[c] = list({ type: 5, min: 5, max: 10 }, { type: 7, min: 5, max: 10 }, { type: 9, min: 5, max: 10 }, { type: 36, data: 75 });
  }
  return out;
}

/** The zodiac step's shown chance: down from 100 to 70 over levels 1 to 5 and from 65 to 45 over 6 to 10; from 11 on every ten levels from 95 to 20. */
function zodiacRate(lv) {
  if (lv <= 5) return Math.round(100 - ((lv - 1) * 30) / 4);
  if (lv <= 10) return 65 - (lv - 6) * 5;
  return Math.round(95 - (((lv - 11) % 10) * 75) / 9);
}
const ZODIAC_APPLIED = { 6: 62, 10: 40 };

/** `gdShengXiaoSJ`: levels 1 to 34; essence 2 more every five levels, one charm from level 11 (48294, then 48295 from 21, 48296 from 31), no lucky stones. */
export function zodiacStepRows() {
  const gains = zodiacGains();
  const out = {};
  for (let lv = 1; lv <= 34; lv++) {
    const rate = zodiacRate(lv);
    out[lv] = {
      id: lv,
      level: lv,
      cost_sxjh_num: 2 * Math.ceil(lv / 5),
      cost_stone_num: 0,
      cost_sxf_sid: lv <= 20 ? I.CHARM_1 : lv <= 30 ? I.CHARM_2 : I.CHARM_3,
      cost_sxf_num: lv <= 10 ? 0 : 1,
      client_show_percent: rate,
      server_operate_percent: ZODIAC_APPLIED[lv] ?? (rate === 95 ? 94 : rate),
      shengxiao_attrs: structuredClone(gains),
    };
  }
  return out;
}

/** The help entry of the blessing page. */
export const BLESS_HELP = { 133: { id: 133, content: '祝福油可提升装备的幸运类属性。祝福可能失败：成功时提升一级，失败时降低一级（不低于0）。' } };

/** The texts of the strengthen, blessing and zodiac pages and the strengthen tips. */
export const STRENGTHEN_TEXTS = {
  Text_Qianghua_00: '当前转生可强化至+{@1:}',
  Text_Qianghua_01: '全身强化+{@1:}',
  Text_Qianghua_02: '已达成 {@1:}/{@2:}',
  Text_Qianghua_03: '该部位已强化到最高等级',
  Text_Desc_126: '防御',
  Text_Desc_127: '攻击',
  e_241: '转生等级不足，无法继续强化',
  e_29: '转生等级不足',
  str_2845: '强化石不足',
  e_15009: '该部位没有穿戴装备',
  str_623: '{@1:}不足',
  percentStr_1: '生命加成',
  percentStr_2: '魔法加成',
  percentStr_11: '最小外防加成',
  percentStr_12: '最大外防加成',
  percentStr_13: '最小内防加成',
  percentStr_14: '最大内防加成',
};
