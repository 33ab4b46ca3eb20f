// The battle pass as its page reads it: the two holidays (tasks 124, rewards 125), the experience and its
// level, each reward cell's and task's state, the order of the tasks and the two payments.
import { getSwfLangStr, getSwfLangStrVarFromStrData } from '../../../data/langText';
import { DataBaseJson } from '../../../data/DataBaseJson';
import { HolidayProp } from '../../../defs/HolidayProp';
import { HolidayType } from '../../../defs/HolidayType';
import { globalConfig } from '../../../combat/expBonuses';
import { PlatFormManager } from '../../../platform/PlatFormManager';
import { MessageUtil } from '../../../ui/MessageUtil';
import { TimeUtil } from '../../../util/TimeUtil';
import type { sHolidayGrade, sHolidayItem } from '../../../world/holidayMessages';
import { YyhdManager } from '../../../world/YyhdManager';
import { counterField } from '../../activityRules';

const DAY = 86400;
/** Reward item limit 1: the free track. */
const FREE_TRACK_LIMIT = 1;
/** The premium pass's price and payment item are those of reward grade 1. */
const PRICE_GRADE = 1;
/** Said when a purchase comes after the reward holiday ended. */
export const PASS_ENDED_TEXT = 'str_2188';

/** The switch ids of the pass's two holidays; 0 for one not shown. */
export interface PassHolidays {
  readonly task: number;
  readonly reward: number;
}

/** The shown task and reward holidays. */
export function findPassHolidays(): PassHolidays {
  const y = YyhdManager.getInstance();
  return { task: y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_ZHANLING_TASK), reward: y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_ZHANLING_REWARD) };
}

/** An integer property of a grade; an absent one counts as 0. */
export const gradeNum = (g: sHolidayGrade | undefined, prop: number): number => YyhdManager.getInstance().getGradeProp(g, prop) ?? 0;

/** A field of a counter, 0 while none arrived. */
const field = (eventId: number, f: 'datax' | 'datay'): number => {
  const v = counterField(eventId, f);
  return Number.isFinite(v) ? v : 0;
};

/** The reward holiday's own counter: the experience and whether the premium pass is bought. */
export function passCounter(reward: number): { exp: number; premium: boolean } {
  const eventId = YyhdManager.getInstance().getYyhdInfo(reward)?.event_id ?? 0;
  return { exp: field(eventId, 'datax'), premium: field(eventId, 'datay') === 1 };
}

/** The level that experience `exp` reaches, with the bar's lower and upper bounds. */
export interface PassLevel {
  readonly level: number;
  readonly lower: number;
  readonly upper: number;
}

/** The experience table's rows in ascending level order. */
function expRows(): { lv: number; exp: number }[] {
  const table = DataBaseJson.getInstance().table('gdZhanlingExp') ?? {};
  return Object.entries(table)
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([, r]) => r as Record<string, unknown>)
    .filter((r) => r !== null && typeof r === 'object')
    .map((r) => ({ lv: Number(r['lv']) || 0, exp: Number(r['exp']) || 0 }));
}

/** The last level whose experience `exp` reaches (0 below the first); the bar runs to the next level's, or stays at the last's. */
export function passLevel(exp: number): PassLevel {
  const rows = expRows();
  let at = -1;
  rows.forEach((r, i) => {
    if (r.exp <= exp) at = i;
  });
  if (at < 0) return { level: 0, lower: 0, upper: rows[0]?.exp ?? 0 };
  const lower = rows[at]!.exp;
  const upper = at + 1 < rows.length ? rows[at + 1]!.exp : lower;
  return { level: rows[at]!.lv, lower, upper };
}

/** A reward cell's state: 1 not reached (or premium not bought), 2 claimable, 3 claimed. */
export type CellState = 1 | 2 | 3;

/** Whether item `it` belongs to the free track. */
export const isFreeItem = (it: sHolidayItem): boolean => YyhdManager.getInstance().getItemProp(it, HolidayProp.HOLIDAY_ITEM_PROP_LIMIT) === FREE_TRACK_LIMIT;

/** The state of the free (`premiumTrack` false) or premium track of reward grade `g`. */
export function cellState(g: sHolidayGrade, premiumTrack: boolean, reward: number): CellState {
  const { exp, premium } = passCounter(reward);
  const reached = exp >= gradeNum(g, HolidayProp.HOLIDAY_GRADE_PROP_VIP_EXP);
  if (!premiumTrack) {
    if (field(g.event_id, 'datax') === 1) return 3;
    return reached ? 2 : 1;
  }
  if (!premium) return 1;
  if (field(g.event_id, 'datay') === 1) return 3;
  return reached ? 2 : 1;
}

