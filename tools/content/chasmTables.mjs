// The endless chasm's sample content: its thirty floors on maps of their own, every fifth with a milestone
// reward, the map keys that make a scene a chasm floor, the reset scroll, the help topic and the texts.

/** The floors and the first floor's map. */
export const CHASM = Object.freeze({ floors: 30, firstMap: 31201, scroll: 48416 });

/** The floor table (`gdTowerChasm`): each floor's boss and map, its reward, and on every fifth a milestone. */
export function chasmFloorRows() {
  return Object.fromEntries(
    Array.from({ length: CHASM.floors }, (_, i) => {
      const id = i + 1;
      const row = {
        id, name: `深渊第${id}层`, bossid: id % 2 === 0 ? 1003 : 1002, mapid: CHASM.firstMap + i, time: 120,
        reward_pass: { 1: { iid: 40001, count: 5 + id, bind: 1 }, 2: { iid: 30001, count: 2, bind: 1 } },
      };
      if (id % 5 === 0) row.reward_other = { 1: { iid: 30027, count: id * 2, bind: 1 }, 2: { iid: 50001, count: 1, bind: 1 } };
      return [id, row];
    }),
  );
}

/** The map keys of the first and last floors, between which a scene is a chasm floor. */
export const CHASM_MAP_KEYS = { sywxtz1: CHASM.firstMap, sywxtz30: CHASM.firstMap + CHASM.floors - 1 };

/** The floors' map rows, on the field's picture set. */
export function chasmMapRows() {
  return Object.fromEntries(
    Array.from({ length: CHASM.floors }, (_, i) => {
      const id = CHASM.firstMap + i;
      return [id, { id, name: `无尽深渊${i + 1}层`, resource: 'yewai', type: 1, block: 0, random: 0, autoatk: 1, relive: 0, stone: 0, mine: 0, portals: {}, monsters: {} }];
    }),
  );
}

/** The reset scroll. */
export const CHASM_ITEM_ROWS = {
  [CHASM.scroll]: { id: CHASM.scroll, name: '深渊重置卷轴', cate: 4, color: 3, type: 1, level: 1, max_stack: 99, desc: '重置无尽深渊的通关层数' },
};

/** The chasm's help topic (120). */
export const CHASM_HELP = {
  120: { id: 120, content: '1.每周一08:00重置已通关层数。\n2.每通关5层额外获得里程碑奖励。\n3.使用深渊重置卷轴可重新挑战并再次领取奖励，每周最多2次，重置后可扫荡。' },
};

/** The chasm's texts; the result texts take the floor. */
export const CHASM_TEXTS = Object.freeze({
  Text_wxtz_5: '已通关全部层数',
  Text_wxtz_7: '恭喜通关第[y{@1:}]层',
  Text_wxtz_8: '恭喜通关第[y{@1:}]层，已通关全部层数',
  Text_wxtz_11: '正在深渊挑战中',
  Text_sytz_1: '第{@1:}层挑战失败',
  Text_sytz_2: '第{@1:}层挑战超时',
  Text_sytz_8: '本周重置次数已用完',
  Text_sytz_11: '深渊重置卷轴不足',
  Text_sytz_12: '尚未通关任何层数，无需重置',
  Text_sytz_13: '扫荡次数已用完',
  Text_sytz_14: '重置后才能扫荡',
  Text_sytz_16: '重置无尽深渊的通关层数',
  Text_sytz_17: '重置后可再次挑战并领取奖励，也可直接扫荡',
  e_16015: '本周重置次数已用完',
  e_16016: '扫荡次数已用完',
});
