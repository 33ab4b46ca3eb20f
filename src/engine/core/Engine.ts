import { runBeforeRender } from './frameHooks';
import type { DisplayObject } from '../display/DisplayObject';
import { enterFrameListeners } from '../display/enterFrame';
import { Stage } from '../display/Stage';
import { Event } from '../events/Event';
import { TouchRouter } from '../input/TouchRouter';
import type { Renderer } from '../render/Renderer';
import { Ticker } from '../time/Ticker';

export interface EngineOptions {
  designWidth?: number;
  designHeight?: number;
  frameRate?: number;
  renderer?: Renderer | null;
}

/**
 * The headless heart of the engine: a stage, its touch router and one frame
 * step. The browser host calls `step` on every animation frame; tests call it
 * with the time they want to pass.
 */
export class Engine {
  readonly stage: Stage;
  readonly touch: TouchRouter;
  renderer: Renderer | null;
  /** Frames stepped so far; a browser test waits on it to know the page has drawn what it changed. */
  frames = 0;
  private readonly enterFrameSnapshot: (DisplayObject | null)[] = [];

  constructor(options: EngineOptions = {}) {
    this.stage = new Stage(options.designWidth ?? 720, options.designHeight ?? 1280);
    if (options.frameRate) this.stage.frameRate = options.frameRate;
    this.touch = new TouchRouter(this.stage);
    this.renderer = options.renderer ?? null;
  }

  /** Advances the clock by `dtMs`, runs timers and tweens, raises enter-frame, runs the before-render steps, then draws. */
  step(dtMs: number): void {
    this.frames++;
    Ticker.getInstance().advance(dtMs > 0 ? dtMs : 0);
    // A snapshot: listeners that come or go during the frame take effect next frame. The array is
    // kept from frame to frame at its size (shortening it would give its room back, to be grown
    // again next frame) and holds no listener between frames.
    const listeners = this.enterFrameSnapshot;
    let n = 0;
    for (const obj of enterFrameListeners()) listeners[n++] = obj;
    try {
      for (let i = 0; i < n; i++) {
        const obj = listeners[i]!;
        if (obj.hasEventListener(Event.ENTER_FRAME)) obj.dispatchEvent(new Event(Event.ENTER_FRAME));
      }
    } finally {
      listeners.fill(null, 0, n);
    }
    runBeforeRender();
    this.renderer?.render(this.stage);
  }

  /** The engine clock (ms), as its timers and tweens read it. */
  get now(): number {
    return Ticker.getInstance().now;
  }
}
