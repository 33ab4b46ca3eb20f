// The sample refining, remould and gold-equipment breakthrough content: the refining colour row of the gold
// pieces with its lock costs, their random attributes and maxima, the remould stone 10010, the breakthrough
// material 48283, three gold helmets of one breakthrough group (the local test server gives the character
// two of them), their breakthrough rows and the texts of the three panels.

/** Static ids of the sample gold pieces and materials. */
export const REFINE_ITEMS = Object.freeze({
  /** Three top-level gold helmets (type 28) of breakthrough group 6072. */
  GOLD_HELM: 28101, GOLD_HELM_B: 28102, GOLD_HELM_C: 28103,
  REFINING_STONE: 10004, REMOULD_STONE: 10010, BREAK_STONE: 48283,
});

const I = REFINE_ITEMS;
const attr = (...entries) => Object.fromEntries(entries.map((a, i) => [i + 1, a]));

/** The item rows of the remould stone, the breakthrough material and the gold helmets. */
export function refineItemRows() {
  const helm = (name) => ({
    name, cate: 1, type: 28, color: 5, level: 60, req_level: 1, max_stack: 1, xilian_func: 'gold', add_attr_func: 'gold', rmould_lv_max: 10, recommend: 1,
    attr: attr({ type: 36, data: 800 }, { type: 1, data: 1200 }, { type: 11, min: 40, max: 80 }, { type: 13, min: 30, max: 60 }),
    desc: '金色装备，可洗炼、改造与突破',
  });
  return {
    [I.REMOULD_STONE]: { name: '改造石', cate: 4, type: 0, color: 4, level: 1, max_stack: 9999, desc: '改造巅峰装备的材料' },
    [I.BREAK_STONE]: { name: '突破石', cate: 4, type: 0, color: 5, level: 1, max_stack: 9999, desc: '金色装备突破与继承的材料' },
    [I.GOLD_HELM]: helm('金龙战盔'),
    [I.GOLD_HELM_B]: helm('金凤战盔'),
    [I.GOLD_HELM_C]: helm('金麟战盔'),
  };
}

/** The refining colour row of the gold pieces: four slots, 5000 coin and 2 stones, locks of one and two. */
export const REFINE_COLOUR_ROWS = Object.freeze({
  gold: {
    id: 'gold', enable: 1, attrCount: 4, coin: 5000, matId: I.REFINING_STONE, matCount: 2,
    lockCost: [{ count: 1, cost: 2 }, { count: 2, cost: 5 }], lockCoin: [{ count: 1, cost: 5000 }, { count: 2, cost: 20000 }],
  },
});

/** The random attributes the sample server rolls for the gold pieces (ids 11..14), with their force. */
export const REFINE_RANDOM_ROWS = Object.freeze({
  11: { id: 11, name: '气血', color: 3, type: 1, group: 'gold', job: 0, force: 20 },
  12: { id: 12, name: '外功', color: 4, type: 5, group: 'gold', job: 1, force: 35 },
  13: { id: 13, name: '外防', color: 4, type: 11, group: 'gold', job: 0, force: 30 },
  14: { id: 14, name: '内防', color: 5, type: 13, group: 'gold', job: 0, force: 40 },
});

/** The maxima of the gold group, by combat type. */
export const REFINE_MAX_ROWS = Object.freeze({ gold: { id: 'gold', 1: 600, 5: 60, 11: 80, 13: 80 } });

/** The breakthrough rows of the three helmets (first price tier) and their group. */
export function goldBreakRows() {
  const ids = [I.GOLD_HELM, I.GOLD_HELM_B, I.GOLD_HELM_C];
  const row = (e_id) => ({
    e_id, HINT: '金色战盔', g_id: 6072, meterial_id: { 1: ids[0], 2: ids[1], 3: ids[2] },
    break_coin: 200000, break_item_1: I.BREAK_STONE, break_item_count: 2,
    inherit_coin: 2000000, inherit_item_1: I.BREAK_STONE, inherit_item_count: 10,
    non_auth_coin: 1640000, non_auth_item_1: I.BREAK_STONE, non_auth_item_count: 2,
  });
  return {
    gdbreak: Object.fromEntries(ids.map((id) => [id, row(id)])),
    gdbreakValue: {
      6072: {
        HINT: '60级金色护甲', g_id: 6072, HP: { 1: 100, 2: 200, 3: 1000 }, MP: { 1: 0 },
        P_atk: { 1: 5, 2: 10, 3: 50 }, M_atk: { 1: 5, 2: 10, 3: 50 }, T_atk: { 1: 5, 2: 10, 3: 50 }, P_def: { 1: 5, 2: 10, 3: 100 }, M_def: { 1: 5, 2: 10, 3: 100 },
      },
    },
  };
}

/** The breakthrough's help entry (help 126). */
export const GOLD_HELP = Object.freeze({
  126: { id: 126, content: '以同组金色装备为材料可突破主装备的属性；继承可将材料的突破属性转移到主装备。未鉴定的材料突破费用不同。' },
});

/** The texts of the refining, remould and breakthrough panels. */
export const REFINE_TEXTS = Object.freeze({
  Text_Xilian_01: '洗炼石不足', Text_Xilian_03: '保存成功',
  str_1066: '缺少材料', Text_DFGZ_1: '自动改造', Text_DFGZ_2: '停止改造',
  str_105: '材料不足',
  Text_Hint_JZTP_1: '主装备尚未鉴定，确定继续？', Text_Hint_JZTP_2: '操作后主装备将绑定，确定继续？',
  Text_Hint_JZTP_3: '主装备已有突破属性，继承后将被替换，确定继续？', Text_Hint_JZTP_4: '材料装备的突破属性将会消失，确定继续？',
});

/** The older wash system's limits of the gold helmets, by static id: ranges for the attacks and defences, numbers for luck and the crit guards. */
export function washLimitRows() {
  const limits = {
    max_level: 10,
    attack_p: { limit: { min: 30, max: 60 } }, attack_m: { limit: { min: 30, max: 60 } }, attack_t: { limit: { min: 30, max: 60 } },
    defense_p: { limit: { min: 40, max: 80 } }, defense_m: { limit: { min: 40, max: 80 } },
    lucky: { limit: 3 }, crit_defense: { limit: 500 }, crit_immunity: { limit: 1000 },
  };
  return Object.fromEntries([I.GOLD_HELM, I.GOLD_HELM_B, I.GOLD_HELM_C].map((id) => [id, { id, ...structuredClone(limits) }]));
}
