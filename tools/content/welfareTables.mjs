// Sample content of the welfare window: the 30-day sign-in calendar (activity gift row 43), the seven-day gifts
// (gift packs 188 to 194), the battle pass's levels and task kinds, the milestone measures and thresholds, the
// reward items none of the other tables hold, the growth fund's and the battle pass's settings, and the texts
// the window, its pages and their refusals show.

/** The reward items of the calendar, the seven days and the milestones that no other sample table has. */
export const WELFARE_ITEMS = {
  46040: { id: 46040, name: '元宝券', cate: 5, color: 2, type: 1, level: 1, max_stack: 9999, desc: '可兑换绑定元宝' },
  10002: { id: 10002, name: '强化保护符', cate: 4, color: 3, type: 1, level: 1, max_stack: 999 },
  20029: { id: 20029, name: '初级经验卷', cate: 5, color: 1, type: 1, level: 1, max_stack: 999 },
  20030: { id: 20030, name: '中级经验卷', cate: 5, color: 2, type: 1, level: 1, max_stack: 999 },
  20031: { id: 20031, name: '高级经验卷', cate: 5, color: 3, type: 1, level: 1, max_stack: 999 },
  51041: { id: 51041, name: '神兵宝箱', cate: 7, color: 4, type: 1, level: 1, max_stack: 10 },
  10009: { id: 10009, name: '幸运符', cate: 4, color: 3, type: 1, level: 1, max_stack: 999 },
  30006: { id: 30006, name: '随机传送石', cate: 5, color: 2, type: 1, level: 1, max_stack: 999 },
  20027: { id: 20027, name: '达标礼券', cate: 5, color: 3, type: 1, level: 1, max_stack: 999 },
};

/** `activitygift_data` row 43: the calendar's thirty days, each an item and its count. */
export function signInGiftRow() {
  const days = [
    [46040, 10], [30119, 3], [5, 500], [10002, 10], [10008, 5], [46041, 3], [30027, 5], [5, 800], [30016, 2], [10008, 5],
    [46041, 5], [46040, 15], [5, 1000], [46040, 20], [30119, 3], [46040, 30], [10008, 5], [5, 1200], [10004, 50], [46041, 5],
    [30027, 5], [46040, 35], [5, 1500], [10008, 5], [46041, 5], [10002, 20], [10004, 100], [5, 1500], [30027, 5], [30016, 3],
  ];
  return { id: 43, name: '每日签到', rewards: Object.fromEntries(days.map(([iid, datay], i) => [i + 1, { datax: i + 1, iid, datay }])) };
}

/** `gift_data` rows 188 to 194: the gift of each of the first seven login days. */
export function sevenDayGiftPacks() {
  const item = (iid, count) => ({ type: 2, iid, count, notbind: 0 });
  const days = [
    [[46029, 10], [10004, 50], [20029, 100]],
    [[51041, 1], [10002, 10], [20029, 100]],
    [[10007, 200], [10006, 500], [20030, 100]],
    [[46041, 10], [45020, 2], [20030, 100]],
    [[30016, 2], [10004, 100], [20030, 100]],
    [[10009, 5], [20015, 5], [20030, 100]],
    [[30027, 10], [30006, 2], [20031, 100]],
  ];
  return Object.fromEntries(days.map((items, i) => [188 + i, { id: 188 + i, name: `第${['一', '二', '三', '四', '五', '六', '七'][i]}天`, items: items.map(([iid, count]) => item(iid, count)) }]));
}

/** `zhanling_data`: ten levels 100 experience apart, and the task kinds (1 kills of a monster, 2 sign-ins, 3 tower floors). */
export function zhanlingTables() {
  return {
    gdZhanlingExp: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i + 1, { lv: i + 1, exp: 100 * (i + 1) }])),
    gdZhanlingTask: {
      1: { id: 1, desc: '击败{@1:}只{@2:}' },
      2: { id: 2, desc: '累计签到{@1:}天' },
      3: { id: 3, desc: '通关英雄塔{@1:}层' },
    },
  };
}

/** `dabiao_data`: the six measures and their eight thresholds, every row paying the same two items. */
export function daBiaoTables() {
  const measures = [
    ['等级达标', '等级达到{@1:}级', [5, 10, 20, 25, 30, 35, 40, 45]],
    ['战力达标', '战力达到{@1:}', [100, 200, 300, 400, 500, 600, 700, 800]],
    ['英雄塔达标', '角色达到{@1:}层', [2, 3, 4, 5, 6, 7, 8, 9]],
    ['身法达标', '身法达到{@1:}阶{@2:}星', [2, 3, 4, 5, 6, 7, 15, 21]],
    ['突破达标', '突破达到突破{@1:}', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['经脉达标', '经脉达到{@1:}重{@2:}层', [1, 2, 11, 13, 21, 24, 31, 35]],
  ];
  const rewards = [{ sid: 20027, count: 10 }, { sid: 30119, count: 20 }];
  return {
    gdDBType: Object.fromEntries(measures.map(([name, desc], i) => [i + 1, { id: i + 1, name, desc, prop: 8701 + i, type: i + 1, day_start: i < 3 ? 1 : 8, day_end: i < 3 ? 7 : 14 }])),
    gdDaBiao: Object.fromEntries(measures.map(([, , data], i) => [i + 1, Object.fromEntries(data.map((d, r) => [r + 1, { id: r + 1, type: i + 1, data: d, rewards }]))])),
  };
}

/** The growth fund's price and payment item, and the battle pass's experience purchase. */
export const WELFARE_GLOBAL_SETTINGS = Object.freeze({
  CHAOZHILICAI_RMB: { id: 'CHAOZHILICAI_RMB', value: 198 },
  CHAOZHILICAI_ID: { id: 'CHAOZHILICAI_ID', value: 180 },
  zhanling_day: { id: 'zhanling_day', value: 7 },
  zhanling_EXP: { id: 'zhanling_EXP', value: 500 },
  zhanling_Gold: { id: 'zhanling_Gold', value: 3000 },
  zhanling_RMB: { id: 'zhanling_RMB', value: 30 },
  zhanling_ID: { id: 'zhanling_ID', value: 231 },
});

/** The texts of the welfare window and its pages. */
export const WELFARE_TEXTS = {
  Text_Desc_78: '每日签到',
  Text_Desc_79: '七日登录',
  Text_Desc_80: '双倍经验',
  Text_ggsy_1: '观看广告签到可获得双倍奖励，是否观看？',
  Text_ggsy_2: '普通签到',
  Text_ggsy_3: '双倍签到',
  Text_sbgb_1: '双倍经验生效中，请稍后再来',
  Text_sbgb_2: '今日双倍经验次数已用完',
  Text_sbgb_3: '双倍经验已激活',
  Text_licai_1: '等级达到{@1:}级',
  str_2347: '已购买成长基金',
  str_2349: '请先购买成长基金',
  str_2350: '该奖励已领取',
  str_158: '元',
  Text_Act_6: '战令等级：{@1:}',
  Text_Act_7: '剩余时间：{@1:}',
  Text_Act_8: '领奖剩余：{@1:}',
  Text_Act_9: '战令经验不足',
  Text_XSRW_5: '任务尚未完成',
  Text_XSRW_10: '已领取',
  Text_Desc_136: '高级战令',
  Text_hd_17: '购买后获得{@1:}战令经验，价值{@2:}元宝',
  Text_hd_18: '战令经验',
  e_15203: '经验加成尚在生效中',
};
