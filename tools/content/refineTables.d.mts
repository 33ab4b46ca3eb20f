// Types of refineTables.mjs, for the TypeScript that imports it (the test server, tests).

type Rows = Record<string, Record<string, unknown>>;

/** Static ids of the sample gold pieces and materials. */
export declare const REFINE_ITEMS: Readonly<Record<'GOLD_HELM' | 'GOLD_HELM_B' | 'GOLD_HELM_C' | 'REFINING_STONE' | 'REMOULD_STONE' | 'BREAK_STONE', number>>;
export declare function refineItemRows(): Rows;
export declare const REFINE_COLOUR_ROWS: Rows;
export declare const REFINE_RANDOM_ROWS: Rows;
export declare const REFINE_MAX_ROWS: Rows;
export declare function goldBreakRows(): { gdbreak: Rows; gdbreakValue: Rows };
export declare const GOLD_HELP: Rows;
export declare const REFINE_TEXTS: Readonly<Record<string, string>>;
export declare function washLimitRows(): Rows;
