// The sample duel tournament: one reward pack per week day (items 1201 to 1207, each a gift pack of a shared
// row, a row per class and a class row left empty for the taoist), the per-match bet limit, and the texts of
// its pages, bet dialog and join results.

/** The pack item of week day d (1 Monday … 7 Sunday) is FIRST_LHD_PACK + d − 1. */
export const FIRST_LHD_PACK = 1201;

/** `gdLunDongJiangLi`: week day → the day's pack item. */
export function duelTables() {
  return { gdLunDongJiangLi: Object.fromEntries(Array.from({ length: 7 }, (_, i) => [i + 1, FIRST_LHD_PACK + i])) };
}

/** The seven pack items; pack item d's gift is gift pack 1200 + d. */
export function duelPackItems() {
  return Object.fromEntries(Array.from({ length: 7 }, (_, i) => {
    const id = FIRST_LHD_PACK + i;
    return [id, { id, name: `龙虎斗礼包${i + 1}`, cate: 7, color: 4, type: 1, level: 1, max_stack: 10, gift: 1201 + i }];
  }));
}

/** The gift packs of the pack items: 500 coins for everyone, and a class piece with none for the taoist. */
export function duelGiftPacks() {
  return Object.fromEntries(Array.from({ length: 7 }, (_, i) => [1201 + i, {
    id: 1201 + i, name: `龙虎斗礼包${i + 1}`,
    items: { 1: { iid: 40001, count: 5 + i, notbind: 1 }, 2: { z: 10001, f: 20001, d: 0, count: 1 } },
  }]));
}

/** The most coins one player may have on one match. */
export const DUEL_GLOBAL_SETTINGS = Object.freeze({
  LHD_jingcai_Max: { id: 'LHD_jingcai_Max', value: 100000 },
});

/** The tournament's texts. */
export const DUEL_TEXTS = Object.freeze({
  Text_LHD_1: '报名成功', Text_LHD_2: '已经报名', Text_LHD_3: '报名已结束',
  Text_LHD_4: '押注成功', Text_LHD_5: '竞猜币不足', Text_LHD_6: '该场次已结束',
  Text_LHD_11: '不能更换押注方', Text_LHD_12: '第{@1:}场', Text_LHD_13: '竞猜尚未开始',
  Text_LHD_18: '本场胜者：{@1:}', Text_LHD_19: '该场次没有战斗记录',
  Text_LHD_20: '单场押注已达上限', Text_LHD_21: '请输入正确的押注数量',
  Text_Desc_123: '押注数量有误', str_101: '[r绑定元宝不足]', str_2051: '{@1:}月{@2:}日',
});
