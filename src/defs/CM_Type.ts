/** Ways of running a CM quest; nothing in the client reads them. */
export const CM_Type = Object.freeze({
  // 1-2
  CM_NORMAL: 1,
  CM_SWEEP: 2,
} as const);

/** A value of `CM_Type`. */
export type CM_Type = (typeof CM_Type)[keyof typeof CM_Type];
