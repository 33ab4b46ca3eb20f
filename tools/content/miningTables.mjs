// The mining event's sample content: the miner grades with their plunder flags and rewards, the hiring and
// plunder allowances of events 10954 and 10955, and the texts of the mining answers and plunder results.

/** `gdKuanggong`: five grades; the first cannot be plundered. */
export function miningTables() {
  const NAMES = ['普通矿工', '熟练矿工', '精英矿工', '大师矿工', '传奇矿工'];
  return {
    gdKuanggong: Object.fromEntries(NAMES.map((name, i) => [String(i + 1), {
      id: i + 1, name, plunder: i === 0 ? 0 : 1, time: 1800 * (i + 1), exp: 10 * (i + 1), ingot: 20 * (i + 1),
      rewards: { 1: { sid: 10008, count: 20 * (i + 1) }, 2: { sid: 45020, count: i + 1 } },
    }])),
  };
}

/** Hirings: 3 a day, 5 purchases; plunders: 5 a day. */
export const MINING_EVENT_ROWS = {
  10954: { id: 10954, name: '挖矿雇佣', datax: 3, datay: 5, dataz: 0 },
  10955: { id: 10955, name: '挖矿掠夺', datax: 5, datay: 0, dataz: 0 },
};

/** The one-key hire's list price and the ingots it costs. */
export const MINING_GLOBAL_SETTINGS = {
  Hire_miners: { id: 'Hire_miners', value: { 1: 2200, 2: 1540 } },
};

/** The texts of the mining answers and the plunder results. */
export const MINING_TEXTS = {
  Text_WK_00: '[r矿工正在工作中]',
  Text_WK_03: '[r矿工已是最高品质]',
  Text_WK_10: '[r今日雇佣次数已用完]',
  Text_WK_09: '确定花费元宝购买一次雇佣次数吗？',
  Text_WK_19: '[r今日掠夺次数已用完]',
  Text_WK_05: '[g掠夺成功]',
  Text_WK_06: '[r掠夺失败]',
  Text_WK_07: '[g复仇成功]',
  Text_WK_08: '[r复仇失败]',
  Text_WK_11: '[r今日购买次数已达上限]',
  Text_WK_12: '[g购买成功]',
  Text_WK_13: '矿工品质提升为{@1:}',
  Text_WK_14: '[r刷新失败]',
  Text_WK_17: '{@2:}x{@1:}',
  Text_WK_18: '矿工经验增加',
};
