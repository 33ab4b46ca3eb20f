// The sample data of the generator: the login texts, the login-time data files and the game
// data archive "byte_io" with one small JSON file per table. Every table file the client parses
// is here, each with at least the parts, rows and columns that the built code reads; the rest is
// a row or two of plausible content. Deterministic: the same bytes on every run.
import { SCREEN_TEXTS } from './screenTexts.mjs';
import { CHAT_TEXTS, EQUIP_NAME_TEXTS, FIGHT_AND_MAP_TEXTS, GUILD_TEXTS, ITEM_ACTION_TEXTS, LINK_LABEL_TEXTS, MAIN_SCREEN_TEXTS, PAY_TEXTS, SOCIAL_TEXTS } from './gameTexts.mjs';
import { mapRows } from './mapTables.mjs';
import { activitySetRows } from './activitySetTables.mjs';
import { MAP_VIEW_ROWS, withMapNamePictures, worldMapMapRows } from './worldMapTables.mjs';
import { EQUIP_TIP_TEXTS } from './tipTexts.mjs';
import { strToU8, zipSync } from 'fflate';
import { EFFECT_OFFSETS, FRAME_ROWS } from './animationTables.mjs';
import { FEATURE_HELP } from './helpTexts.mjs';
import { GOLD_HELP, REFINE_COLOUR_ROWS, REFINE_MAX_ROWS, REFINE_RANDOM_ROWS, REFINE_TEXTS, goldBreakRows, refineItemRows, washLimitRows } from './refineTables.mjs';
import { RING_GLOBAL_SETTINGS, RING_HELP, RING_NPC_ROWS, RING_TEXTS, ringItemRows, ringLevelTables } from './ringTables.mjs';
import { marsTiers } from './marsTables.mjs';
import { PET_GLOBAL_SETTINGS, PET_ITEMS, PET_SHOP, PET_SHOP_EVENT_ROWS, PET_SKILLS, PET_TEXTS, petTables } from './petTables.mjs';
import { RELIC_EVENT_ROWS, RELIC_GLOBAL_SETTINGS, RELIC_HELP, RELIC_ITEMS, RELIC_TEXTS, relicTables } from './relicTables.mjs';
import { PEAK_RESET_COST, REBORN_PEAK_ITEMS, REBORN_PEAK_TEXTS, rebornAttrRows, rebornNeedRows, topLevelTables } from './rebornPeakTables.mjs';
import { BLESS_HELP, enhancePromoteRows, enhanceSuitRows, STRENGTHEN_TEXTS, strengthenItemRows, zodiacStepRows } from './strengthenTables.mjs';
import { QUEST_REWARD_ITEMS, QUEST_ROWS, QUEST_TEXTS } from './questTables.mjs';
import { GUIDE_TEXTS, guideTables } from './guideTables.mjs';
import { IMPRINT_HELP, imprintMats, recastTables, suitAttributeTables, suitItemRows, SUIT_TEXTS, zodiacSuitTable } from './suitTables.mjs';
import { DUEL_GLOBAL_SETTINGS, DUEL_TEXTS, duelGiftPacks, duelPackItems, duelTables } from './duelTables.mjs';
import { CANYON_MAP_KEYS, TEAM_INSTANCE_EVENT_ROWS, TEAM_INSTANCE_GLOBAL_SETTINGS, TEAM_INSTANCE_TEXTS, yssdMapRows, yssdTables } from './teamInstanceTables.mjs';
import { SZLY_EVENT_ROWS, SZLY_GLOBAL_SETTINGS, SZLY_HELP, SZLY_SHOP, SZLY_TEXTS, szlyMapRows, szlyViewRows } from './szlyTables.mjs';
import { TJSD_EVENT_ROWS, TJSD_GLOBAL_SETTINGS, TJSD_MAP_KEYS, TJSD_TEXTS, tjsdGeneRows, tjsdMapRows, tjsdTables } from './tjsdTables.mjs';
import { SAMSARA_EVENT_ROWS, SAMSARA_GLOBAL_SETTINGS, SAMSARA_MAP_ROWS, SAMSARA_TEXTS, samsaraTables } from './samsaraTables.mjs';
import { COLLECTION_GLOBAL_SETTINGS, COLLECTION_TEXTS, collectionItemRows, collectionTables } from './collectionTables.mjs';
import { furnaceTables } from './furnaceTables.mjs';
import { FORCE_GUIDE_TEXTS, forceGuideTables } from './forceGuideTables.mjs';
import { SIEGE_CHALLENGES, SIEGE_ITEM_ROWS, SIEGE_HELP, SIEGE_TEXTS, gczTables, siegeMapKeys, siegeMapRows, siegeMonsterRows } from './siegeTables.mjs';
import { GUILD_HELP, GUILD_WINDOW_TEXTS, SIEGE_SIGN_UP_COST, guildBonusRows, guildBossDataRows, guildBossInfoRows, guildBossMonsterRows, guildLevelRows } from './guildTables.mjs';
import { MINING_EVENT_ROWS, MINING_GLOBAL_SETTINGS, MINING_TEXTS, miningTables } from './miningTables.mjs';
import { BOSS_HOME_EVENT_ROWS, BOSS_HOME_GLOBAL_SETTINGS, BOSS_HOME_HELP, BOSS_HOME_ITEM_ROWS, BOSS_HOME_TEXTS, MRBOSS_TEXTS, bossHomeMapKeys, bossHomeMapRows, bossHomeMapViewRows, bossHomeMonsterRows, bossHomeTables, mrBossTables } from './bossHomeTables.mjs';
import { BABLE_BOSS_ROWS, bableRows, huanJingRows, speedRankRows, INSTANCE_TEXTS, instanceMapRows, RAVE_PARTY_RATE_ROWS } from './instanceContent.mjs';
import { CHASM_HELP, CHASM_ITEM_ROWS, CHASM_MAP_KEYS, CHASM_TEXTS, chasmFloorRows, chasmMapRows } from './chasmTables.mjs';
import { HOLIDAY_PACK_TEXTS, holidayPackItemRows, zqlbRows } from './holidayPackTables.mjs';
import { bonusRows, CHARGE_TEXTS, chargeGiftPacks, chargeItemRows, privilegeRows, rechargeTables, threeDayGiftRow } from './chargeTables.mjs';
import { HOLIDAY_EVENT_ITEMS, HOLIDAY_EVENT_TEXTS, slggTaskRows, tyqbTaskRows } from './holidayEventTables.mjs';
import { daBiaoTables, sevenDayGiftPacks, signInGiftRow, WELFARE_GLOBAL_SETTINGS, WELFARE_ITEMS, WELFARE_TEXTS, zhanlingTables } from './welfareTables.mjs';
import { ACTIVITY_GLOBAL_SETTINGS, ACTIVITY_TEXTS, achievementTables, giftPackRows, growthFundRows, MEDAL_ITEMS, multiExpRows } from './activityTables.mjs';
import { FORGE_EVENT_ROWS, FORGE_NPC_ROWS, FORGE_NPC_TEXTS, forgeHcRows, forgeNpcItemRows } from './forgeNpcTables.mjs';
import { CONSIGN_TEXTS, SELL_CATEGORIES, SELL_ROWS, WORLD_CATEGORIES, WORLD_CONSIGN_TEXTS, WORLD_SELL_ROWS } from './consignTables.mjs';
import { fixedShop, SHOP_EVENT_ROWS, SHOP_HUB_SHOPS, SHOP_ITEM_ROWS, SHOP_TEXTS, specialGoldTable } from './shopTables.mjs';

/** The fixed time stamp of every archive entry, so the archive's bytes never change. */
const ARCHIVE_TIME = new Date(Date.UTC(2024, 0, 1, 0, 0, 0));

/**
 * The login texts ("String_login.json"): captions, tips, login messages, class descriptions and a few
 * error codes. The creation refusals say what the code means: 23 a taken name, 81 a name that may not be
 * used, 1 an unknown error, 11 a class or gender that does not exist, 100 too many characters.
 */
export const LOGIN_STRINGS = {
  login_str_0: '正在加载登录资源',
  login_str_1: '正在加载游戏资源',
  login_str_7: '请输入角色名',
  login_str_8: '该名字不可使用，请换一个',
  str_1554: '[r该功能暂未开放，敬请期待！]',
  login_str_9: '重新连接',
  login_str_12: '角色名不能超过7个字',
  login_str_13: '单个字符的名字只能是汉字',
  login_str_14: '请先选择一个角色',
  login_str_15: '角色名只能包含汉字、字母和数字',
  login_str_16: '服务器维护中，请稍后再试',
  login_str_17: '该角色名已被使用，请换一个',
  login_str_18: '与服务器的连接已断开',
  login_str_19: '最近登录',
  login_str_20: '区',
  login_str_21: '服',
  login_str_22: '迁移成功',
  login_str_23: '迁移码无效',
  login_str_24: '迁移码已过期',
  login_str_25: '迁移次数已用完',
  login_str_26: '迁移过于频繁',
  login_str_27: '零,一,二,三,四,五,六,七,八,九,十',
  login_str_28: '未知错误，请稍后再试',
  login_str_29: '所选职业或性别不存在',
  login_str_30: '该服务器上的角色已达上限',
  progress_lbl_0: '小提示：挂机也能获得经验',
  progress_lbl_1: '小提示：加入帮会可以领取福利',
  progress_lbl_2: '小提示：装备强化可以大幅提升战力',
  progress_lbl_3: '小提示：每天记得完成日常任务',
  progress_lbl_4: '小提示：宠物可以协助你战斗',
  progress_lbl_5: '小提示：首领会在固定时间刷新',
  job_des_10: '战士：近身肉搏，攻守兼备',
  job_des_20: '法师：远程施法，伤害爆发',
  job_des_30: '道士：召唤辅助，持久作战',
  e_3: '充值功能暂未开放',
  e_11: '创建角色失败',
  e_13: '你已被踢下线',
};

/** The client's constants ("consvalue.json"): the keys the login-time derivations and the built parts read. */
export const CONSTANTS = {
  // The channels with a recharge tier table of their own.
  channelId: '6',
  skillprops: '10001,10002,10003',
  task_auto_item: '30001,30002',
  // The skills with an automatic-cast switch: the second skill of each class.
  sk_switch: '102,202,302',
  // Static id : event counter id : daily limit (a number, or "vip" for the VIP table's value).
  limititems: '30300:9001:5,30077:9002:vip,30118:9003:vip',
  itemNotDestory: '50001,50002',
  // Monster id : weapon, wing, title effect (0: none). The looks themselves come from the monster rows.
  m_showList: '1001:10001,1,0;1002:0,0,0',
  pSpeed: 400,
  // Ground items this many cells away or farther in either axis are not picked up.
  droprange: 3,
  mSpeed: 500,
  atkMovX: 20,
  atkMovY: 20,
  atkMovDiagX: 10,
  atkMovDiagY: 10,
  atkMovSpeed: 200,
  // The sample figures reach 120 px above their feet: the name stands just over the head.
  roleNameHeight: 100,
  hpbarY: 3.5,
  mpbarY: -5.75,
  exerbarY: -8,
  msgPos: '360,560;360,640;360,720',
  CombatPropPoint: '0,120,40',
  // The combat properties whose rises float with the power's (not the Taoist attack, whose float is blank).
  CombatProp: '1,2,6,8,12,14,17,18,19,21,25,26,27,37',
  frameCount: 3,
  showProp: '20,21,22,142,147',
  // A new character's settings. The first part is read digit by digit: 1 the idle countdown of automatic
  // fighting (on), 4 the low-HP escape by random-teleport stone (off: the sample 10001 is a sword), 5 to 9
  // automatic pick-up of medicine, coin, material, other and equipment (off). Then the automatic potions, the sound.
  setting: '1100000000;0,5,30001,0,5,30002;1',
  tap2Speed: 300,
  CannotChangePkMap: '30902,30911',
  autoattackmap: '30902',
  one_z_npc: '712,2002',
  playerOffY: 80,
  sparkle: 200,
  shake: '3,8,50',
  // Standing this long (ms) without a step or a cast in an ordinary map starts automatic fighting.
  atktime: 20000,
  hpItems: '30001',
  mpItems: '30002',
};

