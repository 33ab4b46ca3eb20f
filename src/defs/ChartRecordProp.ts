// Values that carry an alias, written once.
const CHART_RECORD_PROP_BEGIN = 1;

/** Keys of the cells of a chart row: integer keys and string keys share numbers. */
export const ChartRecordProp = Object.freeze({
  CHART_RECORD_PROP_RANK: 0,
  CHART_RECORD_PROP_BEGIN,
  CHART_RECORD_PROP_FORCE: CHART_RECORD_PROP_BEGIN,
  CHART_RECORD_PROP_CLASS: 2,

  CHART_RECORD_PROP_WINGS: 5,
  CHART_RECORD_PROP_LEVEL: 6,
  CHART_RECORD_PROP_REBORN: 7,
  CHART_RECORD_PROP_GENDER: 8,
  CHART_RECORD_PROP_HEADRANK: 9,
  CHART_RECORD_PROP_MONEY: 10,
  CHART_RECORD_PROP_PET_LEVEL: 11,
  CHART_RECORD_PROP_GUILD_MEMBERS: 12,
  CHART_RECORD_PROP_GUILD_LEVEL: 13,

  CHART_RECORD_PROP_PET_REBRON: 16,
  CHART_RECORD_PROP_WEAPON: 17,
  CHART_RECORD_PROP_PLAYER_ID: 18,
  CHART_RECORD_PROP_GOD: 19,
  CHART_RECORD_PROP_XILIAN: 20,
  CHART_RECORD_PROP_MOSHI_LV: 21,
  CHART_RECORED_PROP_TUJIAN_SCORE: 22,

  CHART_RECORD_PROP_TOP_SPE_RING_FORCE: 24,
  CHART_RECORD_PROP_TOP_SPE_RING_IID: 25,
  CHART_RECORD_PROP_TOP_SPE_RING_TIME: 26,
  CHART_RECORD_PROP_TOP_SPE_RING_LV: 27,
  CHART_RECORD_PROP_TOP_SPE_RING_SID: 28,
  CHART_RECORD_PROP_TOP_SPE_RING_BREAK_LV: 29,

  CHART_RECORD_PROP_SHENGXIAO_FORCE: 52,

  CHART_RECORD_PROP_SERVERID: 58,
  CHART_RECORD_PROP_TJSD_LV: 59,
  CHART_RECORD_PROP_TJSD_LV_TIME: 60,
  CHART_RECORD_PROP_TOP_WEAPON_FORCE: 61,
  CHART_RECORD_PROP_TOP_WEAPON_IID: 62,
  CHART_RECORD_PROP_TOP_WEAPON_SID: 63,
  CHART_RECORD_PROP_TOP_WEAPON_UPD_TIME: 64,
  CHART_RECORD_PROP_TOP_CLOTH_FORCE: 65,
  CHART_RECORD_PROP_TOP_CLOTH_IID: 66,
  CHART_RECORD_PROP_TOP_CLOTH_SID: 67,
  CHART_RECORD_PROP_TOP_CLOTH_UPD_TIME: 68,
  CHART_RECORD_PROP_TOP_HELMET_FORCE: 69,
  CHART_RECORD_PROP_TOP_HELMET_IID: 70,
  CHART_RECORD_PROP_TOP_HELMET_SID: 71,
  CHART_RECORD_PROP_TOP_HELMET_UPD_TIME: 72,
  CHART_RECORD_PROP_TOP_NECKLESS_FORCE: 73,
  CHART_RECORD_PROP_TOP_NECKLESS_IID: 74,
  CHART_RECORD_PROP_TOP_NECKLESS_SID: 75,
  CHART_RECORD_PROP_TOP_NECKLESS_UPD_TIME: 76,
  CHART_RECORD_PROP_TOP_BANGLE_FORCE: 77,
  CHART_RECORD_PROP_TOP_BANGLE_IID: 78,
  CHART_RECORD_PROP_TOP_BANGLE_SID: 79,
  CHART_RECORD_PROP_TOP_BANGLE_UPD_TIME: 80,
  CHART_RECORD_PROP_TOP_RING_FORCE: 81,
  CHART_RECORD_PROP_TOP_RING_IID: 82,
  CHART_RECORD_PROP_TOP_RING_SID: 83,
  CHART_RECORD_PROP_TOP_RING_UPD_TIME: 84,
  CHART_RECORD_PROP_TOP_BELT_FORCE: 85,
  CHART_RECORD_PROP_TOP_BELT_IID: 86,
  CHART_RECORD_PROP_TOP_BELT_SID: 87,
  CHART_RECORD_PROP_TOP_BELT_UPD_TIME: 88,
  CHART_RECORD_PROP_TOP_SHOES_FORCE: 89,
  CHART_RECORD_PROP_TOP_SHOES_IID: 90,
  CHART_RECORD_PROP_TOP_SHOES_SID: 91,
  CHART_RECORD_PROP_TOP_SHOES_UPD_TIME: 92,
  CHART_RECORED_PROP_EDBOOS_DAMAGE: 93,
  CHART_RECORD_PROP_EDBOOS_DAMAGE_TIME: 94,
  CHART_RECORED_PROP_EDBOOS_ALL_DAMAGE: 95,
  CHART_RECORD_PROP_EDBOOS_ALL_DAMAGE_TIME: 96,

  CHATR_RECORD_PROP_QCT_FLOOR: 98,
  CHART_RECORD_PROP_QCT_TIME: 99,
  CHART_RECORD_PROP_TOP_WEAPON_BREAK: 100,
  CHART_RECORD_PROP_TOP_CLOTH_BREAK: 101,
  CHART_RECORD_PROP_TOP_HELMET_BREAK: 102,
  CHART_RECORD_PROP_TOP_NECKLESS_BREAK: 103,
  CHART_RECORD_PROP_TOP_BANGLE_BREAK: 104,
  CHART_RECORD_PROP_TOP_RING_BREAK: 105,
  CHART_RECORD_PROP_TOP_BELT_BREAK: 106,
  CHART_RECORD_PROP_TOP_SHOES_BREAK: 107,
  CHART_RECORD_INT_PROP_END: 108,

  CHART_RECORD_PROP_PLAYER_NAME: 1,
  CHART_RECORD_PROP_PET_NAME: 2,
  CHART_RECORD_PROP_GUILD_NAME: 3,
  CHART_RECORD_STR_PROP_END: 4,
} as const);

