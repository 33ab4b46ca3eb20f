import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Tween } from '../../engine/tween/Tween';

const GROW_MS = 250;
const HOLD_MS = 700;
const FADE_MS = 400;

/** The forging pages' success animation: the mark grows in, stays a moment and fades out. */
export function playForgeSuccess(mark: DisplayObject | undefined): void {
  if (!mark) return;
  Tween.removeTweens(mark);
  mark.visible = true;
  mark.alpha = 0;
  mark.scaleX = mark.scaleY = 0.6;
  Tween.get(mark)
    .to({ alpha: 1, scaleX: 1, scaleY: 1 }, GROW_MS)
    .wait(HOLD_MS)
    .to({ alpha: 0 }, FADE_MS)
    .call(() => (mark.visible = false));
}

/** Stops the animation and hides the mark (the page left the stage). */
export function stopForgeSuccess(mark: DisplayObject | undefined): void {
  if (!mark) return;
  Tween.removeTweens(mark);
  mark.visible = false;
}