/** The word list of the local filter ("filter_data.json"): rows keyed by id, words joined by "|". */
export const FILTER_WORDS = {
  1: { id: 1, name: '外挂|作弊' },
  2: { id: 2, name: '代练' },
};

/** The random-name lists ("name_data.json"). */
export const NAME_DATA = {
  gdNames: {
    nameA: { 1: '东方', 2: '慕容', 3: '上官', 4: '欧阳' },
    nameB: { 1: '无敌', 2: '长风', 3: '破军' },
    nameC: { 1: '如烟', 2: '紫嫣', 3: '婉清' },
    nameD: { 1: '霸天', 2: '傲世' },
    nameE: { 1: '倾城', 2: '若雪' },
  },
};

/** The privacy text ("yinsi.json"), which nothing shows. */
export const PRIVACY = { title: '隐私政策', content: '本游戏仅在本机保存账号名与设置，不保存密码。' };

/** The texts of the companion and robot views: the dog's name colour, the war spirit's guild colours, the robot's death line. */
const COMPANION_TEXTS = { Role_Summon_Type01: '0x66ccff', cs_4: '0xffffff', cs_6: '0x30d050', str_2863: '{@1:}在{@2:}击败了{@3:}' };

/** The robots, one per scene id, all at cell (18, 25). */
const ROBOT_ROWS = Object.fromEntries(
  [
    [13, 99999997, 1, 1, '10101', '无名剑客'],
    [403, 99999998, 2, 2, '20101', '无名法师'],
    [407, 99999999, 3, 1, '30101', '无名道人'],
  ].map(([scene, eid, job, gender, skill, name]) => [
    String(scene),
    { eid, job, gender, hp: 1000, skill, weapon: 10001, cloth: 20001, wing: 1, title: 1, name, posx: 18, posy: 25, pic: 'robot1', talk: 'str_2863' },
  ]),
);

/** The robots' skills, by reach. */
const ROBOT_SKILLS = { 10101: { id: 10101, name: '攻杀', job: 1, distance: 1 }, 20101: { id: 20101, name: '火球', job: 2, distance: 4 }, 30101: { id: 30101, name: '灵符', job: 3, distance: 4 } };

/** The area skills on the ground: the tombstones, a still one and a burning wall. */
const GROUND_SKILLS = Object.fromEntries(
  [
    [40301, 'skill_mubei', '墓碑'],
    [40302, 'skill_zhanshi_cisha', '火墙'],
    [40303, 'skill_zhanshi_cisha', '剑阵'],
    [40304, 'skill_mubei', '墓碑'],
    [40305, 'skill_mubei', '墓碑'],
    [40306, 'skill_mubei', '墓碑'],
    [40308, 'skill_bingdong', '冰封'],
  ].map(([id, anim, name]) => [String(id), { id, anim, name }]),
);

/** The quality colours "cq_0" … "cq_7" of the language table. */
export const QUALITY_COLOURS = ['0xffffff', '0x30d050', '0x40a0ff', '0xc060ff', '0xff3030', '0xff9900', '0xffe040', '0xff60c0'];

/** A sub-table of `n` rows: id → the row `make(id, index)` gives, with its id. */
/** The class skills the local test server teaches: two per class at levels 1-3, keyed by sid (skill id × 100 + level). */
/** The class skills with the robots' fields laid over the rows they share. */
/** The skill the test server's monsters strike with: a five-way slash at the monster, the ice block on its target. */
const MONSTER_SKILL_ROWS = {
  900101: { id: 900101, lvl: 1, type: 1, name: '怪物攻击', range: 1, distance: 1, effect_src: 'skill_zhanshi_cisha', effect_tgt: 'skill_bingdong' },
};

function withRobotSkills(rows) {
  const out = { ...rows };
  for (const [id, robot] of Object.entries(ROBOT_SKILLS)) out[id] = { ...out[id], ...robot };
  return out;
}

/** The icon names of the sample class skills, with the class and the skill number each draws. */
export const SAMPLE_SKILL_ICONS = [1, 2, 3].flatMap((job) => [1, 2].map((n) => ({ icon: String(job * 100 + n), job, n })));

function classSkillRows() {
  const out = {};
  for (const job of [1, 2, 3]) {
    for (const n of [1, 2]) {
      for (const lvl of [1, 2, 3]) {
        const sid = (job * 100 + n) * 100 + lvl;
        out[String(sid)] = {
          id: sid, lvl, class: job, type: 1, position: n, force: 10 * lvl, tgtexp: lvl < 3 ? 100 * lvl : 0,
          name: `${['战士', '法师', '道士'][job - 1]}技能${n}`, mana: 5 * lvl, cooldown: 1000 * n, range: 1, distance: n === 1 ? 1 : 5,
          icon: String(job * 100 + n), desc: n === 1 ? '对单个目标造成伤害' : '对周围目标造成伤害', lvup_consume: 25 * lvl,
        };
      }
    }
  }
  return out;
}

function rows(first, n, make) {
  const out = {};
  for (let i = 0; i < n; i++) out[String(first + i)] = { id: first + i, ...make(first + i, i) };
  return out;
}

/** The automatic recycling categories ("recycle_set_data"): table row N + 1 is the settings panel's row N; rows 6, 8 and 10 do not exist. */
function recycleTable() {
  const levels = [30, 40, 50, 60, 70, 80, 90];
  const equipment = () => ({ ...Object.fromEntries(levels.map((lv, i) => [i + 1, { subid: i + 1, subna: `${lv}级以下` }])), 8: { subid: 8, subna: '[r全部等级]' } });
  const grades = (first, n) => Object.fromEntries(Array.from({ length: n }, (_, i) => [i + 1, { subid: first + i, subna: `${i + 1}阶及以下` }]));
  const row = (id, na, dftsub, sub) => [id, { id, na, dftsub, sub }];
  return Object.fromEntries([
    row(1, '白色装备', 1, equipment()),
    row(2, '绿色装备', 1, equipment()),
    row(3, '蓝色装备', 1, equipment()),
    row(4, '紫色装备', 1, equipment()),
    row(5, '红色装备', 1, equipment()),
    row(7, '空白符', 9, grades(9, 3)),
    row(9, '特戒坯子', 13, grades(13, 3)),
    row(11, '生命药', 17, grades(17, 6)),
    row(12, '魔法药', 23, grades(23, 6)),
    row(13, '太阳水', 29, grades(29, 3)),
  ]);
}

/** The offline reward rows: force 1000 to 30000 in steps of 1000, amounts per 30 s, 2.1 ingots a unit for the paid claim. */
/**
 * The slot-unlock steps (`gdSpecialbuy`) by source, then step number from 1, with the shipped prices:
 * bag advert 1, gold 10, ingots 20; warehouse advert 3, gold 300, ingots 320.
 */
function specialBuyTable() {
  const source = (funcType, cd, gainNum, useMoneyType, prices) =>
    Object.fromEntries(prices.map((useMoneyNum, i) => [i + 1, { cd, funcType, gainNum, isReset: 2, useMoneyNum, useMoneyType }]));
  const rising = (from, step, to) => Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);
  return {
    1: source(1, 15, 5, 0, [0, 0, 0, 0, 0]),
    3: source(3, 15, 3, 0, [0, 0, 0, 0]),
    10: source(10, 0, 5, 19, [80000, 100000, 120000, 150000, 150000, 200000, 200000, 300000, 300000]),
    20: source(20, 0, 5, 22, rising(250, 50, 900)),
    300: source(300, 0, 3, 19, rising(500000, 250000, 2250000)),
    320: source(320, 0, 3, 22, rising(250, 50, 1500)),
  };
}

/** The texts of the bag page and the slot-unlock panels. */
const BAG_PAGE_TEXTS = {
  fenshen_btn_2: '分身',
  str_866: '消耗',
  Text_Desc_121: '观看广告',
  Text_Desc_122: '冷却中',
  Text_ggcd_1: '广告冷却中，请稍后再试',
  Text_Bag_01: '已达到扩展上限',
  Text_Bag_02: '背包扩展成功',
  Text_Bag_03: '仓库扩展成功',
  str_606: '[r正在整理背包，请稍候再试]',
};

function offlineRewardRows() {
  const out = {};
  for (let id = 1; id <= 30; id++) {
    out[id] = { id, force: id * 1000, coin: 14 + Math.round(id * 2.8), exp: Math.round(87 + (id - 1) * 299), eqpesse: 5 + Math.ceil(id / 2), csm_ingot: 2.1 };
  }
  Object.assign(out[1], { coin: 16, exp: 87, eqpesse: 6 });
  Object.assign(out[15], { coin: 45, exp: 1825, eqpesse: 13 });
  Object.assign(out[30], { coin: 98, exp: 8760, eqpesse: 20 });
  return out;
}

/** One plain row, for parts whose columns no built code reads yet. */
const one = (fields = {}) => rows(1, 1, () => fields);

/**
 * The wing rows: ten levels of eleven stars, row id 11 × (level − 1) + star + 1. Rows 1 to 3 keep the
 * looks the figures wear by wing level; attack (per class), defences, HP and power grow with each star.
 */
function wingRows() {
  const out = {};
  for (let lv = 1; lv <= 10; lv++) {
    for (let star = 0; star <= 10; star++) {
      const id = 11 * (lv - 1) + star + 1;
      const step = 11 * (lv - 1) + star;
      const range = (base) => ({ min: base + step * 2, max: base + step * 3 });
      out[String(id)] = {
        id, lv, name: `${lv}阶翅膀`, katoon: id <= 3 ? `wings_0${id}` : 'wings_01', katoon_sml: 'wings_01',
        max_luck: 30 + lv * 10, mat_bst: lv, coin_use: 1000 * lv * lv, itemcnt: 3 + star,
        attr: {
          1: { type: 20, ...range(10) }, 2: { type: 22, ...range(10) }, 3: { type: 24, ...range(10) },
          4: { type: 26, ...range(5) }, 5: { type: 28, ...range(5) }, 6: { type: 1, data: 100 + step * 50 },
          7: { type: 36, data: 500 + step * 120 },
        },
      };
    }
  }
  return out;
}

