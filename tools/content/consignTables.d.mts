// Types of consignTables.mjs, for the TypeScript that imports it (the test server, tests).
type Row = Readonly<Record<string, unknown>>;
export declare const SELL_ROWS: Readonly<Record<string, Row>>;
export declare const SELL_CATEGORIES: Readonly<Record<string, Row>>;
export declare const CONSIGN_TEXTS: Readonly<Record<string, string>>;
export declare const WORLD_SELL_ROWS: Readonly<Record<string, Row>>;
export declare const WORLD_CATEGORIES: Readonly<Record<string, Row>>;
export declare const WORLD_CONSIGN_TEXTS: Readonly<Record<string, string>>;
