// Types of ringTables.mjs, for the TypeScript that imports it (the test server, tests).

type Rows = Record<string, Record<string, unknown>>;

/** Static ids of the sample rings, boxes and materials. */
export declare const RING_ITEMS: Readonly<Record<'GUARD' | 'PREVIEW' | 'MATERIAL' | 'KEY' | 'BOX_PURPLE' | 'BOX_RED', number>>;
/** The talent names by talent key. */
export declare const RING_TALENT_NAMES: Readonly<Record<string, string>>;
/** The item rows. */
export declare function ringItemRows(): Rows;
/** The guard ring's level rows and the talent rows (the preview ring's given, gaining its names). */
export declare function ringLevelTables(preview: { talents: Record<string, unknown> }): {
  lv: Record<string, { id: number; func: string; levels: Record<string, { lv: number; exp: number; rate: number; datax: number; cut: number }> }>;
  talents: Rows;
};
export declare const RING_GLOBAL_SETTINGS: Rows;
export declare const RING_NPC_ROWS: Rows;
export declare const RING_HELP: Rows;
export declare const RING_TEXTS: Readonly<Record<string, string>>;
