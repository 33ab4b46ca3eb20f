import { DataBaseJson } from '../../data/DataBaseJson';

/** A plain table row. */
export type Row = Readonly<Record<string, unknown>>;

/** A finite number from a table value; 0 otherwise. */
export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The whole keyed table `name`; empty when the data holds none. */
export function zhuqueTable(name: string): Row {
  return DataBaseJson.getInstance().table(name) ?? {};
}

/** Row `key` of table `name`, or undefined. */
export function zhuqueRow(name: string, key: number | string): Row | undefined {
  const r = DataBaseJson.getInstance().getTableRow(name, String(key));
  return isRow(r) ? r : undefined;
}

/** The entries of a record whose keys are whole numbers and whose values are rows, in ascending key order. */
export function numberedRows(record: unknown): [number, Row][] {
  if (!isRow(record)) return [];
  return Object.entries(record)
    .filter((e): e is [string, Row] => /^-?\d+$/.test(e[0]) && isRow(e[1]))
    .map(([k, v]): [number, Row] => [Number(k), v])
    .sort((a, b) => a[0] - b[0]);
}

/** The values of a list keyed 1 to 6 (materials and their counts); absent keys give undefined. */
export function group(record: unknown, key: number): number | undefined {
  if (Array.isArray(record)) {
    const v: unknown = record[key - 1];
    return v === undefined || v === null ? undefined : num(v);
  }
  if (!isRow(record)) return undefined;
  const v = record[String(key)];
  return v === undefined || v === null ? undefined : num(v);
}

/** The zhuque level table, keyed by level. */
export const ZHUQUE_LV = 'gdZhuQueLv';
/** The synthesis recipes by category. */
export const ZHUQUE_FORGE = 'gdZhuQueForge';
/** The set bonus texts. */
export const ZHUQUE_SUIT = 'gdZhuQueSuit';

/** The number of rows of the zhuque level table. */
export function zhuqueLevelCount(): number {
  return DataBaseJson.getInstance().getTableRows(ZHUQUE_LV).length;
}

/** The bonus percentage and skill level of zhuque level `lv`; a missing row reads as 0 and 0. */
export function zhuqueLevelBonus(lv: number): { row: Row | undefined; percentage: number; skilllv: number } {
  const row = zhuqueRow(ZHUQUE_LV, lv);
  return { row, percentage: num(row?.['percentage']), skilllv: num(row?.['skilllv']) };
}
