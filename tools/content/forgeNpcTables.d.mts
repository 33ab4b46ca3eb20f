// Types of forgeNpcTables.mjs, for the TypeScript that imports it (the test server, tests).

type Rows = Record<string, Record<string, unknown>>;

/** Static ids of the forge samples, the pieces to identify and the appraisal items. */
export declare const FORGE_NPC_ITEMS: Readonly<Record<
  'BLADE_45' | 'HELMET_47' | 'NECKLACE_49' | 'BELT_65' | 'FLAME_BLADE_65' | 'FLAME_BOOTS_65' | 'VEILED_SWORD_45' | 'VEILED_HELMET_65' | 'ADVANCED_APPRAISAL' | 'LOW_APPRAISAL',
  number
>>;
/** The forge samples in the order the test server deals them. */
export declare const FORGE_SAMPLE_POOL: readonly number[];
/** The item rows. */
export declare function forgeNpcItemRows(): Rows;
/** `gdEquipForgeHC`. */
export declare function forgeHcRows(): Record<string, { id: number; color: number; minlvl: number; maxlvl: number; cost: number; uprate: number }>;
/** The two forge counter rows of `gdEventData`. */
export declare const FORGE_EVENT_ROWS: Rows;
/** The `gdNPC` rows of NPCs 751 and 758. */
export declare const FORGE_NPC_ROWS: Rows;
/** The pages' texts. */
export declare const FORGE_NPC_TEXTS: Readonly<Record<string, string>>;