/** The wing skills: the second class skill at wing level 1, 4 (star 5) and 8, by class column. */
const WING_SKILL_ROWS = {
  1: { id: 1, lv: 1, star: 0, skillid_zs: 10201, skillid_fs: 20201, skillid_ds: 30201 },
  2: { id: 2, lv: 4, star: 5, skillid_zs: 10202, skillid_fs: 20202, skillid_ds: 30202 },
  3: { id: 3, lv: 8, star: 0, skillid_zs: 10203, skillid_fs: 20203, skillid_ds: 30203 },
};

/**
 * The inner-power levels up to the sample top (100): every eleventh a breakthrough ("进阶") costing its
 * `exp` ÷ 10 training pills and 5 breakthrough pills per stage. Level 1 keeps the values the role sheet shows.
 */
function innerPowerRows() {
  const out = {};
  for (let lv = 1; lv <= 100; lv++) {
    const tupo = lv % 11 === 0 ? 1 : 0;
    const stage = Math.floor(lv / 11) + 1 - tupo;
    out[String(lv)] = {
      id: lv, lv, desc: tupo ? '进阶' : `${stage}重${lv % 11}层`, exp: tupo ? 100 * stage : 50 * stage, force: 80 * lv, tupo,
      tupoitem: tupo ? `80015,${5 * stage}` : '',
      zsmaxEx: 200 * lv, fsmaxEx: 200 * lv, dsmaxEx: 200 * lv, zsreply: lv === 1 ? 5 : 5 + lv, fsreply: 5 + lv, dsreply: 5 + lv,
      defense: lv === 1 ? 10 : 10 + Math.floor(lv / 5), delay: 0,
    };
  }
  return out;
}

const CENG = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
/** The ten layer slots: their two backgrounds (resource names without "_png") and names. */
const INNER_POWER_SLOTS = rows(1, 10, (_id, i) => ({ backNormal: 'UI_ZV_NeiGong_Slot_Normal', backLight: 'UI_ZV_NeiGong_Slot_Light', ceng: `第${CENG[i]}层` }));

/** The texts of the skill panels and the rune window. */
const SKILL_PANEL_TEXTS = {
  str_1916: '已满级',
  str_1517: '你的道具不足',
  str_98: '[r铜币不足]',
  Time_Count_01: '冷却{@1:}秒',
  Tips_Desc_01: '将{@1:}升至{@2:}级',
  Tips_Desc_02: '为{@1:}增加熟练度',
  Text_Desc_22: '熟练度已满，请先升级',
  Text_Desc_124: '技能{@1:}级开启',
  Text_Desc_125: '可镶嵌符文',
  Text_FW_1: '镶嵌后符文将变为绑定，是否继续？',
  Text_FW_2: '材料与主符文的绑定状态不同，升级后将变为绑定，是否继续？',
  Text_FW_Eff_1: '不使用符文特效',
  Text_FW_Eff_2: '槽位{@1:}未开启',
  Text_FW_Eff_3: '槽位{@1:}符文无特效',
  Text_FW_Eff_4: '使用槽位{@1:}符文特效',
  Text_FW_Eff_5: '槽位{@1:}未镶嵌',
  e_15213: '请先选择主材料',
  e_15214: '材料不足',
};

/** Static ids of the sample zhuque pieces (one per slot, set levels 1 to 2), the synthesis feather and the level-up stone. */
export const ZHUQUE_ITEMS = Object.freeze({ NIHUO: 960101, TONGYUN: 960201, KUANGLEI: 960301, ZHANSHEN: 960401, FEATHER: 96001, STONE: 96002 });

/** The zhuque items of the sample item table. */
function zhuqueItemRows() {
  const Z = ZHUQUE_ITEMS;
  const piece = (name, type, suite, attr) => ({ name, cate: 1, color: 4, type, level: 1, req_level: 1, max_stack: 1, suite_id: suite, attr });
  return {
    [Z.NIHUO]: piece('泥火令牌', 85, 1, { 1: { type: 5, min: 10, max: 20 }, 2: { type: 1, data: 100 } }),
    [Z.TONGYUN]: piece('通云玉书', 86, 2, { 1: { type: 5, min: 5, max: 7 }, 2: { type: 11, min: 3, max: 6 } }),
    [Z.KUANGLEI]: piece('狂雷之心', 87, 1, { 1: { type: 13, min: 3, max: 6 } }),
    [Z.ZHANSHEN]: piece('战神之魂', 88, 1, { 1: { type: 1, data: 200 } }),
    [Z.FEATHER]: { name: '朱雀羽', cate: 4, color: 2, type: 1, level: 1, max_stack: 99 },
    [Z.STONE]: { name: '朱雀石', cate: 4, color: 3, type: 1, level: 1, max_stack: 99 },
  };
}

/**
 * The zhuque tables: synthesis recipes in two categories (recipe 1 of each from feathers and coins; the
 * second piece from the first piece, feathers and bound ingots), five zhuque levels whose skill opens at
 * level 2, and the bonus texts of set levels 1 and 2.
 */
export function zhuqueTables() {
  const Z = ZHUQUE_ITEMS;
  const recipe = (quality, name, getId, ids, nums, thingsType, thingsNum) => ({ name, quality, desc: `消耗材料合成${name}`, getId, itemIdGroup: ids, itemNumGroup: nums, thingsType, thingsNum });
  const level = (lv, percentage, skilllv, stones, coins) => ({ lv, percentage, skilllv, itemIdGroup: { 1: Z.STONE }, itemNumGroup: { 1: stones }, thingsType: 2, thingsNum: coins });
  return {
    gdZhuQueSJ: one({ lv: 1 }),
    gdZhuQueFJ: one({ lv: 1 }),
    gdZhuQueSuit: { 1: { id: 1, suit: { 1: { desc: ['一阶朱雀套装：生命+500'] }, 2: { desc: ['二阶朱雀套装：攻击+50'] } } } },
    gdZhuQueForge: {
      1: {
        name: '朱雀令牌',
        1: recipe(1, '泥火令牌', Z.NIHUO, { 1: Z.FEATHER }, { 1: 3 }, 2, 1000),
        2: recipe(2, '通云玉书', Z.TONGYUN, { 1: Z.NIHUO, 2: Z.FEATHER }, { 1: 1, 2: 5 }, 5, 20),
      },
      2: {
        name: '朱雀神魂',
        1: recipe(1, '狂雷之心', Z.KUANGLEI, { 1: Z.FEATHER }, { 1: 5 }, 2, 2000),
        2: recipe(2, '战神之魂', Z.ZHANSHEN, { 1: Z.KUANGLEI, 2: Z.FEATHER }, { 1: 1, 2: 5 }, 2, 3000),
      },
    },
    gdZhuQueLv: Object.fromEntries([[1, 2, 0, 1, 500], [2, 4, 1, 2, 1000], [3, 6, 1, 3, 2000], [4, 8, 2, 4, 4000], [5, 10, 2, 5, 8000]]
      .map(([lv, p, s, n, c]) => [lv, level(lv, p, s, n, c)])),
  };
}

/** The texts of the clone page and the zhuque panels. */
const ZHUQUE_TEXTS = {
  fenshen_btn_2: '分身',
  Text_Desc_202: '朱雀{@1:}级开启朱雀技能',
  Text_Desc_211: '朱雀技能 {@1:}级',
  str_710: '{@1:}级',
  str_1916: '已满级',
  sep_attr_15: '属性加成 {@1:}%',
  sep_attr_16: '朱雀技能 {@1:}级',
  co_5: '0x909090',
  e_24: '材料不足',
};

/** The texts of the wings and inner-power pages and the wing skill panel. */
const TRAINING_TEXTS = {
  str_446: '停止培养',
  str_447: '自动培养',
  str_1913: '[r身法已升到顶级，无需培养]',
  str_110: '攻击力',
  propStr_1: '生命',
  propStr_11: '物防',
  propStr_13: '魔防',
  str_1481: '真气值',
  str_2018: '伤害减免',
  propStr_333: '真气回复',
  Text_Neigong_3: '当前无需突破',
  Text_Neigong_4: '内功已达最高层',
  Text_Neigong_6: '修为已满，请先突破',
  e_15322: '培元丹不足',
  e_15323: '突破丹不足',
  Text_Yumao_5: '未获得',
  Text_Yumao_6: '已获得',
  Text_Yumao_7: '翅膀{@1:}阶开启',
};

/** The role window's and the role sheet's texts. */
const ROLE_WINDOW_TEXTS = {
  tips_btn_24: '回收',
  tips_btn_41: '巅峰装备',
  tips_btn_42: '强化',
  tips_btn_43: '祝福',
  tips_btn_44: '印记',
  Text_Desc_40: '特戒不能在这里强化',
  str_3017: '巅峰{@1:}级开放',
  Text_Desc_30: '30级后才能手动升级',
  Text_Desc_17: '经验不足，无法升级',
  str_1458: '当前内力',
  str_2686: '闪避',
  str_1471: '命中',
  str_1473: '暴击率',
  str_1475: '暴击力',
};

/** The texts of the warehouse and recycle pages. */
const WAREHOUSE_RECYCLE_TEXTS = {
  str_606: '[r正在整理背包，请稍候再试]',
  str_1330: '[r当前操作正在进行中，请稍候再试]',
  str_2747: '[r正在整理仓库，请稍候再试]',
  Text_Bag_04: '当前仓库页已满',
  Text_hs_1: '回收加成剩余时间超过30分钟，暂不能刷新',
  Equip_Type_01: '白色装备',
  Equip_Type_02: '绿色装备',
  Equip_Type_03: '蓝色装备',
  Equip_Type_04: '紫色装备',
  Equip_Type_05: '橙色装备',
  e_32: '金币不足',
  e_251: '背包已满',
  e_621: '背包空间不足',
};

/** The texts of the refusals the local test server answers with ("e_" + its result code). */
const SERVER_REFUSAL_TEXTS = {
  e_10: '参数错误',
  e_14: '物品不存在',
  e_16: '场景不存在',
  e_20: '条件不足',
  e_22: '等级不足',
  e_130: '角色已死亡',
  e_52: '已达到最高等级',
  e_65: '玩家不存在',
  e_183: '转生已达上限',
  e_196: '你已在该场景中',
  e_201: '背包空间不足',
  e_204: '背包已满',
  e_411: '次数已用完',
  e_1052: '挑战次数不足',
  e_1700: '活动不存在',
  e_1701: '活动尚未开启',
  e_1703: '已达到个人次数上限',
  e_15201: '该关卡尚未开启',
  e_15202: '已达到解锁上限',
};

/** The texts of the trade notices and the treasure hunt's gate. */
const TRADE_TEXTS = {
  str_834: '同意',
  str_835: '拒绝',
  str_1009: '{@1:}请求与您交易',
  str_1045: '[g您与{@1:}交易成功]',
  str_1055: '[r交易失败]',
  str_1554: '[r该功能暂未开放，敬请期待！]',
  str_2524: '[r等级达到{@1:}级才能交易]',
  str_2657: '[r寻宝60级开放]',
};

