/*
 * Pins the numbers of two frozen families, chart ids and chart record cell keys, and checks how
 * readChartRow turns a row of numbered cells into named fields. The family checks compare names
 * with literal numbers, so a renumbered member fails here. The reader checks build their cells
 * from the same key names and then look at which fields come out. Integer cells and string cells
 * have separate key spaces, and several tests guard that split.
 */
import { describe, expect, it } from 'vitest';
import { ChartRecordProp, readChartRow, type ChartRow } from './ChartRecordProp';
import { ChartType } from './ChartType';
import { values } from './familyTestSupport';


describe('ChartType', () => {
  it('has 36 distinct ids from 801 to 907', () => {
    expect(Object.isFrozen(ChartType)).toBe(true);
    expect(Object.keys(ChartType)).toHaveLength(36);
    // As many distinct values as names means that no id is used twice. The range 801 to 907 spans
    // 107 numbers for 36 ids, so it has gaps and cannot be walked by counting up.
    expect(new Set(values(ChartType)).size).toBe(36);
    expect([Math.min(...values(ChartType)), Math.max(...values(ChartType))]).toEqual([801, 907]);
  });

  it('finds the own class tower chart as the first tower chart plus class - 1', () => {
    // Holds only while the three tower ids stay consecutive and in class order: class 3 gives 902
    // + 3 - 1 = 904.
    const towerOf = (job: number) => ChartType.CHART_TYPE_QIANCHONGTA_1 + job - 1;
    expect([towerOf(1), towerOf(2), towerOf(3)]).toEqual([
      ChartType.CHART_TYPE_QIANCHONGTA_1, ChartType.CHART_TYPE_QIANCHONGTA_2, ChartType.CHART_TYPE_QIANCHONGTA_3,
    ]);
    expect(ChartType.CHART_TYPE_QIANCHONGTA_1).toBe(902);
  });

  it('keeps the charts that the client asks for', () => {
    expect([
      ChartType.CHART_TYPE_TUJIAN_SCORE, ChartType.CHART_TYPE_TOP_SPE_RING, ChartType.CHART_TYPE_TOP_TJSD,
      ChartType.CHART_TYPE_TOP_WEAPON_FORCE, ChartType.CHART_TYPE_TOP_SHOES_FORCE,
      ChartType.CHART_TYPE_EDB_DAMAGE, ChartType.CHART_TYPE_EDB_ALL_DAMAGE_2, ChartType.CHART_TYPE_EQUIP_SHENGXIAO,
    ]).toEqual([885, 886, 887, 888, 895, 896, 901, 907]);
  });
});

describe('ChartRecordProp', () => {
  it('has 81 names over 78 values in an integer and a string key space', () => {
    expect(Object.isFrozen(ChartRecordProp)).toBe(true);
    expect(Object.keys(ChartRecordProp)).toHaveLength(81);
    // The three surplus names come from the two shared keys: key 1 has three names (two extra) and
    // key 2 has two (one extra).
    expect(new Set(values(ChartRecordProp)).size).toBe(78);
    // The integer end marker lies one past the highest slot break key, 107.
    expect(ChartRecordProp.CHART_RECORD_INT_PROP_END).toBe(108);
    expect(ChartRecordProp.CHART_RECORD_STR_PROP_END).toBe(4);
  });

  it('shares key 1 and 2 between the integer and the string cells', () => {
    expect(ChartRecordProp.CHART_RECORD_PROP_BEGIN).toBe(ChartRecordProp.CHART_RECORD_PROP_FORCE);
    expect([ChartRecordProp.CHART_RECORD_PROP_FORCE, ChartRecordProp.CHART_RECORD_PROP_PLAYER_NAME]).toEqual([1, 1]);
    expect([ChartRecordProp.CHART_RECORD_PROP_CLASS, ChartRecordProp.CHART_RECORD_PROP_PET_NAME]).toEqual([2, 2]);
    // Entries keep their declaration order, so pop takes the last name declared for a value. For 1
    // and 2 that is the string cell's name, so a number alone does not tell which kind of cell is
    // meant.
    const lastName = (v: number) => Object.entries(ChartRecordProp).filter(([, x]) => x === v).map(([k]) => k).pop();
    expect([lastName(1), lastName(2)]).toEqual(['CHART_RECORD_PROP_PLAYER_NAME', 'CHART_RECORD_PROP_PET_NAME']);
  });

  it('keeps the misspelled names', () => {
    expect([
      ChartRecordProp.CHART_RECORED_PROP_TUJIAN_SCORE, ChartRecordProp.CHART_RECORED_PROP_EDBOOS_DAMAGE,
      ChartRecordProp.CHART_RECORED_PROP_EDBOOS_ALL_DAMAGE, ChartRecordProp.CHATR_RECORD_PROP_QCT_FLOOR,
    ]).toEqual([22, 93, 95, 98]);
  });

  // Force, instance id, static id and break level of each slot chart, in chart order.
  it.each([
    ['WEAPON', 61, 100], ['CLOTH', 65, 101], ['HELMET', 69, 102], ['NECKLESS', 73, 103],
    ['BANGLE', 77, 104], ['RING', 81, 105], ['BELT', 85, 106], ['SHOES', 89, 107],
  ])('lays out the %s slot keys from %i with its break key at %i', (slot, force, brk) => {
    // The names are put together at run time, so the literal key type is widened to a string
    // index; a name that does not exist reads undefined and fails the comparison. Each slot has
    // four keys in a row and a break key in a separate run: WEAPON takes 61 to 64 plus 100, CLOTH
    // 65 to 68 plus 101.
    const byName = ChartRecordProp as Readonly<Record<string, number>>;
    expect([
      byName[`CHART_RECORD_PROP_TOP_${slot}_FORCE`], byName[`CHART_RECORD_PROP_TOP_${slot}_IID`],
      byName[`CHART_RECORD_PROP_TOP_${slot}_SID`], byName[`CHART_RECORD_PROP_TOP_${slot}_UPD_TIME`],
      byName[`CHART_RECORD_PROP_TOP_${slot}_BREAK`],
    ]).toEqual([force, force + 1, force + 2, force + 3, brk]);
  });
});

