// Types of miningTables.mjs, for the TypeScript that imports it (the test server, tests).

export declare function miningTables(): {
  gdKuanggong: Record<string, { id: number; name: string; plunder: number; time: number; exp: number; ingot: number; rewards: Record<string, { sid: number; count: number }> }>;
};
export declare const MINING_EVENT_ROWS: Readonly<Record<number, { id: number; name: string; datax: number; datay: number; dataz: number }>>;
export declare const MINING_TEXTS: Readonly<Record<string, string>>;
export declare const MINING_GLOBAL_SETTINGS: Readonly<Record<string, { id: string; value: unknown }>>;
