// What the local test server tells every character on entering the game: world values, day counts, the
// merge date, feature switches, channel properties and a small holiday schedule. Holiday windows are
// absolute times far from today, so whether each is shown or open does not depend on when a test runs.
import { ChannelProp } from '../src/defs/ChannelProp';
import { EventID } from '../src/defs/EventID';
import { HolidayProp } from '../src/defs/HolidayProp';
import { HolidayType } from '../src/defs/HolidayType';
import { SwitchType } from '../src/defs/SwitchType';
import { WorldProp } from '../src/defs/WorldProp';
import type { WireValues } from '../src/net/codec';
import type { sHolidayGrade, sHolidayInfo, sHolidayItem } from '../src/world/holidayMessages';
import { duanWuHolidays, slggHoliday, tyqbHolidays } from './holidayEventFixtures';
import { SIEGE_OPENING } from './modules/siegeStage';
import type { ChannelPropData, MsgSyncHefuDateNotify, MsgSyncServerDaysNotify, MsgSyncSwitchNotify, MsgSyncWorldDataNotify } from '../src/world/worldMessages';

/** One holiday of the schedule with its grades and items, as sent. */
export interface DevHoliday {
  switch_id: number;
  info: WireValues<typeof sHolidayInfo>;
  grades: WireValues<typeof sHolidayGrade>[];
  items: WireValues<typeof sHolidayItem>[];
}

/** The world state the server announces. */
export interface DevWorldFixture {
  serverDays: WireValues<typeof MsgSyncServerDaysNotify>;
  hefu: WireValues<typeof MsgSyncHefuDateNotify>;
  values: WireValues<typeof MsgSyncWorldDataNotify>[];
  switches: WireValues<typeof MsgSyncSwitchNotify>[];
  channelProps: WireValues<typeof ChannelPropData>[];
  holidays: DevHoliday[];
}

/** 2001-09-09, long past. */
const PAST = 1_000_000_000;
/** 2033-05-18, far ahead. */
const FUTURE = 2_000_000_000;

const ints = (...pairs: [number, number][]) => pairs.map(([prop, value]) => ({ prop, value }));
const strs = (...pairs: [number, string][]) => pairs.map(([prop, value]) => ({ prop, value }));

function info(type: number, fields: Partial<WireValues<typeof sHolidayInfo>> = {}): WireValues<typeof sHolidayInfo> {
  return {
    type, begin_show_time: PAST, end_show_time: FUTURE, begin_time: PAST, end_time: FUTURE - 86_400, state: 1, world_id: 21001, event_id: 5001,
    str_menu: '活动', str_title: '累计充值', str_content: '充值即可领取', vint: [], vstring: [], ...fields,
  };
}

const grade = (index: number, vint = ints()): WireValues<typeof sHolidayGrade> => ({
  index, world_id: 21000 + index, event_id: 5000 + index, str_content: `第${index}档`, vint, vstring: [],
});

const item = (index: number, static_id: number, count: number): WireValues<typeof sHolidayItem> => ({
  index, type: 1, static_id, bind: 1, count, world_id: 0, event_id: 0, vint: ints([HolidayProp.HOLIDAY_ITEM_PROP_LIMIT, 1]), vstring: [],
});

/** The counters of the collect-characters exchange's two grades (their claims in `datay`). */
export const JIZI_EVENTS = [5141, 5142] as const;

