import { GlobalData } from '../defs/GlobalData';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import { FrameVo } from './FrameVo';
import { LogUtil } from './LogUtil';
import { ObjectPool } from './ObjectPool';
import { TimerVo, type TimerCallback } from './TimerVo';
import { ToolUtil, type FrameStats } from './ToolUtil';

const TIMER_POOL = 'TimerVo';
const FRAME_POOL = 'frameVo';

/** A readable name for a log line: the registered class name, else the constructor's or function's own. */
function nameOf(value: unknown): string {
  if (typeof value === 'function') return value.name || 'anonymous';
  if (value !== null && typeof value === 'object') return (value.constructor as { name?: string } | undefined)?.name ?? 'Object';
  return String(value);
}

/**
 * Two shared clocks for the whole client: a one-second timer whose callbacks
 * each count down a period in whole seconds, and a per-frame list run newest
 * first. Registrations are pooled records, and both walks tolerate callbacks
 * that add or remove registrations while they run.
 */
export class TimerManager implements FrameStats {
  /** The shared manager, started on first use. */
  static getInstance(): TimerManager {
    return singleton('util.TimerManager', () => new TimerManager());
  }

  /** Drives the one-second walk. */
  readonly timer = new Timer(1000);
  /** State of the GM pause switch: true while both walks run. */
  clipFrameStatus = true;
  /** Runs the frame-rate monitor (`ToolUtil.updateFrame`) on every frame while true; nothing switches it on. */
  isgetFrame = false;
  /** The monitor's figures: mean, count and sum of its samples, whether it has finished, its highest and lowest sample. */
  AvgFrame = 0;
  AvgFrameCount = 0;
  AvgFrameTotal = 0;
  isUpFrame = false;
  maxFrame = 0;
  minFrame = 0;

  private readonly timerFunList: TimerVo[] = [];
  private readonly frameList: FrameVo[] = [];
  /** Raises the frame event: the stage when start-up has set it, else a detached object (the engine reaches those too). */
  private readonly frameSource: DisplayObject;
  /** Index of the record the one-second walk is visiting; -1 outside a walk. */
  private secondWalk = -1;
  /** Index of the record the frame walk is visiting; -1 outside a walk. */
  private frameWalk = -1;

  private constructor() {
    registerClass(TIMER_POOL, TimerVo);
    registerClass(FRAME_POOL, FrameVo);
    this.frameSource = GlobalData.GameStage instanceof DisplayObject ? GlobalData.GameStage : new DisplayObject();
    this.timer.addEventListener(TimerEvent.TIMER, this.onSecond, this);
    this.timer.start();
    this.frameSource.addEventListener(Event.ENTER_FRAME, this.onFrame, this);
  }

  /** Calls `fun` on `thisObj` every `period` seconds of the shared timer; a (fun, thisObj) pair already registered is refused with a warning. */
  addTimerCallBack(fun: TimerCallback, thisObj: unknown, period = 1): void {
    if (this.checkHasCallBack(fun, thisObj)) return;
    const vo = ObjectPool.getObject<TimerVo>(TIMER_POOL) ?? new TimerVo();
    vo.fun = fun;
    vo.thisObj = thisObj;
    vo.time = period;
    vo.totalTime = period;
    this.timerFunList.push(vo);
  }

  /** True when (fun, thisObj) is on the one-second clock; a hit is also logged as a warning. */
  checkHasCallBack(fun: TimerCallback, thisObj: unknown): boolean {
    for (const vo of this.timerFunList) {
      if (vo.fun === fun && vo.thisObj === thisObj) {
        LogUtil.warn('on this same fun by TimerManager this: ' + nameOf(thisObj) + ',fun:' + nameOf(fun) + ',please check!!!');
        return true;
      }
    }
    return false;
  }

