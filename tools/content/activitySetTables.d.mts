// Types of activitySetTables.mjs, for the TypeScript that imports it (tests).

/** One row of the quick list's activity table. */
export interface ActivitySetRow {
  name: string;
  event_id: number;
  img_bg: string;
  img_icon: number;
  img_title: string;
  old_name: string;
}

/** The quick list's activity table, keyed by holiday type. */
export declare function activitySetRows(): Readonly<Record<number, ActivitySetRow>>;
