import { DataBaseJson } from '../../data/DataBaseJson';
import { getSwfLangStr } from '../../data/langText';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { itemRow } from '../../item/itemRows';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgSLGGSubmitItemsResponse } from '../../protocol/player/towerPassMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import type { sHolidayItem } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { claimsLeft, counterOf, gradesOf, openTimeOf } from '../holidays/holidayViews';

/** One cell's task: its table row's texts, its counter and parameter, and the board's place and selection. */
export interface SLGGTask {
  taskid: number;
  eventid: number;
  needCount: number;
  /** The task's parameter (a level, a quality + 1, an item id, a floor or a quest id); undefined when the grade has none. */
  taskLimit: number | undefined;
  name: string;
  desc: string;
  isSubmit: boolean;
  index: number;
  isselected: boolean;
}

/** The board's lines: rows 0 to 3, columns 4 to 7, the whole board 8. */
export const LINE_COUNT = 9;
const SIDE = 4;
/** The hand-in tasks, which count as reached once they have a parameter. */
export const HAND_IN_TASKS: readonly number[] = [41, 42, 43, 44, 48, 49];
/** Tasks whose parameter is a quality + 1. */
const QUALITY_TASKS: readonly number[] = [42, 44, 48, 49];
const TASK_ITEM = 43;
const TASK_FLOOR = 80;
const TASK_QUEST = 58;
const TASK_LEVEL = 41;

/** The cells of line `k`. */
export function lineCells(k: number): number[] {
  if (k < SIDE) return [0, 1, 2, 3].map((c) => k * SIDE + c);
  if (k < 2 * SIDE) return [0, 1, 2, 3].map((r) => r * SIDE + (k - SIDE));
  return Array.from({ length: SIDE * SIDE }, (_, c) => c);
}

/** The quality name of a quality-plus-one parameter ("str_3020" to "str_3026"). */
export const qualityName = (param: number): string => getSwfLangStr(`str_${3020 + param - 1}`);

/** The description of a task, filled by its id and parameter. */
export function taskDescription(t: SLGGTask): string {
  const p = t.taskLimit;
  const fill = (values: (string | number)[]): string => StringUtil.getSwfLangStrVarFromStrData(t.desc, values);
  if (p === undefined) return fill([t.needCount]);
  if (t.taskid === TASK_LEVEL || t.taskid === TASK_FLOOR) return fill([p, t.needCount]);
  if (QUALITY_TASKS.includes(t.taskid)) return fill([qualityName(p), t.needCount]);
  if (t.taskid === TASK_ITEM) return fill([String(itemRow(p)?.name ?? ''), t.needCount]);
  if (t.taskid === TASK_QUEST) {
    const quest = DataBaseJson.getInstance().getTableRow('gdQuests', String(p)) as { target_content?: unknown } | undefined;
    return fill([String(quest?.target_content ?? '')]);
  }
  return fill(['', t.needCount]);
}

/**
 * The sixteen-grid board's state: its tasks from the holiday's grades and
 * the task table, the task and line states from the tasks' counters, and the
 * hand-in failures. Keeps only the switch id, looked up again by every call.
 */
export class SLGGManager extends EventDispatcher implements SubscriptionOwner {
  /** The manager; made on first use. */
  static getInstance(): SLGGManager {
    return singleton('activity.SLGGManager', () => new SLGGManager());
  }

  readonly subscriptions = new SubscriptionBag();
  switch_id: number;

  private constructor() {
    super();
    this.switch_id = this.lookUp();
    listenRecord(PlayerCommand.getInstance(), MsgSLGGSubmitItemsResponse, (r) => {
      if (r.errcode !== 0) MessageUtil.showErrorMsg(r.errcode);
    }, this);
  }

  private lookUp(): number {
    return (this.switch_id = YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_SHI_LIU_GONG_GE));
  }

  /** The tasks in cell order, one per grade. */
  getTaskInfo(): SLGGTask[] {
    const y = YyhdManager.getInstance();
    return gradesOf(this.lookUp()).map((g, index) => {
      const taskid = y.getGradeProp(g, HolidayProp.HOLIDAY_GRADE_PROP_SCENE_MIN) ?? 0;
      const row = DataBaseJson.getInstance().getTableRow('gdSLGGTask', String(taskid)) as Record<string, unknown> | undefined;
      return {
        taskid, eventid: g.event_id, needCount: y.getGradeProp(g, HolidayProp.HOLIDAY_GRADE_PROP_NEED) ?? 0,
        taskLimit: y.getGradeProp(g, HolidayProp.HOLIDAY_GRADE_PROP_LEVEL),
        name: String(row?.['taskname'] ?? ''), desc: String(row?.['desc'] ?? ''), isSubmit: Number(row?.['isSubmit']) === 1,
        index, isselected: false,
      };
    });
  }

  /** The line rewards: the first grade's items in item order. */
  getRewardInfo(): sHolidayItem[] {
    const id = this.lookUp();
    const first = gradesOf(id)[0];
    return first ? [...YyhdManager.getInstance().getGradeItem(id, first.index)].sort((a, b) => a.index - b.index) : [];
  }

  /** 2 finished, 1 can be finished (reached, or a hand-in task with its parameter), 0 not yet reached. */
  checkTaskState(cell: number): number {
    const t = this.getTaskInfo()[cell];
    if (!t) return 0;
    if (counterOf(t.eventid, 'datay') !== 0) return 2;
    if (counterOf(t.eventid, 'datax') >= t.needCount) return 1;
    return t.taskLimit !== undefined && HAND_IN_TASKS.includes(t.taskid) ? 1 : 0;
  }

  /** 2 claimed (the `dataz` of cell `k`'s task), 1 every cell of the line finished, else 0. */
  checkRewardState(k: number): number {
    const tasks = this.getTaskInfo();
    const own = tasks[k];
    if (own && counterOf(own.eventid, 'dataz') !== 0) return 2;
    const cells = lineCells(k);
    return cells.every((c) => tasks[c] !== undefined && this.checkTaskState(c) === 2) ? 1 : 0;
  }

  /** The claimed line rewards "/" 9. */
  getRewardCount(): string {
    const claimed = gradesOf(this.lookUp()).filter((g) => counterOf(g.event_id, 'dataz') !== 0).length;
    return `${claimed}/${LINE_COUNT}`;
  }

  getOpenTime(): string | null {
    return openTimeOf(this.lookUp());
  }

  /** Claims left "/" in all over the grades' limits. */
  getRewardMaxCount(): string {
    const { left, total } = claimsLeft(this.lookUp());
    return `${left}/${total}`;
  }

  checkOpen(): boolean {
    return YyhdManager.getInstance().isOpen(this.lookUp());
  }
}
