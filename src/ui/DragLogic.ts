import type { DisplayObject } from '../engine/display/DisplayObject';
import type { Stage } from '../engine/display/Stage';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { DragSafeRange } from './DragSafeRange';

type DragCallback = (e: TouchEvent) => unknown;

/**
 * A drag with a dead zone: the dragged object follows the touch (plus the
 * offsets) only once the touch has left the zone; the end function runs on
 * every touch end, whether the drag started or not, and then everything is
 * dropped.
 */
export class DragLogic {
  /** True once the touch has left the dead zone. */
  realStart = false;
  private stage: Stage | null = null;
  private target: DisplayObject | null = null;
  private offX = 0;
  private offY = 0;
  private range: DragSafeRange | null = null;
  private thisObj: unknown = null;
  private moveFn: DragCallback | null = null;
  private endFn: DragCallback | null = null;

  /** Starts following the stage's touch moves and end. */
  startDrag(
    stage: Stage,
    target: DisplayObject | null,
    offX: number,
    offY: number,
    range: DragSafeRange | null,
    thisObj: unknown,
    moveFn: DragCallback | null,
    endFn: DragCallback | null,
  ): void {
    this.clear();
    this.stage = stage;
    this.target = target;
    this.offX = offX;
    this.offY = offY;
    this.range = range;
    this.thisObj = thisObj;
    this.moveFn = moveFn;
    this.endFn = endFn;
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onMove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
  }

  /** Hides the object when visible, removes the stage listeners and drops every field. */
  clear(): void {
    if (this.target?.visible) this.target.visible = false;
    this.stage?.removeEventListener(TouchEvent.TOUCH_MOVE, this.onMove, this);
    this.stage?.removeEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
    this.stage = null;
    this.target = null;
    this.range = null;
    this.thisObj = null;
    this.moveFn = this.endFn = null;
    this.realStart = false;
  }

  private onMove(e: TouchEvent): void {
    if (!this.range || this.range.isOutOfRange(e.stageX, e.stageY)) this.realStart = true;
    if (!this.realStart) return;
    if (this.target) {
      this.target.visible = true;
      this.target.x = e.stageX + this.offX;
      this.target.y = e.stageY + this.offY;
    }
    this.moveFn?.call(this.thisObj, e);
  }

  private onEnd(e: TouchEvent): void {
    this.endFn?.call(this.thisObj, e);
    this.clear();
  }
}
