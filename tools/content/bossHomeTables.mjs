// The boss home's and the everyday boss's sample content: the five kinds of boss-home map with their
// descriptions and the kind of each of the 229 maps, the map keys, rows for a few maps with their bosses,
// the allowances of event 50, the sweep settings, the revival token, the everyday boss's rank tiers and
// the texts and help of their panels.

/** The first and last boss-home map; the chat room is 3000. */
export const FIRST_BOSS_HOME_MAP = 3001;
export const LAST_BOSS_HOME_MAP = 3229;
/** The kinds: name, first map, number of maps, recommended defence, the boss of its sample maps. */
const KINDS = [
  ['普通', 3001, 100, 1900, 1201], ['精英', 3101, 64, 2500, 1202], ['稀有', 3165, 35, 3500, 1203],
  ['绝世', 3200, 20, 4500, 1204], ['传说', 3220, 10, 6000, 1205],
];
const BOSS_NAMES = { 1201: '魔龙教主', 1202: '赤月恶魔', 1203: '牛魔王', 1204: '虹魔教主', 1205: '暗之沃玛' };
/** The drops of every kind: items the sample item table has. */
const DROPS = { 1: '10008', 2: '45020', 3: '46041', 4: '51074' };

/** `gdBossHomeMapInfo` (kinds 1 to 5) and `gdBossHomeShowMType` (every boss-home map, its kind as text). */
export function bossHomeTables() {
  const gdBossHomeMapInfo = Object.fromEntries(KINDS.map(([bossType, , mapNum, recDef], i) => [String(i + 1), {
    id: i + 1, bossType, monsters: Object.values(BOSS_NAMES).slice(i, i + 3).join('、') || BOSS_NAMES[1205], mapNum, recDef, drop: DROPS,
  }]));
  const gdBossHomeShowMType = {};
  KINDS.forEach(([, first, count], i) => {
    for (let id = first; id < first + count; id++) gdBossHomeShowMType[id] = { id, bossType: String(i + 1) };
  });
  return { gdBossHomeMapInfo, gdBossHomeShowMType };
}

/** The `MapID` keys `kfboss1` to `kfboss229`. */
export function bossHomeMapKeys() {
  const keys = {};
  for (let n = 1; n <= LAST_BOSS_HOME_MAP - FIRST_BOSS_HOME_MAP + 1; n++) keys[`kfboss${n}`] = FIRST_BOSS_HOME_MAP + n - 1;
  return keys;
}

/** Map rows of the first two maps of each kind, on the field's picture set, each with its kind's boss. */
export function bossHomeMapRows() {
  const rows = {};
  KINDS.forEach(([name, first, , , boss]) => {
    for (const id of [first, first + 1]) {
      rows[id] = {
        id, name: `首领之家·${name}${id - first + 1}`, resource: 'yewai', type: 1, block: 0, random: 0, autoatk: 1, relive: 0, stone: 0, mine: 0, portals: {},
        viewNaImg: `Map_Name_${id}`,
        monsters: { 1: { id: boss, posx: 24, posy: 33 } },
      };
    }
  });
  return rows;
}

/** The cell faces of the boss-home maps in the neighbouring-maps grid: normal, pressed and current. */
export const BOSS_HOME_CELL_FACES = { imgup: 'Map_Btn_BossHome', imgdown: 'Map_Btn_BossHome_down', imgcurnt: 'Map_Btn_BossHome_cur' };

/**
 * Map-view rows of the sample boss-home maps, which the boss-home page's grid reads: the map in the centre
 * and the other sample map of its kind beside it, not walked to (a jump goes anywhere, so no line joins
 * them), the kind's name and number as the map's name in the grid, and the kind's defence.
 */
export function bossHomeMapViewRows() {
  const rows = {};
  KINDS.forEach(([name, first, , recDef]) => {
    [first, first + 1].forEach((id, k) => {
      const side = k === 0 ? { right: { mapid: first + 1, mapname: '', noconvy: 1 } } : { left: { mapid: first, mapname: '', noconvy: 1 } };
      rows[id] = { id, name: `${name}${k + 1}`, ...BOSS_HOME_CELL_FACES, defenseDesc: String(recDef), center: { mapid: id, mapname: '' }, ...side };
    });
  });
  return rows;
}

