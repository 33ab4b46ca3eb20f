// The sample special rings: the guard ring 890013 (colour 4, so it can break through) with fifteen levels and
// six aptitudes, the upgrade material 10008, two ring boxes opened at the ring NPC (NPC 760) for key items
// 46041 and coin, the rings and boxes the local test server gives the character, the talent names every
// breakthrough preview reads (ring 890010's row), the luck settings, the breakthrough help and the texts.

/** Static ids of the sample rings, boxes and materials. */
export const RING_ITEMS = Object.freeze({
  GUARD: 890013, PREVIEW: 890010, MATERIAL: 10008, KEY: 46041,
  /** A purple box (3 keys, 1000 coin, quality 3) and a red one (1 key, 2000 coin, quality 5). */
  BOX_PURPLE: 46101, BOX_RED: 46102,
});

const I = RING_ITEMS;
const attr = (...entries) => Object.fromEntries(entries.map((a, i) => [i + 1, a]));
const EXP = [0, 300, 600, 1200, 2400, 4800, 9600, 19200, 38400, 76800, 115200, 153600, 192000, 230400, 268800];
const CUT = [10, 20, 50, 90, 150, 250, 350, 500, 700, 900, 1200, 1500, 1900, 2300, 2800];

/** The talent names and keys of every sample ring, in key order. */
export const RING_TALENT_NAMES = Object.freeze({ 1: '气血资质', 2: '内力资质', 5: '外功资质', 7: '内功资质', 11: '外防资质', 13: '内防资质', 10000: '技能资质' });

/** The item rows. */
export function ringItemRows() {
  const box = (name, color, datax, datay, dataz) => ({
    name, cate: 7, type: 1, color, level: 1, max_stack: 10, package: 4, datax, datay, dataz, desc: '在城中特戒使者处开启，可获得一枚特戒',
  });
  return {
    [I.GUARD]: {
      name: '护身戒指', cate: 1, type: 25, color: 4, level: 1, req_level: 1, max_stack: 1, desc: '受到攻击时抵挡{@1:}点伤害',
      attr: attr({ type: 36, data: 500 }, { type: 1, data: 800 }, { type: 5, min: 20, max: 40 }, { type: 11, min: 10, max: 20 }),
    },
    [I.MATERIAL]: { name: '特戒精魄', cate: 4, type: 1, color: 3, level: 1, max_stack: 999, cusdata: 100, desc: '每个可为特戒增加100点经验' },
    [I.BOX_PURPLE]: box('紫色特戒宝箱', 3, 3, 1000, 3),
    [I.BOX_RED]: box('红色特戒宝箱', 5, 1, 2000, 5),
  };
}

/** The level rows of the guard ring, and its talents with their class force; 890010's talent names added to its row. */
export function ringLevelTables(preview) {
  const levels = Object.fromEntries(EXP.map((exp, i) => [String(i + 1), { lv: i + 1, exp, rate: i + 1, datax: 200 * (i + 1), cut: CUT[i], datay: 10, dataz: 0 }]));
  const force = { 1: 150, 2: 150, 5: 150, 7: 190, 11: 190, 13: 200, 10000: 200 };
  const talents = Object.fromEntries(Object.entries(RING_TALENT_NAMES).map(([k, name]) => [k, { name, jobForce: { 1: force[k], 2: k === '5' ? 0 : force[k], 3: k === '7' ? 0 : force[k] }, tal_range1: { min: 0, max: 100 } }]));
  // The preview ring keeps its own forces; it only gains the names (and the keys it lacked, without force).
  const previewTalents = Object.fromEntries(Object.entries(RING_TALENT_NAMES).map(([k, name]) => [k, { jobForce: { 1: 0, 2: 0, 3: 0 }, ...(preview.talents[k] ?? {}), name }]));
  return {
    lv: { [I.GUARD]: { id: I.GUARD, func: 'fangyu', levels } },
    talents: { [I.GUARD]: { id: I.GUARD, talents }, [I.PREVIEW]: { ...preview, talents: previewTalents } },
  };
}

/** The luck cap and the ingots a lucky breakthrough costs. */
export const RING_GLOBAL_SETTINGS = Object.freeze({
  SpeRing_BreakLevel: { id: 'SpeRing_BreakLevel', value: 9 },
  SpeRing_BreakCost: { id: 'SpeRing_BreakCost', value: 500 },
});

/** The ring NPC's row. */
export const RING_NPC_ROWS = Object.freeze({ 760: { id: 760, name: '特戒使者', text: 0 } });

/** The breakthrough's help entry. */
export const RING_HELP = Object.freeze({
  101: {
    id: 101,
    content: '1、每次突破消耗一枚同种特戒作为副戒，副戒将会消失。\n2、突破后主戒资质可能提升也可能降低，可选择保存或取消。\n3、点击可更换主戒与副戒，已装备的特戒不能作为副戒。\n4、三项资质超过2.0、2.2、2.4、2.6、2.8时特戒进阶。\n5、幸运突破消耗元宝，绑定特戒并增加1点幸运值；幸运值满时，幸运突破的资质不低于主戒。',
  },
});

/** The ring panels' texts. */
export const RING_TEXTS = Object.freeze({
  Text_Desc_39: '{@1:}(已满级)', Text_Desc_183: '幸运突破后主戒将会绑定。',
  Text_Tejietupo_5: '五阶突破',
  Text_Tejietupo_6: '请先保存或取消本次突破的资质',
  Text_Tejietupo_7: '确定用新资质替换主戒当前的资质吗？',
  Text_Tejietupo_8: '副戒为{@1:}阶，幸运值{@2:}，突破后将会消失，确定继续吗？',
  Text_Tejietupo_9: '幸运突破可增加幸运值',
  Text_Tejietupo_10: '幸运值已满，幸运突破的资质不会低于主戒',
  Text_Tejietupo_11: '{@1:}的幸运值提升至{@2:}',
  Text_Tejietupo_12: '{@1:}的幸运值已满',
  Text_Tejietupo_13: '{@1:}的幸运值已重置',
  str_1613: '[r背包空间不足]',
  e_15250: '请先放入主戒', e_15251: '请先放入副戒', e_15252: '没有需要保存的资质',
  e_15255: '已装备的特戒不能作为副戒', e_15256: '已锁定的特戒不能作为副戒',
});
