// Types of relicTables.mjs, for the TypeScript that imports it (the test server, tests).

export declare const FIRST_RELIC: number;
export declare const RELIC_KINDS: number;
export declare const RELIC_MAX_LEVEL: number;
export declare const RELIC_WEIGHTS: readonly number[];
export declare const RELIC_DAILY_MIXES: number;
export declare const RELIC_SIDS: readonly number[];
/** The shape (1 to 6) of a relic kind. */
export declare function relicShape(sid: number): number;
/** The grid picture's name of a relic kind. */
export declare function relicBigIcon(sid: number): string;
export declare const RELIC_ITEMS: Readonly<Record<number, { id: number; name: string; cate: number; type: number; color: number; rec_coin: number }>>;
/** The relic tables of "remains_data": name → keyed rows. */
export declare function relicTables(): {
  gdItemYiwuAttr: Record<string, Record<string, { id: number; attrs: Record<string, { type: number; data?: number; min?: number; max?: number }>; force: number; weight: number }>>;
  gdYiWuSuitData: Record<string, { id: number; suit_id: number; suit_name: string; parts: number[]; shape: number; big_icon: string }>;
  gdYiwuCountAttr: Record<string, { id: number; desc: string; nextdesc: string }>;
  gdYiwuSuitAttr: Record<string, { id: number; skills: Record<string, { lv: number; desc: string }> }>;
  gdYiWuOpenCondition: Record<string, { id: number; profic: number; col: number }>;
  gdYiWuProfic: Record<string, { id: number; need_exp: number; mix_num_ext: number; mix_luck: number }>;
  gdYiWuMixConsum: Record<string, { id: number; need_coin: number }>;
};
export declare const RELIC_EVENT_ROWS: Readonly<Record<number, { id: number; name: string; datax: number }>>;
export declare const RELIC_GLOBAL_SETTINGS: Readonly<Record<string, { id: string; value: number }>>;
export declare const RELIC_HELP: Readonly<Record<number, { id: number; content: string }>>;
export declare const RELIC_TEXTS: Readonly<Record<string, string>>;
