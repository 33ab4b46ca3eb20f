// The sample relics: 26 relic kinds (item ids 930001 to 930026) in seven suits, their attribute rows at levels
// 1 to 10 on the shared weight ladder, their suit rows with shape and grid picture, the suit effects, the star
// bonuses, the proficiency and column-opening rows, the mix costs, the daily mix count, the top level, the
// artifact window's help and the relic panels' texts.

/** The first relic kind; kinds run on from it. */
export const FIRST_RELIC = 930001;
/** Relic kinds. */
export const RELIC_KINDS = 26;
/** The top relic level. */
export const RELIC_MAX_LEVEL = 10;
/** The mix weight of each level 1 to 10, shared by every kind. */
export const RELIC_WEIGHTS = Object.freeze([100, 250, 714, 2198, 7326, 32560, 162800, 1017501, 7826931, 78269309]);
/** The daily mixes before the proficiency's extra ones (the event row 10992). */
export const RELIC_DAILY_MIXES = 20;

/** The suits: id, name and quality; four kinds each, the last two. */
const SUITS = [
  [51000, '青龙遗宝', 2],
  [51100, '白虎遗宝', 2],
  [51200, '朱雀遗宝', 3],
  [51300, '玄武遗宝', 3],
  [51400, '麒麟遗宝', 4],
  [51500, '凤凰遗宝', 4],
  [51600, '鲲鹏遗宝', 5],
];
const PART_NAMES = ['之角', '之鳞', '之爪', '之心'];
/** The six shapes in the order the kinds take them: row of 4, column of 4, 2 × 2, row of 3, column of 3, single. */
const SHAPE_CYCLE = [1, 2, 3, 4, 5, 6];
/** The combat property of each kind's main attribute, in turn: physical defence, magic defence, HP, physical, magic and taoist attack. */
const MAIN_ATTRS = [11, 13, 1, 5, 7, 9];
const FORCE = 36;

const kindIndex = (sid) => sid - FIRST_RELIC;

/** The suit of relic kind `sid`: [suit id, name, quality] and its kinds. */
function suitOf(sid) {
  const s = Math.min(Math.floor(kindIndex(sid) / 4), SUITS.length - 1);
  const first = FIRST_RELIC + s * 4;
  const parts = [];
  for (let k = first; k < first + 4 && kindIndex(k) < RELIC_KINDS; k++) parts.push(k);
  return { suit: SUITS[s], parts };
}

/** Every relic kind's id. */
export const RELIC_SIDS = Object.freeze(Array.from({ length: RELIC_KINDS }, (_, i) => FIRST_RELIC + i));

/** The shape (1 to 6) of relic kind `sid`. */
export const relicShape = (sid) => SHAPE_CYCLE[kindIndex(sid) % SHAPE_CYCLE.length];

/** The grid picture's name of relic kind `sid` (its suit row's "big_icon"). */
export const relicBigIcon = (sid) => `yiwu_${sid}`;

/** The item rows of the relic kinds: equipment of the relic type, in their suit's quality. */
export const RELIC_ITEMS = Object.freeze(Object.fromEntries(RELIC_SIDS.map((sid) => {
  const { suit, parts } = suitOf(sid);
  const name = suit[1].slice(0, 2) + PART_NAMES[parts.indexOf(sid)];
  return [sid, { id: sid, name, cate: 1, type: 26, color: suit[2], level: 1, req_level: 50, max_stack: 1, rec_coin: 500 * suit[2], desc: '放在神器遗物栏中生效' }];
})));

/** The attribute row of a kind at a level; kind 930001 at level 1 gives physical defence 8 and force 40. */
function attrRow(sid, level) {
  const i = kindIndex(sid);
  const type = MAIN_ATTRS[i % MAIN_ATTRS.length];
  const force = Math.round(40 * level * (1 + (i % 5) / 10));
  const value = type === 1 ? 80 * level : 8 * level;
  const main = type === 1 ? { type, data: value } : { type, min: value, max: value + (level > 1 ? level : 0) };
  return { id: level, attrs: { 1: main, 2: { type: FORCE, data: force } }, force, weight: RELIC_WEIGHTS[level - 1] };
}

