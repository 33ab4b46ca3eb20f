import type { TextSource } from './textSource';

/** The contents of a `MemoryTextSource`. */
export interface MemoryTexts {
  /** The language table; absent = not loaded yet. */
  lang?: Readonly<Record<string, string | number>>;
  /** The login texts; absent = not loaded yet. */
  login?: Readonly<Record<string, string>>;
  /** Tables by name, each keyed as the data files key them. */
  tables?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

/** A text source over plain objects, for tests and stand-alone pages that run without the data store. */
export class MemoryTextSource implements TextSource {
  constructor(private readonly data: MemoryTexts = {}) {}

  getLangText(key: string): string | number | undefined {
    const lang = this.data.lang;
    return lang && Object.hasOwn(lang, key) ? lang[key] : undefined;
  }

  getLoginText(key: string): string | undefined {
    const login = this.data.login;
    return login && Object.hasOwn(login, key) ? login[key] : undefined;
  }

  getTableRow(table: string, key: string): unknown {
    const t = this.data.tables?.[table];
    return t && Object.hasOwn(t, key) ? t[key] : undefined;
  }

  getTableRows(table: string): readonly unknown[] {
    const t = this.data.tables?.[table];
    // Object.values keeps the data files' order: integer keys rising, then the rest as written.
    return t ? Object.values(t) : [];
  }
}
