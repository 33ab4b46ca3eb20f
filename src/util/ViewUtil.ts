import { singleton } from '../engine/core/singletons';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { getSceneEffUrl, getSkillUrl } from './assetAddresses';
import { displaySeam, type ItemIcon } from './displaySeam';
import type { IPool } from './IPool';
import { ObjectPool } from './ObjectPool';
import { tableRecord } from '../data/textSource';

/** The pool of effect clips. */
export const EFFECT_CLIP_POOL = 'SkillClip';

/** A pooled effect clip as the display helpers drive it; the effect clip class fills it. */
export interface EffectClip extends DisplayObject, IPool {
  /** The effect key; selects the clip's frame timing and offsets. */
  effkey: string;
  /** Reset itself when it leaves the stage. */
  clearauto: boolean;
  /** Sets the end callback, run with the clip after each pass. */
  addOverFun(receiver: unknown, fn: (clip: EffectClip) => void): void;
  /** Shows the sheet at an (unversioned) address. */
  loadRes(address: string): void;
  /** Starts or restarts playing. */
  play(): void;
}

const ITEM_ENHANCE_LEVEL = 1;
const ITEM_BIND_STATE = 18;
const TITLE_TIP_PANEL = 'CharTitleTipsUI';

/** Tap and removal listeners of placed icons, so that they can be taken off again. */
const iconListeners = new WeakMap<ItemIcon, { tap: () => void; removed: () => void }>();

/** The one shake flag of the program. */
const shakeState = (): { running: boolean } => singleton('util.ViewUtil.shake', () => ({ running: false }));

/** Effects and item icons placed in display groups, the modal rectangle, the title tip and the shake. */
export class ViewUtil {
  private constructor() {}

  /** True while a shake runs (one for the whole program). */
  static get isShake(): boolean {
    return shakeState().running;
  }

  /** A pooled clip playing scene effect `key` on top of `group`; null when the key is refused. */
  static addEffectToGroup(key: string, group: DisplayObjectContainer, keep = false, clearauto = true): EffectClip | null {
    return place(getSceneEffUrl(key), key, group, keep ? null : ViewUtil.playOver, null, clearauto);
  }

  /** The same with the skill-effect address. */
  static addSkillEffectToGroup(key: string, group: DisplayObjectContainer, keep = false, clearauto = true): EffectClip | null {
    return place(getSkillUrl(key), key, group, keep ? null : ViewUtil.playOver, null, clearauto);
  }

  /** The scene-effect clip whose end callback is `fn` on `receiver` (when both are given, else `playOver`). */
  static addEffectToGroupWithOverFun(
    key: string,
    group: DisplayObjectContainer,
    receiver: unknown,
    fn: ((clip: EffectClip) => void) | null | undefined,
    keep = false,
    clearauto = true,
  ): EffectClip | null {
    const own = receiver && fn;
    return place(getSceneEffUrl(key), key, group, keep ? null : own ? fn : ViewUtil.playOver, own ? receiver : null, clearauto);
  }

  /** The default end callback: the clip goes back to the pool (which resets it) and off its parent. */
  static playOver(this: void, clip: EffectClip): void {
    ObjectPool.returnItem(EFFECT_CLIP_POOL, clip);
    clip.parent?.removeChild(clip);
    clip.reset();
  }

  /** Returns every child of `group` to the clip pool, then empties the group. */
  static clearEffInGroup(group: DisplayObjectContainer | null | undefined): void {
    if (!group) return;
    for (const child of [...group.children]) ObjectPool.returnItem(EFFECT_CLIP_POOL, child as unknown as EffectClip);
    group.removeChildren();
  }