/** Keys the language table was given two different texts for while it was last built. */
const languageClashes = [];

/**
 * Adds the texts of each set to `texts`. A feature's set may repeat a text another set holds (its tests
 * read their set alone); a key given a second, different text is noted: one of the two would be lost.
 */
function addTexts(texts, ...sets) {
  for (const set of sets) {
    for (const [key, text] of Object.entries(set)) {
      if (Object.hasOwn(texts, key) && texts[key] !== text) languageClashes.push({ key, first: texts[key], second: text });
      texts[key] = text;
    }
  }
  return texts;
}

/** The language keys given two different texts, each with both (for the content test). */
export function languageKeysWithTwoTexts() {
  languageTable();
  return languageClashes.map((d) => ({ ...d }));
}

function languageTable() {
  languageClashes.length = 0;
  const texts = {};
  addTexts(texts, SERVER_REFUSAL_TEXTS);
  addTexts(texts, SKILL_PANEL_TEXTS);
  addTexts(texts, TRAINING_TEXTS);
  QUALITY_COLOURS.forEach((c, q) => addTexts(texts, { ['cq_' + q]: c }));
  addTexts(texts, COMPANION_TEXTS);
  addTexts(texts, EQUIP_TIP_TEXTS);
  addTexts(texts, SCREEN_TEXTS);
  addTexts(texts, ZHUQUE_TEXTS);
  addTexts(texts, BAG_PAGE_TEXTS);
  addTexts(texts, ROLE_WINDOW_TEXTS);
  addTexts(texts, WAREHOUSE_RECYCLE_TEXTS);
  addTexts(texts, STRENGTHEN_TEXTS);
  addTexts(texts, TRADE_TEXTS);
  addTexts(texts, GUILD_WINDOW_TEXTS, SIEGE_TEXTS);
  addTexts(texts, BOSS_HOME_TEXTS, MRBOSS_TEXTS, MINING_TEXTS);
  addTexts(texts, INSTANCE_TEXTS, CHASM_TEXTS);
  addTexts(texts, SHOP_TEXTS);
  addTexts(texts, CONSIGN_TEXTS, WORLD_CONSIGN_TEXTS);
  addTexts(texts, {
    e_3: '充值功能暂未开放',
    e_11: '操作失败',
    e_13: '你已被踢下线',
    e_33: '元宝不足',
    e_100: '角色数量已达上限',
    e_170: '背包已满',
    str_122: '前往',
    str_1089: '元宝不足，是否前往充值？',
    str_2803: '不能攻击该目标',
    str_2058: 'VIP',
    str_2154: '安全区',
    str_2155: '危险区',
    str_2334: '{@1:}线',
    str_2509: '该线路已满，请选择其他线路',
    str_2555: '你已离开安全区',
    str_2556: '你已进入安全区',
    str_2575: '60级开放排行榜',
    str_2751: '线',
    Text_Desc_176: '确定要退出游戏吗？',
    Text_Yumao_3: '激活翅膀外观需要100根羽毛，当前拥有{@1:}根，确定激活吗？',
    str_2275: '等级达到{@1:}级才能进入',
    str_3011: '战力达到{@1:}才能进入',
    str_3114: '朱雀套装达到{@1:}阶才能进入',
    str_3014: '戒指战力达到{@1:}才能进入',
    str_3015: '巅峰战力达到{@1:}才能进入',
    str_1984: '[主线]',
    str_1505: '无效的场景！',
    e_37: '传送石不足',
    Text_Desc_14: '你已在该地图中',
    Text_Desc_38: '需要特戒战力',
    Text_Desc_115: '需要巅峰战力',
    // The honour mall's currency, named where honour has no picture.
    Text_Desc_34: '荣誉',
    Text_PetElem_009: '全部',
    str_83: '确定',
    zhanghaoqianru: '输入另一个账号迁出时得到的[b账号识别码]，角色将迁入本账号。迁入需要10个元宝券。',
    prop_20: '生命',
    prop_21: '魔法',
    prop_22: '攻击',
    prop_142: '金币',
    prop_147: '装备精华',
    str_1921: '获得',
    str_1922: '花费',
    str_1927: '获得经验',
    str_453: '天策',
    str_454: '武当',
    str_455: '唐门',
    propStr_Desc_1: '攻击：{@1:}',
    Text_Zhanghaoqianyi_4: '今日迁移次数已用完，请明天再试',
    Text_Zhanghaoqianyi_5: '请先进入游戏再生成迁移码',
    Text_Zhanghaoqianyi_6: '迁移码生成过于频繁，请稍后再试',
    Text_Zhanghaoqianyi_7: '当前账号不能迁移',
    Text_Zhanghaoqianyi_8: '迁移码生成失败',
    // The name colours of players and monsters (by quality; 3 also for a monster attributed to a player).
    Role_Color_Type01: '0xffffff',
    co_4: '0xff3030',
    Monster_Color_Type01: '0xffffff',
    Monster_Color_Type02: '0x33ccff',
    Monster_Color_Type03: '0xffcc00',
    Monster_Color_Type04: '0xcc66ff',
    Monster_Color_Type05: '0xff6600',
    str_166: '神秘人',
    str_2752: '城主·',
    str_2782: '和平模式下无法攻击其他玩家',
    // The title bar and the system notices.
    str_108: '级',
    str_109: '转',
    // The city NPC services and the hunting statistics.
    str_82: '无',
    // The appraiser's and the ring NPC's refusal: the bag holds nothing for the service.
    Text_Jianding_00: '背包中没有可以在此处理的物品',
    str_2186: '万',
    str_2288: '亿',
    str_2420: '跨服地图中无法使用该功能',
    str_2573: '距离开启：',
    str_1363: '信息不能为空！',
    str_1364: '操作过于频繁，请稍后！',
    str_1372: '[r无法对自己进行操作！]',
    str_1390: '[{@1:}]{@2:}了你的{@3:}',
    str_1416: '[r剩余购买次数不足，剩余{@1:}次]',
    str_1427: '[r等级不足，未达到{@1:}级！]',
    str_1535: '已到上限！',
    str_3010: '今日次数已用完',
    // The break levels of equipment and special rings.
    Text_Tejietupo_1: '一阶突破',
    Text_Tejietupo_2: '二阶突破',
    Text_Tejietupo_3: '三阶突破',
    Text_Tejietupo_4: '四阶突破',
    // Death and revive, offline hosting and its reward.
    Text_ggsy_4: '今日剩余{@1:}次',
    Text_bosshome_3: '{@1:}秒后自动回城复活',
    str_1816: '[r该场景不允许原地复活！]',
    str_1786: '可用次数不足！',
    str_1914: '物品数量不足',
    str_625: '元宝不足',
    str_153: '小时',
    Text_Desc_15: 'h小时m分s秒',
    Text_Desc_22a: '经验效率：{@1:}/分钟',
    Text_Desc_73: '确定更换托管挑战的BOSS吗？',
    Text_Desc_75: '确定选择该BOSS作为托管挑战目标吗？',
  });
  addTexts(texts, BOSS_SCREEN_TEXTS);
  // The item tips' button labels and requirement units.
  addTexts(texts, { tips_btn_1: '使用', tips_btn_10: '取消', tips_btn_13: '展示', str_1041: '确认', str_109: '转', str_525: '物品描述' });
  addTexts(texts, RENAME_AND_SELECT_TEXTS);
  addTexts(texts, SUIT_TEXTS);
  addTexts(texts, FORGE_NPC_TEXTS);
  addTexts(texts, ACTIVITY_TEXTS, CHARGE_TEXTS, HOLIDAY_PACK_TEXTS, WELFARE_TEXTS, HOLIDAY_EVENT_TEXTS);
  addTexts(texts, REBORN_PEAK_TEXTS);
  addTexts(texts, QUEST_TEXTS, RELIC_TEXTS, RING_TEXTS, REFINE_TEXTS, PET_TEXTS, COLLECTION_TEXTS, FORCE_GUIDE_TEXTS, SAMSARA_TEXTS, DUEL_TEXTS, TJSD_TEXTS, TEAM_INSTANCE_TEXTS, SZLY_TEXTS);
  addTexts(texts, GUIDE_TEXTS);
  addTexts(texts, EQUIP_NAME_TEXTS, ITEM_ACTION_TEXTS, FIGHT_AND_MAP_TEXTS, MAIN_SCREEN_TEXTS, LINK_LABEL_TEXTS, PAY_TEXTS, GUILD_TEXTS, CHAT_TEXTS, SOCIAL_TEXTS);
  return texts;
}

/**
 * The notice table ("systeminfo"): the five GM rows, whose text is their arguments, and a few rows whose
 * text is the language entry "str_" + id, with the numbers of the shipped table.
 */
function systemInfoTable() {
  const out = {};
  for (let id = 1; id <= 5; id++) out[id] = { type: 'GM', id: Array.from({ length: id }, (_, i) => `{${i + 1}}`).join(' - ') };
  const textRows = { 10001: 1363, 10002: 1364, 10010: 1372, 30018: 1390, 30102: 1411, 30121: 1416, 40013: 1427, 50058: 1535, 2981: 3010 };
  for (const [id, n] of Object.entries(textRows)) out[id] = { type: 1, id: n };
  return out;
}

/** The red-dot tree ("redpoint_data"): 22 nodes under six roots (the war god's a root of its own, on its tip button), every state not yet reported. */
function redPointTable() {
  const nodes = [
    [1, 0, '充值'], [2, 0, '福利'], [21, 2, '福利按钮'], [211, 21, '每日签到'], [212, 21, '七日礼包'], [213, 21, '双倍经验'],
    [22, 2, '成长基金'], [23, 2, '战令'], [231, 23, '战令奖励'], [232, 23, '战令挑战'], [3, 0, '邮件'], [4, 0, '角色'],
    [41, 4, '升级'], [5, 0, '商城'], [51, 5, '限时商城'], [6, 0, '玩法'], [61, 6, '幸运夺宝'], [612, 61, '幸运宝藏'],
    [613, 61, '天降好礼'], [6131, 613, '任务列表'], [6132, 613, '祝福值奖励'], [5114, 0, '战神'],
  ];
  return Object.fromEntries(nodes.map(([id, up_fun, name]) => [id, { id, name, red: -1, up_fun }]));
}

/** Static ids of the sample equipment and items that the slot, force, comparison and use rules tell apart. */
export const SAMPLE_ITEMS = Object.freeze({
  SWORD_79: 10079, SWORD_80: 10080, SWORD_81: 10081, SWORD_100: 10100, SABRE_100: 10102,
  REBORN_BLADE: 10500, REBORN_BLADE_33: 10501, PEAK_SWORD: 10027,
  GOLD_RING: 14040, SILVER_RING: 14041, PEAK_RING: 13030,
  FASHION_MALE: 60003, FASHION_FEMALE: 60002,
  SPECIAL_RING: 890010, ZODIAC_RAT: 71001, ZODIAC_OX: 72001, RUNE_FIRE: 80001, RUNE_ICE: 80002,
  VIP_ELIXIR: 30077, BOSS_TOKEN: 30118, DAILY_SCROLL: 30300, COIN: 2,
  SKILL_FRAGMENT: 10006, SKILL_EXP_PILL: 10007,
  RUNE_FIRE_2: 80003, RUNE_STONE: 80101, RUNE_DUST: 80102,
});

