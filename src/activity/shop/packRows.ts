import type { sHolidayGrade } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';

/** One pack row of a holiday shop tab: the holiday and its grade. */
export interface PackRow {
  readonly switchId: number;
  readonly grade: sHolidayGrade;
}

/** The rows of holiday `switchId`, one per grade in index order, narrowed by `keep`. */
export function packRows(switchId: number, keep: (g: sHolidayGrade) => boolean = () => true): PackRow[] {
  return (YyhdManager.getInstance().getYyhdGrades(switchId) ?? []).filter(keep).map((grade) => ({ switchId, grade }));
}

/** The row of a list renderer's data, or null for anything else. */
export function asPackRow(data: unknown): PackRow | null {
  const row = data as Partial<PackRow> | null;
  return row && typeof row.switchId === 'number' && row.grade ? (row as PackRow) : null;
}
