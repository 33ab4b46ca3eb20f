// Types of duelTables.mjs, for the TypeScript that imports it (the test server, tests).

type Rows = Record<string, Record<string, unknown>>;

export declare const FIRST_LHD_PACK: number;
/** `gdLunDongJiangLi`. */
export declare function duelTables(): { gdLunDongJiangLi: Record<string, number> };
/** The seven pack items. */
export declare function duelPackItems(): Rows;
/** `gdGiftPacks` rows of the pack items. */
export declare function duelGiftPacks(): Rows;
/** `LHD_jingcai_Max` of `gdGlobalConfig`. */
export declare const DUEL_GLOBAL_SETTINGS: Rows;
/** The tournament's texts. */
export declare const DUEL_TEXTS: Readonly<Record<string, string>>;
