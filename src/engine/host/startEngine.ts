import { Engine } from '../core/Engine';
import type { DisplayObject } from '../display/DisplayObject';
import { BrowserHost } from './BrowserHost';
import { installPlatform } from './installPlatform';
import { installTextInput } from './installTextInput';

/** Options of startEngine. */
export interface StartEngineOptions {
  /** Frames per second the loop aims for (default: the stage's, 30). */
  frameRate?: number;
  /** Element the canvas fills; default the page body (the whole window). */
  container?: HTMLElement;
  /** Exposes the engine as `window.__engine` and the host as `window.__host` (browser tests). */
  debug?: boolean;
  /** Design size of the stage; default 720 × 1280. */
  designWidth?: number;
  designHeight?: number;
}

/** What a debug page exposes on `window`. */
export interface DebugGlobals {
  __engine?: Engine;
  __host?: BrowserHost;
}

/**
 * Starts the game in the page: the browser's platform services, a
 * full-window canvas, an engine with the canvas renderer and text
 * measurer, screen fitting, input and the frame loop. `entry` runs once everything is ready; a display object it returns
 * is added to the stage.
 */
export function startEngine(entry: () => DisplayObject | void, options: StartEngineOptions = {}): BrowserHost {
  const engine = new Engine({
    ...(options.frameRate !== undefined ? { frameRate: options.frameRate } : {}),
    ...(options.designWidth !== undefined ? { designWidth: options.designWidth } : {}),
    ...(options.designHeight !== undefined ? { designHeight: options.designHeight } : {}),
  });
  installPlatform();
  const host = new BrowserHost(engine, options.container ? { container: options.container } : {});
  host.installTextMeasurer();
  installTextInput(host);
  if (options.debug) {
    const g = window as unknown as DebugGlobals;
    g.__engine = engine;
    g.__host = host;
  }
  const root = entry();
  if (root) engine.stage.addChild(root);
  host.start();
  return host;
}
