// The sample abyss pets: three pets (1001 physical, 1002 magic, 1003 physical) on two growth types, their
// nine floors, talent coefficients, elements, the pet equipment in four places and three levels with its
// groups, types and synthesis chances; the items that stand for them (pets, eggs, feed items, the speed-up
// item, skill books, advance materials), the pet skills and the pet settings.

import { PET_CARD_MODEL } from './animationTables.mjs';

/** The pet static ids. */
export const PET_SIDS = Object.freeze([1001, 1002, 1003]);
/** The pet items (their `datax` is the pet static id), in the order of `PET_SIDS`. */
export const PET_ITEMS_SIDS = Object.freeze([49601, 49602, 49603]);
/** The eggs. */
export const EGG_SIDS = Object.freeze([49541, 49542, 49543, 49544, 49545]);
/** The speed-up item and the minutes one takes off a hatch timer. */
export const SPEEDUP_SID = 48252;
export const SPEEDUP_MINUTES = 10;
/** The feed items and the experience each gives. */
export const FEED_SIDS = Object.freeze([48247, 48248, 48249]);
const FEED_EXP = [100, 500, 2000];
/** The skill books and the pet skill each teaches. */
export const SKILL_BOOKS = Object.freeze({ 48261: 90101, 48262: 90102, 48263: 90103 });
/** The advance material of each pet. */
export const ADVANCE_MATS = Object.freeze({ 1001: 48271, 1002: 48272, 1003: 48273 });
/** The pet equipment: three levels in each of the four places (types 35 weapon, 36 collar, 37 cloth, 38 shoes). */
export const PET_EQUIP_FIRST = 48301;
const PLACES = [
  [35, '爪', 5],
  [36, '项圈', 33],
  [37, '护甲', 80],
  [38, '靴', 79],
];
const LEVELS = 3;
/** The static id of the pet equipment of place `p` (0 to 3) and level `lv` (1 to 3). */
export const petEquipSid = (p, lv) => PET_EQUIP_FIRST + p * 10 + lv - 1;
/** The hours an egg hatches. */
const EGG_HOURS = [1, 2, 4, 8, 24];

const FLOOR_LEVELS = [10, 20, 30, 35, 50, 55, 60, 65, 70];
const FLOOR_SKILLS = [2, 3, 3, 4, 4, 5, 5, 5, 5];
const FLOOR_COSTS = [2, 5, 10, 20, 30, 50, 80, 120, 200];

const PETS = {
  1001: { name: '小龙', grow_type: 1, elem_rand_type: 1, fforce: 1000, atk_type: 0, model: 'effect_pet_xiaolong', color: 3, atk: [8, 12] },
  1002: { name: '灵狐', grow_type: 1, elem_rand_type: 2, fforce: 1100, atk_type: 1, model: 'effect_pet_xiaolong', color: 4, atk: [10, 14] },
  1003: { name: '玄龟', grow_type: 2, elem_rand_type: 1, fforce: 900, atk_type: 0, model: 'effect_pet_xiaolong', color: 2, atk: [6, 9] },
};

const attrsOf = (pet, scale) => {
  const atkType = pet.atk_type === 0 ? 5 : 7;
  return [
    { type: atkType, min: pet.atk[0] * scale, max: pet.atk[1] * scale },
    { type: 33, data: 200 * scale },
    { type: 79, data: 5 * scale },
    { type: 80, data: 2 + scale },
  ];
};

/** The growth types: 1 up to level 80, 2 up to level 60; experience grows with the level, the rate in tenths. */
function growTable(maxLv, rateStep) {
  const t = { id: 0, max_lv: maxLv };
  for (let lv = 1; lv <= maxLv; lv++) t[lv] = { lv, exp: lv === 1 ? 0 : 50 * lv, rate: Math.floor(lv / rateStep) };
  return t;
}

function advanceTable(psid) {
  const pet = PETS[psid];
  const t = { id: psid, max_flr: FLOOR_LEVELS.length };
  FLOOR_LEVELS.forEach((needLv, k) => {
    const flr = k + 1;
    const spent = FLOOR_COSTS.slice(0, flr).reduce((a, b) => a + b, 0);
    t[flr] = {
      lv: flr, needLv,
      mat1_id: ADVANCE_MATS[psid], mat1_count: FLOOR_COSTS[k], mat2_id: 0, mat2_count: 0,
      attrs: attrsOf(pet, 1 + flr), playerAttrs: [{ type: 33, data: 20 * flr }],
      skill_num: FLOOR_SKILLS[k], fforce: 100 * flr, rcv_itms: [{ sid: ADVANCE_MATS[psid], count: spent }],
    };
  });
  return t;
}