  /** Removes every one-second registration of (fun, thisObj); unknown pairs are ignored. */
  removeFun(fun: TimerCallback, thisObj: unknown): void {
    const list = this.timerFunList;
    for (let i = list.length - 1; i >= 0; i--) {
      const vo = list[i]!;
      if (vo.fun !== fun || vo.thisObj !== thisObj) continue;
      list.splice(i, 1);
      // The records behind the removed one moved down a place; keep the walk on the same next record.
      if (i <= this.secondWalk) this.secondWalk--;
      ObjectPool.returnItem(TIMER_POOL, vo);
    }
  }

  /** Calls `fun` on `thisObj` on every frame; no duplicate check, so a pair added twice runs twice. */
  addEnterFrame(fun: TimerCallback, thisObj: unknown): void {
    const vo = ObjectPool.getObject<FrameVo>(FRAME_POOL) ?? new FrameVo();
    vo.fun = fun;
    vo.thisObj = thisObj;
    this.frameList.push(vo);
  }

  /** Removes the oldest per-frame registration of (fun, thisObj), at most one per call. */
  removeEnterFrame(fun: TimerCallback, thisObj: unknown): void {
    const list = this.frameList;
    const i = list.findIndex((vo) => vo.fun === fun && vo.thisObj === thisObj);
    if (i < 0) return;
    const vo = list[i]!;
    list.splice(i, 1);
    // The walk runs downwards: removing below it moves the record being visited down a place.
    if (i < this.frameWalk) this.frameWalk--;
    ObjectPool.returnItem(FRAME_POOL, vo);
  }

  /** The GM frame switch: stops both walks, or starts them again; callbacks keep their counts. */
  clipFrameChange(): void {
    if (this.clipFrameStatus) {
      this.timer.stop();
      this.frameSource.removeEventListener(Event.ENTER_FRAME, this.onFrame, this);
    } else {
      this.timer.start();
      this.frameSource.addEventListener(Event.ENTER_FRAME, this.onFrame, this);
    }
    this.clipFrameStatus = !this.clipFrameStatus;
  }

  /** The monitor's figures as one line: mean, lowest and highest frames per second, and the samples they come from. */
  getAvgFrame(): string {
    const f = (n: number): string => n.toFixed(1);
    return 'avg:' + f(this.AvgFrame) + ' min:' + f(this.minFrame) + ' max:' + f(this.maxFrame) + ' n:' + this.AvgFrameCount;
  }

  /** Number of one-second registrations. */
  get timerCount(): number {
    return this.timerFunList.length;
  }

  /** Number of per-frame registrations. */
  get frameCount(): number {
    return this.frameList.length;
  }

  private onSecond(): void {
    const list = this.timerFunList;
    try {
      // Records appended by a callback are visited in this same walk: the length is read on every step.
      for (this.secondWalk = 0; this.secondWalk < list.length; this.secondWalk++) {
        const vo = list[this.secondWalk]!;
        vo.time -= 1;
        if (vo.time > 0) continue;
        vo.time = vo.totalTime;
        const fun = vo.fun;
        if (fun) call(fun, vo.thisObj);
      }
    } finally {
      this.secondWalk = -1;
    }
  }

  private onFrame(): void {
    if (this.isgetFrame) ToolUtil.updateFrame(this);
    const list = this.frameList;
    try {
      // Newest first; records appended during the walk sit above it and first run next frame.
      for (this.frameWalk = list.length - 1; this.frameWalk >= 0; this.frameWalk--) {
        const vo = list[this.frameWalk]!;
        const fun = vo.fun;
        if (fun) call(fun, vo.thisObj);
      }
    } finally {
      this.frameWalk = -1;
    }
  }
}

/** Runs one callback; a throw is written and the walk goes on, so one faulty owner cannot stop every clock. */
function call(fun: TimerCallback, thisObj: unknown): void {
  try {
    fun.call(thisObj);
  } catch (e) {
    engineLog.error('timer', 'TimerManager callback ' + nameOf(fun) + ' threw: ' + (e instanceof Error ? (e.stack ?? e.message) : String(e)));
  }
}
