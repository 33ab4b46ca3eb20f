// Types of collectionTables.mjs, for the TypeScript that imports it (the test server, tests).

type Rows = Record<string, Record<string, unknown>>;

export declare const FIRST_COLLECTION_ITEM: number;
export declare const COLLECTION_SUITS: number;
export declare const COLLECTION_SLOTS: number;
export declare const COLLECTION_QUALITIES: number;
/** The formula of slot `slot` of suit `suit`, for every class. */
export declare function formulaId(suit: number, slot: number): number;
/** The item standing for formula `f` at quality `q`. */
export declare function formulaItem(f: number, q: number): number;
/** `gdTuJianSuits` and `gdTuJianFormulas`. */
export declare function collectionTables(): { gdTuJianSuits: Record<string, Rows>; gdTuJianFormulas: Rows };
/** The formula items. */
export declare function collectionItemRows(): Rows;
/** The two unlock tiers of `gdGlobalConfig`. */
export declare const COLLECTION_GLOBAL_SETTINGS: Rows;
/** The panels' texts. */
export declare const COLLECTION_TEXTS: Readonly<Record<string, string>>;
