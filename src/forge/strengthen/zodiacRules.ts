// The rules of the zodiac strengthen page as plain functions of the step rows: the next step's costs, the
// attribute lists at a level and the next (summed over the levels, or the zero template), and the checks of
// its strengthen button.
import { tableRecord } from '../../data/textSource';
import { getSwfLangStrVar } from '../../data/langText';
import { ItemPosition as Pos } from '../../defs/ItemPosition';
import { rowNum } from '../../item/itemRows';
import { listOf, type Rec } from '../../item/rulesStore';
import { AttributeShow } from '../../util/AttributeShow';

/** Zodiac essence, which every step costs, and the lucky stones that make a step certain. */
export const ESSENCE_SID = 48292;
export const LUCKY_STONE_SID = 48293;
export const ZODIAC_TABLE = 'gdShengXiaoSJ';
/** The notice of a missing item (its one value the item's name) and of an empty position. */
export const ZodiacText = Object.freeze({ LACKING: 'str_623', NO_ITEM: 'e_15009' } as const);

/** The step row of target level `level`, or undefined. */
export const zodiacRow = (level: number): Rec | undefined => tableRecord(ZODIAC_TABLE, level);

/** The table column of a zodiac position (1 for −501 to 12 for −512); undefined for any other position. */
export function zodiacColumn(pos: number): number | undefined {
  return pos < Pos.BAG_POS_EQUIP_SHENGXIAO_BEGIN && pos > Pos.BAG_POS_EQUIP_SHENGXIAO_END ? Pos.BAG_POS_EQUIP_SHENGXIAO_BEGIN - pos : undefined;
}

/** What the next step takes: essence, the shown chance, lucky stones (0: the option is not offered) and the charm with its count. */
export interface ZodiacStep {
  essence: number;
  rate: number;
  stones: number;
  charmSid: number;
  charmCount: number;
}

/** The costs of the step from `level` to the next; all 0 at the top level. */
export function zodiacStep(rowOf: (level: number) => Rec | undefined, level: number): ZodiacStep {
  const r = rowOf(level + 1);
  return {
    essence: rowNum(r?.['cost_sxjh_num']),
    rate: rowNum(r?.['client_show_percent']),
    stones: rowNum(r?.['cost_stone_num']),
    charmSid: rowNum(r?.['cost_sxf_sid']),
    charmCount: rowNum(r?.['cost_sxf_num']),
  };
}

/** The chance text: certain with the lucky option on, else the step's shown chance. */
export const zodiacRateText = (step: ZodiacStep, lucky: boolean): string => (lucky ? '100%' : step.rate + '%');

/** One attribute row of a list: the attribute's name and its summed value. */
export interface ZodiacAttrRow {
  pname: string;
  pvalue: string;
}

/** Summed values of one attribute: `data` added, or `min` and `max` added separately. */
interface Sum {
  type: number;
  data?: number;
  min?: number;
  max?: number;
}

/** The entries of column `column` of a row that every class sees (all but force). */
const entries = (row: Rec | undefined, column: number): Rec[] =>
  listOf((row?.['shengxiao_attrs'] as Rec | undefined)?.[String(column)]).filter((e) => AttributeShow.checkCanShow(0, rowNum(e['type'])));

/** The sums over `rows`, by attribute type in ascending order; `zero` keeps the types and sets every value to 0. */
function sums(rows: readonly (Rec | undefined)[], column: number, zero: boolean): Sum[] {
  const by = new Map<number, Sum>();
  for (const row of rows) {
    for (const e of entries(row, column)) {
      const type = rowNum(e['type']);
      const s = by.get(type) ?? { type };
      const add = (k: 'data' | 'min' | 'max'): void => {
        if (e[k] !== undefined && e[k] !== null) s[k] = (s[k] ?? 0) + (zero ? 0 : rowNum(e[k]));
      };
      add('data');
      add('min');
      add('max');
      by.set(type, s);
    }
  }
  return [...by.values()].sort((a, b) => a.type - b.type);
}

const rowText = (s: Sum): ZodiacAttrRow => ({
  pname: AttributeShow.AttributeTypeToName(s.type),
  pvalue: s.data !== undefined ? String(s.data) : `${s.min ?? 0}-${s.max ?? 0}`,
});

/** The list of the sum over levels 1 to `level`, or the zero template (level 1's attributes at 0) when that level has no row. */
function listAt(rowOf: (level: number) => Rec | undefined, level: number, column: number): ZodiacAttrRow[] {
  if (level < 1 || !rowOf(level)) return sums([rowOf(1)], column, true).map(rowText);
  return sums(Array.from({ length: level }, (_, i) => rowOf(i + 1)), column, false).map(rowText);
}

/** The current and next attribute lists of column `column` at `level`; null when neither the level's row nor the next exists. */
export function zodiacLists(rowOf: (level: number) => Rec | undefined, level: number, column: number): { current: ZodiacAttrRow[]; next: ZodiacAttrRow[] } | null {
  if (!rowOf(level) && !rowOf(level + 1)) return null;
  return { current: listAt(rowOf, level, column), next: listAt(rowOf, level + 1, column) };
}

/** What the zodiac button's checks count: the items held in the player bag by static id, and the names of items. */
export interface ZodiacHoldings {
  held(sid: number): number;
  name(sid: number): string;
}

/**
 * The zodiac button's checks in their order: an item at the position, the
 * lucky stones when the option is on, the essence, the charms. The refusal
 * is the text to show ("str_623" filled with the lacking item's name, or the
 * key of the empty position); null when the step may be asked for.
 */
export function zodiacRefusal(hasItem: boolean, lucky: boolean, step: ZodiacStep, h: ZodiacHoldings): string | null {
  if (!hasItem) return ZodiacText.NO_ITEM;
  const lacking = (sid: number): string => getSwfLangStrVar(ZodiacText.LACKING, [h.name(sid)]);
  if (lucky && h.held(LUCKY_STONE_SID) < step.stones) return lacking(LUCKY_STONE_SID);
  if (h.held(ESSENCE_SID) < step.essence) return lacking(ESSENCE_SID);
  if (h.held(step.charmSid) < step.charmCount) return lacking(step.charmSid);
  return null;
}
