// Types of teamInstanceTables.mjs, for the TypeScript that imports it (the test server, tests).

type Rows = Record<string, Record<string, unknown>>;

/** The canyon's map by its map-id key. */
export declare const CANYON_MAP_KEYS: Readonly<{ MRXGFB: number }>;
/** The element temple's maps with their title pictures' names. */
export declare const YSSD_MAPS: readonly { readonly id: number; readonly name: string; readonly icon: string }[];
/** The event rows of both instances. */
export declare const TEAM_INSTANCE_EVENT_ROWS: Rows;
/** The instances' settings of `gdGlobalConfig`. */
export declare const TEAM_INSTANCE_GLOBAL_SETTINGS: Rows;
/** The temple's data file (`yuansushendian_data`). */
export declare function yssdTables(): Record<string, Rows>;
/** The instances' map rows of `gdMaps`. */
export declare function yssdMapRows(): Rows;
/** The instances' texts. */
export declare const TEAM_INSTANCE_TEXTS: Readonly<Record<string, string>>;