/**
 * The rune forging of the sample: a rune stone and five rune dusts with 1000 copper make a rune of
 * outcome group 1; the fire rune with another fire rune, ten dusts and 2000 copper becomes the
 * level-4 fire rune, which is at its top level. `results` (the rune a recipe gives) is the
 * local test server's, not a table.
 */
export const SAMPLE_RUNE_FORGE = Object.freeze({
  recipes: {
    1: { id: 1, mainMats: { 1: { sid: 80101 } }, viceMats: { 1: { sid: 80102, count: 5 } }, coin: 1000, group: 1, color: 3 },
  },
  outcomes: {
    1: {
      id: 1,
      1: { color: 2, desc1: '普通符文', desc2: '概率60%', desc3: '' },
      2: { color: 3, desc1: '精良符文', desc2: '概率30%', desc3: '' },
      3: { color: 4, desc1: '卓越符文', desc2: '概率10%', desc3: '' },
    },
  },
  upgrades: {
    80001: { id: 80001, viceMats: { 1: { sid: 80001, count: 1 }, 2: { sid: 80102, count: 10 } }, coin: 2000, loot: 80003 },
  },
  results: { 1: 80001 },
});

/**
 * The fixed shops the built pages list (the local test server sells the same rows): the drug shop
 * of the town's druggist (1: potions and the chat horn, for coin), the carry-along shop of the bag's
 * recycle page and quick shop (17: potion bundles and the escape item, which the automatic escape buys
 * as the second row, for coin; rune stones for equipment essence, kind 25), the honour mall (21), and
 * the shop hub's and the tournament's shops (3, 4, 202: shopTables.mjs).
 */
export const SAMPLE_SHOPS = Object.freeze({
  1: fixedShop(1, '药店', [[30001, 1, 60, 2], [30002, 1, 60, 2], [30001, 10, 550, 2], [30002, 10, 550, 2], [30061, 1, 100, 2]]),
  17: fixedShop(17, '随身商店', [[30001, 20, 1000, 2], [10001, 1, 400, 4], [30002, 20, 1000, 2], [80101, 1, 50, 25]]),
  21: fixedShop(21, '荣誉商城', [[30077, 1, 200, 6], [30118, 1, 300, 6]]),
  203: PET_SHOP,
  204: SZLY_SHOP,
  ...SHOP_HUB_SHOPS,
});

/** Every item row names a picture of its own in the item-icon folder: its id unless it names one. */
const withIcons = (rows) => Object.fromEntries(Object.entries(rows).map(([id, row]) => [id, { id: Number(id), icon: id, ...row }]));

const equip = (name, type, fields = {}) => ({ name, cate: 1, color: 1, type, level: 1, max_stack: 1, ...fields });

/**
 * The sample equipment and limited items: weapons on both sides of level 80 and at level 100 with names of
 * two lengths, reborn pieces with and without a type-33 entry, two rings of one level, the top-level weapon
 * (to identify, with Varn and break values) and ring, fashion of either gender, the special ring 890010, two
 * zodiac pieces, two runes, the coin drop and the three limited items.
 */
function itemRows() {
  const I = SAMPLE_ITEMS;
  const attr = (...pairs) => Object.fromEntries(pairs.map((a, i) => [i + 1, a]));
  return {
    [I.COIN]: { id: I.COIN, name: '金币', cate: 5, color: 1, type: 1, level: 1, max_stack: 1 },
    [I.SWORD_79]: equip('青铜剑', 1, { req_level: 79, attr: attr({ type: 36, data: 790 }, { type: 5, min: 40, max: 60 }) }),
    [I.SWORD_80]: equip('精钢剑', 1, { req_level: 80, color: 2, attr: attr({ type: 36, data: 800 }, { type: 5, min: 42, max: 64 }) }),
    [I.SWORD_81]: equip('玄铁剑', 1, { req_level: 81, color: 2, attr: attr({ type: 36, data: 810 }, { type: 5, min: 44, max: 66 }) }),
    [I.SWORD_100]: equip('屠龙', 1, { req_level: 100, color: 3, attr: attr({ type: 36, data: 1000 }, { type: 5, min: 60, max: 90 }) }),
    [I.SABRE_100]: equip('屠龙宝刀', 1, { req_level: 100, color: 3, attr: attr({ type: 36, data: 1000 }, { type: 5, min: 60, max: 90 }) }),
    [I.REBORN_BLADE]: equip('转生战刃', 1, { req_level: 1, rebornlvl: 5, color: 4, attr: attr({ type: 36, data: 1500 }) }),
    [I.REBORN_BLADE_33]: equip('转生神刃', 1, { req_level: 1, rebornlvl: 5, color: 4, attr: attr({ type: 36, data: 1500 }, { type: 33, data: 1 }) }),
    [I.PEAK_SWORD]: equip('巅峰剑', 27, {
      req_level: 80, color: 5, identify: 1, recommend: 1, varn_func: 1,
      attr: attr({ type: 36, data: 2000 }, { type: 1, data: 300 }, { type: 5, min: 80, max: 120 }),
    }),
    [I.GOLD_RING]: equip('金戒指', 4, { req_level: 40, attr: attr({ type: 36, data: 300 }, { type: 5, min: 10, max: 15 }) }),
    [I.SILVER_RING]: equip('银戒指', 4, { req_level: 40, attr: attr({ type: 36, data: 280 }, { type: 5, min: 9, max: 14 }) }),
    [I.PEAK_RING]: equip('巅峰戒指', 30, { req_level: 80, color: 5, attr: attr({ type: 36, data: 900 }) }),
    [I.FASHION_MALE]: equip('锦衣', 24, { color: 4, gender: 1, fashion: 7 }),
    [I.FASHION_FEMALE]: equip('霓裳', 24, { color: 4, gender: 2, fashion: 7 }),
    [I.SPECIAL_RING]: equip('麻痹戒指', 25, {
      req_level: 1, color: 4, attr: attr({ type: 1, data: 1000 }, { type: 5, min: 10, max: 21 }, { type: 9, data: 7 }),
    }),
    [I.ZODIAC_RAT]: equip('子鼠', 71, { req_level: 1, color: 3, attr: attr({ type: 36, data: 200 }) }),
    [I.ZODIAC_OX]: equip('丑牛', 72, { req_level: 1, color: 3, attr: attr({ type: 36, data: 200 }) }),
    [I.RUNE_FIRE]: { id: I.RUNE_FIRE, name: '烈焰符文', cate: 8, color: 3, type: 1, level: 1, max_stack: 1 },
    [I.RUNE_ICE]: { id: I.RUNE_ICE, name: '寒冰符文', cate: 8, color: 2, type: 1, level: 1, max_stack: 1 },
    [I.RUNE_FIRE_2]: { id: I.RUNE_FIRE_2, name: '烈焰符文·极', cate: 8, color: 4, type: 1, level: 1, max_stack: 1, desc: '技能伤害提升，附带烈焰特效' },
    // The rune forging's materials.
    [I.RUNE_STONE]: { id: I.RUNE_STONE, name: '符文石', cate: 4, color: 2, type: 1, level: 1, max_stack: 99, desc: '合成符文的主材料' },
    [I.RUNE_DUST]: { id: I.RUNE_DUST, name: '符文粉尘', cate: 4, color: 1, type: 1, level: 1, max_stack: 999, desc: '合成与升级符文的材料' },
    [I.VIP_ELIXIR]: { id: I.VIP_ELIXIR, name: '聚灵丹', cate: 5, color: 3, type: 1, use: 1, level: 1, max_stack: 99 },
    [I.BOSS_TOKEN]: { id: I.BOSS_TOKEN, name: '挑战令', cate: 5, color: 3, type: 1, use: 1, level: 1, max_stack: 99 },
    [I.DAILY_SCROLL]: { id: I.DAILY_SCROLL, name: '每日卷轴', cate: 5, color: 2, type: 1, use: 1, level: 1, max_stack: 99 },
    // The skill level panel's costs: scroll fragments, and exp pills that add their `cusdata` of skill exp each.
    [I.SKILL_FRAGMENT]: { id: I.SKILL_FRAGMENT, name: '技能卷轴碎片', cate: 4, color: 2, type: 1, level: 1, max_stack: 999 },
    [I.SKILL_EXP_PILL]: { id: I.SKILL_EXP_PILL, name: '技能经验丹', cate: 4, color: 2, type: 1, level: 1, max_stack: 999, cusdata: 100 },
  };
}

/**
 * The force tables: per class (1..3) and per `recommend` value the rate of each combat kind, the random
 * and Varn attributes with their force, the Varn group of the top-level weapon and the remould kinds.
 */
function forceTables() {
  const rates = (hp, atk, def) => ({ 1: hp, 2: hp, 5: atk, 6: atk, 7: atk, 8: atk, 9: atk, 10: atk, 11: def, 12: def, 13: def, 14: def });
  return {
    gdItemAttrAddForceRate: {
      1: { id: 1, rates: rates(0.5, 2, 1) },
      2: { id: 2, rates: rates(0.5, 2, 1) },
      3: { id: 3, rates: rates(0.5, 2, 1) },
    },
    gdItemAttrRandomData: {
      1: { id: 1, job: 0, prop: 1, valMax: 50, force: 10 },
      2: { id: 2, job: 1, prop: 5, valMax: 20, force: 15 },
      3: { id: 3, job: 2, prop: 7, valMax: 20, force: 15 },
      4: { id: 4, job: 3, prop: 9, valMax: 20, force: 15 },
      ...REFINE_RANDOM_ROWS,
    },
    gdItemAttrVarnData: {
      1: { id: 1, job: 0, type: 1, valMin: 100, color: 4, weight: 5, force: 40, name: '坚韧' },
      2: { id: 2, job: 1, type: 5, valMin: 20, color: 5, weight: 2, force: 60, name: '狂暴' },
      3: { id: 3, job: 0, type: 11, valMin: 30, color: 4, weight: 0, force: 30, name: '守护' },
    },
    gdItemAttrVarnGroup: { 1: { id: 1, 1: [1, 2], 2: [3] } },
    gdItemRemouldData: {
      1: { id: 1, val: 10, force: 2 },
      5: { id: 5, val: 3, force: 4 },
      11: { id: 11, val: 2, force: 3 },
    },
  };
}

/** The special ring 890010: ten levels of experience, rate and cut, and the class force of its talents. */
function specialRingTables() {
  const levels = rows(1, 10, (lv) => ({ lv, exp: 100 * lv, rate: lv, cut: 5 * lv }));
  const preview = { id: 890010, talents: { 1: { jobForce: { 1: 80, 2: 80, 3: 80 } }, 5: { jobForce: { 1: 80, 2: 60, 3: 70 } }, 9: { jobForce: { 1: 50, 2: 90, 3: 60 } } } };
  const rings = ringLevelTables(preview);
  return {
    gdSpecialRingLvData: { 890010: { id: 890010, levels }, ...rings.lv },
    gdSpecialRingTalentData: rings.talents,
  };
}

