import { singleton } from '../core/singletons';
import type { DisplayObject } from './DisplayObject';

/**
 * Every display object with an enter-frame listener, on the stage or not:
 * the frame event reaches them all, as game loops on detached objects expect.
 */
export function enterFrameListeners(): Set<DisplayObject> {
  return singleton('engine.enterFrameListeners', () => new Set<DisplayObject>());
}
