// Sample content of the activities: two achievement groups of two achievements each, the medals 12 and 22 with
// their medal items, the texts the gift-code answers and the turntable link show, the growth fund, the multi-exp
// boosts, the recharge gifts and the global settings the activity dots and the double holiday read.

/** The achievements the test server pushes on entering the game, by id, with the count that finishes each. */
export const ACHIEVEMENTS = {
  1: { id: 1, name: '初出茅庐', desc: '角色等级达到10级', dataz: 10 },
  2: { id: 2, name: '小有名气', desc: '角色等级达到30级', dataz: 30 },
  3: { id: 3, name: '除魔卫道', desc: '击败100只怪物', dataz: 100 },
  4: { id: 4, name: '斩妖除魔', desc: '击败1000只怪物', dataz: 1000 },
};

/** The medal items of medals 12 and 22. */
export const MEDAL_ITEMS = {
  840012: { id: 840012, name: '成就勋章·十二', cate: 4, color: 5, type: 1, level: 1, req_level: 60, max_stack: 1, desc: '第十二阶成就勋章' },
  840022: { id: 840022, name: '成就勋章·二十二', cate: 4, color: 6, type: 1, level: 1, req_level: 80, max_stack: 1, desc: '第二十二阶成就勋章' },
};

/** `achievement_data`: the groups, the achievements and the two medals. */
export function achievementTables() {
  return {
    gdAchievementGroups: {
      1: { id: 1, name: '成长', achievements: [1, 2] },
      2: { id: 2, name: '降妖', achievements: [3, 4] },
    },
    gdAchievements: structuredClone(ACHIEVEMENTS),
    gdAchievementMedals: {
      12: { id: 12, desc: '十二阶勋章', item_static_id: 840012, require_achievement: 94000000 },
      22: { id: 22, desc: '二十二阶勋章', item_static_id: 840022, require_achievement: 600000000 },
    },
  };
}

/** The gift-code answers', the turntable link's and the test server's refusals' texts. */
export const ACTIVITY_TEXTS = {
  str_1540: '领取成功！',
  str_1854: '无效的激活码！',
  str_2422: '该激活码已被使用',
  str_2188: '活动已结束',
  e_1311: '激活码错误',
  e_1312: '激活码已被使用',
  e_1089: '尚未购买成长基金',
  e_1090: '该奖励已领取',
  e_15039: '勋章已达最高阶',
};

/** `czlc_data`: the growth fund's eleven rows, the level each needs and the ingots it pays. */
export function growthFundRows() {
  const levels = [10, 20, 30, 40, 50, 55, 60, 65, 70, 75, 80];
  const ingots = [4500, 8400, 12000, 15000, 18000, 22500, 27000, 33000, 37500, 51600, 67500];
  return Object.fromEntries(levels.map((level, i) => [i + 1, { id: i + 1, level, ingotnum: ingots[i], reborn: 0 }]));
}

/** `privilegeExp_data`: the three multi-exp boosts a player may take a day, half an hour each. */
export function multiExpRows() {
  const adds = [2, 3, 5];
  return Object.fromEntries(adds.map((expAdd, i) => [i + 1, { index: i + 1, dur_time: 1800, expAdd, lv: 20 }]));
}

/**
 * `gift_data`: the first-recharge gift (1), the one offered while its switch is on (212) and the daily recharge
 * tiers 1 to 5 (257 to 261). The first-recharge block names its first entry by the player's class and its second
 * by item, and shows only the count of its third, whose ingot its layout pictures.
 */
export function giftPackRows() {
  const ingots = (count) => ({ type: 1, iid: 0, count, notbind: 0 });
  const item = (iid, count) => ({ type: 2, iid, count, notbind: 0 });
  const byClass = (z, f, d, count) => ({ type: 2, z, f, d, count, notbind: 0 });
  return {
    1: { id: 1, name: '首充礼包', items: [byClass(10001, 20001, 30027, 1), item(30001, 10), ingots(200)] },
    212: { id: 212, name: '首充豪礼', items: [ingots(500), item(10001, 1), item(30001, 10)] },
    ...Object.fromEntries([100, 300, 600, 1200, 2500].map((count, i) => [257 + i, { id: 257 + i, name: `每日充值${i + 1}档`, items: [ingots(count), item(30001, 5 * (i + 1))] }])),
  };
}

/** The global settings the activity dots and the double holiday read. */
export const ACTIVITY_GLOBAL_SETTINGS = Object.freeze({
  newyear_fudian: { id: 'newyear_fudian', value: 100 },
  HD_TYQB_item: { id: 'HD_TYQB_item', value: 48243 },
  HD_TYQB_1: { id: 'HD_TYQB_1', value: 120 },
  HD_jy: { id: 'HD_jy', value: 50 },
  HD_wk: { id: 'HD_wk', value: 5 },
  HD_sd: { id: 'HD_sd', value: 2 },
});