/** The eight tables of "abysspet_data": name → keyed rows. */
export function petTables() {
  const equipType = {};
  const synth = {};
  PLACES.forEach(([type], p) => {
    equipType[type] = Object.fromEntries(Array.from({ length: LEVELS }, (_, k) => [k + 1, petEquipSid(p, k + 1)]));
    for (let lv = 1; lv <= LEVELS; lv++) {
      const row = { id: petEquipSid(p, lv), type, lv };
      // Each level is made from the level below: each piece put in adds a quarter, four make it surely.
      if (lv < LEVELS) row[`probs${lv + 1}`] = { 1: 0.25, 2: 0.5, 3: 0.75, 4: 1 };
      synth[petEquipSid(p, lv)] = row;
    }
  });
  return {
    gdAbyssPets: Object.fromEntries(PET_SIDS.map((psid) => {
      const { atk, color, ...pet } = PETS[psid];
      return [psid, { id: psid, ...pet, attrs: attrsOf(PETS[psid], 1), playerAttrs: [{ type: 33, data: 50 }], uimodel: PET_CARD_MODEL.name, uifram: PET_CARD_MODEL.frameTable, modscale: 1 }];
    })),
    gdAbyssPetGrow: { 1: { ...growTable(80, 8), id: 1 }, 2: { ...growTable(60, 6), id: 2 } },
    gdAbyssPetAdvance: Object.fromEntries(PET_SIDS.map((psid) => [psid, advanceTable(psid)])),
    gdAbyssPetTalent: Object.fromEntries(PET_SIDS.map((psid) => [psid, {
      id: psid,
      5: { zs: 5, fs: 2, ds: 3 },
      7: { zs: 2, fs: 5, ds: 3 },
      33: { zs: 1, fs: 1, ds: 1 },
      79: { zs: 0, fs: 0, ds: 1 },
    }])),
    gdAbyssPetElemRand: {
      1: { id: 1, 1: { icon: 'elem_fire' }, 2: { icon: 'elem_water' }, 3: { icon: 'elem_wood' } },
      2: { id: 2, 1: { icon: 'elem_metal' }, 2: { icon: 'elem_earth' } },
    },
    gdAbyssPetEquipGroup: Object.fromEntries(Array.from({ length: LEVELS }, (_, k) => [k + 1, {
      id: k + 1, name: `${k + 1}阶宠物装备`, equips: Object.fromEntries(PLACES.map((_, p) => [p + 1, petEquipSid(p, k + 1)])),
    }])),
    gdAbyssPetEquipType: equipType,
    gdAbyssPetEquipSynthesize: synth,
  };
}

/** The pet skills (rows of the skill table): name, icon and force. */
export const PET_SKILLS = Object.freeze({
  90101: { id: 90101, name: '撕咬', icon: 'petskill_1', force: 120, desc: '扑向目标撕咬，造成物理伤害' },
  90102: { id: 90102, name: '龙息', icon: 'petskill_2', force: 200, desc: '喷出龙息，对前方敌人造成魔法伤害' },
  90103: { id: 90103, name: '坚甲', icon: 'petskill_3', force: 150, desc: '提高自身防御' },
});

