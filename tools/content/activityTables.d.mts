// Types of activityTables.mjs, for the TypeScript that imports it (the test server, tests).

type Rows = Record<string, Record<string, unknown>>;

/** The sample achievements by id, each with the count (`dataz`) that finishes it. */
export declare const ACHIEVEMENTS: Readonly<Record<number, { id: number; name: string; desc: string; dataz: number }>>;
/** The medal items of medals 12 and 22. */
export declare const MEDAL_ITEMS: Rows;
/** `achievement_data`. */
export declare function achievementTables(): Record<'gdAchievementGroups' | 'gdAchievements' | 'gdAchievementMedals', Rows>;
/** The gift-code answers' and the turntable link's texts. */
export declare const ACTIVITY_TEXTS: Readonly<Record<string, string>>;
/** `czlc_data`: the growth fund's eleven rows. */
export declare function growthFundRows(): Record<number, { id: number; level: number; ingotnum: number; reborn: number }>;
/** `privilegeExp_data`: the three multi-exp boosts. */
export declare function multiExpRows(): Rows;
/** `gift_data`: gifts 1, 212 and 257 to 261. */
export declare function giftPackRows(): Record<number, { id: number; name: string; items: { type: number; iid: number; count: number; notbind: number }[] }>;
/** The global settings the activity dots and the double holiday read. */
export declare const ACTIVITY_GLOBAL_SETTINGS: Readonly<Record<string, { id: string; value: number }>>;
