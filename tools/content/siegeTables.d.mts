// Types of siegeTables.mjs, for the TypeScript that imports it (the test server, tests).

export declare const CHAT_ROOM_MAP: number;
export declare const SIEGE_CHALLENGES: number;
export declare const SIEGE_HELP: Readonly<Record<number, { id: number; content: string }>>;
export declare const SIEGE_TEXTS: Readonly<Record<string, string>>;
/** `gdGczCity` (keyed "1" to "6") and `gdGczPalace`. */
export declare function gczTables(): {
  /**
   * Two cities share a boss: city 5 has tier ceil(5 / 2) = 3, so boss 2907, on map 32101 + 4 =
   * 32105.
   */
  gdGczCity: Record<string, { id: number; boss_id: number; map_id: number; reward: Record<string, { id: number; bind: number; count: number }> }>;
  gdGczPalace: Record<string, Record<string, { id: number; bind: number; count: number }>>;
};
export declare function siegeMapRows(): Record<number, { id: number; name: string }>;
/**
 * Palace ids follow the six cities, so `PALACE01` is 32101 + 6 = 32107.
 */
export declare function siegeMapKeys(): Record<string, number>;
export declare function siegeMonsterRows(): Record<string, { id: number; name: string }>;
/**
 * siegePictures.mjs picks colours by index here, so a fourth name needs a fourth tier there or
 * drawing throws.
 */
export declare const SHIELD_PICTURES: readonly string[];
export declare const SIEGE_ITEM_ROWS: Readonly<Record<number, { id: number; name: string }>>;
