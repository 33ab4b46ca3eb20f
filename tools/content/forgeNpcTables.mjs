// The sample blacksmith (NPC 751) and appraiser (NPC 758): their NPC rows, the forge samples the local test
// server hands out (orange and red pieces of levels 45 to 65, each with the essence forging it takes), two
// pieces to identify (one with a Varn group) with their appraisal prices, the two appraisal items, the
// fusion table with its fourteen bands, the counter rows of the countdown and the daily advert refreshes,
// and the pages' texts.

/** Static ids of the forge samples, the pieces to identify and the appraisal items. */
export const FORGE_NPC_ITEMS = Object.freeze({
  BLADE_45: 16041, HELMET_47: 16043, NECKLACE_49: 16044, BELT_65: 16045,
  FLAME_BLADE_65: 16061, FLAME_BOOTS_65: 16062,
  VEILED_SWORD_45: 16051, VEILED_HELMET_65: 16052,
  ADVANCED_APPRAISAL: 46041, LOW_APPRAISAL: 46042,
});

/** The forge samples in the order the test server deals them, three to a refresh. */
export const FORGE_SAMPLE_POOL = Object.freeze([16041, 16043, 16044, 16061, 16045, 16062]);

const I = FORGE_NPC_ITEMS;
const attr = (...entries) => Object.fromEntries(entries.map((a, i) => [i + 1, a]));
const piece = (name, type, color, req_level, fields = {}) => ({ name, cate: 1, type, color, level: 1, req_level, max_stack: 1, class: 1, ...fields });

/** The item rows. */
export function forgeNpcItemRows() {
  return {
    [I.BLADE_45]: piece('赤血战刀', 1, 4, 45, { forge_esse: 300, attr: attr({ type: 36, data: 900 }, { type: 5, min: 30, max: 52 }) }),
    [I.HELMET_47]: piece('赤血头盔', 2, 4, 47, { forge_esse: 300, attr: attr({ type: 36, data: 600 }, { type: 11, min: 12, max: 20 }, { type: 1, data: 180 }) }),
    [I.NECKLACE_49]: piece('赤血项链', 3, 4, 49, { forge_esse: 350, attr: attr({ type: 36, data: 700 }, { type: 5, min: 8, max: 16 }, { type: 19, data: 300 }) }),
    [I.BELT_65]: piece('赤血腰带', 8, 4, 65, { forge_esse: 500, attr: attr({ type: 36, data: 1100 }, { type: 13, min: 16, max: 26 }) }),
    [I.FLAME_BLADE_65]: piece('烈焰战刀', 1, 5, 65, { forge_esse: 800, attr: attr({ type: 36, data: 1600 }, { type: 5, min: 60, max: 96 }) }),
    [I.FLAME_BOOTS_65]: piece('烈焰战靴', 7, 5, 65, { forge_esse: 800, attr: attr({ type: 36, data: 1300 }, { type: 11, min: 20, max: 32 }, { type: 2, data: 120 }) }),
    [I.VEILED_SWORD_45]: piece('未鉴定的宝剑', 1, 3, 45, {
      identify: 1, appraiser_item: 2, appraiser_coin: 2000, appraiser_coin_bind: 5000, attr: attr({ type: 36, data: 500 }, { type: 5, min: 22, max: 38 }),
    }),
    [I.VEILED_HELMET_65]: piece('未鉴定的战盔', 2, 4, 65, {
      identify: 1, varn_func: 1, appraiser_item: 1, appraiser_coin: 3000, appraiser_coin_bind: 8000, attr: attr({ type: 36, data: 800 }, { type: 11, min: 18, max: 30 }),
    }),
    [I.ADVANCED_APPRAISAL]: { name: '高级鉴定符', cate: 4, color: 3, type: 1, level: 1, max_stack: 99, desc: '鉴定任意等级的装备' },
    [I.LOW_APPRAISAL]: { name: '初级鉴定符', cate: 4, color: 2, type: 1, level: 1, max_stack: 99, desc: '鉴定59级及以下的装备' },
  };
}

const BANDS = [
  [4, 40, 49, 10000, 80], [4, 50, 59, 30000, 40], [4, 60, 69, 50000, 25], [4, 70, 79, 80000, 15],
  [4, 80, 89, 120000, 8], [4, 90, 99, 150000, 1], [4, 100, 109, 300000, 0], [4, 110, 119, 600000, 0],
  [5, 60, 69, 50000, 45], [5, 70, 79, 100000, 15], [5, 80, 89, 200000, 5], [5, 90, 99, 400000, 1],
  [5, 100, 109, 800000, 0], [5, 110, 119, 1200000, 0],
];

/** `gdEquipForgeHC`: the fusion bands keyed "1" to "14" (weight and formulas are the server's). */
export function forgeHcRows() {
  return Object.fromEntries(BANDS.map(([color, minlvl, maxlvl, cost, uprate], k) => [
    k + 1, { id: k + 1, color, minlvl, maxlvl, cost, uprate, weight: 100, formula_zs: 100 + k, formula_fs: 200 + k, formula_ts: 300 + k },
  ]));
}

/** The event rows of the forge's countdown and of its daily advert refreshes (`datax`: five a day). */
export const FORGE_EVENT_ROWS = {
  10946: { id: 10946, name: '装备锻造刷新' },
  10958: { id: 10958, name: '装备锻造免费刷新', datax: 5 },
};

/** The NPC rows of the blacksmith and the appraiser. */
export const FORGE_NPC_ROWS = {
  751: { id: 751, name: '铁匠', text: 0 },
  758: { id: 758, name: '鉴定师', text: 0 },
};

/** The pages' texts. */
export const FORGE_NPC_TEXTS = {
  Text_Desc_08: '装备精华不足',
  Text_Desc_11: '该装备已经锻造过了',
  Text_Desc_21: '今日免费刷新次数已用完',
  str_104: '[r背包空格不足！]',
  str_150: '{@1:}次',
  str_621: '铜币不足',
  str_2335: '装备熔炼尚未开放',
  Text_ForgeHC_NoBand: '该装备不能熔炼',
  Text_Jianding_01: '鉴定成功',
  Text_Jianding_03: '鉴定符不足',
};
