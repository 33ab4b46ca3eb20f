import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import { ArrowClip } from './ArrowClip';

/**
 * A map's cell on a map picture (a world-map location, a domain map): its
 * normal face with the pressed face over it from touch begin to touch end or
 * cancel (the pressed face takes no touches), and while selected a frame and
 * a bobbing arrow. A tap calls `onTap`.
 */
export abstract class PressableMapCell extends Component {
  img_normal?: Image;
  /** Shown only while pressed; never takes taps. */
  img_down?: Image;
  img_select?: DisplayObject;
  jiantou?: DisplayObject;

  private _selected = false;
  private clip: ArrowClip | null = null;

  constructor(skinName: string) {
    super();
    this.skinName = skinName;
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, () => this.pressed(true), this);
    this.addEventListener(TouchEvent.TOUCH_END, () => this.pressed(false), this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, () => this.pressed(false), this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, () => this.pressed(false), this);
    this.addEventListener(TouchEvent.TOUCH_TAP, () => this.onTap(), this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.clip?.stop(), this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.clip = new ArrowClip(this.jiantou);
    if (this.img_down) {
      this.img_down.visible = false;
      this.img_down.touchEnabled = false;
    }
    this.selected = this._selected;
  }

  get selected(): boolean {
    return this._selected;
  }
  /** Selected: the frame shows and the arrow plays; else both stop. */
  set selected(on: boolean) {
    this._selected = on;
    if (this.img_select) this.img_select.visible = on;
    if (this.jiantou) this.jiantou.visible = on;
    if (on) this.clip?.play();
    else this.clip?.stop();
  }

  /** The cell was tapped. */
  protected abstract onTap(): void;

  private pressed(on: boolean): void {
    if (this.img_down) this.img_down.visible = on;
  }
}
