import type { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { Event } from '../../engine/events/Event';
import { ViewUtil, type EffectClip } from '../../util/ViewUtil';

/** A playing effect: `stop` takes it away without running its end step. */
export interface PlayingEffect {
  stop(): void;
}

/**
 * Plays the effect `key` once in `group` and runs `done` exactly once when
 * it ends. An effect that cannot be placed ends at once, and one whose clip
 * leaves the group before its end (its sheet failed to load) counts as
 * ended, so a panel waiting for it never waits for ever. The clip goes back
 * to its pool either way.
 */
export function playEffectOnce(key: string, group: DisplayObjectContainer, done: () => void): PlayingEffect {
  let clip: EffectClip | null = null;
  let over = false;
  const release = (): void => {
    if (over) return;
    over = true;
    const c = clip;
    clip = null;
    if (!c) return;
    c.removeEventListener(Event.REMOVED, onLeft, null);
    ViewUtil.playOver(c);
  };
  const finish = (): void => {
    if (over) return;
    release();
    done();
  };
  const onLeft = (): void => finish();
  const placed = ViewUtil.addEffectToGroupWithOverFun(key, group, group, finish);
  if (!placed || over) {
    // Not placed, or over while being placed: nothing is left playing.
    if (placed) ViewUtil.playOver(placed);
    finish();
    return { stop: () => {} };
  }
  clip = placed;
  clip.addEventListener(Event.REMOVED, onLeft, null);
  return { stop: release };
}
