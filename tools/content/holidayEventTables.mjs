// The sample tables of the holiday events: the heavenly-luck treasure's tasks, the sixteen-grid's tasks,
// the draw item and the festival token, and the texts their pages show.

/** The treasure's draw item and the dragon-boat festival's token. */
export const DRAW_ITEM = 48243;
export const FESTIVAL_TOKEN = 48276;

/** The items of the two events. */
export const HOLIDAY_EVENT_ITEMS = {
  [DRAW_ITEM]: { id: DRAW_ITEM, name: '寻宝令', cate: 5, color: 3, type: 1, level: 1, max_stack: 999, desc: '天运奇宝寻宝一次' },
  [FESTIVAL_TOKEN]: { id: FESTIVAL_TOKEN, name: '粽子令', cate: 5, color: 2, type: 1, level: 1, max_stack: 999, desc: '端午节兑换奖励' },
};

/** `tyqb_data`: the task texts, their target in "{@1:}". */
export function tyqbTaskRows() {
  const texts = ['击败任意首领{@1:}次', '挑战副本{@1:}次', '参与演武场{@1:}次', '在商城购买{@1:}次', '强化装备{@1:}次'];
  const rows = Object.fromEntries(texts.map((desc, i) => [i + 1, { taskid: i + 1, desc }]));
  rows[27] = { taskid: 27, desc: '天运寻宝{@1:}次' };
  return rows;
}

/** `slgg_data`: sixteen tasks, two of them hand-ins (43 a count of an item, 41 equipment of a level), one a quest (58). */
export function slggTaskRows() {
  const row = (taskid, taskname, desc, isSubmit = 0) => ({ taskid, taskname, desc, isSubmit, type: 1 });
  return {
    1: row(1, '初露锋芒', '击败怪物{@1:}只'),
    2: row(2, '勤学苦练', '升级技能{@1:}次'),
    3: row(3, '商城采购', '在商城购买{@1:}次'),
    4: row(4, '登录有礼', '累计登录{@1:}天'),
    5: row(5, '锻造新手', '锻造装备{@1:}次'),
    6: row(6, '强化达人', '强化装备{@1:}次'),
    7: row(7, '首领克星', '击败首领{@1:}次'),
    8: row(8, '演武之王', '参与演武场{@1:}次'),
    9: row(9, '矿山挖宝', '参与挖矿{@1:}次'),
    10: row(10, '寄售交易', '在寄售行购买{@1:}次'),
    11: row(11, '等级提升', '等级达到{@1:}级'),
    12: row(12, '转生之路', '转生达到{@1:}转'),
    41: row(41, '上交装备', '上交{@1:}级以上装备{@2:}件', 1),
    43: row(43, '上交材料', '上交{@1:}{@2:}个', 1),
    58: row(58, '完成任务', '完成任务：{@1:}'),
    80: row(80, '千重塔', '千重塔达到第{@1:}层{@2:}次'),
  };
}

/** The texts of the three pages (the keys they share with the welfare window and the holiday packs come from those tables). */
export const HOLIDAY_EVENT_TEXTS = {
  Text_hd_12: '展示时间：{@1:}',
  Text_hd_13: '[y{@1:}]获得了[g{@2:}]',
  Text_hd_14: '需要福点{@1:}（{@2:}/{@3:}）',
  Text_hd_15: '寻宝{@1:}次：{@2:}元宝',
  Text_hd_16: '寻宝令不足，是否花费{@1:}元宝寻宝？',
  // The item exchanges' third description line and refusals.
  Text_hd_1: '活动期间可反复兑换，兑换次数用完后不可再兑换',
  Text_hd_8: '兑换所需物品不足',
  Text_hd_9: '兑换次数已用完',
  Text_khpd_1: '狂欢令不足',
  // The daily recharge's row: the day's recharged amount and the day's amount, in yuan.
  Text_hd_19: '今日已充{@1:}/{@2:}元',
  Text_XSRW_2: '[r未达成]',
  Text_XSRW_3: '[g可完成]',
  Text_XSRW_4: '[y已完成]',
  Text_XSRW_6: '完成',
  Text_XSRW_7: '已完成',
  Text_XSRW_8: '未达成',
  Text_XSRW_9: '领取',
  str_3020: '白色', str_3021: '绿色', str_3022: '蓝色', str_3023: '紫色', str_3024: '橙色', str_3025: '红色', str_3026: '金色',
  str_1065: '积分不足',
};
