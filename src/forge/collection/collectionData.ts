// The collection's data tables: the suits of each class ("gdTuJianSuits"), the formulas that stand for a
// slot at each quality ("gdTuJianFormulas") and the two unlock tiers of the global settings. A missing
// table, row or column reads as absent, so the rules work with whatever suits the table holds.
import { DataBaseJson } from '../../data/DataBaseJson';
import { rowNum } from '../../item/itemRows';
import { isRec, listOf, tableRow, type Rec } from '../../item/rulesStore';

export const SUITS_TABLE = 'gdTuJianSuits';
export const FORMULAS_TABLE = 'gdTuJianFormulas';
/** The global settings of the second and the third class's unlock. */
export const UNLOCK_TIERS = ['Suit_Unlock1', 'Suit_Unlock2'] as const;
/** The highest quality a formula names an item for (`sid_lv_1` to `sid_lv_6`). */
export const MAX_FORMULA_QUALITY = 6;

/** One attribute of a suit bonus: a fixed value or a range. */
export interface SuitAttr {
  readonly type: number;
  readonly data?: number;
  readonly min?: number;
  readonly max?: number;
}

/** An unlock tier: the rebirth count it needs and the equipment essence it costs. */
export interface UnlockTier {
  readonly req_rb: number;
  readonly cons_esse: number;
}

/** Numeric keys of a keyed record, ascending. */
export function numericKeys(rec: Rec | undefined): number[] {
  if (!rec) return [];
  return Object.keys(rec).map(Number).filter((k) => Number.isInteger(k) && k > 0).sort((a, b) => a - b);
}

/** The suits of class `job`, keyed by suit number; undefined when the table has no such class. */
export function classSuits(job: number | string): Rec | undefined {
  return tableRow(SUITS_TABLE, job);
}

/** The classes the suit table holds, ascending. */
export function suitClasses(): number[] {
  return numericKeys(DataBaseJson.getInstance().table(SUITS_TABLE) ?? undefined);
}

/** The row of suit `suit` of class `job`. */
export function suitRow(job: number | string, suit: number | string): Rec | undefined {
  const row = classSuits(job)?.[String(suit)];
  return isRec(row) ? row : undefined;
}

/** The slots of a suit row ("1" to "8" of its `equips`), ascending, each with its formula id. */
export function suitSlots(row: Rec | undefined): { slot: number; formula: number }[] {
  const equips = isRec(row?.['equips']) ? (row['equips'] as Rec) : undefined;
  return numericKeys(equips).map((slot) => {
    const e = equips![String(slot)];
    return { slot, formula: isRec(e) ? rowNum(e['fo_id']) : 0 };
  });
}

/** The formula row of `id`. */
export const formulaRow = (id: number): Rec | undefined => tableRow(FORMULAS_TABLE, id);

/** The item that stands for formula `id` at quality `q` (`sid_lv_` + q), 0 when the formula has none. */
export function formulaSid(id: number, q: number): number {
  return rowNum(formulaRow(id)?.['sid_lv_' + q]);
}

/** Every item id a formula names, from `sid_lv_1` to `sid_lv_6`, in that order. */
export function formulaSids(id: number): number[] {
  const out: number[] = [];
  for (let q = 1; q <= MAX_FORMULA_QUALITY; q++) {
    const sid = formulaSid(id, q);
    if (sid > 0) out.push(sid);
  }
  return out;
}

/** A bonus entry list as the table writes it (a list or a record keyed 1, 2, ...), entries without a type left out. */
export function attrList(v: unknown): SuitAttr[] {
  return listOf(v)
    .filter((e) => rowNum(e['type']) > 0)
    .map((e) => {
      const out: { type: number; data?: number; min?: number; max?: number } = { type: rowNum(e['type']) };
      if (e['data'] !== undefined) out.data = rowNum(e['data']);
      if (e['min'] !== undefined) out.min = rowNum(e['min']);
      if (e['max'] !== undefined) out.max = rowNum(e['max']);
      return out;
    });
}

/** The bonus column of a suit row that a collector of class `collector` reads. */
export function bonusColumn(row: Rec | undefined, collector: number): Rec | undefined {
  const name = collector === 1 ? 'props_zs' : collector === 2 ? 'props_fs' : collector === 3 ? 'props_ds' : '';
  const col = name ? row?.[name] : undefined;
  return isRec(col) ? col : undefined;
}

/** The two unlock tiers, in order; a tier whose setting is missing is undefined, and nothing unlocks by it. */
export function unlockTiers(): (UnlockTier | undefined)[] {
  return UNLOCK_TIERS.map((key) => {
    const row = tableRow('gdGlobalConfig', key);
    if (!row) return undefined;
    // The setting holds its keys itself, or under `value` as the other global settings do.
    const v = isRec(row['value']) ? (row['value'] as Rec) : row;
    return { req_rb: rowNum(v['1']), cons_esse: rowNum(v['2']) };
  });
}
