// Types of strengthenTables.mjs, for the TypeScript that imports it (the test server, tests).

/** Static ids of the items the Strengthen tab's pages count. */
export declare const STRENGTHEN_ITEMS: Readonly<Record<'STONE' | 'OIL' | 'ESSENCE' | 'LUCKY_STONE' | 'CHARM_1' | 'CHARM_2' | 'CHARM_3', number>>;
/** The charms' static ids. */
export declare const CHARM_SIDS: readonly number[];
/** The item rows of the stones, the oil, the essence, the lucky stones and the charms. */
export declare function strengthenItemRows(): Record<number, Record<string, unknown>>;
/** `gdEquipEnhancePromote`: the strengthen steps by target level. */
export declare function enhancePromoteRows(): Record<number, Record<string, unknown>>;
/** `gdEnhanceAttribute`: the strengthen suit levels 0 to 24. */
export declare function enhanceSuitRows(): Record<number, Record<string, unknown>>;
/** `gdShengXiaoSJ`: the zodiac steps by target level. */
export declare function zodiacStepRows(): Record<number, Record<string, unknown>>;
/** The blessing's help entry. */
export declare const BLESS_HELP: Record<number, { id: number; content: string }>;
/** The pages' texts. */
export declare const STRENGTHEN_TEXTS: Readonly<Record<string, string>>;
