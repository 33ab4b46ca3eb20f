import { GlobalData } from '../defs/GlobalData';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Ease } from '../engine/tween/Ease';
import { Tween } from '../engine/tween/Tween';

/** A callback run on its context when an effect ends. */
type EffectCallback = (() => unknown) | null | undefined;

const OPEN_MS = 300;
const OPEN_SCALE = 0.5;

function done(callback: EffectCallback, thisObj: unknown): void {
  callback?.call(thisObj);
}

/**
 * The size of the target's parent without the target itself: a container
 * without a size of its own measures its children, and the target's last
 * placement (anchor and position) must not decide where it goes next. Zero
 * when the parent holds nothing else or there is no parent.
 */
function parentSize(target: DisplayObject): { width: number; height: number } {
  const parent = target.parent;
  if (!parent) return { width: 0, height: 0 };
  const shown = target.visible;
  target.visible = false;
  const size = { width: parent.width, height: parent.height };
  target.visible = shown;
  return size;
}

/** Tween effects for panels and icons. */
export class EffectUtil {
  private constructor() {}

  /** Centres `target`, then grows it from half size to full size and alpha 1 with a back-out ease in 300 ms; then the callback. */
  static Open(target: DisplayObject, callback?: EffectCallback, thisObj?: unknown): void {
    EffectUtil.Center(target);
    target.scaleX = OPEN_SCALE;
    target.scaleY = OPEN_SCALE;
    Tween.get(target)
      .to({ scaleX: 1, scaleY: 1, alpha: 1 }, OPEN_MS, Ease.backOut)
      .call(() => done(callback, thisObj));
  }

  /**
   * Puts the anchor of `target` (already in a container) at its middle and
   * places it: at half its own size when it is exactly stage-sized, else at
   * the middle of a parent smaller than the stage, else mid-stage.
   */
  static Center(target: DisplayObject): void {
    const w = target.width;
    const h = target.height;
    const stageW = GlobalData.GameStage_width;
    const stageH = GlobalData.GameStage_height;
    const parent = parentSize(target);
    target.anchorOffsetX = w / 2;
    target.anchorOffsetY = h / 2;
    if (w === stageW) target.x = w / 2;
    else if (parent.width > 0 && parent.width < stageW) target.x = parent.width / 2;
    else target.x = stageW / 2;
    if (h === stageH) target.y = h / 2;
    else if (parent.height > 0 && parent.height < stageH) target.y = parent.height / 2;
    else target.y = stageH / 2;
  }

  /** Alpha 0, then after `delay` ms a fade to alpha 1 in `duration` ms; then the callback. */
  static FadeIn(target: DisplayObject, duration = 500, delay = 0, callback?: EffectCallback, thisObj?: unknown): void {
    target.alpha = 0;
    Tween.get(target)
      .wait(delay)
      .to({ alpha: 1 }, duration)
      .call(() => done(callback, thisObj));
  }

  /** Pulses `target` without end: to `outScale` and alpha 0.2 in `outTime` ms, back to `inScale` and alpha 1 in `inTime` ms. */
  static outAlphaScale(target: DisplayObject, outScale = 1.2, inScale = 1, outTime = 500, inTime = 200): void {
    Tween.removeTweens(target);
    Tween.get(target, { loop: true })
      .to({ scaleX: outScale, scaleY: outScale, alpha: 0.2 }, outTime)
      .to({ scaleX: inScale, scaleY: inScale, alpha: 1 }, inTime);
  }

  /** Removes every tween of `target`; nothing for a missing target. */
  static clearTween(target: DisplayObject | null | undefined): void {
    if (target) Tween.removeTweens(target);
  }
}