/** The bosses of the boss-home maps. */
export function bossHomeMonsterRows() {
  return Object.fromEntries(Object.entries(BOSS_NAMES).map(([id, name], i) => [id, {
    id: Number(id), name, level: 80 + i * 5, anim: 'monster_banyanren', hp: 1000000 * (i + 1), qty: 5, isBoss: 1, modelScaleX: 1, modelNameHeight: 110,
  }]));
}

/** Event 50: 5 extra-time purchases, 20 random entries, 5 boss allowances, from level 80. */
export const BOSS_HOME_EVENT_ROWS = { 50: { id: 50, name: '跨服首领之家', requirelvl: 80, datax: 5, datay: 20, dataz: 5 } };

/** The sweep's thresholds and the extra time's price; the everyday boss's daily tries. */
export const BOSS_HOME_GLOBAL_SETTINGS = {
  Bosshome_limit: { id: 'Bosshome_limit', value: 100000 },
  Bosshome_coin: { id: 'Bosshome_coin', value: 50000 },
  Bosshome_grid: { id: 'Bosshome_grid', value: 5 },
  Bosshome_price: { id: 'Bosshome_price', value: 10 },
  JdBoss: { id: 'JdBoss', value: 3 },
};

/** The revival token; the random token is the siege's scroll. */
export const BOSS_HOME_ITEM_ROWS = { 100002: { id: 100002, name: '复活卷轴', cate: 5, color: 3, type: 1, level: 1, max_stack: 9999 } };

/** The everyday boss's rank tiers, the same for the daily and the total chart. */
const TIERS = [[0, 1], [2, 10], [11, 50], [51, 100], [101, 100000]];
/** `gdMRBossDamage`, `gdMRBossAllDamage` (tiers 1 to 5) and the unread damage-amount rewards. */
export function mrBossTables() {
  const tiers = () => Object.fromEntries(TIERS.map(([min, max], i) => [String(i + 1), { id: i + 1, range: { min, max } }]));
  return { gdMRBossDamage: tiers(), gdMRBossAllDamage: tiers(), gdMRBossReward: { 1: { id: 1, damage: 100000, sid: 10008 } } };
}

/** Help 107: the boss home. */
export const BOSS_HOME_HELP = {
  107: { id: 107, content: '1.每日可随机进入首领之家20次，随机传送卷轴可额外增加次数。\n2.每日可获得首领归属5次，次数用完后仍可进入，但无法获得首领奖励。\n3.扫荡可直接获得首领奖励。' },
};

/** The texts of the boss home's panels and page. */
export const BOSS_HOME_TEXTS = {
  str_3075: '[r随机卷轴不足]',
  str_3076: '[r今日进入次数已用完]',
  Text_bosshome_1: '是否花费{@1:}元宝购买一次首领次数？',
  Text_bosshome_2: '[r今日购买次数已用完]',
  Text_bosshome_4: '[w普通首领]',
  Text_bosshome_5: '[g精英首领]',
  Text_bosshome_6: '[b稀有首领]',
  Text_bosshome_7: '[p绝世首领]',
  Text_bosshome_8: '[o传说首领]',
  Text_bosshome_9: '今日首领次数已用完，击杀首领将无法获得奖励，是否继续？',
  Text_bosshome_13: '[r背包空间不足{@1:}格]',
  Text_bosshome_14: '[r战力达到{@1:}后可扫荡]',
  Text_bosshome_15: '[r金币不足{@1:}]',
  Text_bosshome_17: '[r今日首领次数已用完]',
  // the test server's refusal of an entry, a jump or a sweep with nothing left
  e_109: '次数不足',
};

/** The texts of the everyday boss's pages. */
export const MRBOSS_TEXTS = {
  Text_Act_1: '本次挑战造成伤害{@1:}',
  Text_Act_2: '[r请先挑战一次再扫荡]',
  Text_Act_3: '第{@1:}名',
  Text_Act_4: '第{@1:}-{@2:}名',
  Text_Act_5: '{@1:}月{@2:}日-{@3:}月{@4:}日',
  Text_Desc_134: 'd天h:m:s',
  str_1331: '[r今日挑战次数已用完]',
  str_2452: '未上榜',
};
