// Types of petTables.mjs, for the TypeScript that imports it (the test server, tests).

type Row = Record<string, unknown>;
export declare const PET_SIDS: readonly number[];
export declare const PET_ITEMS_SIDS: readonly number[];
export declare const EGG_SIDS: readonly number[];
export declare const SPEEDUP_SID: number;
export declare const SPEEDUP_MINUTES: number;
export declare const FEED_SIDS: readonly number[];
export declare const SKILL_BOOKS: Readonly<Record<number, number>>;
export declare const ADVANCE_MATS: Readonly<Record<number, number>>;
export declare const PET_EQUIP_FIRST: number;
/** The static id of the pet equipment of place `p` (0 weapon, 1 collar, 2 cloth, 3 shoes) and level `lv` (1 to 3). */
export declare function petEquipSid(p: number, lv: number): number;
/** The eight tables of "abysspet_data": name → keyed rows. */
export declare function petTables(): Record<string, Record<string, Row>>;
export declare const PET_SKILLS: Readonly<Record<number, { id: number; name: string; icon: string; force: number }>>;
export declare const PET_ITEMS: Readonly<Record<number, Row>>;
export declare const PET_GLOBAL_SETTINGS: Readonly<Record<string, { id: string; value: unknown }>>;
export declare const PET_TEXTS: Readonly<Record<string, string>>;
/** The pet shop's refresh counter row: allowance (`datax`) and refreshes that can be bought back (`datay`). */
export declare const PET_SHOP_EVENT_ROWS: Readonly<Record<20027, { id: number; name: string; datax: number; datay: number }>>;
/** Shop 203, the pet shop, as the shop table holds it. */
export declare const PET_SHOP: { id: number; desc: string; type: number; itemcnt: number; items: Record<string, { id: number; sid: number; count: number; price: number; price_type: number; discount: number; is_bind: number; server_days: number; weight: number }> };
