import { ResManager } from '../util/ResManager';
import { GlobalData } from '../defs/GlobalData';
import { Bitmap } from '../engine/display/Bitmap';
import { SpriteSheet } from '../engine/display/SpriteSheet';
import type { Texture } from '../engine/display/Texture';
import { Event } from '../engine/events/Event';
import type { ImageSource } from '../engine/ui/components/Image';
import { uiAssets } from '../engine/ui/core/uiAssets';
import type { IPool } from '../util/IPool';
import { ClipClock } from './ClipClock';
import { NO_TICKS, countingTicks, fileSheet, frameAt, isClipFrames, tickFrames, type ClipFrames } from './clipFrames';

/** The pool of body clips. */
export const MODEL_CLIP_POOL = 'ModelClip';
/** The picture a placeholder shows while a body sheet loads. */
export const LOADING_PICTURE = 'img_heiying';
/** Directions a body sheet stores (0 up to 4 down); 5 to 7 are drawn mirrored from 3 to 1. */
export const STORED_DIRECTIONS = 5;
/** Ticks in a loop until a frame table is set. */
const DEFAULT_LOOP = 50;

const NO_TEXTURES: readonly Texture[] = Object.freeze([]);

/** The image that stands in for a figure while its sheet loads. */
export interface ClipPlaceholder {
  source: ImageSource;
}

/** A frame or completion callback, run on its receiver without arguments. */
export type ClipCallback = () => unknown;
/** An end callback, run on its receiver with the extra arguments it was registered with, as one array. */
export type ClipOverCallback = (args: unknown[]) => unknown;

/**
 * The owner that may skip a clip's ticks while they only count (`ModelClip.quietTicks`): it brings
 * them up to date, and ticks on every frame again, when the clip is asked or changed.
 */
export interface ClipSleeper {
  wakeTicks(): void;
}

interface FrameCall {
  receiver: unknown;
  fn: ClipCallback;
}

/** The stored direction a facing draws (5, 6, 7 show 3, 2, 1 mirrored). */
export function storedDirection(direction: number): number {
  return direction >= 5 && direction <= 7 ? 8 - direction : direction;
}

/** True for the facings drawn mirrored left to right. */
export const isMirrored = (direction: number): boolean => direction >= 5 && direction <= 7;

/**
 * One image layer of an animated figure (body, weapon or wing): one action
 * of one appearance from a shared sprite sheet in five stored directions,
 * played against a frame table on its own time base. Its owner ticks it
 * (`onInterval`) once per engine frame. Pooled under "ModelClip".
 */
export class ModelClip extends Bitmap implements IPool {
  /** The address of the current sheet, versioned. */
  crtloadUrl = '';
  /** First texture of the current direction. */
  startFrame = 0;
  /** Last texture of the current direction. */
  endFrame = -1;
  /** Set by `play`, cleared by `stop`; ticking does not depend on it. */
  isPlaying = false;
  /** The image shown while the sheet loads, or null. */
  defaultImage: ClipPlaceholder | null = null;

  private list: readonly (Texture | undefined)[] = NO_TEXTURES;
  private _directions = STORED_DIRECTIONS;
  private _direction = 0;
  private _clipTotalFrame = DEFAULT_LOOP;
  private table: ClipFrames | null = null;
  /** The table's frame numbers by tick (`tickFrames`). */
  private ticks: Int32Array = NO_TICKS;
  /** Made on the first callback asked for: most clips never have one. */
  private frameCalls: Map<number, FrameCall> | null = null;
  private overFn: ClipOverCallback | null = null;
  private overReceiver: unknown = null;
  private overArgs: unknown[] = [];
  private completeFn: ClipCallback | null = null;
  private completeReceiver: unknown = null;
  private readonly clock = new ClipClock();
  private magnitude = 1;
  /** Index of the texture shown last, for `play`. */
  private shownIndex = -1;
  /** A sheet arrived while the clip was off the stage; it is shown on the return. */
  private arrivedOffStage = false;
  /** Bumped by `reset`, so a tick that a callback reset stops at once. */
  private generation = 0;
  private _currFrame = 0;
  private _stopFrame = -1;
  /** Woken before the clip is asked or changed, since it may have skipped ticks. */
  private sleeper: ClipSleeper | null = null;

