// Types of furnaceTables.mjs, for the TypeScript that imports it (the test server, tests).

/** The first furnace item of each kind. */
export declare const FURNACE_FIRST_ITEM: Readonly<Record<number, number>>;
/** The top level index of each kind. */
export declare const FURNACE_TOP_INDEX: Readonly<Record<number, number>>;
/** Chips to reach stone index `i`. */
export declare function furnaceChips(i: number): number;
/** `gdShenLu`: kind → level index → row. */
export declare function furnaceTables(): {
  gdShenLu: Record<string, Record<string, { index: number; itemsid: number; level: number; consume: Record<string, { data: number; text: string; type: number }>; type: number; reborn: number; isopen: number; attr: Record<string, { data: string; text: string }> }>>;
};
