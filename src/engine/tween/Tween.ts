import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import { Ticker } from '../time/Ticker';
import { TIME_EPSILON } from '../time/timeEpsilon';
import { Ease, type EaseFunction } from './Ease';
import { TweenManager } from './TweenManager';

type NumericKeys<T> = { [K in keyof T]-?: NonNullable<T[K]> extends number ? K : never }[keyof T];

/** End values for `Tween.to`: any numeric properties of the target. */
export type TweenProps<T> = { [K in NumericKeys<T>]?: number };

/**
 * Change callback, declared through a method so its parameter is bivariant:
 * a `Tween<Sprite>` must still be usable where a plain `Tween` is expected.
 */
type ChangeCallback<T extends object> = { bivarianceHack(tween: Tween<T>): void }['bivarianceHack'];

/** Options of `Tween.get`. */
export interface TweenOptions<T extends object> {
  /** Replays the chain from its first step forever, restoring the values the first pass started from. */
  loop?: boolean;
  /** Runs after every property update made by the tween. */
  onChange?: ChangeCallback<T>;
  /** `this` for `onChange`. */
  onChangeObj?: unknown;
}

type Step =
  | { kind: 'to'; duration: number; props: Record<string, number>; keys: string[]; ends: number[]; ease: EaseFunction }
  | { kind: 'wait'; duration: number }
  | { kind: 'set'; duration: 0; props: Record<string, unknown> }
  | { kind: 'call'; duration: 0; fn: (...args: unknown[]) => unknown; thisObject: unknown; args: unknown[] };

type State = 'live' | 'done' | 'removed';

function checkDuration(ms: number, what: string): number {
  if (!Number.isFinite(ms) || ms < 0) throw new RangeError(`${what} must be a finite number >= 0, got ${ms}`);
  return ms;
}

/**
 * A chain of steps (`to`, `wait`, `call`, `set`) played on one target's
 * properties on engine time. Each `to` reads its start values when it begins;
 * time left over when a step ends flows into the next within the same frame,
 * so a chain lasts exactly the sum of its durations. Dispatches
 * `Event.COMPLETE` when the chain ends (never for a removed tween).
 */
export class Tween<T extends object = object> extends EventDispatcher {
  /** Starts a new tween on `target` (tweens already running on it keep running). */
  static get<T extends object>(target: T, options: TweenOptions<T> = {}): Tween<T> {
    return new Tween(target, options);
  }

  /** Stops every tween of `target` where it stands: no further changes, calls or completion. */
  static removeTweens(target: object): void {
    for (const t of TweenManager.getInstance().list(target)) t.remove();
  }

  /** Stops every live tween. */
  static removeAllTweens(): void {
    for (const t of TweenManager.getInstance().list()) t.remove();
  }

  /** Pauses every tween of `target`. */
  static pauseTweens(target: object): void {
    for (const t of TweenManager.getInstance().list(target)) t.setPaused(true);
  }

  /** Resumes every paused tween of `target`. */
  static resumeTweens(target: object): void {
    for (const t of TweenManager.getInstance().list(target)) t.setPaused(false);
  }

  /** Number of live tweens (running or paused); 0 once all finished or were removed. */
  static get activeCount(): number {
    return TweenManager.getInstance().count;
  }

  /** The object whose properties this tween changes. */
  readonly target: T;
  readonly loop: boolean;

  private readonly onChange: ChangeCallback<T> | undefined;
  private readonly onChangeObj: unknown;
  private readonly steps: Step[] = [];
  private state: State = 'live';
  private _paused = false;
  /** Index of the current step; `steps.length` once the pass is over. */
  private index = 0;
  private stepStarted = false;
  /** Time spent in the current step. */
  private stepElapsed = 0;
  /**
   * Start values of the running `to` step, by the step's key order. Numbers in an array, like the
   * step's `ends`: read from an object by key, every frame, each was handed back as a new one.
   */
  private readonly starts: number[] = [];
  /** Loop only: values of the chain's properties when the first pass began. */
  private initial: Map<string, unknown> | null = null;
  /** Engine time this tween was last brought up to. */
  private lastTime: number;

  private constructor(target: T, options: TweenOptions<T>) {
    super();
    this.target = target;
    this.loop = options.loop ?? false;
    this.onChange = options.onChange;
    this.onChangeObj = options.onChangeObj;
    this.lastTime = Ticker.getInstance().now;
    TweenManager.getInstance().add(this);
  }

  /** False once the chain has ended or the tween was removed. */
  get active(): boolean {
    return this.state === 'live';
  }

  get paused(): boolean {
    return this._paused;
  }

