// Types of instanceContent.mjs.

/** The tower map and how many levels the sample holds. */
export declare const TOWER: { readonly map: number; readonly levels: number };
/** The floor-number font: its resource name and files. */
export declare const TOWER_FONT: { readonly name: string; readonly fnt: string; readonly png: string };
/** The HUD's pictures, under the new-resource root. */
export declare const TOWER_PICTURES: { readonly green: string; readonly red: string; readonly iconS: string; readonly iconA: string };
export declare function bableRows(): Record<number, Record<string, unknown>>;
/** The holiday instances' map rows. */
export declare function instanceMapRows(): Record<number, Record<string, unknown>>;
export declare const BABLE_BOSS_ROWS: Record<number, Record<string, unknown>>;
export declare const RAVE_PARTY_RATE_ROWS: Record<number, { id: number; cost: number; min: number; max: number }>;
export declare const INSTANCE_TEXTS: Record<string, string>;
/** The illusion's floors with the first floor's reward preview. */
export declare function huanJingRows(): Record<number, { id: number; name: string; lv: number; showReward: Record<number, number> }>;
/** The rave party's die faces, under the new-resource root. */
export declare const DICE_PICTURES: readonly string[];
/** The scene ids of the kill-speed records. */
export declare const SPEED_RANK_SCENES: readonly number[];
/** The kill-speed records' bosses by scene id. */
export declare function speedRankRows(): Record<number, { id: number; name: string; bossId: number; bossName: string }>;
