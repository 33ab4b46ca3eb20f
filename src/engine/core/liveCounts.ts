import { enterFrameListeners } from '../display/enterFrame';
import { liveListenerCount } from '../events/EventDispatcher';
import { DelayScheduler } from '../time/DelayScheduler';
import { Ticker } from '../time/Ticker';
import { Timer } from '../time/Timer';
import { TweenManager } from '../tween/TweenManager';

/** What the engine holds on to between frames; a count that keeps growing while nothing new is shown is a leak. */
export interface LiveCounts {
  /** Listeners of every dispatcher still alive. */
  listeners: number;
  /** Callbacks the ticker runs every frame. */
  tickerCallbacks: number;
  /** Display objects that take the enter-frame event. */
  enterFrame: number;
  /** Timers running. */
  timers: number;
  /** One-shot delays waiting. */
  delays: number;
  /** Tweens live (running or paused). */
  tweens: number;
}

/** The counts now; cheap, reads only. */
export function liveCounts(): LiveCounts {
  return {
    listeners: liveListenerCount(),
    tickerCallbacks: Ticker.getInstance().callbackCount,
    enterFrame: enterFrameListeners().size,
    timers: Timer.runningCount,
    delays: DelayScheduler.getInstance().pendingCount,
    tweens: TweenManager.getInstance().count,
  };
}
