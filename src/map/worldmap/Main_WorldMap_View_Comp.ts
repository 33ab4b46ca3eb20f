import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Timer } from '../../engine/time/Timer';
import { Tween } from '../../engine/tween/Tween';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Scroller } from '../../engine/ui/components/Scroller';
import { TimeUtil } from '../../util/TimeUtil';
import type { Group_WorldMap_Back_Comp } from './Group_WorldMap_Back_Comp';
import { WORLD_MAP_PAGES } from './Group_WorldMap_Back_Comp';
import { worldMapPicture } from './worldMapRows';

/** The width of the world picture. */
export const WORLD_MAP_WIDTH = 1864;
/** A press on an arrow held this long scrolls continuously. */
export const LONG_PRESS_MS = 300;
/** While held: a step every 30 ms at 200 pixels a second. */
export const HOLD_STEP_MS = 30;
export const HOLD_SPEED = 200;
/** A tap on an arrow moves the picture this far in a tween of 200 ms. */
export const TAP_DISTANCE = 200;
export const TAP_MS = 200;

/**
 * The world map's view: the wide picture in a sideways scroller, the title
 * of the page shown, and two arrows that scroll it (a tap moves it a step,
 * a held press moves it on until released) and the close button.
 */
export class Main_WorldMap_View_Comp extends Component implements SubscriptionOwner {
  scroller?: Scroller;
  /** The scrolled content: holds the back layer. */
  grp_view?: Group;
  back?: Group_WorldMap_Back_Comp;
  img_title?: Image;
  /** Scroll right, scroll left, close. */
  Btn_01?: Button; Btn_02?: Button; Btn_03?: Button;

  readonly subscriptions = new SubscriptionBag();
  /** The direction of the arrow held (+1 right, -1 left, 0 none). */
  direction = 0;
  isLongPress = false;
  pressTimer: Timer | null = null;
  holdTimer: Timer | null = null;
  private closeCallback: (() => void) | null = null;
  private stageListening = false;

  constructor() {
    super();
    this.skinName = 'Main_WorldMap_View';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const bag = this.subscriptions;
    bag.add(this, Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    const arrow = (b: Button | undefined, dir: number): void => {
      if (!b) return;
      bag.add(b, TouchEvent.TOUCH_BEGIN, () => this.pressArrow(dir), this);
      bag.add(b, TouchEvent.TOUCH_TAP, () => this.tapArrow(dir), this);
    };
    arrow(this.Btn_01, 1);
    arrow(this.Btn_02, -1);
    if (this.Btn_03) bag.add(this.Btn_03, TouchEvent.TOUCH_TAP, () => this.closeCallback?.(), this);
    if (this.back) {
      this.back.setPageChangeCallFunc(this.showPage, this);
      this.back.scrollTo = (x) => this.scrollTo(x);
      this.back.init();
    }
    this.pressTimer = TimeUtil.CreateCD(this.onLongPress, this, LONG_PRESS_MS, 1);
    this.holdTimer = TimeUtil.CreateCD(this.onHoldStep, this, HOLD_STEP_MS);
  }

  SetCloseCallback(fn: () => void, receiver: unknown): void {
    this.closeCallback = fn.bind(receiver);
  }

  /** Shows the title picture of page `page`. */
  showPage(page: number): void {
    const p = WORLD_MAP_PAGES[page];
    if (p && this.img_title) this.img_title.source = worldMapPicture(p.title.replace(/\.png$/, ''));
  }

  /** The scroll position: the picture's x at the view's left edge. */
  get scrollX(): number {
    return this.grp_view?.scrollH ?? 0;
  }

  /** The farthest scroll position. */
  get maxScroll(): number {
    return Math.max(0, WORLD_MAP_WIDTH - (this.scroller?.width ?? 0));
  }

  /** Scrolls at once to `x`, clamped to the picture. */
  scrollTo(x: number): void {
    if (this.grp_view) this.grp_view.scrollH = this.clamp(x);
  }

  private clamp(x: number): number {
    return Math.min(Math.max(0, x), this.maxScroll);
  }

  private pressArrow(dir: number): void {
    if (this.grp_view) Tween.removeTweens(this.grp_view);
    this.isLongPress = false;
    this.direction = dir;
    this.pressTimer?.reset();
    this.pressTimer?.start();
    if (!this.stageListening && this.stage) {
      this.stageListening = true;
      this.stage.addEventListener(TouchEvent.TOUCH_END, this.endPress, this);
    }
  }

  private onLongPress(): void {
    this.holdTimer?.reset();
    this.holdTimer?.start();
    this.isLongPress = true;
  }

  private onHoldStep(): void {
    this.scrollTo(this.scrollX + this.direction * HOLD_SPEED * HOLD_STEP_MS * 0.001);
  }

  private endPress(): void {
    this.direction = 0;
    this.pressTimer?.stop();
    this.holdTimer?.stop();
    this.stopStageListening();
  }

  /** The tap after a short press: one step in a tween. The arrow's own direction counts, as the release has already cleared the held one. */
  private tapArrow(dir: number): void {
    if (this.isLongPress || !this.grp_view) return;
    Tween.removeTweens(this.grp_view);
    Tween.get(this.grp_view).to({ scrollH: this.clamp(this.scrollX + dir * TAP_DISTANCE) }, TAP_MS);
  }

  private stopStageListening(): void {
    if (!this.stageListening) return;
    this.stageListening = false;
    this.stage?.removeEventListener(TouchEvent.TOUCH_END, this.endPress, this);
  }

  private onRemoved(): void {
    this.stopStageListening();
    this.subscriptions.clear();
    TimeUtil.RemoveCD(this.pressTimer, this.onLongPress, this);
    TimeUtil.RemoveCD(this.holdTimer, this.onHoldStep, this);
    this.pressTimer = null;
    this.holdTimer = null;
    if (this.grp_view) Tween.removeTweens(this.grp_view);
    this.back?.clear();
    this.closeCallback = null;
  }
}
