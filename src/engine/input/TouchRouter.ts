import { DisplayObject, HIT_NO_TARGET } from '../display/DisplayObject';
import type { Stage } from '../display/Stage';
import { TouchEvent } from '../events/TouchEvent';

interface Active {
  target: DisplayObject;
}

/**
 * Turns pointer input (already in stage coordinates) into touch events on the
 * top-most touchable object. A tap is a begin and an end on the same object;
 * an end elsewhere raises release-outside on the object the touch began on.
 */
export class TouchRouter {
  private readonly active = new Map<number, Active>();

  constructor(private readonly stage: Stage) {}

  /** The object a touch at a stage point goes to: the top-most touchable one, else the stage. */
  findTarget(stageX: number, stageY: number): DisplayObject {
    const hit = this.stage.hitTestLocal(stageX, stageY, true);
    return hit && hit !== HIT_NO_TARGET ? hit : this.stage;
  }

  get activeCount(): number {
    return this.active.size;
  }

  down(id: number, stageX: number, stageY: number): void {
    if (this.active.has(id) || this.active.size >= this.stage.maxTouches) return;
    const target = this.findTarget(stageX, stageY);
    this.active.set(id, { target });
    this.send(target, TouchEvent.TOUCH_BEGIN, stageX, stageY, id, true);
  }

  move(id: number, stageX: number, stageY: number): void {
    const a = this.active.get(id);
    // Moves go to the object the touch began on, so drags keep working off its edges.
    if (a) this.send(a.target, TouchEvent.TOUCH_MOVE, stageX, stageY, id, true);
  }

  up(id: number, stageX: number, stageY: number): void {
    const a = this.active.get(id);
    if (!a) return;
    this.active.delete(id);
    const target = this.findTarget(stageX, stageY);
    this.send(target, TouchEvent.TOUCH_END, stageX, stageY, id, false);
    if (target === a.target) {
      this.send(target, TouchEvent.TOUCH_TAP, stageX, stageY, id, false);
      const p = target.globalToLocal(stageX, stageY);
      target.handleTap(p.x, p.y);
    } else this.send(a.target, TouchEvent.TOUCH_RELEASE_OUTSIDE, stageX, stageY, id, false);
  }

  cancel(id: number, stageX: number, stageY: number): void {
    const a = this.active.get(id);
    if (!a) return;
    this.active.delete(id);
    this.send(a.target, TouchEvent.TOUCH_CANCEL, stageX, stageY, id, false);
  }

  /** Cancels every touch in progress (the page lost focus). */
  cancelAll(): void {
    for (const id of [...this.active.keys()]) this.cancel(id, 0, 0);
  }

  private send(target: DisplayObject, type: string, x: number, y: number, id: number, down: boolean): void {
    target.touchStage = this.stage;
    try {
      target.dispatchEvent(new TouchEvent(type, x, y, id, down));
    } finally {
      target.touchStage = null;
    }
  }
}
