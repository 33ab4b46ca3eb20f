import { GlobalData } from '../defs/GlobalData';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { getTimer } from '../engine/time/getTimer';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import { FrameVo } from './FrameVo';
import { LogUtil } from './LogUtil';
import { ObjectPool } from './ObjectPool';
import { TimerVo, type TimerCallback } from './TimerVo';
import { ToolUtil, type FrameStats } from './ToolUtil';

/**
 * A per-frame member that knows when it next has work: it is called on the
 * first frame whose engine time reaches the time it last gave
 * (`TimerManager.setDue`, or written into `dueTimes`), and not before, so its memory is not read on the
 * frames between. It must catch up itself when it is asked or changed before
 * then. `dueSlot` is the manager's: −1 while the member is not on the list.
 */
export interface FrameSleeper {
  dueSlot: number;
  onDue(): void;
}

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
    return singleton('util.TimerManager', TimerManager.make);
  }

  /** Asked by every figure that wakes, so the instance is made by a function of its own rather than a closure per call. */
  private static make(this: void): TimerManager {
    return new TimerManager();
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
  /** The sleepers in the order they came (holes where some left), and the engine time each is due at, by slot. */
  private readonly sleepers: (FrameSleeper | null)[] = [];
  private dueAt = new Float64Array(64);
  private sleeperCount = 0;
  private sleeperWalk = false;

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

  /** Calls `s.onDue()` on every frame from the next one on, until `s` says when it is next due; a member already on the list stays where it is. */
  addSleeper(s: FrameSleeper): void {
    if (s.dueSlot >= 0 && this.sleepers[s.dueSlot] === s) return this.setDue(s, -Infinity);
    if (!this.sleeperWalk && this.sleepers.length > 2 * this.sleeperCount + 32) this.compactSleepers();
    const slot = this.sleepers.length;
    if (slot === this.dueAt.length) {
      const grown = new Float64Array(slot * 2);
      grown.set(this.dueAt);
      this.dueAt = grown;
    }
    this.sleepers.push(s);
    this.dueAt[slot] = -Infinity;
    s.dueSlot = slot;
    this.sleeperCount++;
  }

  /** Takes `s` off the list; a member not on it is ignored. */
  removeSleeper(s: FrameSleeper): void {
    const slot = s.dueSlot;
    if (slot < 0 || this.sleepers[slot] !== s) return;
    this.sleepers[slot] = null;
    this.dueAt[slot] = Infinity;
    s.dueSlot = -1;
    this.sleeperCount--;
  }

  /**
   * The due times by slot (`dueSlot`), for a member to write its own into: a time handed across a
   * call is a new heap number each time, and a crowd of members sets theirs every few frames.
   * Ask again after adding a member, which may grow it.
   */
  dueTimes(): Float64Array {
    return this.dueAt;
  }

  /** `s` is next called on the first frame whose engine time is `time` or later (−Infinity: the next frame). */
  setDue(s: FrameSleeper, time: number): void {
    const slot = s.dueSlot;
    if (slot >= 0 && this.sleepers[slot] === s) this.dueAt[slot] = time;
  }

  /** Closes the holes left by members that went, keeping the order of the rest. */
  private compactSleepers(): void {
    const list = this.sleepers;
    let n = 0;
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      if (!s) continue;
      this.dueAt[n] = this.dueAt[i]!;
      list[n] = s;
      s.dueSlot = n++;
    }
    list.length = n;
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

  /** Number of per-frame registrations, sleepers included. */
  get frameCount(): number {
    return this.frameList.length + this.sleeperCount;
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
    this.wakeSleepers();
  }

  /** Calls the sleepers that are due, newest first like the list above; those that come during the walk first run next frame. */
  private wakeSleepers(): void {
    const list = this.sleepers;
    const now = getTimer();
    this.sleeperWalk = true;
    try {
      for (let i = list.length - 1; i >= 0; i--) {
        // Read again at each step: a callback may have grown the table.
        if (this.dueAt[i]! > now) continue;
        const s = list[i];
        if (s) callDue(s);
      }
    } finally {
      this.sleeperWalk = false;
    }
  }
}

/** Runs one sleeper; a throw is written and the walk goes on, as for the per-frame list. */
function callDue(s: FrameSleeper): void {
  try {
    s.onDue();
  } catch (e) {
    engineLog.error('timer', 'TimerManager sleeper ' + nameOf(s) + ' threw: ' + (e instanceof Error ? (e.stack ?? e.message) : String(e)));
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
