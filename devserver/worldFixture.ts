// What the local test server tells every character on entering the game: world values, day counts, the
// merge date, feature switches, channel properties and a small holiday schedule. The holidays run from a
// day before the server started to two weeks after (`holidayWindow.ts`), as a player would find them.
import { ChannelProp } from '../src/defs/ChannelProp';
import { GCZ_STATE } from '../src/defs/GCZ_STATE';
import { EventID } from '../src/defs/EventID';
import { HolidayProp } from '../src/defs/HolidayProp';
import { HolidayType } from '../src/defs/HolidayType';
import { SwitchType } from '../src/defs/SwitchType';
import { WorldProp } from '../src/defs/WorldProp';
import type { WireValues } from '../src/net/codec';
import type { sHolidayGrade, sHolidayInfo, sHolidayItem } from '../src/world/holidayMessages';
import { duanWuHolidays, slggHoliday, tyqbHolidays } from './holidayEventFixtures';
import type { DevHoliday } from './devHoliday';
import { compensationHolidays, festivalHolidays, raveGiftHoliday, rechargeHolidays, thanksHolidays } from './holidayClaimFixtures';
import { PAST_HOLIDAY, runningHoliday } from './holidayWindow';
import { PASS_EVENT, PASS_LEVELS, PASS_PRICE, PASS_TASKS } from './world/towerPassFixtures';
import type { ChannelPropData, MsgSyncHefuDateNotify, MsgSyncServerDaysNotify, MsgSyncSwitchNotify, MsgSyncWorldDataNotify } from '../src/world/worldMessages';

/** The siege datum every character is told on entering the game: the city stage, no palace holder. */
export const SIEGE_OPENING: WireValues<typeof MsgSyncWorldDataNotify> = Object.freeze({
  wid: WorldProp.WORLD_PROP_GCZ_STATE, datax: GCZ_STATE.GCZ_STATE_FIGHT_CITY, datay: 0, dataz: 0, datas: '',
});

/** The world state the server announces. */
export interface DevWorldFixture {
  serverDays: WireValues<typeof MsgSyncServerDaysNotify>;
  hefu: WireValues<typeof MsgSyncHefuDateNotify>;
  values: WireValues<typeof MsgSyncWorldDataNotify>[];
  switches: WireValues<typeof MsgSyncSwitchNotify>[];
  channelProps: WireValues<typeof ChannelPropData>[];
  holidays: DevHoliday[];
}


const ints = (...pairs: [number, number][]) => pairs.map(([prop, value]) => ({ prop, value }));
const strs = (...pairs: [number, string][]) => pairs.map(([prop, value]) => ({ prop, value }));

function info(type: number, fields: Partial<WireValues<typeof sHolidayInfo>> = {}): WireValues<typeof sHolidayInfo> {
  return runningHoliday(type, { world_id: 21001, event_id: 5001, str_title: '累计充值', str_content: '充值即可领取' }, fields);
}

const grade = (index: number, vint = ints()): WireValues<typeof sHolidayGrade> => ({
  index, world_id: 21000 + index, event_id: 5000 + index, str_content: `第${index}档`, vint, vstring: [],
});

const item = (index: number, static_id: number, count: number): WireValues<typeof sHolidayItem> => ({
  index, type: 1, static_id, bind: 1, count, world_id: 0, event_id: 0, vint: ints([HolidayProp.HOLIDAY_ITEM_PROP_LIMIT, 1]), vstring: [],
});

/** The everyday boss's holiday. */
export const EVERYDAY_BOSS_SWITCH = 26;

/** The counters of the collect-characters exchange's two grades (their claims in `datay`). */
export const JIZI_EVENTS = [5141, 5142] as const;

const P = HolidayProp;
const passItem = (index: number, [static_id, count]: readonly [number, number], limit: number): WireValues<typeof sHolidayItem> => ({
  index, type: 1, static_id, bind: 1, count, world_id: 0, event_id: 0, vint: ints([P.HOLIDAY_ITEM_PROP_LIMIT, limit]), vstring: [],
});

