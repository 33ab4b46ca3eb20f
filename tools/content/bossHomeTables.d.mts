// Types of bossHomeTables.mjs, for the TypeScript that imports it (the test server, tests).

export declare const FIRST_BOSS_HOME_MAP: number;
/**
 * Inclusive: the kinds' map counts, 100 + 64 + 35 + 20 + 10, add up to the 229 ids from 3001 to
 * 3229.
 */
export declare const LAST_BOSS_HOME_MAP: number;
/**
 * The five map-info rows share one `drop` object, so changing it through one row changes it for
 * all.
 */
export declare function bossHomeTables(): {
  /**
   * `bossType` is the kind's name here; `monsters` joins up to three boss names, starting with the
   * kind's own, so kind 5 lists just one.
   */
  gdBossHomeMapInfo: Record<string, { id: number; bossType: string; monsters: string; mapNum: number; recDef: number; drop: Record<string, string> }>;
  /**
   * `bossType` is a row key of `gdBossHomeMapInfo` here: map 3165 opens the third kind and gets
   * '3'.
   */
  gdBossHomeShowMType: Record<number, { id: number; bossType: string }>;
};
export declare function bossHomeMapKeys(): Record<string, number>;
/**
 * A monster's `id` is a key of `bossHomeMonsterRows`: maps 3101 and 3102 both hold 1202.
 */
export declare function bossHomeMapRows(): Record<number, { id: number; name: string; monsters: Record<string, { id: number; posx: number; posy: number }> }>;
export declare function bossHomeMonsterRows(): Record<string, { id: number; name: string; isBoss: number }>;
export declare const BOSS_HOME_EVENT_ROWS: Readonly<Record<number, { id: number; name: string; requirelvl: number; datax: number; datay: number; dataz: number }>>;
export declare const BOSS_HOME_GLOBAL_SETTINGS: Readonly<Record<string, { id: string; value: number }>>;
export declare const BOSS_HOME_ITEM_ROWS: Readonly<Record<number, { id: number; name: string }>>;
export declare function mrBossTables(): {
  /**
   * Both range ends belong to the tier: 10 closes tier 2 and 11 opens tier 3.
   */
  gdMRBossDamage: Record<string, { id: number; range: { min: number; max: number } }>;
  /**
   * Built separately from `gdMRBossDamage`, so the two tables share no row objects.
   */
  gdMRBossAllDamage: Record<string, { id: number; range: { min: number; max: number } }>;
  gdMRBossReward: Record<string, unknown>;
};
export declare const BOSS_HOME_HELP: Readonly<Record<number, { id: number; content: string }>>;
export declare const BOSS_HOME_TEXTS: Readonly<Record<string, string>>;
export declare const MRBOSS_TEXTS: Readonly<Record<string, string>>;
/** The boss-home maps' cell faces in the neighbouring-maps grid. */
export declare const BOSS_HOME_CELL_FACES: { imgup: string; imgdown: string; imgcurnt: string };
/** Map-view rows of the sample boss-home maps, keyed by map id. */
export declare function bossHomeMapViewRows(): Record<string, { id: number; name: string; imgup: string; imgdown: string; imgcurnt: string; defenseDesc: string; center: { mapid: number; mapname: string }; left?: { mapid: number; mapname: string; noconvy: number }; right?: { mapid: number; mapname: string; noconvy: number } }>;
