// Types of shopTables.mjs, for the TypeScript that imports it (the test server, tests).

/** A fixed shop of the sample tables: goods keyed "1", "2", … */
export interface SampleShop {
  id: number;
  desc: string;
  itemcnt: number;
  type: number;
  items: Record<string, { sid: number; count: number; price: number; price_type: number; server_days: number; buylimit?: number; buylimitEvent?: number }>;
}
/** A fixed shop from its goods: [item, pieces, price, price kind, extra fields]. */
export declare function fixedShop(id: number, desc: string, goods: readonly (readonly [number, number, number, number, Record<string, unknown>?])[]): SampleShop;
/** Static ids of the shop goods the pages and tests name. */
export declare const SHOP_ITEMS: Readonly<Record<'REFINING_STONE' | 'POTION' | 'REBORN_PILL' | 'RUNE_STONE' | 'GREAT_REBORN_PILL' | 'RENAME_CARD' | 'VIP_ELIXIR' | 'BOSS_TOKEN', number>>;
/** The purchase counters' event ids. */
export declare const SHOP_EVENTS: Readonly<Record<'REFINING_STONE' | 'ELIXIR' | 'TOKEN', number>>;
/** The refining stone's purchase ceiling. */
export declare const REFINING_STONE_CEILING: number;
/** The shops of the hub and of the tournament's coin shop (3, 4, 202). */
export declare const SHOP_HUB_SHOPS: Readonly<Record<number, SampleShop>>;
/** The refining stone's item row. */
export declare const SHOP_ITEM_ROWS: Readonly<Record<number, Record<string, unknown>>>;
/** The purchase counters' event rows. */
export declare const SHOP_EVENT_ROWS: Readonly<Record<number, Record<string, unknown>>>;
/** The coin purchase table's level thresholds. */
export declare const GOLD_THRESHOLDS: readonly number[];
/** Adverts a day, and the wait after each. */
export declare const GOLD_ADVERTS: number;
export declare const GOLD_ADVERT_WAIT: number;
/** `gdSpecialGoldbuy`: source → level threshold → purchase index → entry. */
export declare function specialGoldTable(): Record<number, Record<number, Record<number, { cd: number; funcType: number; gainNum: number; isReset: number; lvLimit: number; moneyNum: number; moneyType: number }>>>;
/** The shop pages' texts. */
export declare const SHOP_TEXTS: Readonly<Record<string, string>>;
