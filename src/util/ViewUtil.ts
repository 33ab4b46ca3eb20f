import { singleton } from '../engine/core/singletons';
import { Bitmap } from '../engine/display/Bitmap';
import { Sprite } from '../engine/display/Sprite';
import type { Texture } from '../engine/display/Texture';
import { Event } from '../engine/events/Event';
import { Rectangle } from '../engine/geom/Rectangle';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { uiAssets } from '../engine/ui/core/uiAssets';
import { ItemBindState } from '../defs/ItemBindState';
import { ItemBindType } from '../defs/ItemBindType';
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
const WINGS_SOUL_TIP_PANEL = 'CharWingsSoulTipsUI';
const TALENT_TIP_PANEL = 'CharTalentTipsUI';
const TALENT_SKILL_TIP_PANEL = 'CharTalentSkillTipsUI';
const ARROW_COLOUR = 0xffff00;

/**
 * A reward as data tables give it: its `type` says how the static id is
 * picked from `sid` (0 the one id; 1 one id per class, warrior, mage,
 * taoist; 2 one per gender, male, female; 3 one per gender and class, at
 * index 2 × (class − 1) + (gender − 1)); a list is an array or a text of
 * ids separated by commas.
 */
export interface RewardData {
  type?: number | string;
  sid: number | string | readonly (number | string)[];
  count?: number | string;
}

