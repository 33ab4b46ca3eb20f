/** Extension kinds of holiday, grade and item records, in three key spaces that share numbers. */
export const HolidayExtType = Object.freeze({
  HOLIDAY_EXT_ERROR: 0,
  HOLIDAY_EXT_SERVER_ID: 1,
  HOLIDAY_EXT_CHANNEL: 2,
  HOLIDAY_EXT_POINT: 3,
  HOLIDAY_EXT_TIME: 4,
  HOLIDAY_EXT_KFZB_SESSION: 5,
  HOLIDAY_EXT_GUILD_ID: 6,
  HOLIDAY_EXT_SUB_TYPE: 7,
  HOLIDAY_EXT_DIV_BASE: 8,
  HOLIDAY_EXT_TOP_LIMIT: 9,
  HOLIDAY_EXT_TOP_RESET: 10,
  HOLIDAY_EXT_TOP_PRE: 11,
  HOLIDAY_EXT_CONSUME: 12,
  HOLIDAY_EXT_MAX: 13,

  HOLIDAY_GRADE_EXT_ERROR: 0,
  HOLIDAY_GRADE_EXT_FORBIT_RESET: 1,
  HOLIDAY_GRADE_PROP_SP: 2,
  HOLIDAY_GRADE_EXT_MAX: 3,

  HOLIDAY_ITEM_EXT_ERROR: 0,
  HOLIDAY_ITEM_EXT_SCALE: 1,
  HOLIDAY_ITEM_EXT_LIMIT: 2,
  HOLIDAY_ITEM_EXT_MAX: 3,
} as const);

/** A value of `HolidayExtType`. */
export type HolidayExtType = (typeof HolidayExtType)[keyof typeof HolidayExtType];
