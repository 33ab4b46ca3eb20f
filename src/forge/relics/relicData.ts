// The relic data tables (the data file "remains_data", the relic row of the event table and the global
// setting of the top level), read as plain records; a missing table, row or column reads as absent.
import { DataBaseJson } from '../../data/DataBaseJson';
import { tableRecord } from '../../data/textSource';
import { EventID } from '../../defs/EventID';
import { rowNum } from '../../item/itemRows';
import { isRec, listOf, type Rec } from '../../item/rulesStore';

/** The tables, by the names they are stored under. */
export const RelicTables = Object.freeze({
  ATTR: 'gdItemYiwuAttr',
  SUIT: 'gdYiWuSuitData',
  SUIT_ATTR: 'gdYiwuSuitAttr',
  STAR: 'gdYiwuCountAttr',
  OPEN: 'gdYiWuOpenCondition',
  PROFIC: 'gdYiWuProfic',
  MIX_COST: 'gdYiWuMixConsum',
});

/** The top level used while the global setting is missing: the attribute rows run from 1 to 10. */
const DEFAULT_MAX_LEVEL = 10;

/** One attribute entry of a relic row: a combat property with a fixed value or a range. */
export interface RelicAttr {
  readonly type: number;
  readonly data?: number;
  readonly min?: number;
  readonly max?: number;
}

/** The attribute row of a relic kind at a level: its entries, force and mix weight. */
export interface RelicAttrRow {
  readonly attrs: readonly RelicAttr[];
  readonly force: number;
  readonly weight: number;
}

/** The suit row of a relic kind. */
export interface RelicSuitRow {
  readonly suit_id: number;
  readonly suit_name: string;
  /** The item ids of every kind of the suit, in the row's order. */
  readonly parts: readonly number[];
  readonly shape: number;
  readonly big_icon: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A list of ids as the tables write one: an array, a keyed object or a text of ids separated by commas. */
function idList(v: unknown): number[] {
  const raw: unknown[] = typeof v === 'string' ? v.split(',') : Array.isArray(v) ? v : isRec(v) ? Object.values(v) : typeof v === 'number' ? [v] : [];
  return raw.map(rowNum).filter((n) => n > 0);
}

function attrOf(e: Rec): RelicAttr {
  const out: { type: number; data?: number; min?: number; max?: number } = { type: rowNum(e['type']) };
  if (e['data'] !== undefined) out.data = rowNum(e['data']);
  if (e['min'] !== undefined) out.min = rowNum(e['min']);
  if (e['max'] !== undefined) out.max = rowNum(e['max']);
  return out;
}

/** The attribute row of kind `sid` at `level`, or null when the kind or the level has none. */
export function relicAttrRow(sid: number, level: number): RelicAttrRow | null {
  const row = tableRecord(RelicTables.ATTR, sid)?.[String(level)];
  if (!isRec(row)) return null;
  return { attrs: listOf(row['attrs']).map(attrOf), force: rowNum(row['force']), weight: rowNum(row['weight']) };
}

/** The suit row of kind `sid`, or null. */
export function relicSuitRow(sid: number): RelicSuitRow | null {
  const row = tableRecord(RelicTables.SUIT, sid);
  if (!row) return null;
  return { suit_id: rowNum(row['suit_id']), suit_name: text(row['suit_name']), parts: idList(row['parts']), shape: rowNum(row['shape']), big_icon: text(row['big_icon']) };
}

/** Every kind with a suit row, in the table's key order. */
export function relicSuitKinds(): number[] {
  return Object.keys(DataBaseJson.getInstance().table(RelicTables.SUIT) ?? {}).map(Number).filter((n) => Number.isInteger(n) && n > 0);
}

/** Every row of the column-opening table, in its key order. */
export const relicOpenRows = (): Rec[] => listOf(DataBaseJson.getInstance().table(RelicTables.OPEN));

/** The effect text of suit `suitId` at `level`, or the empty text. */
export function relicSuitDesc(suitId: number, level: number): string {
  const skills = tableRecord(RelicTables.SUIT_ATTR, suitId)?.['skills'];
  const row = isRec(skills) ? skills[String(level)] : undefined;
  return isRec(row) ? text(row['desc']) : '';
}

/** ["desc", "nextdesc"] of the star row of `star`, or two empty texts. */
export function relicStarTexts(star: number): [string, string] {
  const row = tableRecord(RelicTables.STAR, star);
  return row ? [text(row['desc']), text(row['nextdesc'])] : ['', ''];
}

/** The proficiency row of `level`, or undefined. */
export const relicProficRow = (level: number): Rec | undefined => tableRecord(RelicTables.PROFIC, level);

/** The coins a mix to result level `level` costs, or null when the level has no row. */
export function relicMixCost(level: number): number | null {
  const row = tableRecord(RelicTables.MIX_COST, level);
  return row ? rowNum(row['need_coin']) : null;
}

/** The daily mixes before the proficiency bonus: "datax" of the relic row of the event table. */
export const relicDailyMixes = (): number => rowNum(tableRecord('gdEventData', EventID.EVENT_YW_HECHENG)?.['datax']);

/** The top relic level: the global setting "Yiwu_Max" (a plain value or a row with `value`). */
export function relicMaxLevel(): number {
  const v = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', 'Yiwu_Max');
  const n = rowNum(isRec(v) ? v['value'] : v);
  return n > 0 ? n : DEFAULT_MAX_LEVEL;
}