/** The zodiac strengthening: the steps of the zodiac strengthen page (strengthenTables.mjs). */
function zodiacTables() {
  return {
    gdShengXiaoSJ: zodiacStepRows(),
    gdShengXiaoFJ: one({ lv: 1 }),
    gdShengXiaoSuit: zodiacSuitTable(),
  };
}

/**
 * The runes: a fire rune with an effect and its top level for the warrior's first skill, an ice rune
 * without for the mage's; the forging rows. `skill` is the skill id (101), never a level row's sid (10101).
 */
function runeTables() {
  return {
    gdSkillRuneData: {
      80001: { id: 80001, skill: 101, level: 3, group: 1, props: { effect_mid: 'effect_rune_fire' } },
      80002: { id: 80002, skill: 201, level: 1, group: 2, props: { dmg: 5 } },
      80003: { id: 80003, skill: 101, level: 4, group: 1, props: { effect_mid: 'effect_rune_fire' } },
    },
    gdSkillRuneIds: one({ ids: '80001,80002,80003' }),
    gdSkillRuneSyntheizeData: SAMPLE_RUNE_FORGE.recipes,
    gdSkillRuneUpgradeData: SAMPLE_RUNE_FORGE.upgrades,
    gdSkillRuneSynthGroupData: SAMPLE_RUNE_FORGE.outcomes,
  };
}

/** The VIP levels 0..3 with the daily limits the limited items read. */
function vipTable() {
  return {
    0: { id: 0, golduse: 20, mrgjlhd: 1, mrcjlhd: 0 },
    1: { id: 1, golduse: 2000, mrgjlhd: 2, mrcjlhd: 1 },
    2: { id: 2, golduse: 3000, mrgjlhd: 3, mrcjlhd: 2 },
    3: { id: 3, golduse: 5000, mrgjlhd: 5, mrcjlhd: 3 },
  };
}

/** The extra slots that open with rebirth: position → rebirth level. */
const EQUIP_POS_OPEN = { 28: 22, 29: 28, 30: 20, 31: 16, 32: 12, 33: 10, 34: 14, 35: 18, 36: 24, 37: 26 };
/** Rebirth levels 1..30 and their peak points: none below level 10, then one more per level. */

/**
 * The model effects: two full-set frames (red 4, orange 5), the wing look (100 feathers from level 30),
 * an arena rank effect with an attribute bonus and the siege leader's (both granted by the server only).
 */
function allEquipEffTable() {
  const row = (id, fields) => ({ id, cond_lv: 0, cond_reborn: 0, showicon: `UI_ModelEff_icon_${id}`, src: '', attrs: {}, ...fields });
  return {
    1: row(1, { egroup: 1, cond_type: 1, cond_color: 4, src: 'effect_qztx_hong', desc: '全身装备达到[r红色]品质可激活', desc2: '红色全身特效已激活' }),
    2: row(2, { egroup: 1, cond_type: 1, cond_color: 5, src: 'effect_qztx_cheng', desc: '全身装备达到[o橙色]品质可激活', desc2: '橙色全身特效已激活' }),
    3: row(3, { egroup: 2, cond_type: 2, cond_lv: 30, cond_itm: { 1: { count: 100, sid: 30027 } }, desc: '30级后收集100根羽毛可激活（已有{@1:}根）', desc2: '翅膀外观已激活' }),
    4: row(4, { egroup: 1, cond_type: 3, src: 'effect_qztx_jjc', desc: '竞技场第一名获得', desc2: '竞技场王者特效已激活', attrs: { 1: { type: 1, data: 500 }, 2: { type: 5, min: 10, max: 20 } } }),
    7: row(7, { egroup: 1, cond_type: 3, src: 'effect_qztx_chengzhu', desc: '攻城战胜利帮会帮主获得', desc2: '城主特效已激活' }),
  };
}

/** The boss list and bar, the hunting settings and confirm panels, and the boss-loot broadcasts. */
const BOSS_SCREEN_TEXTS = Object.freeze({
  Text_Desc_01: '前往', Text_Desc_93: '打宝中', Text_Desc_94: '自动打宝', Text_Desc_172: '免费传送 {@1:}', Text_Desc_173: '你已在该地图中',
  str_3084: '需求戒指战力', str_3085: '需求巅峰战力', str_3086: '需求战力',
  str_2275: '等级达到{@1:}级才能进入', str_3011: '战力达到{@1:}才能进入', str_3114: '朱雀套装达到{@1:}阶才能进入',
  str_3014: '戒指战力达到{@1:}才能进入', str_3015: '巅峰战力达到{@1:}才能进入',
  Text_Desc_66: '使用托管时间加速BOSS复活？剩余托管时间：{@1:}', Text_Desc_77: '拥有托管特权才能加速BOSS复活，是否前往开通？',
  Text_Desc_72: '托管时间不足', Text_Desc_120: '加速失败（{@1:}）',
  str_2437: '{@1:}：[y{@2:}]击败首领，获得{@3:}{@4:}', Text_Desc_163: '稀有', Text_Desc_164: '传说',
  JD_bobao_1: '[y{@1:}]鉴定出了{@2:}', JD_bobao_2: '[y{@1:}]精心鉴定出了{@2:}',
  Text_korvath_15: '[y{@1:}]在攻城战中击败了{@2:}', Text_korvath_16: '[y{@1:}]在攻城战中获得{@2:}积分',
  Text_korvath_17: '[y{@1:}]在攻城战中连杀{@3:}人', Text_korvath_19: '[y{@1:}]在攻城战中连杀{@3:}人，势不可挡！',
  System_Message_07: '{@1:}',
  Text_Desc_81: '拥有托管特权才能使用自动打宝', Text_Desc_82: '自动打宝已开启', Text_Desc_83: '自动打宝已关闭', Text_Desc_84: '最多只能选择{@1:}个BOSS',
  Text_Desc_87: '{@1:}已刷新，是否前往击杀？', Text_Desc_96: '{@1:}秒后自动前往', Text_Desc_98: '保存设置',
  Text_AotuDesc_001: '观看广告冷却中', Text_AotuDesc_002: '{@1:}秒后可观看', Text_AotuDesc_003: '托管+3小时({@1:}/{@2:})',
  '托管+3小时': '托管+3小时({@1:}/{@2:})', str_1217: '请先离开活动场景',
});

/**
 * The scene bosses (`gdNewBoss`, groups keyed by their group event, one mode each): the half-orc in
 * the field and its chief in the marsh. Both ask for no power, so a new character's AFK boss
 * settings list them.
 */
function sceneBossTable() {
  const group = (id, entry) => ({ [id]: { 1: { mode: 1, eventid: id + 1, forceok: 0, ...entry } } });
  return {
    ...group(20001, { mapid: 2, bossid: 1002, npc: 716, time: 300, x: 24, y: 33, order: 0 }),
    ...group(20011, { mapid: 5, bossid: 1003, npc: 811, time: 600, x: 20, y: 20, order: 1 }),
  };
}

/** The nightmare levels (`emfb_data`): the marsh's chief grows through the one growth group, 101, levels 1 to 20 at level / 10. */
function nightmareTables() {
  return {
    gdEMFB: { 1003: { id: 1003, bossid: 1003, bossname: '半兽人首领', growgroup: 101, lootgroup: 1, mapid: 5, mapname: '沼泽' } },
    gdEMFBGrow: { 101: Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i + 1, { level: i + 1, grow: (i + 1) / 10 }])) },
    gdEMFBLoot: one({ sid: 10001 }),
  };
}

/** The domain of gods' bosses (`gdSZLYBoss`), keyed by their event id, each on a domain map (3301 to 3315). */
const DOMAIN_BOSSES = Object.freeze({ 33011: { bossid: 1101, mapid: 3301 }, 33051: { bossid: 1102, mapid: 3305 }, 33151: { bossid: 1103, mapid: 3315 } });
function domainBossTable() {
  return Object.fromEntries(Object.entries(DOMAIN_BOSSES).map(([key, e]) => [key, { 1: { id: Number(key), ...e } }]));
}

/**
 * The automatic boss hunting's settings: the scenes it never leaves nor enters (the arena, the temple,
 * the tower, the canyon and the other instance and event scenes), the silence after a refusal and after a
 * scene change or a boss kill (seconds).
 */
function bossHuntingSettings() {
  const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  const banned = [501, 502, ...range(30901, 30913), ...range(30921, 30924), ...range(31201, 31230)];
  const row = (id, value) => ({ [id]: { id, value } });
  return {
    ...row('BossAuto_SceneId', Object.fromEntries(banned.map((scene, i) => [i + 1, scene]))),
    ...row('BossAuto_RemindTime', 20),
    ...row('BossAuto_DeferCooltime', 5),
    ...row('BossAuto_SelectCount', 45),
    ...row('BossLoot_Msg_Count', 100),
  };
}