/** A fresh copy of the fixture (tests may change theirs). */
export function worldFixture(): DevWorldFixture {
  return {
    serverDays: { server_days: 12, hefu_days: 3 },
    hefu: { hefu_date: 20240301, hefu_time: 1_709_251_200, hfhd_enabled: 1 },
    values: [
      { wid: WorldProp.WORLD_PROP_PLAYER_LEVEL_TO_TRADE, datax: 60, datay: 0, dataz: 0, datas: '' },
      // The royal city's master guild (the first sample guild) and master; the cross-server siege in its city stage.
      { wid: WorldProp.WORLD_PROP_CITY_MASTER_GUILD, datax: 1001, datay: 0, dataz: 0, datas: '龙腾四海' },
      { wid: WorldProp.WORLD_PROP_CITY_MASTER_PLAYER, datax: 200001, datay: 0, dataz: 0, datas: 'Ash' },
      { ...SIEGE_OPENING },
      { wid: 21002, datax: 0, datay: 4, dataz: 0, datas: '' },
    ],
    switches: [
      { id: SwitchType.SWITCH_TRADE, sub_id: 0, disabled: 1 },
      { id: SwitchType.SWITCH_EVENT, sub_id: EventID.EVENT_ALLPLAYERREST, disabled: 1 },
      { id: SwitchType.SWITCH_RECHARGE, sub_id: 0, disabled: 0 },
    ],
    channelProps: [
      { cid: 0, id: ChannelProp.CHANNEL_PROP_RECHARGE_DISABLED, val: 1 },
      { cid: 0, id: ChannelProp.CHANNEL_PROP_TREASURE_DAILY_LIMIT, val: 30 },
      { cid: 9, id: ChannelProp.CHANNEL_PROP_CREATE_PLAYER_DISABLED, val: 1 },
    ],
    holidays: [
      {
        switch_id: 7,
        info: info(HolidayType.HOLIDAY_RECHARGE_TOTAL, { vint: ints([HolidayProp.HOLIDAY_PROP_SORT, 1]), vstring: strs([HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA, '6|30|98']) }),
        // Sent out of order: the client sorts them.
        grades: [
          grade(3, ints([HolidayProp.HOLIDAY_GRADE_PROP_NEED, 98])),
          grade(1, ints([HolidayProp.HOLIDAY_GRADE_PROP_NEED, 6])),
          grade(2, ints([HolidayProp.HOLIDAY_GRADE_PROP_NEED, 30], [HolidayProp.HOLIDAY_GRADE_PROP_WORLD_LIMIT, 10])),
        ],
        items: [item(1001, 10001, 5), item(2001, 10002, 1), item(2002, 10003, 2), item(3001, 10004, 1)],
      },
      { switch_id: 3, info: info(HolidayType.HOLIDAY_LUCKY_TURN, { begin_show_time: PAST, end_show_time: PAST + 86_400, end_time: PAST + 86_400 }), grades: [], items: [] },
      {
        switch_id: 12,
        info: info(HolidayType.HOLIDAY_LUCKY_TURN, { world_id: 21012, event_id: 5012, vint: ints([HolidayProp.HOLIDAY_PROP_LEVEL, 40]) }),
        grades: [grade(1)],
        items: [item(1001, 10005, 1)],
      },
      {
        // The collect-characters exchange: two exchanges of at most 3 and 2 claims.
        switch_id: 14,
        info: info(HolidayType.HOLIDAY_JI_ZI_ACTIVITY, { world_id: 21014, event_id: 5014, str_title: '集字兑换', str_content: '集齐文字兑换奖励', vstring: strs([HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION, '集齐文字兑换好礼']) }),
        grades: [
          { ...grade(1, ints([HolidayProp.HOLIDAY_GRADE_PROP_LIMIT, 3])), world_id: 21141, event_id: JIZI_EVENTS[0] },
          { ...grade(2, ints([HolidayProp.HOLIDAY_GRADE_PROP_LIMIT, 2])), world_id: 21142, event_id: JIZI_EVENTS[1] },
        ],
        items: [item(1001, 10001, 1), item(2001, 10002, 1)],
      },
      // The holiday instances: the moon-palace illusion and the rave party, three and two tries a day
      // (their grades' counters), and the thousand-floor tower, three climbs a day (its info's counter).
      {
        switch_id: 21,
        info: info(HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, { world_id: 21021, event_id: 5021, str_title: '月宫幻境', str_content: '月宫幻境开放中' }),
        grades: [grade(1, ints([HolidayProp.HOLIDAY_GRADE_PROP_LIMIT, 3]))],
        items: [],
      },
      {
        switch_id: 22,
        info: info(HolidayType.HOLIDAY_RAVE_PARTY, { world_id: 21022, event_id: 5022, str_title: '狂欢派对', str_content: '狂欢派对开放中' }),
        grades: [grade(1, ints([HolidayProp.HOLIDAY_GRADE_PROP_LIMIT, 2]))],
        items: [],
      },
      {
        switch_id: 23,
        info: info(HolidayType.HOLIDAY_QIANCHONGTA, { world_id: 21023, event_id: 5023, str_title: '千重塔', str_content: '千重塔开放中', vint: ints([HolidayProp.HOLIDAY_PROP_DAY_TOPLIMITED, 3]) }),
        grades: [],
        items: [],
      },
      // The holiday events: the heavenly-luck treasure, the sixteen-grid board and the dragon-boat festival.
      ...tyqbHolidays(),
      slggHoliday(),
      ...duanWuHolidays(),
    ],
  };
}