/** The battle pass: its task holiday (switch 24) and its reward holiday (switch 25), with the levels' free and premium rewards. */
function battlePass(): DevHoliday[] {
  const task: DevHoliday = {
    switch_id: 24,
    info: info(HolidayType.HOLIDAY_ZHANLING_TASK, { world_id: 21024, event_id: 0, str_title: '战令任务', str_content: '完成任务获得战令经验' }),
    grades: PASS_TASKS.map((t) => ({
      index: t.index, world_id: 0, event_id: t.eventid, str_content: '', vstring: [],
      vint: ints(
        [P.HOLIDAY_GRADE_PROP_SCENE_MIN, t.kind], [P.HOLIDAY_GRADE_PROP_POS_X, t.target], [P.HOLIDAY_GRADE_PROP_EXP, t.exp],
        ...(t.monster === undefined ? [] : [[P.HOLIDAY_GRADE_PROP_POS_Y, t.monster] as [number, number]]),
        ...(t.lasting ? [[P.HOLIDAY_GRADE_PROP_FORBID_RESET, 1] as [number, number]] : []),
      ),
    })),
    items: [],
  };
  const reward: DevHoliday = {
    switch_id: 25,
    info: info(HolidayType.HOLIDAY_ZHANLING_REWARD, { world_id: 21025, event_id: PASS_EVENT, str_title: '战令', str_content: '提升战令等级领取奖励' }),
    grades: PASS_LEVELS.map((l) => ({
      index: l.index, world_id: 0, event_id: l.eventid, str_content: `${l.index}级`, vstring: [],
      vint: ints([P.HOLIDAY_GRADE_PROP_VIP_EXP, l.exp], ...(l.index === 1 ? [[P.HOLIDAY_GRADE_PROP_NEED, PASS_PRICE.need], [P.HOLIDAY_GRADE_PROP_GOOD_ID, PASS_PRICE.goodId]] as [number, number][] : [])),
    })),
    items: PASS_LEVELS.flatMap((l) => [passItem(l.index * 1000 + 1, l.free, 1), passItem(l.index * 1000 + 2, l.premium, 2)]),
  };
  return [task, reward];
}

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
        // Its own counter (the total recharged) and its grades' (5071 to 5073) apart from the other holidays'.
        info: info(HolidayType.HOLIDAY_RECHARGE_TOTAL, { event_id: 5007, vint: ints([HolidayProp.HOLIDAY_PROP_SORT, 1]), vstring: strs([HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA, '6|30|98']) }),
        // Amounts in hundredths of a yuan; sent out of order: the client sorts them.
        grades: [
          grade(3, ints([HolidayProp.HOLIDAY_GRADE_PROP_NEED, 9800])),
          grade(1, ints([HolidayProp.HOLIDAY_GRADE_PROP_NEED, 600])),
          grade(2, ints([HolidayProp.HOLIDAY_GRADE_PROP_NEED, 3000], [HolidayProp.HOLIDAY_GRADE_PROP_WORLD_LIMIT, 10])),
        ].map((g) => ({ ...g, event_id: 5070 + g.index })),
        items: [item(1001, 10001, 5), item(2001, 10002, 1), item(2002, 30001, 2), item(3001, 10004, 1)],
      },
      { switch_id: 3, info: info(HolidayType.HOLIDAY_LUCKY_TURN, { begin_show_time: PAST_HOLIDAY.begin, end_show_time: PAST_HOLIDAY.end, begin_time: PAST_HOLIDAY.begin, end_time: PAST_HOLIDAY.end }), grades: [], items: [] },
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
        info: info(HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, {
          world_id: 21021, event_id: 5021, str_title: '月宫幻境', str_content: '月宫幻境开放中',
          vstring: strs([HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION, '月宫幻境 · 限时开启'], [HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA, '击败月宫中一波波来袭的怪物，坚持越久奖励越多。']),
        }),
        grades: [grade(1, ints([HolidayProp.HOLIDAY_GRADE_PROP_LIMIT, 3]))],
        items: [],
      },
      {
        switch_id: 22,
        info: info(HolidayType.HOLIDAY_RAVE_PARTY, {
          world_id: 21022, event_id: 5022, str_title: '狂欢派对', str_content: '狂欢派对开放中',
          vstring: strs([HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION, '狂欢派对 · 限时开启'], [HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA, '掷出骰子决定积分倍率，击败一波波怪物赢取奖励。']),
        }),
        grades: [grade(1, ints([HolidayProp.HOLIDAY_GRADE_PROP_LIMIT, 2]))],
        items: [],
      },
      {
        switch_id: 23,
        info: info(HolidayType.HOLIDAY_QIANCHONGTA, {
          world_id: 21023, event_id: 5023, str_title: '千重塔', str_content: '千重塔开放中', vint: ints([HolidayProp.HOLIDAY_PROP_DAY_TOPLIMITED, 3]),
          vstring: strs(
            [HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA, '千重塔每层都有守关首领，击败后可选择继续挑战下一层或离开。'],
            [HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION, '按本职业最高层数排名，活动结束后发放排名奖励。'],
          ),
        }),
        // The rank bands' rewards; the third band's scroll is a consumable the reward tab leaves out.
        grades: [{ ...grade(1), str_content: '1' }, { ...grade(2), str_content: '2-10' }, { ...grade(3), str_content: '11-50' }],
        items: [item(1001, 10001, 10), item(1002, 10002, 2), item(2001, 10001, 5), item(3001, 30001, 5), { ...item(3002, 10004, 1), type: 2 }],
      },
      // The holiday events: the heavenly-luck treasure, the sixteen-grid board and the dragon-boat festival.
      ...tyqbHolidays(),
      slggHoliday(),
      ...duanWuHolidays(),
      ...HOLIDAY_SHOPS(),
      ...battlePass(),
      ...compensationHolidays(),
      ...rechargeHolidays(),
      ...festivalHolidays(),
      ...thanksHolidays(),
      raveGiftHoliday(),
      // The everyday boss: tiers 1 to 5 of the daily chart (grades 1-5) and of the total chart (grades 6-10, needs 101-105).
      {
        switch_id: EVERYDAY_BOSS_SWITCH,
        info: info(HolidayType.HOLIDAY_EVERYDAY_BOSS, {
          world_id: 21026, event_id: 5026, str_title: '异兽来袭', str_content: '异兽来袭开放中',
          vstring: strs([HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA, '每日可挑战异兽3次，按伤害排名发放奖励。'], [HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION, '同职业玩家按伤害排名，排名越高奖励越丰厚。']),
        }),
        grades: Array.from({ length: 10 }, (_, i) => grade(i + 1, ints([HolidayProp.HOLIDAY_GRADE_PROP_NEED, i < 5 ? i + 1 : 96 + i]))),
        items: Array.from({ length: 10 }, (_, i) => [item((i + 1) * 1000 + 1, 10008, 10 - (i % 5) * 2), item((i + 1) * 1000 + 2, 45020, 5 - (i % 5))]).flat(),
      },
    ],
  };
}

