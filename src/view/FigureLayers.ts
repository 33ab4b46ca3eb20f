import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { ObjectPool } from '../util/ObjectPool';
import type { ClipFrames } from './clipFrames';
import { MODEL_CLIP_POOL, ModelClip, type ClipSleeper } from './ModelClip';

/** One move of the draw order: a layer to an index of the figure group (0 = lowest). */
export type LayerMove = readonly ['body' | 'weapon' | 'wing', number];

/** The moves that stack the layers for a facing and an action, applied one after the other. */
export type LayerOrder = (direction: number, action: string) => readonly LayerMove[];

const UP: readonly LayerMove[] = [['body', 1], ['weapon', 0], ['wing', 2]];
const UP_SIDE: readonly LayerMove[] = [['body', 0], ['weapon', 1]];
const DOWN: readonly LayerMove[] = [['wing', 0], ['body', 1]];
const SIDE: readonly LayerMove[] = [['wing', 1], ['body', 0]];
const SIDE_STRIKING: readonly LayerMove[] = [['wing', 0], ['body', 1]];

const striking = (action: string): boolean => action === 'attack' || action === 'magic';

/**
 * The draw order of a figure in three layers as players wear them: facing up
 * the weapon is behind the body and the wings in front; facing down the
 * wings are behind; sideways the body is lowest, and while striking sideways
 * the wings go behind it.
 */
export const PLAYER_LAYER_ORDER: LayerOrder = (direction, action) => {
  switch (direction) {
    case 0:
      return UP;
    case 1:
    case 7:
      return UP_SIDE;
    case 3:
    case 4:
    case 5:
      return DOWN;
    case 2:
    case 6:
      return striking(action) ? SIDE_STRIKING : SIDE;
    default:
      return [];
  }
};

/** A body clip from the pool. */
export function takeModelClip(): ModelClip {
  return ObjectPool.getObject<ModelClip>(MODEL_CLIP_POOL) ?? new ModelClip();
}

/**
 * The weapon and wing layers that some kinds of figure wear over their body:
 * pooled body clips in the figure group that face, tick, load and show with
 * the body. A figure without them is a body alone.
 */
export class FigureLayers {
  weapon: ModelClip | null = null;
  wing: ModelClip | null = null;

  /** `owner` ticks the layers and may skip their ticks: it catches up before a layer comes or goes. */
  constructor(
    private readonly group: DisplayObjectContainer,
    private readonly owner: ClipSleeper | null = null,
  ) {}

  /** True when the figure wears either layer. */
  get any(): boolean {
    return this.weapon !== null || this.wing !== null;
  }

  /** Takes the layers asked for that are missing (the wing first), into the figure group. */
  take(weapon: boolean, wing: boolean): void {
    if ((wing && !this.wing) || (weapon && !this.weapon)) this.owner?.wakeTicks();
    if (wing && !this.wing) this.wing = this.group.addChild(takeModelClip());
    if (weapon && !this.weapon) this.weapon = this.group.addChild(takeModelClip());
  }

  /** Turns both layers to `direction`. */
  turn(direction: number): void {
    if (this.weapon) this.weapon.direction = direction;
    if (this.wing) this.wing.direction = direction;
  }

  /** Moves the layers (and `body`) within the figure group as `order` says for the facing and the action. */
  restack(body: ModelClip, direction: number, action: string, order: LayerOrder): void {
    if (!this.any) return;
    for (const [name, index] of order(direction, action)) {
      const clip = name === 'body' ? body : this[name];
      if (clip && clip.parent === this.group) this.group.setChildIndex(clip, Math.min(index, this.group.numChildren - 1));
    }
  }

  /** Restarts both time bases with `rate`. */
  restartTimers(rate: number): void {
    this.weapon?.resetTimer(rate);
    this.wing?.resetTimer(rate);
  }

  /** Advances both layers; with `bodyTick` above 0 each first jumps to the body's tick, so they stay in step with it. */
  tick(bodyTick = -1): void {
    this.weapon?.gotoAndPlay(bodyTick);
    this.wing?.gotoAndPlay(bodyTick);
  }

  /** Gives both layers the body's frame table and shows the sheets at the addresses ("" for none). */
  load(table: ClipFrames | null, weaponUrl: string, wingUrl: string): void {
    for (const [clip, url] of [
      [this.weapon, weaponUrl],
      [this.wing, wingUrl],
    ] as const) {
      if (!clip) continue;
      if (table) clip.showFrameList = table;
      clip.load(url);
    }
  }

  /** Shows or hides both layers. */
  setVisible(on: boolean): void {
    if (this.weapon) this.weapon.visible = on;
    if (this.wing) this.wing.visible = on;
  }

  /** Returns both layers to the pool and takes them out of the figure group. */
  release(): void {
    this.owner?.wakeTicks();
    for (const clip of [this.weapon, this.wing]) {
      if (!clip) continue;
      ObjectPool.returnItem(MODEL_CLIP_POOL, clip);
      clip.parent?.removeChild(clip);
    }
    this.weapon = null;
    this.wing = null;
  }
}
