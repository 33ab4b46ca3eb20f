// The sample team instances: the canyon's map key, event row and relive time, and the element temple's
// data file (its maps and their title pictures, the floors' bosses, the hire price bands and the damage
// grades), its event rows and settings, its two maps, and the texts of both instances' pages.

/** The canyon's map by its map-id key. */
export const CANYON_MAP_KEYS = Object.freeze({ MRXGFB: 30913 });
/** The element temple's maps with the names of their title pictures (drawn in teamInstancePictures.mjs). */
export const YSSD_MAPS = Object.freeze([
  { id: 30921, name: '元素神殿·火', icon: 'UI_ZV_YuanSu_Name_huo' },
  { id: 30922, name: '元素神殿·水', icon: 'UI_ZV_YuanSu_Name_shui' },
]);
/** The temple's top floor. */
const TOP_FLOOR = 50;

/** The event rows: the canyon's challenges (datax) and helps (datay) a day, the temple's assists and fights a day. */
export const TEAM_INSTANCE_EVENT_ROWS = Object.freeze({
  20025: { id: 20025, name: '末日峡谷', datax: 2, datay: 3, refresh: 18000 },
  11005: { id: 11005, name: '元素神殿协助', datax: 3, refresh: 18000 },
  11006: { id: 11006, name: '元素神殿挑战', datax: 2, refresh: 18000 },
});

/** The instances' global settings. */
export const TEAM_INSTANCE_GLOBAL_SETTINGS = Object.freeze({
  Mori_Relive_CD: { id: 'Mori_Relive_CD', value: 30 },
  Yuansu_Zulin_Count: { id: 'Yuansu_Zulin_Count', value: 3 },
  Yuansu_MaxPlies_Count: { id: 'Yuansu_MaxPlies_Count', value: TOP_FLOOR },
  Yuansu_Gold_Count: { id: 'Yuansu_Gold_Count', value: 20000 },
});

/** The temple's data file ("yuansushendian_data"). */
export function yssdTables() {
  const floors = Array.from({ length: TOP_FLOOR }, (_, i) => i + 1);
  return {
    gdYssdRandWeight: Object.fromEntries(YSSD_MAPS.map((m, i) => [i + 1, { id: i + 1, scene_id: m.id, name_icon: m.icon, weight: 1 }])),
    gdYssdReward: Object.fromEntries(floors.map((f) => [f, { id: f, boss_time: 60 + f, boss_power: 100 * f }])),
    gdYssdLease: {
      1: { id: 1, price: 100, tax: 10, total: 110, minforce: 0 },
      2: { id: 2, price: 300, tax: 30, total: 330, minforce: 10000 },
      3: { id: 3, price: 800, tax: 80, total: 880, minforce: 50000 },
    },
    gdYssdDamageGrade: {
      1: { id: 1, damage: 10000, desc: '普通' },
      2: { id: 2, damage: 50000, desc: '优秀' },
      3: { id: 3, damage: 200000, desc: '卓越' },
    },
  };
}

/** The temple's map rows (on the field's picture set). */
export function yssdMapRows() {
  const row = (id, name) => ({ id, name, resource: 'yewai', type: 1, block: 0, random: 0, autoatk: 1, relive: 0, stone: 0, mine: 0, portals: {}, monsters: {} });
  return {
    ...Object.fromEntries(YSSD_MAPS.map((m) => [m.id, row(m.id, m.name)])),
    30913: row(30913, '末日峡谷'),
  };
}

/** The texts of the canyon's and the temple's pages, prompts and notices. */
export const TEAM_INSTANCE_TEXTS = Object.freeze({
  Text_Mrxg_2: '队伍等级:{@1:}',
  Text_Mrxg_5: '队员已全部准备，是否开始挑战？',
  Text_Desc_178: '准备({@1:})',
  Text_Desc_180: '队伍{@1:}',
  e_199: '队伍人数已满',
  e_800: '你已有自己的队伍',
  e_801: '队伍已解散或状态已变',
  e_804: '队伍人数已达上限',
  e_1900: '队伍人数已满',
  e_1901: '该队伍已进入战斗',
  Text_Desc_89: '加入队伍成功',
  Text_Desc_90: '队伍人数已满',
  Text_Desc_91: '今日协助次数已用完',
  Text_Desc_92: '今日挑战次数已用完',
  Text_Desc_102: '加入',
  Text_Desc_104: '第{@1:}层',
  Text_Desc_107: '该玩家今日已无法被雇佣',
  Text_Desc_108: '战力≥{@1:}',
  Text_Desc_109: '这是你自己的队伍',
  Text_Desc_111: '60级开放元素神殿',
  Text_Desc_112: '协助队伍挑战？剩余协助次数:{@1:}',
  Text_Desc_113: '你的战力不足',
  Text_Desc_117: '该队伍已进入战斗',
  Text_Desc_181: '离开',
  Text_Desc_182: '确定离开该队伍吗？',
  Text_Desc_185: '离开神殿',
  Text_Desc_186: '进入战斗',
  // The team overlay's dissolve and the hire panel's refusals and confirmation (total, then the name).
  Text_Desc_101: '确定解散当前队伍吗？',
  Text_Desc_85: '是否花费{@1:}元宝雇佣[g{@2:}]？',
  Text_Desc_106: '元宝不足',
  Text_Desc_110: '金币不足，无法上榜',
});