  constructor() {
    super();
    this.touchEnabled = false;
    this.smoothing = false;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAddedToStage, this);
  }

  /** The current tick of the loop, from 0. */
  get currFrame(): number {
    this.sleeper?.wakeTicks();
    return this._currFrame;
  }
  set currFrame(tick: number) {
    this.sleeper?.wakeTicks();
    this._currFrame = tick;
  }

  /** The tick after which the clip stops, −1 for none. */
  get stopFrame(): number {
    return this._stopFrame;
  }
  set stopFrame(tick: number) {
    this.sleeper?.wakeTicks();
    this._stopFrame = tick;
  }

  /**
   * The coming ticks that only count (no texture, callback, stop or end of the loop), up to a
   * bound; while they pass the clip's ticks may be skipped, and `owner` is woken when the clip is
   * asked or changed.
   */
  quietTicks(owner: ClipSleeper): number {
    this.sleeper = owner;
    const calls = this.frameCalls;
    if (calls !== null && calls.size > 0) return 0;
    // The loop ends when the tick after reaches the total.
    return countingTicks(this.table, this.ticks, this._currFrame, this._stopFrame, this._clipTotalFrame);
  }

  /** True when `other` counts the same ticks at the same times, and with `sameTick`, stands at the same tick. */
  ticksWith(other: ModelClip, sameTick: boolean): boolean {
    return (!sameTick || this._currFrame === other._currFrame) && this.clock.sameAs(other.clock);
  }

  /** Writes into `times[slot]` when the tick after `quiet` more is due (`ClipClock.writeDue`); false for a clock not started. */
  writeDue(quiet: number, times: Float64Array, slot: number): boolean {
    return this.clock.writeDue(quiet + 1, times, slot);
  }

  /** The textures of the current sheet, indexed from 0. */
  get trueList(): readonly (Texture | undefined)[] {
    return this.list;
  }
  set trueList(list: readonly (Texture | undefined)[]) {
    this.sleeper?.wakeTicks();
    this.list = list;
    if (list.length === 1) {
      this._directions = 1;
      this.direction = 0;
    }
    this.changeFrame();
  }

  /** Number of stored directions: 5, or 1 for a still picture. */
  get directions(): number {
    return this._directions;
  }
  set directions(n: number) {
    this._directions = n;
  }

  /** Textures per direction. */
  get frameTotal(): number {
    return this._directions > 0 ? Math.floor(this.list.length / this._directions) : 0;
  }

  /** The facing, 0 (up) to 7 (up-left); a sheet of one texture always faces 0. */
  get direction(): number {
    return this._direction;
  }
  set direction(t: number) {
    this.sleeper?.wakeTicks();
    const former = this._direction;
    if (this.list.length === 1) {
      this._directions = 1;
      this._direction = 0;
    } else {
      this._directions = STORED_DIRECTIONS;
      this._direction = t;
    }
    if (t !== former) this.changeFrame();
  }

  /** Ticks in one loop. */
  get clipTotalFrame(): number {
    return this._clipTotalFrame;
  }
  set clipTotalFrame(n: number) {
    this.sleeper?.wakeTicks();
    this._clipTotalFrame = n;
  }

  /** The frame table last set; an absent or malformed table is ignored. */
  get showFrameList(): ClipFrames | null {
    return this.table;
  }
  set showFrameList(value: unknown) {
    if (!isClipFrames(value)) return;
    this.sleeper?.wakeTicks();
    this.table = value;
    this.ticks = tickFrames(value);
    this._clipTotalFrame = value.total;
  }

  /** The horizontal scale; mirrored facings show it negated. */
  override get scaleX(): number {
    return super.scaleX;
  }
  override set scaleX(v: number) {
    this.magnitude = Math.abs(v);
    super.scaleX = isMirrored(this._direction) ? -this.magnitude : this.magnitude;
  }

  /** Shows the sheet at `address` (not yet versioned), with `placeholder` while it loads and `complete` once it is shown. */
  load(address: string, placeholder: ClipPlaceholder | null = null, complete: ClipCallback | null = null, receiver: unknown = null): void {
    const url = address ? GlobalData.getVersionURL(address) : '';
    if (url === this.crtloadUrl) return;
    if (complete) {
      this.completeFn = complete;
      this.completeReceiver = receiver;
    }
    const res = ResManager.getInstance();
    res.removeUrlCount(this.crtloadUrl);
    // No address, no sheet: nothing to count or request.
    if (url) res.addUrlCount(url);
    this.crtloadUrl = url;
    this.defaultImage = placeholder;
    this.arrivedOffStage = false;
    const cached = url ? ResManager.sheepMap.get(url) : undefined;
    if (cached) {
      if (placeholder) placeholder.source = null;
      this.trueList = cached;
      this.callComplete();
      return;
    }
    this.trueList = NO_TEXTURES;
    this.texture = null;
    if (!url) return;
    if (placeholder) placeholder.source = LOADING_PICTURE;
    if (ResManager.modelload) uiAssets().getResByUrl(url, this.dataCom, this, 'sheet');
  }

  /** A sheet request answered: the sheet, or null on failure, for the address asked for. */
  dataCom(sheet: unknown, address: string): void {
    if (!(sheet instanceof SpriteSheet)) return;
    // A sheet for an address the clip has left only fills the cache.
    const list = fileSheet(address, sheet, 1);
    if (address !== this.crtloadUrl) return;
    if (this.defaultImage) this.defaultImage.source = null;
    if (!this.stage) {
      this.arrivedOffStage = true;
      return;
    }
    this.trueList = list;
    this.callComplete();
  }

  /** Restarts the time base with ticks of 1000 / stage frame rate × `rate` ms. */
  resetTimer(rate = 1): void {
    this.sleeper?.wakeTicks();
    this.clock.restart(rate);
  }

  /** Makes `tick` the current tick when it is above 0, then advances by the ticks that passed. */
  gotoAndPlay(tick = -1): void {
    this.sleeper?.wakeTicks();
    if (tick > 0) this._currFrame = tick;
    this.tick();
  }

  /** Advances by the ticks that passed on the time base. */
  onInterval(): void {
    this.sleeper?.wakeTicks();
    this.tick();
  }

  private tick(): void {
    const ticks = this.clock.take();
    const generation = this.generation;
    for (let i = 0; i < ticks; i++) {
      if (!this.step() || generation !== this.generation) return;
    }
  }

  /** Calls `fn` on `receiver` at `tick` (once), replacing any callback of that tick. */
  addFrameFun(receiver: unknown, tick: number, fn: ClipCallback): void {
    this.sleeper?.wakeTicks();
    (this.frameCalls ??= new Map()).set(tick, { receiver, fn });
  }

  /** Drops the callback of `tick`, whatever its function. */
  removeFrameFun(tick: number, _fn?: ClipCallback): void {
    this.sleeper?.wakeTicks();
    this.frameCalls?.delete(tick);
  }

  /** Calls `fn` on `receiver` with the extra arguments (as one array) at the end of every loop, replacing the former end callback. */
  addOverFun(receiver: unknown, fn: ClipOverCallback, ...args: unknown[]): void {
    this.overReceiver = receiver;
    this.overFn = fn;
    this.overArgs = args;
  }

  /** Drops the end callback. */
  clearOverFun(): void {
    this.overFn = null;
    this.overReceiver = null;
    this.overArgs = [];
  }

  /** Drops the end callback when its function is `fn`. */
  clearOverFunByType(fn: ClipOverCallback): void {
    if (this.overFn === fn) this.clearOverFun();
  }

  /** Drops the frame callback of the lowest tick (that one only) and the end callback. */
  clearFrameFun(): void {
    this.sleeper?.wakeTicks();
    const calls = this.frameCalls;
    if (calls !== null) {
      let lowest = Infinity;
      for (const tick of calls.keys()) if (tick < lowest) lowest = tick;
      if (lowest !== Infinity) calls.delete(lowest);
    }
    this.clearOverFun();
  }

  /** Shows the last texture of the current direction. */
  playtoendImg(): void {
    this.show(this.endFrame);
  }

  /** Shows the next texture of the current direction, cyclically, and marks the clip playing. */
  play(): void {
    let next = this.shownIndex + 1;
    if (next < this.startFrame || next > this.endFrame) next = this.startFrame;
    this.show(next);
    this.isPlaying = true;
  }

  /** Stops after `tick` and shows the next texture. */
  gotoAndStop(tick: number): void {
    this.stopFrame = tick;
    this.play();
  }

  /** Marks the clip as not playing; its owner's ticks still advance it. */
  stop(): void {
    this.isPlaying = false;
  }

  /** Height of the first texture, 0 without one. */
  getFirstTextureHeight(): number {
    return this.list[0]?.textureHeight ?? 0;
  }

  /** Back to the fresh state (the pool calls it); the time base and `stopFrame` stay, and so does the parent. */
  reset(): void {
    this.sleeper?.wakeTicks();
    this.sleeper = null;
    this.generation++;
    ResManager.getInstance().removeUrlCount(this.crtloadUrl);
    this._direction = 0;
    this.magnitude = 1;
    super.scaleX = 1;
    this.scaleY = 1;
    this.x = 0;
    this.y = 0;
    this._directions = STORED_DIRECTIONS;
    this._clipTotalFrame = DEFAULT_LOOP;
    this.crtloadUrl = '';
    this.defaultImage = null;
    this.anchorOffsetX = 0;
    this.anchorOffsetY = 0;
    this._currFrame = 0;
    this.frameCalls?.clear();
    this.isPlaying = false;
    this.texture = null;
    this.list = NO_TEXTURES;
    this.startFrame = 0;
    this.endFrame = -1;
    this.shownIndex = -1;
    this.completeFn = null;
    this.completeReceiver = null;
    this.visible = true;
    this.table = null;
    this.ticks = NO_TICKS;
    this.clearOverFun();
    this.arrivedOffStage = false;
  }

  /** Part of the pool contract; nothing to do. */
  distroy(): void {}

  /** Aims at the current direction: its stored textures, its mirroring, the loop's start. */
  private changeFrame(): void {
    const per = this.frameTotal;
    super.scaleX = isMirrored(this._direction) ? -this.magnitude : this.magnitude;
    this.startFrame = storedDirection(this._direction) * per;
    this.endFrame = this.startFrame + per - 1;
    this._currFrame = 0;
  }

  /** One tick; false when the clip stopped on it. */
  private step(): boolean {
    const table = this.table;
    if (table) {
      const frame = frameAt(table, this.ticks, this._currFrame + 1);
      if (!Number.isNaN(frame)) this.show(frame - 1 + this.startFrame);
    }
    const calls = this.frameCalls;
    const call = calls !== null && calls.size > 0 ? calls.get(this._currFrame) : undefined;
    if (call) {
      calls!.delete(this._currFrame);
      const generation = this.generation;
      call.fn.call(call.receiver);
      if (generation !== this.generation) return false;
    }
    if (this._currFrame === this._stopFrame) {
      this._stopFrame = -1;
      this.stop();
      return false;
    }
    this._currFrame += 1;
    if (this._currFrame >= this._clipTotalFrame) {
      this._currFrame = 0;
      if (this.overFn && this.overReceiver) this.overFn.call(this.overReceiver, this.overArgs);
    }
    return true;
  }

  /** Shows list entry `index` (nothing when it is not loaded), anchored at its centre. */
  private show(index: number): void {
    const texture = this.list[index] ?? null;
    this.shownIndex = index;
    this.texture = texture;
    if (!texture) return;
    this.anchorOffsetX = texture.textureWidth / 2;
    this.anchorOffsetY = texture.textureHeight / 2;
  }

  private callComplete(): void {
    const fn = this.completeFn;
    if (fn) fn.call(this.completeReceiver);
  }

  /** A sheet that arrived while the clip was away is shown now that it is back. */
  private onAddedToStage(): void {
    if (!this.arrivedOffStage) return;
    this.arrivedOffStage = false;
    const cached = ResManager.sheepMap.get(this.crtloadUrl);
    if (!cached) return;
    this.trueList = cached;
    this.callComplete();
  }
}
