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
