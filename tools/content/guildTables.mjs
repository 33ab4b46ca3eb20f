// The guild's sample content: the level table (member limits, boss floors, level costs), the level bonuses,
// the siege's sign-up cost, the guild window's help text and every language text the guild state, the guild
// window and its pages name, in the guild's own words (帮会, 帮主, 副帮主, 帮众), as its quoted texts have them.

/** The guild levels of the level table. */
export const GUILD_MAX_LEVEL = 20;
/** The city siege's sign-up cost. */
export const SIEGE_SIGN_UP_COST = 6000000;
/** The help text of the guild information page. */
export const GUILD_HELP = {
  102: { id: 102, content: '帮会等级越高，成员上限越高，成员获得的攻击加成越多。\n升级帮会消耗帮会资金，成员捐献铜币可增加帮会资金。' },
  103: { id: 103, content: '帮会地宫中掉落的装备会放入帮会仓库。\n成员可消耗贡献值兑换仓库中的装备。\n仓库装满时，系统会清理一部分装备。' },
  104: { id: 104, content: '帮主或副帮主每周可开启或重置一次帮会首领，帮会等级越高，层数越多，消耗越高。\n每名成员每天可挑战一次，每次60秒。\n造成的伤害越高，获得的贡献越多。' },
};

/** The funds that raising a guild from `level` costs: 5,000,000 at 1, 10,500,000 at 2, 18,000,000 at 3 … 451,500,000 at 20. */
const raiseCost = (level) => 5000000 + 5500000 * (level - 1) + 1000000 * (level - 1) * (level - 2);

/** `gdGuildLevelDatas`: levels 1 to 20, from 15 members at level 1 to 40 at level 20. */
export function guildLevelRows() {
  const out = {};
  for (let level = 1; level <= GUILD_MAX_LEVEL; level++) {
    out[level] = {
      id: level,
      level,
      maxmember: 15 + Math.round((25 * (level - 1)) / (GUILD_MAX_LEVEL - 1)),
      // 12 floors at level 1, two more a level; 117 (×10,000 funds) at level 1 rising to 1913 at 20.
      boss_level: 10 + level * 2,
      boss_money: 117 + Math.round(((1913 - 117) * (level - 1)) / (GUILD_MAX_LEVEL - 1)),
      clear_cdtime_ingot: 100,
      levelup_cdtime: 3600,
      praycnt: 3 + Math.floor(level / 5),
      reqmoney: raiseCost(level),
    };
  }
  return out;
}

/** `gdGuildAddAttr`: the attack bonuses of levels 1 to 21 (row 21 repeats row 20). */
export function guildBonusRows() {
  const out = {};
  for (let level = 1; level <= GUILD_MAX_LEVEL + 1; level++) {
    const l = Math.min(level, GUILD_MAX_LEVEL);
    const range = `${l * 2}-${l * 3}`;
    out[level] = {
      id: level,
      buffs: { 1: 9000 + l, 2: 9100 + l, 3: 9200 + l },
      desc: { 1: `物理攻击：[g${range}]`, 2: `魔法攻击：[g${range}]`, 3: `道术攻击：[g${range}]` },
    };
  }
  return out;
}

