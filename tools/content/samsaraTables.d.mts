// Types of samsaraTables.mjs, for the TypeScript that imports it (the test server, tests).

type Rows = Record<string, Record<string, unknown>>;

export declare const SAMSARA_ROBOTS: number;
/** `gdSamsara`, `gdSamsaraReward`, `gdSamsaraGrade` and `gdSamDuanWei`. */
export declare function samsaraTables(): Record<string, Rows>;
/** The arena's rows of `gdEventData`. */
export declare const SAMSARA_EVENT_ROWS: Rows;
/** `HD_jj` and `BattleResult_CutDown` of `gdGlobalConfig`. */
export declare const SAMSARA_GLOBAL_SETTINGS: Rows;
/** The arena map's row of `gdMaps`. */
export declare const SAMSARA_MAP_ROWS: Rows;
/** The arena's texts. */
export declare const SAMSARA_TEXTS: Readonly<Record<string, string>>;