  /** A new item icon for a static id, added to `group`; null before the item icons exist. */
  static addItemToGroupBySid(
    group: DisplayObjectContainer,
    sid: number,
    clickable = true,
    count = 1,
    enhanceLevel = 0,
    bindState: number | null = null,
  ): ItemIcon | null {
    const icon = displaySeam.get().createItemIcon(sid);
    if (!icon) return null;
    icon.vo.setProp('count', count);
    if (enhanceLevel > 0) icon.vo.setProp(ITEM_ENHANCE_LEVEL, enhanceLevel);
    if (bindState !== null && bindState !== undefined) icon.vo.setProp(ITEM_BIND_STATE, bindState);
    group.addChild(icon);
    icon.setExtra({ up: false });
    if (clickable) {
      const listeners = {
        tap: (): void => displaySeam.get().popTips(icon.vo, {}),
        removed: (): void => {
          // Listeners first: taking the icon off its parent raises the removal again.
          ViewUtil.removeItemClick(icon);
          icon.parent?.removeChild(icon);
          icon.clear();
        },
      };
      iconListeners.set(icon, listeners);
      icon.touchEnabled = true;
      icon.addEventListener(TouchEvent.TOUCH_TAP, listeners.tap, null);
      icon.addEventListener(Event.REMOVED_FROM_STAGE, listeners.removed, null);
    }
    return icon;
  }

  /** Removes the tap and removal listeners of an icon. */
  static removeItemClick(icon: ItemIcon): void {
    const listeners = iconListeners.get(icon);
    if (!listeners) return;
    icon.removeEventListener(TouchEvent.TOUCH_TAP, listeners.tap, null);
    icon.removeEventListener(Event.REMOVED_FROM_STAGE, listeners.removed, null);
    iconListeners.delete(icon);
  }

  /** Every icon of `group` loses its listeners and is cleared; then the group is emptied. */
  static clearItemInGroup(group: DisplayObjectContainer | null | undefined): void {
    if (!group) return;
    const icons = [...group.children] as unknown as ItemIcon[];
    for (const icon of icons) ViewUtil.removeItemClick(icon);
    for (const icon of icons) icon.clear();
    group.removeChildren();
  }

  /** Opens the title tip for a head-title row, without opening tween. */
  static showTitleTips(titleId: number, dark = false): void {
    displaySeam.get().openPanel(TITLE_TIP_PANEL, tableRecord('gdHeadTitle', titleId), { tween: false, dark });
  }

  /** A new filled rectangle from (0, 0) that lets touches through. */
  static getShape(width = 720, height = 1280, colour = 0, alpha = 0.7): Shape {
    const shape = new Shape();
    shape.graphics.beginFill(colour, alpha);
    shape.graphics.drawRect(0, 0, width, height);
    shape.graphics.endFill();
    shape.touchEnabled = false;
    return shape;
  }

  /** Shakes `target` around its position, unless a shake runs already. */
  static shake(target: DisplayObject, times = 1.5, amplitude = 0.5, intervalMs = 50): void {
    if (shakeState().running) return;
    shakeState().running = true;
    const baseX = target.x;
    const baseY = target.y;
    const offset = [0, 0];
    let n = 0;
    const timer = new Timer(intervalMs);
    timer.addEventListener(
      TimerEvent.TIMER,
      () => {
        offset[n % 2] = n % 4 === 0 || n % 4 === 1 ? 0 : amplitude;
        n += 1;
        if (n > 4 * times + 1) {
          timer.stop();
          n = 0;
          shakeState().running = false;
        }
        target.x = baseX + offset[0]!;
        target.y = baseY + offset[1]!;
      },
      null,
    );
    timer.start();
  }
}

function place(
  url: string,
  key: string,
  group: DisplayObjectContainer,
  onEnd: ((clip: EffectClip) => void) | null | undefined,
  receiver: unknown,
  clearauto: boolean,
): EffectClip | null {
  // An unsafe key has no address (the address builder logged it): nothing is placed.
  if (!url) return null;
  const clip = ObjectPool.getObject<EffectClip>(EFFECT_CLIP_POOL);
  if (!clip) return null;
  group.addChild(clip);
  clip.effkey = key;
  if (onEnd) clip.addOverFun(receiver, onEnd);
  clip.clearauto = clearauto;
  clip.loadRes(url);
  clip.play();
  return clip;
}
