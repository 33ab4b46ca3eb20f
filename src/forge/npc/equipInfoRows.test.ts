// The rows the two pages draw for a piece, over the item store fed real frames: the information lines and
// the forge's base attribute rows with the colour extras.
import { describe, expect, it } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { ItemProp } from '../../defs/ItemProp';
import { info, itemFixture, server } from '../../item/itemTesting';
import { useFakeRole } from '../../net/roleFakes';
import { baseInfoRows, forgeBasePropRows } from './equipInfoRows';

const SID = 72001;
const NAMES = { str_1455: '生命上限', str_1459: '攻击', str_1473: '暴击', propStr_34: '物理免伤', propStr_22: '暴击抵抗' };

/** A piece with the attribute list `attr` (and `extra` on its row), held as instance 1 with the colour extras `props`. */
function held(attr: Record<string, unknown>[], props: [number, number][] = [], extra: Record<string, unknown> = {}) {
  useFakeRole({ job: 1 });
  const f = itemFixture();
  // `extra` is spread last, so a case can replace a default such as `req_level: 45`; the attribute
  // list becomes a record keyed from 1, in list order.
  fillDataStore({
    lang: { ...NAMES, str_108: '级', str_109: '转', str_2809: '无等级要求', job_0: '通用', job_2: '法师', Text_QualityDesc_04: '红色品质', str_463: '武器', cq_4: '0xff0000' },
    tables: { item_data: { [SID]: { id: SID, name: '刀', cate: 1, type: 1, color: 4, req_level: 45, class: 2, max_stack: 1, attr: Object.fromEntries(attr.map((a, i) => [i + 1, a])), ...extra } } },
  });
  server.list([info(1, SID, 1)]);
  // Extras are set on instance 1, so the piece has to be listed before this loop runs.
  for (const [id, v] of props) server.prop(1, id, v);
  return f.store.getItemVOByiid(1)!;
}

/**
 * Joins each row to "name value", so one `toEqual` checks the label, the number format, the row
 * count and the order.
 */
const values = (rows: { pname?: string; pvalue?: string | number }[]) => rows.map((r) => `${r.pname} ${r.pvalue}`);

describe('the forge base attribute rows', () => {
  // Worked sums: 30+4 and 52+6 give 34-58; a life extra of 3 counts as 30, so 180 becomes 210; 350
  // / 100 reads 3.5%; an immunity of 250 splits into 50 and 2 hundredths, 50.02%. In the last case
  // the extra 2-3 has no listed attack to join, so it forms its own row after life.
  it.each<[string, Record<string, unknown>[], [number, number][], string[]]>([
    ['power never shows; a range with its extra added and shown again', [{ type: 36, data: 900 }, { type: 5, min: 30, max: 52 }], [[ItemProp.ITEM_PROP_EX_PATK_MIN, 4], [ItemProp.ITEM_PROP_EX_PATK_MAX, 6]], ['攻击 34-58 (4-6)']],
    ['a single value with its extra (life extras count tenfold)', [{ type: 1, data: 180 }], [[ItemProp.ITEM_PROP_EX_HP_MAX, 3]], ['生命上限 210 (30)']],
    ['crit and crit immunity in hundredths of a per cent', [{ type: 19, data: 350 }, { type: 22, data: 5 }], [], ['暴击 3.5%', '暴击抵抗 0.05%']],
    ['an immunity above 100 reads its hundreds as hundredths', [{ type: 34, data: 250 }, { type: 34, data: 40 }], [], ['物理免伤 50.02%', '物理免伤 40%']],
    ['a main kind the list lacks shows its extra alone', [{ type: 1, data: 100 }], [[ItemProp.ITEM_PROP_EX_PATK_MIN, 2], [ItemProp.ITEM_PROP_EX_PATK_MAX, 3]], ['生命上限 100', '攻击 2-3 (2-3)']],
  ])('%s', (_what, attr, props, rows) => {
    expect(values(forgeBasePropRows(held(attr, props)))).toEqual(rows);
  });
});

describe('the information lines', () => {
  // The reborn case keeps the default level 45 beside `rebornlvl: 3`, which is what proves the
  // precedence.
  it.each<[string, Record<string, unknown>, string]>([
    ['a level', {}, '45级'],
    ['a reborn level wins', { rebornlvl: 3 }, '转3'],
    ['level −1', { req_level: -1 }, '无等级要求'],
  ])('%s', (_what, extra, requirement) => {
    const rows = baseInfoRows(held([], [], extra)).map((r) => r.pname);
    // The class line comes from the piece's class 2 (`job_2`), not from the fake role's job 1;
    // colour 4 picks both the quality text and the `cq_4` font colour.
    expect(rows).toEqual(['武器', requirement, '法师', '<font color=0xff0000>红色品质</font>']);
  });
});
