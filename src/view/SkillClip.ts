import { DataBaseJson } from '../data/DataBaseJson';
import { plainLog } from '../engine/core/log';
import { ResManager } from '../util/ResManager';
import { GlobalData } from '../defs/GlobalData';
import { Bitmap } from '../engine/display/Bitmap';
import { SpriteSheet } from '../engine/display/SpriteSheet';
import type { Texture } from '../engine/display/Texture';
import { Event } from '../engine/events/Event';
import { Tween } from '../engine/tween/Tween';
import { uiAssets } from '../engine/ui/core/uiAssets';
import { ObjectPool } from '../util/ObjectPool';
import { TimerManager, type FrameSleeper } from '../util/TimerManager';
import { EFFECT_CLIP_POOL, type EffectClip } from '../util/ViewUtil';
import { ClipClock } from './ClipClock';
import { NO_TICKS, countingTicks, fileSheet, frameAt, isClipFrames, tickFrames, type ClipFrames } from './clipFrames';
import { isMirrored, storedDirection } from './ModelClip';

const NO_TEXTURES: readonly Texture[] = Object.freeze([]);
/** Ticks in a loop of a clip that has neither a frame table nor a sheet yet. */
const FIRST_LOOP = 50;
/** A clip reset from use has no loop length until its next table or sheet: its timeline runs on. */
const NO_LOOP = Infinity;

/** An effect clip callback: frame and end callbacks get the clip. */
export type SkillClipCallback = (clip: SkillClip) => unknown;

interface FrameCall {
  receiver: unknown;
  fn: SkillClipCallback;
}

