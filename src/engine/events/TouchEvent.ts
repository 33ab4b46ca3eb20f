import { Point } from '../geom/Point';
import type { DisplayObject } from '../display/DisplayObject';
import { Event } from './Event';

/** A touch on the stage; bubbles from its target up to the stage. */
export class TouchEvent extends Event {
  static readonly TOUCH_BEGIN = 'touchBegin';
  static readonly TOUCH_MOVE = 'touchMove';
  static readonly TOUCH_END = 'touchEnd';
  static readonly TOUCH_TAP = 'touchTap';
  static readonly TOUCH_RELEASE_OUTSIDE = 'touchReleaseOutside';
  static readonly TOUCH_CANCEL = 'touchCancel';

  private readonly local = new Point();
  private localFor: unknown = null;

  constructor(
    type: string,
    readonly stageX: number,
    readonly stageY: number,
    readonly touchPointID: number,
    /** Whether the finger is on the screen. */
    readonly touchDown: boolean,
  ) {
    super(type, true, true);
  }

  /** The touch point in the space of the object whose listener is running. */
  get localX(): number {
    return this.localPoint().x;
  }

  get localY(): number {
    return this.localPoint().y;
  }

  private localPoint(): Point {
    const target = (this.currentTarget ?? this.target) as DisplayObject | null;
    if (target !== this.localFor) {
      this.localFor = target;
      if (target && 'globalToLocal' in target) target.globalToLocal(this.stageX, this.stageY, this.local);
      else this.local.setTo(this.stageX, this.stageY);
    }
    return this.local;
  }
}
