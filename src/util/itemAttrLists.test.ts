/*
 * Runs the attribute lists and ring texts of StringUtil against small hand-made tables and items.
 * An item is a map of property numbers to values, plus a few row fields such as xilian_func that
 * select a configuration. Before each test the singletons are reset and the tables refilled; tests
 * that depend on the own character or on a display hook then install a fake role or override
 * displaySeam themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { displaySeam } from './displaySeam';
import { useFakeRole } from '../net/roleFakes';
import { StringUtil } from './StringUtil';
import { testItem } from './testItems';
import { fillDataStore } from '../data/fillDataStore';

const RING = 890010;
/**
 * Key 2 is written after 7 on purpose of no effect: integer keys are enumerated in rising order,
 * so MP still comes second in the expected lists.
 */
const TALENTS = { 1: { name: 'HP' }, 5: { name: 'PA' }, 7: { name: 'MA' }, 2: { name: 'MP' }, 10000: { name: 'Skill' } };

beforeEach(() => {
  resetSingletons();
  // The tables point at one another, so keys must change together. Random row 41 has group 2 and
  // type 17, which lead to the maximum 90; group v1 names id 77, whose row has group 6 and type
  // 19, which lead to 300.
  fillDataStore({
      lang: { Text_Desc_13: '未鉴定', Text_Desc_165: 'cut {@1:}', Text_Tejietupo_2: '二阶' },
      tables: {
        gdXiLian: { 9: { attack_p: { limit: { min: 1, max: 9 } }, lucky: { limit: 3 } } },
        gdItemAttrRandomColor: { r1: { enable: 1, attrCount: 3 }, off: { enable: 0, attrCount: 3 } },
        gdItemAttrRandomData: { 41: { name: 'hit', color: 3, type: 17, group: 2 } },
        gdItemAttrRandomMax: { 2: { 17: 90 } },
        gdItemAttrVarnGroup: { v1: { 5: { 1: 77 } } },
        gdItemAttrVarnData: { 77: { name: 'crit +{@1:}', color: 4, type: 19, group: 6, valMax: 250 } },
        gdItemAttrVarnMax: { 6: { 19: 300 } },
        gdSpecialRingTalentData: { [RING]: { talents: TALENTS } },
        gdSpecialRingLvData: { [RING]: { func: 'hushen', levels: { 3: { datax: 12345 } } }, 5: { func: 'fuhuo', levels: { 1: { datax: 250 } } } },
      },
    });
});

describe('wash entries', () => {
  // Properties 27, 28 and 29 become one range entry with min 5, max 9 and add 2. The pairs 49/50
  // and 45/46 give a value and its add, and 45 comes last despite its lower number. Properties 56
  // and 57 yield no entry of their own.
  it('lists ranges first, then single values, luck last', () => {
    const item = testItem(9, { 27: 5, 28: 9, 29: 2, 45: 3, 46: 1, 49: 7, 50: 0, 56: 1, 57: 0 });
    const entries = StringUtil.getXlProp(item);
    expect(entries.map((e) => [e.type, e.min, e.max, e.add, e.proptype])).toEqual([
      [27, 5, 9, 2, 1],
      [49, 7, undefined, 0, 2],
      [45, 3, undefined, 1, 2],
    ]);
    expect(entries[0]).toMatchObject({ frist: 1, isSave: 0, isSelect: false, sid: 9 });
  });

  // Property 47 has no limit in row 9 of the wash table, so the result is undefined.
  it.each([
    [27, { limit: { min: 1, max: 9 } }],
    [45, { limit: 3 }],
    [47, undefined],
  ])('limit of wash property %i', (id, limit) => {
    expect(StringUtil.getWashPropLimit(id, 9)).toEqual(limit);
  });
});

describe('random attributes', () => {
  // Slots are id/value pairs starting at 151. With attrCount 3, the pair 153/154 is skipped for
  // its id 0, and 157/158 lies past the count. Id 50 has no data row, yet stays listed with an
  // empty name and zeros.
  it('reads slots up to the count, skipping empty ones', () => {
    const item = testItem(1, { 151: 41, 152: 12, 153: 0, 154: 99, 155: 50, 156: 3, 157: 41, 158: 1 }, { xilian_func: 'r1' });
    expect(StringUtil.getEquipRandProps(item)).toEqual([
      { id: 41, val: 12, name: 'hit', color: 3, type: 17, max: 90 },
      { id: 50, val: 3, name: '', color: 0, type: 0, max: 0 },
    ]);
  });

  it('shows nothing without a configuration or with it switched off', () => {
    expect(StringUtil.getEquipRandProps(testItem(1, { 151: 41, 152: 1 }, {}))).toEqual([]);
    expect(StringUtil.getEquipRandProps(testItem(1, { 151: 41, 152: 1 }, { xilian_func: 'off' }))).toEqual([]);
  });

  // Ids sit two apart: slot 6 is 151 + 2 × 5 = 161, with its value at 162. Property 6013 belongs
  // to preview slot 2, so the single entry also shows that an unset first slot is passed over.
  it('reads the preview slots from the own character', () => {
    useFakeRole({ job: 1 }, { 6013: 41, 6014: 8 });
    expect(StringUtil.getEquipTmpRandProps(testItem(1, {}, { xilian_func: 'r1' })).map((e) => [e.id, e.val])).toEqual([[41, 8]]);
    expect([StringUtil.getRandAttrIdProp(6), StringUtil.getRandAttrValProp(6), StringUtil.getTmpRandAttrIdProp(2)]).toEqual([161, 162, 6013]);
  });
});

