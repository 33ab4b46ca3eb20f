// Types of sampleTables.mjs, for the TypeScript that imports it (tests, benchmarks).

/** The login texts. */
export declare const LOGIN_STRINGS: Readonly<Record<string, string>>;
/** The client's constants. */
export declare const CONSTANTS: Readonly<Record<string, string | number>>;
/** The word-filter rows. */
export declare const FILTER_WORDS: Readonly<Record<string, { id: number; name: string }>>;
/** The random-name lists. */
export declare const NAME_DATA: { gdNames: Record<string, Record<string, string>> };
/** The privacy text. */
export declare const PRIVACY: { title: string; content: string };
/** "cq_0" … "cq_7". */
export declare const QUALITY_COLOURS: readonly string[];

/** Every table file of the archive: name (without ".json") → content. */
export declare function gameTables(): Record<string, Record<string, unknown>>;
/** The language keys given two different texts, each with both. */
export declare function languageKeysWithTwoTexts(): { key: string; first: string; second: string }[];
/** The ZIP archive of the given tables (default: the sample tables). */
export declare function gameArchive(tables?: Record<string, unknown>): Buffer;
/** Static ids of the sample equipment and items that the item rules tell apart. */
export declare const SAMPLE_ITEMS: Readonly<Record<
  | 'SWORD_79' | 'SWORD_80' | 'SWORD_81' | 'SWORD_100' | 'SABRE_100' | 'REBORN_BLADE' | 'REBORN_BLADE_33' | 'PEAK_SWORD'
  | 'GOLD_RING' | 'SILVER_RING' | 'PEAK_RING' | 'FASHION_MALE' | 'FASHION_FEMALE' | 'SPECIAL_RING' | 'ZODIAC_RAT' | 'ZODIAC_OX'
  | 'RUNE_FIRE' | 'RUNE_ICE' | 'VIP_ELIXIR' | 'BOSS_TOKEN' | 'DAILY_SCROLL' | 'COIN' | 'SKILL_FRAGMENT' | 'SKILL_EXP_PILL'
  | 'RUNE_FIRE_2' | 'RUNE_STONE' | 'RUNE_DUST',
  number
>>;
/** Static ids of the sample zhuque pieces, the synthesis feather and the level-up stone. */
export declare const ZHUQUE_ITEMS: Readonly<Record<'NIHUO' | 'TONGYUN' | 'KUANGLEI' | 'ZHANSHEN' | 'FEATHER' | 'STONE', number>>;
/** The zhuque tables of the sample data: name → keyed rows. */
export declare function zhuqueTables(): Record<string, Record<string, Record<string, unknown>>>;
/** The sample rune forging: the synthesis recipes, outcome groups and upgrade rows as the tables hold them, and the rune each recipe gives on the local test server. */
export declare const SAMPLE_RUNE_FORGE: {
  readonly recipes: Readonly<Record<number, { id: number; mainMats: Record<number, { sid: number }>; viceMats: Record<number, { sid: number; count: number }>; coin: number; group: number; color: number }>>;
  readonly outcomes: Readonly<Record<number, Record<string, unknown>>>;
  readonly upgrades: Readonly<Record<number, { id: number; viceMats: Record<number, { sid: number; count: number }>; coin: number; loot: number }>>;
  readonly results: Readonly<Record<number, number>>;
};
/** The fixed shops the built pages list, as `gdShops` holds them: goods keyed "1", "2", … */
export declare const SAMPLE_SHOPS: Readonly<Record<number, { id: number; desc: string; itemcnt: number; type: number; items: Record<string, { sid: number; count: number; price: number; price_type: number; server_days: number; buylimit?: number; buylimitEvent?: number }> }>>;