/** The item rows of the pets, eggs, feed items, speed-up item, skill books, advance materials and pet equipment. */
export const PET_ITEMS = Object.freeze({
  ...Object.fromEntries(PET_SIDS.map((psid, k) => [PET_ITEMS_SIDS[k], {
    id: PET_ITEMS_SIDS[k], name: PETS[psid].name, cate: 3, type: 0, color: PETS[psid].color, datax: psid, max_stack: 1, desc: '深渊宠物',
  }])),
  ...Object.fromEntries(EGG_SIDS.map((sid, k) => [sid, {
    id: sid, name: `${['普通', '优秀', '精良', '史诗', '传说'][k]}宠物蛋`, cate: 3, type: 0, color: k + 1, datas: `egg_${k + 1}`,
    datax: EGG_HOURS[k] * 3600, max_stack: 99, sell_coin: 100 * (k + 1), desc: '放入孵化槽孵化出深渊宠物',
  }])),
  ...Object.fromEntries(FEED_SIDS.map((sid, k) => [sid, {
    id: sid, name: ['宠物口粮', '宠物肉干', '宠物大餐'][k], cate: 3, type: 0, color: k + 1, datax: FEED_EXP[k], max_stack: 999, desc: '喂养宠物获得经验',
  }])),
  [SPEEDUP_SID]: { id: SPEEDUP_SID, name: '孵化加速符', cate: 3, type: 0, color: 2, datax: SPEEDUP_MINUTES, max_stack: 999, desc: '减少孵化时间' },
  ...Object.fromEntries(Object.entries(SKILL_BOOKS).map(([sid, skill], k) => [sid, {
    id: Number(sid), name: `宠物技能书·${PET_SKILLS[skill].name}`, cate: 3, type: 10, color: k + 2, datax: skill, max_stack: 99, desc: '宠物学习技能',
  }])),
  ...Object.fromEntries(Object.entries(ADVANCE_MATS).map(([psid, sid]) => [sid, {
    id: sid, name: `${PETS[psid].name}精魄`, cate: 4, type: 1, color: 3, max_stack: 999, desc: '宠物进阶材料',
  }])),
  ...Object.fromEntries(PLACES.flatMap(([type, name, attr], p) => Array.from({ length: LEVELS }, (_, k) => {
    const sid = petEquipSid(p, k + 1);
    const value = 10 * (k + 1);
    const main = attr === 5 ? { type: attr, min: value, max: value + 5 } : { type: attr, data: value };
    return [sid, {
      id: sid, name: `${k + 1}阶宠物${name}`, cate: 1, type, color: k + 2, req_level: 10 * k + 1, max_stack: 1,
      attr: [main, { type: 36, data: 50 * (k + 1) }], desc: '深渊宠物装备',
    }];
  }))),
});

/** The pet settings of the global settings. */
export const PET_GLOBAL_SETTINGS = Object.freeze({
  PetAtt_Position_Unlock: { id: 'PetAtt_Position_Unlock', value: { 1: 80, 2: 90, 3: 100 } },
  PetLevel_Limit: { id: 'PetLevel_Limit', value: 5 },
  Pet_UpGradeExpend_Item: { id: 'Pet_UpGradeExpend_Item', value: { 1: FEED_SIDS[0], 2: FEED_SIDS[1], 3: FEED_SIDS[2] } },
  PetShop_RefreshCost: { id: 'PetShop_RefreshCost', value: 300 },
  PetShop_RefreshTime: { id: 'PetShop_RefreshTime', value: 60 },
});

/** The pet shop's refresh counter: its allowance (`datax`) and the refreshes that can be bought back (`datay`). */
export const PET_SHOP_EVENT_ROWS = Object.freeze({ 20027: { id: 20027, name: '宠物商店刷新次数', datax: 3, datay: 2 } });

const COIN = 2;
const BOUND_INGOT = 5;
/** Shop 203, the pet shop: [item, pieces, price, currency, discount] by row id, the rows the server draws from. */
const PET_SHOP_ROWS = [
  [FEED_SIDS[0], 1, 150000, COIN], [FEED_SIDS[1], 1, 1500000, COIN], [FEED_SIDS[2], 1, 15000000, COIN],
  [48261, 1, 200, BOUND_INGOT], [48262, 1, 2000, BOUND_INGOT], [SPEEDUP_SID, 10, 100000, COIN],
  ...Object.values(ADVANCE_MATS).map((sid) => [sid, 1, 100000, COIN]),
  ...PLACES.map((_, p) => [petEquipSid(p, 1), 1, 1000, BOUND_INGOT]),
  [petEquipSid(0, 2), 1, 5000, BOUND_INGOT, 80],
];
export const PET_SHOP = Object.freeze({
  id: 203, desc: '宠物商店', type: 1, itemcnt: PET_SHOP_ROWS.length,
  items: Object.fromEntries(PET_SHOP_ROWS.map(([sid, count, price, price_type, discount = 100], i) => [i + 1, {
    id: i + 1, sid, count, price, price_type, discount, is_bind: 1, server_days: 1, weight: 10,
  }])),
});