describe('readChartRow', () => {
  // Beside the common cells the row holds weapon cells, a key beyond the integer end marker (555)
  // and a pet name, which gives the reader something to pass over.
  const row: ChartRow = {
    id: 7001,
    nums: [
      { idx: ChartRecordProp.CHART_RECORD_PROP_RANK, data: 3 },
      { idx: ChartRecordProp.CHART_RECORD_PROP_FORCE, data: 125000 },
      { idx: ChartRecordProp.CHART_RECORD_PROP_CLASS, data: 2 },
      { idx: ChartRecordProp.CHART_RECORD_PROP_LEVEL, data: 88 },
      { idx: ChartRecordProp.CHART_RECORD_PROP_TOP_WEAPON_FORCE, data: 4200 },
      { idx: ChartRecordProp.CHART_RECORD_PROP_TOP_WEAPON_IID, data: 9911 },
      { idx: ChartRecordProp.CHART_RECORD_PROP_TOP_WEAPON_SID, data: 31005 },
      { idx: ChartRecordProp.CHART_RECORD_PROP_TOP_WEAPON_BREAK, data: 2 },
      { idx: 555, data: 1 },
    ],
    strs: [
      { idx: ChartRecordProp.CHART_RECORD_PROP_PLAYER_NAME, data: 'Arin' },
      { idx: ChartRecordProp.CHART_RECORD_PROP_PET_NAME, data: 'Pup' },
    ],
  };

  it('reads the common cells and ignores the cells that the chart does not map', () => {
    expect(readChartRow(row)).toEqual({ pid: 7001, rank: 3, fight: 125000, job: 2, level: 88, name: 'Arin' });
  });

  it('fills the fields that a chart maps from its own integer keys', () => {
    const weapon = {
      [ChartRecordProp.CHART_RECORD_PROP_TOP_WEAPON_FORCE]: 'eqpforce',
      [ChartRecordProp.CHART_RECORD_PROP_TOP_WEAPON_IID]: 'eqpiid',
      [ChartRecordProp.CHART_RECORD_PROP_TOP_WEAPON_SID]: 'eqpsid',
      [ChartRecordProp.CHART_RECORD_PROP_TOP_WEAPON_BREAK]: 'breaklv',
    } as const;
    const entry = readChartRow(row, weapon);
    // toMatchObject looks only at the listed fields; the common fields fight, job and level may be
    // present as well.
    expect(entry).toMatchObject({ pid: 7001, rank: 3, name: 'Arin', eqpforce: 4200, eqpiid: 9911, eqpsid: 31005, breaklv: 2 });
  });

  it('reads key 1 as the strength in the integer cells and as the name in the string cells only', () => {
    // With no integer cells at all, a reader that mixed the two key spaces would put 'Bo' into
    // fight and 'not a class' into job.
    const entry = readChartRow({ id: 5, nums: [], strs: [{ idx: 1, data: 'Bo' }, { idx: 2, data: 'not a class' }] });
    expect(entry).toEqual({ pid: 5, name: 'Bo' });
    expect(entry.fight).toBeUndefined();
    expect(entry.job).toBeUndefined();
  });

  it('leaves out the fields of cells that did not come, so a row without name or class is recognisable', () => {
    const entry = readChartRow({ id: 9, nums: [{ idx: ChartRecordProp.CHART_RECORED_PROP_TUJIAN_SCORE, data: 640 }], strs: [] }, {
      [ChartRecordProp.CHART_RECORED_PROP_TUJIAN_SCORE]: 'score',
    });
    expect(entry).toEqual({ pid: 9, score: 640 });
  });
});
