import { engineLog } from '../../core/log';
import { DisplayObjectContainer } from '../../display/DisplayObjectContainer';
import type { DisplayObject } from '../../display/DisplayObject';
import { Event } from '../../events/Event';
import { Ease, type EaseFunction } from '../../tween/Ease';
import { Tween } from '../../tween/Tween';
import { UIComponent } from '../core/UIComponent';
import { trackDuration, validMs, type SkinAnimationStep, type SkinAnimationTrack } from './SkinAnimationData';

type Bag = Record<string, unknown>;

/**
 * A skin's named animation: tracks of tween steps on the skin's parts,
 * played on the engine clock. `play()` starts from the beginning (the parts
 * first take back the values they had when it was first played), `stop()`
 * halts where it stands, `loop` plays it again and again. `Event.COMPLETE`
 * follows the end of a play that does not loop; a looping one raises
 * `LOOP_COMPLETE` after every pass instead.
 *
 * It is a part of the skin (type "SkinAnimation", with an id so the host gets
 * it as a member) that draws nothing and takes no room in layouts; with
 * `autoPlay` it plays while it is on the stage. Leaving the stage stops it.
 */
export class SkinAnimation extends UIComponent {
  /** Raised after each pass of a looping animation. */
  static readonly LOOP_COMPLETE = 'loopComplete';

  /** Repeat from the start when a pass ends. */
  loop = false;
  /** Start playing whenever it is added to the stage. */
  autoPlay = false;
  /** Objects by track target that win over the part lookup (animations built in code). */
  targets: { [id: string]: object } | null = null;

  private _tracks: readonly SkinAnimationTrack[] = [];
  private tweens: Tween[] = [];
  private driver: Tween | null = null;
  private _playing = false;
  private _paused = false;
  /** Values of the animated properties when the animation was first played on each object. */
  private readonly startValues = new Map<object, Map<string, unknown>>();
  /** The host that last resolved a target, for plays while the animation is off the display list. */
  private lastHost: DisplayObjectContainer | null = null;

  constructor() {
    super();
    this.includeInLayout = false;
    this.visible = false;
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAddedToStage, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
  }

  /** The tracks, one per animated part. */
  get tracks(): readonly SkinAnimationTrack[] {
    return this._tracks;
  }
  set tracks(v: readonly SkinAnimationTrack[]) {
    this._tracks = Array.isArray(v) ? v : [];
  }

  /** Length of one pass in ms: the longest track. */
  get duration(): number {
    let ms = 0;
    for (const t of this._tracks) ms = Math.max(ms, trackDuration(t));
    return ms;
  }

  /** True from `play` until it completes or is stopped (also while paused). */
  get isPlaying(): boolean {
    return this._playing;
  }

  get isPaused(): boolean {
    return this._paused;
  }

  /** Plays from the beginning; a play already running starts over. */
  play(): void {
    this.clearTweens();
    const resolved: { target: object; track: SkinAnimationTrack }[] = [];
    for (const track of this._tracks) {
      const target = this.resolveTarget(track.target);
      if (target) resolved.push({ target, track });
      else engineLog.warn('ui', `skin animation "${this.name}": no part "${track.target}" to animate`);
    }
    for (const { target, track } of resolved) this.rewind(target, track.steps);
    const total = this.duration;
    for (const { target, track } of resolved) {
      const tween = Tween.get(target, { loop: this.loop });
      this.addSteps(tween, track);
      const pad = total - trackDuration(track);
      // Every track lasts as long as the whole pass, so looping tracks restart together.
      if (this.loop && pad > 0) tween.wait(pad);
      this.tweens.push(tween);
    }
    // Made last, so it runs after the tracks in each frame and sees their final values.
    this.driver = Tween.get({}, { loop: this.loop }).wait(total).call(this.passEnded, this);
    this._playing = true;
    this._paused = false;
  }

  /** Halts where it stands: the parts keep their current values; no completion. */
  stop(): void {
    if (!this._playing) return;
    this.clearTweens();
    this._playing = false;
    this._paused = false;
  }

