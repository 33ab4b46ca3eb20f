// Types of tjsdTables.mjs, for the TypeScript that imports it (the test server, tests).

type Rows = Record<string, Record<string, unknown>>;

/** The temple maps by their map-id keys. */
export declare const TJSD_MAP_KEYS: Readonly<{ TJSDN: number; TJSDE: number; TJSDB: number }>;
/** The temple's data file (`tejieshendian_data`). */
export declare function tjsdTables(): Record<string, Rows>;
/** The buff rows of the affixes' levels. */
export declare function tjsdGeneRows(): Rows;
/** The tries' rows of `gdEventData`. */
export declare const TJSD_EVENT_ROWS: Rows;
/** The temple's settings of `gdGlobalConfig`. */
export declare const TJSD_GLOBAL_SETTINGS: Rows;
/** The undrawn temple maps' rows of `gdMaps`. */
export declare function tjsdMapRows(): Rows;
/** The temple's texts. */
export declare const TJSD_TEXTS: Readonly<Record<string, string>>;
