// Sample content of the achievements and the gift code: two achievement groups of two achievements each, the
// medals 12 and 22 with their medal items, and the texts the gift-code answers and the turntable link show.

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
  e_1090: '该奖励已领取',
  e_15039: '勋章已达最高阶',
};
