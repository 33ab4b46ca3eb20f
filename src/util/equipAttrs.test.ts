/*
 * Checks how equipment attributes become display text: value formats, slot and luck names, tip
 * rows, and the sums of strengthening levels. A tip row joins a base attribute with its extra,
 * remould and break parts, which are read from numbered item properties and matched by attribute
 * kind. Before each test the singletons are reset and the remould rule is set to 4 per level, so
 * remould amounts in the expected rows are four times the stored level.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../engine/core/log';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { displaySeam } from './displaySeam';
import { useFakeRole } from '../net/roleFakes';
import { StringUtil } from './StringUtil';
import { testItem } from './testItems';
import { fillDataStore } from '../data/fillDataStore';

const LANG = { str_1455: '气血上限', str_1459: '外功伤害', str_1465: '外功防御', Text_Desc_13: '未鉴定', str_463: '武器', str_470: '衣服', Text_SX_12: 'SX12', str_1479: '运势' };

beforeEach(() => {
  resetSingletons();
  fillDataStore({ lang: LANG });
  // Remould value 4 per level, whatever the kind.
  displaySeam.set({ calcEquipRemouldAttrWithLv: (_k, lv) => 4 * lv });
});

describe('getCombatPropValueStr', () => {
  it.each([
    [{ type: 19, data: 150 }, '1.5%'],
    [{ type: 18, data: 55 }, '5.5%'],
    [{ type: 20, data: 1234 }, '1.234%'],
    [{ type: 34, data: 250 }, '2.5'],
    [{ type: 90, min: 100, max: 250 }, '1%-2.5%'],
    [{ type: 1, data: 0 }, '0'],
    [{ type: 47, data: 5 }, '0.05%'],
    [{ type: 90, data: 7 }, '0.07%'],
    [{ type: 19, min: 1, max: 2 }, '1-2'],
    [{ type: 5, min: 10, max: 20 }, '10-20'],
    [{ type: 43, data: 70 }, '70'],
  ])('%j -> %s', (entry, text) => {
    // The scale depends on the kind: 150 of kind 19 is divided by 100, 55 of kind 18 by 10 and
    // 1234 of kind 20 by 1000, while kind 34 is divided by 100 but gets no percent sign. Ranges
    // follow their own rule: kind 90 is scaled at both ends, but kind 19 is written as it stands,
    // "1-2".
    expect(StringUtil.getCombatPropValueStr(entry)).toBe(text);
  });
});

describe('slot and luck names', () => {
  it.each([
    [1, '武器'],
    [27, '武器'],
    [31, '衣服'],
    [82, 'SX12'],
    [88, 'Text_ZQ_4'],
    [25, ''],
  ])('slot of type %i is %j', (type, name) => {
    // Types 1 and 27 share one slot name. Type 88 shows its key because the language table here
    // has no such text, while type 25 has no slot name at all and gives "".
    expect(StringUtil.getEquipTypeStr(type)).toBe(name);
  });

  it.each([
    [1, '运势'],
    [2, 'str_3027'],
    [3, 'str_3028'],
    [27, ''],
  ])('luck of type %i is %j', (type, name) => {
    expect(StringUtil.getItemLuckNameByType(type)).toBe(name);
  });
});

describe('tip rows', () => {
  // For kind 5, properties 103 and 104 hold the extra minimum and maximum, 123 the remould level
  // and 183 the break value.
  const weapon = testItem(1001, { 103: 3, 104: 5, 123: 2, 183: 6 }, { type: 1, attr: { 0: { type: 5, min: 10, max: 20 }, 1: { type: 36, data: 500 } } });
  const helmet = testItem(1002, { 101: 3 }, { type: 2, attr: { 0: { type: 1, data: 100 } } });

  it('weapon range with extra, remould and break parts', () => {
    const rows = StringUtil.getEquipBasePropDatasWithItemVo(weapon).source;
    // The main range adds all parts: 10 + 3 + 8 + 6 = 27 and 20 + 5 + 8 + 6 = 39. The brackets
    // repeat the extra part, the break part has its own field, and the kind 36 entry makes no row.
    expect(rows).toEqual([{ pname: '外功伤害', pvalue: '27-39 (3-5)', pbreakvalue: ' (6-6)' }]);
  });

  it('helmet single value with its extra part', () => {
    // The stored extra value 3 of kind 1 counts as 30, hence 100 + 30.
    expect(StringUtil.getEquipBasePropDatasWithItemVo(helmet).source).toEqual([{ pname: '气血上限', pvalue: '130 (30)', pbreakvalue: '' }]);
  });

  it('a top-level item shows the remould part in brackets instead of the extra part', () => {
    const df = testItem(1003, { 103: 3, 104: 5, 123: 2 }, { type: 27, attr: [{ type: 5, min: 10, max: 20 }] });
    // The seam's own top-level check looks the static id up in the item table, so the row passed
    // to testItem is not enough; type 27 must be in the table too.
    fillDataStore({ lang: LANG, tables: { item_data: { 1003: { type: 27 } } } });
    // The extra part still counts in the sum, 10 + 3 + 8 = 21 and 20 + 5 + 8 = 33; only the
    // brackets change, to the remould value 2 × 4 = 8.
    expect(StringUtil.getEquipBasePropDatasWithItemVo(df).source).toEqual([{ pname: '外功伤害', pvalue: '21-33 (8-8)', pbreakvalue: '' }]);
  });

  it('an extra kind the base lacks makes its own row; all-zero parts make none', () => {
    const item = testItem(1004, { 109: 2, 110: 4 }, { type: 6, attr: [{ type: 1, data: 50 }] });
    expect(StringUtil.getEquipBasePropDatasWithItemVo(item).source).toEqual([
      { pname: '气血上限', pvalue: '50', pbreakvalue: '' },
      { pname: '外功防御', pvalue: '2-4 (2-4)', pbreakvalue: '' },
    ]);
  });

  it('consumes the extra and remould entries of the base kinds', () => {
    const ex = { 5: { data: 0, min: 1, max: 1 }, 11: { data: 0, min: 0, max: 0 } };
    const rem = { 5: { data: 0, min: 0, max: 0 } };
    // The call deletes the base kinds from the objects it is given, so a caller must not expect to
    // reuse them. Kind 11 is not a base kind and stays.
    StringUtil.getEquipBasePropDatas([{ type: 5, min: 1, max: 2 }], ex, rem, {}, false);
    expect(Object.keys(ex)).toEqual(['11']);
    expect(Object.keys(rem)).toEqual([]);
  });

  it('scales ranges and marks items that need identifying', () => {
    // The last argument is a percentage and results are rounded down: half of 15 is 7.5, shown as
    // 7. The identify mark takes the place of the bracketed part.
    const rows = StringUtil.getEquipBasePropDatas([{ type: 5, min: 10, max: 15 }], null, null, null, true, false, 50).source;
    expect(rows).toEqual([{ pname: '外功伤害', pvalue: '5-7 (未鉴定)', pbreakvalue: '' }]);
  });

  it('a top-level item that needs identifying and has no rows gets one naming row', () => {
    expect(StringUtil.getEquipBasePropDatas([], {}, {}, {}, true, true).source).toEqual([{ pname: '未鉴定', pvalue: '', pbreakvalue: '' }]);
  });

  it('an item that needs identifying shows zero extra and remould parts', () => {
    displaySeam.set({ isEquipNeedIdentify: () => true });
    // The weapon does carry extra and remould properties; the identify check alone makes both read
    // as zero.
    expect(StringUtil.getEquipColorExProp(weapon, 5)).toEqual({ data: 0, min: 0, max: 0 });
    expect(StringUtil.getEquipRemouldProp(weapon, 5)).toEqual({ data: 0, min: 0, max: 0 });
    expect(StringUtil.getEquipBasePropDatasWithItemVo(null).source).toEqual([]);
  });
});

describe('parts', () => {
  it('reads remould previews from the own character', () => {
    useFakeRole({ job: 1 }, { 6041: 3, 6043: 2 });
    // The first call gives the stored level 3 as it is, the second the value it is worth, 2 × 4 =
    // 8. The item may be null because the levels come from the own character.
    expect(StringUtil.getEquipRemouldTmpProp(null, 1)).toEqual({ data: 3, min: 0, max: 0 });
    expect(StringUtil.getEquipRemouldTmpAddVal(null, 5)).toEqual({ data: 0, min: 8, max: 8 });
  });

  it('collects break values of base kinds and of extra kinds with a value', () => {
    const item = testItem(1, { 181: 4, 183: 0, 186: 9, 109: 1 }, { attr: [{ type: 1, data: 5 }, { type: 5, min: 1, max: 2 }] });
    // Kind 5 keeps its 0 because it is a base kind, and kind 11 is included though the base lacks
    // it. The boolean form needs a value other than zero, so a lone 0 gives false.
    expect(StringUtil.getItemHavePropid(item)).toEqual({ 1: 4, 5: 0, 11: 9 });
    expect(StringUtil.getItemHavePropidBool(item)).toBe(true);
    expect(StringUtil.getItemHavePropidBool(testItem(2, { 183: 0 }, { attr: [{ type: 5, min: 1, max: 2 }] }))).toBe(false);
    expect(StringUtil.getItemHavePropid(null)).toBeUndefined();
    expect(StringUtil.getEquipBreakProp(item, '11')).toBe(9);
  });

  it('inherits the maximum values', () => {
    // -1 loses to a real value from the other side, and kind 9, which only the second object has,
    // is left out.
    expect(StringUtil.getEquipInheritMaxProp({ 1: 5, 5: -1 }, { 1: -1, 5: 7, 9: 3 })).toEqual({ 1: 5, 5: 7 });
  });

  it('takes the top break tier of the item group for the kinds asked', () => {
    fillDataStore({
        tables: { gdbreak: { 7: { g_id: 3 } }, gdbreakValue: { 3: { g_id: 3, note: 'x', HP: { 1: 1, 2: 2, 3: 30 }, P_atk: { 3: 12 }, M_def: { 1: 1 } } } },
      });
    // Item 7 leads to group 3, whose tier 3 gives 30 and 12; kind 13 is asked for but gets no
    // entry. An item without a group row gives undefined.
    expect(StringUtil.getEquipBreakPropName(testItem(7), { 1: 0, 5: 2, 13: 1 })).toEqual({ 1: 30, 5: 12 });
    expect(StringUtil.getEquipBreakPropName(testItem(8), { 1: 0 })).toBeUndefined();
  });

  it('writes break rows: base kinds first, then the others rising', () => {
    fillDataStore({ lang: LANG });
    const item = testItem(1, {}, { attr: [{ type: 5, min: 1, max: 2 }, { type: 36, data: 3 }] });
    // Kind 5 comes first as a base kind, then 1 and 11. Base kind 36 has no break value and makes
    // no row.
    expect(StringUtil.getEquipBreakAttr({ 11: 4, 1: 6, 5: 2 }, item).source).toEqual([
      { pname: '外功伤害', pvalue: '2-2' },
      { pname: '气血上限', pvalue: '6' },
      { pname: '外功防御', pvalue: '4-4' },
    ]);
  });
});

describe('strengthening rows', () => {
  const level = (pAtk: number, tAtk: number): Record<string, unknown> => ({ 1: [{ type: 5, min: pAtk, max: pAtk + 1 }, { type: 9, min: tAtk, max: tAtk }, { type: 36, data: 10 }] });
  // This hook runs after the outer one, so the tables go in after the reset.
  beforeEach(() => {
    fillDataStore({
        tables: {
          item_data: { 500: { type: 1, class: 1, attr: [{ type: 5, min: 10, max: 20 }] } },
          gdEquipEnhancePromote: { 1: level(1, 1), 2: level(2, 2) },
          gdEquipZhulingPromote: { 1: level(5, 5) },
        },
      });
  });

  it('adds the strengthening and soul levels and hides the other classes’ attacks', () => {
    const item = testItem(500, { 1: 2, 26: 1 });
    // Strengthening adds up every level reached, 1 + 2 = 3 for the minimum and 2 + 3 = 5 for the
    // maximum, and soul level 1 adds 5 and 6. Kind 36 shows 0 to 0 because its levels hold `data`,
    // not a range.
    expect(StringUtil.getEquipPropListSort(500, item)).toEqual([
      { type: 5, min: 10 + 5 + 3, max: 20 + 6 + 5 },
      { type: 36, min: 0, max: 0 },
    ]);
    // The third argument keeps the attack kinds that are otherwise hidden, here kind 9.
    expect(StringUtil.getEquipPropListSort(500, item, true).map((r) => r.type)).toEqual([5, 9, 36]);
  });

  it('keys a level by kind and logs a missing soul level', () => {
    setDebugLog(true);
    const log = captureLog();
    expect(Object.keys(StringUtil.getEquipPropByStrongLevel(500, 2) ?? {})).toEqual(['5', '9', '36']);
    // The table holds only soul level 1, so level 9 gives undefined and one log line rather than
    // an exception.
    expect(StringUtil.getEquipPropByZhuLingLevel(500, 9)).toBeUndefined();
    expect(log.info).toEqual(['error!! zlLevel 9 data not found!']);
    // The kind matches whether given as text or number, and a kind that is absent reads as 0.
    expect(StringUtil.getObjByType('5', [{ type: 5, min: 3 }], 'min')).toBe(3);
    expect(StringUtil.getObjByType(7, [{ type: 5, min: 3 }], 'min')).toBe(0);
  });
});
