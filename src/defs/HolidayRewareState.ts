/** Reward states of holiday grades; nothing in the client reads them. */
export const HolidayRewareState = Object.freeze({
  // 0-8
  HOLIDAY_REWARE_STATE_ERROR: 0,
  HOLIDAY_REWARE_STATE_UNFINISH: 1,
  HOLIDAY_REWARE_STATE_RECEIVE: 2,
  HOLIDAY_REWARE_STATE_FINISH: 3,
  HOLIDAY_REWARE_STATE_BUY: 4,
  HOLIDAY_REWARE_STATE_BUYED: 5,
  HOLIDAY_REWARE_STATE_EXCHANGE: 6,
  HOLIDAY_REWARE_STATE_EXCHANGEED: 7,
  HOLIDAY_REWARE_STATE_RECEIVE_WITHOUT: 8,
} as const);

/** A value of `HolidayRewareState`. */
export type HolidayRewareState = (typeof HolidayRewareState)[keyof typeof HolidayRewareState];
