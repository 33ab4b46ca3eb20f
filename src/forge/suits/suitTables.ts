// The suit, imprint and recast tables as the suit rules read them. Every lookup gives undefined for a
// missing table, row or entry: the delivered tables lack values, and a missing piece is a normal case.
import { DataBaseJson } from '../../data/DataBaseJson';
import { tableRecord } from '../../data/textSource';
import { rowNum } from '../../item/itemRows';

/** A plain table row. */
export type Row = Readonly<Record<string, unknown>>;

const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);
const isInteger = (key: string): boolean => /^-?\d+$/.test(key);

/**
 * The entries of a record under whole-number keys, in ascending key order;
 * a list counts as keyed 1, 2, … Other keys are not entries.
 */
export function numbered(record: unknown): [key: number, value: unknown][] {
  if (Array.isArray(record)) return record.map((v, i): [number, unknown] => [i + 1, v]);
  if (!isRow(record)) return [];
  return Object.entries(record)
    .filter(([k]) => isInteger(k))
    .map(([k, v]): [number, unknown] => [Number(k), v])
    .sort((a, b) => a[0] - b[0]);
}

/** The numbered entries that are rows, in key order. */
export function numberedRows(record: unknown): [key: number, row: Row][] {
  return numbered(record).filter((e): e is [number, Row] => isRow(e[1]));
}

/** A row's member as a row, or undefined. */
export const member = (row: Row | undefined, key: string | number): Row | undefined => {
  const v = row?.[String(key)];
  return isRow(v) ? v : undefined;
};

/** The table names as the data store holds them. */
export const SUIT_TABLES = Object.freeze({
  SUIT: 'attribute_suit_data',
  SUIT_MAP: 'suit_attr_map',
  IMPRINT_MATS: 'gdImprintMats',
  IMPRINT_COSTS: 'gdImprintData',
  IMPRINT_UPGRADES: 'gdImprintUpgradeData',
  RECAST: 'gdRecastData',
  ZODIAC_SUIT: 'gdShengXiaoSuit',
  ZHUQUE_SUIT: 'gdZhuQueSuit',
} as const);

const T = SUIT_TABLES;

/** A whole table; empty when the data holds none. */
export const tableRecords = (name: string): Row => DataBaseJson.getInstance().table(name) ?? {};

/** The row of a normal suit id. */
export const suitRow = (suitId: number): Row | undefined => tableRecord(T.SUIT, suitId);

/** The attribute tiers of a suit row: its whole-number keys, ascending. */
export const suitTiers = (row: Row | undefined): Row[] => numberedRows(row).map(([, tier]) => tier);

/** The levels of one suit group's map entry. */
export const suitMapEntry = (groupId: number): Row | undefined => tableRecord(T.SUIT_MAP, groupId);

/** Suit id → imprint static id for one equipment type. */
export const imprintMatsOfType = (type: number): Row | undefined => tableRecord(T.IMPRINT_MATS, type);

/** Suit id → cost entry of one equipment static id. */
export const imprintCostRow = (equipSid: number): Row | undefined => tableRecord(T.IMPRINT_COSTS, equipSid);

/** The upgrade row of an imprint static id. */
export const imprintUpgradeRow = (sid: number): Row | undefined => tableRecord(T.IMPRINT_UPGRADES, sid);

/** The recast row of an equipment static id. */
export const recastRow = (sid: number): Row | undefined => tableRecord(T.RECAST, sid);

/** The row of a zodiac suit id. */
export const zodiacSuitRow = (suitId: number): Row | undefined => tableRecord(T.ZODIAC_SUIT, suitId);

/** The one zhuque suit row that is read. */
export const zhuqueSuitRow = (): Row | undefined => tableRecord(T.ZHUQUE_SUIT, 1);

/** The values of a map (or list) in key order: the types of a suit, the texts of a description. */
export const orderedValues = (record: unknown): unknown[] => numbered(record).map(([, v]) => v);

/** A table number: 0 for a missing or non-numeric value. */
export const n = rowNum;
