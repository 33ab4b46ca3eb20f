/** Whether a holiday item is a reward or a cost. */
export const HolidayItemType = Object.freeze({
  // 0-2
  HOLIDAY_ITEM_TYPE_ERROR: 0,
  HOLIDAY_ITEM_TYPE_REWARD: 1,
  HOLIDAY_ITEM_TYPE_CONSUME: 2,
} as const);

/** A value of `HolidayItemType`. */
export type HolidayItemType = (typeof HolidayItemType)[keyof typeof HolidayItemType];