/** The abyss pets' notices and the error texts of the test server's pet refusals. */
export const PET_TEXTS = Object.freeze({
  str_99: '元宝不足',
  Text_PetElem_010: '确定花费{@1:}元宝购买一次刷新吗？',
  Text_PetElem_011: '购买成功，今日还可购买{@1:}/{@2:}次',
  Text_PetElem_012: '今日购买次数已用完',
  Text_Desc_135: '{@1:}折',
  tips_btn_29: '作为材料',
  propStr_36: '战斗力',
  Text_PetElem_013: '请先放入合成材料',
  Text_PetElem_014: '材料已放满',
  Text_PetElem_015: '该装备不是所需的材料',
  Text_PetElem_016: '穿戴中的装备不能作为材料',
  Text_PetElem_017: '合成成功',
  Text_PetElem_018: '合成失败，材料已消耗',
  Text_PetDesc_011: '宠物背包已满',
  Text_PetDesc_012: '请放入宠物蛋',
  Text_PetDesc_013: '孵化槽中没有宠物蛋',
  Text_PetDesc_014: '宠物蛋正在孵化中',
  Text_PetDesc_015: '没有空闲的出战位',
  Text_PetDesc_016: '该宠物已经出战',
  Text_PetDesc_017: '该出战位尚未开启',
  Text_PetDesc_018: '该宠物没有出战',
  Text_PetDesc_020: '宠物已达到当前最高阶',
  Text_PetDesc_021: '该装备已被穿戴',
  Text_PetDesc_022: '该装备不在此宠物身上',
  Text_PetDesc_023: '孵化已完成，无需加速',
  Text_PetDesc_025: '宠物等级不足',
  Text_PetDesc_028: '请先选择一只宠物',
  Text_PetDesc_001: '确定放生{@1:}的{@2:}吗？放生后无法找回',
  Text_PetDesc_006: '出战',
  Text_PetDesc_007: '休息',
  Text_PetDesc_008: '{@1:}级开启',
  Text_PetDesc_009: '宠物等级不能超过人物等级{@1:}级',
  Text_PetDesc_019: '宠物已达到最高等级',
  Text_PetDesc_024: '请先选择喂养道具',
  Text_PetDesc_026: '请先卸下宠物装备',
  Text_PetDesc_027: '还没有宠物',
  Text_PetDesc_033: '{@1:}/{@2:}阶',
  Text_PetDesc_034: '出战中的宠物不能放生',
  Text_PetDesc_036: '该道具的经验超过升到可达等级所需，确定喂养吗？',
  Text_PetDesc_042: '{@1:}学会了{@2:}，遗忘了{@3:}',
  Text_PetDesc_041: '{@1:}已经学会了这个技能',
  Text_PetDesc_043: '确定使用{@1:}学习技能吗？',
  Text_PetDesc_005: '孵化槽中已有宠物蛋，确定替换吗？',
  Text_PetDesc_035: '点击放入宠物蛋',
  Text_PetDesc_037: '确定花费{@1:}元宝立即完成孵化吗？',
  Text_PetDesc_038: '孵化槽中的宠物蛋已不在背包中',
  str_120: '领取',
  str_2162: '尚未开放',
  Text_PetElem_001: '火',
  Text_PetElem_002: '水',
  Text_PetElem_003: '木',
  Text_PetElem_004: '土',
  Text_PetElem_005: '{@1:}阶 {@2:}级',
  Text_PetElem_006: '{@1:}阶解锁',
  Text_PetElem_007: '物理攻击',
  Text_PetElem_008: '魔法攻击',
  e_227: '背包空间不足',
  e_1109: '宠物已达到最高等级',
  e_1135: '合成失败',
  str_2688: '召  唤',
  str_2821: '免费召唤',
  str_2057: '花费88元宝召唤一次？（第五阶战神不限次数）',
  str_2059: '花费5888元宝激活第五阶战神？',
  str_2055: '所选战神弱于当前召唤的战神，是否继续？',
  str_2691: '再登录{@1:}天可领取元宝返还',
  str_2718: '可领取元宝返还',
  str_2872: '召唤次数不限',
  e_1132: '该战神已在召唤中',
  e_1133: '召唤次数不足',
});
