/** Bounds (both included) of the event-data ids that belong to holidays. */
export const HolidayEventID = Object.freeze({
  EVENT_ID_HOLIDAY_BEGIN: 5000,

  EVENT_ID_HOLIDAY_END: 5999,
} as const);

/** A value of `HolidayEventID`. */
export type HolidayEventID = (typeof HolidayEventID)[keyof typeof HolidayEventID];