/** A task's state: done, claimable (progress at its target) or in progress. */
export type TaskState = 'yiwancheng' | 'kelingqu' | 'weilingqu';

/** The state of task grade `g`. */
export function taskState(g: sHolidayGrade): TaskState {
  if (field(g.event_id, 'datay') === 1) return 'yiwancheng';
  return field(g.event_id, 'datax') >= gradeNum(g, HolidayProp.HOLIDAY_GRADE_PROP_POS_X) ? 'kelingqu' : 'weilingqu';
}

/** The task grades as the list shows them: claimable, then in progress, then done, each in index order. */
export function orderedTasks(task: number): sHolidayGrade[] {
  const grades = [...(YyhdManager.getInstance().getYyhdGrades(task) ?? [])].sort((a, b) => a.index - b.index);
  const of = (s: TaskState): sHolidayGrade[] => grades.filter((g) => taskState(g) === s);
  return [...of('kelingqu'), ...of('weilingqu'), ...of('yiwancheng')];
}

/** Task grade `g`'s text: its kind's description with the target and, when given, the monster's name (kind 1) or the number. */
export function taskText(g: sHolidayGrade): string {
  const y = YyhdManager.getInstance();
  const db = DataBaseJson.getInstance();
  const kind = gradeNum(g, HolidayProp.HOLIDAY_GRADE_PROP_SCENE_MIN);
  const desc = String((db.getTableRow('gdZhanlingTask', String(kind)) as Record<string, unknown> | undefined)?.['desc'] ?? '');
  const target = gradeNum(g, HolidayProp.HOLIDAY_GRADE_PROP_POS_X);
  const extra = y.getGradeProp(g, HolidayProp.HOLIDAY_GRADE_PROP_POS_Y);
  const values: (string | number)[] = [target];
  if (extra !== undefined && extra !== null) {
    const monster = kind === 1 ? (db.getTableRow('gdMonsters', String(extra)) as Record<string, unknown> | undefined)?.['name'] : undefined;
    values.push(kind === 1 ? String(monster ?? extra) : extra);
  }
  return getSwfLangStrVarFromStrData(desc, values);
}

/** Whether the experience purchase is offered at server time `now`: the reward holiday open and ending within `zhanling_day` day numbers. */
export function expPurchaseShown(reward: number, now: number = TimeUtil.getCrtServerTime()): boolean {
  const y = YyhdManager.getInstance();
  const info = y.getYyhdInfo(reward);
  if (!info || !y.isOpen(reward)) return false;
  return Math.floor(info.end_time / DAY) - Math.floor(now / DAY) <= globalConfig('zhanling_day');
}

/** Pays only while the reward holiday is open; after its end the purchase is refused with `PASS_ENDED_TEXT` and no order goes out. */
function payWhileOpen(reward: number, fen: number, itemId: number, goodsKey: string): boolean {
  if (!YyhdManager.getInstance().isOpen(reward)) {
    MessageUtil.showMessageByStrId(PASS_ENDED_TEXT);
    return false;
  }
  PlatFormManager.getInstance().pay(String(fen), itemId, getSwfLangStr(goodsKey));
  return true;
}

/** The premium pass's price in whole yuan (reward grade 1's need). */
export const premiumPrice = (reward: number): number => gradeNum(YyhdManager.getInstance().getGrade(reward, PRICE_GRADE), HolidayProp.HOLIDAY_GRADE_PROP_NEED);

/** Buys the premium pass. */
export function payPremium(reward: number): boolean {
  const g = YyhdManager.getInstance().getGrade(reward, PRICE_GRADE);
  return payWhileOpen(reward, 100 * gradeNum(g, HolidayProp.HOLIDAY_GRADE_PROP_NEED), gradeNum(g, HolidayProp.HOLIDAY_GRADE_PROP_GOOD_ID), 'Text_Desc_136');
}

/** Buys one experience purchase. */
export function payExperience(reward: number): boolean {
  return payWhileOpen(reward, 100 * globalConfig('zhanling_RMB'), globalConfig('zhanling_ID'), 'Text_hd_18');
}
