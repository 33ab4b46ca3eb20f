// Types of suitTables.mjs, for the TypeScript that imports it (the test server, tests).

type Rows = Record<string, Record<string, unknown>>;

/** Static ids of the sample imprints, the removal item and the upgrade's ore. */
export declare const SUIT_ITEMS: Readonly<Record<'IMPRINT_SWORD_1' | 'IMPRINT_SWORD_2' | 'IMPRINT_SWORD_3' | 'IMPRINT_CLOTH_1' | 'IMPRINT_CLOTH_2' | 'IMPRINT_CLOTH_3' | 'REMOVAL' | 'ORE', number>>;
/** The sample suit group's levels. */
export declare const SAMPLE_SUITS: Readonly<Record<'L1' | 'L2' | 'L3', number>>;
/** The item rows of the imprints and the removal item. */
export declare function suitItemRows(): Rows;
/** "gdSuitAttribute" and "gdSuitAttrMap". */
export declare function suitAttributeTables(): { gdSuitAttribute: Rows; gdSuitAttrMap: Rows };
/** "gdImprintMats". */
export declare function imprintMats(): Record<string, Record<string, number>>;
/** The three tables of "recast_data". */
export declare function recastTables(): {
  gdRecastData: Rows;
  gdImprintData: Record<string, Record<string, { up_cost: number; down_sid: number; down_count: number }>>;
  gdImprintUpgradeData: Record<string, { id: number; coin: number; loot: number; viceMats: Record<string, { sid: number; count: number }> }>;
};
/** "gdShengXiaoSuit". */
export declare function zodiacSuitTable(): Rows;
/** The imprint page's help entry. */
export declare const IMPRINT_HELP: Rows;
/** The texts of the imprint page, the chooser and the suit upgrade. */
export declare const SUIT_TEXTS: Readonly<Record<string, string>>;
