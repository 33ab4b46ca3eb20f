// Types of holidayPackTables.mjs, for the TypeScript that imports it (the test server, tests).

/** The voucher's static id. */
export declare const VOUCHER_SID: number;
/** The item that stands for the sample direct-purchase offer. */
export declare const OFFER_SID: number;
/** The offer's counter, whose `datax` is its end. */
export declare const OFFER_EVENT: number;
/** The packs' and dialogs' texts. */
export declare const HOLIDAY_PACK_TEXTS: Readonly<Record<string, string>>;
/** The voucher and the offer's item. */
export declare function holidayPackItemRows(): Record<number, Record<string, unknown>>;
/** `zqlb_data`'s offer rows. */
export declare function zqlbRows(): Record<number, { sid: number; RMB: number; eventid: number; item_id: number; rewards: Record<number, { id: number; count: number }> }>;