/** The relic tables of the data file "remains_data". */
export function relicTables() {
  const gdItemYiwuAttr = {};
  const gdYiWuSuitData = {};
  for (const sid of RELIC_SIDS) {
    const levels = {};
    for (let lv = 1; lv <= RELIC_MAX_LEVEL; lv++) levels[lv] = attrRow(sid, lv);
    gdItemYiwuAttr[sid] = levels;
    const { suit, parts } = suitOf(sid);
    gdYiWuSuitData[sid] = { id: sid, suit_id: suit[0], suit_name: suit[1], parts: [...parts], shape: relicShape(sid), big_icon: relicBigIcon(sid) };
  }
  const gdYiwuSuitAttr = {};
  SUITS.forEach(([id], s) => {
    const skills = {};
    for (let lv = 1; lv <= RELIC_MAX_LEVEL; lv++) skills[lv] = { lv, desc: `${lv}级套装：生命上限+${(s + 1) * 50 * lv}，攻击+${(s + 1) * 5 * lv}` };
    gdYiwuSuitAttr[id] = { id, skills };
  });
  const gdYiwuCountAttr = {};
  for (let star = 1; star <= RELIC_MAX_LEVEL; star++) {
    const next = Math.min(star + 1, RELIC_MAX_LEVEL);
    gdYiwuCountAttr[star] = { id: star, desc: `遗物星级${star}：全属性+${star * 2}%`, nextdesc: `遗物星级${next}：全属性+${next * 2}%（十二件遗物均达到${next - 1}级）` };
  }
  // From proficiency level 3 on each level opens one more column; the first four are open from level 1.
  const gdYiWuOpenCondition = { 1: { id: 1, profic: 1, col: 4 }, 2: { id: 2, profic: 3, col: 5 }, 3: { id: 3, profic: 4, col: 6 }, 4: { id: 4, profic: 5, col: 7 }, 5: { id: 5, profic: 6, col: 8 }, 6: { id: 6, profic: 7, col: 9 } };
  const gdYiWuProfic = {};
  for (let lv = 0; lv <= 8; lv++) gdYiWuProfic[lv] = { id: lv, need_exp: lv === 0 ? 0 : 10 * lv * lv, mix_num_ext: lv, mix_luck: lv };
  const gdYiWuMixConsum = {};
  for (let lv = 2; lv <= RELIC_MAX_LEVEL; lv++) gdYiWuMixConsum[lv] = { id: lv, need_coin: 500 * 2 ** (lv - 2) };
  return { gdItemYiwuAttr, gdYiWuSuitData, gdYiwuCountAttr, gdYiwuSuitAttr, gdYiWuOpenCondition, gdYiWuProfic, gdYiWuMixConsum };
}

/** The relic row of the event table: the daily mixes. */
export const RELIC_EVENT_ROWS = Object.freeze({ 10992: { id: 10992, name: '遗物合成次数', datax: RELIC_DAILY_MIXES } });

/** The top level as a global setting. */
export const RELIC_GLOBAL_SETTINGS = Object.freeze({ Yiwu_Max: { id: 'Yiwu_Max', value: RELIC_MAX_LEVEL } });

/** The artifact window's help entry. */
export const RELIC_HELP = Object.freeze({
  132: {
    id: 132,
    content: '1、角色50级后可获得遗物。\n2、两件相同的遗物可合成为下一级的遗物，有一定成功率；合成失败时主遗物降为1级。\n3、每次合成，无论成败，都增加1点熟练度；熟练度提高合成成功率。\n4、熟练度达到3级后，每提升一级开放一列遗物栏。',
  },
});

/** The texts of the artifact window, the mix and suit panels and the relic tip. */
export const RELIC_TEXTS = Object.freeze({
  Text_YW_1: '熟练度：{@1:}级',
  Text_YW_2: '已放置：{@1:}/{@2:}',
  Text_YW_5: '套装等级：{@1:}',
  Text_YW_6: '形状：{@1:}',
  Text_YW_10: '{@1:}%（基础{@2:}% + 熟练{@3:}%）',
  Text_YW_11: '共{@1:}件',
  Text_YW_12: '田字形',
  Text_YW_13: '横四格',
  Text_YW_14: '竖四格',
  Text_YW_15: '横三格',
  Text_YW_16: '竖三格',
  Text_YW_17: '单格',
  Text_YW_19: '其中一件遗物已绑定，合成后的遗物也将绑定，是否继续？',
  Text_YW_21: '合成成功！',
  Text_YW_22: '合成失败！',
  str_621: '铜币不足',
  // The test server's answer to a failed mix.
  e_15207: '遗物合成失败',
});
