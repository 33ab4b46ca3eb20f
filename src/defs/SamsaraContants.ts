// Values that carry an alias, written once.
const SAMSARA_ROUND_MAX = 6;

/** Samsara limits; nothing in the client reads them. */
export const SamsaraContants = Object.freeze({
  SAMSARA_ROUND_MAX,
  SAMSARA_FLOOR_MAX: SAMSARA_ROUND_MAX,
} as const);

/** A value of `SamsaraContants`. */
export type SamsaraContants = (typeof SamsaraContants)[keyof typeof SamsaraContants];