  /** Animates the given properties from their values when this step begins to `props` over `durationMs`. */
  to(props: TweenProps<T>, durationMs: number, ease: EaseFunction = Ease.linear): this {
    const end: Record<string, number> = {};
    for (const [key, value] of Object.entries(props as Record<string, unknown>)) {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new TypeError(`Tween.to: "${key}" must be a finite number, got ${String(value)}`);
      }
      end[key] = value;
    }
    const keys = Object.keys(end);
    const ends = keys.map((key) => end[key]!);
    return this.append({ kind: 'to', duration: checkDuration(durationMs, 'Tween.to duration'), props: end, keys, ends, ease });
  }

  /** Does nothing for `ms`. */
  wait(ms: number): this {
    return this.append({ kind: 'wait', duration: checkDuration(ms, 'Tween.wait') });
  }

  /** Calls `fn` with `args` when the chain reaches this step (on every pass of a loop). */
  call<A extends unknown[]>(fn: (...args: A) => unknown, thisObject?: unknown, args?: A): this {
    return this.append({
      kind: 'call',
      duration: 0,
      fn: fn as (...args: unknown[]) => unknown,
      thisObject,
      args: args ?? [],
    });
  }

  /** Assigns `props` to the target at once when the chain reaches this step. */
  set(props: Partial<T>): this {
    return this.append({ kind: 'set', duration: 0, props: { ...(props as Record<string, unknown>) } });
  }

  /** Pauses or resumes this tween; paused time does not count toward its steps. */
  setPaused(paused: boolean): this {
    if (paused === this._paused) return this;
    this._paused = paused;
    // Resume from now: the time spent paused is skipped, not caught up.
    if (!paused) this.lastTime = Ticker.getInstance().now;
    return this;
  }

  /** Stops this tween where it stands: no further changes, calls or completion. */
  remove(): void {
    if (this.state !== 'live') {
      this.state = 'removed';
      return;
    }
    this.state = 'removed';
    TweenManager.getInstance().remove(this);
  }

  /** @internal brings the tween to engine time `now`; called by the tween manager each tick. */
  update(now: number): void {
    const delta = now - this.lastTime;
    this.lastTime = now;
    if (this.state !== 'live' || this._paused) return;
    this.run(Math.max(0, delta));
  }

  private append(step: Step): this {
    if (this.state === 'removed') return this;
    this.steps.push(step);
    if (this.state === 'done') {
      // Chaining onto a finished tween plays the new steps from now.
      this.state = 'live';
      this.lastTime = Ticker.getInstance().now;
      TweenManager.getInstance().add(this);
    }
    return this;
  }

  /** Plays `delta` ms of the chain; every callback may pause or remove the tween, so state is checked after each. */
  private run(delta: number): void {
    let remaining = delta;
    let passStartedHere = false;
    let passStartRemaining = 0;
    while (this.state === 'live' && !this._paused) {
      if (this.index >= this.steps.length) {
        if (!this.loop || this.steps.length === 0) {
          this.finish();
          return;
        }
        // A pass that took no time (only instant steps) runs once per frame, not forever.
        if (passStartedHere && remaining === passStartRemaining) return;
        this.restart();
        continue;
      }
      const step = this.steps[this.index]!;
      if (!this.stepStarted) {
        if (this.index === 0) {
          passStartedHere = true;
          passStartRemaining = remaining;
        }
        this.stepStarted = true;
        this.stepElapsed = 0;
        this.begin(step);
        continue;
      }
      const left = step.duration - this.stepElapsed;
      if (remaining + TIME_EPSILON >= left) {
        remaining = Math.max(0, remaining - left);
        this.index++;
        this.stepStarted = false;
        if (step.kind === 'to') this.applyTo(step, 1);
        continue;
      }
      this.stepElapsed += remaining;
      if (step.kind === 'to') this.applyTo(step, this.stepElapsed / step.duration);
      return;
    }
  }

  private begin(step: Step): void {
    if (this.loop && this.initial === null) this.snapshotInitial();
    switch (step.kind) {
      case 'to': {
        const keys = step.keys;
        const starts = this.starts;
        starts.length = keys.length;
        for (let i = 0; i < keys.length; i++) {
          const key = keys[i]!;
          this.rememberInitial(key);
          const value = this.bag()[key];
          // A property that is not a number yet animates from 0.
          starts[i] = typeof value === 'number' ? value : 0;
        }
        break;
      }
      case 'set': {
        const bag = this.bag();
        for (const [key, value] of Object.entries(step.props)) {
          this.rememberInitial(key);
          bag[key] = value;
        }
        this.changed();
        break;
      }
      case 'call':
        step.fn.apply(step.thisObject, step.args);
        break;
      case 'wait':
        break;
    }
  }

  private applyTo(step: Extract<Step, { kind: 'to' }>, t: number): void {
    const bag = this.bag();
    // Runs every frame for every live tween: over keys listed once, without a pair made for each.
    const keys = step.keys;
    const ends = step.ends;
    const starts = this.starts;
    for (let i = 0; i < keys.length; i++) {
      const end = ends[i]!;
      const start = starts[i]!;
      bag[keys[i]!] = t >= 1 ? end : start + (end - start) * step.ease(t);
    }
    this.changed();
  }

  private restart(): void {
    this.index = 0;
    this.stepStarted = false;
    if (this.initial && this.initial.size > 0) {
      const bag = this.bag();
      for (const [key, value] of this.initial) bag[key] = value;
      this.changed();
    }
  }

  private snapshotInitial(): void {
    this.initial = new Map();
    for (const step of this.steps) {
      if (step.kind === 'to' || step.kind === 'set') for (const key of Object.keys(step.props)) this.rememberInitial(key);
    }
  }

  /** Loop only: records a property's value the first time the chain touches it (steps appended after the start). */
  private rememberInitial(key: string): void {
    if (this.initial && !this.initial.has(key)) this.initial.set(key, this.bag()[key]);
  }

  private finish(): void {
    this.state = 'done';
    TweenManager.getInstance().remove(this);
    this.dispatchEventWith(Event.COMPLETE);
  }

  private changed(): void {
    this.onChange?.call(this.onChangeObj, this);
  }

  /** Tweens address the target's properties by name. */
  private bag(): Record<string, unknown> {
    return this.target as unknown as Record<string, unknown>;
  }
}
