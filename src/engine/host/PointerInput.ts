import type { Stage } from '../display/Stage';
import type { TouchRouter } from '../input/TouchRouter';
import { PointerIds } from './PointerIds';

/**
 * Feeds pointer events of an element (mouse, pen, fingers) to the touch
 * router in stage coordinates. Each pointer is captured on down, so its
 * moves and its end arrive even off the element.
 */
export class PointerInput {
  private readonly ids = new PointerIds();
  private attached = false;

  constructor(
    private readonly element: HTMLElement,
    private readonly stage: Stage,
    private readonly touch: TouchRouter,
  ) {}

  /** Starts listening to the element. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const el = this.element;
    el.addEventListener('pointerdown', this.onDown);
    el.addEventListener('pointermove', this.onMove);
    el.addEventListener('pointerup', this.onUp);
    el.addEventListener('pointercancel', this.onCancel);
    el.addEventListener('lostpointercapture', this.onCancel);
    el.addEventListener('contextmenu', this.onContextMenu);
  }

  /** Stops listening to the element. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    const el = this.element;
    el.removeEventListener('pointerdown', this.onDown);
    el.removeEventListener('pointermove', this.onMove);
    el.removeEventListener('pointerup', this.onUp);
    el.removeEventListener('pointercancel', this.onCancel);
    el.removeEventListener('lostpointercapture', this.onCancel);
    el.removeEventListener('contextmenu', this.onContextMenu);
  }

  /** Cancels every touch in progress (the page lost focus). */
  cancelAll(): void {
    this.ids.clear();
    this.touch.cancelAll();
  }

  /** Pointers being followed now. */
  get activePointers(): number {
    return this.ids.size;
  }

  private readonly onDown = (e: PointerEvent): void => {
    // Only the main mouse button touches; the others stay free for the browser.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    try {
      this.element.setPointerCapture(e.pointerId);
    } catch {
      // The pointer is already gone (released between dispatch and now); it still starts a touch.
    }
    const id = this.ids.acquire(e.pointerId);
    const p = this.toStage(e);
    this.touch.down(id, p.x, p.y);
  };

  private readonly onMove = (e: PointerEvent): void => {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    const p = this.toStage(e);
    this.touch.move(id, p.x, p.y);
  };

  private readonly onUp = (e: PointerEvent): void => {
    const id = this.ids.release(e.pointerId);
    if (id === undefined) return;
    const p = this.toStage(e);
    this.touch.up(id, p.x, p.y);
  };

  /** pointercancel, or capture lost without an up (the element left the page). */
  private readonly onCancel = (e: PointerEvent): void => {
    const id = this.ids.release(e.pointerId);
    if (id === undefined) return;
    const p = this.toStage(e);
    this.touch.cancel(id, p.x, p.y);
  };

  private readonly onContextMenu = (e: Event): void => {
    e.preventDefault();
  };

  private toStage(e: PointerEvent): { x: number; y: number } {
    const r = this.element.getBoundingClientRect();
    return this.stage.screenToStage(e.clientX - r.left, e.clientY - r.top);
  }
}
