/** Ids of limited-reward data; the family is declared without members. */
export const LimitRewardDataID = Object.freeze({} as const);

/** A value of `LimitRewardDataID` (none exist). */
export type LimitRewardDataID = (typeof LimitRewardDataID)[keyof typeof LimitRewardDataID];