  /** Holds the animation; `resume` goes on from there. */
  pause(): void {
    if (!this._playing || this._paused) return;
    this._paused = true;
    for (const t of this.allTweens()) t.setPaused(true);
  }

  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    for (const t of this.allTweens()) t.setPaused(false);
  }

  private passEnded(): void {
    if (this.loop) {
      this.dispatchEventWith(SkinAnimation.LOOP_COMPLETE);
      return;
    }
    this.clearTweens();
    this._playing = false;
    this._paused = false;
    this.dispatchEventWith(Event.COMPLETE);
  }

  private addSteps(tween: Tween, track: SkinAnimationTrack): void {
    for (const step of track.steps) {
      if ('to' in step) {
        const props: Record<string, number> = {};
        for (const [k, v] of Object.entries(step.to ?? {})) {
          if (typeof v === 'number' && Number.isFinite(v)) props[k] = v;
          else engineLog.warn('ui', `skin animation "${this.name}": "${k}" of part "${track.target}" must be a number`);
        }
        tween.to(props, validMs(step.duration), easeByName(step.ease));
      } else if ('wait' in step) {
        tween.wait(validMs(step.wait));
      } else if ('set' in step) {
        tween.set({ ...step.set });
      }
    }
  }

  /** Puts a target's animated properties back to their first-play values (remembering them on the first play). */
  private rewind(target: object, steps: readonly SkinAnimationStep[]): void {
    let saved = this.startValues.get(target);
    if (!saved) {
      saved = new Map();
      this.startValues.set(target, saved);
    }
    const bag = target as Bag;
    for (const key of animatedKeys(steps)) {
      if (saved.has(key)) bag[key] = saved.get(key);
      else saved.set(key, readBack(target, key));
    }
  }

  private resolveTarget(id: string): object | null {
    const given = this.targets?.[id];
    if (given) return given;
    const start = this.parent ?? this.lastHost;
    for (let p: DisplayObjectContainer | null = start; p; p = p.parent) {
      const member = (p as unknown as Bag)[id];
      if (member !== null && typeof member === 'object' && member !== this) {
        this.lastHost = p;
        return member;
      }
    }
    return start ? findByName(start, id) : null;
  }

  private allTweens(): Tween[] {
    return this.driver ? [...this.tweens, this.driver] : this.tweens;
  }

  private clearTweens(): void {
    for (const t of this.allTweens()) t.remove();
    this.tweens = [];
    this.driver = null;
  }

  private onAddedToStage(): void {
    if (this.autoPlay) this.play();
  }

  private onRemovedFromStage(): void {
    this.stop();
  }
}

function animatedKeys(steps: readonly SkinAnimationStep[]): Set<string> {
  const keys = new Set<string>();
  for (const step of steps) {
    if ('to' in step) for (const k of Object.keys(step.to ?? {})) keys.add(k);
    else if ('set' in step) for (const k of Object.keys(step.set ?? {})) keys.add(k);
  }
  return keys;
}

/** A property's value such that writing it back changes nothing (a component's width reads its laid-out size). */
function readBack(target: object, key: string): unknown {
  if (target instanceof UIComponent && (key === 'width' || key === 'height')) {
    return key === 'width' ? target.explicitWidth : target.explicitHeight;
  }
  return (target as Bag)[key];
}

function easeByName(name: string | undefined): EaseFunction {
  if (name === undefined) return Ease.linear;
  const f = (Ease as unknown as Record<string, EaseFunction | undefined>)[name];
  if (typeof f === 'function') return f;
  engineLog.warn('ui', `skin animation: no ease "${name}", playing it linear`);
  return Ease.linear;
}

function findByName(root: DisplayObjectContainer, name: string): DisplayObject | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    if (child instanceof DisplayObjectContainer) {
      const found = findByName(child, name);
      if (found) return found;
    }
  }
  return null;
}
