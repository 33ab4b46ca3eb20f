/**
 * Declares the types of the chasm's sample tables for TypeScript importers, with rows keyed by
 * number and columns left unknown.
 */
type Rows = Record<number, Record<string, unknown>>;
export declare const CHASM: Readonly<{ floors: number; firstMap: number; scroll: number }>;
export declare function chasmFloorRows(): Rows;
/**
 * Both ends are inclusive: 31201 to 31201 + 30 − 1 = 31230.
 */
export declare const CHASM_MAP_KEYS: Record<string, number>;
export declare function chasmMapRows(): Rows;
export declare const CHASM_ITEM_ROWS: Rows;
export declare const CHASM_HELP: Rows;
export declare const CHASM_TEXTS: Readonly<Record<string, string>>;