/** A number column of a table row, or `fallback` when it is missing or not a number. */
function column(row: Readonly<Record<string, unknown>>, name: string, fallback: number): number {
  const v = row[name];
  if (v === undefined || v === null || v === '') return fallback;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * One effect animation: a skill, status, death or marker effect named by an
 * effect key, which brings its offsets, scales and frame table. It ticks
 * itself from the shared per-frame list while it plays, runs one tick more
 * per loop than its table's total, and resets itself when it leaves the stage
 * (then it also leaves its group and goes back to the pool). Pooled under
 * "SkillClip".
 */
export class SkillClip extends Bitmap implements EffectClip, FrameSleeper {
  /** The address of the current sheet, versioned. */
  crtloadUrl = '';
  /** Offset added to positions given through `setPostion`. */
  offx = 0;
  offy = 0;
  /** First texture of the current direction. */
  startFrame = 0;
  /** Last texture of the current direction. */
  endFrame = -1;
  /** The tick the clip stopped on at its stop tick, or −1 while it plays or was never told to stop. */
  private heldFrame = -1;
  /** Reset the clip when it leaves the stage. */
  clearauto = true;
  /** True between `play` and `stop`. */
  isPlaying = false;
  /** The per-frame list's (`TimerManager.addSleeper`). */
  dueSlot = -1;

  private key = '';
  private list: readonly (Texture | undefined)[] = NO_TEXTURES;
  private _directions = 1;
  private _direction = 0;
  private _currFrame = 0;
  private perDirection = 0;
  /** The horizontal scale that mirrored facings negate. */
  private baseScaleX = 1;
  private table: ClipFrames | null = null;
  /** The table's frame numbers by tick (`tickFrames`). */
  private ticks: Int32Array = NO_TICKS;
  /** Made on the first callback asked for: most clips never have one. */
  private frameCalls: Map<number, FrameCall> | null = null;
  private overFn: SkillClipCallback | null = null;
  private overReceiver: unknown = null;
  private readonly clock = new ClipClock();
  private watchingRemoval = false;
  /** Bumped by `reset`, so a tick that a callback reset stops at once. */
  private generation = 0;
  private _stopFrame = -1;
  private _clipTotalFrame = FIRST_LOOP;
  /** Frames may be passing without the clip's ticks, which only count until its next due time. */
  private ticksAsleep = false;

  constructor() {
    super();
    this.touchEnabled = false;
  }

  /** The effect key; setting it applies the key's offsets and scales when the offset table has a row for it. */
  get effkey(): string {
    return this.key;
  }
  set effkey(key: string) {
    this.key = key;
    const table = DataBaseJson.getInstance().gdEffectOffset as Readonly<Record<string, unknown>> | null;
    const row = table && key && Object.hasOwn(table, key) ? table[key] : undefined;
    if (row === null || typeof row !== 'object') return;
    const r = row as Readonly<Record<string, unknown>>;
    this.offx = column(r, 'offx', 0);
    this.offy = column(r, 'offy', 0);
    this.x = this.offx;
    this.y = this.offy;
    this.setScaless(column(r, 'scaleX', 1), column(r, 'scaleY', 1));
  }

  /** Places the clip at (x, y) moved by the key's offsets. */
  setPostion(x: number, y: number): void {
    this.x = x + this.offx;
    this.y = y + this.offy;
  }

  /** Sets the base and the shown scales. */
  setScaless(scaleX: number, scaleY: number): void {
    this.baseScaleX = scaleX;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
  }

  /** Kept for its callers; the frame data comes with the key. */
  setFrameData(): void {}

  /** Number of stored directions: 1, or 5 laid out one after another. */
  get directions(): number {
    return this._directions;
  }
  set directions(n: number) {
    this._directions = n;
  }

  /** The facing, 0 (up) to 7 (up-left). */
  get direction(): number {
    return this._direction;
  }
  set direction(d: number) {
    if (d === this._direction) return;
    this.wakeTicks();
    this._direction = d;
    this.changeFrame();
  }

  /** The current tick of the loop, from 0. */
  get currFrame(): number {
    this.wakeTicks();
    return this._currFrame;
  }
  set currFrame(tick: number) {
    this.wakeTicks();
    this._currFrame = tick;
  }

  /** The tick after which the clip stops, −1 for none. */
  get stopFrame(): number {
    return this._stopFrame;
  }
  set stopFrame(tick: number) {
    this.wakeTicks();
    this._stopFrame = tick;
  }

  /** Ticks in one loop (the loop runs ticks 0 to this number). */
  get clipTotalFrame(): number {
    return this._clipTotalFrame;
  }
  set clipTotalFrame(n: number) {
    this.wakeTicks();
    this._clipTotalFrame = n;
  }

  /** The textures of the current sheet; texture n of the sheet at index n. */
  get trueList(): readonly (Texture | undefined)[] {
    return this.list;
  }
  set trueList(list: readonly (Texture | undefined)[]) {
    this.wakeTicks();
    const dirs = this._directions > 0 ? this._directions : 1;
    if (!this.table) this.clipTotalFrame = Math.floor(list.length / dirs);
    // The timeline reached its last tick while the sheet was loading: the pass is over, unless
    // the clip was told to stop there, when the picture of that tick is what it holds.
    const held = this.heldFrame;
    const over = held < 0 && this._currFrame > 0 && this._currFrame >= this.clipTotalFrame - 1;
    if (over) this._currFrame = 0;
    this.list = list;
    this.perDirection = Math.floor(list.length / dirs);
    this.changeFrame();
    if (held >= 0) {
      this._currFrame = held;
      this.showHeld();
    }
    if (over) this.fireOver();
  }

  /** The frame table last set (an empty record before any); an absent table is ignored. */
  get showFrameList(): ClipFrames | Readonly<Record<string, never>> {
    return this.table ?? {};
  }
  set showFrameList(value: unknown) {
    if (!isClipFrames(value)) return;
    this.wakeTicks();
    this.table = value;
    this.ticks = tickFrames(value);
    this.clipTotalFrame = value.total;
  }

  /** Shows the sheet at `address` (not yet versioned). */
  loadRes(address: string): void {
    if (!this.watchingRemoval) {
      this.watchingRemoval = true;
      this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
    }
    const url = address ? GlobalData.getVersionURL(address) : '';
    if (url === this.crtloadUrl) return;
    const res = ResManager.getInstance();
    res.removeUrlCount(this.crtloadUrl);
    if (url) res.addUrlCount(url);
    this.crtloadUrl = url;
    if (!url) return;
    const cached = ResManager.sheepMap.get(url);
    if (cached) this.trueList = cached;
    else if (ResManager.skillload) uiAssets().getResByUrl(url, this.dataCom, this, 'sheet');
  }

  /** A sheet request answered: the sheet, or null on failure, for the address asked for. */
  dataCom(sheet: unknown, address: string): void {
    if (!(sheet instanceof SpriteSheet)) {
      // A late failure of an address the clip has left (or of a former user's) is not this use's matter.
      if (address !== this.crtloadUrl) return;
      this.reset();
      this.parent?.removeChild(this);
      plainLog.error('load effect error url:' + address);
      return;
    }
    const list = fileSheet(address, sheet, 0);
    if (address !== this.crtloadUrl) return;
    this.trueList = list;
  }

  /** Starts or restarts ticking from the shared per-frame list, with the key's frame table. */
  play(): void {
    this.wakeTicks();
    this.isPlaying = true;
    this.heldFrame = -1;
    this.clock.restart(1);
    TimerManager.getInstance().addSleeper(this);
    this.showFrameList = DataBaseJson.getInstance().getFramesByid(this.key);
  }

  /** Makes `tick` the current tick and plays. */
  gotoAndPlay(tick: number): void {
    this.wakeTicks();
    this._currFrame = tick;
    this.play();
  }

  /** Plays and stops after showing `tick`. */
  gotoAndStop(tick: number): void {
    this.stopFrame = tick;
    this.play();
  }

  /** Leaves the per-frame list, its ticks taken up to now. */
  stop(): void {
    this.wakeTicks();
    this.isPlaying = false;
    TimerManager.getInstance().removeSleeper(this);
  }

  /** Calls `fn` on `receiver` with the clip at the end of every pass, replacing the former end callback. */
  addOverFun(receiver: unknown, fn: SkillClipCallback): void {
    this.overReceiver = receiver;
    this.overFn = fn;
  }

  /** Calls `fn` on `receiver` with the clip whenever `tick` shows, replacing any callback of that tick. */
  addFrameFun(receiver: unknown, tick: number, fn: SkillClipCallback): void {
    this.wakeTicks();
    (this.frameCalls ??= new Map()).set(tick, { receiver, fn });
  }

  /** Drops the callback of `tick`, whatever its function. */
  removeFrameFun(tick: number, _fn?: SkillClipCallback): void {
    this.wakeTicks();
    this.frameCalls?.delete(tick);
  }

  /** Drops every frame callback and the end callback. */
  clearFrameFun(): void {
    this.wakeTicks();
    this.frameCalls?.clear();
    this.overFn = null;
    this.overReceiver = null;
  }

  /** Advances by the ticks that passed. */
  onInterval(): void {
    this.wakeTicks();
    this.tick();
  }

  /**
   * The per-frame list's call: the ticks that passed, then the time of the next one that does
   * more than count. An effect on a frame table only counts most of its ticks; those frames pass
   * without it being read.
   */
  onDue(): void {
    this.ticksAsleep = false;
    this.tick();
    if (this.dueSlot < 0 || !this.clock.writeDue(this.quietTicks() + 1, TimerManager.getInstance().dueTimes(), this.dueSlot)) return;
    this.ticksAsleep = true;
  }

  /** The clip is asked or changed: the ticks it skipped are taken now, and it ticks on every frame until it looks ahead again. */
  private wakeTicks(): void {
    if (!this.ticksAsleep) return;
    this.ticksAsleep = false;
    TimerManager.getInstance().setDue(this, -Infinity);
    this.tick();
  }

  /** Coming ticks that only count: no picture named, no callback, no stop, no end of the loop. Without a table every tick shows one. */
  private quietTicks(): number {
    const table = this.table;
    const calls = this.frameCalls;
    if (table === null || (calls !== null && calls.size > 0)) return 0;
    // The loop runs one tick more than its total: it ends when the tick after passes it.
    return countingTicks(table, this.ticks, this._currFrame, this._stopFrame, this._clipTotalFrame + 1);
  }

  private tick(): void {
    const ticks = this.clock.take();
    const generation = this.generation;
    for (let i = 0; i < ticks; i++) {
      if (!this.step() || generation !== this.generation) return;
    }
  }

  /** Back to the fresh state (the pool calls it); the parent, `clearauto` and touch stay. */
  reset(): void {
    this.wakeTicks();
    this.generation++;
    this.stopWatchingRemoval();
    ResManager.getInstance().removeUrlCount(this.crtloadUrl);
    this.stopFrame = -1;
    this.heldFrame = -1;
    this.crtloadUrl = '';
    this.stop();
    this.frameCalls?.clear();
    this.overFn = null;
    this.overReceiver = null;
    this.startFrame = 0;
    this.endFrame = -1;
    this._directions = 1;
    this._currFrame = 0;
    this.texture = null;
    this.list = NO_TEXTURES;
    this.perDirection = 0;
    this.rotation = 0;
    this._direction = 0;
    this.x = 0;
    this.y = 0;
    this.offx = 0;
    this.offy = 0;
    this.table = null;
    this.ticks = NO_TICKS;
    this.clipTotalFrame = NO_LOOP;
    this.setScaless(1, 1);
    this.anchorOffsetX = 0;
    this.anchorOffsetY = 0;
    // A flight under way ends here, without its arrival.
    Tween.removeTweens(this);
  }

  /** Part of the pool contract; nothing to do. */
  distroy(): void {}

  private changeFrame(): void {
    if (this._directions <= 1) return;
    this.scaleX = isMirrored(this._direction) ? -this.baseScaleX : this.baseScaleX;
    this.startFrame = storedDirection(this._direction) * this.perDirection;
    this.endFrame = this.startFrame + this.perDirection - 1;
    this._currFrame = 0;
  }

  /** One tick; false when the clip stopped on it. */
  private step(): boolean {
    this.showCurrent();
    const calls = this.frameCalls;
    const call = calls !== null && calls.size > 0 ? calls.get(this._currFrame) : undefined;
    if (call) {
      const generation = this.generation;
      call.fn.call(call.receiver, this);
      if (generation !== this.generation) return false;
    }
    if (this._currFrame === this._stopFrame) {
      this._stopFrame = -1;
      this.heldFrame = this._currFrame;
      // A sheet that came after the last tick naming a picture has shown nothing yet.
      if (!this.texture) this.showHeld();
      this.stop();
      return false;
    }
    this._currFrame += 1;
    if (this._currFrame > this._clipTotalFrame) {
      this._currFrame = 0;
      this.fireOver();
    }
    return true;
  }

  /** Shows the picture of the current tick (through the frame table when there is one). */
  private showCurrent(): void {
    const table = this.table;
    if (!table) this.show(this._currFrame + this.startFrame);
    else {
      const frame = frameAt(table, this.ticks, this._currFrame + 1);
      if (!Number.isNaN(frame)) this.show(frame + this.startFrame);
    }
  }

  /**
   * Shows what the timeline shows at the held tick: a frame table names a picture only on the
   * ticks where it changes, so that is the last one named up to that tick.
   */
  private showHeld(): void {
    const table = this.table;
    if (!table) {
      this.show(this._currFrame + this.startFrame);
      return;
    }
    for (let tick = this._currFrame + 1; tick >= 1; tick--) {
      const frame = frameAt(table, this.ticks, tick);
      if (!Number.isNaN(frame)) {
        this.show(frame + this.startFrame);
        return;
      }
    }
  }

  private fireOver(): void {
    const fn = this.overFn;
    if (fn) fn.call(this.overReceiver, this);
  }

  /** Shows list entry `index`, or nothing when it is empty, anchored at the texture's centre. */
  private show(index: number): void {
    const texture = this.list[index] ?? null;
    this.texture = texture;
    if (!texture) return;
    this.anchorOffsetX = texture.textureWidth / 2;
    this.anchorOffsetY = texture.textureHeight / 2;
  }

  private stopWatchingRemoval(): void {
    if (!this.watchingRemoval) return;
    this.watchingRemoval = false;
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
  }

  /**
   * Off the stage the effect is over: with `clearauto` the clip resets, and
   * also leaves its group and goes back to the pool, so groups that are used
   * again do not gather dead clips.
   */
  private onRemovedFromStage(): void {
    this.stopWatchingRemoval();
    if (!this.clearauto) return;
    this.reset();
    this.parent?.removeChild(this);
    ObjectPool.returnItem(EFFECT_CLIP_POOL, this);
  }
}