/** The payment item ids of the holiday shops' money packs. */
export const PACK_GOODS = { SHOP: 48301, NEW_SHOP: 48302, DIRECT: 48303, DIRECT_PLAIN: 48304 } as const;
/** The counters of the holiday shops' packs, by holiday and grade. */
export const PACK_EVENTS = { SHOP: [5311, 5312, 5313], NEW_SHOP: [5321, 5322, 5323], DIRECT: [5331, 5332] } as const;

/** A pack grade: its counter, name and properties. */
const pack = (index: number, event_id: number, name: string, ...props: [number, number][]): WireValues<typeof sHolidayGrade> => ({
  index, world_id: 0, event_id, str_content: name, vint: ints(...props), vstring: [],
});
/** An item of grade `grade` (its `n`th), of type 1 (reward) or 2 (price); `optional` marks a direct-purchase choice. */
const packItem = (grade: number, n: number, type: 1 | 2, static_id: number, count: number, optional = false): WireValues<typeof sHolidayItem> => ({
  index: grade * 1000 + n, type, static_id, bind: 1, count, world_id: 0, event_id: 0, vint: optional ? ints([P.HOLIDAY_ITEM_PROP_LIMIT, 1]) : [], vstring: [],
});
const INGOT = 3;

/**
 * The shop hub's holiday tabs: the time-limited shop (31) with a free, an
 * ingot and a money pack; the new time-limited shop (32) with two purchase
 * groups, the second's money pack giving vouchers; the limited direct
 * purchase (33) with a pack of two optional slots out of four and a plain one.
 */
