import { singleton } from '../../core/singletons';
import type { DisplayObject } from '../../display/DisplayObject';
import type { Stage } from '../../display/Stage';
import { Event } from '../../events/Event';
import { TouchEvent } from '../../events/TouchEvent';
import { Ticker } from '../../time/Ticker';
import { UIComponent } from '../core/UIComponent';
import { UIEvent } from '../core/UIEvent';
import { Group } from './Group';
import { ScrollThrower } from './ScrollThrower';
import { TouchScroll } from './TouchScroll';

/** Whether an axis scrolls: when the content is larger ("auto"), always ("on": it bounces even when the content fits) or never. */
export type ScrollPolicy = 'auto' | 'on' | 'off';

/** The scroller that took over each touch, so nested scrollers do not both follow one finger. */
function touchOwners(): Map<number, Scroller> {
  return singleton('ui.Scroller.touchOwners', () => new Map<number, Scroller>());
}

/**
 * Scrolls its viewport (a Group, a List …) by touch. A touch that begins
 * on the content is followed on the stage; once it moves further than
 * `scrollThreshold` along an axis that scrolls, the content follows the
 * finger, the touched child gets TOUCH_CANCEL and the touch can no longer
 * end as a tap on it. On release the content glides on (`throwSpeed`, 0
 * for none) and, past an edge, springs back (`bounces`; without it the
 * content stops at the edges). CHANGE_START and CHANGE_END bracket each
 * gesture with its glide, once each; a touch that catches a glide continues
 * the same gesture. While idle the scroll positions are kept within range:
 * content that shrinks, or a position set from code, is clamped.
 */
export class Scroller extends UIComponent {
  /** Spring back past the edges (else the content stops there). */
  bounces = true;
  /** How far the content glides after a release, as a factor (0: it stops where the finger leaves). */
  throwSpeed = 1;
  /** Stage pixels a finger must move before the content follows it. */
  scrollThreshold = 5;

  private _viewport: Group | null = null;
  private _scrollPolicyH: ScrollPolicy = 'auto';
  private _scrollPolicyV: ScrollPolicy = 'auto';

  private readonly dragH = new TouchScroll();
  private readonly dragV = new TouchScroll();
  private readonly throwH = new ScrollThrower();
  private readonly throwV = new ScrollThrower();

  private touchId: number | null = null;
  private trackingStage: Stage | null = null;
  private touchTarget: DisplayObject | null = null;
  private downX = 0;
  private downY = 0;
  private axisH = false;
  private axisV = false;
  private dragging = false;
  /** Between CHANGE_START and CHANGE_END. */
  private gesture = false;
  private ticking = false;
  /** Above 0 while the scroller itself moves the viewport. */
  private selfScrolling = 0;
  /** A clamp waits for the viewport's validation. */
  private pendingClamp = false;
  private sendingCancel = false;
  /** `touchChildren` as it was before a drag turned it off. */
  private childrenTouchable = true;
  private suppressTapId: number | null = null;

