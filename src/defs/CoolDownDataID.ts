/** Ids of cool-down data; the family is declared without members. */
export const CoolDownDataID = Object.freeze({} as const);

/** A value of `CoolDownDataID` (none exist). */
export type CoolDownDataID = (typeof CoolDownDataID)[keyof typeof CoolDownDataID];
