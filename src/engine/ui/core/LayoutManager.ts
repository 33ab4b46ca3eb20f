import { addBeforeRender } from '../../core/frameHooks';
import { engineLog } from '../../core/log';
import { singleton } from '../../core/singletons';
import type { DisplayObject } from '../../display/DisplayObject';
import { LayoutQueue } from './LayoutQueue';
import type { UIComponent } from './UIComponent';

/** Rounds of the three phases in one validation before the manager gives up on a component that keeps invalidating itself. */
const MAX_PASSES = 16;
/** Rounds of one phase (components invalidated anew by that same phase) before it gives up. */
const MAX_ROUNDS = 256;

function depthOf(c: DisplayObject): number {
  let d = 0;
  for (let p = c.parent; p; p = p.parent) d++;
  return d;
}

type Phase = 'properties' | 'size' | 'display';

/**
 * Batches component validation to once a frame: every invalidated
 * component's properties are committed (parents first), then sizes are
 * measured (children first), then display lists are laid out (parents
 * first), repeating while a phase invalidates something anew. The pass runs
 * from the engine's before-render hook, after enter-frame handlers.
 */
export class LayoutManager {
  /** The manager every component reports to. */
  static getInstance(): LayoutManager {
    return singleton('ui.LayoutManager', makeLayoutManager);
  }

  private readonly queues: Record<Phase, LayoutQueue<UIComponent>> = {
    properties: new LayoutQueue(0),
    size: new LayoutQueue(1),
    display: new LayoutQueue(2),
  };
  /** Components touched by the current validation; they hear UPDATE_COMPLETE when it ends. */
  private readonly touched = new LayoutQueue<UIComponent>(3);
  private validating = false;
  private readonly hook = (): void => this.validate();
  /**
   * The components of a phase's round and their depths, by how deep the round is nested (a
   * validation may validate a client inside it): kept from frame to frame, so that a part laid
   * out every frame (an animated button's group) costs no arrays.
   */
  private readonly batches: UIComponent[][] = [];
  private readonly depths: number[][] = [];
  private nesting = 0;
  /** The touched components as `finish` tells them. */
  private readonly done: (UIComponent | null)[] = [];
  private doneCount = 0;

  constructor() {
    addBeforeRender(this.hook);
  }

  /** @internal called by UIComponent.invalidateProperties */
  invalidateProperties(c: UIComponent): void {
    this.queues.properties.add(c);
  }

  /** @internal called by UIComponent.invalidateSize */
  invalidateSize(c: UIComponent): void {
    this.queues.size.add(c);
  }

  /** @internal called by UIComponent.invalidateDisplayList */
  invalidateDisplayList(c: UIComponent): void {
    this.queues.display.add(c);
  }

  /** True while nothing waits for validation. */
  get isClean(): boolean {
    return this.queues.properties.size === 0 && this.queues.size.size === 0 && this.queues.display.size === 0;
  }

  /** True while a validation pass runs. */
  get isValidating(): boolean {
    return this.validating;
  }

  /** Validates every waiting component now (the frame hook calls this). */
  validate(): void {
    if (this.validating || this.isClean) return;
    this.run(null, false);
  }

  /**
   * Validates the waiting components inside `target`'s subtree now; with
   * `sizeOnly`, stops after measuring (what reading a size needs).
   */
  validateClient(target: UIComponent, sizeOnly = false): void {
    this.run(target, sizeOnly);
  }

  private run(scope: UIComponent | null, sizeOnly: boolean): void {
    const outer = this.validating;
    this.validating = true;
    try {
      let pass = 0;
      for (; pass < MAX_PASSES; pass++) {
        const a = this.phase('properties', scope);
        const b = this.phase('size', scope);
        const c = sizeOnly ? false : this.phase('display', scope);
        if (!a && !b && !c) break;
      }
      if (pass === MAX_PASSES) engineLog.warn('ui', 'layout did not settle: a component keeps invalidating itself');
    } finally {
      this.validating = outer;
    }
    if (!outer && !sizeOnly) this.finish();
  }

  /** Runs one phase until its queue (within the scope) is empty; true when anything ran. */
  private phase(phase: Phase, scope: UIComponent | null): boolean {
    const queue = this.queues[phase];
    let ran = false;
    for (let round = 0; ; round++) {
      if (round === MAX_ROUNDS) {
        engineLog.warn('ui', `layout did not settle: the ${phase} phase keeps being invalidated`);
        return ran;
      }
      const level = this.nesting;
      const batch = (this.batches[level] ??= []);
      const depths = (this.depths[level] ??= []);
      // Sizes are measured bottom-up (a parent measures its children); the other phases go top-down.
      const sign = phase === 'size' ? -1 : 1;
      let n = 0;
      for (let q = 0; q < queue.span; q++) {
        const c = queue.at(q);
        if (c === null || (scope && !scope.contains(c))) continue;
        // In order of depth, those of equal depth as they were queued.
        const d = sign * depthOf(c);
        let at = n++;
        for (; at > 0 && depths[at - 1]! > d; at--) {
          batch[at] = batch[at - 1]!;
          depths[at] = depths[at - 1]!;
        }
        batch[at] = c;
        depths[at] = d;
      }
      if (n === 0) return ran;
      ran = true;
      this.nesting++;
      try {
        for (let i = 0; i < n; i++) {
          const c = batch[i]!;
          if (!queue.delete(c)) continue;
          this.touched.add(c);
          if (phase === 'properties') c.validateProperties();
          else if (phase === 'size') c.validateSize();
          else c.validateDisplayList();
        }
      } finally {
        this.nesting--;
        // Kept arrays hold no components between rounds.
        batch.fill(null as unknown as UIComponent, 0, n);
      }
    }
  }

  private finish(): void {
    if (this.touched.size === 0) return;
    // A handler may validate again, whose end tells its own components after these.
    // The array keeps its length from frame to frame (shortening it gives its room back, grown again
    // the next frame); `doneCount` says how much of it the running `finish` calls use.
    const done = this.done;
    const start = this.doneCount;
    let end = start;
    const touched = this.touched;
    for (let i = 0; i < touched.span; i++) {
      const c = touched.at(i);
      if (c !== null) done[end++] = c;
    }
    this.doneCount = end;
    this.touched.clear();
    try {
      for (let i = start; i < end; i++) done[i]!.validationComplete();
    } finally {
      done.fill(null, start, end);
      this.doneCount = start;
    }
  }
}

/** Asked by every invalidation, so the instance is made by a function of its own rather than a closure per call. */
function makeLayoutManager(): LayoutManager {
  return new LayoutManager();
}