function HOLIDAY_SHOPS(): DevHoliday[] {
  const [s1, s2, s3] = PACK_EVENTS.SHOP;
  const [n1, n2, n3] = PACK_EVENTS.NEW_SHOP;
  const [d1, d2] = PACK_EVENTS.DIRECT;
  return [
    {
      switch_id: 31,
      info: info(HolidayType.HOLIDAY_TIME_LIMIT_SHOP, { world_id: 0, event_id: 0, str_title: '限时商城', str_content: '限时礼包特惠' }),
      grades: [
        pack(1, s1, '每日免费礼包', [P.HOLIDAY_GRADE_PROP_LIMIT, 2]),
        pack(2, s2, '元宝特惠礼包', [P.HOLIDAY_GRADE_PROP_LIMIT, 3], [P.HOLIDAY_GRADE_PROP_DISCOUNT, 500], [P.HOLIDAY_GRADE_PROP_SCALE, 398], [P.HOLIDAY_GRADE_PROP_FORBID_RESET, 1]),
        pack(3, s3, '超值直购礼包', [P.HOLIDAY_GRADE_PROP_GOOD_ID, PACK_GOODS.SHOP], [P.HOLIDAY_GRADE_PROP_NEED, 30], [P.HOLIDAY_GRADE_PROP_LIMIT, 1]),
      ],
      items: [
        packItem(1, 1, 2, INGOT, 0), packItem(1, 2, 1, 30001, 5),
        packItem(2, 1, 2, INGOT, 198), packItem(2, 2, 1, 40001, 10),
        packItem(3, 1, 1, 30002, 10),
      ],
    },
    {
      switch_id: 32,
      info: info(HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW, { world_id: 0, event_id: 0, str_title: '新品限购', str_content: '新品限时抢购' }),
      grades: [
        pack(1, n1, '免费体验包', [P.HOLIDAY_GRADE_PROP_QIANGGOU, 1], [P.HOLIDAY_GRADE_PROP_LIMIT, 1], [P.HOLIDAY_GRADE_PROP_MALL_RANK, 1]),
        pack(2, n2, '元宝成长包', [P.HOLIDAY_GRADE_PROP_QIANGGOU, 1], [P.HOLIDAY_GRADE_PROP_LIMIT, 5], [P.HOLIDAY_GRADE_PROP_DISCOUNT, 800], [P.HOLIDAY_GRADE_PROP_MALL_RANK, 2]),
        pack(3, n3, '代金券豪礼', [P.HOLIDAY_GRADE_PROP_QIANGGOU, 2], [P.HOLIDAY_GRADE_PROP_GOOD_ID, PACK_GOODS.NEW_SHOP], [P.HOLIDAY_GRADE_PROP_NEED, 68], [P.HOLIDAY_GRADE_PROP_LIMIT, 1], [P.HOLIDAY_GRADE_PROP_FORBID_RESET, 1], [P.HOLIDAY_GRADE_PROP_MALL_RANK, 3]),
      ],
      items: [
        packItem(1, 1, 2, INGOT, 0), packItem(1, 2, 1, 30001, 3),
        packItem(2, 1, 2, INGOT, 88), packItem(2, 2, 1, 30001, 10), packItem(2, 3, 1, 30002, 10), packItem(2, 4, 1, 40001, 20),
        packItem(3, 1, 1, 51575, 30), packItem(3, 2, 1, 30027, 20),
      ],
    },
    {
      switch_id: 33,
      info: info(HolidayType.HOLIDAY_XIAN_SHI_ZHI_GOU, { world_id: 0, event_id: 0, str_title: '限时直购', str_content: '自选礼包限时直购' }),
      grades: [
        pack(1, d1, '自选成长礼包', [P.HOLIDAY_GRADE_PROP_NEED, 2], [P.HOLIDAY_GRADE_PROP_LIMIT, 1], [P.HOLIDAY_GRADE_PROP_DISCOUNT, 98], [P.HOLIDAY_GRADE_PROP_GOOD_ID, PACK_GOODS.DIRECT]),
        pack(2, d2, '药品补给包', [P.HOLIDAY_GRADE_PROP_DISCOUNT, 6], [P.HOLIDAY_GRADE_PROP_GOOD_ID, PACK_GOODS.DIRECT_PLAIN]),
      ],
      items: [
        packItem(1, 1, 1, 30001, 10),
        packItem(1, 2, 1, 30002, 5, true), packItem(1, 3, 1, 40001, 10, true), packItem(1, 4, 1, 30027, 5, true), packItem(1, 5, 1, 10001, 1, true),
        packItem(2, 1, 1, 30001, 2),
      ],
    },
  ];
}
