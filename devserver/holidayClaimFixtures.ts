// The holidays whose pages claim from them on the test server: two update compensations and the single,
// daily and extra-chest recharge holidays beside the world fixture's cumulative one, the new-year login
// gifts and the activity set that groups them with the sixteen-grid tasks and the tower, and the thanks
// activity with its exchange, and the rave-party gift exchange. Switch ids are
// a thousand (and two thousand) above the holiday type, away from the other holidays'.
import { HolidayItemType } from '../src/defs/HolidayItemType';
import { HolidayProp } from '../src/defs/HolidayProp';
import { HolidayType } from '../src/defs/HolidayType';
import type { WireValues } from '../src/net/codec';
import type { sHolidayGrade, sHolidayInfo, sHolidayItem } from '../src/world/holidayMessages';
import type { DevHoliday } from './devHoliday';
import { runningHoliday } from './holidayWindow';


const ints = (props: Record<number, number>) => Object.entries(props).map(([p, value]) => ({ prop: Number(p), value }));
const strs = (props: Record<number, string>) => Object.entries(props).map(([p, value]) => ({ prop: Number(p), value }));

function info(type: number, title: string, fields: Partial<WireValues<typeof sHolidayInfo>> = {}): WireValues<typeof sHolidayInfo> {
  return runningHoliday(type, { world_id: 0, event_id: 0, str_title: title, str_content: title }, fields);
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

/** The recharge holidays' switch ids and counters: the daily holiday's own, its days', the single grades' and the chests'. */
export const RECHARGE_HOLIDAYS = Object.freeze({
  SINGLE: 1003, DAILY: 1005, EXTRA: 1136,
  DAILY_EVENT: 5360, DAYS: [5361, 5362, 5363] as const, SINGLES: [5351, 5352] as const, CHESTS: [5371, 5372] as const,
});

/** The single-payment rebate (6 and 30 yuan), the daily recharge (three days, the second of 1 yuan by default) and its two chests (3 and 7 days). */
export function rechargeHolidays(): DevHoliday[] {
  const R = RECHARGE_HOLIDAYS;
  const NEED = HolidayProp.HOLIDAY_GRADE_PROP_NEED;
  const rewards = (grades: number, sid: number): WireValues<typeof sHolidayItem>[] => Array.from({ length: grades }, (_, i) => item((i + 1) * 1000 + 1, sid, i + 1));
  return [
    {
      switch_id: R.SINGLE, info: info(HolidayType.HOLIDAY_RECHARGE_SINGLE, '单笔充值'),
      grades: [grade(1, R.SINGLES[0], { [NEED]: 600, [HolidayProp.HOLIDAY_GRADE_PROP_LIMIT]: 2 }), grade(2, R.SINGLES[1], { [NEED]: 3000, [HolidayProp.HOLIDAY_GRADE_PROP_LIMIT]: 1 })],
      items: rewards(2, 30001),
    },
    {
      switch_id: R.DAILY, info: info(HolidayType.HOLIDAY_RECHARGE_CONTINUE, '每日充值', { event_id: R.DAILY_EVENT }),
      grades: [grade(1, R.DAYS[0], { [NEED]: 600 }), grade(2, R.DAYS[1], {}), grade(3, R.DAYS[2], { [NEED]: 600 })],
      items: rewards(3, 40001),
    },
    {
      switch_id: R.EXTRA, info: info(HolidayType.HOLIDAY_RECHARGE_CONTINUE_EX, '累充宝箱'),
      grades: [grade(1, R.CHESTS[0], { [NEED]: 3, [HolidayProp.HOLIDAY_GRADE_PROP_LIMIT]: 1 }), grade(2, R.CHESTS[1], { [NEED]: 7, [HolidayProp.HOLIDAY_GRADE_PROP_LIMIT]: 1 })],
      items: rewards(2, 10001),
    },
  ];
}

/** The new-year login gifts: its switch id, its own counter (the days logged in, two at first) and its days' counters. */
export const NEW_YEAR = Object.freeze({ SWITCH: 1123, PROGRESS_EVENT: 5380, DAYS_LOGGED: 2, GIFTS: [5381, 5382, 5383] as const, SET: 1131 });

/** The thanks holidays: the scores holiday (its three kinds' counters, 80, 30 and 0 scored at first) and the exchange. */
export const THANKS = Object.freeze({ SCORES: 1120, EXCHANGE: 1121, KINDS: [5391, 5392, 5393] as const, START: [80, 30, 0] as const, EXCHANGES: [5394, 5395] as const });

/** The counters every character starts with: the new-year gifts' days logged in and the thanks scores. */
export const claimStartCounters = (): { eventid: number; datax: number; datay: number; dataz: number }[] => [
  { eventid: NEW_YEAR.PROGRESS_EVENT, datax: NEW_YEAR.DAYS_LOGGED, datay: 0, dataz: 0 },
  ...THANKS.KINDS.map((eventid, k) => ({ eventid, datax: THANKS.START[k]!, datay: 0, dataz: 0 })),
];

/** The thanks activity's scores (caps 100, 200, 300) and its exchange: a potion pack for 50 plain scores (3 a day), an ore pack for 20 elite ones (once, not reset). */
export function thanksHolidays(): DevHoliday[] {
  const P = HolidayProp;
  return [
    {
      switch_id: THANKS.SCORES,
      info: info(HolidayType.HOLIDAY_THANKS_ACT, '感恩活动', { vstring: strs({ [P.HOLIDAY_STRPROP_EXTENSION_DATA]: '感恩回馈，积分好礼', [P.HOLIDAY_STRPROP_SHOW_EXTENSION]: '参与活动获得三种积分，可在感恩兑换中兑换奖励' }) }),
      grades: THANKS.KINDS.map((e, k) => grade(k + 1, e, { [P.HOLIDAY_GRADE_PROP_NEED]: (k + 1) * 100 })),
      items: [],
    },
    {
      switch_id: THANKS.EXCHANGE,
      info: info(HolidayType.HOLIDAY_THANKS_GIFT, '感恩兑换', { vstring: strs({ [P.HOLIDAY_STRPROP_EXTENSION_DATA]: '积分兑换', [P.HOLIDAY_STRPROP_SHOW_EXTENSION]: '每种积分兑换对应奖励' }) }),
      grades: [
        grade(1, THANKS.EXCHANGES[0], { [P.HOLIDAY_GRADE_PROP_NEED]: 50, [P.HOLIDAY_GRADE_PROP_LIMIT]: 3, [P.HOLIDAY_GRADE_PROP_SCENE_MIN]: 1 }),
        grade(2, THANKS.EXCHANGES[1], { [P.HOLIDAY_GRADE_PROP_NEED]: 20, [P.HOLIDAY_GRADE_PROP_LIMIT]: 1, [P.HOLIDAY_GRADE_PROP_SCENE_MIN]: 2, [P.HOLIDAY_GRADE_PROP_FORBID_RESET]: 1 }),
      ],
      items: [item(1001, 30001, 5), item(2001, 40001, 10)],
    },
  ];
}

/** The new-year login gifts (three days, each claimed once) and the activity set naming them, the sixteen-grid tasks and the tower. */
export function festivalHolidays(): DevHoliday[] {
  const LIMIT = HolidayProp.HOLIDAY_GRADE_PROP_LIMIT;
  const S = HolidayProp;
  return [
    {
      switch_id: NEW_YEAR.SWITCH,
      info: info(HolidayType.HOLIDAY_SHUANG_DAN, '登录豪礼', {
        event_id: NEW_YEAR.PROGRESS_EVENT,
        vstring: strs({ [S.HOLIDAY_STRPROP_EXTENSION_DATA]: '新年登录豪礼', [S.HOLIDAY_STRPROP_SHOW_EXTENSION]: '活动期间每天登录即可领取一份礼物' }),
      }),
      grades: NEW_YEAR.GIFTS.map((e, i) => grade(i + 1, e, { [LIMIT]: 1 }, `第${i + 1}天`)),
      items: [item(1001, 30001, 5), item(1002, 10001, 1), item(2001, 40001, 10), item(3001, 30001, 20)],
    },
    {
      switch_id: NEW_YEAR.SET,
      info: info(HolidayType.HOLIDAY_LAODOGJIE, '春节活动'),
      grades: [grade(1, 0, {}, String(HolidayType.HOLIDAY_SHUANG_DAN)), grade(2, 0, {}, String(HolidayType.HOLIDAY_SHI_LIU_GONG_GE)), grade(3, 0, {}, String(HolidayType.HOLIDAY_QIANCHONGTA))],
      items: [],
    },
  ];
}

/** The rave-party gift exchange: a potion pack for two ores, any number of times, and an ore pack for five potions, twice. */
export function raveGiftHoliday(): DevHoliday {
  const P = HolidayProp;
  const CONSUME = HolidayItemType.HOLIDAY_ITEM_TYPE_CONSUME;
  return {
    switch_id: 1118,
    info: info(HolidayType.HOLIDAY_RAVE_PARTY_GIFT, '狂欢兑换', { vstring: strs({ [P.HOLIDAY_STRPROP_EXTENSION_DATA]: '狂欢兑换', [P.HOLIDAY_STRPROP_SHOW_EXTENSION]: '用材料兑换狂欢好礼' }) }),
    grades: [grade(1, 5396, {}), grade(2, 5397, { [P.HOLIDAY_GRADE_PROP_LIMIT]: 2 })],
    items: [item(1001, 40001, 2, CONSUME), item(1002, 30001, 5), item(2001, 30001, 5, CONSUME), item(2002, 40001, 10)],
  };
}
