/** Kinds of privilege card; nothing in the client reads them. */
export const MonthCardType = Object.freeze({
  // 1-2
  MONTH_CARD: 1,
  YEAR_CARD: 2,
} as const);

/** A value of `MonthCardType`. */
export type MonthCardType = (typeof MonthCardType)[keyof typeof MonthCardType];