/** Every table file of the archive: name (without ".json") → content, in parsing order. */
export function gameTables() {
  return {
    monster_data: {
      // `exp`: the experience a kill gives (the test server's rule, and the loot notices' count).
      gdMonsters: {
        ...siegeMonsterRows(),
        ...bossHomeMonsterRows(),
        ...guildBossMonsterRows(),
        1001: { id: 1001, name: '稻草人', level: 1, anim: 'monster_daocaoren', hp: 100, exp: 200, qty: 1, modelScaleX: 1, modelNameHeight: 100 },
        1002: { id: 1002, name: '半兽人', level: 5, anim: 'monster_banyanren', hp: 800, exp: 2000, qty: 5, isBoss: 1, modelScaleX: 1, modelNameHeight: 110 },
        1003: { id: 1003, name: '半兽人首领', level: 30, anim: 'monster_banyanren', hp: 5000, exp: 10000, qty: 5, isBoss: 1, modelScaleX: 1, modelNameHeight: 110 },
        // The domain of gods' bosses.
        1101: { id: 1101, name: '神域守卫', level: 85, anim: 'monster_banyanren', hp: 50000, qty: 5, isBoss: 1, modelScaleX: 1, modelNameHeight: 110 },
        1102: { id: 1102, name: '神域统领', level: 90, anim: 'monster_banyanren', hp: 80000, qty: 5, isBoss: 1, modelScaleX: 1, modelNameHeight: 110 },
        1103: { id: 1103, name: '神域之主', level: 99, anim: 'monster_banyanren', hp: 120000, qty: 5, isBoss: 1, modelScaleX: 1, modelNameHeight: 110 },
      },
      gdMonsterSpeak: one({ text: '吼——' }),
    },
    language_data: languageTable(),
    item_data: {
      gdItems: withIcons({
        ...SIEGE_ITEM_ROWS,
        ...BOSS_HOME_ITEM_ROWS,
        ...CHASM_ITEM_ROWS,
        10001: { id: 10001, name: '木剑', cate: 1, color: 1, type: 1, level: 1, req_level: 1, max_stack: 1, anim: 'weapon_mujian', icon: '10001' },
        20001: { id: 20001, name: '布衣', cate: 1, color: 1, type: 6, level: 1, req_level: 1, max_stack: 1, anim: 'male_clothes_buyi', icon: '20001' },
        // `cusdata`: the HP or MP a potion restores (the test server applies it).
        30001: { id: 30001, name: '金创药', cate: 6, color: 2, type: 5, level: 1, max_stack: 20, icon: '30001', tip_type: 3, req_level: 1, cusdata: 50, desc: '服用后恢复[g少量]生命' },
        30002: { id: 30002, name: '魔法药', cate: 6, color: 2, type: 5, level: 1, max_stack: 20, icon: '30002', cusdata: 30 },
        30061: { id: 30061, name: '喇叭', cate: 5, color: 2, type: 1, level: 1, max_stack: 99, desc: '在世界频道发言时使用' },
        40001: { id: 40001, name: '玄铁', cate: 4, color: 1, type: 1, level: 1, max_stack: 99 },
        50001: { id: 50001, name: '新手礼包', cate: 7, color: 4, type: 1, level: 1, max_stack: 10, package: 1, gift: 904 },
        60001: { id: 60001, name: '新手时装', cate: 1, color: 4, type: 24, level: 1, max_stack: 1 },
        30027: { id: 30027, name: '羽毛', cate: 4, color: 2, type: 1, level: 1, max_stack: 999 },
        ...itemRows(),
        ...duelPackItems(),
        ...zhuqueItemRows(),
        ...chargeItemRows(),
        ...holidayPackItemRows(),
        ...renameAndSelectGiftRows(),
        ...REBORN_PEAK_ITEMS,
        ...strengthenItemRows(),
        ...QUEST_REWARD_ITEMS,
        ...suitItemRows(),
        ...forgeNpcItemRows(),
        ...MEDAL_ITEMS,
        ...RELIC_ITEMS,
        ...ringItemRows(),
        ...refineItemRows(),
        ...PET_ITEMS,
        ...collectionItemRows(),
        ...SHOP_ITEM_ROWS,
        ...HOLIDAY_EVENT_ITEMS,
        ...WELFARE_ITEMS,
      }),
      gdItemFashions: one({ name: '新手时装' }),
      gdImprintMats: imprintMats(),
    },
    item_data_ex: { gdEquipEnhancePromote: enhancePromoteRows(), gdEquipZhulingPromote: one({ lv: 1, rate: 100 }) },
    bestronger_data: { gdBestronger: one({ name: '强化装备', ui: 1 }) },
    shenlu_data: furnaceTables(),
    wings_data_ex: { gdWingsEx: one({ lv: 1, exp: 10 }) },
    wings_data: { gdwings: wingRows(), gdWingSkills: WING_SKILL_ROWS },
    // The timelines and offsets of the sample animation sheets (animationSheets.mjs).
    frame_data: { gdFrames: FRAME_ROWS, gdEffectOffset: EFFECT_OFFSETS },
    gene_data: { gdGenes: { ...rows(1, 2, (id) => ({ name: `状态${id}`, icon: `gene_${id}` })), ...tjsdGeneRows() } },
    rewardex_data: { gdRewardEx: { 1: { id: 1, reward: { 1: '10001,1', 2: '10001,1', 3: '10001,1', 4: '10001,1', 5: '10001,1', 6: '10001,1' } } } },
    achievement_data: achievementTables(),
    huoyue_data: { gdHuoYue: one({ name: '每日活跃', value: 10 }) },
    samsara_data: samsaraTables(),
    huanjing_data: { gdHuanJing: huanJingRows() },
    tejieshendian_data: tjsdTables(),
    dabiao_data: daBiaoTables(),
    privilege_data: { gdPrivilege: privilegeRows(), gdPrivilegeExp: multiExpRows() },
    recharge_code_data: { gdRechargeCode: { 1: { id: 1, name: '月卡', money: 30, sid: 60001, url: 'https://shop.example.invalid/card' } } },
    huilu_data: { gdHuiLu: one({ lv: 1 }), gdHuiLuCiShu: one({ count: 1 }), gdHuiLuForce: one({ force: 100 }) },
    emfb_data: nightmareTables(),
    sell_data: { gdSell: structuredClone(SELL_ROWS), gdFilterCate: structuredClone(SELL_CATEGORIES) },
    consignment_data: { gdConSell: structuredClone(WORLD_SELL_ROWS), gdConFilterCate: structuredClone(WORLD_CATEGORIES) },
    vipreturn_data: { gdVipReturn: one({ vip: 1, ingot: 100 }), gdVipReturnNum: one({ num: 1 }) },
    equiptips_data: { gdEquipTips: one({ text: '可以穿戴' }) },
    mapview_data: { gdMapView: { ...one({ mapid: 10001, name: '新手村' }), ...structuredClone(MAP_VIEW_ROWS), ...bossHomeMapViewRows(), ...szlyViewRows() } },
    bable_data: { gdBable: bableRows(), gdBableBoss: structuredClone(BABLE_BOSS_ROWS) },
    endlesschasm_data: { gdTowerChasm: chasmFloorRows(), gdTowerBossChasm: one({ boss: 1002 }) },
    item_attr_add_data: {
      gdItemAttrAddData: one({ prop: 20, val: 10 }),
      gdItemAttrRandomGroup: one({ ids: '1' }),
      gdItemAttrRandomMax: { ...REFINE_MAX_ROWS },
      gdItemAttrRandomColor: { ...REFINE_COLOUR_ROWS },
      gdItemAttrVarnMax: one({ max: 2 }),
      ...forceTables(),
    },
    wakuang_data: miningTables(),
    offline_rwd_data: { gdOfflineReward: offlineRewardRows() },
    global_config: {
      gdGlobalConfig: {
        GD_speed: { id: 'GD_speed', value: 20 },
        GD_minTime: { id: 'GD_minTime', value: 6 },
        GD_interval: { id: 'GD_interval', value: 1 },
        dianfengchongzhi: { id: 'dianfengchongzhi', value: PEAK_RESET_COST },
        hd_chibang_max: { id: 'hd_chibang_max', value: 10 },
        sale_Max: { id: 'sale_Max', value: 25 },
        maxNeiGongLv: { id: 'maxNeiGongLv', value: 100 },
        // The skill levels at which rune slots 1-4 open.
        Fuwen_Lv1: { id: 'Fuwen_Lv1', value: 5 },
        Fuwen_Lv2: { id: 'Fuwen_Lv2', value: 10 },
        Fuwen_Lv3: { id: 'Fuwen_Lv3', value: 15 },
        Fuwen_Lv4: { id: 'Fuwen_Lv4', value: 20 },
        ...RELIC_GLOBAL_SETTINGS,
        ...ACTIVITY_GLOBAL_SETTINGS,
        ...WELFARE_GLOBAL_SETTINGS,
        // The city siege's sign-up cost, in guild funds.
        Korvath_signup: { id: 'Korvath_signup', value: SIEGE_SIGN_UP_COST },
        KorvathBoss_count: { id: 'KorvathBoss_count', value: SIEGE_CHALLENGES },
        ...RING_GLOBAL_SETTINGS,
        ...bossHuntingSettings(),
        ...PET_GLOBAL_SETTINGS,
        ...COLLECTION_GLOBAL_SETTINGS,
        ...SAMSARA_GLOBAL_SETTINGS,
        ...DUEL_GLOBAL_SETTINGS,
        ...TJSD_GLOBAL_SETTINGS,
        ...SZLY_GLOBAL_SETTINGS,
        ...MINING_GLOBAL_SETTINGS,
        ...TEAM_INSTANCE_GLOBAL_SETTINGS,
        ...BOSS_HOME_GLOBAL_SETTINGS,
      },
    },
    suits_data: collectionTables(),
    preview_eff_data: {
      gdPreviewEffects: {
        1: { id: '1', direct: 0, eff_na: 'effect_dead_01', eff_type: 1 },
        2: { id: '2', direct: 1, eff_na: 'skill_zhanshi_cisha', eff_type: 1 },
      },
    },
    special_ring_data: specialRingTables(),
    slgg_data: { gdSLGGTask: slggTaskRows() },
    remains_data: relicTables(),
    czlc_data: { gdCZLCReward: growthFundRows() },
    zqlb_data: { gdZQLB: zqlbRows() },
    xszg_data: { gdXSZG: one({ name: '限时直购' }) },
    gnhd_data: { gdGNHD: one({ name: '功能活动' }), gdGNHDItem: one({ sid: 10001 }) },
    czlj_data: { gdCZLJ: bonusRows() },
    raveparty_data: { gdRaveParty: one({ name: '狂欢派对' }), gdRavePartyRate: structuredClone(RAVE_PARTY_RATE_ROWS) },
    mrboss_data: mrBossTables(),
    top_attr_data: topLevelTables(),
    zhanling_data: zhanlingTables(),
    lhd_data: duelTables(),
    force_guide_data: forceGuideTables(),
    tyqb_data: { gdTYQBTask: tyqbTaskRows() },
    recast_data: recastTables(),
    huodong_jihe_data: { gdHuoDongJiHeData: activitySetRows() },
    speed_rank_data: { gdSpeedRank: speedRankRows() },
    gcz_data: gczTables(),
    vip_data: { gdVIP: vipTable(), ...rechargeTables() },
    giftpacks_data: { gdGiftPacks: { ...giftPackRows(), ...chargeGiftPacks(), ...duelGiftPacks(), ...sevenDayGiftPacks() } },
    activitygift_data: { gdActivityGift: { ...one({ name: '活动礼包' }), 43: signInGiftRow(), 53: threeDayGiftRow() } },
    hefu_data: { gdHeFu: one({ day: 1 }) },
    giftpackschoose_data: { gdGiftPacksChoose: { ...one({ name: '自选礼包' }), ...SELECT_GIFT_CHOICES } },
    wanfa_data: { gdWanFa: one({ name: '玩法说明' }) },
    chengzhang_data: { gdChengZhang: one({ lv: 1 }) },
    level_data: { gdLevels: rows(1, 100, (lv) => ({ exp: lv * 100, req_exp: lv * 1000 })), gdReborns: rebornNeedRows(), gdSamsaras: one({ lv: 1 }) },
    systeminfo: systemInfoTable(),
    ui_data: {
      gdUI: {
        1: { id: 1, name: '首充', class: 'FirstChargeUI', close: 1, switch: '-1', type: '1' },
        2: { id: 2, name: '背包', class: 'PanelBag', close: 1, switch: '-1', type: '1' },
        3: { id: 3, name: '空', class: 0 },
        // The bag that the full-bag alert opens: the role window's bag page.
        // The royal-city war panel, opened only by this id.
        9: { id: 9, name: '皇城争霸', class: 'GuildWarUI', close: 1, switch: '-1', type: '1' },
        // The guild window, which the bottom bar and the events hub open.
        18: { id: 18, name: 'Guild', class: 'Guild', close: 1, switch: '-1', type: '1' },
        28: { id: 28, name: '背包', class: 'Bag', close: 1, switch: '-1', type: '1' },
        // The settings panel: an open-panel quest names it by this id.
        29: { id: 29, name: '设置', class: 'PanelSetting', close: 1, switch: '-1', type: '1' },
        // The chat window, and the panels the chat's feature links open (those not built yet open nothing).
        4: { id: 4, name: '寻宝', class: 'XBMainUI', close: 1, switch: '-1', type: '1' },
        13: { id: 13, name: '锻造', class: 'ForgingMainUI', close: 1, switch: '-1', type: '1' },
        16: { id: 16, name: '战神', class: 'Zhanshen', close: 1, switch: '-1', type: '1' },
        20: { id: 20, name: '奖励大厅', class: 'Rewardhall', close: 1, switch: '-1', type: '1' },
        24: { id: 24, name: '红包', class: 'PeppleRedMainUI', close: 1, switch: '-1', type: '1' },
        36: { id: 36, name: '充值', class: 'ChargeMain', close: 1, switch: '-1', type: '1' },
        56: { id: 56, name: '聊天', class: 'TalkMain', close: 1, switch: '-1', type: '1' },
        70: { id: 70, name: '特权卡', class: 'PrivilegeCardUI', close: 1, switch: '-1', type: '1' },
        62: { id: 62, name: '地图', class: 'MiniMap', close: 1, switch: '-1', type: '1' },
        222: { id: 222, name: '技能展示', class: 'SkillNoticeUI', close: 0, switch: '-1', type: 0 },
        238: { id: 238, name: '主线任务信息', class: 'Panel_TaskDetail', close: 1, switch: '-1', type: 0 },
      },
    },
    unfindmap: { unfindmap: { xinshoucun: ['r1_c2', 'r1_c3'] }, offsetmap: { xinshoucun: '0,0' } },
    attribute_data: {
      gdEvolutionAttribute: rebornAttrRows(),
      gdSamsaraAttribute: one({ prop: 21 }),
      gdSuitType: one({ name: '套装' }),
      gdEnhanceAttribute: enhanceSuitRows(),
      gdEquipPosOpenData: Object.fromEntries(Object.entries(EQUIP_POS_OPEN).map(([pos, reborn]) => [pos, { id: Number(pos), reborn }])),
      ...suitAttributeTables(),
    },
    bosshome_data: bossHomeTables(),
    exercise_data: { gdExercise: innerPowerRows(), gdBgExercise: INNER_POWER_SLOTS },
    robot: ROBOT_ROWS,
    // The combat power (36) of each class and of each level of its growth: the power the test server starts a character with.
    role_data: {
      gdRoles: rows(1, 3, (job) => ({ job, name: ['战士', '法师', '道士'][job - 1], attr: { 1: { type: 36, data: 200 } } })),
      gdRolesGrow: Object.fromEntries([1, 2, 3].map((job) => [job, rows(1, 100, (lv) => ({ lv, attr: { 1: { type: 36, data: 60 * lv } } }))])),
    },
    skill_data: {
      // The class skills the test server teaches; the robots' three first skills carry their class and reach.
      gdSkills: { ...withRobotSkills(classSkillRows()), ...MONSTER_SKILL_ROWS, ...PET_SKILLS },
      gdSkillEntity: GROUND_SKILLS,
    },
    skill_rune_data: runeTables(),
    holiday_data: {
      gdHoliday: {
        1: { id: 1, des: '开服活动', type: 1 },
        2: { id: 2, des: '合服活动', type: 2 },
      },
    },
    // The five war-god tiers; a war spirit wears items of the item table, the female set for a male viewer.
    zhanshen_data: { gdZhanShen: marsTiers() },
    npc_data: {
      gdNPC: {
        // The village chief: reached in the town, he opens the map panel on its teleport page.
        712: { id: 712, name: '村长', anim: 'npc_n_cunzhang', modelNameHeight: 100, text: '年轻人，想去哪里看看？' },
        // A guard with no function of his own: a tap on him only selects him.
        2001: { id: 2001, name: '守卫', anim: 'npc_n_cunzhang', modelNameHeight: 100 },
        // The town's city NPCs (buttons of the main screen's city view); the transporter leads to the field.
        706: { id: 706, name: '药店老板', text: 0 },
        715: { id: 715, name: '回收商人', text: 0 },
        761: { id: 761, name: '传送员', text: '勇士，你想去哪里？', nFunction: { 1: { caption: '2#b' } } },
        813: { id: 813, name: '仓库管理员', text: 0 },
        // Its button opens the rank lists window instead of a dialogue.
        812: { id: 812, name: '图鉴使者', text: 0 },
        ...FORGE_NPC_ROWS,
        ...RING_NPC_ROWS,
      },
      gdNPCEX: { 712: { id: 712, type: 0 }, 2001: { id: 2001, type: 0 } },
    },
    redpoint_data: { gdRed: redPointTable() },
    maps_data: { gdMaps: { ...withMapNamePictures(mapRows()), ...worldMapMapRows(), ...instanceMapRows(), ...chasmMapRows(), ...SAMSARA_MAP_ROWS, ...tjsdMapRows(), ...yssdMapRows(), ...siegeMapRows(), ...bossHomeMapRows(), ...szlyMapRows(), 10001: { id: 10001, name: '新手村' } }, MapID: { tongtian1: 30901, JJC: 30902, YGHJ: 30904, KHPD: 30908, QCT: 30911, ...CHASM_MAP_KEYS, ...TJSD_MAP_KEYS, ...CANYON_MAP_KEYS, ...siegeMapKeys(), ...bossHomeMapKeys() }, gdNewBoss: sceneBossTable(), gdSZLYBoss: domainBossTable() },
    bossScore_data: { gdBossScore: one({ score: 10 }) },
    guild_data: { gdGuild: one({ lv: 1, members: 20 }), gdGuildLevelDatas: guildLevelRows(), gdGuildAddAttr: guildBonusRows(), gdGuildBossInfo: guildBossInfoRows(), gdGuildBossData: guildBossDataRows() },
    loot_data: { gdLoot: one({ sid: 10001 }), gdBroadcastItemID: one({ sid: 10001 }) },
    quest_data: { gdQuests: structuredClone(QUEST_ROWS) },
    shops_data: { gdShops: structuredClone(SAMPLE_SHOPS), gdSpecialbuy: specialBuyTable(), gdSpecialGoldbuy: specialGoldTable() },
    help_data: { gddescription: { 1: { id: 1, content: '这是帮助说明。' }, ...BLESS_HELP, ...IMPRINT_HELP, ...RELIC_HELP, ...GUILD_HELP, ...SIEGE_HELP, ...BOSS_HOME_HELP, ...CHASM_HELP, ...RING_HELP, ...GOLD_HELP, ...SZLY_HELP, ...FEATURE_HELP } },
    xilian_data: { gdXiLian: washLimitRows() },
    headtitile_data: { gdHeadTitle: one({ name: '称号' }) },
    // The field map is a boss home: its tombstones count down the scene property 10000 + 1.
    event_data: { gdEventData: { ...one({ name: '事件' }), ...SAMSARA_EVENT_ROWS, ...TJSD_EVENT_ROWS, ...TEAM_INSTANCE_EVENT_ROWS, 10998: { id: 10998, name: '广告复活次数', datax: 3 }, 20021: { id: 20021, name: '广告BOSS传送次数', datax: 3 }, 20024: { id: 20024, name: '广告托管次数', datax: 3 }, ...RELIC_EVENT_ROWS, ...FORGE_EVENT_ROWS, ...SHOP_EVENT_ROWS, ...PET_SHOP_EVENT_ROWS, ...BOSS_HOME_EVENT_ROWS, ...MINING_EVENT_ROWS, ...SZLY_EVENT_ROWS }, gdBosHome: { 2: { 1: { id: 1, npc: 2001, psx: 20, psy: 30, rag: 3, rvl: 1, tran: 0 } } } },
    alleqp_eff_data: { gdAllEquipEff: allEquipEffTable() },
    yuansushendian_data: yssdTables(),
    guide_data: guideTables(),
    guaji_data: { gdGuaji: one({ map: 10001 }) },
    equipforge_data: { gdEquipForgeHC: forgeHcRows() },
    recycle_set_data: { gdRecycleSetting: recycleTable() },
    // The top-level weapon's break group: the tier-3 values are the maxima its break levels count against.
    // The gold helmets' rows and group come from refineTables.mjs.
    equip_break_data: (() => {
      const gold = goldBreakRows();
      return {
        gdbreak: { 10027: { id: 10027, g_id: 1 }, ...gold.gdbreak },
        gdbreakValue: { 1: { id: 1, HP: { 1: 25, 2: 50, 3: 100 }, P_atk: { 1: 10, 2: 20, 3: 40 } }, ...gold.gdbreakValue },
      };
    })(),
    abysspet_data: petTables(),
    shengxiao_data: zodiacTables(),
    zhuque_data: zhuqueTables(),
  };
}

