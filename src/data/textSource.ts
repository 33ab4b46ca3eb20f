import { DataBaseJson } from './DataBaseJson';

/** Names of the data tables the utilities read. */
export const TextTables = Object.freeze({
  /** Item rows by static id: `name`, `color` (quality). */
  ITEM: 'item_data',
  /** Map rows by map id: `name`. */
  MAPS: 'gdMaps',
  /** Monster rows by monster id: `name`. */
  MONSTERS: 'gdMonsters',
  /** Word-filter rows; each `name` holds words separated by "|". */
  FILTER: 'filter_str',
  /** The login data's constants by name (texts such as `msgPos`). */
  CONSTANTS: 'consvalue_data',
  /** The game data's global settings by name (`GD_speed` …). */
  GLOBAL_CONFIG: 'gdGlobalConfig',
  /** Help rows by key: `content`. */
  HELP: 'gddescription',
});

/** What the utilities read of the static data: language and login texts and table entries. The data store implements it. */
export interface TextSource {
  /** The language entry of `key` as stored (some are numbers); undefined when the table is not loaded or lacks the key. */
  getLangText(key: string): string | number | undefined;
  /** The login text of `key`; undefined when the login texts are not loaded or lack the key. */
  getLoginText(key: string): string | undefined;
  /** One entry of a table (a row, or a plain value for the constant tables); undefined when the table or key is absent. */
  getTableRow(table: string, key: string): unknown;
  /** Every entry of a table in the table's key order; empty when the table is absent. */
  getTableRows(table: string): readonly unknown[];
}

/** The data store, as the utilities read it (every lookup misses until its tables are loaded). */
export function textSource(): TextSource {
  return DataBaseJson.getInstance();
}

/** A table entry read as a record, or undefined when it is missing or not an object. */
export function tableRecord(table: string, key: string | number): Readonly<Record<string, unknown>> | undefined {
  const row = textSource().getTableRow(table, String(key));
  return row !== null && typeof row === 'object' ? (row as Record<string, unknown>) : undefined;
}

/** A table entry read as text (the constant tables hold texts), or undefined when it is missing. */
export function tableText(table: string, key: string): string | undefined {
  const value = textSource().getTableRow(table, key);
  return value === undefined || value === null ? undefined : String(value);
}
