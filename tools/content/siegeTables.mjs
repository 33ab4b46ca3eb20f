// The cross-server city siege's sample content: the six cities and the palace rewards, the siege maps with their
// map keys, the guard bosses, the challenges per turn, and the texts and help of the siege panels.

/** The guard bosses of the cities, two cities each. */
const BOSSES = { 2905: '青龙守卫', 2906: '白虎守卫', 2907: '朱雀守卫' };
const CITY_NAMES = ['东城', '西城', '南城', '北城', '中城', '王城'];
/** The first city map; the palace maps follow the six cities. */
const FIRST_CITY_MAP = 32101;
const PALACE_MAPS = 10;
/** The cross-server hall's map. */
export const CHAT_ROOM_MAP = 3000;

const item = (id, count, bind = 1) => ({ id, bind, count });
const items = (...list) => Object.fromEntries(list.map((e, i) => [String(i + 1), e]));

/** `gdGczCity` and `gdGczPalace`: cities 1-2, 3-4 and 5-6 share a boss and grow in reward. */
export function gczTables() {
  const tier = (city) => Math.ceil(city / 2);
  const gdGczCity = Object.fromEntries(CITY_NAMES.map((_, i) => {
    const city = i + 1;
    const t = tier(city);
    return [String(city), {
      id: city, boss_id: 2904 + t, map_id: FIRST_CITY_MAP + i,
      reward: items(item(51416, 1), item(51074, t), item(45020, 5), item(46041, 1), item(10008, [5, 8, 10][t - 1])),
    }];
  }));
  const gdGczPalace = {
    master_reward: items(item(48420, 1), item(51413, 1), item(5, 3000)),
    join_reward: items(item(51414, 1)),
    common_reward: items(item(51413, 1), item(5, 3000)),
  };
  return { gdGczCity, gdGczPalace };
}

/** The siege maps' rows (cities, palaces and the hall), on the field's picture set. */
export function siegeMapRows() {
  const row = (id, name) => ({ id, name, resource: 'yewai', type: 1, block: 0, random: 0, autoatk: 1, relive: 0, stone: 0, mine: 0, portals: {}, monsters: {} });
  const rows = { [CHAT_ROOM_MAP]: row(CHAT_ROOM_MAP, '跨服大厅') };
  CITY_NAMES.forEach((name, i) => (rows[FIRST_CITY_MAP + i] = row(FIRST_CITY_MAP + i, name)));
  for (let i = 0; i < PALACE_MAPS; i++) rows[FIRST_CITY_MAP + 6 + i] = row(FIRST_CITY_MAP + 6 + i, `皇宫${i + 1}层`);
  return rows;
}

/** The `MapID` keys of the hall, the cities and the palaces. */
export function siegeMapKeys() {
  const keys = { kfzc: CHAT_ROOM_MAP };
  for (let i = 0; i < 6; i++) keys[`GCZ0${i + 1}`] = FIRST_CITY_MAP + i;
  for (let i = 0; i < PALACE_MAPS; i++) keys[`PALACE${String(i + 1).padStart(2, '0')}`] = FIRST_CITY_MAP + 6 + i;
  return keys;
}

/** The guard bosses' monster rows. */
export function siegeMonsterRows() {
  return Object.fromEntries(Object.entries(BOSSES).map(([id, name]) => [id, { id: Number(id), name, level: 80, anim: 'monster_banyanren', hp: 5000000, qty: 5, isBoss: 1, modelScaleX: 1, modelNameHeight: 110 }]));
}

/** The guard-boss challenges a member has in each turn. */
export const SIEGE_CHALLENGES = 3;

/** Help 116 (the siege), 118 (a city map) and 119 (the palace). */
export const SIEGE_HELP = {
  116: { id: 116, content: '1.城池争夺阶段，每个报名帮会选择一座城池，挑战守城首领，按帮会总伤害排名，第一名占领该城池。\n2.每位成员每轮可挑战3次守城首领，取最高一次伤害计入。\n3.皇宫争夺阶段，各帮会成员在皇宫中互相争夺积分，最终占领皇宫的帮会获胜。' },
  118: { id: 118, content: '击败守城首领，伤害越高，帮会排名越靠前。每轮可挑战3次，取最高伤害。' },
  119: { id: 119, content: '在皇宫中每击杀一名敌人获得1点帮会积分，每占领一面旗帜获得5点帮会积分。' },
};

/** The texts of the siege panels and map parts. */
export const SIEGE_TEXTS = {
  Text_korvath_5: '剩余挑战次数：{@1:}/{@2:}',
  Text_korvath_8: '暂无帮会占领',
  Text_korvath_10: '[g本帮会占领]',
  Text_korvath_11: '占领帮会：{@1:}',
  Text_korvath_14: '[r离开皇宫后{@1:}秒内无法再次进入]',
  Text_korvath_21: '皇宫占领帮会：{@1:}',
  Text_korvath_22: '[r请先选择一座城池]',
  Text_korvath_24: '[g奖励领取成功]',
  str_163: '当前操作过于频繁，请稍后再试',
  str_3075: '[r随机卷轴不足]',
  // the royal-city war panel
  str_1233: '正在进行中...', str_1234: '无人问津', str_2051: '{@1:}月{@2:}日', str_2052: '今日', str_2053: '明日',
  str_2727: '暂无城主',
  // the test server's refusals: a second or unknown city, the wrong stage, a guild not signed up, a second
  // sign-up, and the reward before the end or a second time
  e_1: '操作失败',
  e_57: '[r已经设置过了]',
  e_150: '[r奖励已经领取过了]',
  e_151: '[r没有可领取的奖励]',
  e_978: '[r本帮会没有报名攻城战]',
  e_997: '[r当前不在此阶段]',
};

/** The shield pictures of the royal-city war's leader figure: 1 to 3, by cloth tier. */
export const SHIELD_PICTURES = ['bayedun01.png', 'bayedun02.png', 'bayedun03.png'];

/** The item rows of the siege's rewards, the war panel's item and the palace's random-jump scroll; rows the sample item table already has win over these. */
export const SIEGE_ITEM_ROWS = Object.fromEntries([
  [5, '金币', 3], [10008, '强化石', 2], [30052, '城主令', 5], [45020, '经验丹', 2], [46041, '转生丹', 3], [48420, '皇城之冠', 6],
  [51074, '攻城宝箱', 4], [51413, '皇宫宝箱', 4], [51414, '参与礼包', 3], [51416, '城池礼包', 4], [100001, '随机传送卷', 2],
].map(([id, name, color]) => [id, { id, name, cate: 5, color, type: 1, level: 1, max_stack: 9999, icon: String(id) }]));
