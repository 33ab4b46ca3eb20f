/** Holiday limits and index bases; nothing in the client reads them. */
export const HolidayOtherDefine = Object.freeze({
  HOLIDAY_ITEM_MAX_COUNT: 30,

  // 99-100
  HOLIDYA_GRADE_MAX_INDEX: 99,
  HOLIDAY_GRADE_EX_MIN_INDEX: 100,

  HOLIDAY_GRADE_ITEM_TRANS_INDEX: 1000,
} as const);

/** A value of `HolidayOtherDefine`. */
export type HolidayOtherDefine = (typeof HolidayOtherDefine)[keyof typeof HolidayOtherDefine];
