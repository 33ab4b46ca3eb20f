// The consignment markets' sample tables: the local and the world sell rows of the items the test bags hold, the
// category tables the browse tabs read, and the markets' texts.

/** Sell rows: base price in ingots, the lowest and highest multiplier. */
const SELLABLE = [
  [30001, '金创药', 10, 10],
  [30002, '魔法药', 20, 10],
  [40001, '玄铁', 50, 20],
  [50001, '礼包', 100, 10],
  [930001, '遗物', 300, 50],
  [930004, '遗物', 300, 50],
];

/** `gdSell`: one row per sellable item. */
export const SELL_ROWS = Object.freeze(Object.fromEntries(SELLABLE.map(([id, name, price, max]) => [id, { id, name, price, min: 0.1, max }])));

const cate = (name, code) => ({ name, cate: code });
const minors = (entries) => Object.fromEntries(entries.map(([name, code], k) => [k + 1, cate(name, code)]));
const ALL = ['全部', 0];

/** `gdFilterCate`: the major categories in drop-down order with their minor categories. */
export const SELL_CATEGORIES = Object.freeze(Object.fromEntries([
  [1, '装备', [['40级以下', 1], ['40-50级', 2], ['50-60级', 3], ['60-70级', 4], ['70-80级', 5], ['80-90级', 14], ['90-100级', 19], ['100级以上', 21], ALL]],
  [8, '大师装备', [['史诗', 17], ['传说', 18], ALL]],
  [2, '神兵', [['普通', 7], ['精良', 8], ['稀有', 9], ALL]],
  [3, '神兵胚子', [['普通', 7], ['精良', 8], ['稀有', 9], ['珍宝', 22], ['至尊', 23], ALL]],
  [4, '技能书', [['战士', 10], ['法师', 11], ['道士', 12], ['深渊之灵', 20], ['全部', 13]]],
  [5, '宝物', [ALL]],
  [9, '套装印记', [ALL]],
  [6, '技能符文', [['空白符文', 15], ['铭刻符文', 16]]],
  [7, '其他', [ALL]],
].map(([code, name, list], k) => [k + 1, { id: k + 1, cate_1: cate(name, code), cate_2: minors(list), order: k + 1, own_job: 0 }])));

/** The market's texts. */
export const CONSIGN_TEXTS = Object.freeze({
  str_2114: '[r请您选择要寄售的物品]',
  str_2119: '[r不能购买自己出售的物品]',
  str_2121: '[g物品已成功上架]',
  str_1989: '[r请输入正确的数值]',
  str_2550: '请输入要搜索的物品名称',
  str_2673: '[r寄售数量已达上限]',
  str_2680: '背包空间不足，请先清理背包',
  str_2875: '[r没有可下架的物品]',
  str_2876: '[r穿戴中的装备不能寄售]',
  str_3080: '[r最多还能寄售{@1:}件]',
  Text_Desc_28: '你寄售的{@1:}已售出，获得{@2:}元宝',
  Text_Desc_67: '品质较高的物品需要60级才能购买',
  Text_jishouhang_1: '[r金币不足]',
  Text_jishouhang_2: '重新上架需要花费{@1:}金币，是否继续？',
  Text_jishouhang_3: '[r没有已过期的物品]',
  Text_yb_2: '元宝：{@1:}',
  e_190: '已过期',
  e_191: '寄售物品不存在',
});

/** `gdConSell`: the world sell rows of the equipment the test bags hold (weapon and armour at base 80000). */
export const WORLD_SELL_ROWS = Object.freeze({
  10001: { id: 10001, name: '木剑', price: 80000, min: 0.1, max: 20 },
  20001: { id: 20001, name: '布衣', price: 80000, min: 0.5, max: 20 },
});

const worldMinors = (entries) => Object.fromEntries(entries.map(([name, code], k) => [k + 1, cate(name, code)]));

/** `gdConFilterCate`: the world auction's three first categories with their second ones. */
export const WORLD_CATEGORIES = Object.freeze({
  1: { id: 1, cate_1: cate('传说装备', 1), cate_2: worldMinors([['80级-90级', 1], ['90级-100级', 2], ['100级-110级', 3], ['110级-120级', 4], ['全部等级', 0]]), own_job: 0 },
  2: { id: 2, cate_1: cate('特戒', 2), cate_2: worldMinors([['全部', 0]]), own_job: 0 },
  3: { id: 3, cate_1: cate('巅峰装备', 3), cate_2: worldMinors([['全部', 0]]), own_job: 0 },
});

/** The world auction's texts. */
export const WORLD_CONSIGN_TEXTS = Object.freeze({
  Text_ZBG_1: '[r出价必须高于当前价格]',
  Text_ZBG_2: '[r暂时不能上架新的物品]',
  Text_ZBG_5: '[r已有玩家出价，不能下架]',
  Text_ZBG_6: '[r加价必须是100元宝的整数倍]',
  Text_ZBG_7: '[r请选择要上架的装备]',
  Text_ZBG_8: '{@1:} [y{@2:}]出价[g{@4:}]元宝竞拍{@3:}',
  Text_ZBG_9: '[g领先 {@1:}]',
  Text_ZBG_10: '[r已被超过 {@1:}]',
  Text_ZBG_11: '自动竞拍上限 {@1:}',
  // The colour of a running auction's time left (an ended one's is co_4).
  co_6: '0x66dd66',
});