describe('Varn attribute', () => {
  // Type 19 is shown in hundredths with "%", so 150 reads 1.5%.
  it('fills the name with the value text', () => {
    expect(StringUtil.getEquipVarnProp(testItem(1, { 61: 77, 62: 150 }, { varn_func: 'v1' }))).toEqual([
      { id: 77, val: 150, name: 'crit +1.5%', color: 4, type: 19, max: 300 },
    ]);
  });

  // The value 250 is valMax of row 77, not the 300 that the maximum table holds for its group and
  // type.
  it('shows the top attribute at its maximum before it is rolled', () => {
    expect(StringUtil.getEquipVarnProp(testItem(1, {}, { varn_func: 'v1' }))[0]).toMatchObject({ id: 77, val: 250, name: 'crit +2.5%' });
  });

  // Without varn_func the list is empty, even though property 61 holds an id.
  it('an id without data row shows the unknown text in colour 5', () => {
    expect(StringUtil.getEquipVarnProp(testItem(1, { 61: 5, 62: 1 }, { varn_func: 'v1' }))).toEqual([{ id: 5, val: 1, name: '未鉴定', color: 5, type: 0, max: 0 }]);
    expect(StringUtil.getEquipVarnProp(testItem(1, { 61: 5 }, {}))).toEqual([]);
  });
});

describe('special rings', () => {
  const ring = testItem(RING, { 210: 25, 211: 0, 212: 100, 102: 50, 207: 3 }, { desc: 'guard {@1:}' });

  // A talent value v shows as 1 + v / 100 with two decimals: 25 gives 1.25. MP comes from property
  // 102, while HP, PA and MA come from 210 to 212.
  it('lists talents in key order as multipliers, 0 for the skill talent', () => {
    expect(StringUtil.getSepcialRingTalents(ring)).toEqual([
      { name: 'HP', val: '1.25' },
      { name: 'MP', val: '1.50' },
      { name: 'PA', val: '1.00' },
      { name: 'MA', val: '2.00' },
      { name: 'Skill', val: 0 },
    ]);
  });

  it('shows "?" while the ring needs identifying', () => {
    displaySeam.set({ isEquipNeedIdentify: () => true });
    expect(StringUtil.getSepcialRingTalents(ring).map((t) => t.val)).toEqual(['?', '?', '?', '?', 0]);
  });

  // The preview properties follow another order than the list: 8813 holds MP, so its 90 appears
  // second as 1.90.
  it('previews talents and the break level they reach', () => {
    const preview: Record<number, number> = { 8810: 150, 8811: 130, 8812: 125, 8813: 90 };
    useFakeRole({ job: 1 }, preview);
    expect(StringUtil.getSepcialRingTmpTalents().map((t) => t.val)).toEqual(['2.50', '1.90', '2.30', '2.25', 0]);
    expect(StringUtil.getSpecialRingTmpBreakLv()).toBe(2);
    expect(StringUtil.getSepcialRingNullTalents().map((t) => t.val)).toEqual([0, 0, 0, 0, 0]);
  });

  // The divisor depends on the ring's func: 12345 becomes 1.234 for hushen, while 250 becomes 2.5
  // for fuhuo, whose "%" stands in the description itself.
  it('writes the level value into the description, with the cut line', () => {
    expect(StringUtil.getSpecialRingDesc(ring)).toBe('guard 1.234');
    expect(StringUtil.getSpecialRingDesc(testItem(5, { 207: 1 }, { desc: '{@1:}%' }))).toBe('2.5%');
    displaySeam.set({ getSpecialRingCut: () => 7 });
    expect(StringUtil.getSpecialRingDesc(ring)).toBe('guard 1.234\ncut 7');
    expect(StringUtil.getSpecialRingDesc(null)).toBe('');
  });

  it.each([
    [0, ''],
    [2, '(二阶)'],
  ])('break name of level %i', (lv, name) => {
    expect(StringUtil.getSpecialRingBreakName(lv)).toBe(name);
  });
});
