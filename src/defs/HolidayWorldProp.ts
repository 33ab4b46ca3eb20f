/** World data ids that belong to holidays (21001-21999, bounds included). */
export const HolidayWorldProp = Object.freeze({
  WORLD_PROP_JNH_REWARD: 20001,

  WORLD_PROP_HOLIDAY_BEGIN: 21001,

  WORLD_PROP_HOLIDAY_END: 21999,
} as const);

/** A value of `HolidayWorldProp`. */
export type HolidayWorldProp = (typeof HolidayWorldProp)[keyof typeof HolidayWorldProp];