  constructor() {
    super();
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onOwnTap, this, 1000);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
  }

  // ---- viewport ---------------------------------------------------------------------

  /** The scrolled content; a Group added as a child becomes the viewport (so skins can nest it). */
  get viewport(): Group | null {
    return this._viewport;
  }
  set viewport(v: Group | null) {
    const next = v ?? null;
    if (next === this._viewport) return;
    this.abortTouch();
    this.stopAnimation();
    const old = this._viewport;
    if (old) {
      this.unwatch(old);
      this._viewport = null;
      if (old.parent === this) super.removeChildAt(this.getChildIndex(old));
    }
    this._viewport = next;
    if (next) {
      next.clipAndEnableScrolling = true;
      next.addEventListener(UIEvent.PROPERTY_CHANGE, this.onViewportChange, this);
      next.addEventListener(UIEvent.UPDATE_COMPLETE, this.onViewportUpdated, this);
      if (next.parent !== this) super.addChildAt(next, 0);
    }
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  override addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child instanceof Group && (child as DisplayObject) !== this._viewport) {
      this.viewport = child;
      return child;
    }
    return super.addChildAt(child, index);
  }

  override removeChildAt(index: number): DisplayObject {
    const child = this.getChildAt(index);
    const r = super.removeChildAt(index);
    if (child && child === this._viewport) {
      this.abortTouch();
      this.stopAnimation();
      this.unwatch(child as Group);
      this._viewport = null;
    }
    return r;
  }

  private unwatch(vp: Group): void {
    vp.removeEventListener(UIEvent.PROPERTY_CHANGE, this.onViewportChange, this);
    vp.removeEventListener(UIEvent.UPDATE_COMPLETE, this.onViewportUpdated, this);
  }

  get scrollPolicyH(): ScrollPolicy {
    return this._scrollPolicyH;
  }
  set scrollPolicyH(v: ScrollPolicy) {
    this._scrollPolicyH = v === 'on' || v === 'off' ? v : 'auto';
  }

  get scrollPolicyV(): ScrollPolicy {
    return this._scrollPolicyV;
  }
  set scrollPolicyV(v: ScrollPolicy) {
    this._scrollPolicyV = v === 'on' || v === 'off' ? v : 'auto';
  }

  /** The largest horizontal scroll position that keeps the content filling the view. */
  get maxScrollH(): number {
    const vp = this._viewport;
    return vp ? Math.max(0, vp.contentWidth - vp.actualWidth) : 0;
  }

  get maxScrollV(): number {
    const vp = this._viewport;
    return vp ? Math.max(0, vp.contentHeight - vp.actualHeight) : 0;
  }

  /** True from CHANGE_START to CHANGE_END. */
  get isScrolling(): boolean {
    return this.gesture;
  }

  /** Stops a glide or spring where it is, clamps into range and ends the gesture (CHANGE_END) unless a finger holds the content. */
  stopAnimation(): void {
    if (!this.ticking) return;
    this.stopTicking();
    if (!this.dragging) this.finishGesture();
  }

  // ---- validation ---------------------------------------------------------------------

  protected override measure(): void {
    const vp = this._viewport;
    if (!vp) {
      this.measuredWidth = this.measuredHeight = 0;
      return;
    }
    const b = vp.getPreferredBounds();
    this.measuredWidth = b.width;
    this.measuredHeight = b.height;
  }

  protected override updateDisplayList(unscaledWidth: number, unscaledHeight: number): void {
    const vp = this._viewport;
    if (!vp) return;
    vp.setLayoutBoundsSize(unscaledWidth, unscaledHeight);
    vp.setLayoutBoundsPosition(0, 0);
    this.requestClamp();
  }

  private get idle(): boolean {
    return !this.gesture && !this.dragging && !this.ticking;
  }

  /** Clamps now, or once the viewport has laid out (its content size may be about to change). */
  private requestClamp(): void {
    if (!this.idle) return;
    if (this._viewport?.invalid) this.pendingClamp = true;
    else this.clampNow();
  }

  private clampNow(): void {
    this.pendingClamp = false;
    const vp = this._viewport;
    if (!vp) return;
    const h = Math.max(0, Math.min(this.maxScrollH, vp.scrollH));
    const v = Math.max(0, Math.min(this.maxScrollV, vp.scrollV));
    this.selfScrolling++;
    try {
      vp.scrollH = h;
      vp.scrollV = v;
    } finally {
      this.selfScrolling--;
    }
  }

  private onViewportChange(e: Event): void {
    const what = e.data;
    if (what === 'contentWidth' || what === 'contentHeight') {
      if (this.idle) this.clampNow();
    } else if ((what === 'scrollH' || what === 'scrollV') && this.selfScrolling === 0) {
      // Code moved the content: a glide would fight it.
      this.stopAnimation();
      this.requestClamp();
    }
  }

  private onViewportUpdated(): void {
    if (this.pendingClamp && this.idle) this.clampNow();
  }

  // ---- touch --------------------------------------------------------------------------

  private canScroll(horizontal: boolean): boolean {
    const vp = this._viewport;
    if (!vp) return false;
    const policy = horizontal ? this._scrollPolicyH : this._scrollPolicyV;
    if (policy === 'off') return false;
    if (policy === 'on') return true;
    return horizontal ? vp.contentWidth > vp.actualWidth : vp.contentHeight > vp.actualHeight;
  }

  private onTouchBegin(e: TouchEvent): void {
    const stage = this.stage;
    if (!this.enabled || !this._viewport || !stage || this.touchId !== null || this.sendingCancel) return;
    const caught = this.ticking;
    this.axisH = this.canScroll(true);
    this.axisV = this.canScroll(false);
    if (!this.axisH && !this.axisV && !caught) return;
    this.touchId = e.touchPointID;
    this.trackingStage = stage;
    this.touchTarget = e.target as DisplayObject | null;
    this.downX = e.stageX;
    this.downY = e.stageY;
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onStageMove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    stage.addEventListener(TouchEvent.TOUCH_CANCEL, this.onStageCancel, this);
    if (caught) {
      // The finger caught a glide: it holds the content at once, in the same gesture.
      this.stopTicking();
      this.startDragging(e.stageX, e.stageY);
    }
  }

  private onStageMove(e: TouchEvent): void {
    if (e.touchPointID !== this.touchId) return;
    const owner = touchOwners().get(e.touchPointID);
    if (owner && owner !== this) {
      this.abortTouch();
      return;
    }
    if (!this.dragging) {
      const dx = Math.abs(e.stageX - this.downX);
      const dy = Math.abs(e.stageY - this.downY);
      const th = this.scrollThreshold;
      // A scroller of one axis starts only on a move mostly along it, so a cross move can go to an outer scroller.
      const goH = this.axisH && dx > th && (this.axisV || dx >= dy);
      const goV = this.axisV && dy > th && (this.axisH || dy >= dx);
      if (!goH && !goV) return;
      // The content moves by what the finger went past the threshold, so it does not jump.
      const sx = dx > th ? this.downX + Math.sign(e.stageX - this.downX) * th : e.stageX;
      const sy = dy > th ? this.downY + Math.sign(e.stageY - this.downY) * th : e.stageY;
      this.startDragging(sx, sy, e.stageX, e.stageY);
    }
    this.follow(e.stageX, e.stageY);
  }

  /** Takes over the touch: the content follows the finger from (fromX, fromY) on; the child under it is cancelled at (atX, atY). */
  private startDragging(fromX: number, fromY: number, atX = fromX, atY = fromY): void {
    const vp = this._viewport!;
    this.dragging = true;
    touchOwners().set(this.touchId!, this);
    this.childrenTouchable = this.touchChildren;
    this.touchChildren = false;
    const p = this.globalToLocal(fromX, fromY);
    const now = Ticker.getInstance().now;
    this.dragH.begin(p.x, vp.scrollH, now, 0, this.maxScrollH);
    this.dragV.begin(p.y, vp.scrollV, now, 0, this.maxScrollV);
    this.cancelChildTouch(atX, atY);
    if (!this.gesture) {
      this.gesture = true;
      this.dispatchEventWith(UIEvent.CHANGE_START);
    }
  }

  private follow(stageX: number, stageY: number): void {
    const vp = this._viewport;
    if (!vp) return;
    const p = this.globalToLocal(stageX, stageY);
    const now = Ticker.getInstance().now;
    this.selfScrolling++;
    try {
      if (this.axisH) vp.scrollH = this.dragH.follow(p.x, now, 0, this.maxScrollH, this.bounces);
      if (this.axisV) vp.scrollV = this.dragV.follow(p.y, now, 0, this.maxScrollV, this.bounces);
    } finally {
      this.selfScrolling--;
    }
  }

  /** The touched child hears TOUCH_CANCEL, so it leaves its pressed look and expects no tap. */
  private cancelChildTouch(stageX: number, stageY: number): void {
    const t = this.touchTarget;
    if (!t || t === this || !t.stage) return;
    this.sendingCancel = true;
    try {
      t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_CANCEL, stageX, stageY, this.touchId!, true));
    } finally {
      this.sendingCancel = false;
    }
  }

  private onStageEnd(e: TouchEvent): void {
    if (e.touchPointID !== this.touchId) return;
    const wasDragging = this.dragging;
    const now = Ticker.getInstance().now;
    const vh = this.axisH ? this.dragH.releaseVelocity(now) : 0;
    const vv = this.axisV ? this.dragV.releaseVelocity(now) : 0;
    this.releaseTouch();
    if (!wasDragging) return;
    // The touch router picked the tap's target while our children took no touches: it can only be us.
    this.suppressTapId = e.touchPointID;
    Ticker.getInstance().callLater(this.clearTapSuppression, this, e.touchPointID);
    this.settle(vh * this.throwSpeed, vv * this.throwSpeed);
  }

  private onStageCancel(e: TouchEvent): void {
    if (this.sendingCancel || e.touchPointID !== this.touchId) return;
    this.abortTouch();
  }

  private onOwnTap(e: TouchEvent): void {
    if (e.touchPointID !== this.suppressTapId) return;
    this.suppressTapId = null;
    e.stopImmediatePropagation();
  }

  private clearTapSuppression(id: number): void {
    if (this.suppressTapId === id) this.suppressTapId = null;
  }

  private onRemovedFromStage(): void {
    this.abortTouch();
    this.stopAnimation();
  }

  /** Stops following the finger. */
  private releaseTouch(): void {
    if (this.touchId === null) return;
    const stage = this.trackingStage;
    stage?.removeEventListener(TouchEvent.TOUCH_MOVE, this.onStageMove, this);
    stage?.removeEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    stage?.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onStageCancel, this);
    const owners = touchOwners();
    if (owners.get(this.touchId) === this) owners.delete(this.touchId);
    if (this.dragging) this.touchChildren = this.childrenTouchable;
    this.touchId = null;
    this.trackingStage = null;
    this.touchTarget = null;
    this.dragging = false;
  }

  /** The touch went elsewhere (cancelled, taken by another scroller, the scroller left the stage): settle without a glide. */
  private abortTouch(): void {
    if (this.touchId === null) return;
    this.releaseTouch();
    if (this.gesture && !this.ticking) this.settle(0, 0);
  }

  // ---- glide and spring -------------------------------------------------------------------

  private settle(vh: number, vv: number): void {
    const vp = this._viewport;
    if (!vp) {
      this.finishGesture();
      return;
    }
    this.throwH.start(vp.scrollH, vh, 0, this.maxScrollH, this.bounces);
    this.throwV.start(vp.scrollV, vv, 0, this.maxScrollV, this.bounces);
    this.applyThrow();
    if (this.throwH.active || this.throwV.active) {
      this.ticking = true;
      Ticker.getInstance().add(this.onTick, this);
    } else this.finishGesture();
  }

  private onTick(_now: number, dt: number): void {
    if (this.throwH.active) this.throwH.step(dt);
    if (this.throwV.active) this.throwV.step(dt);
    this.applyThrow();
    if (!this.throwH.active && !this.throwV.active) {
      this.stopTicking();
      this.finishGesture();
    }
  }

  private applyThrow(): void {
    const vp = this._viewport;
    if (!vp) return;
    this.selfScrolling++;
    try {
      vp.scrollH = this.throwH.position;
      vp.scrollV = this.throwV.position;
    } finally {
      this.selfScrolling--;
    }
  }

  private stopTicking(): void {
    this.throwH.stop();
    this.throwV.stop();
    if (!this.ticking) return;
    this.ticking = false;
    Ticker.getInstance().remove(this.onTick, this);
  }

  private finishGesture(): void {
    this.clampNow();
    if (!this.gesture) return;
    this.gesture = false;
    this.dispatchEventWith(UIEvent.CHANGE_END);
  }
}
