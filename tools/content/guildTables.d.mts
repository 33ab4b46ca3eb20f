// Types of guildTables.mjs, for the TypeScript that imports it (the test server, tests).

export declare const GUILD_MAX_LEVEL: number;
export declare const SIEGE_SIGN_UP_COST: number;
export declare const GUILD_HELP: Readonly<Record<number, { id: number; content: string }>>;
/** `gdGuildLevelDatas`, keyed by level. */
export declare function guildLevelRows(): Record<number, {
  id: number; level: number; maxmember: number; boss_level: number; boss_money: number; clear_cdtime_ingot: number; levelup_cdtime: number; praycnt: number; reqmoney: number;
}>;
/** `gdGuildAddAttr`, keyed by level. */
export declare function guildBonusRows(): Record<number, { id: number; buffs: Record<string, number>; desc: Record<string, string> }>;
export declare const GUILD_WINDOW_TEXTS: Readonly<Record<string, string>>;
/** `gdGuildBossInfo`, floors 1 to 230. */
export declare function guildBossInfoRows(): Record<number, { id: number; index: number; map_id: number; timer: number }>;
/** `gdGuildBossData`, rows 1 to 80. */
export declare function guildBossDataRows(): Record<number, { id: number; boss1_id: number; boss2_id: number; boss3_id: number }>;
/** The guild boss monsters of `gdMonsters`, keyed by monster id. */
export declare function guildBossMonsterRows(): Record<number, { id: number; name: string; hp: number; attr: { type: number; data: number }[] }>;