/** The character a reward is picked for: class 1 to 3, gender 1 (male) or 2. */
export interface RewardFor {
  job: number;
  gender: number;
}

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
    return placeIcon(group, icon, clickable);
  }

  /** The tap on a placed icon: the item tip of its record, with no options. */
  static additemTapClick(icon: ItemIcon): void {
    displaySeam.get().popTips(icon.vo, {});
  }

  /** An icon showing a ready item record, added to `group` and set up as `addItemToGroupBySid` sets its icons up; null before the item icons exist. */
  static addItemToGroupByVo(group: DisplayObjectContainer, vo: unknown, clickable = true): ItemIcon | null {
    const icon = displaySeam.get().createItemIconFor(vo);
    return icon ? placeIcon(group, icon, clickable) : null;
  }

  /**
   * The icon of a reward for the character `who` (class and gender), with
   * the reward's count; null when the reward names no id for them or the
   * item icons do not exist yet.
   */
  static addItemToGroupByItemData(group: DisplayObjectContainer, reward: RewardData, who: RewardFor, clickable = true): ItemIcon | null {
    const sid = ViewUtil.rewardSid(reward, who);
    if (sid === null) return null;
    const count = Number(reward.count ?? 1);
    return ViewUtil.addItemToGroupBySid(group, sid, clickable, Number.isFinite(count) ? count : 1);
  }

  /** The static id a reward gives the character `who`, or null. */
  static rewardSid(reward: RewardData, who: RewardFor): number | null {
    const ids = Array.isArray(reward.sid) ? reward.sid : String(reward.sid).split(',');
    const kind = Number(reward.type ?? 0);
    const index = kind === 1 ? who.job - 1 : kind === 2 ? who.gender - 1 : kind === 3 ? 2 * (who.job - 1) + (who.gender - 1) : 0;
    const sid = Number(ids[index]);
    return Number.isInteger(sid) && sid > 0 ? sid : null;
  }

  /** The bind state an item of a bind type starts with: bound for items that always bind, else unbound. */
  static changBing(bindType: number): number {
    return bindType === ItemBindType.ITEM_BIND_TYPE_ALWAYS ? ItemBindState.ITEM_BIND_STATE_BOUND : ItemBindState.ITEM_BIND_STATE_UNBOUND;
  }

  /** Every icon of `group` loses its tap and removal listeners; the icons stay. */
  static removeItemListerInGroup(group: DisplayObjectContainer | null | undefined): void {
    if (!group) return;
    for (const icon of [...group.children] as unknown as ItemIcon[]) ViewUtil.removeItemClick(icon);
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

  /** A pooled clip playing scene effect `key`, not placed anywhere yet (it goes back to the pool after one pass unless `keep`); null when the key is refused. */
  static getEffect(key: string, keep = false, clearauto = true): EffectClip | null {
    return place(getSceneEffUrl(key), key, null, keep ? null : ViewUtil.playOver, null, clearauto);
  }

  /**
   * A scene-effect clip of its own, outside the pool (the login screens play
   * it before the pools matter), looping on top of `group`; its frame
   * timings come from the frame table by its key. Null before the effect
   * clips exist or when the key is refused.
   */
  static addEffectToGroupLogin(key: string, group: DisplayObjectContainer): EffectClip | null {
    const url = getSceneEffUrl(key);
    const registry = ClassRegistry.getInstance();
    if (!url || !registry.has(EFFECT_CLIP_POOL)) return null;
    const clip = registry.create<EffectClip>(EFFECT_CLIP_POOL);
    if (!clip) return null;
    group.addChild(clip);
    clip.effkey = key;
    clip.clearauto = false;
    clip.loadRes(url);
    clip.play();
    return clip;
  }

  /** Opens the wing-soul tip with `data`, without opening tween. */
  static showWingsSoulTips(data: unknown, dark = false): void {
    displaySeam.get().openPanel(WINGS_SOUL_TIP_PANEL, data, { tween: false, dark });
  }

  /** Opens the talent tip with `data`, without opening tween. */
  static showTalentTips(data: unknown, dark = false): void {
    displaySeam.get().openPanel(TALENT_TIP_PANEL, data, { tween: false, dark });
  }

  /** Opens the talent-skill tip with `data`, without opening tween. */
  static showTalentSkillTips(data: unknown, dark = false): void {
    displaySeam.get().openPanel(TALENT_SKILL_TIP_PANEL, data, { tween: false, dark });
  }

  /**
   * A yellow arrow pointing down, `width` wide and `height` high: a shaft
   * half as wide as the head, the head the lower half. Lets touches through.
   */
  static drawArrow(width: number, height: number, colour = ARROW_COLOUR): Shape {
    const shape = new Shape();
    const g = shape.graphics;
    const shaft = width / 4;
    const neck = height / 2;
    g.beginFill(colour, 1);
    g.moveTo(width / 2 - shaft / 2, 0);
    g.lineTo(width / 2 + shaft / 2, 0);
    g.lineTo(width / 2 + shaft / 2, neck);
    g.lineTo(width, neck);
    g.lineTo(width / 2, height);
    g.lineTo(0, neck);
    g.lineTo(width / 2 - shaft / 2, neck);
    g.lineTo(width / 2 - shaft / 2, 0);
    g.endFill();
    shape.touchEnabled = false;
    return shape;
  }

  /**
   * A row of digit pictures for `text`: character c shows the picture
   * resource `prefix` + c + "_png", each placed right after the one before;
   * a character without a picture takes no room.
   */
  static getArtNum(prefix: string, text: string | number): Sprite {
    const row = new Sprite();
    row.touchEnabled = false;
    let x = 0;
    for (const c of String(text)) {
      const texture = uiAssets().getRes<Texture>(prefix + c + '_png');
      if (!texture) continue;
      const digit = new Bitmap(texture);
      digit.x = x;
      x += texture.textureWidth;
      row.addChild(digit);
    }
    return row;
  }

  /** True when the boxes of `a` and `b` (each at its own position, in its own parent's space) overlap. */
  static hitTest(a: DisplayObject, b: DisplayObject): boolean {
    return new Rectangle(a.x, a.y, a.width, a.height).intersects(new Rectangle(b.x, b.y, b.width, b.height));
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

/** Adds an icon to `group` with its better-than-equipped arrow hidden; a clickable icon opens its tip on a tap and clears itself when it leaves the stage. */
function placeIcon(group: DisplayObjectContainer, icon: ItemIcon, clickable: boolean): ItemIcon {
  group.addChild(icon);
  icon.setExtra({ up: false });
  if (clickable) {
    const listeners = {
      tap: (): void => ViewUtil.additemTapClick(icon),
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

function place(
  url: string,
  key: string,
  group: DisplayObjectContainer | null,
  onEnd: ((clip: EffectClip) => void) | null | undefined,
  receiver: unknown,
  clearauto: boolean,
): EffectClip | null {
  // An unsafe key has no address (the address builder logged it): nothing is placed.
  if (!url) return null;
  const clip = ObjectPool.getObject<EffectClip>(EFFECT_CLIP_POOL);
  if (!clip) return null;
  group?.addChild(clip);
  clip.effkey = key;
  if (onEnd) clip.addOverFun(receiver, onEnd);
  clip.clearauto = clearauto;
  clip.loadRes(url);
  clip.play();
  return clip;
}
