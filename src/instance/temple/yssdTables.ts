// What the element temple reads of its data file and settings: the maps with their title pictures, the
// floors' boss rows, the hire price bands and the damage grades, each keyed 1, 2, … up to its highest key.
import { globalConfig } from '../../combat/expBonuses';
import { DataBaseJson } from '../../data/DataBaseJson';

const num = (value: unknown): number => Number(value) || 0;
type Row = Readonly<Record<string, unknown>>;

/** The rows of a temple table keyed 1, 2, … in key order, up to the first key missing. */
export function yssdRows(table: string): { key: number; row: Row }[] {
  const out: { key: number; row: Row }[] = [];
  for (let key = 1; ; key++) {
    const row = yssdRow(table, key);
    if (!row) return out;
    out.push({ key, row });
  }
}

/** A temple table's row of `key`, or null. */
export function yssdRow(table: string, key: number): Row | null {
  const r = DataBaseJson.getInstance().getTableRow(table, String(key));
  return r !== null && typeof r === 'object' ? (r as Row) : null;
}

/** A hire price band: what a hirer pays (`total`) for a player whose force lies in it. */
export interface LeaseBand {
  readonly price: number;
  readonly tax: number;
  readonly total: number;
  readonly minforce: number;
  /** Absent on the top band. */
  readonly maxforce?: number;
}

/** The bands in rising order, each but the top one ending one below the next one's `minforce`. */
export function leaseBands(): LeaseBand[] {
  const rows = yssdRows('gdYssdLease');
  return rows.map(({ row }, i) => {
    const next = rows[i + 1];
    const band = { price: num(row['price']), tax: num(row['tax']), total: num(row['total']), minforce: num(row['minforce']) };
    return next ? { ...band, maxforce: num(next.row['minforce']) - 1 } : band;
  });
}

/** The highest key of `gdYssdLease`. */
export const leaseTopKey = (): number => yssdRows('gdYssdLease').at(-1)?.key ?? 0;

/** Times a player can be hired a day (`Yuansu_Zulin_Count`). */
export const hireLimit = (): number => globalConfig('Yuansu_Zulin_Count') || 3;

/** The temple's top floor (`Yuansu_MaxPlies_Count`). */
export const topFloor = (): number => globalConfig('Yuansu_MaxPlies_Count') || 50;
