import { tableRecord, textSource } from '../data/textSource';
import { BagType } from '../defs/BagType';
import { EventID } from '../defs/EventID';
import { ShenLuType } from '../defs/ShenLuType';
import { SwitchType } from '../defs/SwitchType';
import { UIConst } from '../defs/UIConst';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { setDelay } from '../engine/time/delay';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { listenRecord } from '../net/listenRecord';
import { ownEventRecord } from '../net/roleSeam';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { QuestCommand } from '../protocol/quest/QuestCommand';
import { MsgTimeTaskResponse } from '../protocol/quest/questMessages';
import { UIManager } from '../ui/UIManager';
import { TimeUtil } from '../util/TimeUtil';
import { WorldDataManager } from '../world/WorldDataManager';
import { cell } from './questRows';
import { questSeam } from './questSeam';

/** The answer kind after which the task state is asked for again. */
const TASK_TAKEN = 1;
/** The stone furnace level from which the "baoshi" task counts as done. */
const STONE_FURNACE_LEVEL = 2;
/** Required level of equipment that counts for every "cdzb" target. */
const ANY_LEVEL = -1;

type Row = Readonly<Record<string, unknown>>;
const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object';

/** A task of a grade with its state bits. */
export interface TimeTaskState {
  readonly row: Row;
  readonly finished: boolean;
  readonly taken: boolean;
}

/**
 * The time-limited tasks: the grade the server opened with its start and
 * end (event 10826), the grade's tasks with their finished and taken bits
 * (event 10826 + grade), the progress the client counts itself, and the
 * requests 7/114 and their answers. Nothing in the client makes it, and the
 * panel it opens does not exist.
 */
export class LimitTaskManager extends EventDispatcher implements SubscriptionOwner {
  static getInstance(): LimitTaskManager {
    return singleton('quest.LimitTaskManager', () => new LimitTaskManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** Set by a caller that wants the panel opened by the next accepted answer. */
  isAuto = false;

  private constructor() {
    super();
  }

  /** Starts hearing the answers to 7/114 (again is a no-op). */
  initServerData(): void {
    listenRecord(QuestCommand.getInstance(), MsgTimeTaskResponse, this.onAnswer, this);
  }

  private onAnswer(r: MsgTimeTaskResponse): void {
    if (r.errcode !== 0 || r.type !== TASK_TAKEN) return;
    if (this.isAuto) {
      this.isAuto = false;
      UIManager.getInstance().showOrCreateUI(UIConst.CLASS_UI_LIMIT_TASK);
    }
    PlayerCommand.getInstance().syncPlayerEventDataRequestRequest(EventID.EVENT_XIANSHI);
  }

  /** Sends 7/114 (`id`, `type`) after `delaySeconds`, always from a timer, never inside the caller. */
  sendTask(type: number, id = 0, delaySeconds = 0): void {
    setDelay(() => QuestCommand.getInstance().timeTaskRequestRequest(id, type), this, delaySeconds * 1000);
  }

  /** Whether the feature is on. */
  isOpen(): boolean {
    return WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_XIANSHI);
  }

  /** The task record: grade (`datax`, 0 for none), start (`datay`) and end (`dataz`) in server seconds. */
  private record(): { grade: number; start: number; end: number } {
    const r = ownEventRecord(EventID.EVENT_XIANSHI);
    return { grade: cell(r?.datax), start: cell(r?.datay), end: cell(r?.dataz) };
  }

  /** The grade's row of `gdTimeTaskGrade`, or undefined. */
  gradeRow(grade = this.record().grade): Row | undefined {
    return tableRecord('gdTimeTaskGrade', grade);
  }

  /** Seconds left of the task: the shorter of its span and the grade's limit, less the time since its start; 0 without a grade or once run out. */
  getRemainTime(now = TimeUtil.getCrtServerTime()): number {
    const { grade, start, end } = this.record();
    if (grade === 0) return 0;
    const limit = cell(this.gradeRow(grade)?.['timelimit']);
    const left = Math.min(end - start, limit) - Math.max(0, Math.ceil(now) - start);
    return left > 0 ? left : 0;
  }

  /** The task is over: past the grade's limit (when it has one) or past its end. */
  isPast(now = TimeUtil.getCrtServerTime()): boolean {
    const { grade, start, end } = this.record();
    const limit = cell(this.gradeRow(grade)?.['timelimit']);
    return (limit !== 0 && now - start >= limit) || now >= end;
  }

  /** The tasks of the grade (rows of `gdTimeTask`) with their finished and taken bits. */
  getGradeTasks(grade = this.record().grade): TimeTaskState[] {
    const bits = ownEventRecord(EventID.EVENT_XIANSHI + grade);
    const finishedBits = cell(bits?.datax);
    const takenBits = cell(bits?.datay);
    return textSource()
      .getTableRows('gdTimeTask')
      .filter((r): r is Row => isRow(r) && cell(r['grade']) === grade)
      .map((row) => {
        const bit = 1 << cell(row['index']);
        return { row, finished: (finishedBits & bit) !== 0, taken: (takenBits & bit) !== 0 };
      });
  }

  /** A reward waits (a task finished and not taken), or every task of the grade is finished. */
  isGradeReady(grade = this.record().grade): boolean {
    const tasks = this.getGradeTasks(grade);
    return tasks.some((t) => t.finished && !t.taken) || (tasks.length > 0 && tasks.every((t) => t.finished));
  }

  /** The progress the client counts for a task by its `code`; 0 for codes the server counts. */
  getTaskProgress(task: Row): number {
    switch (String(task['code'] ?? '')) {
      case 'cdzb': {
        const target = cell(task['datax']);
        return ItemLogic.getInstance()
          .getItemsFromBag(BagType.BAG_TYPE_BODY)
          .filter((item) => {
            const need = cell(item.data?.['req_level']);
            return cell(item.data?.['rebornlvl']) * 1000 >= target || need >= target || need === ANY_LEVEL;
          }).length;
      }
      case 'baoshi':
        return questSeam.get().getStoveLevel(ShenLuType.SHENLU_TYPE_STONE) >= STONE_FURNACE_LEVEL ? 1 : 0;
      case 'level':
        return RoleManager.getInstance().roleEntity.reborn;
      default:
        return 0;
    }
  }
}