/** The game data archive: one "<table>.json" per table at the root of a ZIP file. */
export function gameArchive(tables = gameTables()) {
  const files = {};
  for (const [name, content] of Object.entries(tables)) files[`${name}.json`] = strToU8(JSON.stringify(content));
  return Buffer.from(zipSync(files, { level: 6, mtime: ARCHIVE_TIME }));
}

/** The select-one gift's reward list (`choose_data` row 2): a jewel for each class and potions for every class. */
const SELECT_GIFT_CHOICES = {
  2: {
    id: 2,
    name: '宝石自选礼包',
    items: {
      1: { iid: 50311, count: 1, notbind: 1, class: 1 },
      2: { iid: 50312, count: 1, notbind: 1, class: 2 },
      3: { iid: 50313, count: 1, notbind: 1, class: 3 },
      4: { iid: 30001, count: 10, notbind: 0 },
    },
  },
};

/**
 * The rename card (its static id is fixed) and a select-one gift package (`package` 3) with its three class
 * jewels; the test server's starting bag holds one of each.
 */
function renameAndSelectGiftRows() {
  const jewel = (id, name, cls) => ({ id, name, cate: 4, color: 4, type: 1, level: 1, max_stack: 99, class: cls, desc: '镶嵌后提升属性' });
  return {
    30029: { id: 30029, name: '改名卡', cate: 5, color: 4, type: 1, level: 1, max_stack: 1, desc: '使用后可以修改角色名字' },
    50300: { id: 50300, name: '宝石自选礼包', cate: 7, color: 4, type: 1, level: 1, max_stack: 1, package: 3, gift: 2, desc: '打开后从中选择一件奖励' },
    50311: jewel(50311, '战神宝石', 1),
    50312: jewel(50312, '法神宝石', 2),
    50313: jewel(50313, '道尊宝石', 3),
  };
}

/** The rename dialog's and the select-one gift's notices, the test server's rename refusals and the item-gain notice. */
const RENAME_AND_SELECT_TEXTS = {
  str_803: '[r请输入玩家名字]',
  str_75: '[r名字太长]',
  str_76: '[r含有系统禁用的字符]',
  str_77: '[r名字含有敏感词]',
  str_660: '[g请选择装备]',
  str_1643: '获得',
  e_5: '该名字已被使用',
  e_55: '没有可用的改名卡',
  e_81: '名字含有非法字符',
};