/** A value of `ChartRecordProp`. */
export type ChartRecordProp = (typeof ChartRecordProp)[keyof typeof ChartRecordProp];

/** One cell of a chart row: a key of this family and its data. */
export interface ChartCell<T> {
  readonly idx: number;
  readonly data: T;
}

/** A chart row as the chart notice carries it. */
export interface ChartRow {
  readonly id: number;
  readonly nums: readonly ChartCell<number>[];
  readonly strs: readonly ChartCell<string>[];
}

/** The fields that every chart reader takes from a row; a field is absent when its cell did not come. */
export interface ChartRowEntry {
  pid: number;
  rank?: number;
  fight?: number;
  job?: number;
  level?: number;
  name?: string;
}

const COMMON_INT_FIELDS: ReadonlyMap<number, keyof ChartRowEntry> = new Map<number, keyof ChartRowEntry>([
  [ChartRecordProp.CHART_RECORD_PROP_RANK, 'rank'],
  [ChartRecordProp.CHART_RECORD_PROP_FORCE, 'fight'],
  [ChartRecordProp.CHART_RECORD_PROP_CLASS, 'job'],
  [ChartRecordProp.CHART_RECORD_PROP_LEVEL, 'level'],
]);

/** Reads a chart row: id as `pid`, the common cells, and the integer cells that `fields` maps to the chart's own fields; other cells are ignored. */
export function readChartRow<F extends string = never>(
  row: ChartRow,
  fields: Readonly<Record<number, F>> = {},
): ChartRowEntry & Partial<Record<F, number>> {
  // Built field by field from the cells, so a plain record is filled and typed once at the end.
  const entry: Record<string, number | string> = { pid: row.id };
  for (const cell of row.nums) {
    const common = COMMON_INT_FIELDS.get(cell.idx);
    if (common !== undefined) entry[common] = cell.data;
    const extra = Object.hasOwn(fields, cell.idx) ? fields[cell.idx] : undefined;
    if (extra !== undefined) entry[extra] = cell.data;
  }
  for (const cell of row.strs) {
    if (cell.idx === ChartRecordProp.CHART_RECORD_PROP_PLAYER_NAME) entry.name = cell.data;
  }
  return entry as ChartRowEntry & Partial<Record<F, number>>;
}
