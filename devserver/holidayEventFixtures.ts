// The holiday events the test server runs: the heavenly-luck treasure's three holidays (tasks, reward
// tiers, treasure), the sixteen-grid board and the dragon-boat festival's tasks and exchange, with the
// counters each character starts from. Switch ids are the holiday types, far from the other holidays'.
import { EventID } from '../src/defs/EventID';
import { HolidayItemType } from '../src/defs/HolidayItemType';
import { HolidayProp } from '../src/defs/HolidayProp';
import { HolidayType } from '../src/defs/HolidayType';
import type { WireValues } from '../src/net/codec';
import type { sHolidayGrade, sHolidayInfo, sHolidayItem } from '../src/world/holidayMessages';
import type { DevHoliday } from './devHoliday';
import { runningHoliday } from './holidayWindow';


type Ints = { prop: number; value: number }[];
const ints = (props: Record<number, number>): Ints => Object.entries(props).map(([p, value]) => ({ prop: Number(p), value }));
const strs = (props: Record<number, string>) => Object.entries(props).map(([p, value]) => ({ prop: Number(p), value }));

function info(type: number, event_id: number, title: string, fields: Partial<WireValues<typeof sHolidayInfo>> = {}): WireValues<typeof sHolidayInfo> {
  return runningHoliday(type, { world_id: 0, event_id, str_title: title, str_content: title }, fields);
}
const grade = (index: number, event_id: number, props: Record<number, number>, str_content = ''): WireValues<typeof sHolidayGrade> => ({
  index, world_id: 0, event_id, str_content, vint: ints(props), vstring: [],
});
const item = (index: number, static_id: number, count: number, type: number = HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD, props: Record<number, number> = {}): WireValues<typeof sHolidayItem> => ({
  index, type, static_id, bind: 1, count, world_id: 0, event_id: 0, vint: ints(props), vstring: [],
});

/** The item the treasure's draws spend and the festival token. */
export const DRAW_ITEM = 48243;
export const FESTIVAL_TOKEN = 48276;

/** The treasure's counters: the holidays' own (lucky and blessing points, pack bought) and the grades'. */
export const TYQB_EVENTS = Object.freeze({
  TASK_INFO: 5126, REWARD_INFO: 5127, TREASURE_INFO: 5128, HUNT: 5281, PACK: 5282,
  TASKS: [5261, 5262, 5263, 5264] as const, TIERS: [5271, 5272, 5273] as const,
});
/** The treasure's tasks: task id, target, points, and the progress a character starts with. */
const TYQB_TASKS = [
  { task: 1, target: 5, points: 10, progress: 3 },
  { task: 2, target: 3, points: 20, progress: 0 },
  { task: 27, target: 10, points: 5, progress: 0 },
  { task: 4, target: 1, points: 30, progress: 1 },
] as const;
/** Blessing points of the three reward tiers. */
const TYQB_TIERS = [20, 50, 100] as const;
/** The hunt's pool (the tenth item is the grand prize) and the pack's contents. */
export const TYQB_POOL = [30001, 30002, 40001, 30027, 10001, 20001, 30061, 50001, 60001, 10001] as const;
const TYQB_PACK = [[30001, 20], [40001, 10], [DRAW_ITEM, 5]] as const;
/** Most draws of a character, lucky points per draw. */
export const TYQB_DRAW_LIMIT = 50;
export const TYQB_LUCK_PER_DRAW = 10;

/** The dragon-boat festival's counters. */
export const DUANWU_EVENTS = Object.freeze({ TASK_INFO: 5132, EXCHANGE_INFO: 5133, TASKS: [5341, 5342, 5343] as const, EXCHANGES: [5351, 5352, 5353] as const });

