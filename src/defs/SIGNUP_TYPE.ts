/** Kinds of make-up sign-in. */
export const SIGNUP_TYPE = Object.freeze({
  // 1-2
  SIGNUP_NORMAL: 1,
  /** Sent after a rewarded advert. */
  SIGNUP_ADS_MULT: 2,
} as const);

/** A value of `SIGNUP_TYPE`. */
export type SIGNUP_TYPE = (typeof SIGNUP_TYPE)[keyof typeof SIGNUP_TYPE];
