import type { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';

/**
 * The draw order of a figure's parts, some of which (`FigureSlot`s) stand in
 * the figure's display list only while they hold something. A figure keeps a
 * dozen groups for effects, marks and tips that are empty nearly all the time;
 * in the list they would still be walked every frame, so they join the figure
 * with their first child, at their place in the order, and leave it with
 * their last.
 */
export class FigureSlots {
  /** Every part in draw order, lowest first: slots, and the parts always present that place them. */
  private readonly order: DisplayObject[] = [];

  constructor(private readonly host: DisplayObjectContainer) {}

  /** A new empty slot at the top of the order. */
  slot(): FigureSlot {
    return this.place(new FigureSlot(this));
  }

  /**
   * Puts `part` at the top of the order (moving it there when it is in the
   * order already), and into the figure on top, or out of it, as `shown` says:
   * by default a slot shows while it holds something, any other part always.
   */
  place<T extends DisplayObject>(part: T, shown = !(part instanceof FigureSlot) || part.numChildren > 0): T {
    this.drop(part);
    this.order.push(part);
    if (shown) this.host.addChild(part);
    else this.hide(part);
    return part;
  }

  /** As `place`, at the bottom of the order and of the figure. */
  placeFirst<T extends DisplayObject>(part: T, shown = !(part instanceof FigureSlot) || part.numChildren > 0): T {
    this.drop(part);
    this.order.unshift(part);
    if (shown) this.host.addChildAt(part, 0);
    else this.hide(part);
    return part;
  }

  /** Brings `part` (a slot, or any display object placed in the order) into the figure, above the nearest part below it that is there. */
  show(part: DisplayObject): void {
    const host = this.host;
    if (part.parent === host) return;
    let index = 0;
    for (let i = this.order.indexOf(part) - 1; i >= 0; i--) {
      const below = this.order[i]!;
      if (below.parent === host) {
        index = host.getChildIndex(below) + 1;
        break;
      }
    }
    host.addChildAt(part, index);
  }

  private drop(part: DisplayObject): void {
    const at = this.order.indexOf(part);
    if (at >= 0) this.order.splice(at, 1);
  }

  /** Takes `part` out of the figure; it keeps its place in the order. */
  hide(part: DisplayObject): void {
    if (part.parent === this.host) this.host.removeChild(part);
  }
}

/** A group of a figure that is in the figure's display list exactly while it has children. */
export class FigureSlot extends DisplayObjectContainer {
  constructor(private readonly slots: FigureSlots) {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  // Joining first, so a child added here is on the stage as it arrives.
  override addChildAt<T extends DisplayObject>(child: T, index: number): T {
    this.slots.show(this);
    return super.addChildAt(child, index);
  }

  override removeChildAt(index: number): DisplayObject {
    const child = super.removeChildAt(index);
    if (this.numChildren === 0) this.slots.hide(this);
    return child;
  }
}