/** The three holidays of the heavenly-luck treasure. */
export function tyqbHolidays(): DevHoliday[] {
  const titles = { [HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA]: '活动期间寻宝可获得幸运值', [HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION]: '天运奇宝 好礼相送' };
  return [
    {
      switch_id: HolidayType.HOLIDAY_TIANYUN_TASK,
      info: info(HolidayType.HOLIDAY_TIANYUN_TASK, TYQB_EVENTS.TASK_INFO, '天运任务', { vint: ints({ [HolidayProp.HOLIDAY_PROP_LEVEL]: 1 }), vstring: strs(titles) }),
      grades: TYQB_TASKS.map((t, i) => grade(i + 1, TYQB_EVENTS.TASKS[i]!, {
        [HolidayProp.HOLIDAY_GRADE_PROP_SCENE_MIN]: t.task, [HolidayProp.HOLIDAY_GRADE_PROP_POS_X]: t.target, [HolidayProp.HOLIDAY_GRADE_PROP_EXP]: t.points,
        [HolidayProp.HOLIDAY_GRADE_PROP_FORBID_RESET]: i === 3 ? 1 : 0,
      })),
      items: [],
    },
    {
      switch_id: HolidayType.HOLIDAY_TIANYUN_REWARD,
      info: info(HolidayType.HOLIDAY_TIANYUN_REWARD, TYQB_EVENTS.REWARD_INFO, '福点奖励'),
      grades: TYQB_TIERS.map((need, i) => grade(i + 1, TYQB_EVENTS.TIERS[i]!, { [HolidayProp.HOLIDAY_GRADE_PROP_NEED]: need })),
      items: TYQB_TIERS.flatMap((_, i) => [item((i + 1) * 1000 + 1, 30001, 5 * (i + 1)), item((i + 1) * 1000 + 2, 10001, 1)]),
    },
    {
      switch_id: HolidayType.HOLIDAY_TIANYUN_TREASURE,
      info: info(HolidayType.HOLIDAY_TIANYUN_TREASURE, TYQB_EVENTS.TREASURE_INFO, '天运寻宝', { vstring: strs(titles) }),
      grades: [
        grade(1, TYQB_EVENTS.HUNT, { [HolidayProp.HOLIDAY_GRADE_PROP_LIMIT]: TYQB_DRAW_LIMIT }),
        grade(2, TYQB_EVENTS.PACK, { [HolidayProp.HOLIDAY_GRADE_PROP_NEED]: 30, [HolidayProp.HOLIDAY_GRADE_PROP_GOOD_ID]: 901 }, '天运礼包'),
      ],
      items: [
        ...TYQB_POOL.map((sid, n) => item(1000 + n + 1, sid, 1, HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD, n === TYQB_POOL.length - 1 ? { [HolidayProp.HOLIDAY_ITEM_PROP_LIMIT]: 1 } : {})),
        ...TYQB_PACK.map(([sid, count], n) => item(2000 + n + 1, sid, count)),
      ],
    },
  ];
}

/** The counters a character starts the treasure with: task progress, nothing else. */
export const tyqbStartCounters = (): { eventid: number; datax: number; datay: number; dataz: number }[] =>
  TYQB_TASKS.map((t, i) => ({ eventid: TYQB_EVENTS.TASKS[i]!, datax: t.progress, datay: 0, dataz: 0 }));

/** The treasure's task grade of `index`: its target and points. */
export const tyqbTask = (index: number): { target: number; points: number } | undefined => TYQB_TASKS[index - 1];
/** The blessing points tier `index` needs. */
export const tyqbTier = (index: number): number | undefined => TYQB_TIERS[index - 1];

/** The sixteen-grid board: its task ids by cell (41 and 43 hand-ins, 58 a quest), targets, and nine line rewards. */
const SLGG_TASKS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 41, 43, 58, 80] as const;
const SLGG_PARAMS: Readonly<Record<number, number>> = { 41: 1, 43: 30001, 58: 100, 80: 3 };
const SLGG_BOARD_EVENTS = [
  EventID.EVENT_SLGGTASK1, EventID.EVENT_SLGGTASK2, EventID.EVENT_SLGGTASK3, EventID.EVENT_SLGGTASK4,
  EventID.EVENT_SLGGTASK5, EventID.EVENT_SLGGTASK6, EventID.EVENT_SLGGTASK7, EventID.EVENT_SLGGTASK8,
  EventID.EVENT_SLGGTASK9, EventID.EVENT_SLGGTASK10, EventID.EVENT_SLGGTASK11, EventID.EVENT_SLGGTASK12,
  EventID.EVENT_SLGGTASK13, EventID.EVENT_SLGGTASK14, EventID.EVENT_SLGGTASK15, EventID.EVENT_SLGGTASK16,
] as const;
const SLGG_REWARDS = [30001, 30002, 40001, 30027, 30001, 30002, 40001, 30027, 50001] as const;

