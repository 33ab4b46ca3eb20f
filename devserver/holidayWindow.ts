// When the sample holidays run: from a day before this test server's process started until two weeks
// after it, as a player finds a holiday under way, so their countdowns read days rather than years. The
// window is taken once, at start, so every character and every message of one run agree on it.
import type { WireValues } from '../src/net/codec';
import type { sHolidayInfo } from '../src/world/holidayMessages';

const DAY = 86_400;
/** The server clock (whole seconds) when the process started. */
const STARTED = Math.floor(Date.now() / 1000);

/** A running holiday's window: shown and open since a day ago, open for 14 days more and shown a day longer. */
export const HOLIDAY_WINDOW = Object.freeze({ begin: STARTED - DAY, end: STARTED + 14 * DAY, endShow: STARTED + 15 * DAY });
/** The window of a holiday that is over: shown for one day, ending a day before the start. */
export const PAST_HOLIDAY = Object.freeze({ begin: STARTED - 2 * DAY, end: STARTED - DAY });

/** A holiday record running over `HOLIDAY_WINDOW`, with `defaults` and then `fields` over the rest. */
export function runningHoliday(
  type: number,
  defaults: Omit<Partial<WireValues<typeof sHolidayInfo>>, 'type'> & Pick<WireValues<typeof sHolidayInfo>, 'world_id' | 'event_id' | 'str_title' | 'str_content'>,
  fields: Partial<WireValues<typeof sHolidayInfo>> = {},
): WireValues<typeof sHolidayInfo> {
  const { begin, end, endShow } = HOLIDAY_WINDOW;
  return {
    type, begin_show_time: begin, end_show_time: endShow, begin_time: begin, end_time: end, state: 1,
    str_menu: '活动', vint: [], vstring: [], ...defaults, ...fields,
  };
}
