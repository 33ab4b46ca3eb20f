import type { WireValues } from '../src/net/codec';
import type { sHolidayGrade, sHolidayInfo, sHolidayItem } from '../src/world/holidayMessages';

/** One holiday of the schedule with its grades and items, as sent. */
export interface DevHoliday {
  switch_id: number;
  info: WireValues<typeof sHolidayInfo>;
  grades: WireValues<typeof sHolidayGrade>[];
  items: WireValues<typeof sHolidayItem>[];
}