/** The sixteen-grid holiday: sixteen grades (the first holds the nine line rewards). */
export function slggHoliday(): DevHoliday {
  return {
    switch_id: HolidayType.HOLIDAY_SHI_LIU_GONG_GE,
    info: info(HolidayType.HOLIDAY_SHI_LIU_GONG_GE, 5116, '十六宫格', { vint: ints({ [HolidayProp.HOLIDAY_PROP_LEVEL]: 1 }), vstring: strs({ [HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION]: '完成任务连成一线领取奖励' }) }),
    grades: SLGG_TASKS.map((task, i) => {
      const param = SLGG_PARAMS[task];
      const props: Record<number, number> = { [HolidayProp.HOLIDAY_GRADE_PROP_SCENE_MIN]: task, [HolidayProp.HOLIDAY_GRADE_PROP_NEED]: task === 43 ? 5 : i < 4 ? i + 1 : 3 };
      if (param !== undefined) props[HolidayProp.HOLIDAY_GRADE_PROP_LEVEL] = param;
      return grade(i + 1, SLGG_BOARD_EVENTS[i]!, props);
    }),
    items: SLGG_REWARDS.map((sid, k) => item(1000 + k + 1, sid, 2)),
  };
}

/** The dragon-boat festival: three tasks and three exchanges (limits 3, none, 1; prices 10, 5, 20 tokens). */
export function duanWuHolidays(): DevHoliday[] {
  const titles = { [HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA]: '端午安康 粽享好礼', [HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION]: '完成端午任务领取粽子令' };
  const tasks = [['击败怪物20只', 20], ['完成日常任务3次', 3], ['登录游戏1天', 1]] as const;
  const exchanges = [[30001, 10, 10, 3], [40001, 5, 5, 0], [50001, 1, 20, 1]] as const;
  return [
    {
      switch_id: HolidayType.HOLIDAY_DUANWU_RENWU,
      info: info(HolidayType.HOLIDAY_DUANWU_RENWU, DUANWU_EVENTS.TASK_INFO, '端午任务', { vstring: strs(titles) }),
      grades: tasks.map(([text, need], i) => grade(i + 1, DUANWU_EVENTS.TASKS[i]!, { [HolidayProp.HOLIDAY_GRADE_PROP_NEED]: need }, text)),
      items: tasks.flatMap((_, i) => [item((i + 1) * 1000 + 1, FESTIVAL_TOKEN, 10), item((i + 1) * 1000 + 2, 30001, 2)]),
    },
    {
      switch_id: HolidayType.HOLIDAY_DUANWU_DUIHUAN,
      info: info(HolidayType.HOLIDAY_DUANWU_DUIHUAN, DUANWU_EVENTS.EXCHANGE_INFO, '端午兑换'),
      grades: exchanges.map(([, , , limit], i) => grade(i + 1, DUANWU_EVENTS.EXCHANGES[i]!, { [HolidayProp.HOLIDAY_GRADE_PROP_LIMIT]: limit, [HolidayProp.HOLIDAY_GRADE_PROP_FORBID_RESET]: i === 2 ? 1 : 0 })),
      items: exchanges.flatMap(([sid, count, price], i) => [
        item((i + 1) * 1000 + 1, sid, count),
        item((i + 1) * 1000 + 2, FESTIVAL_TOKEN, price, HolidayItemType.HOLIDAY_ITEM_TYPE_CONSUME),
      ]),
    },
  ];
}