/** The guild's language texts. */
export const GUILD_WINDOW_TEXTS = {
  // posts
  s_str_18: '帮众', s_str_16: '副帮主', str_898: '帮主',
  // the manager's confirmations, refusals and notices
  str_988: '贡献装备可获得{@1:}贡献值', str_990: '兑换装备需消耗{@1:}贡献值', str_2681: '确定要删除仓库中的{@1:}吗？',
  str_1723: '[r你没有权限执行该操作！]', str_2816: '创建帮会需要达到VIP2，是否前往充值？', str_838: '[g邀请发送成功]',
  str_2626: '{@1:}拒绝了帮会邀请', str_2627: '[g{@1:}加入了帮会]', str_2852: '帮主', str_2853: '副帮主', str_2855: '帮众',
  str_2856: '你的职位变更为{@1:}', str_930: '您确定要退出帮会吗？', str_2136: '您确定要解散帮会吗？',
  str_926: '帮会已达最高等级', str_927: '帮会已达最低等级', Text_korvath_13: '攻城战结束，你获得了{@1:}积分',
  // the window, the list and the creation panel
  Text_korvath_1: '报名攻城战需要消耗{@1:}帮会资金，是否报名？', Text_korvath_2: '[r攻城战报名已结束]',
  str_915: '申请加入', str_911: '取消申请', str_919: '[r请输入帮会名称]', str_917: '创建帮会', str_918: '创建帮会需要消耗500元宝',
  // the information page, the notice editor and the log
  str_880: '捐献数量', str_2767: '帮主很懒，什么都没有留下', str_968: '升级下一级帮会需要{@1:}帮会资金', str_969: '是否确定降低帮会等级',
  str_2637: '[r请输入捐献数量]', str_1989: '[r请输入正确的数值]',
  str_991: '玩家【{@1:}】捐献了{@2:}铜币获得了{@3:}点贡献值', str_952: '热烈欢迎【{@1:}】加入帮会！',
  str_992: '玩家【{@1:}】成功击败了第{@3:}层地宫领主，帮会获得装备{@2:}，大家可在仓库进行兑换',
  str_993: '玩家【{@1:}】消耗{@2:}点贡献值兑换装备{@3:}', str_2785: '帮会仓库已清理',
  str_3039: '【{@1:}】重置了帮会首领，消耗{@2:}帮会资金', Text_zhanmeng_01: '【{@1:}】的职位发生了变化', Text_zhanmeng_03: '【{@1:}】的职位自动变更',
  e_904: '该申请已失效', e_905: '你已经有帮会了', e_964: '帮会资金不足', e_975: '帮会等级已达上限',
  // the members tab and the guild boss
  e_116: '[r对方已不在帮会中]', e_1001: '[r本周的开启次数已用完]', e_913: '[r你不是帮主]', e_951: '[r贡献值不足]',
  str_2449: '[r只有帮主和副帮主可以开启帮会首领]', str_3033: '开启帮会首领需要消耗{@1:}帮会资金，是否开启？',
  str_3034: '[g帮会首领已开启]', str_3035: '重置帮会首领需要消耗{@1:}帮会资金，是否重置？', str_3036: '开启', str_3037: '重置',
  str_3038: '本次造成伤害{@1:}，获得贡献{@2:}',
  Text_guildboss_1: '层数：{@1:}', Text_guildboss_2: '【{@1:}】正在挑战',
};

/** The guild boss's floors: 230 floors, each on the boss row of its own number (the boss rows stop at 80). */
export function guildBossInfoRows() {
  const out = {};
  for (let floor = 1; floor <= 230; floor++) out[floor] = { id: floor, index: floor, map_id: 30910, timer: 60, guild_reward: {}, personal_reward: {} };
  return out;
}

/** The first boss monster of the guild boss's rows; row n holds monster 5900 + n in its first place. */
const GUILD_BOSS_MONSTER = 5900;
/** The guild boss rows. */
const GUILD_BOSS_ROWS = 80;

/** The guild boss's boss rows 1 to 80, one boss in the first place each. */
export function guildBossDataRows() {
  const out = {};
  for (let n = 1; n <= GUILD_BOSS_ROWS; n++) out[n] = { id: n, boss1_id: GUILD_BOSS_MONSTER + n, boss2_id: 0, boss3_id: 0 };
  return out;
}

/** The guild boss monsters, their maximum HP as the type-1 attribute: 100,000 a floor. */
export function guildBossMonsterRows() {
  const out = {};
  for (let n = 1; n <= GUILD_BOSS_ROWS; n++) {
    const id = GUILD_BOSS_MONSTER + n;
    out[id] = { id, name: `地宫领主${n}`, level: 40 + n, anim: 'monster_banyanren', hp: n * 100000, attr: [{ type: 1, data: n * 100000 }], qty: 1, isBoss: 1, modelScaleX: 1, modelNameHeight: 110 };
  }
  return out;
}
