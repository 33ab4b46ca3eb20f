import { singleton } from '../core/singletons';
import type { DisplayObject } from './DisplayObject';

/**
 * Every display object with an enter-frame listener, on the stage or not:
 * the frame event reaches them all, as game loops on detached objects expect.
 */
export function enterFrameListeners(): Set<DisplayObject> {
  return singleton('engine.enterFrameListeners', makeListenerSet);
}

/** Asked every frame, so the set is made by a function of its own rather than a closure per call. */
function makeListenerSet(): Set<DisplayObject> {
  return new Set<DisplayObject>();
}
