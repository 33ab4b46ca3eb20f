import { HolidayProp } from '../../defs/HolidayProp';
import type { sHolidayGrade, sHolidayItem } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { choiceMaskOf, gradeNum } from './packRules';

/** A cell of a direct-purchase pack: a fixed item (`isZx` 0) or an optional slot (`isZx` 1, `sid` 0 while empty). */
export interface XszgCell {
  readonly sid: number;
  readonly count: number;
  readonly isZx: 0 | 1;
}

/** A pack row: the grade, its holiday, its cells and the choice mask it was drawn with. */
export interface XszgRow {
  readonly grade: sHolidayGrade;
  readonly switchId: number;
  readonly cells: XszgCell[];
  readonly pickdata: number;
}

/** One optional item in the picker. */
export interface PickerEntry {
  readonly sid: number;
  readonly count: number;
  readonly gradeindex: number;
  /** The optional item's ordinal among the grade's optional items. */
  readonly index: number;
  select: 0 | 1;
}

/** Only these bits of a choice mask count when a pack is bought: a grade offers at most 30 optional items. */
const BUYING_BITS = 0x3fffffff;

const isOptional = (it: sHolidayItem): boolean => YyhdManager.getInstance().getItemProp(it, HolidayProp.HOLIDAY_ITEM_PROP_LIMIT) === 1;

/** The grade's optional items in item order. */
export const optionalItems = (switchId: number, index: number): sHolidayItem[] => YyhdManager.getInstance().getGradeItem(switchId, index).filter(isOptional);

/** Whether bit `k` of `mask` is set. */
const bit = (mask: number, k: number): boolean => k < 32 && (mask & (1 << k)) !== 0;

/** The row of a grade: its fixed items, then NEED optional slots filled in order from the chosen items of the mask. */
export function xszgRow(switchId: number, grade: sHolidayGrade): XszgRow {
  const items = YyhdManager.getInstance().getGradeItem(switchId, grade.index);
  const cells: XszgCell[] = items.filter((it) => !isOptional(it)).map((it) => ({ sid: it.static_id, count: it.count, isZx: 0 }));
  const need = Math.max(0, gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED));
  const first = cells.length;
  for (let i = 0; i < need; i++) cells.push({ sid: 0, count: 0, isZx: 1 });
  const mask = choiceMaskOf(grade);
  let slot = first;
  optionalItems(switchId, grade.index).forEach((it, k) => {
    if (slot < first + need && bit(mask, k)) cells[slot++] = { sid: it.static_id, count: it.count, isZx: 1 };
  });
  return { grade, switchId, cells, pickdata: mask };
}

/** The picker's entries of a row: every optional item, chosen where the row's mask says. */
export function pickerEntries(row: XszgRow): PickerEntry[] {
  return optionalItems(row.switchId, row.grade.index).map((it, k) => ({
    sid: it.static_id, count: it.count, gradeindex: row.grade.index, index: k, select: bit(row.pickdata, k) ? 1 : 0,
  }));
}

/** The mask of the chosen entries: bit k for the entry at list position k. */
export const maskOfChoice = (entries: readonly PickerEntry[]): number => entries.reduce((m, e, k) => (e.select === 1 ? m | (1 << k) : m), 0);

/** The number of chosen items a mask holds for buying: bits 30 and 31 do not count. */
export function chosenForBuying(mask: number): number {
  let n = 0;
  for (let v = mask & BUYING_BITS; v !== 0; v &= v - 1) n++;
  return n;
}
