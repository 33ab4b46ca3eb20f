import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import { isShape } from './relicGrid';

/** A grid cell's touch step: the page's, run with the cell and the touch. */
export type CellTouchStep = (this: unknown, cell: SlotUnitYW_Rnder, e: TouchEvent) => void;

/** One grid cell as the relic page builds it on every refresh. */
export interface GridCellRecord {
  /** The cell, 0 to 44. */
  readonly idx: number;
  /** The cell's column is beyond the open columns. */
  readonly locked: boolean;
  /** −1, or the shape of the relic whose last cell this is. */
  readonly shape: number;
  /** Empty, or the address of that relic's grid picture. */
  readonly picture: string;
  readonly begin: CellTouchStep;
  readonly end: CellTouchStep;
  readonly owner: unknown;
}

/** The number of shape frames a cell holds, "item_0" to "item_5" (shape k's frame is k − 1). */
const FRAMES = 6;

/**
 * A cell of the relic grid: the lock shade, the six shape frames (each
 * reaching up and to the left over the cells its shape covers) and the
 * relic's picture. The last cell of a placed relic's shape draws its frame
 * and picture; touches go to the page's steps.
 */
export class SlotUnitYW_Rnder extends ItemRenderer implements SubscriptionOwner {
  img_s?: DisplayObject;
  tupian?: Image;
  item_0?: DisplayObject;
  item_1?: DisplayObject;
  item_2?: DisplayObject;
  item_3?: DisplayObject;
  item_4?: DisplayObject;
  item_5?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();
  private cell = -1;
  private record: GridCellRecord | null = null;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_YW';
  }

  /** The cell this renderer stands for. */
  get idx(): number {
    return this.cell;
  }

  /** Draws the cell's record and hands its touches to the page. */
  SetExtData(record: GridCellRecord): void {
    this.record = record;
    this.cell = record.idx;
    if (this.img_s) this.img_s.visible = record.locked;
    const frame = this.frameOf(record.shape);
    this.showFrame(record.shape);
    if (this.tupian) {
      this.tupian.source = record.picture || null;
      if (frame) {
        this.tupian.x = frame.x;
        this.tupian.y = frame.y;
        this.tupian.width = frame.width;
        this.tupian.height = frame.height;
      }
    }
    this.ClearData();
    this.subscriptions.add(this, TouchEvent.TOUCH_BEGIN, this.onBegin, this);
    this.subscriptions.add(this, TouchEvent.TOUCH_END, this.onEnd, this);
  }

  /**
   * A cell takes only the touches inside its own square: the frame and the
   * picture it draws over the cells up and to the left of it leave theirs to
   * those cells, so the touched cell is always the one under the finger.
   */
  override hitTestLocal(lx: number, ly: number, touchOnly: boolean): ReturnType<ItemRenderer['hitTestLocal']> {
    if (touchOnly && (lx < 0 || ly < 0 || lx >= this.width || ly >= this.height)) return null;
    return super.hitTestLocal(lx, ly, touchOnly);
  }

  /** Shows the frame of `shape` alone; −1 shows none. */
  SetSelectingShape(shape: number): void {
    this.showFrame(shape);
  }

  /** Detaches the touch steps. */
  ClearData(): void {
    this.subscriptions.clear();
  }

  /** The frame of `shape`, or undefined. */
  frameOf(shape: number): DisplayObject | undefined {
    return isShape(shape) ? (this as unknown as Record<string, DisplayObject | undefined>)[`item_${shape - 1}`] : undefined;
  }

  private showFrame(shape: number): void {
    for (let k = 0; k < FRAMES; k++) {
      const f = this.frameOf(k + 1);
      if (f) f.visible = k + 1 === shape;
    }
  }

  private onBegin(e: TouchEvent): void {
    const r = this.record;
    if (r) r.begin.call(r.owner, this, e);
  }

  private onEnd(e: TouchEvent): void {
    const r = this.record;
    if (r) r.end.call(r.owner, this, e);
  }
}
