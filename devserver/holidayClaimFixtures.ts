// The holidays whose pages claim from them on the test server: two update compensations. Switch ids are
// a thousand (and two thousand) above the holiday type, away from the other holidays'.
import { HolidayItemType } from '../src/defs/HolidayItemType';
import { HolidayProp } from '../src/defs/HolidayProp';
import { HolidayType } from '../src/defs/HolidayType';
import type { WireValues } from '../src/net/codec';
import type { sHolidayGrade, sHolidayInfo, sHolidayItem } from '../src/world/holidayMessages';
import type { DevHoliday } from './worldFixture';

/** 2001-09-09 and 2033-05-18: the holidays run whenever a test does. */
const PAST = 1_000_000_000;
const FUTURE = 2_000_000_000;

const ints = (props: Record<number, number>) => Object.entries(props).map(([p, value]) => ({ prop: Number(p), value }));
const strs = (props: Record<number, string>) => Object.entries(props).map(([p, value]) => ({ prop: Number(p), value }));

function info(type: number, title: string, fields: Partial<WireValues<typeof sHolidayInfo>> = {}): WireValues<typeof sHolidayInfo> {
  return {
    type, begin_show_time: PAST, end_show_time: FUTURE, begin_time: PAST, end_time: FUTURE - 86_400, state: 1, world_id: 0, event_id: 0,
    str_menu: '活动', str_title: title, str_content: title, vint: [], vstring: [], ...fields,
  };
}
const grade = (index: number, event_id: number, props: Record<number, number>, str_content = ''): WireValues<typeof sHolidayGrade> => ({
  index, world_id: 0, event_id, str_content, vint: ints(props), vstring: [],
});
const item = (index: number, static_id: number, count: number, type: number = HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD, bind = 1): WireValues<typeof sHolidayItem> => ({
  index, type, static_id, bind, count, world_id: 0, event_id: 0, vint: [], vstring: [],
});

/** The update compensations' switch ids and their grades' counters. */
export const COMPENSATIONS = Object.freeze({ FIRST: 1134, SECOND: 2134, EVENTS: [5341, 5342, 5343] as const });

/** Two update compensations: one of two grades (potions and ores; a sword), one of a single grade. */
export function compensationHolidays(): DevHoliday[] {
  const [e1, e2, e3] = COMPENSATIONS.EVENTS;
  const LIMIT = HolidayProp.HOLIDAY_GRADE_PROP_LIMIT;
  return [
    {
      switch_id: COMPENSATIONS.FIRST,
      info: info(HolidayType.HOLIDAY_UPDATE_COMPENSATION, '更新补偿', { vstring: strs({ [HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION]: '版本更新补偿' }) }),
      grades: [grade(1, e1, { [LIMIT]: 1 }), grade(2, e2, { [LIMIT]: 1 })],
      items: [item(1001, 30001, 5), item(1002, 40001, 10, HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD, 0), item(2001, 10001, 1)],
    },
    {
      switch_id: COMPENSATIONS.SECOND,
      info: info(HolidayType.HOLIDAY_UPDATE_COMPENSATION, '维护补偿', { vstring: strs({ [HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION]: '停服维护补偿' }) }),
      grades: [grade(1, e3, { [LIMIT]: 1 })],
      items: [item(1001, 30001, 2)],
    },
  ];
}
