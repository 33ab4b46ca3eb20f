// The sample samsara arena: thirty robots standing at ranks 1 to 30 (weaker further down), five season
// reward bands, the grade bands, four tiers, the arena's event rows and global settings, and the texts
// of its pages and result dialog.

/** Ranks the sample robots stand at. */
export const SAMSARA_ROBOTS = 30;

const ROBOT_NAMES = ['剑客', '刀客', '法师', '道长', '游侠', '侠客'];

/** The robots by rank: name and force shown, the rest not read by the client. */
function robotRows() {
  const rows = {};
  for (let rank = 1; rank <= SAMSARA_ROBOTS; rank++) {
    rows[rank] = {
      id: rank, name: `${ROBOT_NAMES[rank % ROBOT_NAMES.length]}${rank}号`, force: 200000 - rank * 5000,
      job: 1 + (rank % 3), gender: rank % 2, level: 60, reborn: 1, attr: {}, duanwei: 1, frame: 0, shenglv: 0, wing: 0,
    };
  }
  return rows;
}

const band = (id, min, max, reward) => ({ id, min, max, reward });
const item = (id, count, bind = 1) => ({ id, count, bind });
// A tier starts at `jifen` points; its rewards' ids and counts are written as text, as the shipped table has them.
const tier = (id, name, jifen, rewards) => ({ id, name, jifen, rewards: Object.fromEntries(rewards.map(([sid, count], i) => [i + 1, { sid, count }])) });

/** The samsara tables (`samsara_data`). */
export function samsaraTables() {
  return {
    gdSamsara: robotRows(),
    gdSamsaraReward: {
      1: band(1, 1, 1, [item(5, 500), item(46029, 2, 0)]),
      2: band(2, 2, 3, [item(5, 300)]),
      3: band(3, 4, 10, [item(5, 200)]),
      4: band(4, 11, 50, [item(5, 100)]),
      5: band(5, 51, 9999, [item(5, 50)]),
    },
    gdSamsaraGrade: {
      1: { id: 1, min: 1, max: 10 },
      2: { id: 2, min: 11, max: 100 },
      3: { id: 3, min: 101, max: 1000 },
    },
    gdSamDuanWei: {
      1: tier(1, '青铜', 0, [['5', '50']]),
      2: tier(2, '白银', 500, [['5', '100']]),
      3: tier(3, '黄金', 1500, [['5', '200'], ['46029', '1']]),
      4: tier(4, '王者', 3000, [['5', '500'], ['46029', '2']]),
    },
  };
}

/** The arena's event rows: five fights a day, 20 purchases at 100 bound ingots, level 40; two holiday fights. */
export const SAMSARA_EVENT_ROWS = Object.freeze({
  52: { id: 52, name: '演武场', num: 5, datax: 5, datay: 20, dataz: 100, requirelvl: 40 },
  11011: { id: 11011, name: '双旦演武场', datax: 2 },
});

/** The holiday fights' switch and the result dialog's count-down. */
export const SAMSARA_GLOBAL_SETTINGS = Object.freeze({
  HD_jj: { id: 'HD_jj', value: 5 },
  BattleResult_CutDown: { id: 'BattleResult_CutDown', value: 15 },
});

/** The arena map's row. */
export const SAMSARA_MAP_ROWS = Object.freeze({
  30902: { id: 30902, name: '演武场', resource: 'yewai', type: 1, block: 0, random: 0, autoatk: 1, relive: 0, stone: 0, mine: 0, portals: {}, monsters: {} },
});

/** The arena's texts. */
export const SAMSARA_TEXTS = Object.freeze({
  Text_JJC_7: '第{@1:}名',
  Text_JJC_8: '第{@1:}-{@2:}名',
  Text_JJC_9: '还有挑战次数，无需购买',
  Text_JJC_10: '今日购买次数已用完',
  Text_JJC_11: '是否花费{@1:}绑定元宝购买1次挑战？',
  Text_JJC_13: '{@1:}秒后才能刷新',
  Text_Desc_144: '恭喜你，挑战胜利！',
  Text_Desc_145: '很遗憾，挑战失败！',
  str_2703: '未上榜',
  Text_Desc_139: '分',
  e_4: '该玩家不在线',
});
