// Types of szlyTables.mjs, for the TypeScript that imports it (the test server, tests).

type Row = Record<string, unknown>;
export declare const SZLY_MAP_IDS: readonly number[];
export declare function szlyForce(id: number): number;
export declare const SZLY_HIDDEN_MAP: Readonly<{ id: number; force: number }>;
export declare const SZLY_CELL_PICTURES: readonly Readonly<{ normal: string; down: string }>[];
/** The map view rows of the domain's maps, by scene id. */
export declare function szlyViewRows(): Record<number, Row>;
/** The map rows of the domain's maps, by scene id. */
export declare function szlyMapRows(): Record<number, Row>;
export declare const SZLY_EVENT_ROWS: Readonly<{
  20040: { id: number; name: string; datax: number; datay: number };
  20042: { id: number; name: string };
  20043: { id: number; name: string; datax: number };
}>;
export declare const SZLY_GLOBAL_SETTINGS: Readonly<Record<string, { id: string; value: unknown }>>;
export declare const SZLY_SHOP: Readonly<{ id: number; desc: string; type: number; itemcnt: number; items: Record<string, Row> }>;
export declare const SZLY_HELP: Readonly<Record<number, { id: number; content: string }>>;
export declare const SZLY_TEXTS: Readonly<Record<string, string>>;
