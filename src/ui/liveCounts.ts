import { GlobalData } from '../defs/GlobalData';
import { hasSingleton } from '../engine/core/singletons';
import { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { enterFrameListeners } from '../engine/display/enterFrame';
import type { EventDispatcher } from '../engine/events/EventDispatcher';
import { ResourceManager } from '../engine/res/ResourceManager';
import { pendingDelayCount } from '../engine/time/delay';
import { Ticker } from '../engine/time/Ticker';
import { Tween } from '../engine/tween/Tween';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { Theme } from '../engine/ui/skin/Theme';
import { TimerManager } from '../util/TimerManager';
import { UIManager } from './UIManager';

/** What is alive now: listeners on everything that outlives a panel, and the clocks' registrations. */
export interface LiveCounts {
  /** Listeners on the display tree from the stage down (layers included) and on the shared dispatchers. */
  listeners: number;
  /** Callbacks on the engine ticker (timers, delays and tweens register there). */
  tickCallbacks: number;
  /** One-shot delays not yet fired. */
  delays: number;
  /** Live tweens. */
  tweens: number;
  /** One-second registrations of the timer manager. */
  secondCallbacks: number;
  /** Per-frame registrations of the timer manager. */
  frameCallbacks: number;
  /** Display objects listening for the frame event, on the stage or not. */
  enterFrame: number;
}

function treeListeners(obj: DisplayObject): number {
  let n = obj.listenerCount();
  if (obj instanceof DisplayObjectContainer) for (const child of obj.children) n += treeListeners(child);
  return n;
}

/** The shared dispatchers that exist now (none is created by counting). */
function sharedDispatchers(): EventDispatcher[] {
  const out: EventDispatcher[] = [];
  if (hasSingleton('ui.UIManager')) out.push(UIManager.getInstance());
  if (hasSingleton('ui.SkinRegistry')) out.push(SkinRegistry.getInstance());
  if (hasSingleton('ui.Theme')) out.push(Theme.getInstance());
  if (hasSingleton('engine.res.ResourceManager')) out.push(ResourceManager.getInstance());
  return out;
}

/**
 * Counts what a panel could leave behind: listeners on the stage's tree, on
 * the panel manager's layers (on the stage or not), on the shared
 * dispatchers and on `extra` (protocol commands, managers), plus ticker
 * callbacks, delays, tweens and timer-manager registrations. Take it before
 * opening a panel and after closing it: the two must be equal.
 */
export function liveCounts(extra: readonly EventDispatcher[] = []): LiveCounts {
  const seen = new Set<DisplayObject>();
  let listeners = 0;
  const roots: DisplayObject[] = [];
  if (GlobalData.GameStage instanceof DisplayObject) roots.push(GlobalData.GameStage);
  if (hasSingleton('ui.UIManager')) roots.push(...UIManager.getInstance().layers);
  for (const root of roots) {
    // A layer on the stage is counted with the stage.
    let counted = false;
    for (let o: DisplayObject | null = root; o; o = o.parent) if (seen.has(o)) counted = true;
    if (counted) continue;
    seen.add(root);
    listeners += treeListeners(root);
  }
  for (const d of [...sharedDispatchers(), ...extra]) listeners += d.listenerCount();
  const timers = hasSingleton('util.TimerManager') ? TimerManager.getInstance() : null;
  return {
    listeners,
    tickCallbacks: Ticker.getInstance().callbackCount,
    delays: pendingDelayCount(),
    tweens: Tween.activeCount,
    secondCallbacks: timers?.timerCount ?? 0,
    frameCallbacks: timers?.frameCount ?? 0,
    enterFrame: enterFrameListeners().size,
  };
}
