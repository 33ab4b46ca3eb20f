import { DataBaseJson } from './DataBaseJson';

/** Contents for `fillDataStore`. */
export interface StoreTexts {
  /** The language table; absent = left as it is. */
  lang?: Readonly<Record<string, string | number>>;
  /** The login texts; absent = left as it is. */
  login?: Readonly<Record<string, string>>;
  /** Tables by name, each keyed as the data files key them. */
  tables?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

/** Fills the data store from plain objects, as loading would (tests and stand-alone pages that load no data files). */
export function fillDataStore(texts: StoreTexts, db: DataBaseJson = DataBaseJson.getInstance()): DataBaseJson {
  if (texts.lang) db.language_data = texts.lang;
  if (texts.login) db.string_login_data = texts.login;
  for (const [name, rows] of Object.entries(texts.tables ?? {})) db.setTable(name, rows);
  return db;
}
